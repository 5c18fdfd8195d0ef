/**
 * The modes a unit offers, in the order the mode selector shows them. Gateway units and the register
 * and panel controllers announce them in "0"/"1" capability strings, the named-field devices by one
 * flag per mode; a few unit types have a fixed list. The current mode and the remembered
 * capabilities add what the strings leave out.
 */
import { ModeEnum } from '@/enum/mode_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import {
  NAMED_CAPABILITY, PANEL_CONTROLLER_CAPABILITY, REGISTER_CONTROLLER_CAPABILITY, REGISTER_UNIT_CAPABILITY,
} from '@/model/device/capability_keys'
import { CapabilityTag } from '@/model/device/capability_tags'
import { familyOf } from '@/model/device/device_family'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { NAMED_STATUS } from '@/model/device/status_keys'
import { isNormalWaterIuType } from '@/model/device/unit_types'
import type { JsonMap } from '@/model/json_read'
import { CapabilityMemory } from '@/tool/capability_memory'
import { registerField } from '@/tool/extension/hex_fields'
import { allOn, capabilityText, charIs, constantOf, flagOn, requiredText, restFrom, statusOf } from './raw_read'

const M = ModeEnum
const C = NAMED_CAPABILITY

/** A row of a family's table: the member it offers (or a chooser of one) and when it offers it. */
type Offer<Ctx> = readonly [member: ModeEnum | ((c: Ctx) => ModeEnum), when: (c: Ctx, listed: readonly ModeEnum[]) => boolean]

/** The members of every row that holds, in the table's order, each once. */
function offered<Ctx>(rows: readonly Offer<Ctx>[], c: Ctx): ModeEnum[] {
  const list: ModeEnum[] = []
  for (const [member, when] of rows) {
    if (!when(c, list)) continue
    const mode = member instanceof ModeEnum ? member : member(c)
    if (!list.includes(mode)) list.push(mode)
  }
  return list
}

function without(list: readonly ModeEnum[], ...dropped: ModeEnum[]): ModeEnum[] {
  return list.filter((mode) => !dropped.includes(mode))
}

function remembers(m: DeviceInfoModel, tag: string): boolean {
  return CapabilityMemory.contains(m.iuId, tag)
}

// ---- units behind register gateways ----

/** register 58 of "modbus5766": bit 3 no heating, bit 2 the automatic mode */
const REGISTER_58 = 1
const NO_HEATING_BIT = 3
const AUTO_MODE_BIT = 2
const MODBUS5766_LENGTH = 40

/** One bit of register 58; a text too short to hold the registers has every bit clear. */
function register58Bit(modbus5766: string, bit: number): boolean {
  if (modbus5766.length < MODBUS5766_LENGTH) return false
  return registerField(modbus5766, REGISTER_58, bit, bit) === 1
}

interface GatewayUnit {
  readonly m: DeviceInfoModel
  readonly c: JsonMap
  readonly noHeating: boolean
  readonly autoFlag: boolean
}

const text = (u: GatewayUnit, key: string) => capabilityText(u.c, key)
/** a "0" in a mode string offers; "modbus20" offers by "1" */
const m22 = (u: GatewayUnit, p: number) => charIs(text(u, REGISTER_UNIT_CAPABILITY.modbus22), p, '0')
const m21 = (u: GatewayUnit, p: number) => charIs(text(u, REGISTER_UNIT_CAPABILITY.modbus21), p, '0')
const m20 = (u: GatewayUnit, p: number) => charIs(text(u, REGISTER_UNIT_CAPABILITY.modbus20), p, '1')
/** "modbus22H" counts only when it is there at all */
const m22H = (u: GatewayUnit, p: number) => {
  const h = text(u, REGISTER_UNIT_CAPABILITY.modbus22H)
  return h !== '' && charIs(h, p, '0')
}
/** the whole rest of a string from character 7 is "0" */
const restZero = (u: GatewayUnit, key: string) => restFrom(text(u, key), 7) === '0'
const capFlag = (u: GatewayUnit, key: string) => flagOn(u.c, key)
const isMode = (u: GatewayUnit, ...modes: ModeEnum[]) => u.m.mode !== undefined && modes.includes(u.m.mode)

const GATEWAY_WATER_MODES: readonly Offer<GatewayUnit>[] = [
  [M.WATER_COLD, (u) => restZero(u, REGISTER_UNIT_CAPABILITY.modbus22) && m21(u, 5)],
  [M.WATER_HEAD, (u) => m22(u, 4) && m21(u, 5)],
  [M.WATER_SWIM_POOR, (u) => restZero(u, REGISTER_UNIT_CAPABILITY.modbus21) && m22(u, 4)],
  [M.WATER_HOT_WATER, (u) => m21(u, 6) && m22(u, 4)],
  [M.WATER_DN, (u) => m21(u, 4) && m22(u, 4)],
]

const GATEWAY_FE_MODES: readonly Offer<GatewayUnit>[] = [
  [M.WATER_COLD, (u) => restZero(u, REGISTER_UNIT_CAPABILITY.modbus22)],
  [M.WET, (u) => m22(u, 6)],
  [M.WIND, (u) => m22(u, 5)],
  [M.FLOOR, (u) => m22(u, 4)],
]

const GATEWAY_UNIT_MODES: readonly Offer<GatewayUnit>[] = [
  [M.COLD, (u) => m22(u, 7)],
  [(u) => (m20(u, 6) ? M.ONE_WET : M.WET), (u) => m22(u, 6)],
  [M.WIND, (u) => m22(u, 5)],
  [M.DRY_WET, (u) => m20(u, 6)],
  [M.STRONG_WET, (u) => m20(u, 5)],
  [M.HOT, (u) => m22(u, 4) && !u.noHeating],
  [M.AUTO_WET, (u) => m22(u, 1)],
  [M.COMFORTABLE, (u) => m22(u, 0)],
  [M.YEAR_WET, (u) => m22H(u, 6)],
  [M.COMFORTABLE_SLEEP, (u) => m22H(u, 7)],
  [M.AUTO, (u) => (m22(u, 3) || u.autoFlag) && !u.noHeating],
  // a unit that once ran in the automatic mode keeps it, heating or not
  [M.AUTO, (u, listed) => !listed.includes(M.AUTO) && remembers(u.m, CapabilityTag.MODE_AUTO)],
  [M.HEATING, (u) => m22(u, 2)],
  // the current mode is always offered, whatever the strings say
  [M.FLOOR, (u) => m20(u, 9) || capFlag(u, REGISTER_UNIT_CAPABILITY.heatFlg) || isMode(u, M.FLOOR)],
  [M.HOT_FLOOR, (u) =>
    (m22H(u, 4) && !u.noHeating) || capFlag(u, REGISTER_UNIT_CAPABILITY.heatMode) || (isMode(u, M.HOT_FLOOR) && !u.noHeating)],
  [(u) => (m22(u, 1) ? M.AUTO_WET_FLOOR : M.WET_FLOOR), (u) =>
    m22H(u, 3) || capFlag(u, REGISTER_UNIT_CAPABILITY.humiMode) || isMode(u, M.WET_FLOOR, M.AUTO_WET_FLOOR)],
]

function gatewayUnitModes(m: DeviceInfoModel): ModeEnum[] {
  const c = constantOf(m)
  const modbus5766 = capabilityText(c, REGISTER_UNIT_CAPABILITY.modbus5766)
  const u: GatewayUnit = {
    m, c, noHeating: register58Bit(modbus5766, NO_HEATING_BIT), autoFlag: register58Bit(modbus5766, AUTO_MODE_BIT),
  }
  if (isNormalWaterIuType(m.iuType)) return offered(GATEWAY_WATER_MODES, u)
  switch (m.iuType) {
    case '2C':
      return u.noHeating ? [M.COLD, M.FLOOR] : [M.COLD, M.HOT, M.FLOOR]
    case '2D': {
      const list = u.noHeating ? [M.COLD, M.WET, M.WIND, M.FLOOR] : [M.COLD, M.WET, M.WIND, M.HOT, M.FLOOR]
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
  readonly m: DeviceInfoModel
  /** the capability record */
  readonly c: JsonMap
  /** heating is locked out ("b7" of the status) */
  readonly locked: boolean
}

/** offered when every flag is on */
const on = (...keys: string[]) => (u: NamedUnit) => allOn(u.c, keys)
/** offered when every flag is on and heating is not locked out */
const heating = (...keys: string[]) => (u: NamedUnit) => !u.locked && allOn(u.c, keys)
const dryingOf = (u: NamedUnit) => (flagOn(u.c, C.dehumidification2) ? M.ONE_WET : M.WET)
const wetFloorOf = (u: NamedUnit) => (flagOn(u.c, C.autoRmWet) ? M.AUTO_WET_FLOOR : M.WET_FLOOR)

function namedUnit(m: DeviceInfoModel, readsLock: boolean): NamedUnit {
  const locked = readsLock && flagOn(statusOf(m), NAMED_STATUS.heatingLock)
  return { m, c: constantOf(m), locked }
}

const SMART_SCREEN_WATER_MODES: readonly Offer<NamedUnit>[] = [
  [M.WATER_HEAD, on(C.heatingFix, C.windDisk)],
  [M.WATER_COLD, on(C.makeColdFix, C.windDisk)],
  [M.WATER_DN, on(C.floorHeating)],
  [M.WATER_HOT_WATER, on(C.hotWater)],
  [M.WATER_SWIM_POOR, on(C.swimPool)],
]

const SMART_SCREEN_MODES: readonly Offer<NamedUnit>[] = [
  [M.HOT, heating(C.heatingFix)],
  [M.COLD, on(C.makeColdFix)],
  [M.WIND, on(C.makeWindFix)],
  [dryingOf, on(C.rmWetFix)],
  [M.AUTO, heating(C.autoFix)],
  [M.AUTO_WET, on(C.autoRmWet)],
  [M.DRY_WET, on(C.dehumidification2)],
  [M.STRONG_WET, on(C.dehumidification3)],
  [M.COMFORTABLE, on(C.relaxMode)],
  [M.COMFORTABLE_SLEEP, on(C.relaxSleep)],
  [M.YEAR_WET, on(C.allYearDehumidification)],
  [M.FLOOR, on(C.floorHeating)],
  [wetFloorOf, on(C.rmWetFloorHeating)],
  [M.HOT_FLOOR, heating(C.heatingFloorHeating)],
  [M.COOL_WIND, on(C.cosyNewWind)],
  [M.INTELLIGENT_WET, on(C.autoWetRegular)],
  [M.SAVE_ENERGE_AND_NEW_WIND, on(C.saveEnergyFreshAir)],
  [M.CYCLE_CLEAN, on(C.circulatingPurification)],
  [M.NORMAL_CHANGE_AIR, on(C.ordinaryAirExchange)],
  [M.SMART_AUTO, on(C.intelligentAutomatic)],
  [M.BYPASS, on(C.bypassAvailable)],
  [M.HEAT_EXCHANGE, on(C.heatExchangeAvailable)],
  [M.AUTO_MODE, on(C.autoModeAvailable)],
  [M.BYPASS_4D, on(C.bypass)],
  [M.TOTAL_HEAT_4D, on(C.totalHeat)],
  [M.INNER_CYCLE_4D, on(C.innerCycle)],
  [M.AUTO_4D, on(C.auto4D)],
  [M.TONGFENG, on(C.ventilate)],
  [M.PAIFENG, on(C.airExhaust)],
]

function smartScreenModes(m: DeviceInfoModel): ModeEnum[] {
  const u = namedUnit(m, true)
  if (isNormalWaterIuType(m.iuType)) return offered(SMART_SCREEN_WATER_MODES, u)
  if (m.iuType === '2C' || m.iuType === '2D') {
    const fixed = m.iuType === '2C' ? [M.COLD, M.HOT, M.FLOOR] : [M.COLD, M.WET, M.WIND, M.HOT, M.FLOOR]
    const list = u.locked ? without(fixed, M.HOT) : fixed
    return flagOn(u.c, C.floorHeatFix) ? [...list, M.HOT_FLOOR] : list
  }
  return offered(SMART_SCREEN_MODES, u)
}

const NAMED_CONTROLLER_MODES: readonly Offer<NamedUnit>[] = [
  [M.COLD, on(C.makeColdFix)],
  [M.HOT, on(C.heatingFix)],
  [M.WIND, on(C.makeWindFix)],
  [dryingOf, on(C.rmWetFix)],
  [M.AUTO, on(C.autoFix)],
  [M.HEATING, on(C.heatingModeAvailable)],
  [M.DRY_WET, on(C.dehumidification2)],
  [M.STRONG_WET, on(C.dehumidification3)],
  [M.AUTO_WET, on(C.autoRmWetFix)],
  [M.COMFORTABLE_SLEEP, on(C.relaxSleep)],
  [M.COMFORTABLE, (u) => on(C.relaxMode)(u) && !flagOn(u.c, C.allYearDehumidificationForbidden)],
  [M.YEAR_WET, (u) => on(C.allYearDehumidification)(u) && !flagOn(u.c, C.allYearDehumidificationForbidden)],
  [M.FLOOR, on(C.floorHeating)],
  [M.HOT_FLOOR, on(C.floorHeatFix)],
  [M.AUTO_WET_FLOOR, on(C.floorRmWetFix)],
  [M.COOL_WIND, on(C.comfortableFreshAir)],
  [M.INTELLIGENT_WET, on(C.autoWetRegular)],
  [M.SAVE_ENERGE_AND_NEW_WIND, on(C.saveEnergyFreshAir)],
  [M.CYCLE_CLEAN, on(C.circulatingPurification)],
  [M.NORMAL_CHANGE_AIR, on(C.ordinaryAirExchange)],
  [M.SMART_AUTO, on(C.intelligentAutomatic)],
]

const CABINET_WALL_MODES: readonly Offer<NamedUnit>[] = [
  [M.COLD_AB, on(C.makeColdFix)],
  [M.WET_AB, on(C.rmWetFix)],
  [M.HOT, on(C.heatingFix)],
  [M.WIND_AB, on(C.makeWindFix)],
  [M.AUTO, on(C.autoFix)],
]

const CAT1_MODES: readonly Offer<NamedUnit>[] = [
  [M.COLD, on(C.makeColdFix)],
  [M.HOT, heating(C.heatingFix)],
  [M.WIND, on(C.makeWindFix)],
  [M.WET, on(C.rmWetFix)],
  [M.AUTO, heating(C.autoFix)],
  [M.AUTO_WET, on(C.autoRmWet)],
  [(u) => (u.m.deviceClassification === IuControlEnum.WATER ? M.WATER_DN : M.FLOOR), on(C.floorHeating)],
  [M.WATER_HOT_WATER, on(C.hotWater)],
  [M.WATER_SWIM_POOR, on(C.swimPool)],
  [M.WATER_FLOOR_POOL_WATER, on(C.floorHeatingHotWater)],
  [wetFloorOf, on(C.rmWetFloorHeating)],
  [M.HOT_FLOOR, heating(C.heatingFloorHeating)],
]

/** A CAT1 water module offers its water modes only with heating, and no air modes without a fan coil. */
function cat1Modes(m: DeviceInfoModel): ModeEnum[] {
  const u = namedUnit(m, true)
  let list = offered(CAT1_MODES, u)
  if (m.deviceClassification !== IuControlEnum.WATER) return list
  if (!list.includes(M.HOT)) list = without(list, M.WATER_HOT_WATER, M.WATER_SWIM_POOR)
  if (u.c[C.windDisk] === '0') list = without(list, M.COLD, M.HOT)
  return list
}

// ---- register and panel controllers ----

interface ControllerStrings {
  readonly a: string
  readonly b: string
}

/** "xkq15" offers by "0", "xkq13" by "1" */
const x15 = (p: number) => (s: ControllerStrings) => charIs(s.a, p, '0')
const x13 = (p: number) => (s: ControllerStrings) => charIs(s.b, p, '1')

const REGISTER_CONTROLLER_MODES: readonly Offer<ControllerStrings>[] = [
  [M.COLD, x15(7)],
  [(s) => (x13(4)(s) ? M.ONE_WET : M.WET), x15(6)],
  [M.WIND, x15(5)],
  [M.HOT, x15(4)],
  [M.AUTO, x15(3)],
  [M.FLOOR, x15(2)],
  [M.HOT_FLOOR, x15(1)],
  [M.AUTO_WET_FLOOR, x15(0)],
  [M.COMFORTABLE, x13(7)],
  [M.COMFORTABLE_SLEEP, x13(6)],
  [(s) => (x13(7)(s) || x13(6)(s) ? M.YEAR_WET : M.AUTO_WET), x13(5)],
  [M.DRY_WET, x13(4)],
  [M.STRONG_WET, x13(3)],
  [M.HEATING, x13(1)],
]

/** "xkqQmb08" offers by "1" */
const PANEL_CONTROLLER_MODES: readonly Offer<ControllerStrings>[] = [
  [M.COLD, x13(7)],
  [M.HOT, x13(6)],
  [M.FLOOR, x13(5)],
  [M.WET, x13(4)],
  [M.WIND, x13(3)],
  [M.HOT_FLOOR, x13(2)],
]

function registerControllerModes(m: DeviceInfoModel): ModeEnum[] {
  const c = constantOf(m)
  const strings = {
    a: requiredText(c, REGISTER_CONTROLLER_CAPABILITY.xkq15),
    b: requiredText(c, REGISTER_CONTROLLER_CAPABILITY.xkq13),
  }
  return offered(REGISTER_CONTROLLER_MODES, strings)
}

function panelControllerModes(m: DeviceInfoModel): ModeEnum[] {
  const b = requiredText(constantOf(m), PANEL_CONTROLLER_CAPABILITY.xkqQmb08)
  return offered(PANEL_CONTROLLER_MODES, { a: '', b })
}

// ---- the decoder ----

function familyModes(m: DeviceInfoModel): ModeEnum[] {
  switch (familyOf(m.deviceType)) {
    case 'registerUnit': return gatewayUnitModes(m)
    case 'smartScreen': return smartScreenModes(m)
    case 'namedController': return offered(NAMED_CONTROLLER_MODES, namedUnit(m, false))
    case 'registerController': return registerControllerModes(m)
    // the fresh-air controllers list their modes in an order of their own
    case 'freshAirController': return [M.SMART_AUTO, M.CYCLE_CLEAN, M.SAVE_ENERGE_AND_NEW_WIND, M.NORMAL_CHANGE_AIR]
    case 'panelController': return panelControllerModes(m)
    case 'cabinetWall': return offered(CABINET_WALL_MODES, namedUnit(m, false))
    case 'cat1': return cat1Modes(m)
    default: return []
  }
}

const SPECIAL_OF = new Map<ModeEnum, ModeEnum>([[M.WET, M.SPECIAL_WET], [M.WET_FLOOR, M.SPECIAL_WET_FLOOR]])

/** The selectable modes; a unit that ran a special dehumidifying mode offers it in place of the plain one. */
export function getModeArr(m: DeviceInfoModel): ModeEnum[] {
  const list = familyModes(m)
  if (!remembers(m, CapabilityTag.SPECIAL_WET)) return list
  return list.map((mode) => SPECIAL_OF.get(mode) ?? mode)
}
