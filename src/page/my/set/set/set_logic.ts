/*
 * Backs the settings rows, whose taps are logged and then open a route, a sheet, an alert or a
 * browser document. onInit sets the language name and keeps it current through the event bus,
 * while getUserInfo replaces the user whose flag gridText shows and onAccountTap hands on.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { ChangeLanguageNotication } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { LoginService } from '@/service/login_service'
import { showLanguageSheet } from '@/service/language_sheet'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { GRID_NOT_JOINED, loadSignedInUser } from '../widget/signed_in_user'
import { SetState } from './set_state'

/**
 * This and the next constant are document ids passed to LoginService.openRulesBrowser.
 */
const PERSONAL_INFO_LIST = '9'
const THIRD_PARTY_SHARING = 'A'

export class SetLogic extends Logic {
  readonly state = reactive(new SetState())
  /**
   * The same object as in MyInfoService, not a copy, so the entry stays open for a SetLogic
   * created later.
   */
  readonly isOpenEnvSetPage = MyInfoService.isOpenEnvSetPage

  override onInit(): void {
    this.state.languageName = LanguageTool.getCurrentLanguageName()
    this.listen(ChangeLanguageNotication, () => {
      this.state.languageName = LanguageTool.getCurrentLanguageName()
    })
  }

  /** run each time the route is pushed */
  async getUserInfo(): Promise<void> {
    const user = await loadSignedInUser()
    // A null user keeps the one loaded before, and a logic that was closed during the request is
    // left untouched.
    if (user && !this.closed) this.state.userModel = user
  }

  /** the grid row's value: "participate in" also while the flag is unknown */
  get gridText(): string {
    // For example "1" gives NO_PITCH_IN, while "0", null and an unknown "7" give PITCH_IN.
    return this.state.userModel.wsgwAuthFlg === GRID_NOT_JOINED ? S.of().NO_PITCH_IN : S.of().PITCH_IN
  }

  onLanguageTap(): void {
    Log.info('点击语言设置')
    void showLanguageSheet()
  }

  /** opens the account page with the flag as loaded so far (null before the first load) */
  onAccountTap(): void {
    Log.info('点击账号与安全')
    void Nav.toNamed(RouteNames.accountSafe, { wsgwAuthFlg: this.state.userModel.wsgwAuthFlg })
  }

  onGridTap(): void {
    Log.info('点击网上国网')
    void Nav.toNamed(RouteNames.stateGrid)
  }

  onPrivacyTap(): void {
    Log.info('点击隐私设置')
    void Nav.toNamed(RouteNames.privacySetting)
  }

  onPersonalInfoTap(): void {
    Log.info('点击个人信息收集清单')
    LoginService.openRulesBrowser(PERSONAL_INFO_LIST)
  }

  onThirdPartyTap(): void {
    Log.info('点击第三方共享个人信息清单')
    LoginService.openRulesBrowser(THIRD_PARTY_SHARING)
  }

  onRevokeTap(): void {
    Log.info('点击撤回协议')
    void DialogAlertUtil.showTwoBtnAlert((close) => {
      Log.info('确定撤回协议')
      // The alert closes before the withdrawal starts; nothing is withdrawn unless the right
      // button runs this callback.
      close()
      void LoginService.revokePrivacyStatement()
    }, { content: S.of().REVOKE_AGREEMENT_ALERT, rightText: S.of().REVOKE })
  }

  openEnvEntry(): void {
    Log.info('打开开发设置入口')
    MyInfoService.isOpenEnvSetPage.value = true
  }

  onEnvTap(): void {
    Log.info('点击开发设置')
    void Nav.toNamed(RouteNames.envSet)
  }
}
