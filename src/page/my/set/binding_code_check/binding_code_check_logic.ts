/*
 * Checks the SMS code sent for the current number, as one step of changing that number. It counts
 * down from the code already asked for, sends a completed code to the server and, if accepted,
 * keeps it in BindingFlow for the new-number page. A retry asks for another code and restarts the
 * count.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { MyApi } from '@/request/module/my_api'
import { Log } from '@/tool/log/log'
import { CODE_STATE, CodeCountdown } from '@/page/login/widget/sms_countdown'
import { BindingFlow, CHECK_TYPE, maskedLoginTel } from '../widget/binding_flow'
import { BusyGuard } from '../widget/busy_guard'
import { BindingCodeCheckState } from './binding_code_check_state'

export class BindingCodeCheckLogic extends Logic {
  readonly state = reactive(new BindingCodeCheckState())
  /**
   * Shares this page's state object, so the countdown's changes show up in counting.
   */
  private readonly countdown = new CodeCountdown(this, this.state)
  private readonly guard = new BusyGuard()

  get maskedPhone(): string {
    return maskedLoginTel()
  }

  get counting(): boolean {
    return this.state.codeState === CODE_STATE.counting
  }

  override onReady(): void {
    // the page that opened this one has just asked for the code
    this.countdown.start()
  }

  onCodeCompleted(code: string): void {
    Log.info('输入验证码完成')
    void this.guard.run(() => this.onInputComplete(code))
  }

  async onInputComplete(code: string = this.state.code): Promise<void> {
    const m = await MyApi.updateTelByCodecheckCode(code)
    // The page may be left while the request runs; without the closed check, a late answer would
    // open the next page over another one.
    if (!m.success || this.closed) return
    // Kept before navigating, because the next page takes the proof from the flow; its argument
    // carries only the kind of check.
    BindingFlow.keep(CHECK_TYPE.code, code)
    void Nav.toNamed(RouteNames.bindingNewPhone, [CHECK_TYPE.code])
  }

  onRetryTap(): void {
    Log.info('点击点击重试')
    void this.guard.run(() => this.onGetCodeClick())
  }

  /** a countdown means a code is on its way, so a new one is asked for first */
  async onGetCodeClick(): Promise<void> {
    const m = await MyApi.updateTelByCodeGetVerifyCode()
    if (!m.success || this.closed) return
    // Restarts only after success, so a refused request starts no new wait.
    this.countdown.start()
  }

  onPasswordLinkTap(): void {
    Log.info('点击密码验证')
    // Replaces this page, so going back does not return to the code check.
    void Nav.offNamed(RouteNames.bindingPasswordCheck)
  }
}
