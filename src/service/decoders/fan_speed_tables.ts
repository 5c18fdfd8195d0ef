/**
 * The fan speeds of every family as their status reports them and their commands send them: the
 * register families by code, the named-field devices by one flag per speed. The fan-speed decoders
 * and the fan command writers read these same tables, so a speed sent reads back as itself.
 */
import { WindEnum } from '@/enum/wind_enum'
import { NAMED_STATUS } from '@/model/device/status_keys'
import { CABINET_WALL_KEYS } from './capability_record_keys'

const W = WindEnum
const K = NAMED_STATUS.wind

export type FanCodeTable = ReadonlyMap<number, WindEnum>
/** a flag and the speed it stands for; the order is the order the decoders test them in */
export type FanFlagTable = readonly (readonly [flag: string, speed: WindEnum])[]

/** units behind register gateways whose "modbus21" counts three speeds or fewer */
export const GATEWAY_FOUR_SPEEDS: FanCodeTable = new Map([[0, W.AUTO], [1, W.HIGH], [2, W.MIDDLE], [3, W.LOW]])
export const GATEWAY_SEVEN_SPEEDS: FanCodeTable = new Map([
  [0, W.AUTO], [1, W.HIGH], [2, W.MIDDLE], [3, W.SUPER_LOW], [4, W.SUPER_HIGH], [5, W.LOW], [6, W.LIGHT],
])
/** RN2, RN2_BJ, ZL and the panels NF01, NG01 */
export const CONTROLLER_SPEEDS: FanCodeTable = new Map([
  [0, W.AUTO], [1, W.LIGHT], [2, W.SUPER_LOW], [3, W.LOW], [4, W.MIDDLE], [5, W.HIGH], [6, W.SUPER_HIGH],
])
/** ZL1, ZL2 */
export const FRESH_AIR_CONTROLLER_SPEEDS: FanCodeTable = new Map([
  [0, W.AUTO], [1, W.HIGH], [2, W.MIDDLE], [3, W.LOW], [4, W.LIGHT], [5, W.SUPER_LOW], [6, W.SUPER_HIGH],
])

/** ZLA, ZL3, GXA */
export const NAMED_CONTROLLER_FLAGS: FanFlagTable = [
  [K.auto, W.AUTO], [K.light, W.LIGHT], [K.superLow, W.SUPER_LOW], [K.low, W.LOW], [K.mid, W.MIDDLE], [K.high, W.HIGH],
  [K.superHigh, W.SUPER_HIGH],
]
/** cabinet and wall units and CAT1: the same speeds under other flag names */
export const CABINET_WALL_CAT1_FLAGS: FanFlagTable = [
  [K.auto, W.AUTO], [K.silent, W.LIGHT], [K.midLow, W.SUPER_LOW], [K.low, W.LOW], [K.mid, W.MIDDLE], [K.high, W.HIGH],
  [K.superHign, W.SUPER_HIGH],
]

/** A "6D" smart-screen unit in its two fresh-air modes: three speeds under the lower flags. */
export const SMART_6D_FRESH_AIR_FLAGS: FanFlagTable = [[K.auto, W.AUTO], [K.silent, W.LOW], [K.low, W.MIDDLE], [K.midLow, W.HIGH]]
/** Any other "6D" unit, and a smart-screen unit with the mid-low level: seven speeds. */
export const SMART_SEVEN_FLAGS: FanFlagTable = [
  [K.auto, W.AUTO], [K.silent, W.LIGHT], [K.low, W.SUPER_LOW], [K.midLow, W.LOW], [K.mid, W.MIDDLE], [K.high, W.HIGH],
  [K.superHign, W.SUPER_HIGH],
]
/** A smart-screen unit without the mid-low level: four speeds. */
export const SMART_FOUR_FLAGS: FanFlagTable = [[K.auto, W.AUTO], [K.low, W.LOW], [K.mid, W.MIDDLE], [K.high, W.HIGH]]

const F = NAMED_STATUS.freshAirWind
const C = CABINET_WALL_KEYS
/** The fresh-air fan of a cabinet unit: the capability flag that offers a speed, the status flag that runs it. */
export const CABINET_FRESH_AIR_SPEEDS: readonly (readonly [capability: string, status: string, speed: WindEnum])[] = [
  [C.freshAirSilent, F.silent, W.LIGHT],
  [C.freshAirMidlow, F.midLow, W.SUPER_LOW],
  [C.freshAirLow, F.low, W.LOW],
  [C.freshAirMid, F.mid, W.MIDDLE],
  [C.freshAirHigh, F.high, W.HIGH],
  [C.freshAirSuperhigh, F.superHigh, W.SUPER_HIGH],
  [C.freshAirAuto, F.auto, W.AUTO],
]

/** The code that stands for a speed in a code table; none when the table has no such speed. */
export function codeOf(table: FanCodeTable, speed: WindEnum): number | undefined {
  for (const [code, member] of table) if (member === speed) return code
  return undefined
}

/** The flag that stands for a speed in a flag table; none when the table has no such speed. */
export function flagOf(table: FanFlagTable, speed: WindEnum): string | undefined {
  return table.find(([, member]) => member === speed)?.[0]
}
