/**
 * The numeric mode codes of the register families, one table per family that the mode writer
 * encodes with and the scene decoder reads back with. A row's first mode is what its code reads
 * back as; `freshAir` is what a fresh-air unit's code reads back as (null: nothing), and
 * `whenOffered` wins over the first mode when the unit offers it. `readOnly` rows are never written.
 */
import { ModeEnum } from '@/enum/mode_enum'

export interface ModeCodeRow {
  code: number
  modes: readonly ModeEnum[]
  freshAir?: ModeEnum | null
  whenOffered?: ModeEnum
  readOnly?: boolean
}

const M = ModeEnum

/** the "2C" and "2D" floor-heating units run floor heating as their mode 0, every other unit as 16 */
export const FLOOR_ON_FLOOR_UNIT = 0
export const FLOOR_ON_OTHER_UNIT = 16

/** units behind register gateways; floor heating is written apart, by unit type */
export const GATEWAY_UNIT_MODE_ROWS: readonly ModeCodeRow[] = [
  { code: 0, modes: [M.AUTO, M.SMART_AUTO], freshAir: M.SMART_AUTO },
  { code: 1, modes: [M.COLD, M.NORMAL_CHANGE_AIR], freshAir: M.NORMAL_CHANGE_AIR },
  { code: 2, modes: [M.WET, M.ONE_WET, M.SPECIAL_WET, M.SAVE_ENERGE_AND_NEW_WIND], freshAir: M.SAVE_ENERGE_AND_NEW_WIND },
  { code: 3, modes: [M.WIND, M.CYCLE_CLEAN], freshAir: M.CYCLE_CLEAN },
  { code: 4, modes: [M.HOT], freshAir: null },
  { code: 5, modes: [M.AUTO_WET] },
  { code: 6, modes: [M.DRY_WET] },
  { code: 7, modes: [M.STRONG_WET] },
  { code: 8, modes: [M.COMFORTABLE] },
  { code: 9, modes: [M.COMFORTABLE_SLEEP] },
  { code: 10, modes: [M.HEATING, M.MODE_HEAT] },
  { code: 11, modes: [M.YEAR_WET] },
  { code: 16, modes: [M.FLOOR], readOnly: true },
  { code: 17, modes: [M.WET_FLOOR, M.AUTO_WET_FLOOR, M.SPECIAL_WET_FLOOR], whenOffered: M.AUTO_WET_FLOOR },
  { code: 18, modes: [M.HOT_FLOOR] },
  { code: 19, modes: [M.WATER_HOT_WATER], readOnly: true },
  { code: 20, modes: [M.WATER_SWIM_POOR], readOnly: true },
  { code: 21, modes: [M.WATER_HEAD], readOnly: true },
  { code: 22, modes: [M.WATER_COLD], readOnly: true },
  { code: 23, modes: [M.WATER_DN], readOnly: true },
  { code: 34, modes: [M.COOL_WIND] },
  { code: 35, modes: [M.INTELLIGENT_WET] },
]

/** the water modes of gateway water modules: "mode", "wind", and whether only the plain water modules take them */
export const GATEWAY_WATER_MODE_CODES: ReadonlyMap<ModeEnum, readonly [number, number, boolean]> = new Map([
  [M.WATER_SWIM_POOR, [4, 0, true]],
  [M.WATER_HOT_WATER, [4, 1, true]],
  [M.WATER_HEAD, [4, 2, false]],
  [M.WATER_DN, [4, 3, true]],
  [M.WATER_COLD, [1, 2, false]],
])

/** RN2, RN2_BJ and ZL; no code for floor-heated drying */
export const REGISTER_CONTROLLER_MODE_ROWS: readonly ModeCodeRow[] = [
  { code: 0, modes: [M.AUTO] },
  { code: 1, modes: [M.COLD] },
  { code: 2, modes: [M.WET, M.ONE_WET, M.SPECIAL_WET], whenOffered: M.ONE_WET },
  { code: 3, modes: [M.WIND] },
  { code: 4, modes: [M.HOT] },
  { code: 5, modes: [M.AUTO_WET, M.YEAR_WET] },
  { code: 6, modes: [M.DRY_WET] },
  { code: 7, modes: [M.STRONG_WET] },
  { code: 8, modes: [M.COMFORTABLE] },
  { code: 9, modes: [M.COMFORTABLE_SLEEP] },
  { code: 10, modes: [M.HEATING, M.MODE_HEAT] },
  { code: 11, modes: [M.FLOOR] },
  { code: 16, modes: [M.HOT_FLOOR] },
  { code: 17, modes: [M.AUTO_WET_FLOOR] },
  { code: 19, modes: [M.WATER_HOT_WATER] },
  { code: 20, modes: [M.WATER_SWIM_POOR] },
  { code: 21, modes: [M.WATER_HEAD] },
  { code: 22, modes: [M.WATER_COLD] },
  { code: 23, modes: [M.WATER_DN] },
  { code: 30, modes: [M.SAVE_ENERGE_AND_NEW_WIND] },
  { code: 31, modes: [M.CYCLE_CLEAN] },
  { code: 32, modes: [M.NORMAL_CHANGE_AIR] },
  { code: 33, modes: [M.SMART_AUTO] },
  { code: 34, modes: [M.COOL_WIND] },
  { code: 35, modes: [M.INTELLIGENT_WET] },
]

/** mode → code of the rows a writer sends */
export function writtenCodes(rows: readonly ModeCodeRow[]): ReadonlyMap<ModeEnum, number> {
  return new Map(rows.filter((r) => !r.readOnly).flatMap((r) => r.modes.map((mode) => [mode, r.code] as const)))
}
