/*
 * Holds the shared temperature, fan speed and wheels of the fast editor, starting as a cooling
 * scene.
 */
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { FULL_TEMP_HIGH, FULL_TEMP_LOW, degreeTexts } from '../widget/preset_wheel'
import { PresetSyncState } from '../widget/preset_state'

export const PRESET_WINDS: readonly WindEnum[] = [WindEnum.LOW, WindEnum.MIDDLE, WindEnum.HIGH]

export class FastControlColdHotSceneState extends PresetSyncState {
  temp = 23
  tempList: string[] = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  coldTempRange: [number, number] = [16, 25]
  hotTempRange: [number, number] = [25, 32]
  /**
   * 23 on a wheel from 16: row 7.
   */
  tempIndex = 7
  wind: WindEnum = WindEnum.MIDDLE
  /**
   * A copy, so each state owns its list and the shared constant stays untouched.
   */
  windList: WindEnum[] = [...PRESET_WINDS]
  windIndex = 1
  override sceneType: SceneTypeEnum = SceneTypeEnum.SCENE_FAST_COLD
}
