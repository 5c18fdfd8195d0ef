/*
 * Holds the login form's state and carries out its actions: two kinds of sign-in, the code
 * request, the WeChat sign-in and the way to a password reset. Opening starts three independent
 * lookups that fill the state as they finish, in no fixed order. A sign-in checks the form, gets
 * the push registration id and asks `LoginApi`; a success goes on to
 * `LoginService.refreshTokenLogin`, any other answer ends in a toast or in account creation. The
 * countdown works on the same reactive state object.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { LoginInfoModel } from '@/model/login_info_model'
import { encryptedStore } from '@/platform/encrypted_store'
import { LoginApi } from '@/request/module/login_api'
import { LOGIN_TYPE, LoginService } from '@/service/login_service'
import { MainService } from '@/service/main_service'
import { StringUtils } from '@/tool/extension/string_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JPushJVerifyManager } from '@/tool/manager/j_verify_manager'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { WxManager } from '@/tool/manager/wx_manager'
import { failureText, toast } from '../widget/answer_text'
import { CodeCountdown } from '../widget/sms_countdown'
import { LoginState } from './login_state'

/**
 * Both sign-in minimums let the exact length through: 7 password characters are refused and 8
 * pass, 5 code digits are refused and 6 pass.
 */
const PWD_MIN = 8
const CODE_LENGTH = 6
/** the general phone-number form the code request accepts (looser than the sign-in's 11 digits) */
const LOOSE_PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/
/**
 * Both bounds are inclusive and count every character, signs and spaces too: "+86 138 0000 00"
 * counts as 15.
 */
const LOOSE_MIN = 9
const LOOSE_MAX = 16

/** the first answer of the run; null counts as installed */
let wxInstalledAnswer: boolean | null | undefined

export class LoginLogic extends Logic {
  readonly state = reactive(new LoginState())
  /**
   * Must stay below `state`: fields are set up in order, and the countdown takes the reactive
   * object, not a bare `LoginState`, so its changes can reach the page.
   */
  private readonly countdown = new CodeCountdown(this, this.state)

  /**
   * The account is read at once and is there for the first draw; the password arrives later,
   * through `onInit`.
   */
  constructor() {
    super()
    this.state.phone = LocalCacheTool.instance.getString('account') ?? ''
  }

  override onInit(): void {
    void this.loadRememberedPassword()
    void this.checkWx()
    void this.checkOneTap()
  }

  override onReady(): void {
    void MainService.widgetsJump()
  }

  /**
   * Ends a count that is still running when the page goes away.
   */
  override onClose(): void {
    this.countdown.stop()
  }

  private async loadRememberedPassword(): Promise<void> {
    let remembered: string | null
    try {
      // A failed read is treated like an empty store: the form stays blank and the user can still
      // type.
      remembered = await encryptedStore().read('password')
    } catch {
      remembered = null
    }
    // An empty text is what a sign-in with the toggle off leaves behind, so it counts as nothing
    // remembered. `closed` is checked here because the page may have gone during the read.
    if (!remembered || this.closed) return
    // what the user typed meanwhile wins
    if (this.state.pwd === '') this.state.pwd = remembered
    // Set even when the typed text won, since a password is still stored.
    this.state.isRemember = true
  }

  private async checkWx(): Promise<void> {
    // Only `undefined` means "not asked yet". A null answer is kept like the others, so later
    // openings do not ask again.
    if (wxInstalledAnswer === undefined) wxInstalledAnswer = await WxManager.instance.checkWxEnable()
    this.state.isWxInstalled = wxInstalledAnswer !== false
  }

  private async checkOneTap(): Promise<void> {
    const manager = JPushJVerifyManager.instance
    const can = await manager.checkCanLogin()
    // The pre-login result is read after the check has answered, and both must be true for the
    // back arrow.
    this.state.canOneTap = can && manager.lastPreLoginResult
  }

  // ---- taps ----

  onLoginTap(): void {
    Log.info('点击登录')
    void EasyLoading.showDuringRequest(() => this.login())
  }

  onCodeTap(): void {
    Log.info('点击获取验证码')
    void this.sendPhoneCode()
  }

  switchTab(isPwd: boolean): void {
    Log.info(isPwd ? '切换密码登录' : '切换验证码登录')
    this.state.isPwdLogin = isPwd
  }

  setAgree(value: boolean): void {
    Log.info(`点击阅读协议：${String(value)}`)
    this.state.isAgree = value
  }

  setRemember(value: boolean): void {
    Log.info(`点击记住密码：${String(value)}`)
    this.state.isRemember = value
  }

  setShowPwd(value: boolean): void {
    this.state.isShowPwd = value
  }

  back(): void {
    this.close()
  }

  // ---- operations ----

  async login(): Promise<void> {
    const s = this.state
    // The first failed check ends the attempt, so an empty form gets the agreement toast and no
    // other.
    if (!s.isAgree) return toast(S.of().IS_AGREE)
    if (s.phone === '') return toast(S.of().ENTER_MOBILE)
    // `checkPhone` shows its own toast for a bad number, so a plain return is enough.
    if (!StringUtils.checkPhone(s.phone)) return
    if (s.isPwdLogin) {
      if (s.pwd === '') return toast(S.of().ENTER_PWD)
      if (s.pwd.length < PWD_MIN) return toast(S.of().PWD_MIN)
    } else {
      if (s.code === '') return toast(S.of().INPUT_CODE)
      if (s.code.length < CODE_LENGTH) return toast(S.of().INPUT_RIGHT_CODE)
    }
    const jgRegId = await JPushManager.instance.getRegistrationID()
    if (s.isPwdLogin) await this.passwordLogin(s.phone, s.pwd, s.isRemember, jgRegId)
    else await this.smsLogin(s.phone, s.code, jgRegId)
  }

  private async passwordLogin(phoneNo: string, password: string, remember: boolean, jgRegId: string): Promise<void> {
    const m = await LoginApi.getLogin({ phoneNo, jgRegId, version: 0, password }, LoginInfoModel.fromJson)
    // A success without data has no user to hand on and falls through to the toast.
    if (m.success && m.data) {
      // empty texts overwrite the remembered ones: signing in with the toggle off forgets them
      await LoginService.refreshTokenLogin({
        loginType: LOGIN_TYPE.password,
        loginInfoModel: m.data,
        account: remember ? phoneNo : '',
        password: remember ? password : '',
      })
      return
    }
    toast(m.code === '201' ? S.of().LOGIN_MSG : failureText(m))
  }

  private async smsLogin(phoneNo: string, verifyCode: string, jgRegId: string): Promise<void> {
    const m = await LoginApi.smsLogin({ phoneNo, jgRegId, version: 0, verifyCode }, LoginInfoModel.fromJson)
    if (m.success && m.data) {
      // Account and password are left out here, not passed as empty texts as in a password sign-in
      // with the toggle off.
      await LoginService.refreshTokenLogin({ loginType: LOGIN_TYPE.sms, loginInfoModel: m.data })
      return
    }
    // No account for this number: the creation page gets the number and code that were just sent,
    // so they need not be typed again.
    if (m.code === '201') {
      void Nav.toNamed(RouteNames.createAccount, { phoneNo, verifyCode })
      return
    }
    toast(failureText(m))
  }

  async sendPhoneCode(): Promise<void> {
    const phone = this.state.phone
    if (phone === '') return toast(S.of().ENTER_MOBILE)
    // The pattern alone would accept a single digit and sets no upper limit, so the length checks
    // carry that part.
    if (phone.length < LOOSE_MIN || phone.length > LOOSE_MAX || !LOOSE_PHONE.test(phone)) return toast(S.of().MOBINUM_RIGHT)
    // Started before the request, so the count does not wait for the answer.
    this.onGetCodeClick()
    // a refusal is toasted by the network client; the count runs on
    await LoginApi.sendCode({ phoneNo: phone })
  }

  onGetCodeClick(): void {
    this.countdown.start()
  }

  async weixinLogin(): Promise<void> {
    Log.info('点击微信登录')
    if (!this.state.isAgree) return toast(S.of().IS_AGREE)
    await LoginService.wxLoginGetCode()
  }

  forgetPwd(): void {
    Log.info('点击忘记密码')
    // The number goes along as typed, even if empty or incomplete.
    void Nav.toNamed(RouteNames.checkPhone, {
      verificationType: VerificationCodeTypeEnum.FORGETPASSWORD,
      phone: this.state.phone,
    })
  }
}

/** for tests: the next opening asks WeChat again */
export function forgetWxAnswerForTest(): void {
  wxInstalledAnswer = undefined
}
