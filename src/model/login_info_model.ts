/** The answer of every sign-in request. */
import { asMap, optList, optMap, optString, type JsonMap } from './json_read'
import { readEachMap } from './list_read'
import { orNull } from './model_fields'
import { FamilyInfoModel } from './family_detail/family_info_model'
import { PoliciesModel } from './my/policies_model'
import { UserInfoModel } from './my/user_info_model'

/** texts the app does not keep, whose type is still enforced */
const UNKEPT_TEXTS = [
  'serviceTel', 'statRefTime', 'ctrlRefTime', 'ctrlRemindTime', 'ctrlTimeOut', 'onlineRefTime', 'leaveModeRefTime',
  'weatherRefTime', 'onlineRefTimeBox', 'deviceDiscoverLoadingTime',
] as const

/**
 * An absent key and a JSON null both give null. An object goes through the strict reader, and a
 * wrong type inside it throws past this function: "policy7" as { version: '2' } fails the whole
 * sign-in answer instead of leaving policy7 null.
 */
function policy(map: JsonMap, key: string): PoliciesModel | null {
  const m = optMap(map, key)
  return m == null ? null : PoliciesModel.fromJson(m)
}

export class LoginInfoModel {
  user: UserInfoModel | null = null
  /** null when the answer had no "homeList" */
  homeList: FamilyInfoModel[] | null = null
  policy7Flg: string | null = null
  policy8Flg: string | null = null
  policy7: PoliciesModel | null = null
  policy8: PoliciesModel | null = null

  static fromJson(json: unknown): LoginInfoModel {
    const map = asMap(json, 'data')
    const m = new LoginInfoModel()
    const user = optMap(map, 'user')
    m.user = user == null ? null : UserInfoModel.fromJson(user)
    // The values are dropped; the calls are made for their throw. With ctrlTimeOut sent as the
    // number 30, the answer fails here.
    for (const key of UNKEPT_TEXTS) optString(map, key)
    const homes = optList(map, 'homeList')
    // A home that cannot be read costs just itself: [{ homeName: 'x' }] gives [], while an
    // unreadable user above fails everything.
    m.homeList = homes == null ? null : readEachMap(homes, FamilyInfoModel.fromJson, 'homeList')
    optString(map, 'activeServiceTip')
    optString(map, 'policyFlg')
    m.policy7Flg = orNull(optString(map, 'policy7Flg'))
    m.policy8Flg = orNull(optString(map, 'policy8Flg'))
    // Read for its checks alone, since no field keeps it.
    policy(map, 'policy')
    m.policy7 = policy(map, 'policy7')
    m.policy8 = policy(map, 'policy8')
    return m
  }
}
