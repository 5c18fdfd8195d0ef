/*
 * Handles three taps on the home block by reading the page's shared state. The address page and
 * the member list open for a user who passes administersEntries; others get the NOT_ADMIN toast
 * and no route is pushed. An invitation goes straight to FamilyService with the administrator,
 * member count, home id and name.
 */
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyService } from '@/service/family_service'
import { Log } from '@/tool/log/log'
import type { FamilyDetailLogic } from '../family_detail_logic'
import { administersEntries } from './home_admin'

export function openAddress(logic: FamilyDetailLogic): void {
  Log.info('点击家庭地址')
  const s = logic.state
  if (!administersEntries(s)) {
    void EasyLoading.showToast(S.of().NOT_ADMIN)
    return
  }
  void Nav.toNamed(RouteNames.familyAddress, { homeId: s.homeId })
}

export function openMembers(logic: FamilyDetailLogic): void {
  Log.info('点击更多')
  const s = logic.state
  if (!administersEntries(s)) {
    void EasyLoading.showToast(S.of().NOT_ADMIN)
    return
  }
  // The member list takes the bare home id as its route argument, unlike the address page, which
  // takes an object.
  void Nav.toNamed(RouteNames.memberList, s.homeId)
}

export function inviteMember(logic: FamilyDetailLogic): void {
  Log.info('点击邀请成员')
  const s = logic.state
  FamilyService.inviteUer(s.adminId, s.userList.length, s.homeId, s.homeName)
}
