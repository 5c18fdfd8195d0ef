import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

/**
 * The linkage editor's fields. Some screens and notes call them by other names; they are these:
 *
 * | here                 | also called           |
 * |----------------------|-----------------------|
 * | `pageTitle`          | `title`               |
 * | `existingSceneCount` | `sceneNum`            |
 * | `triggerBoxList`     | `selectedAirBoxList`  |
 * | `actuatorList`       | `selectDeviceList`    |
 * | `expandedDeviceList` | `sceneDeviceList`     |
 * | `conditionHint`      | `relationTip`         |
 * | `beginConditionText` | `startConditionText`  |
 * | `beginValue`         | `startValue`          |
 * | `beginValueList`     | `startValueList`      |
 * | `beginPickerTitle`   | `startPickerTitle`    |
 * | `beginActionText`    | `actionText`          |
 * | `setTempValue`       | `setTemperature`      |
 * | `setTempList`        | `setTemperatureList`  |
 * | `setTempPickerTitle` | `setTemperatureTitle` |
 * | `purifyAttrs`        | `actionAttrs`         |
 */
export class SmartSceneState {
  /** the record being edited: a new scene's template ("sceneId" "0") or the stored scene */
  sceneDataMap: JsonMap = {}
  /** linkage scenes of this type the home has already */
  existingSceneCount = 0
  pageTitle = ''
  /** the name being typed */
  nameController = ''
  /** HH:MM-HH:MM */
  effectTime = ''
  triggerBoxList: DeviceInfoModel[] = []
  /** the actuators as the user chose them */
  actuatorList: DeviceInfoModel[] = []
  /** the actuators followed by their matched partners: what the ranges and the save use */
  expandedDeviceList: DeviceInfoModel[] = []
  conditionHint = ''
  beginConditionText = ''
  beginValue = ''
  beginValueList: string[] = []
  beginPickerTitle = ''
  beginActionText = ''
  setTempValue = ''
  setTempList: string[] = []
  setTempPickerTitle = ''
  endConditionText = ''
  endValue = ''
  endValueList: string[] = []
  endPickerTitle = ''
  endActionText = ''
  /** purifying: PM2.5, CO₂, formaldehyde, TVOC take part */
  purifyFlags: boolean[] = [false, false, false, false]
  purifyAttrs = ''
}
