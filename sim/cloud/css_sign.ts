/**
 * The after-sales server's check of a request signature: the first 24 hex digits of
 * MD5(the signed values run together + MD5(salt)), under both "sign" and "time". The server
 * takes the values in its own fixed key order per function, whatever order the body's keys came
 * in; a missing key signs as "null". The three request models sign their "sign" and "time" as
 * "null" where they stand; the map bodies sign the keys before them only.
 */
import { createHash } from 'node:crypto'
import type { JsonObject } from './json'

/** the app's default of its after-sales salt setting (`Settings.cssSalt`, VITE_CSS_SALT) */
export const DEFAULT_CSS_SALT = 'lumora-dev-css-salt:shared-with-after-sales-v1'

/** a key that signs as "null" whatever the body holds (the request models' own "sign" and "time") */
const AS_NULL = Symbol('as null')
type SignedKey = string | typeof AS_NULL

const REPAIR_KEYS = [
  'customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'model_id', 'fault_desc', 'series_no',
  'make_no', 'buy_date', 'repair_date', 'repair_time_interval', 'company_name', 'company_phone', 'origin_flag',
]
const MAINTENANCE_KEYS = [
  'customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'service_type', 'prod_code',
  'other_require', 'origin_flag',
]

/** per function number, the values the server signs, in its order */
const SIGNED_KEYS: Readonly<Record<string, readonly SignedKey[]>> = {
  '63': ['phoneNumber', 'brand_id'],
  '64': ['wb_id', 'order_id'],
  '65': ['wb_id', 'wb_type', 'mark', 'content', 'link_id', 'content_id', AS_NULL, AS_NULL],
  '66': ['order_id', 'telephone', 'repair_date', 'repair_time_interval', 'province_id', 'city_id', 'region_id'],
  '67': [...MAINTENANCE_KEYS, AS_NULL, AS_NULL],
  '68': ['phoneNumber', 'brand_id', 'serviceType'],
  '69': ['wb_id', 'order_id'],
  '70': ['phones', 'wb_id'],
  '73': [...REPAIR_KEYS, AS_NULL, AS_NULL],
  '74': ['str_val'],
}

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

/** whether the function number is one the server checks a signature for */
export function isSignedFunction(cssId: string): boolean {
  return cssId in SIGNED_KEYS
}

/** whether the body carries the right signature under "sign" and "time" */
export function signatureValid(cssId: string, body: JsonObject, salt: string): boolean {
  const keys = SIGNED_KEYS[cssId]
  const sign = body.sign
  if (!keys || typeof sign !== 'string' || body.time !== sign) return false
  return sign === cssSignature(keys.map((k) => (k === AS_NULL ? null : body[k])), salt)
}
