/**
 * The strict JSON reading kit every model uses. A value of the wrong JSON type throws a
 * `JsonReadError`, as the design's casts do; numbers are never guessed out of texts unless a
 * reader says so (`parseIntStrict`), and a key that is absent stays apart from one that is null:
 * the `opt…` readers answer `undefined` for an absent key and `null` for a JSON null.
 */

export type JsonMap = Record<string, unknown>

export class JsonReadError extends Error {
  constructor(
    /** where the wrong value sat, e.g. "data.homeList[2].homeId" */
    readonly where: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${where}: expected ${expected}, got ${actual}`)
    this.name = 'JsonReadError'
  }
}

/** The JSON type of a value, as the messages name it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'absent'
  if (Array.isArray(value)) return 'array'
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number'
  return typeof value
}

function fail(where: string, expected: string, value: unknown): never {
  throw new JsonReadError(where, expected, jsonTypeOf(value))
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// ---- whole values ----

export function asMap(value: unknown, where = 'value'): JsonMap {
  return isMap(value) ? value : fail(where, 'object', value)
}

export function asList(value: unknown, where = 'value'): unknown[] {
  return Array.isArray(value) ? value : fail(where, 'array', value)
}

export function asString(value: unknown, where = 'value'): string {
  return typeof value === 'string' ? value : fail(where, 'string', value)
}

/** a JSON number without fraction (2.0 decodes as 2, as JSON cannot tell them apart) */
export function asInt(value: unknown, where = 'value'): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(where, 'integer', value)
}

export function asNum(value: unknown, where = 'value'): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(where, 'number', value)
}

export function asBool(value: unknown, where = 'value'): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'boolean', value)
}

/** Every element read by `read` (given the element and its position); the first failure throws. */
export function asListOf<T>(value: unknown, read: (element: unknown, where: string) => T, where = 'value'): T[] {
  return asList(value, where).map((e, i) => read(e, `${where}[${i}]`))
}

// ---- keys of a map ----

export function hasKey(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key)
}

/** 'absent', 'null' or 'value': for the few readers that treat absent and null differently */
export function keyState(map: JsonMap, key: string): 'absent' | 'null' | 'value' {
  if (!hasKey(map, key) || map[key] === undefined) return 'absent'
  return map[key] === null ? 'null' : 'value'
}

function required<T>(map: JsonMap, key: string, read: (v: unknown, where: string) => T): T {
  if (!hasKey(map, key) || map[key] === undefined) throw new JsonReadError(key, 'a value', 'absent')
  return read(map[key], key)
}

function optional<T>(map: JsonMap, key: string, read: (v: unknown, where: string) => T): T | null | undefined {
  if (!hasKey(map, key) || map[key] === undefined) return undefined
  const v = map[key]
  return v === null ? null : read(v, key)
}

export const reqString = (map: JsonMap, key: string): string => required(map, key, asString)
export const reqInt = (map: JsonMap, key: string): number => required(map, key, asInt)
export const reqNum = (map: JsonMap, key: string): number => required(map, key, asNum)
export const reqBool = (map: JsonMap, key: string): boolean => required(map, key, asBool)
export const reqMap = (map: JsonMap, key: string): JsonMap => required(map, key, asMap)
export const reqList = (map: JsonMap, key: string): unknown[] => required(map, key, asList)

/** `undefined` when the key is absent, `null` when it holds null, else the value of the right type */
export const optString = (map: JsonMap, key: string): string | null | undefined => optional(map, key, asString)
export const optInt = (map: JsonMap, key: string): number | null | undefined => optional(map, key, asInt)
export const optNum = (map: JsonMap, key: string): number | null | undefined => optional(map, key, asNum)
export const optBool = (map: JsonMap, key: string): boolean | null | undefined => optional(map, key, asBool)
export const optMap = (map: JsonMap, key: string): JsonMap | null | undefined => optional(map, key, asMap)
export const optList = (map: JsonMap, key: string): unknown[] | null | undefined => optional(map, key, asList)

// ---- strict number texts ----

const INT_TEXT = /^-?(0|[1-9][0-9]*)$/
const NUM_TEXT = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/

/** The integer a decimal text spells, or null: "2a", " 2", "+2", "02", "2.0" and "" are not integers. */
export function parseIntStrict(text: string): number | null {
  if (!INT_TEXT.test(text)) return null
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : null
}

/** The number a JSON-style decimal text spells, or null (no blanks, no hex, no "Infinity"). */
export function parseNumStrict(text: string): number | null {
  if (!NUM_TEXT.test(text)) return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}
