import type { DeviceInfoModel } from '@/model/device/device_info_model'

export class RoomAddDeviceListState {
  /** the room's shown devices other than whole-house sensing: only counted for the limits */
  roomDeviceList: DeviceInfoModel[] = []
  /** every device in no room, as received (the caller's records) */
  noGroupDeviceList: DeviceInfoModel[] = []
  /** the offered devices: those of `noGroupDeviceList` that get a card */
  canAddDeviceList: DeviceInfoModel[] = []
}
