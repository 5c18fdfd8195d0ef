/**
 * The state decoders' reads beyond the shared raw-field kit: the unit's list record, numbers with a
 * fraction, capability strings that read as empty when missing, characters of them, flags that
 * must all be on, and first or last matches of a table. Typed and strict like the kit: a missing
 * key matches nothing, a value of another kind throws where a kind is required.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asMap, asNum, type JsonMap } from '@/model/json_read'
import { charAt } from '@/tool/extension/bit_text'
import { isOne, strictText } from './raw_fields'

/** The unit's list record (it also carries the simple timer); throws when the unit has none. */
export function detailOf(model: DeviceInfoModel): JsonMap {
  return asMap(model.detail, 'detail')
}

/** The key holds no value: missing or null. */
export function isAbsent(map: JsonMap, key: string): boolean {
  return map[key] === undefined || map[key] === null
}

/** Every flag of the list is the text "1". */
export function allOn(map: JsonMap, keys: readonly string[]): boolean {
  return keys.every((key) => isOne(map, key))
}

/** A "0"/"1" capability string: a missing one reads as the empty text, a value of another kind throws. */
export function capabilityText(map: JsonMap, key: string): string {
  return strictText(map, key) ?? ''
}

/** Character `position` (0 at the left) is `c`; a position past the end throws. */
export function charIs(text: string, position: number, c: string): boolean {
  return charAt(text, position) === c
}

/** A number with or without fraction, or none when the key holds no value; any other value throws. */
export function optNumber(map: JsonMap, key: string): number | undefined {
  return isAbsent(map, key) ? undefined : asNum(map[key], key)
}

/** A number with or without fraction that must be there. */
export function requiredNumber(map: JsonMap, key: string): number {
  return asNum(map[key], key)
}

/** The number under the key if it is one, else none: for readers that give none rather than fail. */
export function numberOrNone(map: JsonMap, key: string): number | undefined {
  const value = map[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** The value of the first row of a table whose key holds; none when none does. */
export function firstOf<K, T>(rows: readonly (readonly [K, T])[], holds: (key: K) => boolean): T | undefined {
  return rows.find(([key]) => holds(key))?.[1]
}

/** The value of the last row of a table whose key holds: where every later match overrides an earlier one. */
export function lastOf<K, T>(rows: readonly (readonly [K, T])[], holds: (key: K) => boolean): T | undefined {
  let found: T | undefined
  for (const [key, value] of rows) if (holds(key)) found = value
  return found
}
