/*
 * Drives the account page: the phone row, the WeChat link, the password change and the account
 * removal. The opening argument decides whether the phone row leads on or only shows a tip.
 * Unlinking runs from the alert through the guard to the request, whose answer updates the stored
 * sign-in type and the shared link flag.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { StringExtension } from '@/tool/extension/string_extension'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { argMap, argText, failureText, toast } from '@/page/login/widget/answer_text'
import { BusyGuard } from '../widget/busy_guard'
import { AccountSafeState } from './account_safe_state'

export class AccountSafeLogic extends Logic<ArgsOf<'/account_safe'>> {
  readonly state = reactive(new AccountSafeState())
  /**
   * The service's own ref, not a copy: setting it in unBindWx changes what the page shows.
   */
  readonly haveOpenId = MyInfoService.haveOpenId
  private readonly guard = new BusyGuard()

  override onInit(): void {
    // A missing or null argument counts as "0", which blocks the number change.
    this.state.wsgwAuthFlg = argText(argMap(this.args), 'wsgwAuthFlg') ?? '0'
  }

  get maskedPhone(): string {
    return StringExtension.phoneExportConstHide(LocalCacheTool.instance.getString('loginTel') ?? '')
  }

  onPhoneTap(): void {
    Log.info('点击绑定手机')
    if (this.state.wsgwAuthFlg === '0') return toast(S.of().CLOSE_GRID_TIPS)
    void Nav.toNamed(RouteNames.bindingPhone)
  }

  onWxTap(): void {
    Log.info('点击解绑微信')
    void DialogAlertUtil.showTwoBtnAlert((close) => {
      Log.info('确定解绑微信')
      void this.guard.run(() => this.unBindWx(close))
    }, { content: S.of().CONFIRM_UNBIND })
  }

  /** The alert stays open while the request runs; the answer closes that alert, if it is still open. */
  async unBindWx(closeAlert: DialogClose): Promise<void> {
    // The alert can be dismissed during this wait, so its close function is passed in rather than
    // closing whatever is on top.
    const m = await MyApi.wxUnbind()
    if (m.success) {
      const prefs = LocalCacheTool.instance
      // Only "1" becomes "999"; a stored "0", or nothing stored, stays as it is.
      if ((prefs.getString('loginType') ?? '0') === '1') prefs.setString('loginType', '999')
      toast(S.of().UNBIND_SUCCESS)
    } else toast(failureText(m))
    // Runs for both answers, so a refusal does not leave the alert standing.
    closeAlert()
    // After a refusal the account is still linked, so the flag stays.
    if (m.success) MyInfoService.haveOpenId.value = false
  }

  onPasswordTap(): void {
    Log.info('点击修改登录密码')
    void Nav.toNamed(RouteNames.changePassword)
  }

  onCancelTap(): void {
    Log.info('点击注销账号')
    void Nav.toNamed(RouteNames.removeAccount)
  }
}
