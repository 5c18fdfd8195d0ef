/**
 * Writing the binding records whose bodies the cloud reads key by key: every key of the table in
 * its order, null where the field holds nothing. Reading shares the unit records' kit.
 */
import type { JsonMap } from '../json_read'
import type { UnitFieldTable } from '../device/unit_record_fields'

export type { UnitFieldKind, UnitFieldTable } from '../device/unit_record_fields'
export { readUnitFields as readRecordFields } from '../device/unit_record_fields'

/** Every key of the table in order, null included. */
export function writeAllFields(source: object, table: UnitFieldTable): JsonMap {
  const fields = source as Record<string, unknown>
  const out: JsonMap = {}
  for (const [key] of table) {
    const value = fields[key]
    out[key] = value === undefined ? null : value
  }
  return out
}

