/*
 * Loads a signed-in user's profile into a reactive state and sends single-field edits back.
 * getData starts three independent loads: the user record, the home list and the community
 * entrance, the last two deciding whether the VIP row shows. Each edit opens its picker or dialog
 * with the refused draft if there is one, otherwise with the saved value, and on confirm ends in
 * _upUserInfo. That method writes the state on success and keeps a draft on failure. A successful
 * save also drops a user load still under way, so old values cannot return over new ones.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { asMap, isMap } from '@/model/json_read'
import { UserInfoModel } from '@/model/my/user_info_model'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { MockService } from '@/service/mock_service'
import { MyInfoService } from '@/service/my_info_service'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { TimeUtils } from '@/tool/extension/time_utils'
import { Log } from '@/tool/log/log'
import { toast } from '@/page/login/widget/answer_text'
import { FindService } from '@/service/find_service'
import { UserInfoState, type UserInfoDrafts } from './user_info_state'

const DATE_FORMAT = 'yyyy-MM-dd'
const NAME_MAX = 16
const NICK_MAX = 20
const VIP_ROW_STATUS = 1
const VIP_STATUSES = [3, 4]
const LOCKED_STATE = 'F'
const VIP_FUNC = 7
const MEMBER_FUNC = 8

function dayText(ms: number): string {
  return TimeUtils.dateToString(new Date(ms), DATE_FORMAT)
}

export class UserInfoLogic extends Logic {
  readonly state = reactive(new UserInfoState())
  readonly userAvatar = MyInfoService.userAvatar
  readonly isTryMock = MockService.isTryMock
  /** kept out of the state: a draft is offered again, never shown as saved */
  private drafts: UserInfoDrafts = {}
  /** a load answered after a newer load or a saved change is dropped */
  private readonly userLoad = this.latest()
  private readonly homesLoad = this.latest()
  private readonly ovjLoad = this.latest()

  /** the page loads once when it opens; coming back from the avatar page keeps what it shows */
  override onInit(): void {
    this.getData()
  }

  get sexText(): string {
    return this.state.sex === '0' ? S.of().MAN : S.of().WOMAN
  }

  /**
   * Needs two loads to agree: at least one home and status 1. Until both have answered, the
   * defaults false and 0 keep the row hidden.
   */
  get showVipRow(): boolean {
    return this.state.hasOrvantaHome && this.state.userStatus === VIP_ROW_STATUS
  }

  getData(): void {
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (MyInfoService.userId <= 0) return
    void this._getUsrInfo()
    void this._getOrvantaHomes()
    void this._getOvjEntrance()
  }

  private async _getUsrInfo(): Promise<void> {
    const current = this.userLoad.start()
    const user = await MyApi.getUserInfo(String(MyInfoService.userId), (json) => UserInfoModel.fromJson(asMap(json, 'userInfo')))
    if (!user || !current()) return
    this.state.name = user.realName ?? ''
    this.state.userName = user.userName ?? ''
    this.state.sex = user.sex ?? ''
    // A record without a birthday leaves the text as it was, whereas missing names and sex become
    // empty.
    if (user.birthday !== null) this.state.birthday = dayText(user.birthday)
  }

  private async _getOrvantaHomes(): Promise<void> {
    const current = this.homesLoad.start()
    const m = await MyApi.getOrvantaHomes()
    if (!current()) return
    // null stands for a refused answer or an unexpected shape and leaves hasOrvantaHome untouched;
    // an empty list is a real answer and sets it to false.
    const ids = m.success && isMap(m.data) ? m.data.homeIds : null
    if (!Array.isArray(ids)) {
      Log.info('获取Orvanta家庭列表失败')
      return
    }
    this.state.hasOrvantaHome = ids.length > 0
  }

  private async _getOvjEntrance(): Promise<void> {
    const current = this.ovjLoad.start()
    const info = await FindService.getOvjEntrance()
    if (!info || !current()) return
    this.state.isVip = info.userStatus !== null && VIP_STATUSES.includes(info.userStatus)
    this.state.vipEditLocked = info.userState === LOCKED_STATE
    // A missing status becomes 0, which is not the status the VIP row asks for, so the row stays
    // hidden.
    this.state.userStatus = info.userStatus ?? 0
  }

  onVipTap(): void {
    Log.info('点击修改VIP信息')
    this.goOvjIframe()
  }

  goOvjIframe(): void {
    if (this.state.vipEditLocked) return
    void FindService.goOvjIframe(this.state.isVip ? VIP_FUNC : MEMBER_FUNC)
  }

  goEditAvatar(): void {
    Log.info('点击头像')
    void Nav.toNamed(RouteNames.avatar)
  }

  editName(): void {
    Log.info('点击修改姓名')
    void DialogAlertUtil.showInputAlert(
      (text, close) => {
        // The dialog closes before the text is checked, so a refused text ends the edit with a
        // toast and is not kept as a draft.
        close()
        if (text === '') return toast(S.of().RIGHT_NAME1)
        // A match means the text holds something not allowed, so true is the refusal.
        if (RegExpUtils.nickNameRegExp.test(text)) return toast(S.of().ERROR_EMOJI)
        void this._upUserInfo({ realName: text })
      },
      S.of().INPUT_NAME,
      S.of().NAME_ALERT_TITLE,
      { contentText: this.drafts.realName ?? this.state.name, maxLength: NAME_MAX },
    )
  }

  editNick(): void {
    Log.info('点击修改昵称')
    void DialogAlertUtil.showInputAlert(
      (text, close) => {
        close()
        if (text === '') return toast(S.of().NOWORD_USER)
        if (RegExpUtils.nickNameRegExp.test(text)) return toast(S.of().ERROR_EMOJI)
        void this._upUserInfo({ userName: text })
      },
      S.of().IN_USERNAME,
      S.of().NAME_ALERT_TITLE,
      { contentText: this.drafts.userName ?? this.state.userName, maxLength: NICK_MAX },
    )
  }

  editSex(): void {
    Log.info('点击修改性别')
    void DataPicker.editSex(this.drafts.sex ?? this.state.sex, (sex, close) => {
      close()
      void this._upUserInfo({ sex })
    })
  }

  upBirthday(): void {
    Log.info('点击修改生日')
    const draft = this.drafts.birthday
    let start: Date | null = null
    try {
      // A draft is kept in milliseconds and the state as text, hence the two ways to a Date. The
      // comparison with undefined lets a draft of 0, the start of 1970 in UTC, count as a day.
      start = draft !== undefined ? new Date(draft) : TimeUtils.stringToDate(DATE_FORMAT, this.state.birthday)
    } catch {
      // an unreadable day starts the wheel at today
    }
    void DayPicker.showBirthdaySheet((date) => void this._upUserInfo({ birthday: date.getTime() }), start)
  }

  /** Sends only what was given; the state changes only once the server took it. */
  async _upUserInfo(change: UserInfoDrafts): Promise<boolean> {
    const m = await MyApi.upUserInfo({
      realName: change.realName,
      userName: change.userName,
      sex: change.sex,
      birthday: change.birthday === undefined ? undefined : String(change.birthday),
    })
    if (!m.success) {
      // Merged over earlier drafts, so a refused nickname survives a later refused birthday and
      // each editor offers its own value.
      this.drafts = { ...this.drafts, ...change }
      return false
    }
    // a load still on its way holds the values from before this change
    this.userLoad.drop()
    // Clears just the fields that were saved; a draft of another field stays for its editor.
    for (const key of Object.keys(change) as (keyof UserInfoDrafts)[]) delete this.drafts[key]
    if (m.message !== '') toast(m.message)
    if (change.realName) this.state.name = change.realName
    if (change.userName) {
      this.state.userName = change.userName
      MyInfoService.userName.value = change.userName
    }
    if (change.sex) this.state.sex = change.sex
    // Tested against undefined because 0 is a valid time that a truth test would skip.
    if (change.birthday !== undefined) this.state.birthday = dayText(change.birthday)
    return true
  }

  outLogin(): void {
    Log.info('点击退出登录')
    // Read once, so the question shown and the action taken on confirm agree even if the flag
    // changes while the dialog is open.
    const demo = this.isTryMock.value
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        if (demo) {
          close()
          MockService.quitTryMock()
          return
        }
        void EasyLoading.showDuringRequest(() => LoginService.logout())
      },
      { content: demo ? S.of().TRYOUT_SURE : S.of().BACK_SURE },
    )
  }
}
