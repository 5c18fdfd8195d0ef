/** Readying the found units for their save: capacities as integers, the home's region, the body. */
import type { JsonMap } from '@/model/json_read'
import { parseNumStrict } from '@/model/json_read'
import type { AddIuParam } from '../add_aircdt_list/add_aircdt_list_state'

/** a capacity sent as text becomes the integer part of its number (3.50 → 3); any other value stays */
export function prepareUnit(unit: JsonMap, regionCode: string): void {
  if (typeof unit.capacity === 'string') {
    const n = parseNumStrict(unit.capacity)
    if (n !== null) unit.capacity = Math.trunc(n)
  }
  unit.regionCode = regionCode
}

export interface UnitsSave {
  uvokCode: string
  regionCode: string
  iuCount: number
  iuList: JsonMap[]
  ouList: JsonMap[]
  addIuParam: AddIuParam
}

/** the body of the units' save, keys in the order the cloud is sent them */
export function unitsSaveBody(s: UnitsSave): JsonMap {
  const p = s.addIuParam
  return {
    uvokCode: s.uvokCode,
    regionCode: s.regionCode,
    iuCount: s.iuCount,
    ouCount: s.ouList.length,
    period: p.period,
    systemNos: p.systemNos,
    systemCount: p.systemCount,
    otaFlg: p.otaFlg,
    version: p.version,
    versionModbus: p.versionModbus,
    iuList: s.iuList,
    ouList: s.ouList,
    updateTime: p.updateTime,
  }
}
