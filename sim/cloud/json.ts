/** Plain JSON values as the simulator stores and sends them. */
export type Json = null | boolean | number | string | Json[] | JsonObject
export interface JsonObject {
  [key: string]: Json
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A deep copy of a JSON value (the seed is never handed out or changed). */
export function cloneJson<T extends Json | undefined>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

export function asList(value: unknown): Json[] {
  return Array.isArray(value) ? (value as Json[]) : []
}

/** A decimal integer given as a number or as its digits. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value)
  return undefined
}

/** The value under `key` of a record the generator built itself: a missing key is its own bug. */
export function field(record: JsonObject, key: string): Json {
  const value = record[key]
  if (value === undefined) throw new Error(`missing "${key}"`)
  return value
}

/** The item at `index` of a list whose length the generator fixed itself. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index]
  if (item === undefined) throw new RangeError(`no item ${index} of ${list.length}`)
  return item
}
