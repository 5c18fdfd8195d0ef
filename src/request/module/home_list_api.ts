/** The two home reads a signed-in start sends, without the home pages' REST module. */
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawMap, type Decoder } from '@/request/base/base_api'
import { networkHooks } from '@/request/base/network_hooks'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'

export class HomeListApi {
  static getHomeList(): Promise<BaseModel> {
    return BaseApi.get(fillPath('/api/apphome/users/:userId/homes', { userId: networkHooks.userId() }))
  }

  /** `FamilyInfoModel` from key "homeDetail", or null on failure */
  static getHomeAllInfo(homeId: string): Promise<JsonMap | null>
  static getHomeAllInfo<T>(homeId: string, fromJson: Decoder<T>): Promise<T | null>
  static getHomeAllInfo(homeId: string, fromJson: Decoder<unknown> = rawMap): Promise<unknown> {
    return BaseApi.getData(fillPath('/api/apphome/homes/:homeId', { homeId }), fromJson, { key: 'homeDetail', isLog: true })
  }
}
