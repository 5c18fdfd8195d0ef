import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { Log } from '@/tool/log/log'
import { NewRoomManager } from '../new_room_alert/new_room_manager'
import { fetchHome } from '../room_shared/room_home_load'
import { hasMoves, pendingMoves, reapplyMoves } from '../room_shared/room_moves'
import { leavingWith, splitRoomDevices } from '../room_shared/room_devices'
import { RoomManagerState } from './room_manager_state'

/** what each saved entry says the device is: a unit, an air box or a wired controller */
const FACILITIES = { iuList: 0, boxList: 1, xkqList: 2 } as const

/** One room of the move request: the room's values and every device it holds now. */
export function roomMoveEntry(room: RoomModel, devices: readonly DeviceInfoModel[]): Record<string, unknown> {
  const groupName = room.groupName
  const lists = splitRoomDevices(devices, (d, list) => {
    const facilitiesType = FACILITIES[list]
    if (list === 'boxList') return { boxCode: d.boxCode, boxName: d.name, updateTime: d.updateTime, groupName, facilitiesType }
    const deviceType = d.deviceType?.typeValue
    if (list === 'xkqList') {
      return { deviceType, xkqCode: d.xkqCode, xkqName: d.name, xkqType: d.xkqType, updateTime: d.updateTime, groupName, facilitiesType }
    }
    return {
      deviceType, uvokCode: d.uvokCode, iuId: d.iuId, iuName: d.name, iuNo: d.iuNo, iuSn: d.iuSn, iuType: d.iuType,
      systemNo: d.systemNo, updateTime: d.updateTime, groupName, facilitiesType,
    }
  })
  return { groupId: room.groupId, groupName, groupType: room.groupType, ...lists }
}

/**
 * Reorganises the rooms of one home. Moves stay on the page until "Done" (or the save prompt)
 * sends them in one request; creating, renaming and deleting a room are sent at once.
 */
export class RoomManagerLogic extends Logic<ArgsOf<'/room_manager'>> {
  readonly state = reactive(new RoomManagerState()) as RoomManagerState
  /** the full load and the room reload both replace the rooms: only the newest answer counts */
  private readonly loads = this.latest()

  override onInit(): void {
    this.state.homeId = typeof this.args === 'number' ? this.args : null
  }

  override onReady(): void {
    void this.getFamilyDetail()
  }

  override onSystemBack(): boolean {
    this.onBackClick()
    return true
  }

  /** every device the page holds now: the rooms' in order, then those in no room */
  private heldDevices(): DeviceInfoModel[] {
    return [...this.state.roomList.flatMap((r) => r.deviceList as DeviceInfoModel[]), ...this.state.noGroupDeviceList]
  }

  private place(rooms: RoomModel[], devices: readonly DeviceInfoModel[]): void {
    for (const room of rooms) room.deviceList = []
    FamilyService.distributeDeviceToRoom(devices, rooms, (placed, unassigned) => {
      this.state.roomList = placed
      this.state.noGroupDeviceList = unassigned
    })
  }

  /** The full load: the home, its devices and a new reference copy. Moves made on the page are dropped. */
  getFamilyDetail(): Promise<void> {
    return this.fullLoad(false)
  }

  /**
   * The full load after the new room's detail page: what that page saved is read back, and the
   * moves still pending here are laid onto it again, so they are neither lost nor counted as saved.
   */
  reloadKeepingMoves(): Promise<void> {
    return this.fullLoad(true)
  }

  private async fullLoad(keepMoves: boolean): Promise<void> {
    const homeId = this.state.homeId
    if (homeId === null) return
    const current = this.loads.start()
    const home = await fetchHome(homeId)
    if (!home || !current()) return
    this.state.familyInfoModel = home
    const { allDevices } = await HomeDeviceService.getFamilyDevieList(home)
    if (!current()) return
    const rooms = home.groupList ?? []
    const moves = keepMoves ? pendingMoves(this.heldDevices(), this.state.originDeviceList) : new Map()
    this.state.originDeviceList = allDevices.map((d) => d.clone())
    reapplyMoves(allDevices, moves, rooms)
    this.place(rooms, allDevices)
  }

  /** The room reload after a room was created, renamed or deleted: the page's own records go into the fresh rooms. */
  async refreshFamilyDetail(): Promise<void> {
    const homeId = this.state.homeId
    if (homeId === null) return
    const current = this.loads.start()
    const home = await fetchHome(homeId)
    if (!home || !current()) return
    this.state.familyInfoModel = home
    this.place(home.groupList ?? [], this.heldDevices())
  }

  async addDevice(roomIndex: number): Promise<void> {
    const room = this.state.roomList[roomIndex]
    if (!room) return
    const picked = await Nav.toNamed('/room_add_device_list', [room.deviceList as DeviceInfoModel[], this.state.noGroupDeviceList])
    if (!Array.isArray(picked)) return
    this.state.editMode = 1
    for (const device of picked) {
      const i = this.state.noGroupDeviceList.findIndex((d) => d.aId === device.aId)
      if (i < 0) continue
      const [record] = this.state.noGroupDeviceList.splice(i, 1)
      if (!record) continue
      record.groupType = room.groupType ?? undefined
      record.groupId = room.groupId
      room.deviceList.push(record)
    }
  }

  /** Takes a device, or its whole matched group, out of the room. */
  removeDevice(roomIndex: number, device: DeviceInfoModel): void {
    const room = this.state.roomList[roomIndex]
    if (!room) return
    const devices = room.deviceList as DeviceInfoModel[]
    for (const leaving of leavingWith(device, devices)) {
      devices.splice(devices.indexOf(leaving), 1)
      leaving.groupType = undefined
      leaving.groupId = undefined
      this.state.noGroupDeviceList.push(leaving)
    }
  }

  checkIfEdit(): boolean {
    return hasMoves(this.heldDevices(), this.state.originDeviceList)
  }

  /** Sends every room with all its devices; a successful save closes the page. */
  async onSubmitEdit(): Promise<void> {
    const homeId = this.state.homeId
    if (homeId === null) return
    const entries = this.state.roomList.map((r) => roomMoveEntry(r, r.deviceList as DeviceInfoModel[]))
    const m = await FamilyApi.putRoomDeviceMove(homeId, entries)
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    this.close()
  }

  private submitWithLoading(): void {
    void EasyLoading.showDuringRequest(() => this.onSubmitEdit())
  }

  onBackClick(): void {
    if (!this.checkIfEdit()) {
      this.close()
      return
    }
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        this.submitWithLoading()
      },
      {
        content: S.of().SURE_ROOM_SAVE,
        onLeftTap: (close) => {
          close(false)
          this.close()
        },
      },
    )
  }

  /** the title bar's "Done" */
  onFinish(): void {
    Log.info('点击完成')
    if (this.checkIfEdit()) this.submitWithLoading()
    else this.state.editMode = 0
  }

  deleteRoom(room: RoomModel): void {
    const homeId = this.state.homeId
    if (homeId === null) return
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        void FamilyApi.deleteRoom(String(homeId), String(room.groupId), String(room.updateTime ?? 0)).then((m) => {
          // a refusal has been shown by the network client; the dialog stays for another try
          if (!m.success) return
          void EasyLoading.showToast(m.message)
          close(true)
          void this.refreshFamilyDetail()
        })
      },
      { content: S.of().SURE_DELETE_ROOM },
    )
  }

  /** the "Delete" mark of a card in a room */
  confirmRemove(roomIndex: number, device: DeviceInfoModel): void {
    Log.info('移除设备')
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        this.removeDevice(roomIndex, device)
      },
      { content: S.of().SURE_DELETE_DEVICE },
    )
  }

  newRoom(): void {
    const homeId = this.state.homeId
    if (homeId === null) return
    Log.info('新建房间')
    NewRoomManager.showNew(homeId, this.state.roomList, () => void this.refreshFamilyDetail(), () => void this.reloadKeepingMoves())
  }

  rename(room: RoomModel): void {
    const homeId = this.state.homeId
    if (homeId === null) return
    NewRoomManager.showEdit(homeId, this.state.roomList, room, () => void this.refreshFamilyDetail())
  }
}
