import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'
import { statusIcons } from './enum_support'

/**
 * Extra functions of a unit; the value is the member's position. `conflictList` holds the values
 * of the functions switched off when this one is switched on. The lists are symmetric except that
 * CLEAN switches LEAVE off but not the other way round, and LEAVE_GXA_FLOOR (GXA floor heating's
 * stand-in for SAVE) switches off what SAVE does without being listed by any of them.
 */
export class FuncEnum extends NamedEnumMember {
  static readonly SAVE = new FuncEnum('SAVE', 'func_save', (s) => s.SPECIAL_FUNCTION_1, [1, 2, 4, 5, 6, 7, 8, 12])
  static readonly SLEEP = new FuncEnum('SLEEP', 'func_sleep', (s) => s.EXTRA_FUNCTION_3, [0, 2, 4, 6, 7, 8, 12])
  static readonly MUTE = new FuncEnum('MUTE', 'func_mute', (s) => s.WIND_MUTE, [0, 1, 4, 6, 7, 8, 12])
  static readonly HEALTH = new FuncEnum('HEALTH', 'func_health', (s) => s.HEALTH, [6, 12])
  static readonly FOREST = new FuncEnum('FOREST', 'func_forest', (s) => s.EXTRA_FUNCTION_7, [0, 1, 2, 5, 6, 7, 8, 12])
  static readonly HOT = new FuncEnum('HOT', 'func_hot', (s) => s.EXTRA_FUNCTION_5, [0, 4, 6, 8, 12])
  static readonly CLEAN = new FuncEnum('CLEAN', 'func_clean', (s) => s.EXTRA_FUNCTION_8, [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12])
  static readonly STRONG = new FuncEnum('STRONG', 'func_strong', (s) => s.SPECIAL_FUNCTION_19, [0, 1, 2, 4, 6, 8, 12])
  static readonly NO_WIND = new FuncEnum('NO_WIND', 'func_no_wind', (s) => s.EXTRA_FUNCTION_6, [0, 1, 2, 4, 5, 6, 7, 9, 10, 12])
  /** directional motion sensing */
  static readonly PEOPLE_ONE = new FuncEnum('PEOPLE_ONE', 'func_people', (s) => s.RENGAN, [6, 8, 12])
  /** independent motion sensing, with its own empty-room settings */
  static readonly PEOPLE = new FuncEnum('PEOPLE', 'func_people', (s) => s.RENGAN, [6, 8, 12])
  static readonly LEAVE = new FuncEnum('LEAVE', 'func_leave', (s) => s.LIJIA, [])
  static readonly HIGH_TEMP = new FuncEnum('HIGH_TEMP', 'func_high_temp', (s) => s.SPECIAL_FUNCTION_20, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  static readonly HUMI = new FuncEnum('HUMI', 'func_humi', (s) => s.EXTRA_FUNCTION_9, [])
  static readonly MUTE_AB = new FuncEnum('MUTE_AB', 'func_mute_AB', (s) => s.WIND_MUTE, [15])
  static readonly STRONG_AB = new FuncEnum('STRONG_AB', 'func_strong_AB', (s) => s.SPECIAL_FUNCTION_19, [14, 16])
  static readonly SLEEP_AB = new FuncEnum('SLEEP_AB', 'func_sleep_AB', (s) => s.EXTRA_FUNCTION_3, [15])
  static readonly CLEAN_IN = new FuncEnum('CLEAN_IN', 'func_clean_in_AB', (s) => s.SELF_CLEANING_INDOOR, [])
  static readonly CLEAN_OUT = new FuncEnum('CLEAN_OUT', 'func_clean_out_AB', (s) => s.SELF_CLEANING_OUTDOOR, [])
  static readonly HEALTH_AB = new FuncEnum('HEALTH_AB', 'func_health_AB', (s) => s.HEALTH, [])
  static readonly OFF_LIGHT_AB = new FuncEnum('OFF_LIGHT_AB', 'func_off_light_AB', (s) => s.XIAO_DENG, [])
  static readonly ANTI_MILDEW_AB = new FuncEnum('ANTI_MILDEW_AB', 'func_anti_mildew_AB', (s) => s.INTELLIGENT_MILDEW_PREVENTION, [])
  static readonly FLOOR_DRYING = new FuncEnum('FLOOR_DRYING', 'func_dibanganzao', (s) => s.EXTRA_FUNCTION_13, [])
  static readonly LEAVE_GXA_FLOOR = new FuncEnum('LEAVE_GXA_FLOOR', 'func_save', (s) => s.SPECIAL_FUNCTION_1, [1, 2, 4, 5, 6, 7, 8, 12])

  static readonly values = closeEnum(FuncEnum, 'FuncEnum')

  readonly value: number = this.ordinal
  readonly selectImage: string
  readonly normalImage: string
  readonly conflictList: readonly number[]

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FuncEnum'

  private constructor(memberName: string, iconStem: string, name: MemberText, conflictList: number[]) {
    super(memberName, name)
    const { selectImage, normalImage } = statusIcons(iconStem)
    this.selectImage = selectImage
    this.normalImage = normalImage
    this.conflictList = Object.freeze(conflictList)
  }

  /**
   * The selection after switching `func` on: every selected function it conflicts with is
   * switched off. The given list is left as it was.
   */
  static switchOn(selected: readonly FuncEnum[], func: FuncEnum): FuncEnum[] {
    const kept = selected.filter((other) => other !== func && !func.conflictList.includes(other.value))
    return [...kept, func]
  }
}
