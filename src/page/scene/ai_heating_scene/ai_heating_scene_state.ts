import { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'

export class AiHeatingSceneState {
  sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_AI_HEATING
  sceneId = 0
  updateTime = 0
  /** the chosen units (copies) */
  deviceList: DeviceInfoModel[] = []
  canAddDeviceList: DeviceInfoModel[] = []
  temp = 24
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  tempIndex = 8
}
