/**
 * How the status decoders read a unit's raw records. Comparisons are typed: a register value
 * matches the number 1 only when it is a number, a named flag matches "1" only when it is that
 * text, and a missing key matches nothing. Reads that need a value of one kind throw on another,
 * and a record that is not a map throws as soon as a decoder needs a key of it; the decoder pass
 * catches per field.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asInt, asMap, asNum, asString, type JsonMap } from '@/model/json_read'
import { charAt } from '@/tool/extension/bit_text'

/** The text of a flag that is set. */
export const FLAG_ON = '1'
/** The text of a flag that is not set (where a decoder tells "0" from a missing flag). */
export const FLAG_OFF = '0'

export function statusOf(m: DeviceInfoModel): JsonMap {
  return asMap(m.status, 'status')
}

export function constantOf(m: DeviceInfoModel): JsonMap {
  return asMap(m.constant, 'constant')
}

export function detailOf(m: DeviceInfoModel): JsonMap {
  return asMap(m.detail, 'detail')
}

/** The value is the number `n` (1 and 1.0 alike); a text never is. */
export function isNum(value: unknown, n: number): boolean {
  return typeof value === 'number' && value === n
}

/** The flag under `key` is the text "1". */
export function flagOn(map: JsonMap, key: string): boolean {
  return map[key] === FLAG_ON
}

/** Every flag of the list is the text "1". */
export function allOn(map: JsonMap, keys: readonly string[]): boolean {
  return keys.every((key) => flagOn(map, key))
}

function absent(value: unknown): boolean {
  return value === undefined || value === null
}

/** A key that holds no value (missing or null). */
export function isAbsent(map: JsonMap, key: string): boolean {
  return absent(map[key])
}

/** A "0"/"1" capability string: a missing one reads as the empty text, a value of another kind throws. */
export function capabilityText(map: JsonMap, key: string): string {
  const value = map[key]
  return absent(value) ? '' : asString(value, key)
}

/** A capability string that must be there. */
export function requiredText(map: JsonMap, key: string): string {
  return asString(map[key], key)
}

/** Character `position` (0 at the left) is `c`; a position past the end throws. */
export function charIs(text: string, position: number, c: string): boolean {
  return charAt(text, position) === c
}

/** The text from character `start` to its end; a start past the end throws, the end itself gives "". */
export function restFrom(text: string, start: number): string {
  if (start > text.length) throw new RangeError(`character ${start} lies past the end of a text of ${text.length}`)
  return text.substring(start)
}

/** A whole number, or none when the key holds no value; any other value throws. */
export function optWhole(map: JsonMap, key: string): number | undefined {
  const value = map[key]
  return absent(value) ? undefined : asInt(value, key)
}

/** A number with or without fraction, or none when the key holds no value; any other value throws. */
export function optNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key]
  return absent(value) ? undefined : asNum(value, key)
}

/** A whole number that must be there. */
export function requiredWhole(map: JsonMap, key: string): number {
  return asInt(map[key], key)
}

/** A number that must be there. */
export function requiredNumber(map: JsonMap, key: string): number {
  return asNum(map[key], key)
}

/** A number if the value is one, else none: for readers that give none rather than fail. */
export function numberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** The first entry of a table whose key holds, by the table's order; none when none does. */
export function firstOf<K, T>(rows: readonly (readonly [K, T])[], holds: (key: K) => boolean): T | undefined {
  return rows.find(([key]) => holds(key))?.[1]
}

/** The last entry of a table whose key holds: where every later match overrides an earlier one. */
export function lastOf<K, T>(rows: readonly (readonly [K, T])[], holds: (key: K) => boolean): T | undefined {
  let found: T | undefined
  for (const [key, value] of rows) if (holds(key)) found = value
  return found
}
