/*
 * Validates the form, sends the password change and, once it is accepted, asks the user to sign in
 * again. Input problems and refusals end in a toast and leave the form as it is. The submit tap
 * and the logout run through one guard, so they cannot overlap.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { failureText, toast } from '@/page/login/widget/answer_text'
import { BusyGuard } from '../widget/busy_guard'
import { ChangePasswordState } from './change_password_state'

const PASSWORD_ERROR = '202'

export class ChangePasswordLogic extends Logic {
  readonly state = reactive(new ChangePasswordState())
  private readonly guard = new BusyGuard()

  onConfirmTap(): void {
    Log.info('点击确认修改')
    void this.guard.run(() => this.changePwd())
  }

  async changePwd(): Promise<void> {
    const { oldPwd, newPwd, checkPwd } = this.state
    if (oldPwd === '') return toast(S.of().OLD_PWD_ENTER)
    if (!StringUtils.checkPwd(newPwd, checkPwd, false)) return
    // The new password goes first; both arguments are strings, so swapping them would still
    // compile.
    const m = await MyApi.updatePwd(newPwd, oldPwd)
    if (!m.success) return toast(m.code === PASSWORD_ERROR ? S.of().ERR_OLDPSW : failureText(m))
    // The alert is not awaited: the guard stays busy until changePwd returns and drops what is
    // started meanwhile, so waiting here would swallow the logout.
    void DialogAlertUtil.showTwoBtnAlert(() => void this.guard.run(() => this.logout()), { content: S.of().MSGSEND_200 })
  }

  /** the old password no longer signs in: the local sign-in ends whatever the server says */
  private async logout(): Promise<void> {
    const m = await LoginService.logout()
    toast(m.success ? m.message : failureText(m))
  }
}
