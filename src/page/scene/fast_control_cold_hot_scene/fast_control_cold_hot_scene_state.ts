import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'

export const PRESET_WINDS: readonly WindEnum[] = [WindEnum.LOW, WindEnum.MIDDLE, WindEnum.HIGH]

export class FastControlColdHotSceneState {
  sceneId = 0
  updateTime = 0
  /** the chosen units (copies), only the shown member of a matched pair */
  deviceList: DeviceInfoModel[] = []
  /** copies of the home's units that may be chosen, the chosen ones marked */
  canAddDeviceList: DeviceInfoModel[] = []
  temp = 23
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  coldTempRange: [number, number] = [16, 25]
  hotTempRange: [number, number] = [25, 32]
  tempIndex = 7
  wind: WindEnum = WindEnum.MIDDLE
  windList: WindEnum[] = [...PRESET_WINDS]
  windIndex = 1
  sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_FAST_COLD
  haveZhp = false
  syncZhp = false
}
