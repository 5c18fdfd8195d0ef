/**
 * Field helpers shared by the hand-written models, on top of the strict reading kit: a model
 * keeps an absent key and a JSON null alike as null (and writes it back as null).
 */
import { JsonReadError, isMap, optString, type JsonMap } from './json_read'

/** absent and null both become null */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null
}

/** Any JSON value, stored without a type check (absent becomes null). */
export function anyValue(map: JsonMap, key: string): unknown {
  const v = map[key]
  return v === undefined ? null : v
}

/**
 * An object, or a text holding a JSON object (some records arrive encoded twice); null when
 * absent or null. Anything else fails the read.
 */
export function optMapOrJsonText(map: JsonMap, key: string): JsonMap | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (isMap(v)) return v
  const text = orNull(optString(map, key))
  if (text === null) return null
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    throw new JsonReadError(key, 'an object or the text of one', 'text')
  }
  if (!isMap(decoded)) throw new JsonReadError(key, 'an object or the text of one', 'text')
  return decoded
}
