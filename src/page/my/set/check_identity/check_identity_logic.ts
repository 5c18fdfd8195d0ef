/*
 * Runs the identity check before an account cancellation: it requests a verification code for the
 * stored number, then asks in an alert whether to confirm or withdraw. Phone and code are read
 * from the state when the alert opens and handed to whichever request the user picks. The code
 * request and both alert buttons share one guard, so one has to finish before another can start.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { StringUtils } from '@/tool/extension/string_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { CodeCountdown } from '@/page/login/widget/sms_countdown'
import { BusyGuard } from '../widget/busy_guard'
import { CheckIdentityState } from './check_identity_state'

export class CheckIdentityLogic extends Logic {
  readonly state = reactive(new CheckIdentityState())
  /**
   * The countdown is handed this page's state, so the state field has to be initialised before
   * this one.
   */
  private readonly countdown = new CodeCountdown(this, this.state)
  private readonly guard = new BusyGuard()

  override onInit(): void {
    // A missing number becomes an empty string, which checkPhone turns down, so neither button
    // sends a request.
    this.state.phone = LocalCacheTool.instance.getString('loginTel') ?? ''
  }

  onCodeTap(): void {
    Log.info('点击获取验证码')
    void this.guard.run(() => this.onGetCodeClick())
  }

  async onGetCodeClick(): Promise<void> {
    if (!StringUtils.checkPhone(this.state.phone)) return
    const m = await MyApi.cancelAccountGetVerifyCode(this.state.phone)
    // After the page has closed, a late answer must neither start the countdown nor open another
    // page.
    if (this.closed) return
    this.countdown.start()
    if (!m.success) void Nav.toNamed(RouteNames.removeAccountFaild)
  }

  onApplyTap(): void {
    Log.info('点击申请注销')
    this.cancelAccount()
  }

  cancelAccount(): void {
    const { phone, code } = this.state
    if (!StringUtils.checkPhone(phone) || !StringUtils.checkCode(code)) return
    // The first argument serves the right button, which withdraws the application; the
    // confirmation is on the left.
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => void this.guard.run(() => this.withdraw(phone, code, close)),
      {
        content: S.of().CANCEL_CANCEL,
        leftText: S.of().CANCEL_SURE,
        rightText: S.of().CANCEL_NO,
        onLeftTap: (close) => void this.guard.run(() => this.confirmCancel(phone, code, close)),
      },
    )
  }

  /**
   * The alert stays up until the server has answered and closes on refusal too; only a success
   * signs the user out.
   */
  private async confirmCancel(phone: string, code: string, close: () => void): Promise<void> {
    const m = await MyApi.cancelAccount(phone, code)
    close()
    if (m.success) LoginService.userLogout()
  }

  private async withdraw(phone: string, code: string, close: () => void): Promise<void> {
    // The alert closes before the request, so it is gone by the time popToHome changes the routes.
    close()
    const m = await MyApi.cancelAccountStop(phone, code)
    if (m.success) RouteTransition.popToHome()
  }
}
