import { RouteNames } from '@/app/route/my_route'
import { Nav } from '@/app/route/navigator'
import { appExit } from '@/platform/app_exit'
import { ONE_TAP_CANCELLED, ONE_TAP_SUCCESS, oneTapLogin } from '@/platform/one_tap_login'
import { LoginService } from '@/service/login_service'
import { Log } from '@/tool/log/log'

/** after this long without a number the login page takes over; a late success still opens the carrier page */
export const PRE_LOGIN_GUARD_MS = 1200
/** the carrier page's own button for the other sign-in methods; its taps are reported by this id */
export const OTHER_LOGIN_BTN_ID = 'other_login_btn_id'

/**
 * The carrier one-tap login: set-up on demand, the availability question, the number
 * pre-fetch and the carrier page, whose token goes to the one-tap sign-in.
 */
export class JPushJVerifyManager {
  private static _instance: JPushJVerifyManager | null = null
  private initFlag: boolean | null = null
  /** read by the login page: whether this run reached the carrier page */
  lastPreLoginResult = false

  static get instance(): JPushJVerifyManager {
    JPushJVerifyManager._instance ??= new JPushJVerifyManager()
    return JPushJVerifyManager._instance
  }

  async checkCanLogin(): Promise<boolean> {
    if (this.initFlag !== true) {
      oneTapLogin.init()
      this.initFlag = oneTapLogin.initialised
      Log.info(`极光一键登录初始化状态：${String(this.initFlag)}`)
    }
    if (this.initFlag !== true) return false
    const enabled = await oneTapLogin.checkVerifyEnable()
    Log.info(`网络环境是否支持一键登录：${String(enabled)}`)
    return enabled
  }

  /** `onToken` runs when the carrier grants a token, before the server sign-in starts */
  async oneClickLogin(onToken: () => void): Promise<void> {
    let succeeded = false
    const guard = setTimeout(() => {
      if (!succeeded) void Nav.offNamed(RouteNames.login)
    }, PRE_LOGIN_GUARD_MS)
    succeeded = await this.preLogin()
    if (succeeded) clearTimeout(guard)
    this.lastPreLoginResult = succeeded
    if (succeeded) await this.loginAuth(onToken)
  }

  private async preLogin(): Promise<boolean> {
    try {
      // the web stand-in fetches no number: its availability answer plays the pre-fetch
      const ok = await oneTapLogin.checkVerifyEnable()
      Log.info(`一键登录预取号结果：${String(ok)}`)
      return ok
    } catch (e) {
      Log.error(`一键登录预取号失败: ${e instanceof Error ? e.name : typeof e}`)
      return false
    }
  }

  private async loginAuth(onToken: () => void): Promise<void> {
    const answer = await oneTapLogin.loginAuth()
    // the token is a credential: only the code reaches the log
    Log.info(`一键登录接口返回数据，code=${answer.code}`)
    if (answer.code === ONE_TAP_SUCCESS) {
      onToken()
      await LoginService.jverifyLogin(answer.token ?? '')
      return
    }
    if (answer.message === OTHER_LOGIN_BTN_ID) {
      void Nav.toNamed(RouteNames.login)
      return
    }
    if (answer.code === ONE_TAP_CANCELLED) {
      Log.info('走这里了')
      appExit.exit(0)
      return
    }
    // the login button was tapped but the carrier refused: the page closes, the other methods remain
    void Nav.toNamed(RouteNames.login)
  }

  /** for tests */
  static resetForTest(): void {
    JPushJVerifyManager._instance = null
  }
}
