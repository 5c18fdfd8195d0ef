import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'

/**
 * The devices a room card counts and draws: a matched pair once (its shown member), and no
 * whole-house sensing device.
 */
export function countedDevices(room: RoomModel): DeviceInfoModel[] {
  return room.deviceList.filter(
    (d): d is DeviceInfoModel => d instanceof DeviceInfoModel && d.showDueZnpp && d.deviceType !== DeviceTypeEnum.FULL_HOUSE_FEELING,
  )
}
