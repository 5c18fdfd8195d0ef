/**
 * What the room pages share about a room's devices: which of them get a card, and how a room's
 * devices are split into the three lists the room requests carry.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export type RoomListKey = 'iuList' | 'boxList' | 'xkqList'

const present = (v: string | null | undefined): v is string => v !== undefined && v !== null

/** of a smart-matched group only one member is ever drawn, counted or offered */
export function isShown(device: DeviceInfoModel): boolean {
  return device.showDueZnpp
}

/** shown, and not a whole-house sensing device (those belong to rooms but get no card) */
export function isListed(device: DeviceInfoModel): boolean {
  return isShown(device) && device.deviceType !== DeviceTypeEnum.FULL_HOUSE_FEELING
}

/** The list a device is saved in: an air box's code first, then a controller's, then a unit's; none without any. */
export function roomListOf(device: DeviceInfoModel): RoomListKey | null {
  if (present(device.boxCode)) return 'boxList'
  if (present(device.xkqCode)) return 'xkqList'
  if (present(device.iuId)) return 'iuList'
  return null
}

/** the devices that leave a room with `device`: its whole matched group, or itself */
export function leavingWith(device: DeviceInfoModel, roomDevices: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  if (device.isZnpp) return roomDevices.filter((d) => d.matchIuId === device.matchIuId)
  return roomDevices.filter((d) => d.aId === device.aId)
}

export type RoomLists = Record<RoomListKey, Record<string, unknown>[]>

/** Splits devices into the three lists, in their order, each entry written by `entry`. */
export function splitRoomDevices(
  devices: readonly DeviceInfoModel[],
  entry: (device: DeviceInfoModel, list: RoomListKey) => Record<string, unknown>,
): RoomLists {
  const lists: RoomLists = { iuList: [], boxList: [], xkqList: [] }
  for (const device of devices) {
    const list = roomListOf(device)
    if (list) lists[list].push(entry(device, list))
  }
  return lists
}
