/** Whether a card's unit counts as online: the one online rule over the home's last online list. */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'

export function isCardOnline(record: DeviceInfoModel): boolean {
  return DeviceService.getDeviceOnlineState(MyInfoService.onlineList.value, record)
}
