/**
 * Fault codes and reachability: the unit's fault code ("0" is none), the outdoor unit's code of the
 * cabinet and wall units, whether the unit shows a fault (only while it is on), whether it can be
 * reached at all (some fault codes are communication faults), and whether a cabinet unit has a
 * fresh-air module.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  ALARM_MEMBER_CODE, NAMED_STATUS, NAMED_UNIT_SLOTS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS,
  namedSlotKeys,
} from '@/model/device/status_keys'
import { asMap, asString, parseIntStrict, type JsonMap } from '@/model/json_read'
import { AnalysisUtils } from '@/tool/extension/analysis_utils'
import { getIsOn } from './basic_state_decoders'
import { CABINET_WALL_KEYS, CAT1_KEYS } from './capability_record_keys'
import { familyOf } from './device_family'
import { constantOf, isNumber, isOne, isZero, requiredInt, statusOf, strictInt, textOfValue } from './raw_fields'
import { isAbsent } from './raw_read'

/** the code of a unit without fault */
export const NO_FAULT = '0'
/** what a member of an alarm object, or a gateway unit, sends for no fault */
const MEMBER_NO_FAULT = '00'
const HEX = 16
/** a slot of a named-field controller without unit */
const EMPTY_SLOT = 255
/** the gateway unit's run state while a fault holds */
const FAULT_RUN_STATE = 3

/** The communication faults: the unit cannot be reached. */
const UNREACHABLE_CODES: readonly string[] = ['60', '61', '64', '65']
/** a wall unit's own communication faults */
const WALL_UNREACHABLE_CODES: readonly string[] = ['03', '12', '21']

/** the gateway unit's code: "00" is no fault; a unit that sends no code has none */
function gatewayUnitCode(s: JsonMap): string {
  if (isAbsent(s, REGISTER_UNIT_STATUS.alarm)) return NO_FAULT
  const text = textOfValue(s[REGISTER_UNIT_STATUS.alarm], REGISTER_UNIT_STATUS.alarm)
  return text === MEMBER_NO_FAULT ? NO_FAULT : text
}

/** The 5D smart screen shows its communication faults as they are and every other fault with an "E". */
const SMART_5D_PLAIN_CODES: readonly string[] = [NO_FAULT, ...UNREACHABLE_CODES]
function smartScreenCode(m: DeviceInfoModel, s: JsonMap): string {
  const alarm = requiredInt(s, NAMED_STATUS.alarm)
  if (m.iuType !== '5D') return alarm.toString(HEX)
  const decimal = String(alarm)
  return SMART_5D_PLAIN_CODES.includes(decimal) ? decimal : `E${decimal}`
}

/** The codes of an alarm object's members that report a fault, in the object's order. */
function faultsOf(alarms: unknown, key: string): string[] {
  const members = Object.values(asMap(alarms, key))
  return members
    .map((member) => asString(asMap(member, key)[ALARM_MEMBER_CODE], `${key}.${ALARM_MEMBER_CODE}`))
    .filter((code) => code !== MEMBER_NO_FAULT)
}

/** register and fresh-air controllers: the last member with a fault; no object, no fault */
function controllerCode(s: JsonMap): string {
  const key = REGISTER_CONTROLLER_STATUS.alarms
  if (isAbsent(s, key)) return NO_FAULT
  return faultsOf(s[key], key).at(-1) ?? NO_FAULT
}

/** panels: the first fault of the first object, else of the second */
function panelCode(s: JsonMap): string {
  const first = faultsOf(s[PANEL_CONTROLLER_STATUS.alarmsFirst], PANEL_CONTROLLER_STATUS.alarmsFirst)
  const second = faultsOf(s[PANEL_CONTROLLER_STATUS.alarmsSecond], PANEL_CONTROLLER_STATUS.alarmsSecond)
  return first[0] ?? second[0] ?? NO_FAULT
}

/** A slot holds a unit with a fault: its code is not "0" and neither of its numbers is 255. */
function slotFault(s: JsonMap, slot: number): string | undefined {
  const keys = namedSlotKeys(slot)
  const code = s[keys.alarmCode]
  const holdsUnit = (key: string) => s[key] !== undefined && !isNumber(s, key, EMPTY_SLOT)
  if (code === undefined || code === NO_FAULT || !holdsUnit(keys.addressNo) || !holdsUnit(keys.systemNo)) return undefined
  const decimal = parseIntStrict(asString(code, keys.alarmCode))
  if (decimal === null) throw new SyntaxError(`${keys.alarmCode} is not a decimal code: "${String(code)}"`)
  return decimal.toString(HEX).toUpperCase()
}

/** named-field controllers: the highest slot with a fault */
function namedControllerCode(s: JsonMap): string {
  let code = NO_FAULT
  for (let slot = 1; slot <= NAMED_UNIT_SLOTS; slot++) code = slotFault(s, slot) ?? code
  return code
}

/** cabinet, wall and CAT1 units: a whole number, 0 for none, in hexadecimal */
function hexAlarm(s: JsonMap, upper: boolean): string {
  const alarm = strictInt(s, NAMED_STATUS.alarm)
  if (alarm === undefined || alarm === 0) return NO_FAULT
  const hex = alarm.toString(HEX)
  return upper ? hex.toUpperCase() : hex
}

function rawAlarmCode(m: DeviceInfoModel): string {
  switch (familyOf(m)) {
    case 'registerUnit': return gatewayUnitCode(statusOf(m))
    case 'smartScreen': return smartScreenCode(m, statusOf(m))
    case 'registerController':
    case 'freshAirController': return controllerCode(statusOf(m))
    case 'namedController': return namedControllerCode(statusOf(m))
    case 'panelController': return panelCode(statusOf(m))
    case 'cabinetWall': return hexAlarm(statusOf(m), false)
    case 'cat1': return hexAlarm(statusOf(m), true)
    default: return NO_FAULT
  }
}

/** The unit's fault code; a one-character code gets a leading "0" ("5" → "05", "a" → "0a"). */
export function getAlarmCode(m: DeviceInfoModel): string {
  const code = rawAlarmCode(m)
  return code === NO_FAULT ? code : AnalysisUtils.addStrZero(code)
}

/** The outdoor unit's code of a cabinet or wall unit, in lower-case hexadecimal as it is; none without fault. */
export function getOuAlarmCode(m: DeviceInfoModel): string | undefined {
  if (familyOf(m) !== 'cabinetWall') return undefined
  const s = statusOf(m)
  const value = s[NAMED_STATUS.outdoorAlarm]
  if (value === undefined || value === null || value === NO_FAULT || value === 0) return undefined
  return requiredInt(s, NAMED_STATUS.outdoorAlarm).toString(HEX)
}

/** A gateway unit's run state: its text read as a decimal number; anything unreadable is 0. */
function gatewayRunState(s: JsonMap): number {
  const value = s[REGISTER_UNIT_STATUS.runState]
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : ''
  return parseIntStrict(text) ?? 0
}

/** Whether the unit shows a fault: only a unit that is on does. */
export function getAlarm(m: DeviceInfoModel): boolean {
  const code = getAlarmCode(m)
  const outdoor = getOuAlarmCode(m)
  const fault = familyOf(m) === 'registerUnit'
    ? gatewayRunState(statusOf(m)) === FAULT_RUN_STATE && code !== NO_FAULT
    : code !== NO_FAULT || outdoor !== undefined
  return fault && getIsOn(m)
}

/** Whether the unit can be reached: false while its stored fault code is a communication fault. */
export function getIsIuOnline(m: DeviceInfoModel): boolean {
  const code = m.alarmCode
  switch (familyOf(m)) {
    case 'registerUnit':
    case 'smartScreen':
      return code === undefined || !UNREACHABLE_CODES.includes(code)
    case 'cabinetWall':
      return m.deviceType !== DeviceTypeEnum.WALL_MOUNTED || code === undefined || !WALL_UNREACHABLE_CODES.includes(code)
    case 'cat1':
      if (code !== undefined && UNREACHABLE_CODES.includes(code)) return false
      // a water module that cannot be controlled remotely counts as unreachable
      return !(m.deviceClassification === IuControlEnum.WATER && isZero(constantOf(m), CAT1_KEYS.remoteControl))
    default:
      return true
  }
}

/** Whether a cabinet unit has a fresh-air module. */
export function getHasGuijiXf(m: DeviceInfoModel): boolean {
  return m.deviceType === DeviceTypeEnum.CABINET_PANEL && isOne(constantOf(m), CABINET_WALL_KEYS.freshAir)
}
