/*
 * Starts a change of the bound phone by verification code, moving on only once the server accepts
 * the request, or by password, moving on at once.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { MyApi } from '@/request/module/my_api'
import { Log } from '@/tool/log/log'
import { maskedLoginTel } from '../widget/binding_flow'
import { BusyGuard } from '../widget/busy_guard'
import { BindingPhoneState } from './binding_phone_state'

export class BindingPhoneLogic extends Logic {
  readonly state = reactive(new BindingPhoneState())
  private readonly guard = new BusyGuard()

  get maskedPhone(): string {
    return maskedLoginTel()
  }

  onCodeTap(): void {
    Log.info('验证码改绑')
    void this.guard.run(() => this.sendVerifycode())
  }

  async sendVerifycode(): Promise<void> {
    const m = await MyApi.updateTelByCodeGetVerifyCode()
    // The page may be left while the request runs; a late success must not push a route over
    // whatever is shown by then.
    if (m.success && !this.closed) void Nav.toNamed(RouteNames.bindingCodeCheck)
  }

  onPasswordTap(): void {
    Log.info('密码验证')
    void Nav.toNamed(RouteNames.bindingPasswordCheck)
  }
}
