/** Signs in through the app's own two steps (password login, then the refresh-token login), for the home card probe. */
import { LoginInfoModel } from '@/model/login_info_model'
import { LoginApi } from '@/request/module/login_api'
import { LOGIN_TYPE, LoginService } from '@/service/login_service'

export async function homeCardsSignIn(phoneNo: string, password: string): Promise<boolean> {
  const m = await LoginApi.getLogin({ phoneNo, jgRegId: '', version: 0, password }, LoginInfoModel.fromJson)
  if (!m.success || !m.data) return false
  return LoginService.refreshTokenLogin({ loginType: LOGIN_TYPE.password, loginInfoModel: m.data })
}
