/** The devices' status: the home tab asks for it first, without the binding steps' module. */
import { BaseApi, rawJson } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'

export class StatusApi {
  /** the caller's `DeviceStatusInModel` JSON; `isLog`: this poll tick is one the request is logged on */
  static getIuStatus(homeId: number, statusRequest: unknown, isLog: boolean): Promise<BaseModel> {
    const path = fillPath('/api/appstatus/homes/:homeId/status', { homeId })
    return BaseApi.postData(path, rawJson, { body: statusRequest, returnBaseModel: true, showError: false, isLog })
  }
}
