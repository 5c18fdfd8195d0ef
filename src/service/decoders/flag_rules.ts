/**
 * Tables of named flags: a row holds when every flag of it is the text "1", and gives a member or
 * a chooser that picks one of two members from the record (read only when the row is used).
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { allOn } from './raw_read'

export type Choice<T> = T | ((m: DeviceInfoModel) => T)

export type FlagRule<T> = readonly [flags: readonly string[], result: Choice<T>]

function choose<T extends object>(choice: Choice<T>, m: DeviceInfoModel): T {
  return typeof choice === 'function' ? choice(m) : choice
}

/** The result of the last row whose flags are all on: later rows override earlier ones. */
export function lastRuleOn<T extends object>(rules: readonly FlagRule<T>[], flags: JsonMap, m: DeviceInfoModel): T | undefined {
  let found: Choice<T> | undefined
  for (const [keys, result] of rules) if (allOn(flags, keys)) found = result
  return found === undefined ? undefined : choose(found, m)
}

/** The member a number stands for in a code table; a value that is not a number stands for none. */
export function byCode<T>(table: ReadonlyMap<number, T>, value: unknown): T | undefined {
  return typeof value === 'number' ? table.get(value) : undefined
}
