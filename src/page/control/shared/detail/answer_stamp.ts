import type { BaseModel } from '@/request/base/network_model'

/** the record's new "updateTime" when the answer's data carries one */
export function stampOf(m: BaseModel): number | undefined {
  const data = m.data
  const stamp = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).updateTime : undefined
  return typeof stamp === 'number' && Number.isInteger(stamp) ? stamp : undefined
}
