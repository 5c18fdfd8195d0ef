/**
 * What a control page changed: the fields of the edited record whose text form differs from the
 * copy last sent. Texts, not values, are compared, so a list whose elements moved counts as
 * changed and a record's shared raw maps never do.
 */
import { EnumMember } from '@/enum/enum_base'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'

/** The text of a value the way the record's fields print: members by name, lists and maps element by element. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (value instanceof EnumMember) return value.toString()
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`
  if (isMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`
  }
  // a timer handle and the like: one text for every instance of its kind
  return `Instance of '${(value as object).constructor?.name ?? 'Object'}'`
}

/** The changed fields, in the order of `toJson`, each with the edited record's value. */
export function findDiffDeviceModel(edited: DeviceInfoModel, lastSent: DeviceInfoModel): JsonMap {
  const now = edited.toJson()
  const before = lastSent.toJson()
  const diff: JsonMap = {}
  for (const [key, value] of Object.entries(now)) {
    if (textForm(value) !== textForm(before[key])) diff[key] = value
  }
  return diff
}
