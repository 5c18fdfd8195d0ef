import { isMap, type JsonMap } from '@/model/json_read'
import { emptyAddIuParam, type AddAircdtListArgs, type AddIuParam } from './add_aircdt_list_state'

const maps = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isMap) : [])
const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback)
const int = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0)

function addIuParam(v: unknown): AddIuParam {
  if (!isMap(v)) return emptyAddIuParam()
  return {
    period: int(v.period),
    systemCount: int(v.systemCount),
    systemNos: text(v.systemNos),
    version: text(v.version),
    otaFlg: text(v.otaFlg),
    versionModbus: text(v.versionModbus),
    updateTime: v.updateTime ?? 0,
  }
}

/**
 * The found units as the list and naming pages read them: lists hold their maps as given (the
 * pages change them in place before the save); a missing or mistyped value reads as empty.
 */
export function readFoundUnits(args: unknown): AddAircdtListArgs {
  const a = isMap(args) ? args : {}
  const read: AddAircdtListArgs = {
    iuList: Array.isArray(a.iuList) ? maps(a.iuList) : [],
    ouList: Array.isArray(a.ouList) ? maps(a.ouList) : [],
    homeId: int(a.homeId),
    uvokCode: text(a.uvokCode),
    addIuParam: addIuParam(a.addIuParam),
  }
  if (typeof a.deviceType === 'string') read.deviceType = a.deviceType
  return read
}
