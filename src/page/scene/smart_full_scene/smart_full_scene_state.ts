import { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { PERCENT, unitTexts } from '../widget/preset_wheel'

export const HUMIDITY_LOW = 35
export const HUMIDITY_HIGH = 60

export const humidityTexts = (): string[] => unitTexts(HUMIDITY_LOW, HUMIDITY_HIGH, PERCENT)

export class SmartFullSceneState {
  sceneId = 0
  updateTime = 0
  sceneType: SceneTypeEnum = SceneTypeEnum.WISDOM_FEELING
  /** chosen air conditioners (copies) */
  deviceList: DeviceInfoModel[] = []
  canAddDeviceList: DeviceInfoModel[] = []
  /** chosen fresh-air units (copies) */
  xfDeviceList: DeviceInfoModel[] = []
  canAddXfDeviceList: DeviceInfoModel[] = []
  haveZhp = false
  syncZhp = false
  humi = 35
  humiList: string[] = humidityTexts()
  humiIndex = 0
}
