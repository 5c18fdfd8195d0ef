/**
 * The after-sales server's check of a request signature: the first 24 hex digits of
 * MD5(the signed values run together + MD5(salt)), under both "sign" and "time". Which values are
 * signed depends on the function: a request model signs its "sign" and "time" as "null" in
 * place; a map body signs the keys before them, and functions 63 and 68 add "origin_flag" after.
 */
import { createHash } from 'node:crypto'
import type { JsonObject } from './json'

/** the app's default of its after-sales salt setting (`Settings.cssSalt`, VITE_CSS_SALT) */
export const DEFAULT_CSS_SALT = 'lumora-dev-css-salt'

/** bodies that are request models: "sign" and "time" are signed as null where they stand */
const MODEL_BODIES = new Set(['65', '67', '73'])
/** map bodies that get "origin_flag" after signing */
const ORIGIN_AFTER = new Set(['63', '68'])

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

export function cssSignature(values: readonly unknown[], salt: string): string {
  return md5(values.map(valueText).join('') + md5(salt)).slice(0, 24)
}

function signedValues(cssId: string, body: JsonObject): unknown[] {
  const entries = Object.entries(body)
  if (MODEL_BODIES.has(cssId)) return entries.map(([k, v]) => (k === 'sign' || k === 'time' ? null : v))
  return entries
    .filter(([k]) => k !== 'sign' && k !== 'time' && !(k === 'origin_flag' && ORIGIN_AFTER.has(cssId)))
    .map(([, v]) => v)
}

/** whether the body carries the right signature under "sign" and "time" */
export function signatureValid(cssId: string, body: JsonObject, salt: string): boolean {
  const sign = body.sign
  if (typeof sign !== 'string' || body.time !== sign) return false
  return sign === cssSignature(signedValues(cssId, body), salt)
}
