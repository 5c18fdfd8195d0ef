import { ApplicationInit } from '@/app/appInit/application_init'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { NetworkListenManater } from '@/tool/manager/network_listen_manater'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { processValues } from './public/process_values'
import { appInfo } from '@/platform/app_info'
import { S } from '@/generated/l10n'
import { LoginApi } from '@/request/module/login_api'

/** a stored login older than this is refused: 180 days */
export const LOGIN_MAX_AGE_MS = 15_552_000_000
const EXPIRED_TOAST_DELAY_MS = 1000

function parseVersion(text: string | null): number {
  return text !== null && /^-?[0-9]+$/.test(text) ? Number(text) : 0
}

/** Sign-in and SDK set-up. The full sign-in flows are completed with the service layer. */
export class LoginService {
  static async initLib(): Promise<void> {
    try {
      processValues.nfcSupported = await BridgeAndroidIos.nfcAble()
    } catch {
      processValues.nfcSupported = false
    }
    await LoginService.getAppInfo()
    JPushManager.instance.setAuth(true)
    JPushManager.instance.resetBadge()
    NetworkListenManater.instance.initListen()
    ApplicationInit.toastInit()
    BridgeAndroidIos.initBaiduMap()
    void LoginService.getDeviceInfo()
  }

  static async getAppInfo(): Promise<void> {
    processValues.appVersionName = appInfo.versionName
    Log.info(`这是app的版本号：${appInfo.versionName}`)
    void BridgeAndroidIos.widgetsShareStringSave('AppVersion', appInfo.versionName).catch(() => undefined)
    processValues.appBuildNumber = appInfo.buildNumber
    Log.info(`这是app的buildId号：${appInfo.buildNumber}`)
  }

  static async getDeviceInfo(): Promise<void> {
    processValues.phoneBrandName = appInfo.brand
    processValues.phoneModelName = appInfo.model
    processValues.androidSdkLevel = appInfo.sdkLevel
    Log.info(`这是设备品牌：${appInfo.brand}`)
    Log.info(`这是设备型号：${appInfo.model}`)
  }

  /** The automatic sign-in at start-up, from the stored login. */
  static async refreshTokenLogin(): Promise<void> {
    const prefs = LocalCacheTool.instance
    const phoneNo = prefs.getString('loginTel')
    const version = parseVersion(await BridgeAndroidIos.widgetsShareStringGet('lastLoginNum'))
    const loginType = prefs.getString('loginType') ?? ''
    const refreshToken = await BridgeAndroidIos.widgetsShareStringGet('refreshToken')
    const loginTime = prefs.getInt('loginTimeStamp') ?? 0
    const jgRegId = await JPushManager.instance.getRegistrationID()
    if (Date.now() - loginTime > LOGIN_MAX_AGE_MS) {
      setTimeout(() => {
        if (LocalCacheTool.instance.getBool('OUTTIP') === true) return
        void EasyLoading.showToast(S.of().LOGIN_EXPIRED)
        LocalCacheTool.instance.setBool('OUTTIP', true)
      }, EXPIRED_TOAST_DELAY_MS)
      return
    }
    const answer = await LoginApi.rtLogin({ phoneNo, jgRegId, version, loginType, refreshToken })
    if (!answer.success) return
    await LoginService.saveLoginInfo(answer.data, loginType, jgRegId)
    processValues.isAutoLoginDone = true
  }

  /** The least a successful automatic sign-in stores; the service layer completes it. */
  static async saveLoginInfo(data: unknown, loginType: string, registrationId: string): Promise<void> {
    const user = (data as { userInfo?: Record<string, unknown> } | null)?.userInfo ?? {}
    const text = (v: unknown) => (typeof v === 'string' ? v : null)
    LocalCacheTool.instance.setBool('OUTTIP', false)
    void BridgeAndroidIos.widgetsShareStringSave('TOKEN', text(user.token))
    void BridgeAndroidIos.widgetsShareStringSave('refreshToken', text(user.refreshToken))
    LocalCacheTool.instance.setString('loginType', loginType)
    void BridgeAndroidIos.widgetsShareStringSave('registrationID', registrationId)
    LocalCacheTool.instance.setInt('loginTimeStamp', Date.now())
  }
}
