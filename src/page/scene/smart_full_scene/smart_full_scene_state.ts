/*
 * Holds what the comfort editor shows, with the humidity kept both as a number and as its row in
 * the wheel's texts.
 */
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { PERCENT, unitTexts } from '../widget/preset_wheel'
import { PresetTwoListState } from '../widget/preset_state'

export const HUMIDITY_LOW = 35
/**
 * Both ends are included, which gives 26 rows.
 */
export const HUMIDITY_HIGH = 60

export const humidityTexts = (): string[] => unitTexts(HUMIDITY_LOW, HUMIDITY_HIGH, PERCENT)

export class SmartFullSceneState extends PresetTwoListState {
  override sceneType: SceneTypeEnum = SceneTypeEnum.WISDOM_FEELING
  humi = 35
  humiList: string[] = humidityTexts()
  humiIndex = 0
}
