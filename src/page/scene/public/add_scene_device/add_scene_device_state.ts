import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { SceneTypeEnum } from '@/enum/scene_type_enum'

/** one gateway tab of the AI heating picker */
export interface DeviceGroup {
  uvokCode: string
  uvokName: string
}

export class AddSceneDeviceState {
  deviceGroupList: DeviceGroup[] = []
  selectedNum = 0
  /** the select-all control of the shown tab (AI heating only) */
  isPageAllSelected = false
  sceneType: SceneTypeEnum | undefined = undefined
  /** the devices shown now: all of them, or those of the chosen gateway tab */
  pageDeviceList: DeviceInfoModel[] = []
  /** the picker's copies of every device handed over */
  allDeviceList: DeviceInfoModel[] = []
  /** handed back as received */
  deviceClassification: IuControlEnum = IuControlEnum.COMMON_IU
}
