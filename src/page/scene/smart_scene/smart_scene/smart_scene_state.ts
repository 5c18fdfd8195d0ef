import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

/** The linkage editor's fields; values keep their unit sign ("26℃", "60%"). */
export class SmartSceneState {
  /** the record being edited: a new scene's template ("sceneId" "0") or the stored scene */
  sceneDataMap: JsonMap = {}
  /** linkage scenes of this type the home has already */
  existingSceneCount = 0
  title = ''
  /** the name being typed */
  nameController = ''
  /** HH:MM-HH:MM */
  effectTime = ''
  selectedAirBoxList: DeviceInfoModel[] = []
  /** the actuators as the user chose them */
  selectDeviceList: DeviceInfoModel[] = []
  /** the actuators followed by their matched partners: what the ranges and the save use */
  sceneDeviceList: DeviceInfoModel[] = []
  relationTip = ''
  startConditionText = ''
  startValue = ''
  startValueList: string[] = []
  startPickerTitle = ''
  actionText = ''
  setTemperature = ''
  setTemperatureList: string[] = []
  setTemperatureTitle = ''
  endConditionText = ''
  endValue = ''
  endValueList: string[] = []
  endPickerTitle = ''
  endActionText = ''
  /** purifying: PM2.5, CO₂, formaldehyde, TVOC take part */
  purifyFlags: boolean[] = [false, false, false, false]
  actionAttrs = ''
}
