/**
 * The fan speeds a unit offers, in the order the fan-speed selector shows them. A unit that once
 * ran at the automatic speed keeps offering it (a remembered capability), and a single speed is no
 * choice: such a unit offers none.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { charAt } from '@/tool/extension/bit_text'
import { CapabilityMemory } from '@/tool/capability_memory'
import {
  CABINET_WALL_KEYS, CAT1_KEYS, FRESH_AIR_CONTROLLER_KEYS, NAMED_CONTROLLER_KEYS, PANEL_CONTROLLER_KEYS, REGISTER_CONTROLLER_KEYS,
  REGISTER_UNIT_KEYS, SMART_SCREEN_KEYS,
} from './capability_record_keys'
import { CapabilityTag } from './capability_tags'
import { CABINET_AND_WALL, FRESH_AIR_WIRED, isKind, isNormalWaterIuType, NAMED_WIRED, OLDER_WIRED, PANEL_CONTROLLERS, REGISTER_GATEWAYS } from './device_groups'
import { offered, type OfferRow } from './offered_rows'
import { constantOf, isNumber, isOne, strictText, tailFrom } from './raw_fields'
import { smartScreenFixFlags } from './smart_screen_fix_flags'
import { fanZeroCount, isSevenSpeedTable } from './fan_table_choice'

const W = WindEnum
type WindRow<C> = OfferRow<C, WindEnum>

// ---- register-gateway units ----

interface RegisterFans {
  /** "modbus20": character 11 the automatic speed */
  readonly features: string
  /** "modbus21": speeds from character 2, "0" = offered */
  readonly speeds: string
}

/**
 * Builds the check for one character of "modbus21". A text too short for the position makes charAt
 * throw, so a truncated record fails instead of offering fewer speeds.
 */
const speed = (position: number) => (u: RegisterFans) => charAt(u.speeds, position) === '0'
const autoFan = (u: RegisterFans) => charAt(u.features, 11) === '1'
const highFan = (u: RegisterFans) => tailFrom(u.speeds, 7) === '0'

/** more than three speeds offered: the seven-speed selector */
const SEVEN_SPEED_ROWS: WindRow<RegisterFans>[] = [
  { when: autoFan, offers: W.AUTO },
  { when: speed(2), offers: W.LIGHT },
  { when: speed(3), offers: W.SUPER_LOW },
  { when: speed(5), offers: W.LOW },
  { when: speed(6), offers: W.MIDDLE },
  { when: highFan, offers: W.HIGH },
  { when: speed(4), offers: W.SUPER_HIGH },
]

/**
 * Used for up to three zeros. Characters 2, 3 and 4 have no row here, so a "0" there raises the
 * count without offering a speed.
 */
const FOUR_SPEED_ROWS: WindRow<RegisterFans>[] = [
  { when: autoFan, offers: W.AUTO },
  { when: speed(5), offers: W.LOW },
  { when: speed(6), offers: W.MIDDLE },
  { when: highFan, offers: W.HIGH },
]

/**
 * If either text is absent the list is empty, even when the other is there. Otherwise the zeros
 * pick the table: '11110000' has four, so the seven-speed rows apply.
 */
function registerUnitWinds(constant: JsonMap): WindEnum[] {
  const features = strictText(constant, REGISTER_UNIT_KEYS.features)
  const speeds = strictText(constant, REGISTER_UNIT_KEYS.fanSpeeds)
  if (features === undefined || speeds === undefined) return []
  return offered(isSevenSpeedTable(fanZeroCount(speeds)) ? SEVEN_SPEED_ROWS : FOUR_SPEED_ROWS, { features, speeds })
}

// ---- named "1" flags ----

type FlagRow = WindRow<JsonMap>
/**
 * Only the text "1" switches a flag on; the number 1 does not count.
 */
const flag = (key: string, offers: WindEnum): FlagRow => ({ when: (c) => isOne(c, key), offers })

/** the seven speeds in selector order, each offered by its own flag */
function sevenFlags(keys: readonly [string, string, string, string, string, string, string]): FlagRow[] {
  // Paired with the keys by index, so callers must pass their keys in exactly this order. The
  // tuple type checks their number, not their order: two swapped keys would compile and offer the
  // wrong speeds.
  const speeds = [W.AUTO, W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]
  return keys.map((key, i) => flag(key, speeds[i] as WindEnum))
}

const N = NAMED_CONTROLLER_KEYS
/**
 * The light key lacks the "_fix" ending that the super-low, low and high keys have, so a unit
 * sending only the "_fix" form does not offer light.
 */
const NAMED_CONTROLLER_ROWS = sevenFlags([N.autoFix, N.lightFan, N.superlowFix, N.lowFix, N.midFix, N.highFix, N.superhighFix])

const B = CABINET_WALL_KEYS
/**
 * The middle-low flag fills the super-low place and leaves the meaning of "low" alone, unlike on
 * smart screens.
 */
const CABINET_WALL_ROWS = sevenFlags([B.autoFix, B.silentFix, B.midlowFix, B.lowFix, B.midFix, B.highFix, B.superhighFix])

const C = CAT1_KEYS
const CAT1_ROWS = sevenFlags([C.autoFan, C.silentFix, C.midlowFix, C.lowFix, C.midFix, C.highFix, C.superhighFix])

// ---- smart screens ----

const S = SMART_SCREEN_KEYS
/** fresh-air screens offer every speed but the automatic one, which they flag */
const FRESH_AIR_SCREEN_TYPE = '6D'
const SCREEN_SPEEDS_BUT_AUTO = [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]

interface ScreenFans {
  readonly auto: boolean
  readonly fix: ReadonlySet<string>
}

const fix = (key: string, offers: WindEnum): WindRow<ScreenFans> => ({ when: (u) => u.fix.has(key), offers })
const SCREEN_AUTO: WindRow<ScreenFans> = { when: (u) => u.auto, offers: W.AUTO }

/** screens that offer the middle-low level: it is their low speed, and their "low" flag the speed below */
const SCREEN_SEVEN_ROWS = [
  SCREEN_AUTO,
  fix(S.silentFix, W.LIGHT),
  fix(S.lowFix, W.SUPER_LOW),
  fix(S.midlowFix, W.LOW),
  fix(S.midFix, W.MIDDLE),
  fix(S.highFix, W.HIGH),
  fix(S.superhighFix, W.SUPER_HIGH),
]

/**
 * Without middle-low, the "low" flag means low itself. There is no silent row, so a level-0 screen
 * with the silent flag gains no light speed from it.
 */
const SCREEN_FIVE_ROWS = [
  SCREEN_AUTO,
  fix(S.lowFix, W.LOW),
  fix(S.midFix, W.MIDDLE),
  fix(S.highFix, W.HIGH),
  fix(S.superhighFix, W.SUPER_HIGH),
]

function screenWinds(model: DeviceInfoModel): WindEnum[] {
  const constant = constantOf(model)
  // For this type only autoFan decides about the automatic speed; an autoFix flag in the record
  // has no effect, and neither has the settable level.
  if (model.iuType === FRESH_AIR_SCREEN_TYPE) {
    return isOne(constant, S.autoFan) ? [W.AUTO, ...SCREEN_SPEEDS_BUT_AUTO] : [...SCREEN_SPEEDS_BUT_AUTO]
  }
  const fans: ScreenFans = {
    auto: isOne(constant, S.autoFix) || isOne(constant, S.autoFan),
    fix: smartScreenFixFlags(model),
  }
  return offered(fans.fix.has(S.midlowFix) ? SCREEN_SEVEN_ROWS : SCREEN_FIVE_ROWS, fans)
}

// ---- register, fresh-air and panel controllers ----

const R = REGISTER_CONTROLLER_KEYS

/**
 * The characters run against the selector order, from light at 7 down to super-high at 2.
 * '11100011' has "0" at 3, 4 and 5, which are high, middle and low; the row order turns them into
 * low, middle, high.
 */
function registerControllerWinds(constant: JsonMap): WindEnum[] {
  const features = strictText(constant, R.features)
  const speeds = strictText(constant, R.fanSpeeds)
  if (features === undefined || speeds === undefined) return []
  const at = (position: number) => charAt(speeds, position) === '0'
  const rows: WindRow<null>[] = [
    { when: () => charAt(features, 9) === '1', offers: W.AUTO },
    { when: () => at(7), offers: W.LIGHT },
    { when: () => at(6), offers: W.SUPER_LOW },
    { when: () => at(5), offers: W.LOW },
    { when: () => at(4), offers: W.MIDDLE },
    { when: () => at(3), offers: W.HIGH },
    { when: () => at(2), offers: W.SUPER_HIGH },
  ]
  return offered(rows, null)
}

/**
 * A number picks one of two complete lists, both with the automatic speed. Any other value, the
 * text "1" included, offers nothing.
 */
function freshAirControllerWinds(constant: JsonMap): WindEnum[] {
  const table = FRESH_AIR_CONTROLLER_KEYS.fanTable
  if (isNumber(constant, table, 0)) return [W.AUTO, W.LOW, W.MIDDLE, W.HIGH]
  if (isNumber(constant, table, 1)) return [W.AUTO, W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]
  return []
}

/**
 * Index i belongs to character i + 1 of the panel's text, so reordering this list would change
 * which speed a character stands for.
 */
const PANEL_SPEEDS = [W.AUTO, W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]

function panelWinds(constant: JsonMap): WindEnum[] {
  const key = PANEL_CONTROLLER_KEYS.fanSpeeds
  const speeds = strictText(constant, key)
  // Absence is an error for panels, whereas gateway units and register controllers answer it with
  // an empty list.
  if (speeds === undefined) throw new RangeError(`"${key}" is missing`)
  // character 0 carries no speed: character 1 is the automatic one
  return PANEL_SPEEDS.filter((_, i) => charAt(speeds, i + 1) === '1')
}

// ---- all families ----

/** The automatic speed, remembered for units that once ran at it, goes in front. */
function withRememberedAuto(model: DeviceInfoModel, list: WindEnum[]): WindEnum[] {
  if (list.includes(W.AUTO) || !CapabilityMemory.contains(model.iuId, CapabilityTag.WIND_AUTO)) return list
  return [W.AUTO, ...list]
}

/**
 * Only gateway and CAT1 units consult the remembered automatic speed; the other kinds depend on
 * their record. A kind with no group and no case offers nothing, without its record being read.
 */
function windsByKind(model: DeviceInfoModel): WindEnum[] {
  if (isKind(model, REGISTER_GATEWAYS)) return withRememberedAuto(model, registerUnitWinds(constantOf(model)))
  if (isKind(model, OLDER_WIRED)) return registerControllerWinds(constantOf(model))
  if (isKind(model, NAMED_WIRED)) return offered(NAMED_CONTROLLER_ROWS, constantOf(model))
  if (isKind(model, CABINET_AND_WALL)) return offered(CABINET_WALL_ROWS, constantOf(model))
  if (isKind(model, PANEL_CONTROLLERS)) return panelWinds(constantOf(model))
  if (isKind(model, FRESH_AIR_WIRED)) return freshAirControllerWinds(constantOf(model))
  switch (model.deviceType) {
    case DeviceTypeEnum.SMART_SCREEN:
      return screenWinds(model)
    case DeviceTypeEnum.CAT1:
      return withRememberedAuto(model, offered(CAT1_ROWS, constantOf(model)))
    default:
      return []
  }
}

/** water units without a fan of their own */
const FANLESS_IU_TYPES: ReadonlySet<string> = new Set(['4E', '2C'])

export function getWindArr(model: DeviceInfoModel): WindEnum[] {
  // Comes before the record is read, so a fanless unit gets its empty list even if its record is
  // malformed. "2D" is not in the set and keeps its speeds.
  if (isNormalWaterIuType(model) || (model.iuType !== undefined && FANLESS_IU_TYPES.has(model.iuType))) return []
  const list = windsByKind(model)
  // Has to follow the memory step: low alone becomes automatic and low once the automatic speed is
  // remembered, and so stays a choice. Added to an empty list, the remembered speed stands alone
  // and is dropped again.
  return list.length === 1 ? [] : list
}
