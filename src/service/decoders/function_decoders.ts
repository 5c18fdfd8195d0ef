/**
 * Which extra functions of a unit are on now, and the smart comfort mode of a smart-screen unit.
 * The same function has different keys in different families, and some keys are numbers in one
 * family and texts in another, so each family has its own table of key, value that means on, and
 * function.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf } from './device_family'
import { isNumber, requiredText, statusOf, tailFrom } from './raw_fields'
import { charIs, firstOf, isAbsent } from './raw_read'

const FN = FuncEnum
const K = NAMED_STATUS.functions

/** A key, the raw values that mean on (typed: 1 is not "1"), the function. */
type FunctionRow = readonly [key: string, on: readonly (number | string)[], func: FuncEnum]

const ONE = [1] as const
const TEXT_ONE = ['1'] as const
/** cabinet and wall units report a running clean or anti-mould phase as "2" */
const TEXT_ONE_OR_TWO = ['1', '2'] as const

function rowsOn(rows: readonly FunctionRow[], s: JsonMap): FuncEnum[] {
  const out: FuncEnum[] = []
  for (const [key, on, func] of rows) if (on.includes(s[key] as number | string) && !out.includes(func)) out.push(func)
  return out
}

// ---- units behind register gateways: the function string "iu36" ----

/** "iu36" positions counted from the left; a "1" turns the function on. The function command uses the same positions. */
export const FUNCTION_STRING: readonly (readonly [position: number, func: FuncEnum])[] = [
  [14, FN.MUTE], [13, FN.SLEEP], [12, FN.HEALTH], [11, FN.HOT], [10, FN.NO_WIND], [9, FN.FOREST], [8, FN.CLEAN], [7, FN.HUMI],
  [6, FN.STRONG], [3, FN.HIGH_TEMP],
]
/** the light-commercial units report these two by status bits instead */
const NOT_IN_LIGHT_MACHINE_STRING: readonly FuncEnum[] = [FN.STRONG, FN.HIGH_TEMP]
/** saving, the last character: on only in a full 16-character string */
export const SAVE_POSITION = 15

function gatewayUnitFunctions(m: DeviceInfoModel): FuncEnum[] {
  const s = statusOf(m)
  const lightMachine = m.deviceType === DeviceTypeEnum.LIGHT_MACHINE
  const out: FuncEnum[] = []
  if (!isAbsent(s, REGISTER_UNIT_STATUS.functions)) {
    const iu36 = requiredText(s, REGISTER_UNIT_STATUS.functions)
    // only a full 16-character string can switch saving on
    if (tailFrom(iu36, SAVE_POSITION) === '1') out.push(FN.SAVE)
    for (const [position, func] of FUNCTION_STRING) {
      if (lightMachine && NOT_IN_LIGHT_MACHINE_STRING.includes(func)) continue
      if (charIs(iu36, position, '1')) out.push(func)
    }
    if (isNumber(s, REGISTER_UNIT_STATUS.leave, 1)) out.push(FN.LEAVE)
  }
  if (lightMachine) {
    if (isNumber(s, REGISTER_UNIT_STATUS.strong, 1)) out.push(FN.STRONG)
    if (isNumber(s, REGISTER_UNIT_STATUS.highTemp, 1)) out.push(FN.HIGH_TEMP)
  }
  return out
}

// ---- the other families ----

const SMART_SCREEN_FUNCTIONS: readonly FunctionRow[] = [
  [K.health, TEXT_ONE, FN.HEALTH],
  [K.energyConservation, TEXT_ONE, FN.SAVE],
  [K.selfClean, ONE, FN.CLEAN],
  [K.highTempSterilization, ONE, FN.HIGH_TEMP],
  [K.sleepAvailable, TEXT_ONE, FN.SLEEP],
  [K.silent, TEXT_ONE, FN.MUTE],
  [K.humidification, TEXT_ONE, FN.HUMI],
  [K.auxiliaryPower, TEXT_ONE, FN.HOT],
  [K.floorDrying, TEXT_ONE, FN.FLOOR_DRYING],
]

const R = REGISTER_CONTROLLER_STATUS
/** RN2 and ZL keep saving under different keys */
function registerControllerFunctions(kind: DeviceTypeEnum | undefined): readonly FunctionRow[] {
  return [
    [kind === DeviceTypeEnum.ZL ? R.saveZl : R.save, ONE, FN.SAVE],
    [R.noWind, ONE, FN.NO_WIND],
    [R.mute, ONE, FN.MUTE],
    [R.sleep, ONE, FN.SLEEP],
    [R.health, ONE, FN.HEALTH],
    [R.hot, ONE, FN.HOT],
    [R.forest, ONE, FN.FOREST],
    [R.clean, ONE, FN.CLEAN],
    [R.humidify, ONE, FN.HUMI],
    [R.strong, ONE, FN.STRONG],
    [R.highTemp, ONE, FN.HIGH_TEMP],
  ]
}

const FRESH_AIR_CONTROLLER_FUNCTIONS: readonly FunctionRow[] = [
  [FRESH_AIR_CONTROLLER_STATUS.mute, ONE, FN.MUTE],
  [FRESH_AIR_CONTROLLER_STATUS.sleep, ONE, FN.SLEEP],
  [FRESH_AIR_CONTROLLER_STATUS.health, ONE, FN.HEALTH],
  [FRESH_AIR_CONTROLLER_STATUS.humidify, ONE, FN.HUMI],
]

const NAMED_CONTROLLER_BEFORE_LEAVE: readonly FunctionRow[] = [
  [K.energyConservation, TEXT_ONE, FN.SAVE],
  [K.sleep, TEXT_ONE, FN.SLEEP],
  [K.indoorUnitSilent, TEXT_ONE, FN.MUTE],
  [K.health, TEXT_ONE, FN.HEALTH],
  [K.forestWind, TEXT_ONE, FN.FOREST],
  [K.auxiliaryHeat, TEXT_ONE, FN.HOT],
  [K.selfClean, ONE, FN.CLEAN],
  [K.forceSwitch, TEXT_ONE, FN.STRONG],
  [K.noSenseOfWind, TEXT_ONE, FN.NO_WIND],
]
const NAMED_CONTROLLER_AFTER_LEAVE: readonly FunctionRow[] = [
  [K.highTempSterilization, ONE, FN.HIGH_TEMP],
  [K.humidification, TEXT_ONE, FN.HUMI],
]

/** Away-from-home saving: on GXA only while it heats the floor, and then as the floor's own saving. */
function namedControllerLeave(m: DeviceInfoModel, s: JsonMap): FuncEnum[] {
  if (s[K.awayHomeEnergySaving] !== '1') return []
  if (m.deviceType !== DeviceTypeEnum.GXA) return [FN.LEAVE]
  return s[NAMED_STATUS.mode.floorHeat] === '1' ? [FN.LEAVE_GXA_FLOOR] : []
}

function namedControllerFunctions(m: DeviceInfoModel): FuncEnum[] {
  const s = statusOf(m)
  return [...rowsOn(NAMED_CONTROLLER_BEFORE_LEAVE, s), ...namedControllerLeave(m, s), ...rowsOn(NAMED_CONTROLLER_AFTER_LEAVE, s)]
}

const PANEL_CONTROLLER_FUNCTIONS: readonly FunctionRow[] = [
  [PANEL_CONTROLLER_STATUS.save, ONE, FN.SAVE],
  [PANEL_CONTROLLER_STATUS.mute, ONE, FN.MUTE],
  [PANEL_CONTROLLER_STATUS.sleep, ONE, FN.SLEEP],
  [PANEL_CONTROLLER_STATUS.floorDrying, ONE, FN.FLOOR_DRYING],
]

/** CAT1 sends every function as a text, "self_clean" and the sterilisation included */
const CAT1_FUNCTIONS: readonly FunctionRow[] = [
  [K.energyConservation, TEXT_ONE, FN.SAVE],
  [K.sleep, TEXT_ONE, FN.SLEEP],
  [K.outdoorUnitSilent, TEXT_ONE, FN.MUTE],
  [K.health, TEXT_ONE, FN.HEALTH],
  [K.forestWind, TEXT_ONE, FN.FOREST],
  [K.auxiliaryPower, TEXT_ONE, FN.HOT],
  [K.selfClean, TEXT_ONE, FN.CLEAN],
  [K.forceSwitch, TEXT_ONE, FN.STRONG],
  [K.noSenseOfWind, TEXT_ONE, FN.NO_WIND],
  [K.awayHomeEnergySaving, TEXT_ONE, FN.LEAVE],
  [K.highTempSterilization, TEXT_ONE, FN.HIGH_TEMP],
  [K.humidification, TEXT_ONE, FN.HUMI],
]

/** the cabinet and wall units' own function set */
const CABINET_WALL_FUNCTIONS: readonly FunctionRow[] = [
  [K.silent, TEXT_ONE, FN.MUTE_AB],
  [K.strong, TEXT_ONE, FN.STRONG_AB],
  [K.sleep, TEXT_ONE, FN.SLEEP_AB],
  [K.indoorSelfClean, TEXT_ONE_OR_TWO, FN.CLEAN_IN],
  [K.outdoorSelfClean, TEXT_ONE_OR_TWO, FN.CLEAN_OUT],
  [K.health, TEXT_ONE, FN.HEALTH_AB],
  [K.extinguishLamp, TEXT_ONE, FN.OFF_LIGHT_AB],
  [K.mouldProofStatus, TEXT_ONE_OR_TWO, FN.ANTI_MILDEW_AB],
]

/** The functions on now, in the family's table order; an empty list for the kinds without functions. */
export function getFuncs(m: DeviceInfoModel): FuncEnum[] {
  switch (familyOf(m)) {
    case 'registerUnit': return gatewayUnitFunctions(m)
    case 'smartScreen': return rowsOn(SMART_SCREEN_FUNCTIONS, statusOf(m))
    case 'registerController': return rowsOn(registerControllerFunctions(m.deviceType), statusOf(m))
    case 'freshAirController': return rowsOn(FRESH_AIR_CONTROLLER_FUNCTIONS, statusOf(m))
    case 'namedController': return namedControllerFunctions(m)
    case 'panelController': return rowsOn(PANEL_CONTROLLER_FUNCTIONS, statusOf(m))
    case 'cat1': return rowsOn(CAT1_FUNCTIONS, statusOf(m))
    case 'cabinetWall': return rowsOn(CABINET_WALL_FUNCTIONS, statusOf(m))
    default: return []
  }
}

const SM = NAMED_STATUS.smartMode
/** the first key that is the number 1 decides; the smart-mode command sends the same keys */
export const SMART_MODES: readonly (readonly [key: string, mode: ModeEnum])[] = [
  [SM.moreCold, ModeEnum.SMART_COLD],
  [SM.moreCool, ModeEnum.SMART_COOL],
  [SM.moreFit, ModeEnum.SMART_FIT],
  [SM.moreWarm, ModeEnum.SMART_WARM],
  [SM.moreHeat, ModeEnum.SMART_HEAT],
]

/** Only smart-screen units have a smart comfort mode. */
export function getSmartMode(m: DeviceInfoModel): ModeEnum | undefined {
  if (m.deviceType !== DeviceTypeEnum.SMART_SCREEN) return undefined
  const s = statusOf(m)
  return firstOf(SMART_MODES, (key) => isNumber(s, key, 1))
}
