/**
 * The data of the three commands the phone writes into the GXA controller's tag: 00 basic control
 * (the user's quick-control preset for the month), 04 Wi-Fi (the router for provisioning) and
 * 09 test information (the factory check).
 */
import { AnalysisUtils } from '@/tool/extension/analysis_utils'
import { toHex2 } from '@/tool/extension/hex_codec'
import { buildEntireFrame, FRAME_OVERHEAD_BYTES, MAX_FRAME_BYTES } from './nfc_frame'

export type ControlKey = 'onoff' | 'mode' | 'temp' | 'wind'
export type ControlMap = Partial<Record<ControlKey, unknown>>

export interface FunctionEntry {
  readonly id: number
  readonly name: string
  readonly hex: string
  /** the control value it stands for; the empty air volume has none and is never matched */
  readonly ctrlValue?: number
}

export interface FunctionRow {
  readonly id: number
  readonly name: string
  readonly hex: string
  readonly ctrlKey: ControlKey
  readonly subArr: readonly FunctionEntry[]
}

const LOWEST_TEMP = 16
const TEMP_STEPS = 17
const AUTO_WIND = 7

const temperatures: FunctionEntry[] = Array.from({ length: TEMP_STEPS }, (_, k) => {
  const t = LOWEST_TEMP + k
  return { id: k, name: `${t}℃`, hex: toHex2(t).toUpperCase(), ctrlValue: t }
})

const speeds: FunctionEntry[] = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `${i + 1}挡`, hex: toHex2(i + 1).toUpperCase(), ctrlValue: i + 1 }))

function frozenRows(rows: FunctionRow[]): readonly FunctionRow[] {
  for (const row of rows) {
    row.subArr.forEach((e) => Object.freeze(e))
    Object.freeze(row.subArr)
    Object.freeze(row)
  }
  return Object.freeze(rows)
}

/** The basic-control functions in frame order, each with its entries. */
export const functionDic: readonly FunctionRow[] = frozenRows([
  {
    id: 0, name: '开关机', hex: '00', ctrlKey: 'onoff',
    subArr: [{ id: 0, name: '关机', hex: '00', ctrlValue: 0 }, { id: 1, name: '开机', hex: '01', ctrlValue: 1 }],
  },
  {
    id: 1, name: '模式', hex: '01', ctrlKey: 'mode',
    subArr: [{ id: 0, name: '制冷', hex: '02', ctrlValue: 1 }, { id: 1, name: '制热', hex: '0C', ctrlValue: 2 }, { id: 2, name: '地暖', hex: '0F', ctrlValue: 3 }],
  },
  { id: 2, name: '温度', hex: '02', ctrlKey: 'temp', subArr: temperatures },
  {
    id: 3, name: '风量', hex: '03', ctrlKey: 'wind',
    subArr: [{ id: 0, name: '空风量', hex: '00' }, ...speeds, { id: 255, name: '自动', hex: 'FF', ctrlValue: AUTO_WIND }],
  },
])

/**
 * Function pairs (function hex, entry hex) in table order for every key the map holds a value
 * for; null when a value has no entry, so no frame is built from it.
 */
export function iuCtrlToHex(map: ControlMap): string | null {
  let pairs = ''
  for (const row of functionDic) {
    const value = map[row.ctrlKey]
    if (value === null || value === undefined) continue
    const entry = row.subArr.find((e) => e.ctrlValue !== undefined && e.ctrlValue === value)
    if (!entry) return null
    pairs += row.hex.toUpperCase() + entry.hex.toUpperCase()
  }
  return pairs
}

const SEASONS = [
  { key: 'coldCtrl', mode: 1, withWind: true },
  { key: 'heatCtrl', mode: 2, withWind: true },
  { key: 'floorHeatCtrl', mode: 3, withWind: false },
] as const

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/**
 * The control map of the first preset, cooling before heating before floor heating, whose months
 * hold the month; null when there is none (no presets at all included).
 */
export function presetControlMap(data: unknown, month: number): ControlMap | null {
  const presets = asRecord(data)
  if (!presets) return null
  for (const season of SEASONS) {
    const preset = asRecord(presets[season.key])
    const months = preset?.months
    if (!preset || !Array.isArray(months) || !months.includes(month)) continue
    const ctrl = asRecord(preset.ctrlJson) ?? {}
    const map: ControlMap = { temp: ctrl.temp, mode: season.mode }
    if (season.withWind) map.wind = ctrl.wind
    return map
  }
  return null
}

/** The basic-control frame of a control map; null when a value has no entry. */
export function basicControlFrame(map: ControlMap): string | null {
  const pairs = iuCtrlToHex(map)
  return pairs === null ? null : buildEntireFrame('00', `0001${pairs}`)
}

/** the reply echoes the data sent: the frame without its head and its CRC (and the two zero bytes of a 14-byte frame) */
export function isEcho(frame: string, payload: string): boolean {
  const sent = frame.toLowerCase()
  return payload === sent.substring(8, sent.length - 8) || payload === sent.substring(8, sent.length - 4)
}

const WIFI_FIELD_BYTES = 32

/** "00" pairs appended until the text holds 32 bytes; a longer text stays as it is. */
export function addWifiCmdZero(hex: string): string {
  return hex.padEnd(WIFI_FIELD_BYTES * 2, '0')
}

export type WifiFrame = { frame: string } | { refused: 'bssid' | 'password' | 'length' }

const BSSID_HEX = /^(?:[0-9a-fA-F]{2})*$/

/**
 * The Wi-Fi frame: BSSID length, BSSID (filled to 32 bytes), password length, the password one
 * byte per character (filled to 32 bytes). Refused before anything is built when the BSSID is not
 * whole hex bytes, a password character needs more than one byte, or the frame would outgrow its
 * length byte: the controller would read such a frame wrongly.
 */
export function buildWriteWifiFrame(routerBssid: string, password: string): WifiFrame {
  const bssid = routerBssid.replaceAll(':', '')
  if (!BSSID_HEX.test(bssid)) return { refused: 'bssid' }
  const codes = Array.from({ length: password.length }, (_, i) => password.charCodeAt(i))
  if (codes.some((c) => c > 0xff)) return { refused: 'password' }
  const bssidField = addWifiCmdZero(bssid)
  const passwordField = addWifiCmdZero(AnalysisUtils.strToHexCharCode(password))
  const dataBytes = 2 + bssidField.length / 2 + passwordField.length / 2
  if (dataBytes + FRAME_OVERHEAD_BYTES > MAX_FRAME_BYTES) return { refused: 'length' }
  return { frame: buildEntireFrame('04', `${toHex2(bssid.length / 2)}${bssidField}${toHex2(password.length)}${passwordField}`) }
}

export function buildWriteTestInfo(): string {
  return buildEntireFrame('09', 'FFFF')
}

/** The controller's device code: the payload's bytes as UTF-8 text (throws on malformed UTF-8). */
export function deviceCodeOf(payload: string): string {
  return AnalysisUtils.byteToString(payload)
}
