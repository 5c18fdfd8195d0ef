import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'
import { imagePath } from './enum_support'

/** What the widget settings page knows of a stored scene record. */
export interface WidgetSceneRecord {
  readonly sceneType?: string | null
  readonly type?: string | null
}

interface SceneFacts {
  /** the whole-house sensing scene code */
  qgValue?: string
  /** file of the picture on the home-screen widget settings page */
  widgetImage?: string
}

/**
 * Kinds of scenes and timers. The whole-house sensing presets reuse the codes "1" to "4" as
 * `value`, so their names are those of the linkage scenes with the same code.
 */
export class SceneTypeEnum extends NamedEnumMember {
  /** the one-click scene */
  static readonly SCENE_MANUAL = new SceneTypeEnum('SCENE_MANUAL', '0', (s) => s.ONEKEY_CTRL, {
    widgetImage: 'scene_widgets_custom.png',
  })
  static readonly SCENE_SUMMER = new SceneTypeEnum('SCENE_SUMMER', '2', (s) => s.SUMMER_SMART_SCENE)
  static readonly SCENE_WINTER = new SceneTypeEnum('SCENE_WINTER', '3', (s) => s.WINTER_SMART_SCENE)
  static readonly SCENE_HUMIDITY = new SceneTypeEnum('SCENE_HUMIDITY', '4', (s) => s.DEHUMIDIFICATION_SMART_SCENE)
  static readonly SCENE_PURIFICATION = new SceneTypeEnum('SCENE_PURIFICATION', '5', (s) => s.PURIFICATION_SMART_SCENE)
  static readonly SCENE_LEAVE_HOME_SAVE_ENERGY = new SceneTypeEnum('SCENE_LEAVE_HOME_SAVE_ENERGY', '6', (s) => s.LEAVE_JN)
  static readonly SCENE_NIGHT_MUTE = new SceneTypeEnum('SCENE_NIGHT_MUTE', '7', (s) => s.NIGHT_JY)
  static readonly SCENE_AI_HEATING = new SceneTypeEnum('SCENE_AI_HEATING', '8', (s) => s.AI_HOT)
  static readonly SCENE_SHANGRI_LA = new SceneTypeEnum('SCENE_SHANGRI_LA', 'I', (s) => s.SHANGRI_LA)
  static readonly CLOAK_ROOM = new SceneTypeEnum('CLOAK_ROOM', 'J', (s) => s.CLOAK_ROOM)
  static readonly MOULD_RAINS = new SceneTypeEnum('MOULD_RAINS', 'L', (s) => s.MOULD_RAINS)
  /** whole-house comfort */
  static readonly WISDOM_FEELING = new SceneTypeEnum('WISDOM_FEELING', 'P', (s) => s.WISDOM_FEELING, {
    widgetImage: 'scene_widgets_wisdom_feeling.png',
  })
  static readonly SCENE_TOGETHER_COLD = new SceneTypeEnum('SCENE_TOGETHER_COLD', '9', (s) => s.SCENE_TOGETHER_COLD, {
    widgetImage: 'scene_widgets_together_cold.png',
  })
  static readonly SCENE_TOGETHER_HOT = new SceneTypeEnum('SCENE_TOGETHER_HOT', 'A', (s) => s.SCENE_TOGETHER_HOT, {
    widgetImage: 'scene_widgets_together_hot.png',
  })
  static readonly SCENE_KEEP_TEMP_NEW_WIND = new SceneTypeEnum('SCENE_KEEP_TEMP_NEW_WIND', 'B', (s) => s.SCENE_KEEP_TEMP_NEW_WIND, {
    widgetImage: 'scene_widgets_keep_temp.png',
  })
  static readonly SCENE_FAST_COLD = new SceneTypeEnum('SCENE_FAST_COLD', 'C', (s) => s.SCENE_FAST_COLD, {
    widgetImage: 'scene_widgets_fast_cold.png',
  })
  static readonly SCENE_FAST_HOT = new SceneTypeEnum('SCENE_FAST_HOT', 'D', (s) => s.SCENE_FAST_HOT, {
    widgetImage: 'scene_widgets_fast_hot.png',
  })
  // Whole-house sensing presets, told apart from the linkage scenes by a record's "sceneType";
  // "1" has no linkage scene and so no name.
  static readonly SCENE_QJZ = new SceneTypeEnum('SCENE_QJZ', '1', undefined, {
    qgValue: '1', widgetImage: 'scene_widgets_qjz.png',
  })
  static readonly SCENE_SY = new SceneTypeEnum('SCENE_SY', '2', (s) => s.SUMMER_SMART_SCENE, {
    qgValue: '2', widgetImage: 'scene_widgets_sy.png',
  })
  static readonly SCENE_DJYS = new SceneTypeEnum('SCENE_DJYS', '3', (s) => s.WINTER_SMART_SCENE, {
    qgValue: '3', widgetImage: 'scene_widgets_djys.png',
  })
  static readonly SCENE_YHJJ = new SceneTypeEnum('SCENE_YHJJ', '4', (s) => s.DEHUMIDIFICATION_SMART_SCENE, {
    qgValue: '4', widgetImage: 'scene_widgets_yhjj.png',
  })
  static readonly SCENE_TIME_OLD = new SceneTypeEnum('SCENE_TIME_OLD', 'TO', (s) => s.ADD_TIME_INTELLIGENCE)
  static readonly SCENE_TIME_NEW = new SceneTypeEnum('SCENE_TIME_NEW', 'TN', (s) => s.ADD_TIME_INTELLIGENCE)
  static readonly SCENE_TIME_HOT_WATER = new SceneTypeEnum('SCENE_TIME_HOT_WATER', 'THW', (s) => s.MODE_HOT_WATER)

  static readonly values = closeEnum(SceneTypeEnum, 'SceneTypeEnum')

  /** the whole-house sensing scene code */
  readonly qgValue: string | undefined
  /** picture on the home-screen widget settings page */
  readonly sceneImage: string | undefined

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SceneTypeEnum'

  private constructor(
    memberName: string,
    /** the scene or timer type code */
    readonly value: string,
    name: MemberText | undefined,
    { qgValue, widgetImage }: SceneFacts = {},
  ) {
    super(memberName, name)
    this.qgValue = qgValue
    this.sceneImage = widgetImage === undefined ? undefined : imagePath(widgetImage)
  }

  /**
   * The member a stored widget scene stands for: by "sceneType" when it has one, else by
   * "type"; the one-click scene when nothing matches.
   */
  static forWidgetRecord(record: WidgetSceneRecord): SceneTypeEnum {
    const { sceneType, type } = record
    const found = sceneType != null && sceneType !== ''
      ? SceneTypeEnum.byCode((scene) => scene.qgValue, sceneType)
      : SceneTypeEnum.byValue(type)
    return found ?? SceneTypeEnum.SCENE_MANUAL
  }
}
