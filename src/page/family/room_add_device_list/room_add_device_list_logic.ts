import { reactive, toRaw } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isListed } from '../room_shared/room_devices'
import { RoomAddDeviceListState } from './room_add_device_list_state'

/** a room holds at most 16 indoor units and wired controllers together */
const MAX_UNITS_AND_CONTROLLERS = 16
/** and at most 8 air boxes */
const MAX_BOXES = 8

const present = (v: string | null | undefined) => v !== undefined && v !== null
const count = (list: readonly DeviceInfoModel[], test: (d: DeviceInfoModel) => boolean) => list.filter(test).length
const hasIu = (d: DeviceInfoModel) => present(d.iuId)
const hasXkq = (d: DeviceInfoModel) => present(d.xkqCode)
const hasBox = (d: DeviceInfoModel) => present(d.boxCode)

/**
 * Picks devices in no room for one room, within the room's limits. The ticks are set on the
 * caller's own records; nothing is sent from here.
 */
export class RoomAddDeviceListLogic extends Logic<ArgsOf<'/room_add_device_list'>, ResultOf<'/room_add_device_list'>> {
  readonly state = reactive(new RoomAddDeviceListState()) as RoomAddDeviceListState

  override onInit(): void {
    const args: unknown = this.args
    const lists = Array.isArray(args) ? args : []
    const inRoom: DeviceInfoModel[] = Array.isArray(lists[0]) ? lists[0] : []
    const noGroup: DeviceInfoModel[] = Array.isArray(lists[1]) ? lists[1] : []
    this.state.roomDeviceList = inRoom.filter(isListed)
    for (const device of noGroup) device.isSelect = false
    this.state.noGroupDeviceList = [...noGroup]
    this.state.canAddDeviceList = this.state.noGroupDeviceList.filter(isListed)
  }

  countSelectedDevice(): number {
    return count(this.state.noGroupDeviceList, (d) => d.isSelect)
  }

  /** Turns a card's tick over; a tick that would pass a limit is refused. */
  toggle(device: DeviceInfoModel): void {
    if (!device.isSelect && this.overLimit(device)) {
      void EasyLoading.showToast(S.of().DEVICE_TOP_NUM)
      return
    }
    device.isSelect = !device.isSelect
  }

  private overLimit(device: DeviceInfoModel): boolean {
    const { roomDeviceList: room } = this.state
    const picked = this.state.canAddDeviceList.filter((d) => d.isSelect)
    if (hasIu(device)) {
      const units = count(room, hasIu) + count(room, hasXkq) + count(picked, hasIu) + count(picked, hasXkq)
      if (units >= MAX_UNITS_AND_CONTROLLERS) return true
    }
    if (hasBox(device)) return count(room, hasBox) + count(picked, hasBox) >= MAX_BOXES
    return false
  }

  /** Closes with the picked devices, each picked matched group with all its members. */
  done(): void {
    const picked = this.state.canAddDeviceList.filter((d) => d.isSelect)
    if (picked.length === 0) {
      void EasyLoading.showToast(S.of().CHOOSE_DEV)
      return
    }
    const result: DeviceInfoModel[] = []
    for (const device of picked) {
      if (device.isZnpp) result.push(...this.state.noGroupDeviceList.filter((d) => d.matchIuId === device.matchIuId))
      else result.push(device)
    }
    this.close(result.map((d) => toRaw(d)))
  }
}
