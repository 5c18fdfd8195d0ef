/*
 * Loads one home's members and offers the actions on them: removing a member, handing over the
 * administrator role and inviting someone new. Opening the page reads the home into the reactive
 * state, and the actions take the home id and the role from there. Removal and handover ask in a
 * dialog first and return to the detail page on success, so the rows here are not updated in
 * place.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { FamilyService } from '@/service/family_service'
import { Log } from '@/tool/log/log'
import { MemberListState } from './member_list_state'

export class MemberListLogic extends Logic<ArgsOf<'/member_list'>> {
  readonly state = reactive(new MemberListState())

  override onInit(): void {
    this.state.homeId = Number.isInteger(this.args) ? this.args : 0
    // without a home there is nothing to read
    if (this.state.homeId !== 0) void this.getHomeDetail()
  }

  /**
   * A failed read arrives as null and clears the rows; administrator id 0 then stands for nobody.
   */
  async getHomeDetail(): Promise<void> {
    const home = await FamilyApi.getHomeInfo(this.state.homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
    // The page may have closed during the request; a late answer must not touch its state.
    if (this.closed) return
    // markRaw keeps Vue from wrapping the record in a deep proxy, so changes inside it are not
    // tracked; the list and the role are stored separately for that reason.
    this.state.homeDetail = home ? markRaw(home) : null
    this.state.userList = home?.userList ?? []
    this.state.adminId = home?.adminId ?? 0
  }

  isAdminRow(userId: number): boolean {
    return userId === this.state.adminId
  }

  deleteUser(userId: number): void {
    Log.info('点击删除')
    void DialogAlertUtil.showTwoBtnAlert(async () => {
      // The state holds the home id as a number, but this request takes it as text.
      const m = await FamilyApi.deleteHomeUser(String(this.state.homeId), userId)
      void EasyLoading.showToast(m.message)
      // the detail page below closes this page and the dialog with it
      if (m.success) RouteTransition.popToPage(RouteNames.familyDetail)
    }, { content: S.of().SURE_DELETE })
  }

  setAdmin(userId: number): void {
    Log.info('点击设置为管理员')
    void DialogAlertUtil.showTwoBtnAlert(async () => {
      const m = await FamilyApi.removeAdminId(String(this.state.homeId), userId)
      // Unlike a removal, the toast ignores the service's message and uses a fixed text for either
      // outcome.
      void EasyLoading.showToast(m.success ? S.of().SET_ADMIN_SUCCESS : S.of().SET_ADMIN_FAILED)
      if (m.success) RouteTransition.popToPage(RouteNames.familyDetail)
    }, { content: S.of().SURE_SET_ADMIN })
  }

  invite(): void {
    Log.info('邀请成员')
    const s = this.state
    // Before the home has loaded this passes administrator 0, zero members and an empty name.
    FamilyService.inviteUer(s.adminId, s.userList.length, s.homeId, s.homeDetail?.homeName ?? '')
  }
}
