import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

/**
 * The linkage editor's fields. Some screens and notes call some of them by other names; they are
 * these:
 *
 * | here                 | also called           |
 * |----------------------|-----------------------|
 * | `title`              | `pageTitle`           |
 * | `existingSceneCount` | `sceneNum`            |
 * | `triggerBoxList`     | `selectedAirBoxList`  |
 * | `selectDeviceList`   | `actuatorList`        |
 * | `sceneDeviceList`    | `expandedDeviceList`  |
 * | `conditionHint`      | `relationTip`         |
 * | `beginConditionText` | `startConditionText`  |
 * | `startValue`         | `beginValue`          |
 * | `beginValueList`     | `startValueList`      |
 * | `beginPickerTitle`   | `startPickerTitle`    |
 * | `beginActionText`    | `actionText`          |
 * | `setTempValue`       | `setTemperature`      |
 * | `setTempList`        | `setTemperatureList`  |
 * | `setTempPickerTitle` | `setTemperatureTitle` |
 * | `actionAttrs`        | `purifyAttrs`         |
 */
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
  triggerBoxList: DeviceInfoModel[] = []
  /** the actuators as the user chose them */
  selectDeviceList: DeviceInfoModel[] = []
  /** the actuators followed by their matched partners: what the ranges and the save use */
  sceneDeviceList: DeviceInfoModel[] = []
  conditionHint = ''
  beginConditionText = ''
  startValue = ''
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
  actionAttrs = ''
}
