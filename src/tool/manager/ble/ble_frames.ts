/**
 * The BLE provisioning frames: command (2 bytes), length (2 bytes, what follows), payload. The
 * router request and its list, the Wi-Fi configuration frame with its rotated A-data, and the
 * link-status query and reply. Values read back are unseparated lower-case hex.
 */
import { AnalysisUtils } from '@/tool/extension/analysis_utils'
import { rotateBitsLeft } from '@/tool/extension/bit_rotation'
import { bytesToHex, hexToBytes } from '@/tool/extension/hex_codec'
import { WiFiArr } from '../socket/cmd_device_model'
import { countedBytes, rotatedWifiFrame, WifiTextRefused } from '../wifi_config_frame'

export const ROUTER_LIST_REQUEST = '00 01 00 01 00'
export const LINK_STATUS_QUERY = '00 03 00 01 00'
export const CONFIG_WIFI_CMD = '0002'

const LIST_STARTED = '80010004FFFFFFFF'
const LIST_ENDED = '80010000'
/** the head of a records value: 6 bytes */
const RECORDS_HEAD_HEX = 12
/** one router record: 42 bytes */
const RECORD_HEX = 84
const MAX_SSID = 33
const MAX_LEN = 0xff
/** the rotation counts a device takes */
export const MIN_ROTATION = 1
export const MAX_ROTATION = 7

export type RouterListValue =
  | { kind: 'started' }
  | { kind: 'ended' }
  /** not a whole number of records: the poll goes on */
  | { kind: 'ignored' }
  | { kind: 'records'; routers: WiFiArr[] }

/** One read of the router list; throws on an SSID longer than 33 bytes or not UTF-8. */
export function parseRouterListValue(value: string): RouterListValue {
  const upper = value.toUpperCase()
  if (upper.startsWith(LIST_STARTED)) return { kind: 'started' }
  if (upper.startsWith(LIST_ENDED)) return { kind: 'ended' }
  const body = value.substring(RECORDS_HEAD_HEX)
  if (body.length % RECORD_HEX !== 0) return { kind: 'ignored' }
  const routers: WiFiArr[] = []
  for (let at = 0; at < body.length; at += RECORD_HEX) {
    const router = parseRecord(body.substring(at, at + RECORD_HEX))
    if (router) routers.push(router)
  }
  return { kind: 'records', routers }
}

function parseRecord(record: string): WiFiArr | null {
  const [rssi = 0, , ssidLength = 0] = hexToBytes(record.substring(12, 18))
  if (ssidLength > MAX_SSID) throw new RangeError(`an SSID of ${ssidLength} bytes`)
  const ssid = AnalysisUtils.byteToString(record.substring(18, 18 + 2 * ssidLength))
  if (ssid === '') return null
  return new WiFiArr(ssid, record.substring(0, 12).toLowerCase(), String(rssi))
}

/** the payload rotated left by r bits (`createRDataANew`), as hex */
export function createRDataANew(hex: string, r: number): string {
  return bytesToHex(rotateBitsLeft(hexToBytes(hex), r))
}

/**
 * The A-data of the configuration frame (`formatWiFiObj`): LEN, 00, r, the rotated payload (the
 * lower-cased BSSID and the password, each after its byte count), CH. Refuses a character above
 * one byte and texts that LEN or a count byte cannot hold, before anything is built.
 */
export function wifiConfigAData(bssid: string, password: string, r: number): number[] {
  if (!Number.isInteger(r) || r < MIN_ROTATION || r > MAX_ROTATION) throw new RangeError(`rotation ${r} outside 1..7`)
  const payload = [...countedBytes('the BSSID', bssid.toLowerCase()), ...countedBytes('the password', password)]
  if (payload.length + 4 > MAX_LEN) throw new WifiTextRefused('the BSSID and the password are too long for the Wi-Fi frame')
  return rotatedWifiFrame(payload, r, payload.length + 4)
}

/** 00 02 00 LEN and the A-data */
export function configFrame(aData: readonly number[]): number[] {
  return [0x00, 0x02, 0x00, aData[0] ?? 0, ...aData]
}

/** the status byte of a link-status reply (its fifth byte); throws on a value shorter than five bytes */
export function linkStatusOf(value: string): number {
  if (value.length < 10) throw new RangeError(`a link-status reply of ${Math.floor(value.length / 2)} bytes`)
  const [status = 0] = hexToBytes(value.substring(8, 10))
  return status
}

export type LinkState = 'joined' | 'wrongPassword' | 'failed' | 'pending'

/** what the binding run makes of a status: 4 joined, 15 and 255 a wrong password, 9 failed, any other not yet known */
export function linkStateOf(status: number): LinkState {
  if (status === 0x04) return 'joined'
  if (status === 0x0f || status === 0xff) return 'wrongPassword'
  if (status === 0x09) return 'failed'
  return 'pending'
}
