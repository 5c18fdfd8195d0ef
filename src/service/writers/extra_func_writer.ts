/**
 * The extra functions a unit is to have on after an edit ("extraFuncs", the whole wanted set) as
 * the command keys of its family: one 16-character function string for units behind register
 * gateways, one flag per offered function for the controllers and CAT1, the selected ones on top
 * of the offered ones for smart screens, and for cabinet and wall units the selected functions and
 * those the page found on.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_COMMAND, REGISTER_CONTROLLER_STATUS,
  REGISTER_UNIT_COMMAND,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf } from '../decoders/device_family'
import { CELLULAR_GATEWAYS, isKind } from '../decoders/device_groups'
import { FUNCTION_STRING, SAVE_POSITION } from '../decoders/function_decoders'
import { givenList, type ControlMap } from './control_map'

const FN = FuncEnum
const K = NAMED_STATUS.functions

type FunctionKeys = ReadonlyMap<FuncEnum, string>

// ---- units behind register gateways ----

const FUNCTION_STRING_LENGTH = 16
const POSITIONS: ReadonlyMap<FuncEnum, number> = new Map([
  [FN.SAVE, SAVE_POSITION],
  ...FUNCTION_STRING.map(([position, func]) => [func, position] as const),
])
/** the gateways of UVOK and light-commercial units do not take these in the string */
const CELLULAR_ONLY: readonly FuncEnum[] = [FN.STRONG, FN.HIGH_TEMP]

function functionString(model: DeviceInfoModel, selection: readonly FuncEnum[]): string {
  const chars: string[] = Array.from({ length: FUNCTION_STRING_LENGTH }, () => '0')
  const cellular = isKind(model, CELLULAR_GATEWAYS)
  for (const func of selection) {
    const position = POSITIONS.get(func)
    if (position === undefined || (!cellular && CELLULAR_ONLY.includes(func))) continue
    chars[position] = '1'
  }
  return chars.join('')
}

function gatewayUnitFunctions(model: DeviceInfoModel, selection: readonly FuncEnum[]): JsonMap {
  const out: JsonMap = { [REGISTER_UNIT_COMMAND.functions]: functionString(model, selection) }
  if (model.deviceType === DeviceTypeEnum.LIGHT_MACHINE) {
    // the light-commercial units take these two by bits of their own
    out[REGISTER_UNIT_COMMAND.strong] = selection.includes(FN.STRONG) ? 1 : 0
    out[REGISTER_UNIT_COMMAND.highTemp] = selection.includes(FN.HIGH_TEMP) ? 1 : 0
  }
  return out
}

// ---- one flag per offered function ----

const R = REGISTER_CONTROLLER_STATUS
const RC = REGISTER_CONTROLLER_COMMAND

/** RN2, RN2_BJ and ZL; ZL keeps saving under another key and alone has the no-wind-feel key */
function registerControllerKeys(kind: DeviceTypeEnum | undefined): FunctionKeys {
  const zl = kind === DeviceTypeEnum.ZL
  return new Map([
    [FN.SAVE, zl ? R.saveZl : R.save],
    [FN.SLEEP, R.sleep],
    [FN.MUTE, R.mute],
    [FN.HEALTH, R.health],
    [FN.FOREST, R.forest],
    [FN.HOT, R.hot],
    [FN.CLEAN, R.clean],
    [FN.STRONG, R.strong],
    ...(zl ? [[FN.NO_WIND, R.noWind] as const] : []),
    [FN.PEOPLE_ONE, R.oneDirectionSense],
    [FN.PEOPLE, RC.peopleSense],
    [FN.HIGH_TEMP, RC.highTemp],
    [FN.HUMI, R.humidify],
  ])
}

const Q = FRESH_AIR_CONTROLLER_STATUS
const FRESH_AIR_CONTROLLER_KEYS: FunctionKeys = new Map([
  [FN.SLEEP, Q.sleep], [FN.MUTE, Q.mute], [FN.HEALTH, Q.health], [FN.HUMI, Q.humidify],
])

const P = PANEL_CONTROLLER_STATUS
const PANEL_CONTROLLER_KEYS: FunctionKeys = new Map([
  [FN.SAVE, P.save], [FN.SLEEP, P.sleep], [FN.MUTE, P.mute], [FN.FLOOR_DRYING, P.floorDrying],
])

/** the functions ZLA, ZL3, GXA and CAT1 name alike */
const NAMED_SHARED: readonly (readonly [FuncEnum, string])[] = [
  [FN.SAVE, K.energyConservation],
  [FN.SLEEP, K.sleep],
  [FN.HEALTH, K.health],
  [FN.FOREST, K.forestWind],
  [FN.CLEAN, K.selfClean],
  [FN.STRONG, K.forceSwitch],
  [FN.NO_WIND, K.noSenseOfWind],
  [FN.LEAVE, K.awayHomeEnergySaving],
  [FN.HIGH_TEMP, K.highTempSterilization],
  [FN.HUMI, K.humidification],
]
/** ZLA, ZL3, GXA: the floor heating's away saving of GXA shares the away key */
const NAMED_CONTROLLER_KEYS: FunctionKeys = new Map([
  ...NAMED_SHARED,
  [FN.MUTE, K.indoorUnitSilent],
  [FN.HOT, K.auxiliaryHeat],
  [FN.LEAVE_GXA_FLOOR, K.awayHomeEnergySaving],
])
const CAT1_KEYS: FunctionKeys = new Map([...NAMED_SHARED, [FN.MUTE, K.outdoorUnitSilent], [FN.HOT, K.auxiliaryPower]])

type FlagValues = readonly [on: number | string, off: number | string]
const NUMBERS: FlagValues = [1, 0]
const TEXTS: FlagValues = ['1', '0']

/** Every offered function that has a key: on when selected, else off. A selected function not offered is not sent. */
function offeredFlags(model: DeviceInfoModel, selection: readonly FuncEnum[], keys: FunctionKeys, [on, off]: FlagValues): JsonMap {
  const out: JsonMap = {}
  for (const func of model.extraFuncArray) {
    const key = keys.get(func)
    if (key !== undefined) out[key] = selection.includes(func) ? on : off
  }
  return out
}

// ---- smart screens ----

const SMART_SCREEN_KEYS: FunctionKeys = new Map([
  [FN.SAVE, K.energyConservation],
  [FN.SLEEP, K.sleepAvailable],
  [FN.MUTE, K.silent],
  [FN.HEALTH, K.health],
  [FN.HOT, K.auxiliaryPower],
  [FN.CLEAN, K.selfClean],
  [FN.HIGH_TEMP, K.highTempSterilization],
  [FN.HUMI, K.humidification],
])

/** The offered functions off, then the selected ones on, offered or not. */
function smartScreenFunctions(model: DeviceInfoModel, selection: readonly FuncEnum[]): JsonMap {
  const out = offeredFlags(model, [], SMART_SCREEN_KEYS, TEXTS)
  for (const func of selection) {
    const key = SMART_SCREEN_KEYS.get(func)
    if (key !== undefined) out[key] = TEXTS[0]
  }
  return out
}

// ---- cabinet and wall units ----

const CABINET_WALL_KEYS: FunctionKeys = new Map([
  [FN.STRONG_AB, K.strong],
  [FN.MUTE_AB, K.silent],
  [FN.SLEEP_AB, K.sleep],
  [FN.CLEAN_IN, K.indoorSelfClean],
  [FN.CLEAN_OUT, K.outdoorSelfClean],
  [FN.HEALTH_AB, K.health],
  [FN.OFF_LIGHT_AB, K.extinguishLamp],
  [FN.ANTI_MILDEW_AB, K.mouldProofStatus],
])

/**
 * Strong alone goes by itself. Otherwise every function that is selected or was on when the page
 * opened is sent, on or off, so one switched off since then goes out as off; sleep switches strong
 * off, and a later strong in the walk switches it on again.
 */
function cabinetWallFunctions(selection: readonly FuncEnum[], openedWith: readonly FuncEnum[]): JsonMap {
  if (selection.length === 1 && selection[0] === FN.STRONG_AB) return { [K.strong]: TEXTS[0] }
  const union: FuncEnum[] = []
  for (const func of [...selection, ...openedWith]) if (!union.includes(func)) union.push(func)
  const out: JsonMap = {}
  for (const func of union) {
    const key = CABINET_WALL_KEYS.get(func)
    if (key === undefined) continue
    const on = selection.includes(func)
    out[key] = on ? TEXTS[0] : TEXTS[1]
    if (func === FN.SLEEP_AB && on) out[K.strong] = TEXTS[1]
  }
  return out
}

/**
 * "extraFuncs": the functions to be on. Elements that are not functions count for nothing. The
 * cabinet and wall units also send the functions the sender found on (`openedWith`), so one
 * switched off since goes out as off.
 */
export function ctrlFunc(model: DeviceInfoModel, ctrl: ControlMap, openedWith: readonly FuncEnum[] = []): JsonMap {
  const selection = givenList(ctrl, 'extraFuncs').filter((e): e is FuncEnum => e instanceof FuncEnum)
  switch (familyOf(model)) {
    case 'registerUnit': return gatewayUnitFunctions(model, selection)
    case 'smartScreen': return smartScreenFunctions(model, selection)
    case 'registerController': return offeredFlags(model, selection, registerControllerKeys(model.deviceType), NUMBERS)
    case 'freshAirController': return offeredFlags(model, selection, FRESH_AIR_CONTROLLER_KEYS, NUMBERS)
    case 'panelController': return offeredFlags(model, selection, PANEL_CONTROLLER_KEYS, NUMBERS)
    case 'namedController': return offeredFlags(model, selection, NAMED_CONTROLLER_KEYS, TEXTS)
    case 'cat1': return offeredFlags(model, selection, CAT1_KEYS, TEXTS)
    case 'cabinetWall': return cabinetWallFunctions(selection, openedWith)
    default: return {}
  }
}
