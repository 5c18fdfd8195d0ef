import { UserInfoModel } from '@/model/my/user_info_model'

export class SetState {
  /** display name of the UI language */
  languageName = ''
  /** the signed-in user as last loaded; its "wsgwAuthFlg" drives the grid row */
  userModel = new UserInfoModel(0)
}
