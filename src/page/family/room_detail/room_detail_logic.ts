import { reactive, toRaw } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { isMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { ControlOrderService } from '@/service/control_order_service'
import { DeviceService } from '@/service/device_service'
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { Log } from '@/tool/log/log'
import { fetchHome } from '../room_shared/room_home_load'
import { isListed, splitRoomDevices } from '../room_shared/room_devices'
import { RoomDetailState } from './room_detail_state'

const onOffText = (on: boolean) => (on ? '开机' : '关机')

/** The room the page is opened with: the record itself, or a map with at least its home and room ids. */
function roomOf(args: unknown): RoomModel | null {
  if (args instanceof RoomModel) return args
  if (!isMap(args) || !Number.isInteger(args.homeId) || !Number.isInteger(args.groupId)) return null
  const text = (v: unknown) => (typeof v === 'string' ? v : null)
  return new RoomModel(args.groupId as number, text(args.groupName), text(args.groupType), args.homeId as number)
}

/** The entries of the room update: only the codes that name each device. */
export function roomUpdateLists(devices: readonly DeviceInfoModel[]) {
  return splitRoomDevices(devices, (d, list) => {
    if (list === 'boxList') return { boxCode: d.boxCode }
    const deviceType = d.deviceType?.typeValue
    if (list === 'xkqList') return { deviceType, xkqCode: d.xkqCode, xkqType: d.xkqType }
    return { deviceType, uvokCode: d.uvokCode, iuId: d.iuId, iuNo: d.iuNo, iuSn: d.iuSn, iuType: d.iuType, systemNo: d.systemNo }
  })
}

/**
 * One room: its devices with their switches, the room-wide switch, and the room's membership,
 * which an edit mode changes and one room update saves.
 */
export class RoomDetailLogic extends Logic<ArgsOf<'/room_detail'>> {
  readonly state = reactive(new RoomDetailState()) as RoomDetailState
  private readonly loads = this.latest()

  override onInit(): void {
    const room = roomOf(this.args)
    if (room) this.state.roomModel = room
  }

  override onReady(): void {
    // opened without a room there is nothing to load
    if (roomOf(this.args)) void this.getFamilyDetail()
  }

  override onSystemBack(): boolean {
    this.onBackClick()
    return true
  }

  isOnline(device: DeviceInfoModel): boolean {
    return DeviceService.getDeviceOnlineState(this.state.onlineList, device)
  }

  async getFamilyDetail(): Promise<void> {
    const state = this.state
    const current = this.loads.start()
    const home = await fetchHome(state.roomModel.homeId)
    if (!home || !current()) return
    const { allDevices, onlineList } = await HomeDeviceService.getFamilyDevieList(home)
    if (!current()) return
    state.onlineList = onlineList
    FamilyService.distributeDeviceToRoom(allDevices, home.groupList, (rooms, others) => {
      const room = rooms.find((r) => r.groupId === state.roomModel.groupId)
      if (room) {
        state.roomModel = room
        state.roomDeviceList = (room.deviceList as DeviceInfoModel[]).map((d) => d.clone())
        state.deviceList = state.roomDeviceList.filter(isListed)
      }
      state.noGroupDeviceList = others
    })
    state.roomTemp = FamilyService.getRoomTemp(state.roomModel)
  }

  async deviceOnOff(device: DeviceInfoModel, on: boolean): Promise<void> {
    Log.info(`点击空调${onOffText(on)}`)
    const m = await ControlOrderService.singleControl(toRaw(device), { isOn: on }, { homeId: this.state.roomModel.homeId })
    if (m.success) device.isOn = on
  }

  /** The fresh-air switch moves at once and goes back when the command fails. */
  async deviceXfOnOff(device: DeviceInfoModel, on: boolean): Promise<void> {
    Log.info(`点击新风${onOffText(on)}`)
    const before = device.xfIsOn
    device.xfIsOn = on
    const m = await ControlOrderService.singleControl(toRaw(device), { xfIsOn: on })
    if (!m.success && device.xfIsOn === on) device.xfIsOn = before
  }

  /** "Start All" (true) and "Close All" (false): one command for every card but the air boxes, offline ones too. */
  async oneCloseDevice(on: boolean): Promise<void> {
    Log.info(on ? '点击一键开机' : '点击一键关机')
    const s = S.of()
    const targets = this.state.deviceList.filter((d) => d.deviceType !== DeviceTypeEnum.AIR_BOX)
    if (targets.length === 0) {
      void EasyLoading.showToast(on ? s.NO_IU_TO_CONTROL_ON : s.NO_IU_TO_CONTROL)
      return
    }
    if (!targets.some((d) => this.isOnline(d))) {
      void EasyLoading.showToast(on ? s.NO_IU_ONLINE_TO_CONTROL_ON : s.NO_IU_ONLINE_TO_CONTROL)
      return
    }
    const m = await FamilyApi.roomOpenAllDevice(on, this.state.roomModel.homeId, targets.map((d) => toRaw(d)))
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    for (const d of targets) d.isOn = on
  }

  /** Takes the card at `index` out of the room, with every member of its matched group. */
  removeDeviceAt(index: number): void {
    const state = this.state
    const [removed] = state.deviceList.splice(index, 1)
    if (!removed) return
    const leaves = (d: DeviceInfoModel) => d.aId === removed.aId || (removed.isZnpp && d.matchIuId === removed.matchIuId)
    state.roomDeviceList = state.roomDeviceList.filter((d) => !leaves(d))
  }

  checkIfEdit(): boolean {
    const loaded = this.state.roomModel.deviceList as DeviceInfoModel[]
    const now = this.state.roomDeviceList
    return now.length !== loaded.length || now.some((d) => !loaded.some((l) => l.aId === d.aId))
  }

  /** the menu row: "Edit device" enters edit mode, "Editing done" saves a change or only leaves edit mode */
  onMenuTap(): void {
    if (this.state.isEdit) this.onFinishEditClick()
    else this.state.isEdit = true
  }

  onFinishEditClick(): void {
    if (this.checkIfEdit()) void EasyLoading.showDuringRequest(() => this.requestEditRoom())
    else this.state.isEdit = false
  }

  async addDevice(): Promise<void> {
    Log.info('点击添加设备')
    const state = this.state
    const picked = await Nav.toNamed('/room_add_device_list', [state.roomDeviceList, state.noGroupDeviceList])
    if (!Array.isArray(picked)) return
    state.isEdit = true
    for (const device of picked) {
      const i = state.noGroupDeviceList.findIndex((d) => d.aId === device.aId)
      if (i < 0) continue
      const [record] = state.noGroupDeviceList.splice(i, 1)
      if (!record) continue
      state.roomDeviceList.push(record)
      if (record.showDueZnpp) state.deviceList.push(record)
    }
    await EasyLoading.showDuringRequest(() => this.requestEditRoom())
  }

  /** Saves the room with exactly its devices now; true when saved (the page then reloads). */
  async requestEditRoom(): Promise<boolean> {
    const room = this.state.roomModel
    const { iuList, boxList, xkqList } = roomUpdateLists(this.state.roomDeviceList)
    const m = await FamilyApi.upRoom(
      room.homeId, room.groupId, room.groupType ?? '', room.groupName ?? '', room.updateTime ?? 0, iuList, boxList, xkqList,
    )
    if (!m.success) return false
    void EasyLoading.showToast(m.message)
    this.state.isEdit = false
    void this.getFamilyDetail()
    return true
  }

  /** Leaving with unsaved changes asks first; a save that fails keeps the page and the edits. */
  onBackClick(): void {
    if (!(this.checkIfEdit() && this.state.isEdit)) {
      this.close()
      return
    }
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        void EasyLoading.showDuringRequest(() => this.requestEditRoom()).then((saved) => {
          if (saved === true) this.close()
        })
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

  confirmRemove(index: number): void {
    Log.info('移除设备')
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        this.removeDeviceAt(index)
      },
      { content: S.of().SURE_DELETE_DEVICE },
    )
  }
}
