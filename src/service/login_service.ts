import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { policyDocumentUrl } from '@/app/config/policy_document'
import { processValues } from '@/app/config/process_values'
import { runSessionResets } from '@/app/config/reset_registry'
import { uninstalledHook } from '@/app/config/hook'
import { startHooks } from '@/app/config/start_hooks'
import { Latest } from '@/app/latest'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { applyAppToastStyle } from '@/custom/easy_loading/app_toast_style'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { RuleTypeEnum } from '@/enum/rule_type_enum'
import { S } from '@/generated/l10n'
import { LoginInfoModel } from '@/model/login_info_model'
import { appExit } from '@/platform/app_exit'
import { appInfo } from '@/platform/app_info'
import { AccessToken } from '@/request/base/access_token'
import { loadFailed } from '@/request/base/load_failure'
import type { BaseModel } from '@/request/base/network_model'
import { LoginApi } from '@/request/module/login_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { keptLoad, loadedOrNull, logLoadFailure, stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { NetworkListenManater } from '@/tool/manager/network_listen_manater'
import { failureText, wxManager } from './login_shared'
import { LOGIN_TYPE, type RefreshTokenLoginArgs } from './login_types'
import { MainService } from './main_service'
import { MyInfoService } from './my_info_service'
import { forgetRememberedSecrets } from './remembered_secrets'
import { addressTable } from './address_table'

export { LOGIN_TYPE, type RefreshTokenLoginArgs }

/** a stored login older than this is refused: 180 days */
export const LOGIN_MAX_AGE_MS = 15_552_000_000
const EXPIRED_TOAST_DELAY_MS = 1000
const FOLLOW_UP_CHECK_DELAY_MS = 1000
/** how soon checks whose dialogs did not arrive load them again, unless the app comes to the front first */
const FOLLOW_UP_RETRY_MS = 5000

function parseVersion(text: string | null): number {
  return text !== null && /^-?[0-9]+$/.test(text) ? Number(text) : 0
}

/** Native-store writes are started, never awaited; a failure is only logged (without the value). */
function nativeSave(key: string, value: string | null): void {
  BridgeAndroidIos.widgetsShareStringSave(key, value).catch((e: unknown) =>
    Log.error(`原生存储 ${key} 写入失败: ${e instanceof Error ? e.name : typeof e}`),
  )
}

/** A sign-in answer as a model; a decoder that was bypassed (raw map) is read here, strictly. */
function loginAnswerOf(data: unknown): LoginInfoModel | null {
  if (data instanceof LoginInfoModel) return data
  try {
    return LoginInfoModel.fromJson(data)
  } catch (e) {
    Log.error(`登录数据解析失败: ${e instanceof Error ? e.message : String(e)}`)
    return null
  }
}

/** Everything of the session goes, except what describes the phone and the app. */
function resetSessionState(): void {
  runSessionResets()
}

/**
 * After a logout the phone keeps nothing that tells whose account was on it: the phone number, the
 * record's version, how and when it signed in, its home. A remembered account and password stay,
 * since the user asked for them to be kept.
 */
function forgetStoredLogin(): void {
  for (const key of ['loginTel', 'lastLoginNum', 'loginType', 'homeId']) nativeSave(key, null)
  const prefs = LocalCacheTool.instance
  for (const key of ['loginTel', 'loginType', 'loginTimeStamp']) prefs.remove(key)
}

// what only a later answer, a tap or a dialog needs loads with it: a returning start's sign-in runs none
const myApi = () => import('@/request/module/my_api').then((m) => m.MyApi)

/** a profile request; its module not arriving ends it as a request that could not be sent */
async function withMyApi(call: (api: Awaited<ReturnType<typeof myApi>>) => Promise<BaseModel>): Promise<BaseModel> {
  let api: Awaited<ReturnType<typeof myApi>>
  try {
    api = await myApi()
  } catch (e) {
    return loadFailed('MyApi', e)
  }
  return call(api)
}
const loginDialogs = keptLoad(() => import('./login_dialogs').then((m) => m.loginDialogs))
const otherSignIns = () => import('./other_sign_ins')
/** their code for the sign-in page's tap: code that cannot load ends the tap with the network toast, and the next tap tries again */
const signInCodeForTap = () => stepAfterLoad('其他登录', otherSignIns)
// a password sign-in only: the automatic sign-in never writes it
const encryptedStore = () => import('@/platform/encrypted_store').then((m) => m.encryptedStore())

/** whether a sign-in's answer has a changed policy to show */
function asksPolicy(m: LoginInfoModel): boolean {
  return (m.policy7Flg === '1' && !!m.policy7) || (m.policy8Flg === '1' && !!m.policy8)
}

/** whether a sign-in's answer has a changed policy to show or a cancellation to ask about */
function asksSomething(m: LoginInfoModel): boolean {
  return asksPolicy(m) || m.user?.delFlg === '1'
}

/** the sign-in checks' dialogs with every chunk that this answer's checks show, and the profile requests their answers send */
async function checksDialogs(m: LoginInfoModel): Promise<Awaited<ReturnType<typeof loginDialogs>>> {
  const [dialogs] = await Promise.all([loginDialogs(), myApi()])
  if (asksPolicy(m)) await dialogs.loadPolicyAlert()
  return dialogs
}

/** `run` once the shell is the page on top: at once, or when it opens */
function whenShellOpen(run: () => void): void {
  if (Nav.currentRoute === RouteNames.main) {
    run()
    return
  }
  const stop = Nav.addObserver({
    didPush: (route) => {
      if (route.name !== RouteNames.main) return
      stop()
      run()
    },
  })
}

function clearPreferences(): void {
  LocalCacheTool.instance.clear()
}

/**
 * The app's pull indicators become every refresh list's default. No first page shows a list, so
 * they load once the home tab's first list is in (or a while after, when no home tab comes); a
 * list shown before would take them on as they arrive.
 */
async function installRefreshDefaults(): Promise<void> {
  await startHooks.homeListShown()
  const loaded = await loadedOrNull('下拉刷新样式', () => import('@/custom/refresh_widget/app_refresh_defaults'))
  loaded?.applyAppRefreshDefaults()
}

/** Sign-in and tokens, the stored login, logout, consent and the start-up set-up. */
export class LoginService {
  /** the checks a second after a sign-in; a logout or a newer sign-in in between drops them */
  private static readonly followUps = new Latest(() => MyInfoService.session)
  /** sets push up with its message handler; the push service installs it */
  static initPush: () => void = uninstalledHook('LoginService.initPush', () => undefined)

  // ---- start-up set-up ----

  static async initLib(): Promise<void> {
    try {
      processValues.nfcSupported = await BridgeAndroidIos.nfcAble()
    } catch {
      processValues.nfcSupported = false
    }
    await LoginService.getAppInfo()
    LoginService.initPush()
    NetworkListenManater.instance.initListen()
    applyAppToastStyle()
    void installRefreshDefaults()
    // the region table and WeChat's registration serve later pages: they wait for the first list
    void startHooks.homeListShown().then(() => {
      void loadedOrNull('地址列表', addressTable)
      LoginService.initWx()
    })
    try {
      // the location SDK first, then the host's map
      await BaiduMapManager.instance.initLocation()
      BridgeAndroidIos.initBaiduMap()
    } catch (e) {
      Log.error(`地图初始化失败: ${String(e)}`)
    }
    await MainService.initVibrate()
    void LoginService.getDeviceInfo()
  }

  /** Registers with WeChat; the answer listener is installed once per process. */
  private static initWx(): void {
    void loadedOrNull('微信', wxManager).then((wx) => wx?.initWx())
  }

  static async getAppInfo(): Promise<void> {
    processValues.appVersionName = appInfo.versionName
    Log.info(`这是app的版本号：${appInfo.versionName}`)
    nativeSave('AppVersion', appInfo.versionName)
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

  // ---- refresh-token login ----

  /**
   * The second step of every sign-in (with the first step's answer), or the automatic sign-in
   * from the stored login (without). Resolves true when signed in; never throws.
   */
  static async refreshTokenLogin(args: RefreshTokenLoginArgs = {}): Promise<boolean> {
    const isAuto = args.loginInfoModel === undefined
    try {
      return await LoginService.refreshTokenLoginUnsafe(isAuto, args)
    } catch (e) {
      Log.error(`刷新登录失败: ${e instanceof Error ? e.name : typeof e}`)
      if (!isAuto) void EasyLoading.showError(S.of().REQUEST_FAILURE)
      return false
    }
  }

  private static async refreshTokenLoginUnsafe(isAuto: boolean, args: RefreshTokenLoginArgs): Promise<boolean> {
    const prefs = LocalCacheTool.instance
    let phoneNo: string | null
    let versionText: string | null
    let loginType: string
    let refreshToken: string | null
    let loginTime: number
    if (isAuto) {
      phoneNo = prefs.getString('loginTel')
      versionText = (await BridgeAndroidIos.widgetsShareStringGet('lastLoginNum')) ?? '0'
      loginType = prefs.getString('loginType') ?? ''
      refreshToken = await BridgeAndroidIos.widgetsShareStringGet('refreshToken')
      loginTime = prefs.getInt('loginTimeStamp') ?? 0
    } else {
      const user = args.loginInfoModel?.user ?? null
      if (!user) {
        Log.error('登录应答没有用户记录')
        void EasyLoading.showError(S.of().REQUEST_FAILURE)
        return false
      }
      phoneNo = user.phoneNo
      versionText = String(user.version ?? 0)
      loginType = args.loginType ?? ''
      refreshToken = user.refreshToken
      loginTime = Date.now()
    }
    const jgRegId = await JPushManager.instance.getRegistrationID()
    if (Date.now() - loginTime > LOGIN_MAX_AGE_MS) {
      setTimeout(() => {
        if (LocalCacheTool.instance.getBool('OUTTIP') === true) return
        void EasyLoading.showToast(S.of().LOGIN_EXPIRED)
        LocalCacheTool.instance.setBool('OUTTIP', true)
      }, EXPIRED_TOAST_DELAY_MS)
      return false
    }
    // a refresh token is spent by its use: one start-up no longer waits for is kept for the next start
    if (args.stillWanted?.() === false) return false
    const answer = await LoginApi.rtLogin(
      { phoneNo, jgRegId, version: parseVersion(versionText), loginType, refreshToken },
      LoginInfoModel.fromJson,
    )
    const model = answer.success ? loginAnswerOf(answer.data) : null
    if (!model?.user) {
      Log.error(`刷新登录未成功: code=${answer.code}`)
      // the automatic sign-in stays quiet: the app simply opens on the one-tap page
      if (!isAuto) void EasyLoading.showError(failureText(answer.success ? null : answer))
      return false
    }
    if (args.stillWanted?.() === false) {
      // the login page is already showing: signing in now would leave both states at once
      Log.info('自动登录应答来得太晚，已丢弃')
      return false
    }
    LoginService.saveLoginInfo(args.account, isAuto, model, loginType, args.password, jgRegId)
    return true
  }

  /** Stores a successful sign-in and fills the signed-in state. */
  static saveLoginInfo(
    account: string | undefined,
    isAuto: boolean,
    loginInfoModel: LoginInfoModel,
    loginType: string,
    password: string | undefined,
    registrationId: string,
  ): void {
    const user = loginInfoModel.user
    if (!user) return
    const prefs = LocalCacheTool.instance
    if (account !== undefined) prefs.setString('account', account)
    if (password !== undefined) {
      encryptedStore()
        .then((store) => store.write('password', password))
        .catch((e: unknown) => Log.error(`密码保存失败: ${e instanceof Error ? e.name : typeof e}`))
    }
    const current = prefs.getString('LANGUAGE') ?? 'zh_CN'
    // texts that do not arrive leave the language as it was; the next sign-in asks again
    if (user.language && user.language !== current) LanguageTool.changeLanguageWithLanguageStr(user.language).catch((e: unknown) => logLoadFailure('语言文本', e))
    prefs.setBool('OUTTIP', false)
    AccessToken.save(user.token).catch(() => Log.error('TOKEN 写入失败'))
    nativeSave('refreshToken', user.refreshToken)
    prefs.setString('loginType', loginType)
    nativeSave('loginType', loginType)
    nativeSave('registrationID', registrationId)
    prefs.setInt('loginTimeStamp', Date.now())
    prefs.setString('loginTel', user.phoneNo ?? '')
    nativeSave('loginTel', user.phoneNo)
    nativeSave('lastLoginNum', String(user.version ?? 0))
    MyInfoService.userId = user.userId
    nativeSave('userId', String(user.userId))
    MyInfoService.currentHomeId = user.defaultHomeId ?? 0
    MyInfoService.userName.value = user.userName ?? ''
    MyInfoService.userCreateTime = user.createTime
    MyInfoService.haveOpenId.value = typeof user.openId === 'string' && user.openId !== ''
    JPushManager.instance.setAlias(user.phoneNo ?? '').catch(() => Log.error('推送别名设置失败'))
    BridgeAndroidIos.reloadWidgets({ widgetName: 'all' })
    const stillThisSignIn = LoginService.followUps.start()
    const checkLater = () => void setTimeout(() => void LoginService.followUpChecks(loginInfoModel, stillThisSignIn), FOLLOW_UP_CHECK_DELAY_MS)
    if (isAuto) {
      processValues.isAutoLoginDone = true
      checkLater()
      return
    }
    void Nav.offAllNamed(RouteNames.main)
    // the checks' dialogs open over the shell: a shell whose code came later would clear them away
    whenShellOpen(checkLater)
  }

  /**
   * The policy and cancellation checks of a sign-in. Their dialogs load on use: when they do not
   * arrive the checks load them again a few seconds later, or at the next foreground if that comes
   * first, for as long as this sign-in lasts (a later start's sign-in asks anew), so no check is skipped.
   */
  private static async followUpChecks(loginInfoModel: LoginInfoModel, stillThisSignIn: () => boolean): Promise<void> {
    if (!stillThisSignIn()) return
    if (asksSomething(loginInfoModel) && !(await loadedOrNull('登录对话框', () => checksDialogs(loginInfoModel)))) {
      const again = (): void => {
        stop()
        clearTimeout(retry)
        void LoginService.followUpChecks(loginInfoModel, stillThisSignIn)
      }
      const stop = eventBus.on(OnResumed, again)
      const retry = setTimeout(again, FOLLOW_UP_RETRY_MS)
      return
    }
    if (!stillThisSignIn()) return
    await LoginService._upDataPolicy(loginInfoModel)
    await LoginService._cancelDig(loginInfoModel)
  }

  // ---- logout ----

  /**
   * The user's own logout: the server ends the session of the token this request still carries,
   * and only after its answer (or the request's time-out) does the local logout clear that token.
   */
  static async logout(): Promise<BaseModel> {
    const m = await LoginApi.logout()
    LoginService.userLogout()
    return m
  }

  /** The local logout every cause ends in; ignored while a login page is showing. */
  static userLogout(): void {
    const route = Nav.currentRoute
    if (route === RouteNames.login || route === RouteNames.jVerify) return
    nativeSave('refreshToken', null)
    // the memory copy goes at once, so no later request carries the old token
    AccessToken.save(null).catch(() => Log.error('TOKEN 清除失败'))
    nativeSave('userId', null)
    forgetStoredLogin()
    BridgeAndroidIos.reloadWidgets({ widgetName: 'all' })
    const push = JPushManager.instance
    push.deleteAlias().catch(() => Log.error('推送别名删除失败'))
    push.deleteTags().catch(() => Log.error('推送标签删除失败'))
    resetSessionState()
    LoginService.toLoginPage()
  }

  static toLoginPage(): void {
    void Nav.offAllNamed(RouteNames.jVerify)
  }

  // ---- one-tap, WeChat, Apple: their code loads with the sign-in page's tap ----

  static async jverifyLogin(loginToken: string): Promise<void> {
    await (await signInCodeForTap())?.jverifyLogin(loginToken, LoginService.refreshTokenLogin)
  }

  static async wxLoginGetCode(): Promise<void> {
    await (await signInCodeForTap())?.wxLoginGetCode(LoginService.refreshTokenLogin)
  }

  static async wxLogin(code: string, { openId }: { openId?: string | null } = {}): Promise<void> {
    await (await signInCodeForTap())?.wxLogin(code, LoginService.refreshTokenLogin, { openId })
  }

  static async appleLogin(appleId: string, authorizationCode: string, identityToken: string): Promise<void> {
    await (await signInCodeForTap())?.appleLogin(appleId, authorizationCode, identityToken, LoginService.refreshTokenLogin)
  }

  // ---- privacy statement and policies ----

  static async showPrivacyStatement(onAccept: () => void | Promise<void>): Promise<void> {
    const { PrivacyStatement } = await import('./privacy_statement')
    await PrivacyStatement.show({
      onAccept,
      onQuit: () => void LoginService.revokePrivacyStatement(),
      onOpenRule: (ruleId) => LoginService.openRulesBrowser(ruleId),
    })
  }

  /** The app ends only once the remembered passwords are gone; else the failure's toast, and it can be asked again. */
  static async revokePrivacyStatement(): Promise<void> {
    LoginService.userLogout()
    Log.info('退出登录')
    clearPreferences()
    if (!(await forgetRememberedSecrets())) {
      void EasyLoading.showError(S.of().REQUEST_FAILURE)
      return
    }
    appExit.exit(0)
  }

  static openRulesBrowser(ruleId: string): void {
    if (!RuleTypeEnum.getEnumWithValue(ruleId)) return
    const url = policyDocumentUrl(ruleId)
    if (!/^https?:\/\//i.test(url)) {
      Log.error('policy address is not a web address')
      return
    }
    BridgeAndroidIos.openBrowser(url)
  }

  /** Asks again for the user agreement and the privacy policy when they changed. */
  static async _upDataPolicy(loginInfoModel: LoginInfoModel): Promise<void> {
    const english = LanguageTool.getCurrentLanguageLanguageStr() === 'en_US'
    const docs = [
      { flag: loginInfoModel.policy7Flg, policy: loginInfoModel.policy7, id: RuleTypeEnum.UserService.value, key: 'policyVersion7' },
      { flag: loginInfoModel.policy8Flg, policy: loginInfoModel.policy8, id: RuleTypeEnum.PrivacyRule.value, key: 'policyVersion8' },
    ] as const
    if (!asksPolicy(loginInfoModel)) return
    // every alert's code first: both alerts open, or none, and the checks' retry asks again
    const dialogs = await loadedOrNull('登录对话框', () => checksDialogs(loginInfoModel))
    if (!dialogs) return
    for (const doc of docs) {
      if (doc.flag !== '1' || !doc.policy) continue
      const policy = doc.policy
      const html = (english ? policy.contentEn : policy.content) ?? ''
      void dialogs.policy(doc.id, html, (answer) => {
        if (answer === '0') {
          LoginService.userLogout()
          return
        }
        void LoginService.acceptPolicy(doc.key, policy.version)
      })
    }
  }

  private static async acceptPolicy(key: 'policyVersion7' | 'policyVersion8', version: number | null): Promise<void> {
    const m = await withMyApi((api) => api.upUserInfo(version === null ? {} : { [key]: version }))
    void EasyLoading.showToast(m.success ? S.of().SAVE_SUCCESS : failureText(m))
  }

  /** The account waits to be cancelled: stop the cancellation, or log out. */
  static async _cancelDig(loginInfoModel: LoginInfoModel): Promise<void> {
    if (loginInfoModel.user?.delFlg !== '1') return
    const dialogs = await loadedOrNull('登录对话框', loginDialogs)
    void dialogs?.pendingCancellation(
      (close) => {
        void withMyApi((api) => api.cancelAccountStop('', '')).then((m) => {
          if (m.success) close(true)
          else void EasyLoading.showToast(failureText(m))
        })
      },
      (close) => {
        close(false)
        LoginService.userLogout()
      },
    )
  }
}
