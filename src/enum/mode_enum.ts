/*
 * Defines the operating modes as a closed set of shared objects, each tying a number to an icon
 * pair and a display text. The members are created from top to bottom when the class loads, and
 * `values` then closes the set. Picture paths are worked out once in the constructor, whereas the
 * text is passed as a function of the loaded translations, so `name` follows the current language.
 * Numbers are written by hand and are independent of position: AUTO is the seventh member but has
 * value 4.
 */
import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'
import { statusIcons } from './enum_support'

/**
 * The app's own numbering of operating modes; the codes sent to devices are mapped per device
 * family elsewhere. Members sharing a value (WET, SPECIAL_WET, ONE_WET) stay distinct; `name` is
 * the display text, which members of one value share.
 */
export class ModeEnum extends NamedEnumMember {
  static readonly COLD = new ModeEnum('COLD', 0, 'mode_cold', (s) => s.MODE_COLD)
  static readonly HOT = new ModeEnum('HOT', 1, 'mode_hot', (s) => s.MODE_HEAT)
  static readonly WIND = new ModeEnum('WIND', 2, 'mode_wind', (s) => s.MODE_WIND)
  static readonly WET = new ModeEnum('WET', 3, 'mode_strongWet', (s) => s.MODE_WET)
  /**
   * Equal to WET in number, icon and text; only the member itself tells them apart, so compare
   * members and not values where the difference matters.
   */
  static readonly SPECIAL_WET = new ModeEnum('SPECIAL_WET', 3, 'mode_strongWet', (s) => s.MODE_WET)
  /**
   * Shares number 3 and the text with WET but has its own icon stem, so the picture differs.
   */
  static readonly ONE_WET = new ModeEnum('ONE_WET', 3, 'mode_wet', (s) => s.MODE_WET)
  static readonly AUTO = new ModeEnum('AUTO', 4, 'mode_auto', (s) => s.MODE_AUTO_MODE)
  /**
   * Three heating texts lie close together: HOT reads MODE_HEAT, this one MODE_HEATING, and the
   * member MODE_HEAT reads MODE_HEATING_MODE. Check the key and not the member name when changing
   * one.
   */
  static readonly HEATING = new ModeEnum('HEATING', 5, 'mode_heating', (s) => s.MODE_HEATING)
  static readonly DRY_WET = new ModeEnum('DRY_WET', 6, 'mode_dryWet', (s) => s.MODE_DRY_WET)
  static readonly STRONG_WET = new ModeEnum('STRONG_WET', 7, 'mode_strongWet', (s) => s.MODE_STRONG_WET)
  static readonly AUTO_WET = new ModeEnum('AUTO_WET', 8, 'mode_autoWet', (s) => s.MODE_AUTO_WET)
  static readonly COMFORTABLE_SLEEP = new ModeEnum('COMFORTABLE_SLEEP', 9, 'mode_comfortableSleep', (s) => s.MODE_RESTFUL_SLEEP)
  static readonly COMFORTABLE = new ModeEnum('COMFORTABLE', 10, 'mode_comfortable', (s) => s.MODE_REFRESHING_WET)
  static readonly YEAR_WET = new ModeEnum('YEAR_WET', 11, 'mode_yearWet', (s) => s.MODE_YEAR_WET)
  static readonly MODE_HEAT = new ModeEnum('MODE_HEAT', 12, 'mode_modeHeat', (s) => s.MODE_HEATING_MODE)
  static readonly FLOOR = new ModeEnum('FLOOR', 13, 'mode_floor', (s) => s.MODE_DN)
  static readonly HOT_FLOOR = new ModeEnum('HOT_FLOOR', 14, 'mode_hotFloor', (s) => s.MODE_DN_HEAT)
  static readonly WET_FLOOR = new ModeEnum('WET_FLOOR', 15, 'mode_wetFloor', (s) => s.MODE_DN_HUMI)
  /**
   * The second shared number: 15 belongs to both this member and WET_FLOOR, so a value alone does
   * not identify one member.
   */
  static readonly SPECIAL_WET_FLOOR = new ModeEnum('SPECIAL_WET_FLOOR', 15, 'mode_wetFloor', (s) => s.MODE_DN_HUMI)
  static readonly WATER_HOT_WATER = new ModeEnum('WATER_HOT_WATER', 16, 'mode_water_hotWater', (s) => s.MODE_HOT_WATER)
  static readonly WATER_SWIM_POOR = new ModeEnum('WATER_SWIM_POOR', 17, 'mode_water_swinPoor', (s) => s.MODE_POOL_WATER)
  /**
   * The water members from here to WATER_DN reuse icons and texts of HOT, COLD and FLOOR but keep
   * numbers of their own, 18 to 20.
   */
  static readonly WATER_HEAD = new ModeEnum('WATER_HEAD', 18, 'mode_hot', (s) => s.MODE_HEAT)
  static readonly WATER_COLD = new ModeEnum('WATER_COLD', 19, 'mode_cold', (s) => s.MODE_COLD)
  static readonly WATER_DN = new ModeEnum('WATER_DN', 20, 'mode_floor', (s) => s.MODE_DN)
  static readonly SMART_COLD = new ModeEnum('SMART_COLD', 21, 'mode_smart_cold', (s) => s.RATHER_COLD)
  static readonly SMART_COOL = new ModeEnum('SMART_COOL', 22, 'mode_smart_cool', (s) => s.RELAX)
  /**
   * Reads the text key COMFORTABLE, which is not the text of the member COMFORTABLE; that one
   * reads MODE_REFRESHING_WET.
   */
  static readonly SMART_FIT = new ModeEnum('SMART_FIT', 23, 'mode_smart_fit', (s) => s.COMFORTABLE)
  static readonly SMART_WARM = new ModeEnum('SMART_WARM', 24, 'mode_smart_warm', (s) => s.WARMTH)
  static readonly SMART_HEAT = new ModeEnum('SMART_HEAT', 25, 'mode_smart_heat', (s) => s.RATHER_HOT)
  /**
   * The numbering jumps from 25 to 27 here, so values must not be computed by counting members.
   */
  static readonly SMART_AUTO = new ModeEnum('SMART_AUTO', 27, 'mode_smart_auto', (s) => s.MODE_SMART_AUTO)
  static readonly CYCLE_CLEAN = new ModeEnum('CYCLE_CLEAN', 28, 'mode_cycleClean', (s) => s.MODE_RECYCLE_CLEAR)
  static readonly SAVE_ENERGE_AND_NEW_WIND = new ModeEnum('SAVE_ENERGE_AND_NEW_WIND', 29, 'mode_saveEnergeAndNewWind', (s) => s.MODE_NEW_WIND)
  static readonly NORMAL_CHANGE_AIR = new ModeEnum('NORMAL_CHANGE_AIR', 30, 'mode_normalChangeAir', (s) => s.MODE_ORDINARY_VENTILATION)
  static readonly BYPASS = new ModeEnum('BYPASS', 31, 'mode_bypass', (s) => s.MODE_BYPASS)
  static readonly HEAT_EXCHANGE = new ModeEnum('HEAT_EXCHANGE', 32, 'mode_heatExchange', (s) => s.MODE_HEAT_EXCHANGE)
  static readonly AUTO_MODE = new ModeEnum('AUTO_MODE', 33, 'mode_auto', (s) => s.MODE_AUTO_MODE)
  /**
   * Looks the same as BYPASS on screen, with the same icon and text, yet has value 34 instead of
   * 31.
   */
  static readonly BYPASS_4D = new ModeEnum('BYPASS_4D', 34, 'mode_bypass', (s) => s.MODE_BYPASS)
  static readonly TOTAL_HEAT_4D = new ModeEnum('TOTAL_HEAT_4D', 35, 'mode_heatExchange', (s) => s.MODE_ALL_HOT)
  static readonly INNER_CYCLE_4D = new ModeEnum('INNER_CYCLE_4D', 36, 'mode_innerCycle', (s) => s.MODE_INNER_LOOP)
  static readonly AUTO_4D = new ModeEnum('AUTO_4D', 37, 'mode_auto', (s) => s.MODE_AUTO_MODE)
  static readonly COOL_WIND = new ModeEnum('COOL_WIND', 38, 'mode_cool_wind', (s) => s.MODE_COOL_WIND)
  static readonly INTELLIGENT_WET = new ModeEnum('INTELLIGENT_WET', 39, 'mode_intelligent_wet', (s) => s.MODE_INTELLIGENT_HUMI)
  static readonly TONGFENG = new ModeEnum('TONGFENG', 40, 'mode_tongfeng', (s) => s.MODE_TONGFENG)
  static readonly PAIFENG = new ModeEnum('PAIFENG', 41, 'mode_paifeng', (s) => s.MODE_PAIFENG)
  static readonly WATER_FLOOR_POOL_WATER = new ModeEnum('WATER_FLOOR_POOL_WATER', 42, 'mode_floor_hot_water', (s) => s.MODE_FLOOR_PPOOL_WATER)
  /**
   * Same icon and text as WET_FLOOR, but under its own number 43 and not 15.
   */
  static readonly AUTO_WET_FLOOR = new ModeEnum('AUTO_WET_FLOOR', 43, 'mode_wetFloor', (s) => s.MODE_DN_HUMI)
  /**
   * The three members ending in _AB take the texts of COLD, WET and WIND with separate icon stems
   * and numbers.
   */
  static readonly COLD_AB = new ModeEnum('COLD_AB', 44, 'mode_cold_AB', (s) => s.MODE_COLD)
  static readonly WET_AB = new ModeEnum('WET_AB', 45, 'mode_wet_AB', (s) => s.MODE_WET)
  static readonly WIND_AB = new ModeEnum('WIND_AB', 46, 'mode_wind_AB', (s) => s.MODE_WIND)
  static readonly MODE_CLEAN = new ModeEnum('MODE_CLEAN', 47, 'mode_jinghua', (s) => s.MODE_CLEAN)

  /**
   * Static fields are initialised in written order, so this has to stay below the members; one
   * declared further down would not exist yet when this line runs.
   */
  static readonly values = closeEnum(ModeEnum, 'ModeEnum')

  readonly selectImage: string
  readonly normalImage: string

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'ModeEnum'

  /**
   * Private, so members can be created only inside this class and comparing them by identity stays
   * reliable.
   */
  private constructor(
    memberName: string,
    readonly value: number,
    iconStem: string,
    name: MemberText,
  ) {
    // Must come before any use of `this`. The parameter property `value` is assigned only after
    // this call returns, so the base constructor cannot read it.
    super(memberName, name)
    // One stem gives both pictures: "mode_cold" becomes the status paths of "mode_cold_h.png"
    // (selected) and "mode_cold_n.png" (normal).
    const { selectImage, normalImage } = statusIcons(iconStem)
    this.selectImage = selectImage
    this.normalImage = normalImage
  }
}
