/**
 * The mode writer: a `ModeEnum` member in, the mode keys of the record's family out. Register
 * families take a mode code (gateway water modules also a fan code), named-field devices one or two
 * mode flags "1". The special drying modes, which a unit reports from a set temperature of 35 up,
 * are sent as their plain drying modes, and HEATING on ZLA, ZL3 and GXA as their heating-mode
 * flag, so every mode the selectable-mode lists offer can be sent.
 */
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, PLAIN_COMMAND, REGISTER_UNIT_COMMAND,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf, isFloorIuType } from '../decoders/device_family'
import { isNormalWaterIuType } from '../decoders/device_groups'
import { givenMember, type ControlMap } from './control_map'
import {
  FLOOR_ON_FLOOR_UNIT, FLOOR_ON_OTHER_UNIT, GATEWAY_UNIT_MODE_ROWS, GATEWAY_WATER_MODE_CODES, REGISTER_CONTROLLER_MODE_ROWS, writtenCodes,
} from './mode_codes'

const M = ModeEnum
const F = NAMED_STATUS.mode
const ON = '1'

function codes(rows: readonly (readonly [readonly ModeEnum[], number])[]): ReadonlyMap<ModeEnum, number> {
  return new Map(rows.flatMap(([modes, code]) => modes.map((mode) => [mode, code] as const)))
}

function flagRows(rows: readonly (readonly [readonly ModeEnum[], readonly string[]])[]): ReadonlyMap<ModeEnum, readonly string[]> {
  return new Map(rows.flatMap(([modes, flags]) => modes.map((mode) => [mode, flags] as const)))
}

function flagsOn(flags: readonly string[] | undefined): JsonMap {
  const out: JsonMap = {}
  for (const flag of flags ?? []) out[flag] = ON
  return out
}

// ---- units behind register gateways ----

const GATEWAY_UNIT_MODES = writtenCodes(GATEWAY_UNIT_MODE_ROWS)

function gatewayUnitMode(model: DeviceInfoModel, mode: ModeEnum): JsonMap {
  if (mode === M.FLOOR) {
    return { [PLAIN_COMMAND.mode]: isFloorIuType(model) ? FLOOR_ON_FLOOR_UNIT : FLOOR_ON_OTHER_UNIT }
  }
  const water = GATEWAY_WATER_MODE_CODES.get(mode)
  if (water !== undefined) {
    const [code, wind, plainModulesOnly] = water
    if (plainModulesOnly && !isNormalWaterIuType(model)) return {}
    return { [PLAIN_COMMAND.mode]: code, [REGISTER_UNIT_COMMAND.wind]: wind }
  }
  const code = GATEWAY_UNIT_MODES.get(mode)
  return code === undefined ? {} : { [PLAIN_COMMAND.mode]: code }
}

// ---- register, fresh-air and panel controllers ----

const REGISTER_CONTROLLER_MODES = writtenCodes(REGISTER_CONTROLLER_MODE_ROWS)

const FRESH_AIR_CONTROLLER_MODES = codes([
  [[M.SAVE_ENERGE_AND_NEW_WIND], 0],
  [[M.CYCLE_CLEAN], 1],
  [[M.NORMAL_CHANGE_AIR], 2],
  [[M.SMART_AUTO], 3],
])

const PANEL_CONTROLLER_MODES = codes([
  [[M.COLD], 0],
  [[M.HOT], 1],
  [[M.FLOOR], 2],
  [[M.WET, M.ONE_WET], 3],
  [[M.WIND], 4],
  [[M.HOT_FLOOR], 5],
])

function codeUnder(key: string, table: ReadonlyMap<ModeEnum, number>, mode: ModeEnum): JsonMap {
  const code = table.get(mode)
  return code === undefined ? {} : { [key]: code }
}

// ---- smart screens ----

const SMART_SCREEN_FLAGS = flagRows([
  [[M.COLD], [F.makeCold]],
  [[M.HOT], [F.heating]],
  [[M.WIND], [F.makeWind]],
  [[M.WET, M.ONE_WET, M.SPECIAL_WET], [F.rmWet]],
  [[M.AUTO], [F.auto]],
  [[M.HEATING], [F.heatingMode]],
  [[M.DRY_WET], [F.rmWetTwo]],
  [[M.STRONG_WET], [F.rmWetThree]],
  [[M.AUTO_WET], [F.autoRmWet]],
  [[M.COMFORTABLE_SLEEP], [F.comfortableSleep]],
  [[M.COMFORTABLE], [F.relax]],
  [[M.YEAR_WET], [F.rmWetAllYear]],
  [[M.WATER_HOT_WATER], [F.hotWaterAvailable, F.heating]],
  [[M.WATER_SWIM_POOR], [F.swimPoolAvailable, F.heating]],
  [[M.WATER_HEAD], [F.heating, F.windDiskAvailable]],
  [[M.WATER_COLD], [F.makeCold, F.windDiskAvailable]],
  [[M.WATER_DN], [F.floorHeatingAvailable, F.heating]],
  [[M.SMART_AUTO], [F.intelligentAutomatic]],
  [[M.CYCLE_CLEAN], [F.circulatingPurification]],
  [[M.SAVE_ENERGE_AND_NEW_WIND], [F.saveEnergyFreshAir]],
  [[M.NORMAL_CHANGE_AIR], [F.ordinaryAirExchange]],
  [[M.BYPASS], [F.bypassAvailable]],
  [[M.HEAT_EXCHANGE], [F.heatExchangeAvailable]],
  [[M.AUTO_MODE], [F.autoModeAvailable]],
  [[M.BYPASS_4D], [F.bypass]],
  [[M.TOTAL_HEAT_4D], [F.totalHeat]],
  [[M.INNER_CYCLE_4D], [F.innerCycle]],
  [[M.AUTO_4D], [F.auto4D]],
  [[M.COOL_WIND], [F.cosyNewWind]],
  [[M.INTELLIGENT_WET], [F.autoWetRegular]],
  [[M.TONGFENG], [F.ventilate]],
  [[M.PAIFENG], [F.airExhaust]],
])

/** the floor-heating modes pair the unit's floor flag with a mode flag */
const SMART_SCREEN_FLOOR_PARTNER = flagRows([
  [[M.HOT_FLOOR], [F.heating]],
  [[M.WET_FLOOR, M.AUTO_WET_FLOOR, M.SPECIAL_WET_FLOOR], [F.rmWet]],
])

const SM = NAMED_STATUS.smartMode
const SMART_MODE_KEYS = [SM.moreCold, SM.moreCool, SM.moreFit, SM.moreWarm, SM.moreHeat] as const

function smartScreenFlags(model: DeviceInfoModel, mode: ModeEnum): readonly string[] | undefined {
  const water = model.deviceClassification === IuControlEnum.WATER
  const floorFlag = water ? F.floorHeatingAvailable : F.floorHeatingMode
  if (mode === M.FLOOR) return water ? [F.floorHeatingAvailable] : [F.floorHeatingMode, F.makeWind]
  const partner = SMART_SCREEN_FLOOR_PARTNER.get(mode)
  return partner === undefined ? SMART_SCREEN_FLAGS.get(mode) : [floorFlag, ...partner]
}

/**
 * Always the floor switch off first (a floor mode's own flag then turns it on in place); outside a
 * scene also the smart modes off, since a normal mode ends them; then the mode's flags.
 */
function smartScreenMode(model: DeviceInfoModel, mode: ModeEnum, isScene: boolean): JsonMap {
  const out: JsonMap = { [F.floorHeatingMode]: '0' }
  if (!isScene) for (const key of SMART_MODE_KEYS) out[key] = 0
  return { ...out, ...flagsOn(smartScreenFlags(model, mode)) }
}

// ---- the other named-field devices ----

const NAMED_CONTROLLER_FLAGS = flagRows([
  [[M.COLD], [F.makeCold]],
  [[M.HOT], [F.heating]],
  [[M.WIND], [F.makeWind]],
  [[M.WET, M.ONE_WET, M.SPECIAL_WET], [F.rmWet]],
  [[M.AUTO], [F.auto]],
  [[M.DRY_WET], [F.dryComfortableRmWet]],
  [[M.STRONG_WET], [F.strongRmWet]],
  [[M.AUTO_WET], [F.autoRmWet]],
  [[M.COMFORTABLE_SLEEP], [F.comfortableSleep]],
  [[M.COMFORTABLE], [F.relax]],
  [[M.YEAR_WET], [F.rmWetAllYear]],
  // the controllers have one heating mode; the mode decoder reads its flag back as MODE_HEAT
  [[M.MODE_HEAT, M.HEATING], [F.heatingMode]],
  [[M.FLOOR], [F.floorHeat]],
  [[M.HOT_FLOOR], [F.heatFloorHeating]],
  [[M.SMART_AUTO], [F.controllerIntelligentAutomatic]],
  [[M.CYCLE_CLEAN], [F.controllerCirculatingPurification]],
  [[M.SAVE_ENERGE_AND_NEW_WIND], [F.controllerSaveEnergyFreshAir]],
  [[M.NORMAL_CHANGE_AIR], [F.controllerOrdinaryAirExchange]],
  [[M.COOL_WIND], [F.controllerComfortableFreshAir]],
  [[M.INTELLIGENT_WET], [F.controllerAutoWet]],
  [[M.AUTO_WET_FLOOR], [F.rmWetFloorHeating]],
])

const CABINET_WALL_FLAGS = flagRows([
  [[M.COLD_AB], [F.makeCold]],
  [[M.WET_AB], [F.rmWet]],
  [[M.HOT], [F.heating]],
  [[M.WIND_AB], [F.makeWind]],
  [[M.AUTO], [F.auto]],
])

const CAT1_FLAGS = flagRows([
  [[M.COLD], [F.makeCold]],
  [[M.HOT], [F.heating]],
  [[M.WIND], [F.makeWind]],
  [[M.WET, M.SPECIAL_WET, M.ONE_WET], [F.rmWet]],
  [[M.AUTO], [F.auto]],
  [[M.AUTO_WET], [F.autoRmWet]],
  [[M.FLOOR], [F.floorHeatingMode, F.makeWind]],
  [[M.HOT_FLOOR], [F.floorHeatingMode, F.heating]],
  [[M.WET_FLOOR, M.SPECIAL_WET_FLOOR], [F.floorHeatingMode, F.rmWet]],
  [[M.AUTO_WET_FLOOR], [F.floorHeatingMode, F.autoRmWet]],
  [[M.WATER_HOT_WATER], [F.hotWaterAvailable, F.heating]],
  [[M.WATER_SWIM_POOR], [F.swimPoolAvailable, F.heating]],
  [[M.WATER_DN], [F.floorHeatingAvailable, F.heating]],
  [[M.WATER_FLOOR_POOL_WATER], [F.floorHeatHotWater]],
])

/** The mode keys of "mode"; `isScene` keeps a smart screen's smart modes as they are. */
export function ctrlMode(model: DeviceInfoModel, ctrl: ControlMap, isScene: boolean): JsonMap {
  const mode = givenMember(ctrl, 'mode', ModeEnum)
  if (mode === undefined) return {}
  switch (familyOf(model)) {
    case 'registerUnit': return gatewayUnitMode(model, mode)
    case 'registerController': return codeUnder(PLAIN_COMMAND.mode, REGISTER_CONTROLLER_MODES, mode)
    case 'freshAirController': return codeUnder(FRESH_AIR_CONTROLLER_STATUS.mode, FRESH_AIR_CONTROLLER_MODES, mode)
    case 'panelController': return codeUnder(PANEL_CONTROLLER_STATUS.mode, PANEL_CONTROLLER_MODES, mode)
    case 'smartScreen': return smartScreenMode(model, mode, isScene)
    case 'namedController': return flagsOn(NAMED_CONTROLLER_FLAGS.get(mode))
    case 'cabinetWall': return flagsOn(CABINET_WALL_FLAGS.get(mode))
    case 'cat1': return flagsOn(CAT1_FLAGS.get(mode))
    default: return {}
  }
}
