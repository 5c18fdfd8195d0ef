import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { PRESET_TIME_COLUMNS } from '../widget/preset_timing'
import { PresetStateBase } from '../widget/preset_state'

export class NightMuteSceneState extends PresetStateBase {
  /** the stored switch state, sent back unchanged */
  openFlg = '1'
  override sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_NIGHT_MUTE
  /** 1 Monday … 7 Sunday in the order chosen; empty for a single run */
  weekList: number[] = []
  startTime = '21:00'
  endTime = '06:00'
  timeDataList = PRESET_TIME_COLUMNS
  startTimeSelected: [number, number] = [21, 0]
  endTimeSelected: [number, number] = [6, 0]
  startTimeRule = ''
  endTimeRule = ''
}
