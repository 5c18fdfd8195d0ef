import { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { EditorLoad } from '../widget/editor_load'

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** the time wheels: hours "00".."23", minutes "00".."59" */
export const TIME_PICKER_DATA: readonly (readonly string[])[] = Object.freeze([
  Array.from({ length: 24 }, (_, i) => twoDigits(i)),
  Array.from({ length: 60 }, (_, i) => twoDigits(i)),
])

export const DEFAULT_TIME = '09:30'

export class TimerSceneState {
  timerId = 0
  isEdit = false
  updateTime = 0
  sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_TIME_NEW
  name = ''
  /** the timer's devices (the editor's own copies), each with its settings */
  deviceList: DeviceInfoModel[] = []
  /** copies of the home's devices offered in the picker, the chosen ones marked */
  canAddDeviceList: DeviceInfoModel[] = []
  isOnTimeSelected = false
  isOffTimeSelected = false
  singleTime = DEFAULT_TIME
  onTime = DEFAULT_TIME
  offTime = DEFAULT_TIME
  /** weekday codes 1 (Monday) .. 7 (Sunday), in the order they were ticked */
  weekList: number[] = []
  timerType = '2'
  timeRule = ''
  timeRuleOn = ''
  timeRuleOff = ''
  repeatFlg = '0'
  openFlg = '1'
  timerDetail: JsonMap | null = null
  load: EditorLoad = 'ready'
}
