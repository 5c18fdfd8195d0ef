/**
 * What the cloud reports of a cellular gateway (NB, NB-4G, Cat.1): its kinds, and the units its
 * search found, named as the cloud names them (a Cat.1 gateway's units are named by the app).
 */
import { moduleBindRecord } from './bind_records'
import type { Json, JsonObject } from './json'

const CELLULAR_KINDS: readonly string[] = ['NB', 'NB_4G', 'CAT1']

export function isCellularKind(kind: string): boolean {
  return CELLULAR_KINDS.includes(kind)
}

const two = (n: number) => String(n).padStart(2, '0')

/** `count` indoor units on system 0 and their outdoor unit */
export function cellularSearchedUnits(kind: string, code: string, count: number, updateTime: number, regionCode: string): JsonObject {
  const iuList: Json[] = Array.from({ length: count }, (_, i) => ({
    iuId: `${code}-00-${two(i + 1)}`, uvokCode: code, regionCode, systemNo: '0', iuNo: two(i + 1), iuName: `室内机${i + 1}`,
    iuType: '21', capacity: 2.8, onoff: '0', almFlg: '0', halfSupport: '0', coldMin: 16, coldMax: 30, heatMin: 16, heatMax: 30,
    constantJson: JSON.stringify({ is_remote_control_avalable: '1' }),
  }))
  const ouList: Json[] = [{ ouId: `${code}-00`, uvokCode: code, regionCode, systemNo: '0', ouNo: '0', ouType: '1', ou23Type: '06', capacity: 280 }]
  return { ...moduleBindRecord(kind, code, updateTime, regionCode), systemNos: '00', iuCount: count, ouCount: 1, iuList, ouList }
}
