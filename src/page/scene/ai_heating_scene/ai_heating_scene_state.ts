/*
 * Holds what the AI heating editor shows and saves, starting from a consistent default of 24 on
 * the full wheel.
 */
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'
import { PresetStateBase } from '../widget/preset_state'

export class AiHeatingSceneState extends PresetStateBase {
  override sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_AI_HEATING
  temp = 24
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  /**
   * Row of 24 on a wheel that starts at 16: 24 - 16 = 8.
   */
  tempIndex = 8
}
