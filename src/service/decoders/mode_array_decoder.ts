/**
 * The modes a unit offers, in the order the mode selector shows them. Gateway units and the register
 * and panel controllers announce them in "0"/"1" capability strings, the named-field devices by one
 * flag per mode; a few unit types have a fixed list. The current mode and the remembered
 * capabilities add what the strings leave out.
 */
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { NAMED_STATUS } from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { CapabilityMemory } from '@/tool/capability_memory'
import { REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_KEYS } from './capability_record_keys'
import { CapabilityTag } from './capability_tags'
import { familyOf } from './device_family'
import { isNormalWaterIuType } from './device_groups'
import { handleModbus5766 } from './modbus5766'
import { NAMED_MODE_KEYS, PANEL_CONTROLLER_MODE_KEYS, REGISTER_CONTROLLER_MODE_KEYS } from './mode_capability_keys'
import { offered, type OfferRow } from './offered_rows'
import { constantOf, isOne, requiredText, statusOf, tailFrom } from './raw_fields'
import { allOn, capabilityText, charIs } from './raw_read'

const M = ModeEnum
/**
 * These are key names, not flag values; the rows hand them to `on` or `heating`, which look them
 * up in the unit's capability record.
 */
const C = NAMED_MODE_KEYS

type ModeRow<Ctx> = OfferRow<Ctx, ModeEnum>
const row = <Ctx>(offers: ModeEnum, when: (c: Ctx) => boolean): ModeRow<Ctx> => ({ offers, when })

/** One condition offering one of two members: the first where `pickFirst` holds, else the second; both rows sit together. */
function either<Ctx>(first: ModeEnum, second: ModeEnum, pickFirst: (c: Ctx) => boolean, when: (c: Ctx) => boolean): ModeRow<Ctx>[] {
  // Both rows share `when`, so exactly one of the two members is offered when it holds and neither
  // when it fails. `pickFirst` runs only after `when` has passed. For the gateway drying pair,
  // "modbus22" character 6 "0" opens the pair, then "modbus20" character 6 chooses: "1" gives
  // ONE_WET, "0" gives WET.
  return [row(first, (c) => when(c) && pickFirst(c)), row(second, (c) => when(c) && !pickFirst(c))]
}

/**
 * Builds a new list and keeps the order of what stays. Dropping a mode that is not in the list
 * changes nothing, so callers need not check first.
 */
function without(list: readonly ModeEnum[], ...dropped: ModeEnum[]): ModeEnum[] {
  return list.filter((mode) => !dropped.includes(mode))
}

/**
 * The tags asked for here are written by `getMode`, so the offered list depends on what the unit
 * has been seen doing. Mode code 0 on an ordinary gateway unit stores MODE_AUTO, code 18 on a "2D"
 * unit stores MODE_HEAT_FLOOR_2D, and drying at 35 or more stores SPECIAL_WET.
 */
function remembers(m: DeviceInfoModel, tag: string): boolean {
  return CapabilityMemory.contains(m.iuId, tag)
}

// ---- units behind register gateways ----

/** register 58: bit 3 no heating, bit 2 the automatic mode */
const REGISTER_58 = 58
const NO_HEATING_BIT = 3
const AUTO_MODE_BIT = 2

/**
 * The two flags are decoded once, before any row is tested, because the fixed "2C" and "2D" lists
 * need `noHeating` as much as the table does.
 */
interface GatewayUnit {
  readonly m: DeviceInfoModel
  readonly c: JsonMap
  readonly noHeating: boolean
  readonly autoFlag: boolean
}

const text = (u: GatewayUnit, key: string) => capabilityText(u.c, key)
/** a "0" in a mode string offers; "modbus20" offers by "1" */
const m22 = (p: number) => (u: GatewayUnit) => charIs(text(u, REGISTER_UNIT_KEYS.modes), p, '0')
const m21 = (p: number) => (u: GatewayUnit) => charIs(text(u, REGISTER_UNIT_KEYS.fanSpeeds), p, '0')
const m20 = (p: number) => (u: GatewayUnit) => charIs(text(u, REGISTER_UNIT_KEYS.features), p, '1')
/** "modbus22H" counts only when it is there at all */
const m22H = (p: number) => (u: GatewayUnit) => {
  // A missing string must be ruled out before a character is looked up, since looking past the end
  // of a string makes the decoding fail.
  const h = text(u, REGISTER_UNIT_KEYS.modesHigh)
  return h !== '' && charIs(h, p, '0')
}
/** the whole rest of a string from character 7 is "0" */
const restZero = (key: string) => (u: GatewayUnit) => tailFrom(text(u, key), 7) === '0'
const capFlag = (key: string) => (u: GatewayUnit) => isOne(u.c, key)
/**
 * Compares enum members by identity, not by their numeric value, which two members can share. It
 * reads the mode already stored on the model and does not call `getMode`, so a mode that has not
 * been stored yet adds nothing.
 */
const isMode = (...modes: ModeEnum[]) => (u: GatewayUnit) => u.m.mode !== undefined && modes.includes(u.m.mode)
const heats = (u: GatewayUnit) => !u.noHeating
const and = (...tests: ((u: GatewayUnit) => boolean)[]) => (u: GatewayUnit) => tests.every((t) => t(u))
const or = (...tests: ((u: GatewayUnit) => boolean)[]) => (u: GatewayUnit) => tests.some((t) => t(u))

/**
 * Each water mode needs a mode character and a fan character together, matching the fan and mode
 * code pairs `getMode` uses. Fan code n sits at character 7 - n: WATER_DN runs with fan code 3 and
 * mode code 4, so it asks for "0" at character 4 of both strings.
 */
const GATEWAY_WATER_MODES: readonly ModeRow<GatewayUnit>[] = [
  row(M.WATER_COLD, and(restZero(REGISTER_UNIT_KEYS.modes), m21(5))),
  row(M.WATER_HEAD, and(m22(4), m21(5))),
  row(M.WATER_SWIM_POOR, and(restZero(REGISTER_UNIT_KEYS.fanSpeeds), m22(4))),
  row(M.WATER_HOT_WATER, and(m21(6), m22(4))),
  row(M.WATER_DN, and(m21(4), m22(4))),
]

/**
 * Character 4 means floor heating for this unit type, where the general table reads it as heating,
 * so the two tables cannot be merged. The no-heating bit plays no part here.
 */
const GATEWAY_FE_MODES: readonly ModeRow<GatewayUnit>[] = [
  row(M.WATER_COLD, restZero(REGISTER_UNIT_KEYS.modes)),
  row(M.WET, m22(6)),
  row(M.WIND, m22(5)),
  row(M.FLOOR, m22(4)),
]

/**
 * With "modbus22" = "11100000", characters 3 to 7 are "0", which offers COLD, WET, WIND, HOT and
 * AUTO in that order, provided "modbus20" character 6 is not "1". The no-heating bit then takes
 * away HOT and the AUTO that comes from the strings or register 58. It also blocks HOT_FLOOR from
 * "modbus22H" or the current mode, but not from the `heatMode` flag.
 */
const GATEWAY_UNIT_MODES: readonly ModeRow<GatewayUnit>[] = [
  row(M.COLD, m22(7)),
  ...either(M.ONE_WET, M.WET, m20(6), m22(6)),
  row(M.WIND, m22(5)),
  row(M.DRY_WET, m20(6)),
  row(M.STRONG_WET, m20(5)),
  row(M.HOT, and(m22(4), heats)),
  row(M.AUTO_WET, m22(1)),
  row(M.COMFORTABLE, m22(0)),
  row(M.YEAR_WET, m22H(6)),
  row(M.COMFORTABLE_SLEEP, m22H(7)),
  row(M.AUTO, and(or(m22(3), (u) => u.autoFlag), heats)),
  // a unit that once ran in the automatic mode keeps it, heating or not
  row(M.AUTO, (u) => remembers(u.m, CapabilityTag.MODE_AUTO)),
  row(M.HEATING, m22(2)),
  // the current mode is always offered, whatever the strings say
  row(M.FLOOR, or(m20(9), capFlag(REGISTER_UNIT_KEYS.heatFlg), isMode(M.FLOOR))),
  row(M.HOT_FLOOR, or(and(m22H(4), heats), capFlag(REGISTER_UNIT_KEYS.heatMode), and(isMode(M.HOT_FLOOR), heats))),
  ...either(M.AUTO_WET_FLOOR, M.WET_FLOOR, m22(1),
    or(m22H(3), capFlag(REGISTER_UNIT_KEYS.humiMode), isMode(M.WET_FLOOR, M.AUTO_WET_FLOOR))),
]

function gatewayUnitModes(m: DeviceInfoModel): ModeEnum[] {
  const c = constantOf(m)
  const modbus5766 = capabilityText(c, REGISTER_UNIT_KEYS.registers57to66)
  const u: GatewayUnit = {
    m,
    c,
    noHeating: handleModbus5766(modbus5766, REGISTER_58, [NO_HEATING_BIT]) === 1,
    autoFlag: handleModbus5766(modbus5766, REGISTER_58, [AUTO_MODE_BIT]) === 1,
  }
  // Water types are settled before the switch, because their mode characters only have a meaning
  // together with the fan characters.
  if (isNormalWaterIuType(m)) return offered(GATEWAY_WATER_MODES, u)
  switch (m.iuType) {
    case '2C':
      // The no-heating bit removes HOT but leaves FLOOR.
      return u.noHeating ? [M.COLD, M.FLOOR] : [M.COLD, M.HOT, M.FLOOR]
    case '2D': {
      const list = u.noHeating ? [M.COLD, M.WET, M.WIND, M.FLOOR] : [M.COLD, M.WET, M.WIND, M.HOT, M.FLOOR]
      // HOT_FLOOR has no character to announce it on this type; it appears once `getMode` has seen
      // mode code 18 and stored the tag.
      return remembers(m, CapabilityTag.MODE_HEAT_FLOOR_2D) ? [...list, M.HOT_FLOOR] : list
    }
    case '4D':
      return [M.SAVE_ENERGE_AND_NEW_WIND, M.CYCLE_CLEAN, M.NORMAL_CHANGE_AIR, M.SMART_AUTO]
    case 'FE':
      return offered(GATEWAY_FE_MODES, u)
    default:
      return offered(GATEWAY_UNIT_MODES, u)
  }
}

// ---- named-field devices ----

interface NamedUnit {
  /** the capability record */
  readonly c: JsonMap
  readonly classification: IuControlEnum | undefined
  /** heating is locked out ("b7" of the status) */
  readonly locked: boolean
}

/** offered when every flag is on */
const on = (...keys: string[]) => (u: NamedUnit) => allOn(u.c, keys)
/** offered when every flag is on and heating is not locked out */
const heating = (...keys: string[]) => (u: NamedUnit) => !u.locked && allOn(u.c, keys)
/**
 * Does double duty in the tables: it turns WET into ONE_WET, and the same key offers DRY_WET in a
 * row of its own. A unit with this flag and `rmWetFix` therefore lists both ONE_WET and DRY_WET.
 */
const hasSecondDrying = on(C.dehumidification2)
const hasAutoDrying = on(C.autoRmWet)

/**
 * `readsLock` is false for the named controllers and for the cabinet and wall units, which leaves
 * `locked` false whatever the status says. A `heating` row added to their tables would behave like
 * a plain `on` row until the caller passes true.
 */
function namedUnit(m: DeviceInfoModel, readsLock: boolean): NamedUnit {
  const locked = readsLock && isOne(statusOf(m), NAMED_STATUS.heatingLock)
  return { c: constantOf(m), classification: m.deviceClassification, locked }
}

/**
 * WATER_HEAD and WATER_COLD work through a fan coil and so need `windDisk` as well; the other
 * three need only their own flag. No row here looks at the heating lock.
 */
const SMART_SCREEN_WATER_MODES: readonly ModeRow<NamedUnit>[] = [
  row(M.WATER_HEAD, on(C.heatingFix, C.windDisk)),
  row(M.WATER_COLD, on(C.makeColdFix, C.windDisk)),
  row(M.WATER_DN, on(C.floorHeating)),
  row(M.WATER_HOT_WATER, on(C.hotWater)),
  row(M.WATER_SWIM_POOR, on(C.swimPool)),
]

/**
 * The heating lock hides HOT, AUTO and HOT_FLOOR, the three rows built with `heating`. FLOOR uses
 * `on` and stays: a locked unit with `heatingFix` and `floorHeating` both "1" offers FLOOR but not
 * HOT.
 */
const SMART_SCREEN_MODES: readonly ModeRow<NamedUnit>[] = [
  row(M.HOT, heating(C.heatingFix)),
  row(M.COLD, on(C.makeColdFix)),
  row(M.WIND, on(C.makeWindFix)),
  ...either(M.ONE_WET, M.WET, hasSecondDrying, on(C.rmWetFix)),
  row(M.AUTO, heating(C.autoFix)),
  row(M.AUTO_WET, on(C.autoRmWet)),
  row(M.DRY_WET, on(C.dehumidification2)),
  row(M.STRONG_WET, on(C.dehumidification3)),
  row(M.COMFORTABLE, on(C.relaxMode)),
  row(M.COMFORTABLE_SLEEP, on(C.relaxSleep)),
  row(M.YEAR_WET, on(C.allYearDehumidification)),
  row(M.FLOOR, on(C.floorHeating)),
  ...either(M.AUTO_WET_FLOOR, M.WET_FLOOR, hasAutoDrying, on(C.rmWetFloorHeating)),
  row(M.HOT_FLOOR, heating(C.heatingFloorHeating)),
  row(M.COOL_WIND, on(C.cosyNewWind)),
  row(M.INTELLIGENT_WET, on(C.autoWetRegular)),
  row(M.SAVE_ENERGE_AND_NEW_WIND, on(C.saveEnergyFreshAir)),
  row(M.CYCLE_CLEAN, on(C.circulatingPurification)),
  row(M.NORMAL_CHANGE_AIR, on(C.ordinaryAirExchange)),
  row(M.SMART_AUTO, on(C.intelligentAutomatic)),
  row(M.BYPASS, on(C.bypassAvailable)),
  row(M.HEAT_EXCHANGE, on(C.heatExchangeAvailable)),
  row(M.AUTO_MODE, on(C.autoModeAvailable)),
  row(M.BYPASS_4D, on(C.bypass)),
  row(M.TOTAL_HEAT_4D, on(C.totalHeat)),
  row(M.INNER_CYCLE_4D, on(C.innerCycle)),
  row(M.AUTO_4D, on(C.auto4D)),
  row(M.TONGFENG, on(C.ventilate)),
  row(M.PAIFENG, on(C.airExhaust)),
]

function smartScreenModes(m: DeviceInfoModel): ModeEnum[] {
  const u = namedUnit(m, true)
  if (isNormalWaterIuType(m)) return offered(SMART_SCREEN_WATER_MODES, u)
  if (m.iuType === '2C' || m.iuType === '2D') {
    const fixed = m.iuType === '2C' ? [M.COLD, M.HOT, M.FLOOR] : [M.COLD, M.WET, M.WIND, M.HOT, M.FLOOR]
    // The fixed lists do not pass through the table, so the lock has to be applied by hand. A
    // locked "2D" unit keeps COLD, WET, WIND and FLOOR.
    const list = u.locked ? without(fixed, M.HOT) : fixed
    return isOne(u.c, C.floorHeatFix) ? [...list, M.HOT_FLOOR] : list
  }
  return offered(SMART_SCREEN_MODES, u)
}

/**
 * Only a forbidding flag that is on blocks; a record without the key allows the mode.
 */
const allYearAllowed = (u: NamedUnit) => !isOne(u.c, C.allYearDehumidificationForbidden)

/**
 * Several modes hang on other keys than on the smart screens: AUTO_WET on `autoRmWetFix`,
 * HOT_FLOOR on `floorHeatFix`, COOL_WIND on `comfortableFreshAir`. Floor drying is offered only as
 * AUTO_WET_FLOOR, which is also the one floor drying mode `getMode` reports for this family. The
 * forbidding flag hides COMFORTABLE as well as YEAR_WET.
 */
const NAMED_CONTROLLER_MODES: readonly ModeRow<NamedUnit>[] = [
  row(M.COLD, on(C.makeColdFix)),
  row(M.HOT, on(C.heatingFix)),
  row(M.WIND, on(C.makeWindFix)),
  ...either(M.ONE_WET, M.WET, hasSecondDrying, on(C.rmWetFix)),
  row(M.AUTO, on(C.autoFix)),
  row(M.HEATING, on(C.heatingModeAvailable)),
  row(M.DRY_WET, on(C.dehumidification2)),
  row(M.STRONG_WET, on(C.dehumidification3)),
  row(M.AUTO_WET, on(C.autoRmWetFix)),
  row(M.COMFORTABLE_SLEEP, on(C.relaxSleep)),
  row(M.COMFORTABLE, (u) => on(C.relaxMode)(u) && allYearAllowed(u)),
  row(M.YEAR_WET, (u) => on(C.allYearDehumidification)(u) && allYearAllowed(u)),
  row(M.FLOOR, on(C.floorHeating)),
  row(M.HOT_FLOOR, on(C.floorHeatFix)),
  row(M.AUTO_WET_FLOOR, on(C.floorRmWetFix)),
  row(M.COOL_WIND, on(C.comfortableFreshAir)),
  row(M.INTELLIGENT_WET, on(C.autoWetRegular)),
  row(M.SAVE_ENERGE_AND_NEW_WIND, on(C.saveEnergyFreshAir)),
  row(M.CYCLE_CLEAN, on(C.circulatingPurification)),
  row(M.NORMAL_CHANGE_AIR, on(C.ordinaryAirExchange)),
  row(M.SMART_AUTO, on(C.intelligentAutomatic)),
]

/**
 * Cooling, drying and fan have members of their own here, the same ones `getMode` returns for
 * these units. WET_AB is not a key of `SPECIAL_OF`, so the special drying mode never replaces it.
 */
const CABINET_WALL_MODES: readonly ModeRow<NamedUnit>[] = [
  row(M.COLD_AB, on(C.makeColdFix)),
  row(M.WET_AB, on(C.rmWetFix)),
  row(M.HOT, on(C.heatingFix)),
  row(M.WIND_AB, on(C.makeWindFix)),
  row(M.AUTO, on(C.autoFix)),
]

const isWaterUnit = (u: NamedUnit) => u.classification === IuControlEnum.WATER

/**
 * The single `floorHeating` flag yields WATER_DN on a water module and FLOOR on anything else.
 * Drying is always the plain WET, with no second drying mode to choose.
 */
const CAT1_MODES: readonly ModeRow<NamedUnit>[] = [
  row(M.COLD, on(C.makeColdFix)),
  row(M.HOT, heating(C.heatingFix)),
  row(M.WIND, on(C.makeWindFix)),
  row(M.WET, on(C.rmWetFix)),
  row(M.AUTO, heating(C.autoFix)),
  row(M.AUTO_WET, on(C.autoRmWet)),
  ...either(M.WATER_DN, M.FLOOR, isWaterUnit, on(C.floorHeating)),
  row(M.WATER_HOT_WATER, on(C.hotWater)),
  row(M.WATER_SWIM_POOR, on(C.swimPool)),
  row(M.WATER_FLOOR_POOL_WATER, on(C.floorHeatingHotWater)),
  ...either(M.AUTO_WET_FLOOR, M.WET_FLOOR, hasAutoDrying, on(C.rmWetFloorHeating)),
  row(M.HOT_FLOOR, heating(C.heatingFloorHeating)),
]

/** A CAT1 water module offers its water modes only with heating, and no air modes without a fan coil. */
function cat1Modes(m: DeviceInfoModel): ModeEnum[] {
  const u = namedUnit(m, true)
  let list = offered(CAT1_MODES, u)
  if (!isWaterUnit(u)) return list
  // This test must run before HOT is dropped below, because it uses HOT in the list as the sign
  // that heating is available and not locked. With `heatingFix` and `hotWater` "1" and `windDisk`
  // "0", WATER_HOT_WATER stays and only then HOT goes; in the reverse order both would be lost.
  if (!list.includes(M.HOT)) list = without(list, M.WATER_HOT_WATER, M.WATER_SWIM_POOR)
  // Only an explicit "0" removes the two modes. A record without the key keeps them.
  if (u.c[C.windDisk] === '0') list = without(list, M.COLD, M.HOT)
  return list
}

// ---- register and panel controllers ----

interface ControllerStrings {
  /** the mode string ("xkq15", "0" offers) */
  readonly modes: string
  /** the feature string ("xkq13", or the panel's "xkqQmb08"; "1" offers) */
  readonly features: string
}

/**
 * The two strings have opposite polarity: "0" offers in the mode string, "1" offers in the feature
 * string.
 */
const x15 = (p: number) => (s: ControllerStrings) => charIs(s.modes, p, '0')
const x13 = (p: number) => (s: ControllerStrings) => charIs(s.features, p, '1')

/**
 * With modes "11110000" and features "00000100", the mode string gives COLD, WET, WIND and HOT,
 * and feature character 5 adds AUTO_WET. Were feature character 6 or 7 also "1", that last one
 * would be YEAR_WET, the same choice `getMode` makes for mode code 5.
 */
const REGISTER_CONTROLLER_MODES: readonly ModeRow<ControllerStrings>[] = [
  row(M.COLD, x15(7)),
  ...either(M.ONE_WET, M.WET, x13(4), x15(6)),
  row(M.WIND, x15(5)),
  row(M.HOT, x15(4)),
  row(M.AUTO, x15(3)),
  row(M.FLOOR, x15(2)),
  row(M.HOT_FLOOR, x15(1)),
  row(M.AUTO_WET_FLOOR, x15(0)),
  row(M.COMFORTABLE, x13(7)),
  row(M.COMFORTABLE_SLEEP, x13(6)),
  ...either(M.YEAR_WET, M.AUTO_WET, (s) => x13(7)(s) || x13(6)(s), x13(5)),
  row(M.DRY_WET, x13(4)),
  row(M.STRONG_WET, x13(3)),
  row(M.HEATING, x13(1)),
]

/**
 * All rows read the one feature string, from its last character backwards: "00000011" offers COLD
 * and HOT.
 */
const PANEL_CONTROLLER_MODES: readonly ModeRow<ControllerStrings>[] = [
  row(M.COLD, x13(7)),
  row(M.HOT, x13(6)),
  row(M.FLOOR, x13(5)),
  row(M.WET, x13(4)),
  row(M.WIND, x13(3)),
  row(M.HOT_FLOOR, x13(2)),
]

function registerControllerModes(m: DeviceInfoModel): ModeEnum[] {
  const c = constantOf(m)
  const strings = {
    modes: requiredText(c, REGISTER_CONTROLLER_MODE_KEYS.modes),
    features: requiredText(c, REGISTER_CONTROLLER_KEYS.features),
  }
  return offered(REGISTER_CONTROLLER_MODES, strings)
}

function panelControllerModes(m: DeviceInfoModel): ModeEnum[] {
  const features = requiredText(constantOf(m), PANEL_CONTROLLER_MODE_KEYS.modes)
  // The mode string can stay empty because no panel row uses `x15`; a row that did would look for
  // a character in an empty string.
  return offered(PANEL_CONTROLLER_MODES, { modes: '', features })
}

// ---- the decoder ----

function familyModes(m: DeviceInfoModel): ModeEnum[] {
  switch (familyOf(m)) {
    case 'registerUnit': return gatewayUnitModes(m)
    case 'smartScreen': return smartScreenModes(m)
    case 'namedController': return offered(NAMED_CONTROLLER_MODES, namedUnit(m, false))
    case 'registerController': return registerControllerModes(m)
    // the fresh-air controllers list their modes in an order of their own
    case 'freshAirController': return [M.SMART_AUTO, M.CYCLE_CLEAN, M.SAVE_ENERGE_AND_NEW_WIND, M.NORMAL_CHANGE_AIR]
    case 'panelController': return panelControllerModes(m)
    case 'cabinetWall': return offered(CABINET_WALL_MODES, namedUnit(m, false))
    case 'cat1': return cat1Modes(m)
    // A kind outside these families gets an empty list, not undefined, so `getModeArr` can map it
    // like any other.
    default: return []
  }
}

/**
 * Must name the same pairs as the map in the current-mode decoder, or a unit could run in a
 * special mode that its own list does not offer.
 */
const SPECIAL_OF = new Map<ModeEnum, ModeEnum>([[M.WET, M.SPECIAL_WET], [M.WET_FLOOR, M.SPECIAL_WET_FLOOR]])

/** The selectable modes; a unit that ran a special dehumidifying mode offers it in the place of the plain one. */
export function getModeArr(m: DeviceInfoModel): ModeEnum[] {
  const list = familyModes(m)
  // One tag covers both pairs: a unit seen floor drying at 36 afterwards offers SPECIAL_WET in the
  // place of WET too.
  if (!remembers(m, CapabilityTag.SPECIAL_WET)) return list
  // Replacing in place keeps the order and the length; modes without a special variant, such as
  // ONE_WET or AUTO_WET_FLOOR, pass through.
  return list.map((mode) => SPECIAL_OF.get(mode) ?? mode)
}
