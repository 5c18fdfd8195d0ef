/** Firmware upgrade: start or decline offered packages, and the progress of running upgrades. */
import { BaseApi, rawJson, type Decoder } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'

export interface OtaCtrlBody {
  homeId: number
  /** "1" start now, "0" decline */
  ctrlFlg: string
  xkqList: unknown[]
  deviceList: unknown[]
}

export interface OtaProgressBody {
  deviceList: unknown[]
  xkqList: unknown[]
}

export class OtaApi {
  /** the answer's "data" is passed on unchanged */
  static otaCtrl(body: OtaCtrlBody): Promise<BaseModel> {
    const path = fillPath('/api/appdevice/homes/:homeId/otaCtrl', { homeId: body.homeId })
    return BaseApi.postData(path, rawJson, { body, isLog: true, returnBaseModel: true })
  }

  static otaProgress<T>(body: OtaProgressBody, fromJson: Decoder<T>): Promise<BaseModel<T>> {
    return BaseApi.postData('/api/appstatus/otaProgress', fromJson, { body, isLog: true, returnBaseModel: true })
  }
}
