/**
 * The device area's own actions: choosing a room chip, adding a room, and the "Add Device" button
 * of a tab that shows nothing.
 */
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MyInfoService } from '@/service/my_info_service'
import type { HomeLogic } from '../home_logic'

/** Selects one room (0: all rooms) and filters the tabs by it; a room chip selects only its room. */
export function changeRoom(logic: HomeLogic, groupId: number): void {
  const state = logic.state
  state.groupId = groupId
  state.isAllRoom = groupId === 0
  for (const room of state.roomList) room.isSelect = room.groupId === groupId
  state.deviceTabList = logic.dealRoomHide(groupId)
}

export function openRoomManager(): void {
  const homeId = MyInfoService.currentHome?.homeId
  void Nav.toNamed('/room_manager', homeId)
}

/** Only the home's administrator may add devices: the others are told whom to ask. */
export function addDevice(): void {
  const home = MyInfoService.currentHome
  if (home && home.adminId === MyInfoService.userId) {
    void Nav.toNamed('/family_detail', home.homeId)
    return
  }
  void EasyLoading.showToast(S.of().ADD_UI_ADMI)
}
