import type { FuncEnum } from '@/enum/func_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'

export class SceneControlSetState {
  /** the page's own copy of the editor's entry; handed back on Confirm */
  deviceInfoModel = new DeviceInfoModel()
  sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_MANUAL
  /** the modes offered here */
  modeArray: ModeEnum[] = []
  /** the fan speeds offered here */
  windArray: WindEnum[] = []
  /** the extra functions shown */
  funcArray: FuncEnum[] = []
  /** the extra functions shown as selected */
  selectFuncArray: FuncEnum[] = []
}
