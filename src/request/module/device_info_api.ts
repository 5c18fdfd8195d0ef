/** Device records, renames and the indoor units' mode switches. */
import { BaseApi } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath, PathError } from '@/request/base/rest_path'
import { maskSecrets } from '@/request/base/request_log'
import { Log } from '@/tool/log/log'

const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * Extends DEV_HOME down to one indoor unit, so a change to the home prefix moves these paths too.
 * Home 12, gateway G1 and unit 7 give /api/appdevice/homes/12/equips/G1/ius/7.
 */
const IU = `${DEV_HOME}/equips/:uvokCode/ius/:iuId`

export class DeviceInfoApi {
  static boxInfo(boxCode: string, homeId: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV_HOME}/boxCode/:boxCode/boxDetail`, { homeId, boxCode }), { isLog: true })
  }

  static getBoxNewStatus(boxCode: string): Promise<boolean> {
    // The request body takes a list of boxes, so the one code is wrapped as a single entry.
    return BaseApi.postBool('/api/appcontrol/cmdsBox/getLatestStatus', { boxCodeList: [{ boxCode }] }, { isLog: true })
  }

  static xkqInfo(xkqCode: string, homeId: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV_HOME}/xkqs/:xkqCode`, { homeId, xkqCode }))
  }

  static upXkqName(xkqName: string, xkqCode: string, homeId: string, updateTime: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${DEV_HOME}/xkqs/:xkqCode/xkqName`, { homeId, xkqCode }), { xkqName, xkqCode, homeId, updateTime })
  }

  static upBoxName(boxName: string, boxCode: string, homeId: string, updateTime: number): Promise<BaseModel> {
    // fillPath hands back a PathError as a value instead of throwing it, so path is either a
    // string or that error. Both go to put, which has to deal with the error.
    const path = fillPath(`${DEV_HOME}/boxCode/:boxCode/boxName`, { homeId, boxCode })
    const body = { boxName, boxCode, homeId, updateTime }
    // An unfilled path has no text to print, so its template is logged instead.
    Log.info(`修改空气盒子名称入参：${path instanceof PathError ? path.template : path},param${JSON.stringify(maskSecrets(body))}`)
    return BaseApi.put(path, body)
  }

  static upIuName(iuName: string, uvokCode: string, iuId: string, homeId: string, updateTime: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(IU, { homeId, uvokCode, iuId }), { iuName, uvokCode, iuId, homeId, updateTime })
  }

  /**
   * Finds the unit by two numeric match ids instead of gateway code and unit id, and unlike the
   * other renames here it sends no updateTime.
   */
  static upMatchIuName(homeId: string, matchId: number, matchIuId: number, iuName: string): Promise<BaseModel> {
    const path = fillPath(`${DEV_HOME}/matchDevices/:matchId/matchIus/:matchIuId/iuName`, { homeId, matchId, matchIuId })
    return BaseApi.put(path, { iuName, homeId, matchId, matchIuId })
  }

  /**
   * This method and the two after it differ in the last path segment and one body key: heatFlg,
   * then heatMode under rmHeatMode, then humiMode under rmHumiMode. All four arguments are
   * strings, so the compiler cannot catch a swapped pair.
   */
  static upIuDNOnOff(heatFlg: string, uvokCode: string, iuId: string, homeId: string): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${IU}/heatFlg`, { homeId, uvokCode, iuId }), { uvokCode, iuId, homeId, heatFlg })
  }

  static upIuHeatDNOnOff(heatMode: string, uvokCode: string, iuId: string, homeId: string): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${IU}/rmHeatMode`, { homeId, uvokCode, iuId }), { uvokCode, iuId, homeId, heatMode })
  }

  static upIuHumiDNOnOff(humiMode: string, uvokCode: string, iuId: string, homeId: string): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${IU}/rmHumiMode`, { homeId, uvokCode, iuId }), { uvokCode, iuId, homeId, humiMode })
  }
}
