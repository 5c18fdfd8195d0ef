/**
 * The wired-controller records are tables of keys: read in key order with a check of each
 * value's kind (a wrong one fails the whole read), written with every key in order, nulls
 * included, except the unit list (only when there is one) and the keys a record names.
 */
import { asList, asMap, type JsonMap } from '../json_read'
import { IuModel } from '../device/iu_model'
import { readRecordFields, type UnitFieldKind } from './bind_record_fields'

export type XkqFieldKind = UnitFieldKind | 'units'
export type XkqFieldTable = readonly (readonly [string, XkqFieldKind])[]

export function readXkqFields(target: object, map: JsonMap, table: XkqFieldTable): void {
  const fields = target as Record<string, unknown>
  for (const [key, kind] of table) {
    if (kind !== 'units') {
      readRecordFields(target, map, [[key, kind]])
      continue
    }
    const value = map[key]
    fields[key] = value == null ? null : asList(value, key).map((e, i) => IuModel.fromJson(asMap(e, `${key}[${i}]`)))
  }
}

/** `onlyWhenSet`: keys written only when they hold a value (the unit list always is) */
export function writeXkqFields(source: object, table: XkqFieldTable, onlyWhenSet: readonly string[] = []): JsonMap {
  const fields = source as Record<string, unknown>
  const out: JsonMap = {}
  for (const [key, kind] of table) {
    const value = fields[key] ?? null
    if (kind === 'units') {
      if (value !== null) out[key] = (value as IuModel[]).map((u) => u.toJson())
      continue
    }
    if (value === null && onlyWhenSet.includes(key)) continue
    out[key] = value
  }
  return out
}
