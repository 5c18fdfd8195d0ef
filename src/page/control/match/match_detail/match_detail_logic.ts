/**
 * The detail page of a matched group: its name (renamed through the matched-unit request), the
 * members it drives, and its room with the way to the room manager.
 */
import { reactive } from 'vue'
import { UpdateControlPageEvent } from '@/app/config/events'
import { eventBus } from '@/app/config/event_bus'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { applyRooms, readRooms, roomCardOf } from '../../shared/detail/room_card'
import { nameRefusal } from '../../shared/detail/device_name'
import type { ArgsOf } from '@/app/route/route_map'
import { matchMembers, renameInCurrentHome, targetUnitText } from './match_members'
import { MatchDetailState } from './match_detail_state'

export class MatchDetailLogic extends Logic<ArgsOf<'/match_detail'>> {
  readonly state: MatchDetailState = reactive(new MatchDetailState()) as MatchDetailState
  private rooms = this.latest(() => MyInfoService.currentHomeId)

  override onReady(): void {
    this.initPage()
  }

  initPage(): void {
    const record = this.args?.deviceInfoModel
    // the record is the control page's own object, kept as it is (the room refresh writes into it)
    if (record instanceof DeviceInfoModel) this.state.deviceInfoModel = record
    this.state.editName = this.state.deviceInfoModel.znppName ?? ''
    this.getRoomInfo()
    this.getBelongGroup()
  }

  get record(): DeviceInfoModel {
    return this.state.deviceInfoModel
  }

  getBelongGroup(): void {
    this.state.belongGroup = targetUnitText(matchMembers(this.record.matchIuId))
  }

  getRoomInfo(): void {
    const card = roomCardOf(this.record, MyInfoService.currentHome, MyInfoService.deviceModelList)
    this.state.roomName = card.roomName
    this.state.roomDeviceNum = card.roomDeviceNum
  }

  /** Back from a page above (the room manager): the rooms are read again for the current home. */
  async updateRoomInfo(): Promise<void> {
    const current = this.rooms.start()
    const rooms = await readRooms(MyInfoService.currentHomeId)
    // a failed read keeps the record's room and the home's list: it cannot mean "no rooms"
    if (!current() || rooms === null) return
    applyRooms(this.record, rooms, MyInfoService.currentHome)
    this.getRoomInfo()
  }

  openRoomManager(): void {
    void Nav.toNamed('/room_manager', MyInfoService.currentHomeId)
  }

  async save(): Promise<void> {
    const name = this.state.editName
    const refusal = nameRefusal(name)
    if (refusal !== null) return void EasyLoading.showToast(refusal)
    await this.updateIuInfo(name)
  }

  async updateIuInfo(name: string): Promise<void> {
    const record = this.record
    const m = await DeviceInfoApi.upMatchIuName(String(MyInfoService.currentHomeId), record.matchId ?? 0, record.matchIuId ?? 0, name)
    if (!m.success) {
      // the page stays open with what the user typed
      void EasyLoading.showToast(m.message)
      return
    }
    const shown = MyInfoService.deviceModelList.find((d) => d.matchIuId === record.matchIuId && d.showDueZnpp)
    if (shown) shown.znppName = name
    renameInCurrentHome(record.matchIuId, name)
    void EasyLoading.showToast(S.of().SAVE_SUCCESS)
    eventBus.fire(new UpdateControlPageEvent())
    this.close()
  }
}
