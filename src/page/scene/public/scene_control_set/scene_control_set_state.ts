import type { FuncEnum } from '@/enum/func_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { ClimateBoundsState } from '@/page/public/climate_bounds_state'
import { DeviceInfoModel } from '@/model/device/device_info_model'

export class SceneControlSetState extends ClimateBoundsState {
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

  // ---- what the editor shows of the control rules (the bounds come from ClimateBoundsState) ----
  segmentValue = SegmentTypeEnum.WIND
  segmentList: SegmentTypeEnum[] = []
  /** the enable flags are true when the control is usable; a locked control's tap toasts its text */
  onOffEnabled = true
  onOffDisabledStr = ''
  tempEnabled = true
  tempDisabledStr = ''
  humiEnabled = true
  humiDisabledStr = ''
  modeEnabled = true
  modeDisabledStr = ''
  windEnabled = true
  windDisabledStr = ''
  /** the modes the mode selector shows locked: empty, or all of the unit's modes */
  disabledModeArr: ModeEnum[] = []
}
