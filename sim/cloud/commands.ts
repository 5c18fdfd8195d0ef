/**
 * Commands change the stored raw status, so that the next status answer shows them. The command
 * keys are those of the control-command writers: register units and register
 * controllers take plain keys ("onoff", "mode", "temp", "humi", "wind") that land in their
 * register-named status keys; named-field devices and the air box take their status keys directly.
 */
import { asList, asText, isObject, type Json, type JsonObject } from './json'
import type { SimState } from './state'

const UNIT_KEYS: Record<string, string> = {
  onoff: 'iu28Onoff',
  mode: 'iu29Mode',
  wind: 'iu30Wind',
  temp: 'iu31Temp',
  humi: 'iu32Humi',
  afCtrl: 'iu36',
  resetClean: 'iu34Status4',
}

const REGISTER_CONTROLLER_KEYS: Record<string, string> = {
  onoff: 'xkq18Onoff',
  temp: 'xkq19Temp',
  humi: 'xkq20Humi',
  mode: 'xkq21Mode',
  wind: 'xkq23Wind',
}

/** named mode flags: one is "1" at a time */
const MODE_FLAGS = [
  'wire_controller_makecold', 'wire_controller_heating', 'wire_controller_makewind', 'wire_controller_rmwet',
  'wire_controller_auto', 'wire_controller_auto_rmwet', 'wire_controller_comfortable_sleep', 'wire_controller_relax_mode',
  'wire_controller_heating_mode', 'wire_controller_rmwet_two', 'wire_controller_rmwet_three', 'wire_controller_rmwet_allyear',
  'intelligent_automatic', 'circulating_purification', 'cosy_new_wind', 'auto_wet_regular', 'saveene_freshair',
  'ordinary_air_exchange',
]
/** named fan-speed flags: one is "1" at a time */
const WIND_FLAGS = [
  'wire_controller_wind_auto', 'wire_controller_wind_silent', 'wire_controller_wind_low', 'wire_controller_wind_midlow',
  'wire_controller_wind_mid', 'wire_controller_wind_high', 'wire_controller_wind_superhign',
]

function applyNamed(status: JsonObject, ctrl: JsonObject): void {
  for (const group of [MODE_FLAGS, WIND_FLAGS]) {
    const chosen = group.find((flag) => ctrl[flag] === '1')
    if (chosen) for (const flag of group) if (flag in status || flag === chosen) status[flag] = flag === chosen ? '1' : '0'
  }
  for (const [key, value] of Object.entries(ctrl)) {
    if (!MODE_FLAGS.includes(key) && !WIND_FLAGS.includes(key)) status[key] = value
  }
}

function applyMapped(status: JsonObject, ctrl: JsonObject, keys: Record<string, string>): void {
  for (const [key, value] of Object.entries(ctrl)) status[keys[key] ?? key] = value
}

function gatewayOf(home: JsonObject, uvokCode: string): JsonObject | undefined {
  return asList(home.deviceList).find((d): d is JsonObject => isObject(d) && d.uvokCode === uvokCode)
}

function controllerOf(home: JsonObject, xkqCode: string): JsonObject | undefined {
  return asList(home.xkqList).find((d): d is JsonObject => isObject(d) && d.xkqCode === xkqCode)
}

/** the unit of a gateway named by a unit entry ("systemNo" and "iuNo", or "iuSn", or "iuId") */
function unitOf(gateway: JsonObject, entry: JsonObject): JsonObject | undefined {
  const units = asList(gateway.iuList).filter(isObject)
  const text = (v: Json | undefined) => (v === undefined || v === null ? '' : String(v))
  return units.find((u) =>
    (text(entry.iuId) !== '' && text(u.iuId) === text(entry.iuId))
    || (text(entry.iuSn) !== '' && text(u.iuSn) === text(entry.iuSn))
    || (text(entry.systemNo) !== '' && text(u.systemNo) === text(entry.systemNo) && text(u.iuNo) === text(entry.iuNo)),
  )
}

export interface CommandResult {
  changed: string[]
  /** codes the command names that are not devices of the home */
  unknown: string[]
}

/** "/api/appcontrol/cmds/multiIuOuCtrl" (and the room switch): gateway units and wired controllers */
export function applyIuOuCtrl(state: SimState, homeId: number, body: JsonObject): CommandResult {
  const home = state.homes.get(homeId)
  const result: CommandResult = { changed: [], unknown: [] }
  if (!home) return result
  for (const entry of asList(body.ctrlList).filter(isObject)) {
    const uvokCode = asText(entry.uvokCode) ?? ''
    const gateway = gatewayOf(home, uvokCode)
    if (!gateway) {
      result.unknown.push(uvokCode)
      continue
    }
    const register = ['1', '3', '5', '7'].includes(String(gateway.type))
    const statuses = (state.status.gatewayUnits[uvokCode] ??= [])
    for (const info of asList(entry.iuCtrlInfo).filter(isObject)) {
      const unit = unitOf(gateway, info)
      const ctrl = isObject(info.ctrlJson) ? info.ctrlJson : {}
      if (!unit) {
        result.unknown.push(`${uvokCode}/${String(info.systemNo ?? '')}-${String(info.iuNo ?? '')}`)
        continue
      }
      let status = statuses.find((s) => s.iuId === unit.iuId)
      if (!status) {
        status = { iuId: unit.iuId ?? null }
        statuses.push(status)
      }
      if (register) applyMapped(status, ctrl, UNIT_KEYS)
      else applyNamed(status, ctrl)
      result.changed.push(String(unit.iuId))
    }
  }
  for (const entry of asList(body.xkqCtrlList).filter(isObject)) {
    const xkqCode = asText(entry.xkqCode) ?? ''
    const controller = controllerOf(home, xkqCode)
    if (!controller) {
      result.unknown.push(xkqCode)
      continue
    }
    const ctrl = isObject(entry.ctrlJson) ? entry.ctrlJson : {}
    const status = (state.status.controllers[xkqCode] ??= { xkqCode })
    if (['4', 'F'].includes(String(controller.type))) applyMapped(status, ctrl, REGISTER_CONTROLLER_KEYS)
    else if (String(controller.type) === 'C') applyNamed(status, ctrl)
    else applyMapped(status, ctrl, {})
    result.changed.push(xkqCode)
  }
  return result
}

const BOX_ENVELOPE_KEYS = new Set(['homeId', 'regionCode', 'positionLng', 'positionLat', 'position1', 'position2', 'positionCity', 'boxCode'])

/** "/api/appcontrol/cmdsBox/boxControl": the keys after "boxCode" are the box's status keys */
export function applyBoxControl(state: SimState, homeId: number, body: JsonObject): CommandResult {
  const home = state.homes.get(homeId)
  const code = asText(body.boxCode) ?? ''
  const holds = home && asList(home.boxList).some((b) => isObject(b) && b.boxCode === code)
  if (!holds) return { changed: [], unknown: [code] }
  const status = (state.status.boxes[code] ??= { boxCode: code })
  for (const [key, value] of Object.entries(body)) if (!BOX_ENVELOPE_KEYS.has(key)) status[key] = value
  return { changed: [code], unknown: [] }
}

/** "/api/appcontrol/cmds/multiDeviceControl": whole-house sensing settings, stored per gateway */
export function applyMultiDeviceControl(state: SimState, homeId: number, body: JsonObject): CommandResult {
  const home = state.homes.get(homeId)
  const result: CommandResult = { changed: [], unknown: [] }
  if (!home) return result
  for (const entry of asList(body.deviceCtrlList).filter(isObject)) {
    const uvokCode = asText(entry.uvokCode) ?? ''
    if (!gatewayOf(home, uvokCode)) {
      result.unknown.push(uvokCode)
      continue
    }
    const ctrl = isObject(entry.ctrlJson) ? entry.ctrlJson : {}
    const status = (state.sensing[uvokCode] ??= { uvokCode, devceType: '6', ff_state_available: '1' })
    applyNamed(status, ctrl)
    result.changed.push(uvokCode)
  }
  return result
}
