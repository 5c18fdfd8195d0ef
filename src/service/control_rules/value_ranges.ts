/**
 * The set-temperature and humidity ranges of a unit in its current mode, and whether the
 * temperature and humidity controls are shown in a mode. Every range is a new [min, max] list.
 */
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { modeIs } from './rule_terms'

export type ValueRange = [min: number, max: number]

const M = ModeEnum
const TEMP_MIN = 16
const TEMP_MAX = 32

const HOT_RANGE_MODES: readonly ModeEnum[] = [M.HOT, M.HEATING, M.FLOOR, M.HOT_FLOOR, M.MODE_CLEAN]

/** the water modules' modes have fixed ranges, whatever the unit reports */
const WATER_RANGES: ReadonlyMap<ModeEnum, ValueRange> = new Map<ModeEnum, ValueRange>([
  [M.WATER_SWIM_POOR, [24, 33]],
  [M.WATER_HOT_WATER, [35, 75]],
  [M.WATER_DN, [20, 55]],
  [M.WATER_FLOOR_POOL_WATER, [20, 55]],
  [M.WATER_HEAD, [20, 55]],
  [M.WATER_COLD, [5, 25]],
])

/** a reported range, each bound that is missing taken from 16..32 */
function reportedRange(range: readonly number[] | undefined): ValueRange {
  return [range?.[0] ?? TEMP_MIN, range?.[1] ?? TEMP_MAX]
}

export function getTempMinMax(record: DeviceInfoModel): ValueRange {
  const mode = record.mode
  if (mode === undefined) return [TEMP_MIN, TEMP_MAX]
  if (HOT_RANGE_MODES.includes(mode)) return reportedRange(record.tempHotRange)
  if (mode === M.AUTO) return reportedRange(record.tempAutoRange)
  if (mode === M.COMFORTABLE_SLEEP) return reportedRange(record.tempSleepRange)
  const water = WATER_RANGES.get(mode)
  if (water) return [water[0], water[1]]
  return reportedRange(record.tempColdRange)
}

const HUMIDIFYING_MODES: readonly ModeEnum[] = [M.COOL_WIND, M.INTELLIGENT_WET]

export function getHumiMinMax(record: DeviceInfoModel): ValueRange {
  if (modeIs(record, HUMIDIFYING_MODES)) return [30, 60]
  if (record.extraFuncs?.includes(FuncEnum.HUMI)) return [30, 60]
  return [35, 90]
}


const NO_TEMP_MODES: readonly ModeEnum[] = [
  M.AUTO_WET, M.YEAR_WET, M.AUTO_WET_FLOOR, M.NORMAL_CHANGE_AIR, M.BYPASS, M.HEAT_EXCHANGE, M.BYPASS_4D,
  M.TOTAL_HEAT_4D, M.INNER_CYCLE_4D, M.SMART_AUTO, M.CYCLE_CLEAN, M.SAVE_ENERGE_AND_NEW_WIND, M.TONGFENG,
  M.PAIFENG, M.COOL_WIND, M.INTELLIGENT_WET, M.SPECIAL_WET, M.SPECIAL_WET_FLOOR,
]

const HUMIDITY_MODES: readonly ModeEnum[] = [
  M.AUTO_WET, M.AUTO_WET_FLOOR, M.YEAR_WET, M.COMFORTABLE, M.COOL_WIND, M.INTELLIGENT_WET,
]

/** Pages pass COLD for a unit without a mode. */
export function getShowTempFlag(mode: ModeEnum): boolean {
  return !NO_TEMP_MODES.includes(mode)
}

/** Pages pass COLD for a unit without a mode. */
export function getShowHumidityFlag(mode: ModeEnum): boolean {
  return HUMIDITY_MODES.includes(mode)
}
