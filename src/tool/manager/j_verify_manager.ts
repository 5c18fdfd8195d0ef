import { Config } from '@/app/config/config'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { appExit } from '@/platform/app_exit'
import {
  ONE_TAP_PAGE_CLOSED,
  ONE_TAP_PAGE_LOGIN_TAPPED,
  ONE_TAP_PRE_LOGIN_SUCCESS,
  ONE_TAP_SUCCESS,
  oneTapLogin,
  type OneTapEvent,
  type OneTapLogin,
  type OneTapLoginEvent,
  type OneTapResult,
} from '@/platform/one_tap_login'
import { Log } from '@/tool/log/log'
import { OTHER_LOGIN_BTN_ID, authPageConfig, otherLoginButton } from './j_verify_auth_page'

/** after this long without a number the login page takes over; a late success still opens the carrier page */
const PRE_LOGIN_GUARD_MS = 1200
const SDK_TIMEOUT_MS = 10_000
const SETUP_CHANNEL = 'devloper-default'
/**
 * The SDK is asked to finish its set-up within SDK_TIMEOUT_MS; should it never report, the wait
 * ends a little later and the set-up counts as failed, so the entry page is never left hanging.
 */
const SETUP_WAIT_MS = SDK_TIMEOUT_MS + 2_000

/** signs in with the carrier's login token (the one-tap sign-in of the login service) */
export type OneTapSignIn = (loginToken: string) => Promise<void>

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e
}

/**
 * The carrier one-tap login: set-up on demand, the availability question, the number
 * pre-fetch and the carrier page, whose token the caller signs in with.
 */
export class JPushJVerifyManager {
  private static _instance: JPushJVerifyManager | null = null
  private readonly jverify: OneTapLogin
  /** whether the SDK reported a successful set-up; null until asked */
  private initFlag: boolean | null = null
  /** read by the login page: whether the last attempt pre-fetched the number */
  lastPreLoginResult = false
  /** the open (or last) carrier page: whether the user is leaving it by a button, and who signs in with its token */
  private page: { leaving: boolean; signIn: OneTapSignIn } | null = null
  private listening = false

  private constructor() {
    this.jverify = this._initJVerify()
  }

  static get instance(): JPushJVerifyManager {
    JPushJVerifyManager._instance ??= new JPushJVerifyManager()
    return JPushJVerifyManager._instance
  }

  private _initJVerify(): OneTapLogin {
    return oneTapLogin
  }

  /** Sets the SDK up and waits until it reports (or the wait ends). */
  private async _initPlatformState(): Promise<void> {
    let stopListening: () => void = () => undefined
    let stopWaiting: ReturnType<typeof setTimeout> | undefined
    const reported = new Promise<void>((resolve) => {
      stopListening = this.jverify.addSetupListener((event) => {
        Log.info(`极光一键登录初始化监听 : code=${event.code} message=${event.message ?? ''}`)
        resolve()
      })
      stopWaiting = setTimeout(() => {
        Log.error('极光一键登录初始化没有回应')
        resolve()
      }, SETUP_WAIT_MS)
    })
    try {
      this.jverify.setDebugMode(false)
      this.jverify.setCollectionAuth(true)
      this.jverify.setup({ appKey: Config.appKey, channel: SETUP_CHANNEL, timeout: SDK_TIMEOUT_MS, controlWifiSwitch: true })
      await reported
    } catch (e) {
      Log.error(`极光一键登录初始化失败: ${errorName(e)}`)
    } finally {
      clearTimeout(stopWaiting)
      stopListening()
    }
  }

  private async _isInitSuccess(): Promise<void> {
    const answer = await this.askSdk(() => this.jverify.isInitSuccess())
    this.initFlag = answer
    Log.info(`极光一键登录初始化状态：${String(answer)}`)
  }

  private async _checkVerifyEnable(): Promise<boolean> {
    const answer = await this.askSdk(() => this.jverify.checkVerifyEnable())
    Log.info(`网络环境是否支持一键登录：${String(answer)}`)
    return answer === true
  }

  /** the "result" of an SDK answer; a failed call tells nothing */
  private async askSdk(ask: () => Promise<OneTapResult>): Promise<boolean | null> {
    try {
      const answer = await ask()
      return typeof answer.result === 'boolean' ? answer.result : null
    } catch (e) {
      Log.error(`极光一键登录接口失败: ${errorName(e)}`)
      return null
    }
  }

  /** true when the SDK is set up and the network allows one-tap login; a failed set-up is tried again next time */
  async checkCanLogin(): Promise<boolean> {
    if (this.initFlag !== true) {
      await this._initPlatformState()
      await this._isInitSuccess()
    }
    if (this.initFlag !== true) return false
    return this._checkVerifyEnable()
  }

  /** `signIn` gets the token when the carrier grants one (the page shows its loading image, then signs in) */
  async oneClickLogin(signIn: OneTapSignIn): Promise<void> {
    this.jverify.clearPreLoginCache()
    const ok = await this._preLogin()
    this.lastPreLoginResult = ok
    if (ok) this._loginAuth(signIn)
  }

  /** Pre-fetches the number; when that takes longer than the guard, the login page replaces the route meanwhile. */
  private async _preLogin(): Promise<boolean> {
    let succeeded = false
    const guard = setTimeout(() => {
      if (!succeeded) void Nav.offNamed(RouteNames.login)
    }, PRE_LOGIN_GUARD_MS)
    try {
      const answer = await this.jverify.preLogin(SDK_TIMEOUT_MS)
      Log.info(`一键登录预取号：code=${answer.code} message=${answer.message ?? ''}`)
      succeeded = answer.code === ONE_TAP_PRE_LOGIN_SUCCESS
    } catch (e) {
      Log.error(`一键登录预取号失败: ${errorName(e)}`)
    }
    // a failure leaves the guard running: the login page takes over when it fires
    if (succeeded) clearTimeout(guard)
    return succeeded
  }

  /** Opens the carrier page for one attempt; the page's flag and sign-in live until the next attempt. */
  private _loginAuth(signIn: OneTapSignIn): void {
    this.listenToPage()
    this.page = { leaving: false, signIn }
    this.jverify.setCustomAuthorizationView(authPageConfig(), [otherLoginButton()])
    try {
      this.jverify.loginAuth({ autoDismiss: true, timeout: SDK_TIMEOUT_MS, enableSms: false })
    } catch (e) {
      Log.error(`一键登录授权页打开失败: ${errorName(e)}`)
      void Nav.offNamed(RouteNames.login)
    }
  }

  /**
   * The SDK's page listeners, registered once: events of one page may come in either order
   * (closed before its result), and a listener per attempt would act on later pages too.
   */
  private listenToPage(): void {
    if (this.listening) return
    this.listening = true
    const sdk = this.jverify
    sdk.addWidgetClickListener(OTHER_LOGIN_BTN_ID, () => {
      if (this.page) this.page.leaving = true
      sdk.dismissLoginAuthView()
      void Nav.toNamed(RouteNames.login)
    })
    sdk.addLoginResultListener((event) => this.onLoginResult(event))
    sdk.addPageEventListener((event) => this.onPageEvent(event))
  }

  private onPageEvent(event: OneTapEvent): void {
    Log.info(`页面返回数据，code=${event.code} message=${event.message ?? ''}`)
    const page = this.page
    if (!page) return
    if (event.code === ONE_TAP_PAGE_LOGIN_TAPPED) {
      page.leaving = true
    } else if (event.code === ONE_TAP_PAGE_CLOSED) {
      if (!page.leaving) {
        Log.info('走这里了')
        appExit.exit(0)
      }
      page.leaving = false
    }
  }

  private async onLoginResult(event: OneTapLoginEvent): Promise<void> {
    // for a success the message is the login token: it never reaches the log
    const message = event.code === ONE_TAP_SUCCESS ? '***' : (event.message ?? '')
    Log.info(`一键登录接口返回数据，code=${event.code} message=${message} operator=${event.operator ?? ''}`)
    const page = this.page
    // read before the dismissal below closes the page and clears the flag
    const loginTapped = page?.leaving === true
    try {
      if (event.code === ONE_TAP_SUCCESS && page) await page.signIn(event.message ?? '')
    } catch (e) {
      Log.error(`一键登录失败: ${errorName(e)}`)
    } finally {
      this.jverify.dismissLoginAuthView()
    }
    // the login button was tapped but no token came: the entry page has nothing more to offer
    if (event.code !== ONE_TAP_SUCCESS && loginTapped) void Nav.toNamed(RouteNames.login)
  }

  /** for tests */
  static resetForTest(): void {
    JPushJVerifyManager._instance = null
  }
}
