/**
 * Strict readers of the device link's JSON records. The transports sit below the model layer,
 * so they read their few records themselves: a value of another type throws, and the reply it
 * came in is dropped. Absent and null both read as null, as the records make no difference.
 */
export type FrameMap = Record<string, unknown>

export class FrameReadError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`)
    this.name = 'FrameReadError'
  }
}

export function isFrameMap(value: unknown): value is FrameMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function frameInt(map: FrameMap, key: string): number | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v
  throw new FrameReadError(key, 'an integer')
}

export function frameText(map: FrameMap, key: string): string | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (typeof v === 'string') return v
  throw new FrameReadError(key, 'a text')
}

export function frameMap(map: FrameMap, key: string): FrameMap | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (isFrameMap(v)) return v
  throw new FrameReadError(key, 'an object')
}

export function frameList(map: FrameMap, key: string): FrameMap[] | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (Array.isArray(v) && v.every(isFrameMap)) return v
  throw new FrameReadError(key, 'a list of objects')
}

/** the JSON object of a text; throws when there is none */
export function parseFrameObject(text: string): FrameMap {
  const value: unknown = JSON.parse(text)
  if (!isFrameMap(value)) throw new FrameReadError('reply', 'an object')
  return value
}

/** A JSON number written as given, e.g. "1700000000.0", which `JSON.stringify` would shorten. */
export class JsonNumberText {
  constructor(readonly text: string) {
    if (!/^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text)) throw new RangeError(`not a JSON number: ${text}`)
  }

  toJSON(): string {
    return this.text
  }
}

/** Compact JSON in insertion order; `JsonNumberText` values go in unquoted. */
export function compactJson(value: unknown): string {
  if (value instanceof JsonNumberText) return value.text
  if (Array.isArray(value)) return `[${value.map(compactJson).join(',')}]`
  if (isFrameMap(value)) {
    return `{${Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${compactJson(v)}`)
      .join(',')}}`
  }
  return JSON.stringify(value) ?? 'null'
}
