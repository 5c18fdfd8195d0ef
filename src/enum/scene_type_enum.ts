import { S } from '@/generated/l10n'
import { imagePath, sealMember, sealValues } from './enum_support'

/** What the widget settings page knows of a stored scene record. */
export interface WidgetSceneRecord {
  readonly sceneType?: string | null
  readonly type?: string | null
}

/**
 * Kinds of scenes and timers. The whole-house sensing presets reuse the codes "1" to "4" as
 * `value`, so their names are those of the linkage scenes with the same code.
 */
export class SceneTypeEnum {
  private static readonly all: SceneTypeEnum[] = []

  /** the one-click scene */
  static readonly SCENE_MANUAL = SceneTypeEnum.make('SCENE_MANUAL', '0', undefined, 'scene_widgets_custom.png')
  static readonly SCENE_SUMMER = SceneTypeEnum.make('SCENE_SUMMER', '2')
  static readonly SCENE_WINTER = SceneTypeEnum.make('SCENE_WINTER', '3')
  static readonly SCENE_HUMIDITY = SceneTypeEnum.make('SCENE_HUMIDITY', '4')
  static readonly SCENE_PURIFICATION = SceneTypeEnum.make('SCENE_PURIFICATION', '5')
  static readonly SCENE_LEAVE_HOME_SAVE_ENERGY = SceneTypeEnum.make('SCENE_LEAVE_HOME_SAVE_ENERGY', '6')
  static readonly SCENE_NIGHT_MUTE = SceneTypeEnum.make('SCENE_NIGHT_MUTE', '7')
  static readonly SCENE_AI_HEATING = SceneTypeEnum.make('SCENE_AI_HEATING', '8')
  static readonly SCENE_SHANGRI_LA = SceneTypeEnum.make('SCENE_SHANGRI_LA', 'I')
  static readonly CLOAK_ROOM = SceneTypeEnum.make('CLOAK_ROOM', 'J')
  static readonly MOULD_RAINS = SceneTypeEnum.make('MOULD_RAINS', 'L')
  /** whole-house comfort */
  static readonly WISDOM_FEELING = SceneTypeEnum.make('WISDOM_FEELING', 'P', undefined, 'scene_widgets_wisdom_feeling.png')
  static readonly SCENE_TOGETHER_COLD = SceneTypeEnum.make('SCENE_TOGETHER_COLD', '9', undefined, 'scene_widgets_together_cold.png')
  static readonly SCENE_TOGETHER_HOT = SceneTypeEnum.make('SCENE_TOGETHER_HOT', 'A', undefined, 'scene_widgets_together_hot.png')
  static readonly SCENE_KEEP_TEMP_NEW_WIND = SceneTypeEnum.make('SCENE_KEEP_TEMP_NEW_WIND', 'B', undefined, 'scene_widgets_keep_temp.png')
  static readonly SCENE_FAST_COLD = SceneTypeEnum.make('SCENE_FAST_COLD', 'C', undefined, 'scene_widgets_fast_cold.png')
  static readonly SCENE_FAST_HOT = SceneTypeEnum.make('SCENE_FAST_HOT', 'D', undefined, 'scene_widgets_fast_hot.png')
  // Whole-house sensing presets, told apart from the linkage scenes by a record's "sceneType".
  static readonly SCENE_QJZ = SceneTypeEnum.make('SCENE_QJZ', '1', '1', 'scene_widgets_qjz.png')
  static readonly SCENE_SY = SceneTypeEnum.make('SCENE_SY', '2', '2', 'scene_widgets_sy.png')
  static readonly SCENE_DJYS = SceneTypeEnum.make('SCENE_DJYS', '3', '3', 'scene_widgets_djys.png')
  static readonly SCENE_YHJJ = SceneTypeEnum.make('SCENE_YHJJ', '4', '4', 'scene_widgets_yhjj.png')
  static readonly SCENE_TIME_OLD = SceneTypeEnum.make('SCENE_TIME_OLD', 'TO')
  static readonly SCENE_TIME_NEW = SceneTypeEnum.make('SCENE_TIME_NEW', 'TN')
  static readonly SCENE_TIME_HOT_WATER = SceneTypeEnum.make('SCENE_TIME_HOT_WATER', 'THW')

  static readonly values: readonly SceneTypeEnum[] = sealValues(SceneTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SceneTypeEnum'

  private constructor(
    readonly memberName: string,
    /** the scene or timer type code */
    readonly value: string,
    /** the whole-house sensing scene code */
    readonly qgValue: string | undefined,
    /** picture on the home-screen widget settings page */
    readonly sceneImage: string | undefined,
  ) {}

  private static make(memberName: string, value: string, qgValue?: string, sceneImage?: string): SceneTypeEnum {
    const image = sceneImage === undefined ? undefined : imagePath(sceneImage)
    const member = sealMember(new SceneTypeEnum(memberName, value, qgValue, image))
    SceneTypeEnum.all.push(member)
    return member
  }

  /**
   * The member a stored widget scene stands for: by "sceneType" when it has one, else by
   * "type"; the one-click scene when nothing matches.
   */
  static forWidgetRecord(record: WidgetSceneRecord): SceneTypeEnum {
    const { sceneType, type } = record
    const found = sceneType != null && sceneType !== ''
      ? SceneTypeEnum.values.find((scene) => scene.qgValue !== undefined && scene.qgValue === sceneType)
      : SceneTypeEnum.values.find((scene) => type != null && scene.value === type)
    return found ?? SceneTypeEnum.SCENE_MANUAL
  }

  get name(): string {
    switch (this.value) {
      case '0': return S.of().ONEKEY_CTRL
      case '2': return S.of().SUMMER_SMART_SCENE
      case '3': return S.of().WINTER_SMART_SCENE
      case '4': return S.of().DEHUMIDIFICATION_SMART_SCENE
      case '5': return S.of().PURIFICATION_SMART_SCENE
      case '6': return S.of().LEAVE_JN
      case '7': return S.of().NIGHT_JY
      case '8': return S.of().AI_HOT
      case 'I': return S.of().SHANGRI_LA
      case 'J': return S.of().CLOAK_ROOM
      case 'L': return S.of().MOULD_RAINS
      case 'P': return S.of().WISDOM_FEELING
      case '9': return S.of().SCENE_TOGETHER_COLD
      case 'A': return S.of().SCENE_TOGETHER_HOT
      case 'B': return S.of().SCENE_KEEP_TEMP_NEW_WIND
      case 'C': return S.of().SCENE_FAST_COLD
      case 'D': return S.of().SCENE_FAST_HOT
      case 'TO':
      case 'TN': return S.of().ADD_TIME_INTELLIGENCE
      case 'THW': return S.of().MODE_HOT_WATER
      default: return ''
    }
  }

  toString(): string {
    return `SceneTypeEnum.${this.memberName}`
  }
}
