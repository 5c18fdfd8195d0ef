/**
 * The reading and writing shared by the unit records of the binding answers (`IuModel`,
 * `OuModel`): each field carries its JSON key's name and a declared kind; reading checks the kind
 * (a missing key or JSON null gives null), writing leaves null fields out.
 */
import { asInt, asNum, asString, type JsonMap } from '../json_read'

/** text, integer, a number with or without fraction, or any JSON value unchecked */
export type UnitFieldKind = 'text' | 'int' | 'num' | 'any'

export type UnitFieldTable = readonly (readonly [string, UnitFieldKind])[]

function readKind(value: unknown, kind: UnitFieldKind, key: string): unknown {
  switch (kind) {
    case 'text':
      return asString(value, key)
    case 'int':
      return asInt(value, key)
    case 'num':
      return asNum(value, key)
    case 'any':
      return value
  }
}

/** Every field of the table read into `target`; a value of the wrong kind throws. */
export function readUnitFields(target: object, map: JsonMap, table: UnitFieldTable): void {
  const fields = target as Record<string, unknown>
  for (const [key, kind] of table) {
    const value = map[key]
    fields[key] = value === undefined || value === null ? null : readKind(value, kind, key)
  }
}

/** The fields that hold a value, in table order; `adjust` may change one value on its way out. */
export function writeUnitFields(source: object, table: UnitFieldTable, adjust?: (key: string, value: unknown) => unknown): JsonMap {
  const fields = source as Record<string, unknown>
  const out: JsonMap = {}
  for (const [key] of table) {
    const value = fields[key]
    if (value === null || value === undefined) continue
    out[key] = adjust ? adjust(key, value) : value
  }
  return out
}
