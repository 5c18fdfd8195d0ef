/*
 * Offers the password as proof for changing the phone number. Going on keeps the typed password in
 * BindingFlow and opens the new-number page; switching to the SMS way asks for a code first and
 * then gives this page's place to the code check.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { MyApi } from '@/request/module/my_api'
import { Log } from '@/tool/log/log'
import { BindingFlow, CHECK_TYPE } from '../widget/binding_flow'
import { BusyGuard } from '../widget/busy_guard'
import { BindingPasswordCheckState } from './binding_password_check_state'

export class BindingPasswordCheckLogic extends Logic {
  readonly state = reactive(new BindingPasswordCheckState())
  private readonly guard = new BusyGuard()

  onNextTap(): void {
    Log.info('点击下一步')
    this.onNextBtnClick()
  }

  /** no local check: the server judges the password with the change itself */
  onNextBtnClick(): void {
    // Kept first, as the next page finds the password in the flow; the route argument holds only
    // the kind.
    BindingFlow.keep(CHECK_TYPE.password, this.state.pwd)
    void Nav.toNamed(RouteNames.bindingNewPhone, [CHECK_TYPE.password])
  }

  onCodeLinkTap(): void {
    Log.info('点击验证码改绑')
    void this.guard.run(() => this.switchToCode())
  }

  private async switchToCode(): Promise<void> {
    const m = await MyApi.updateTelByCodeGetVerifyCode()
    // Only after a code was sent, because the code check page starts counting as soon as it opens.
    if (m.success) void this.replaceWith(RouteNames.bindingCodeCheck)
  }

  override onClose(): void {
    // Empties the field's value on leaving; the string already kept in the flow is not affected.
    this.state.pwd = ''
  }
}
