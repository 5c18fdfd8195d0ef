/*
 * Sets a new password from two typed fields and the phone number, code and type passed on by the
 * page before. A tap checks the pair, sends the reset and, if it was accepted, toasts and goes to
 * the login page.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { LoginApi } from '@/request/module/login_api'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { argMap, argText, toast } from '../widget/answer_text'
import { ResetPasswordState } from './reset_password_state'

export class ResetPasswordLogic extends Logic<ArgsOf<'/reset_password'>> {
  readonly state = reactive(new ResetPasswordState())

  override onInit(): void {
    // A shallow copy that Vue leaves unwrapped, so the page's own arguments stay untouched.
    this.state.arguments = markRaw({ ...argMap(this.args) })
  }

  onConfirmTap(): void {
    Log.info('点击确认修改')
    void this.changePwd()
  }

  async changePwd(): Promise<void> {
    const { pwd, againPwd, arguments: args } = this.state
    if (!StringUtils.checkPwd(pwd, againPwd, true)) return
    // A missing type, or one given as text, is sent as 0.
    const type = typeof args.type === 'number' ? args.type : 0
    const data = await LoginApi.resetPwd({
      phoneNo: argText(args, 'phoneNo') ?? '',
      verifyCode: argText(args, 'verifyCode') ?? '',
      type,
      password: pwd,
      againPwd,
    })
    // a refusal was toasted by the network client; the fields stay
    if (data === null) return
    toast(S.of().MSG_200)
    void Nav.offAllNamed(RouteNames.login)
  }
}
