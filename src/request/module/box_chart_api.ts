/** Air-box monthly reports and the home's energy statistic. */
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawMap, type Decoder } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'

/**
 * The methods below append their own tail to this prefix, so each of them has to supply homeId to
 * fillPath.
 */
const HOME = '/api/apphome/homes/:homeId'

export class BoxChartApi {
  static getCleanList(homeId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/cleanList`, { homeId }))
  }

  /** :month is the year's digits followed by the month's, without a leading zero ("20241", "202410") */
  static getBoxCleanDetail(
    homeId: number, month: number, year: number,
  ): Promise<BaseModel<JsonMap>>
  static getBoxCleanDetail<T>(
    homeId: number, month: number, year: number, fromJson: Decoder<T>,
  ): Promise<BaseModel<T>>
  /**
   * With no decoder passed, rawMap applies, which is what lets the first overload promise a
   * JsonMap.
   */
  static getBoxCleanDetail(
    homeId: number, month: number, year: number, fromJson: Decoder<unknown> = rawMap,
  ): Promise<BaseModel<unknown>> {
    // Both numbers are joined as text, so month counts from 1: year 2024 with month 1 gives
    // "20241", with 10 "202410".
    const path = fillPath(`${HOME}/month/:month/clean`, { homeId, month: `${year}${month}` })
    // The key picks the cleanDetail record out of the reply's data, and returnBaseModel keeps the
    // envelope around it.
    return BaseApi.getData(path, fromJson, { key: 'cleanDetail', returnBaseModel: true })
  }

  static getTips(homeId: number, cleanIndex: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/cleanIndex/:cleanIndex/tips`, { homeId, cleanIndex }))
  }

  static getCarbonEnergyData(homeId: number, type: string, beginTime: number, endTime: number): Promise<BaseModel> {
    return BaseApi.post(fillPath(`${HOME}/statistic/energy`, { homeId }), { homeId, type, beginTime, endTime })
  }
}
