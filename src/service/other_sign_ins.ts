/**
 * Signing in by one tap, WeChat or Apple: the sign-in page's taps load this, a returning start
 * never does. Each ends in `signIn`, the service's token sign-in.
 */
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { LoginInfoModel } from '@/model/login_info_model'
import { LoginApi } from '@/request/module/login_api'
import { loadedOrNull } from '@/tool/load_on_use'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { failureText, rawDataField, wxManager } from './login_shared'
import { LOGIN_TYPE, type SignIn } from './login_types'

export async function jverifyLogin(loginToken: string, signIn: SignIn): Promise<void> {
  const jgRegId = await JPushManager.instance.getRegistrationID()
  const m = await LoginApi.jverifyLogin({ loginToken, jgRegId, version: 0 }, LoginInfoModel.fromJson)
  if (m.success && m.data) {
    await signIn({ loginType: LOGIN_TYPE.oneTap, loginInfoModel: m.data })
    return
  }
  if (m.code === '201') {
    void Nav.toNamed(RouteNames.createAccount, { phoneNo: rawDataField(m, 'phoneNo'), verifyCode: rawDataField(m, 'verifyCode') })
    return
  }
  void Nav.toNamed(RouteNames.login)
}

export async function wxLoginGetCode(signIn: SignIn): Promise<void> {
  const wx = await loadedOrNull('微信', wxManager)
  if (!wx || (await wx.checkWxEnable()) === false) {
    void EasyLoading.showToast(S.of().TOAST_01)
    return
  }
  wx.wxLogin((code) => {
    if (code !== null && code !== '') void wxLogin(code, signIn)
  })
}

export async function wxLogin(code: string, signIn: SignIn, { openId }: { openId?: string | null } = {}): Promise<void> {
  const jgRegId = await JPushManager.instance.getRegistrationID()
  const body = { code, jgRegId, version: 0, ...(openId ? { openId } : {}) }
  const m = await LoginApi.weixinLogin(body, LoginInfoModel.fromJson)
  if (m.success && m.data) {
    await signIn({ loginType: LOGIN_TYPE.weChat, loginInfoModel: m.data })
    return
  }
  if (m.code === '220') {
    goCheckPhonePage(VerificationCodeTypeEnum.WXBIND, { code, openId: rawDataField(m, 'openid') })
    return
  }
  // the WeChat path is told as the Apple one: a failure is shown, never swallowed
  void EasyLoading.showToast(failureText(m))
}

export async function appleLogin(appleId: string, authorizationCode: string, identityToken: string, signIn: SignIn): Promise<void> {
  const jgRegId = await JPushManager.instance.getRegistrationID()
  const m = await LoginApi.appleLogin({ jgRegId, version: 0, appleId, authorizationCode, identityToken }, LoginInfoModel.fromJson)
  if (m.success && m.data) {
    await signIn({ loginType: LOGIN_TYPE.apple, loginInfoModel: m.data })
    return
  }
  if (m.code === '220') {
    goCheckPhonePage(VerificationCodeTypeEnum.APPLEBIND, { appleId, authorizationCode, identityToken })
    return
  }
  void EasyLoading.showToast(failureText(m))
}

function goCheckPhonePage(
  verificationType: VerificationCodeTypeEnum,
  { appleId, authorizationCode, code, identityToken, openId }: {
    appleId?: string | null
    authorizationCode?: string | null
    code?: string | null
    identityToken?: string | null
    openId?: string | null
  } = {},
): void {
  const args: ArgsOf<'/check_phone'> =
    verificationType === VerificationCodeTypeEnum.APPLEBIND
      ? { verificationType, appleId, authorizationCode, identityToken }
      : { verificationType, openId: openId ?? null, code }
  void Nav.toNamed(RouteNames.checkPhone, args)
}
