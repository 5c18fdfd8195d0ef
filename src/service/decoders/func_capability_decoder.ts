/**
 * The extra functions a unit offers, in the order the function grid shows them. Only what the
 * unit can do: which functions are on, and which exclude each other, is decided elsewhere.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { charAt, charOfBit } from '@/tool/extension/bit_text'
import {
  CABINET_WALL_KEYS, CAT1_KEYS, FRESH_AIR_CONTROLLER_KEYS, NAMED_CONTROLLER_KEYS, PANEL_CONTROLLER_KEYS, REGISTER_CONTROLLER_KEYS,
  REGISTER_UNIT_KEYS, SMART_SCREEN_KEYS,
} from './capability_record_keys'
import { CABINET_AND_WALL, FRESH_AIR_WIRED, isKind, NAMED_WIRED, OLDER_WIRED, PANEL_CONTROLLERS, REGISTER_GATEWAYS } from './device_groups'
import { offered, type OfferRow } from './offered_rows'
import { constantOf, isNumber, isOne, statusOf, strictText, tailFrom } from './raw_fields'

const F = FuncEnum
const on = (text: string, position: number) => charAt(text, position) === '1'

function protocolVersion(model: DeviceInfoModel): number {
  const version = model.versionModbusProtocol
  if (version === undefined) throw new RangeError('the unit\'s register-protocol version is missing')
  return version
}

// ---- register-gateway units ----

interface RegisterUnit {
  readonly model: DeviceInfoModel
  /** "modbus19" */
  readonly functions: string
  /** "modbus20" */
  readonly features: string
}

/** cleaning and high-temperature sterilisation need the unit's permission in "modbus20" */
const cleaningAllowed = (u: RegisterUnit) => on(u.features, 10)
const fn = (position: number) => (u: RegisterUnit) => on(u.functions, position)

// Character 2 of "modbus19" offers nothing: it would only repeat one-direction people sensing.
const REGISTER_UNIT_ROWS: OfferRow<RegisterUnit, FuncEnum>[] = [
  { when: (u) => tailFrom(u.functions, 15) === '1', offers: F.SAVE },
  { when: fn(14), offers: F.MUTE },
  { when: fn(13), offers: F.SLEEP },
  { when: fn(12), offers: F.HEALTH },
  { when: fn(11), offers: F.HOT },
  { when: fn(10), offers: F.NO_WIND },
  { when: fn(9), offers: F.FOREST },
  { when: (u) => fn(8)(u) && cleaningAllowed(u), offers: F.CLEAN },
  { when: fn(7), offers: F.HUMI },
  { when: fn(6), offers: F.PEOPLE_ONE },
  { when: fn(1), offers: F.STRONG },
  { when: (u) => fn(0)(u) && cleaningAllowed(u), offers: F.HIGH_TEMP },
  // away-from-home saving came with protocol version 13
  { when: (u) => on(u.features, 8) && protocolVersion(u.model) > 12, offers: F.LEAVE },
]

function registerUnitFunctions(model: DeviceInfoModel): FuncEnum[] {
  const constant = constantOf(model)
  const functions = strictText(constant, REGISTER_UNIT_KEYS.functions)
  const features = strictText(constant, REGISTER_UNIT_KEYS.features)
  if (functions === undefined || features === undefined) return []
  return offered(REGISTER_UNIT_ROWS, { model, functions, features })
}

// ---- rows of named "1" flags ----

type FlagRow = OfferRow<JsonMap, FuncEnum>

const flag = (key: string, offers: FuncEnum): FlagRow => ({ when: (c) => isOne(c, key), offers })

/** a unit whose rows read its capability record and, in a few rows, the rest of the record */
interface NamedUnit {
  readonly model: DeviceInfoModel
  readonly constant: JsonMap
}

type NamedRow = OfferRow<NamedUnit, FuncEnum>

const named = (key: string, offers: FuncEnum): NamedRow => ({ when: (u) => isOne(u.constant, key), offers })

const S = SMART_SCREEN_KEYS
const SCREEN_MUTE: NamedRow = { when: (u) => isOne(u.constant, S.indoorSilent) || isOne(u.constant, S.silentMode), offers: F.MUTE }
/** fresh-air screens ("6D") offer no humidifying function */
const SCREEN_HUMI: NamedRow = { when: (u) => isOne(u.constant, S.makeWet) && u.model.iuType !== '6D', offers: F.HUMI }

/** screens of protocol version 20 and later */
const SCREEN_ROWS: NamedRow[] = [
  named(S.energySaving, F.SAVE),
  SCREEN_MUTE,
  named(S.sleep, F.SLEEP),
  named(S.health, F.HEALTH),
  named(S.auxiliaryPower, F.HOT),
  named(S.noWindSense, F.NO_WIND),
  named(S.forestWind, F.FOREST),
  named(S.selfClean, F.CLEAN),
  named(S.highTempSterilization, F.HIGH_TEMP),
  SCREEN_HUMI,
  named(S.floorDrying, F.FLOOR_DRYING),
]

/** screens of older firmware: fewer functions, in their own order */
const OLDER_SCREEN_ROWS: NamedRow[] = [
  named(S.health, F.HEALTH),
  named(S.energySaving, F.SAVE),
  named(S.selfClean, F.CLEAN),
  named(S.highTempSterilization, F.HIGH_TEMP),
  SCREEN_HUMI,
  SCREEN_MUTE,
  named(S.sleep, F.SLEEP),
]

const SCREEN_VERSION_WITH_ALL_FUNCTIONS = 20

function screenFunctions(model: DeviceInfoModel): FuncEnum[] {
  const constant = constantOf(model)
  const rows = protocolVersion(model) >= SCREEN_VERSION_WITH_ALL_FUNCTIONS ? SCREEN_ROWS : OLDER_SCREEN_ROWS
  return offered(rows, { model, constant })
}

const N = NAMED_CONTROLLER_KEYS
const C = CAT1_KEYS

/** the named-field controllers' and CAT1's table; `clean` and `strong` are the rows where they differ */
function namedRows(clean: NamedRow['when'], strong: NamedRow['when']): NamedRow[] {
  return [
    named(N.energySaving, F.SAVE),
    named(N.sleep, F.SLEEP),
    named(N.indoorSilent, F.MUTE),
    named(N.health, F.HEALTH),
    named(N.forestWind, F.FOREST),
    named(N.auxiliaryHeat, F.HOT),
    { when: clean, offers: F.CLEAN },
    { when: strong, offers: F.STRONG },
    named(N.noWindSense, F.NO_WIND),
    named(N.awayHomeSaving, F.LEAVE),
    named(N.highTempSterilization, F.HIGH_TEMP),
    named(N.humidification, F.HUMI),
  ]
}

const NAMED_CONTROLLER_ROWS = namedRows(
  // the controller can forbid self-cleaning although the unit offers it
  (u) => isOne(u.constant, N.selfClean) && !isOne(u.constant, N.selfCleanForbidden),
  (u) => isOne(u.constant, N.force),
)

const CAT1_ROWS = namedRows(
  (u) => isOne(u.constant, C.selfClean),
  // a CAT1 unit may announce the strong function in either record
  (u) => isOne(u.constant, C.force) || isOne(statusOf(u.model), 'is_force_available'),
)

// ---- register controllers, fresh-air controllers, panels, cabinet and wall units ----

const bitOn = (bit: number) => (text: string) => charOfBit(text, bit) === '1'

const REGISTER_CONTROLLER_ROWS: OfferRow<string, FuncEnum>[] = [
  { when: bitOn(0), offers: F.SAVE },
  { when: bitOn(1), offers: F.MUTE },
  { when: bitOn(2), offers: F.SLEEP },
  { when: bitOn(3), offers: F.HEALTH },
  { when: bitOn(4), offers: F.HOT },
  { when: bitOn(5), offers: F.FOREST },
  { when: bitOn(6), offers: F.CLEAN },
  { when: bitOn(8), offers: F.STRONG },
  { when: bitOn(15), offers: F.HIGH_TEMP },
  // only the longer function texts of newer controllers carry the no-wind-sense bit
  { when: (t) => t.length >= 18 && bitOn(17)(t), offers: F.NO_WIND },
]

function registerControllerFunctions(model: DeviceInfoModel): FuncEnum[] {
  const functions = strictText(constantOf(model), REGISTER_CONTROLLER_KEYS.functions)
  return functions === undefined ? [] : offered(REGISTER_CONTROLLER_ROWS, functions)
}

const Q = FRESH_AIR_CONTROLLER_KEYS
const have = (key: string, offers: FuncEnum): FlagRow => ({ when: (c) => isNumber(c, key, 1), offers })

const FRESH_AIR_CONTROLLER_ROWS: FlagRow[] = [
  have(Q.health, F.HEALTH),
  have(Q.sleep, F.SLEEP),
  have(Q.mute, F.MUTE),
  have(Q.humidification, F.HUMI),
  have(Q.clean, F.CLEAN),
]

const at = (position: number) => (text: string) => on(text, position)

const PANEL_ROWS: OfferRow<string, FuncEnum>[] = [
  { when: at(7), offers: F.SAVE },
  { when: at(6), offers: F.MUTE },
  { when: at(5), offers: F.SLEEP },
  { when: at(4), offers: F.HEALTH },
  { when: at(3), offers: F.HOT },
  { when: at(2), offers: F.FLOOR_DRYING },
]

function panelFunctions(model: DeviceInfoModel): FuncEnum[] {
  const functions = strictText(constantOf(model), PANEL_CONTROLLER_KEYS.functions)
  return functions === undefined ? [] : offered(PANEL_ROWS, functions)
}

const W = CABINET_WALL_KEYS

const CABINET_WALL_ROWS: FlagRow[] = [
  flag(W.silentMode, F.MUTE_AB),
  flag(W.strong, F.STRONG_AB),
  flag(W.sleep, F.SLEEP_AB),
  flag(W.indoorSelfClean, F.CLEAN_IN),
  flag(W.outdoorSelfClean, F.CLEAN_OUT),
  flag(W.health, F.HEALTH_AB),
  flag(W.mouldProof, F.ANTI_MILDEW_AB),
  flag(W.lampOff, F.OFF_LIGHT_AB),
]

export function getFuncArr(model: DeviceInfoModel): FuncEnum[] {
  if (isKind(model, REGISTER_GATEWAYS)) return registerUnitFunctions(model)
  if (isKind(model, OLDER_WIRED)) return registerControllerFunctions(model)
  if (isKind(model, FRESH_AIR_WIRED)) return offered(FRESH_AIR_CONTROLLER_ROWS, constantOf(model))
  if (isKind(model, NAMED_WIRED)) return offered(NAMED_CONTROLLER_ROWS, { model, constant: constantOf(model) })
  if (isKind(model, PANEL_CONTROLLERS)) return panelFunctions(model)
  if (isKind(model, CABINET_AND_WALL)) return offered(CABINET_WALL_ROWS, constantOf(model))
  if (model.deviceType === DeviceTypeEnum.SMART_SCREEN) return screenFunctions(model)
  if (model.deviceType === DeviceTypeEnum.CAT1) return offered(CAT1_ROWS, { model, constant: constantOf(model) })
  return []
}
