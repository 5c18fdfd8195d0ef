/**
 * The fan levels a smart screen's unit offers, as "_fix" flags of its capability record. Screens
 * of older firmware send only "max_settable_level"; the flags it stands for are worked out on every
 * decode and never written into the record, which the home's data shares: a poll then reads the
 * same flags as the one before it. Flags the server itself sends count as well.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SMART_SCREEN_KEYS } from './capability_record_keys'
import { constantOf, isOne } from './raw_fields'

const K = SMART_SCREEN_KEYS

export type SmartScreenFixFlag =
  | typeof K.silentFix
  | typeof K.midlowFix
  | typeof K.superhighFix
  | typeof K.lowFix
  | typeof K.midFix
  | typeof K.highFix

const LOW_MID_HIGH: readonly SmartScreenFixFlag[] = [K.lowFix, K.midFix, K.highFix]

/** the flags each "max_settable_level" stands for (compared as a number: a level sent as text stands for none) */
const FLAGS_OF_LEVEL: ReadonlyMap<number, readonly SmartScreenFixFlag[]> = new Map<number, readonly SmartScreenFixFlag[]>([
  [3, [K.silentFix, K.midlowFix, K.superhighFix, ...LOW_MID_HIGH]],
  [2, [K.midlowFix, K.superhighFix, ...LOW_MID_HIGH]],
  [1, [K.superhighFix, ...LOW_MID_HIGH]],
  [0, LOW_MID_HIGH],
])

const ALL_FLAGS: readonly SmartScreenFixFlag[] = [K.silentFix, K.midlowFix, K.superhighFix, ...LOW_MID_HIGH]

/**
 * The fan-level flags that are on for a smart screen's unit: those the capability record holds as
 * "1" together with those its "max_settable_level" stands for. Throws when the unit has no
 * capability record. Used alike by the current fan speed and the offered fan speeds.
 */
export function smartScreenFixFlags(model: DeviceInfoModel): ReadonlySet<SmartScreenFixFlag> {
  const constant = constantOf(model)
  const level = constant[K.maxFanLevel]
  const derived = typeof level === 'number' ? (FLAGS_OF_LEVEL.get(level) ?? []) : []
  return new Set([...ALL_FLAGS.filter((flag) => isOne(constant, flag)), ...derived])
}

/**
 * Whether a smart-screen unit has the mid-low fan level: its flags then name seven speeds, "low"
 * the one below low. The fan-speed decoder and the fan command both choose their flags by it.
 */
export function hasMidLowLevel(model: DeviceInfoModel): boolean {
  return smartScreenFixFlags(model).has(K.midlowFix)
}
