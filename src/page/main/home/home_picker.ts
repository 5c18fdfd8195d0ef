/**
 * The home picker the home name opens: every home with the one on screen marked, a home's
 * invitation, and the location-based switch. It loads with its first opening.
 */
import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import ChangeHomeSheet from '@/custom/dialog/ChangeHomeSheet.vue'
import { S } from '@/generated/l10n'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import type { HomeSwitch } from './home_change'
import type { HomeState } from './home_state'

/**
 * The home the picker marks as current, whose row a tap ignores: the one whose detail is on
 * screen. When that load failed there is none, so tapping the chosen home loads it again.
 */
export function pickerCurrentHomeId(): number {
  const id = MyInfoService.currentHomeId
  return MyInfoService.currentHome?.homeId === id ? id : 0
}

/** what the picker needs of the home tab */
export interface HomePickerHost {
  readonly state: HomeState
  /** makes the newly set current home take effect */
  changeHomeMethod(): Promise<void>
  /** the tab's location-based switch, which loads on its first use; null when it could not be loaded */
  homeSwitch(): Promise<HomeSwitch | null>
}

/** The picker of one home tab; it lives as long as the tab's controller. */
export class HomePicker {
  constructor(private readonly host: HomePickerHost) {}

  open(): void {
    const { state } = this.host
    const child = () =>
      h(ChangeHomeSheet, {
        homeList: MyInfoService.homeList.value,
        currentHomeId: pickerCurrentHomeId(),
        autoSwitch: state.autoSwitchHomeFlg,
        onChangeHome: (index: number) => {
          const home = MyInfoService.homeList.value[index]
          if (!home) return
          MyInfoService.currentHomeId = home.homeId
          void this.host.changeHomeMethod()
        },
        onInvite: (index: number) => {
          const home = MyInfoService.homeList.value[index]
          if (home) FamilyService.inviteUer(home.adminId ?? 0, home.userList?.length ?? 0, home.homeId, home.homeName ?? '')
        },
        onAutoSwitch: (flag: '1' | '0') => {
          const before = state.autoSwitchHomeFlg
          state.autoSwitchHomeFlg = flag
          void this.writeAutoSwitch(flag, before)
        },
      })
    void DialogSheetUtil.showBottomSheet(child, S.of().CHANGE_FAMILY)
  }

  /** the sheet's switch: the flag is written, and turned on, the location is checked */
  private async writeAutoSwitch(flag: string, before: string | null): Promise<void> {
    const homeSwitch = await this.host.homeSwitch()
    if (!homeSwitch) {
      // its code did not load (logged): nothing was sent, so the switch shows what it was
      this.host.state.autoSwitchHomeFlg = before
      void EasyLoading.showError(S.of().FAILED_CONNECT_SERVER)
      return
    }
    await homeSwitch.autoSwitchRequest(flag)
    if (this.host.state.autoSwitchHomeFlg === '1') await homeSwitch.checkLocationPermission()
  }
}
