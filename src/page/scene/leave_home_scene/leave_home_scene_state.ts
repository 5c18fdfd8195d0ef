import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { PRESET_TIME_COLUMNS } from '../widget/preset_timing'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'
import { PresetStateBase } from '../widget/preset_state'

export class LeaveHomeSceneState extends PresetStateBase {
  /** the stored switch state, sent back unchanged */
  openFlg = '1'
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  override sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY
  /** 1 Monday … 7 Sunday in the order chosen; empty for a single run */
  weekList: number[] = []
  leaveTime = '08:00'
  leaveTemp = 16
  goHomeTime = '18:00'
  goHomeTemp = 20
  timeDataList = PRESET_TIME_COLUMNS
  leaveTimeSelected: [number, number] = [8, 0]
  goHomeTimeSelected: [number, number] = [18, 0]
  leaveTempIndex = 0
  goHomeTempIndex = 4
  leaveTimeRule = ''
  goHomeTimeRule = ''
}
