import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import type { OnlineEntry } from '@/service/my_info_service'

export class RoomDetailState {
  /** the route's room, then after each load the fresh record of the same room */
  roomModel: RoomModel = new RoomModel(0, null, null, 0)
  isEdit = false
  /** copies of every device of the room as loaded, hidden members and sensing devices included: a save sends exactly these */
  roomDeviceList: DeviceInfoModel[] = []
  /** the cards: the members of `roomDeviceList` that are drawn, same objects */
  deviceList: DeviceInfoModel[] = []
  /** the home's devices in no room (the loaded records themselves) */
  noGroupDeviceList: DeviceInfoModel[] = []
  onlineList: OnlineEntry[] = []
  roomTemp = ''
}
