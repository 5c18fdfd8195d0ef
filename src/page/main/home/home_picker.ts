/**
 * The home picker the home name opens: every home with the one on screen marked, a home's
 * invitation, and the location-based switch. It loads with its first opening.
 */
import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import ChangeHomeSheet from '@/custom/dialog/ChangeHomeSheet.vue'
import { S } from '@/generated/l10n'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import type { HomeChangeHost } from './home_change'

/**
 * The home the picker marks as current, whose row a tap ignores: the one whose detail is on
 * screen. When that load failed there is none, so tapping the chosen home loads it again.
 */
export function pickerCurrentHomeId(): number {
  const id = MyInfoService.currentHomeId
  return MyInfoService.currentHome?.homeId === id ? id : 0
}

export function changeHome(host: HomeChangeHost): void {
  const child = () =>
    h(ChangeHomeSheet, {
      homeList: MyInfoService.homeList.value,
      currentHomeId: pickerCurrentHomeId(),
      autoSwitch: host.state.autoSwitchHomeFlg,
      onChangeHome: (index: number) => {
        const home = MyInfoService.homeList.value[index]
        if (!home) return
        MyInfoService.currentHomeId = home.homeId
        void host.changeHomeMethod()
      },
      onInvite: (index: number) => {
        const home = MyInfoService.homeList.value[index]
        if (home) FamilyService.inviteUer(home.adminId ?? 0, home.userList?.length ?? 0, home.homeId, home.homeName ?? '')
      },
      onAutoSwitch: (flag: '1' | '0') => {
        host.state.autoSwitchHomeFlg = flag
        void host.autoSwitchRequest(flag).then(() => {
          if (host.state.autoSwitchHomeFlg === '1') return host.checkLocationPermission()
        })
      },
    })
  void DialogSheetUtil.showBottomSheet(child, S.of().CHANGE_FAMILY)
}
