import { asMap } from '@/model/json_read'
import { UserInfoModel } from '@/model/my/user_info_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'

/**
 * The signed-in user's record from the server; null when none arrived (the network client said
 * why), and without asking while nobody is signed in.
 */
export function loadSignedInUser(): Promise<UserInfoModel | null> {
  if (MyInfoService.userId <= 0) return Promise.resolve(null)
  return MyApi.getUserInfo(String(MyInfoService.userId), (json) => UserInfoModel.fromJson(asMap(json, 'userInfo')))
}

/** "0": the user takes part in the grid operator's power saving; "1" (and anything else): not */
export const GRID_JOINED = '0'
export const GRID_NOT_JOINED = '1'
