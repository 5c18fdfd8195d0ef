/*
 * Holds the fresh-air editor's shared temperature and fan settings beside the two inherited device
 * lists; values and wheel rows are separate fields that must be changed together.
 */
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { PRESET_WINDS } from '../fast_control_cold_hot_scene/fast_control_cold_hot_scene_state'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'
import { PresetTwoListState } from '../widget/preset_state'

export class FreshAirSceneState extends PresetTwoListState {
  temp = 26
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  /**
   * Row 10 of the wheel starting at 16 is 26.
   */
  tempIndex = 10
  wind: WindEnum = WindEnum.MIDDLE
  windList: WindEnum[] = [...PRESET_WINDS]
  windIndex = 1
  override sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND
}
