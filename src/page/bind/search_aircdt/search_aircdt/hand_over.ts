/** The found units as the list pages take them: fixed keys, the search's own bookkeeping dropped. */
import type { JsonMap } from '@/model/json_read'

/**
 * Of the keys in emptyIuRecord, yNumber and modbus23 are left out.
 */
const IU_KEYS = [
  'iuId', 'iuName', 'uvokCode', 'regionCode', 'systemNo', 'iuNo', 'iuSn', 'iuType', 'capacity', 'onoff', 'almFlg', 'otaFlg',
  'coldMin', 'coldMax', 'heatMin', 'heatMax', 'halfSupport', 'modbus19', 'modbus20', 'modbus21', 'modbus22', 'modbus5766',
] as const

/**
 * Leaves out currentX and currentN, the search's position.
 */
const OU_KEYS = ['ouId', 'uvokCode', 'regionCode', 'systemNo', 'ouNo', 'ouSn', 'ouType', 'ou23Type', 'capacity', 'ouFixtime', 'ouRuntime'] as const

/**
 * Builds a new object in the order of the keys, leaving the record unchanged; a key the record
 * lacks is still set, as undefined.
 */
function pick(record: JsonMap, keys: readonly string[]): JsonMap {
  const out: JsonMap = {}
  for (const key of keys) out[key] = record[key]
  return out
}

export function handOverIus(records: readonly JsonMap[]): JsonMap[] {
  return records.map((r) => pick(r, IU_KEYS))
}

export function handOverOus(records: readonly JsonMap[]): JsonMap[] {
  return records.map((r) => pick(r, OU_KEYS))
}
