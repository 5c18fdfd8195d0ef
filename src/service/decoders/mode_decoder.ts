/**
 * The mode a unit runs in now. Each family keeps its mode its own way: gateway units and the
 * register, fresh-air and panel controllers as a number, the named-field devices as one flag per
 * mode (the last flag that is on decides). A unit in a dehumidifying mode whose set temperature
 * is 35 or more runs the special dehumidifying variant, which it then remembers.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS,
} from '@/model/device/status_keys'
import { CapabilityMemory } from '@/tool/capability_memory'
import { getTemp } from './basic_state_decoders'
import { REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_KEYS } from './capability_record_keys'
import { CapabilityTag } from './capability_tags'
import { familyOf, isFloorIuType, isWaterOr4E } from './device_family'
import { isNormalWaterIuType } from './device_groups'
import { byCode, lastRuleOn, type FlagRule } from './flag_rules'
import { NAMED_MODE_KEYS } from './mode_capability_keys'
import { constantOf, isNumber, isOne, statusOf } from './raw_fields'
import { allOn, capabilityText, charIs } from './raw_read'

const M = ModeEnum
const F = NAMED_STATUS.mode

/** The set temperature from which a dehumidifying mode is the special one. */
const SPECIAL_WET_TEMP = 35

// ---- units behind register gateways ----

/** What a gateway unit's capability strings and floor-heating bit say while its mode code is read. */
interface GatewayUnitContext {
  readonly m: DeviceInfoModel
  readonly modbus20: string
  readonly modbus22: string
  /** "iu42Bit1" = 1: the floor-heating variants of drying, fan and heating */
  readonly floor: boolean
}

type GatewayModeRule = ModeEnum | ((c: GatewayUnitContext) => ModeEnum | undefined)

/** drying: its floor-heating variant, else one of the two drying modes the unit has */
function gatewayDrying(c: GatewayUnitContext): ModeEnum {
  const oneWet = charIs(c.modbus20, 6, '1')
  if (c.floor) return charIs(c.modbus22, 1, '0') ? M.AUTO_WET_FLOOR : M.WET_FLOOR
  return oneWet ? M.ONE_WET : M.WET
}

function gatewayAuto(c: GatewayUnitContext): ModeEnum {
  if (isFloorIuType(c.m)) return M.FLOOR
  CapabilityMemory.add(c.m.iuId, CapabilityTag.MODE_AUTO)
  return M.AUTO
}

function gatewayHeatFloor(c: GatewayUnitContext): ModeEnum | undefined {
  if (c.m.iuType !== '2D') return undefined
  CapabilityMemory.add(c.m.iuId, CapabilityTag.MODE_HEAT_FLOOR_2D)
  return M.HOT_FLOOR
}

/** "iu29Mode" of a gateway unit; note 11 here is all-year drying, not floor heating as on the controllers */
const GATEWAY_UNIT_MODES = new Map<number, GatewayModeRule>([
  [0, gatewayAuto],
  [1, M.COLD],
  [2, gatewayDrying],
  [3, (c) => (c.floor ? M.FLOOR : M.WIND)],
  [4, (c) => (c.floor ? M.HOT_FLOOR : M.HOT)],
  [5, M.AUTO_WET],
  [6, M.DRY_WET],
  [7, M.STRONG_WET],
  [8, M.COMFORTABLE],
  [9, M.COMFORTABLE_SLEEP],
  [10, M.HEATING],
  [11, M.YEAR_WET],
  [18, gatewayHeatFloor],
  [30, M.SAVE_ENERGE_AND_NEW_WIND],
  [31, M.CYCLE_CLEAN],
  [32, M.NORMAL_CHANGE_AIR],
  [33, M.SMART_AUTO],
  [34, M.COOL_WIND],
  [35, M.INTELLIGENT_WET],
])

/** a "4D" fresh-air unit */
const FRESH_AIR_4D_MODES = new Map<number, ModeEnum>([
  [0, M.SMART_AUTO], [1, M.NORMAL_CHANGE_AIR], [2, M.SAVE_ENERGE_AND_NEW_WIND], [3, M.CYCLE_CLEAN],
])

/** a water module: [fan code, mode code, mode] */
const WATER_MODULE_MODES: readonly (readonly [number, number, ModeEnum])[] = [
  [2, 1, M.WATER_COLD],
  [2, 4, M.WATER_HEAD],
  [0, 4, M.WATER_SWIM_POOR],
  [1, 4, M.WATER_HOT_WATER],
  [3, 4, M.WATER_DN],
]

function gatewayUnitMode(m: DeviceInfoModel): ModeEnum | undefined {
  const constant = constantOf(m)
  const modbus20 = capabilityText(constant, REGISTER_UNIT_KEYS.features)
  const modbus22 = capabilityText(constant, REGISTER_UNIT_KEYS.modes)
  const s = statusOf(m)
  const code = s[REGISTER_UNIT_STATUS.mode]
  if (isNormalWaterIuType(m)) {
    return WATER_MODULE_MODES.find(([w, c]) => isNumber(s, REGISTER_UNIT_STATUS.wind, w) && isNumber(s, REGISTER_UNIT_STATUS.mode, c))?.[2]
  }
  if (m.iuType === '4D') return byCode(FRESH_AIR_4D_MODES, code)
  const rule = byCode(GATEWAY_UNIT_MODES, code)
  if (rule === undefined || rule instanceof ModeEnum) return rule
  return rule({ m, modbus20, modbus22, floor: isNumber(s, REGISTER_UNIT_STATUS.floorHeating, 1) })
}

// ---- named-field devices ----

/** drying: the second drying mode when the unit has one */
const namedDrying = (m: DeviceInfoModel) =>
  isOne(constantOf(m), NAMED_MODE_KEYS.dehumidification2) ? M.ONE_WET : M.WET

const SMART_SCREEN_WATER_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.floorHeatingAvailable], M.WATER_DN],
  [[F.hotWaterAvailable], M.WATER_HOT_WATER],
  [[F.swimPoolAvailable], M.WATER_SWIM_POOR],
  [[F.makeCold, F.windDiskAvailable], M.WATER_COLD],
  [[F.heating, F.windDiskAvailable], M.WATER_HEAD],
]

const SMART_SCREEN_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.makeCold], M.COLD],
  [[F.rmWet], namedDrying],
  [[F.makeWind], M.WIND],
  [[F.heating], M.HOT],
  [[F.auto], M.AUTO],
  [[F.autoRmWet], M.AUTO_WET],
  [[F.comfortableSleep], M.COMFORTABLE_SLEEP],
  [[F.relax], M.COMFORTABLE],
  [[F.heatingMode], M.MODE_HEAT],
  [[F.rmWetTwo], M.DRY_WET],
  [[F.rmWetThree], M.STRONG_WET],
  [[F.rmWetAllYear], M.YEAR_WET],
  [[F.intelligentAutomatic], M.SMART_AUTO],
  [[F.circulatingPurification], M.CYCLE_CLEAN],
  [[F.cosyNewWind], M.COOL_WIND],
  [[F.autoWetRegular], M.INTELLIGENT_WET],
  [[F.saveEnergyFreshAir], M.SAVE_ENERGE_AND_NEW_WIND],
  [[F.ordinaryAirExchange], M.NORMAL_CHANGE_AIR],
  [[F.bypassAvailable], M.BYPASS],
  [[F.heatExchangeAvailable], M.HEAT_EXCHANGE],
  [[F.autoModeAvailable], M.AUTO_MODE],
  [[F.bypass], M.BYPASS_4D],
  [[F.totalHeat], M.TOTAL_HEAT_4D],
  [[F.innerCycle], M.INNER_CYCLE_4D],
  [[F.auto4D], M.AUTO_4D],
  [[F.ventilate], M.TONGFENG],
  [[F.airExhaust], M.PAIFENG],
]

/** the floor-heating variants of a "2C" or "2D" smart-screen unit */
const SMART_SCREEN_FLOOR_UNIT_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.floorHeatingAvailable], M.FLOOR],
  [[F.floorHeatingAvailable, F.heating], M.HOT_FLOOR],
  [[F.floorHeatingAvailable, F.rmWet], M.WET_FLOOR],
]

/** the floor-heating variants of any other smart-screen unit; cooling wins over all of them */
const SMART_SCREEN_FLOOR_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.floorHeatingMode], M.FLOOR],
  [[F.floorHeatingMode, F.heating], M.HOT_FLOOR],
  [[F.floorHeatingMode, F.rmWet], (m) => (isOne(constantOf(m), NAMED_MODE_KEYS.autoRmWet) ? M.AUTO_WET_FLOOR : M.WET_FLOOR)],
  [[F.makeCold], M.COLD],
]

function smartScreenMode(m: DeviceInfoModel): ModeEnum | undefined {
  const s = statusOf(m)
  if (isNormalWaterIuType(m)) return lastRuleOn(SMART_SCREEN_WATER_MODES, s, m)
  const floorRules = isFloorIuType(m) ? SMART_SCREEN_FLOOR_UNIT_MODES : SMART_SCREEN_FLOOR_MODES
  return lastRuleOn([...SMART_SCREEN_MODES, ...floorRules], s, m)
}

const NAMED_CONTROLLER_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.makeCold], M.COLD],
  [[F.rmWet], namedDrying],
  [[F.makeWind], M.WIND],
  [[F.heating], M.HOT],
  [[F.floorHeat], M.FLOOR],
  [[F.auto], M.AUTO],
  [[F.autoRmWet], M.AUTO_WET],
  [[F.comfortableSleep], M.COMFORTABLE_SLEEP],
  [[F.relax], M.COMFORTABLE],
  [[F.heatingMode], M.MODE_HEAT],
  [[F.dryComfortableRmWet], M.DRY_WET],
  [[F.strongRmWet], M.STRONG_WET],
  [[F.rmWetAllYear], M.YEAR_WET],
  [[F.heatFloorHeating], M.HOT_FLOOR],
  [[F.rmWetFloorHeating], M.AUTO_WET_FLOOR],
  [[F.controllerIntelligentAutomatic], M.SMART_AUTO],
  [[F.controllerCirculatingPurification], M.CYCLE_CLEAN],
  [[F.controllerComfortableFreshAir], M.COOL_WIND],
  [[F.controllerAutoWet], M.INTELLIGENT_WET],
  [[F.controllerSaveEnergyFreshAir], M.SAVE_ENERGE_AND_NEW_WIND],
  [[F.controllerOrdinaryAirExchange], M.NORMAL_CHANGE_AIR],
]

const CABINET_WALL_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.makeCold], M.COLD_AB],
  [[F.rmWet], M.WET_AB],
  [[F.heating], M.HOT],
  [[F.makeWind], M.WIND_AB],
  [[F.auto], M.AUTO],
]

const CAT1_MODES: readonly FlagRule<ModeEnum>[] = [
  [[F.makeCold], M.COLD],
  [[F.heating], M.HOT],
  [[F.makeWind], M.WIND],
  [[F.rmWet], M.WET],
  [[F.auto], M.AUTO],
  [[F.autoRmWet], M.AUTO_WET],
  [[F.floorHeatingMode, F.makeWind], M.FLOOR],
  [[F.floorHeatingMode, F.autoRmWet], M.AUTO_WET_FLOOR],
  [[F.floorHeatingMode, F.rmWet], M.WET_FLOOR],
  [[F.floorHeatingMode, F.heating], M.HOT_FLOOR],
  [[F.heating, F.hotWaterAvailable], M.WATER_HOT_WATER],
  [[F.heating, F.swimPoolAvailable], M.WATER_SWIM_POOR],
  [[F.floorHeatHotWater], M.WATER_FLOOR_POOL_WATER],
]

/** a CAT1 water module heating its floor: settled at once, before any other flag or the special variant */
function isCat1WaterFloorHeating(m: DeviceInfoModel): boolean {
  return isWaterOr4E(m) && allOn(statusOf(m), [F.heating, F.floorHeatingAvailable])
}

// ---- register, fresh-air and panel controllers ----

/** "xkq21Mode"; note 11 here is floor heating, not all-year drying as on gateway units */
const REGISTER_CONTROLLER_MODES = new Map<number, ModeEnum | ((xkq13: string) => ModeEnum)>([
  [11, M.FLOOR],
  [16, M.HOT_FLOOR],
  [17, M.AUTO_WET_FLOOR],
  [0, M.AUTO],
  [1, M.COLD],
  [2, (xkq13) => (charIs(xkq13, 4, '1') ? M.ONE_WET : M.WET)],
  [3, M.WIND],
  [4, M.HOT],
  [5, (xkq13) => (xkq13 !== '' && (charIs(xkq13, 7, '1') || charIs(xkq13, 6, '1')) ? M.YEAR_WET : M.AUTO_WET)],
  [6, M.DRY_WET],
  [7, M.STRONG_WET],
  [8, M.COMFORTABLE],
  [9, M.COMFORTABLE_SLEEP],
  [10, M.HEATING],
  [30, M.SAVE_ENERGE_AND_NEW_WIND],
  [31, M.CYCLE_CLEAN],
  [32, M.NORMAL_CHANGE_AIR],
  [33, M.SMART_AUTO],
  [34, M.COOL_WIND],
  [35, M.INTELLIGENT_WET],
])

function registerControllerMode(m: DeviceInfoModel): ModeEnum | undefined {
  const xkq13 = capabilityText(constantOf(m), REGISTER_CONTROLLER_KEYS.features)
  const rule = byCode(REGISTER_CONTROLLER_MODES, statusOf(m)[REGISTER_CONTROLLER_STATUS.mode])
  return rule === undefined || rule instanceof ModeEnum ? rule : rule(xkq13)
}

const FRESH_AIR_CONTROLLER_MODES = new Map<number, ModeEnum>([
  [0, M.SAVE_ENERGE_AND_NEW_WIND], [1, M.CYCLE_CLEAN], [2, M.NORMAL_CHANGE_AIR], [3, M.SMART_AUTO],
])

const PANEL_CONTROLLER_MODES = new Map<number, ModeEnum>([
  [0, M.COLD], [1, M.HOT], [2, M.FLOOR], [3, M.WET], [4, M.WIND], [5, M.HOT_FLOOR],
])

// ---- the decoder ----

function familyMode(m: DeviceInfoModel): ModeEnum | undefined {
  switch (familyOf(m)) {
    case 'registerUnit': return gatewayUnitMode(m)
    case 'smartScreen': return smartScreenMode(m)
    case 'registerController': return registerControllerMode(m)
    case 'namedController': return lastRuleOn(NAMED_CONTROLLER_MODES, statusOf(m), m)
    case 'freshAirController': return byCode(FRESH_AIR_CONTROLLER_MODES, statusOf(m)[FRESH_AIR_CONTROLLER_STATUS.mode])
    case 'panelController': return byCode(PANEL_CONTROLLER_MODES, statusOf(m)[PANEL_CONTROLLER_STATUS.mode])
    case 'cabinetWall': return lastRuleOn(CABINET_WALL_MODES, statusOf(m), m)
    case 'cat1': return lastRuleOn(CAT1_MODES, statusOf(m), m)
    default: return undefined
  }
}

/** the special variant of the two dehumidifying modes */
const SPECIAL_OF = new Map<ModeEnum, ModeEnum>([[M.WET, M.SPECIAL_WET], [M.WET_FLOOR, M.SPECIAL_WET_FLOOR]])

/** The current mode, or none; records what the mode proves about the unit. */
export function getMode(m: DeviceInfoModel): ModeEnum | undefined {
  if (m.deviceType === DeviceTypeEnum.CAT1 && isCat1WaterFloorHeating(m)) return M.WATER_DN
  const mode = familyMode(m)
  const special = mode === undefined ? undefined : SPECIAL_OF.get(mode)
  if (special === undefined || (getTemp(m) ?? 0) < SPECIAL_WET_TEMP) return mode
  CapabilityMemory.add(m.iuId, CapabilityTag.SPECIAL_WET)
  return special
}
