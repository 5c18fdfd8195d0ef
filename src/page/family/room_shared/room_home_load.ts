import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'

/** The home with its rooms, or null when it could not be read (the network client has said why). */
export function fetchHome(homeId: number): Promise<FamilyInfoModel | null> {
  return FamilyApi.getHomeInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
}
