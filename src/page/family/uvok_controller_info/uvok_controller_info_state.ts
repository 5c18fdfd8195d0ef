import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

/** What the gateway information page is opened with. */
export interface UvokControllerInfoArgs {
  homeId: number
  deviceType: DeviceTypeEnum
  uvokCode?: string | null
  boxCode?: string | null
  xkqCode?: string | null
}

/** The device shown, its home's models and the editable name. */
export class UvokControllerInfoState {
  homeId = 0
  deviceModelList: DeviceInfoModel[] = []
  device: DeviceInfoModel | null = null
  deviceType: DeviceTypeEnum | null = null
  deviceNum = 0
  title = ''
  nameController = ''
  roomName = ''
  autoUpgrade = false
}
