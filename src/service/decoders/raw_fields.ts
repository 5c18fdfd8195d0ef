/**
 * How the status decoders read a unit's raw maps. A missing key reads as nothing and matches
 * nothing; comparisons are typed (the text "1" is not the number 1); the strict readers throw on a
 * value of another type, so the decoder pass fails that one field instead of guessing.
 */
import { asInt, asMap, asString, JsonReadError, jsonTypeOf, parseIntStrict, type JsonMap } from '@/model/json_read'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { formatNumber, jsonNumberKind } from '@/tool/extension/number_format'

/** The capability record; throws when the unit has none. */
export function constantOf(model: DeviceInfoModel): JsonMap {
  return asMap(model.constant, 'constant')
}

/** The status record; throws when the unit has none. */
export function statusOf(model: DeviceInfoModel): JsonMap {
  return asMap(model.status, 'status')
}

/** The key holds the text "1". */
export function isOne(map: JsonMap, key: string): boolean {
  return map[key] === '1'
}

/** The key holds the text "0". */
export function isZero(map: JsonMap, key: string): boolean {
  return map[key] === '0'
}

/** The key holds the number `n` (a text never matches). */
export function isNumber(map: JsonMap, key: string, n: number): boolean {
  return map[key] === n
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

function wrong(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(key, expected, jsonTypeOf(value))
}

/** A text, or undefined when the key is missing or null; any other value throws. */
export function strictText(map: JsonMap, key: string): string | undefined {
  const value = map[key]
  return isNone(value) ? undefined : asString(value, key)
}

/** A text that must be there. */
export function requiredText(map: JsonMap, key: string): string {
  return strictText(map, key) ?? wrong(key, 'string', map[key])
}

/** An integer, or undefined when the key is missing or null; any other value throws. */
export function strictInt(map: JsonMap, key: string): number | undefined {
  const value = map[key]
  return isNone(value) ? undefined : asInt(value, key)
}

/** An integer that must be there. */
export function requiredInt(map: JsonMap, key: string): number {
  return strictInt(map, key) ?? wrong(key, 'integer', map[key])
}

/** The integer spelled by the text under the key; a missing key, another type or a text that is no decimal integer throws. */
export function numberOfText(map: JsonMap, key: string): number {
  const text = asString(map[key], key)
  const n = parseIntStrict(text)
  if (n === null) throw new JsonReadError(key, 'a decimal integer text', `"${text}"`)
  return n
}

/** A number's decimal text or a text itself; "null" for nothing. Other values throw. */
export function textOfValue(value: unknown, key = 'value'): string {
  if (isNone(value)) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number') return formatNumber(value, jsonNumberKind(value))
  return wrong(key, 'string or number', value)
}

/** The text from character `from` to its end; throws when `from` lies past the end. */
export function tailFrom(text: string, from: number): string {
  if (from > text.length) throw new RangeError(`character ${from} lies past the end of a text of ${text.length}`)
  return text.substring(from)
}
