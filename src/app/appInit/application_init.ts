import { Config } from '@/app/config/config'
import { Latest, type StillCurrent } from '@/app/latest'
import { Settings } from '@/app/config/settings'
import { applyAppToastStyle } from '@/custom/easy_loading/app_toast_style'
import type { RefreshBuilders } from '@/custom/refresh_widget/refresh_configuration'
import { wiredServices } from '@/service/lazy_services'
import { appEnvStore } from '@/tool/app_env_store'
import { processValues } from '@/app/config/process_values'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { LanguageTool } from '@/tool/language_tool'
import { NetworkListenManater } from '@/tool/manager/network_listen_manater'
import { Log } from '@/tool/log/log'
import { loadSignedInChinese } from '@/generated/intl/messages_all'
import { JPushManager } from '@/tool/manager/jpush_manager'

const OFFLINE_RETRY_MS = 2000

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Resolves with the task, or after `ms` when the task takes longer; a slow login never blocks start. */
function capped(task: Promise<void>, ms: number): Promise<void> {
  return Promise.race([task, delay(ms)])
}

/** The start-up sequence, run before the first page is built. */
export class ApplicationInit {
  static readonly instance = new ApplicationInit()
  /**
   * the default header and footer of every pull-to-refresh list; `LoginService.initLib` installs them.
   * Loaded on use: no first page shows a list.
   */
  static readonly refreshInit = (): Promise<RefreshBuilders> =>
    import('@/custom/refresh_widget/app_refresh_defaults').then((m) => m.appRefreshBuilders)
  /** once start-up stopped waiting, the login page shows: a late automatic sign-in is dropped */
  private readonly autoLogin = new Latest()

  /** the page the app opens on */
  static initialRoute(): '/main' | '/jVerify' {
    return processValues.isAutoLoginDone ? '/main' : '/jVerify'
  }

  async initSync(): Promise<void> {
    // the environment is read before the services load; they come only when a stored consent needs them
    Config.envStore = appEnvStore
    // the push SDK is held back until consent: done before anything could start it
    JPushManager.instance.setAuth(false)
    await LocalCacheTool.init()
    const returning = LocalCacheTool.instance.containsKey('PrivacyStatement')
    // a returning user's sign-in code loads now; the shell loads with the first route, once this ends
    const services = returning ? wiredServices() : null
    const homeTabTexts = returning ? loadSignedInChinese() : null
    await LanguageTool.applyStoredLanguage()
    Config.getConfig()
    await BridgeAndroidIos.setMethodChannelListener()
    if (!LocalCacheTool.instance.containsKey('PrivacyStatement')) return
    // without them the home tab waits for the whole table, as later pages do
    await homeTabTexts?.catch(() => undefined)
    await (await (services ?? wiredServices())).initLib()
    const network = NetworkListenManater.instance
    if (await network.getNetworkStatusNow()) {
      await this.initAutoLoginCapped()
      return
    }
    await delay(OFFLINE_RETRY_MS)
    if (await network.getNetworkStatusNow()) await this.initAutoLoginCapped()
  }

  private async initAutoLoginCapped(): Promise<void> {
    const stillWanted = this.autoLogin.start()
    await capped(
      this.initAutoLogin(stillWanted).catch((e: unknown) => Log.error(`自动登录失败:${String(e)}`)),
      Settings.autoLoginCapMs,
    )
    this.autoLogin.drop()
  }

  async initAutoLogin(stillWanted?: StillCurrent): Promise<void> {
    const refreshToken = (await BridgeAndroidIos.widgetsShareStringGet('refreshToken')) ?? ''
    const registrationId = await JPushManager.instance.getRegistrationID()
    if (refreshToken === '' || registrationId === '') return
    await (await wiredServices()).refreshTokenLogin({ stillWanted })
  }

  /** The app's toast and overlay style; runs once the user has accepted the privacy statement. */
  static toastInit(): void {
    applyAppToastStyle()
  }
}
