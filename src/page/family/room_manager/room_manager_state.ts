import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'

/** 0 viewing; 1 devices were added to a room and are not saved yet; 2 removing devices */
export type RoomEditMode = 0 | 1 | 2

export class RoomManagerState {
  /** the home whose rooms are managed; null when the page was opened without one */
  homeId: number | null = null
  editMode: RoomEditMode = 0
  familyInfoModel: FamilyInfoModel | null = null
  /** the home's rooms in the server's order; each room's `deviceList` holds the devices placed in it now */
  roomList: RoomModel[] = []
  /** copies of every device of the home at the last full load: what moves are measured against */
  originDeviceList: DeviceInfoModel[] = []
  noGroupDeviceList: DeviceInfoModel[] = []
}
