import type { JsonMap } from '@/model/json_read'

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/** "systemNo-iuNo" of a found unit, for example 00-03 */
export function unitNumber(systemNo: unknown, iuNo: unknown): string {
  return `${text(systemNo)}-${text(iuNo)}`
}

export function unitName(unit: JsonMap): string {
  return text(unit.iuName)
}
