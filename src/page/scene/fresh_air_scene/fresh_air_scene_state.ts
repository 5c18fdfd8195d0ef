import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { PRESET_WINDS } from '../fast_control_cold_hot_scene/fast_control_cold_hot_scene_state'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'

export class FreshAirSceneState {
  sceneId = 0
  updateTime = 0
  temp = 26
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  tempIndex = 10
  wind: WindEnum = WindEnum.MIDDLE
  windList: WindEnum[] = [...PRESET_WINDS]
  windIndex = 1
  sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND
  /** chosen air conditioners (copies) */
  deviceList: DeviceInfoModel[] = []
  canAddDeviceList: DeviceInfoModel[] = []
  /** chosen fresh-air units (copies) */
  xfDeviceList: DeviceInfoModel[] = []
  canAddXfDeviceList: DeviceInfoModel[] = []
  haveZhp = false
  syncZhp = false
}
