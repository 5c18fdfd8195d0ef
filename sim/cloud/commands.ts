/**
 * Commands change the stored raw status, so that the next status answer shows them, as the
 * devices themselves would: register units and register controllers take plain keys ("onoff",
 * "mode", "temp", "humi", "wind", the louvre levels) that land in their register-named status
 * keys; named-field devices and the air box take their status keys directly, one flag of a group
 * on at a time. A device keeps reporting each key in its own type (a number stays a number when a
 * command sends its text). A filter reset ("HA470") puts the filter state back instead of storing
 * the command.
 */
import {
  FILTER_RESETS, FLAG_GROUPS, REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_IGNORED, REGISTER_UNIT_KEYS,
} from './command_keys'
import { newUnitStatus } from './bound_units'
import { asList, asText, isObject, type Json, type JsonObject } from './json'
import type { SimState } from './state'

const FILTER_RESET_TYPE = 'HA470'

/** the value in the type the device already reports under the key */
function inStatusType(current: Json | undefined, value: Json): Json {
  if (typeof current === 'number' && typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value)
  if (typeof current === 'string' && typeof value === 'number') return String(value)
  return value
}

function store(status: JsonObject, key: string, value: Json): void {
  status[key] = inStatusType(status[key], value)
}

function applyNamed(status: JsonObject, ctrl: JsonObject): void {
  for (const group of FLAG_GROUPS) {
    if (!group.flags.some((flag) => ctrl[flag] === group.on)) continue
    const off = typeof group.on === 'number' ? 0 : '0'
    for (const flag of group.flags) if (flag in status) store(status, flag, off)
  }
  for (const [key, value] of Object.entries(ctrl)) store(status, key, value)
}

function applyMapped(status: JsonObject, ctrl: JsonObject, keys: Readonly<Record<string, string>>, ignored?: ReadonlySet<string>): void {
  for (const [key, value] of Object.entries(ctrl)) {
    if (ignored?.has(key)) continue
    store(status, keys[key] ?? key, value)
  }
}

/** a filter reset: only its own key counts, and only the filter state it clears changes */
function applyFilterReset(status: JsonObject, ctrl: JsonObject): void {
  for (const reset of FILTER_RESETS) {
    if (ctrl[reset.key] !== reset.on) continue
    for (const [key, value] of Object.entries(reset.clears)) if (key in status) store(status, key, value)
  }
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
  const filterReset = body.ctrlType === FILTER_RESET_TYPE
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
        // a unit that has not reported yet starts from what a new unit of its kind reports
        status = newUnitStatus(String(gateway.type), String(unit.iuId)) ?? { iuId: unit.iuId ?? null }
        statuses.push(status)
      }
      if (filterReset) applyFilterReset(status, ctrl)
      else if (register) applyMapped(status, ctrl, REGISTER_UNIT_KEYS, REGISTER_UNIT_IGNORED)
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
    if (filterReset) applyFilterReset(status, ctrl)
    else if (['4', 'F'].includes(String(controller.type))) applyMapped(status, ctrl, REGISTER_CONTROLLER_KEYS)
    else if (String(controller.type) === 'C') applyNamed(status, ctrl)
    else applyMapped(status, ctrl, {})
    result.changed.push(xkqCode)
  }
  return result
}

const BOX_ENVELOPE_KEYS = new Set([
  'homeId', 'regionCode', 'positionLng', 'positionLat', 'position1', 'position2', 'positionCity', 'boxCode',
  // the binding's settings page sends the whole box record: only its settings are status keys
  'boxName', 'type', 'brand', 'period', 'version', 'versionModbus', 'almFlg', 'almCode', 'otaFlg', 'moduleIp', 'altitude',
  'routerMac', 'positionTime', 'runLedBright',
])

/** "/api/appcontrol/cmdsBox/boxControl": the keys after "boxCode" are the box's status keys */
export function applyBoxControl(state: SimState, homeId: number, body: JsonObject): CommandResult {
  const home = state.homes.get(homeId)
  const code = asText(body.boxCode) ?? ''
  const holds = home && asList(home.boxList).some((b) => isObject(b) && b.boxCode === code)
  if (!holds) return { changed: [], unknown: [code] }
  const status = (state.status.boxes[code] ??= { boxCode: code })
  for (const [key, value] of Object.entries(body)) if (!BOX_ENVELOPE_KEYS.has(key)) store(status, key, value)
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
    // the home card's switch sends its settings as "importConfig", other callers as "ctrlJson"
    const given = isObject(entry.importConfig) ? entry.importConfig : entry.ctrlJson
    const ctrl = isObject(given) ? given : {}
    const status = (state.sensing[uvokCode] ??= { uvokCode, devceType: '6', ff_state_available: '1' })
    applyNamed(status, ctrl)
    result.changed.push(uvokCode)
  }
  return result
}
