import { S } from '@/generated/l10n'
import { sealMember, sealValues, statusIcons } from './enum_support'

/**
 * Extra functions of a unit. `conflictList` holds the values of the functions switched off when
 * this one is switched on. The lists are symmetric except that CLEAN switches LEAVE off but not
 * the other way round, and LEAVE_GXA_FLOOR (GXA floor heating's stand-in for SAVE) switches off
 * what SAVE does without being listed by any of them.
 */
export class FuncEnum {
  private static readonly all: FuncEnum[] = []

  static readonly SAVE = FuncEnum.make('SAVE', 'func_save', [1, 2, 4, 5, 6, 7, 8, 12])
  static readonly SLEEP = FuncEnum.make('SLEEP', 'func_sleep', [0, 2, 4, 6, 7, 8, 12])
  static readonly MUTE = FuncEnum.make('MUTE', 'func_mute', [0, 1, 4, 6, 7, 8, 12])
  static readonly HEALTH = FuncEnum.make('HEALTH', 'func_health', [6, 12])
  static readonly FOREST = FuncEnum.make('FOREST', 'func_forest', [0, 1, 2, 5, 6, 7, 8, 12])
  static readonly HOT = FuncEnum.make('HOT', 'func_hot', [0, 4, 6, 8, 12])
  static readonly CLEAN = FuncEnum.make('CLEAN', 'func_clean', [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12])
  static readonly STRONG = FuncEnum.make('STRONG', 'func_strong', [0, 1, 2, 4, 6, 8, 12])
  static readonly NO_WIND = FuncEnum.make('NO_WIND', 'func_no_wind', [0, 1, 2, 4, 5, 6, 7, 9, 10, 12])
  /** directional motion sensing */
  static readonly PEOPLE_ONE = FuncEnum.make('PEOPLE_ONE', 'func_people', [6, 8, 12])
  /** independent motion sensing, with its own empty-room settings */
  static readonly PEOPLE = FuncEnum.make('PEOPLE', 'func_people', [6, 8, 12])
  static readonly LEAVE = FuncEnum.make('LEAVE', 'func_leave', [])
  static readonly HIGH_TEMP = FuncEnum.make('HIGH_TEMP', 'func_high_temp', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  static readonly HUMI = FuncEnum.make('HUMI', 'func_humi', [])
  static readonly MUTE_AB = FuncEnum.make('MUTE_AB', 'func_mute_AB', [15])
  static readonly STRONG_AB = FuncEnum.make('STRONG_AB', 'func_strong_AB', [14, 16])
  static readonly SLEEP_AB = FuncEnum.make('SLEEP_AB', 'func_sleep_AB', [15])
  static readonly CLEAN_IN = FuncEnum.make('CLEAN_IN', 'func_clean_in_AB', [])
  static readonly CLEAN_OUT = FuncEnum.make('CLEAN_OUT', 'func_clean_out_AB', [])
  static readonly HEALTH_AB = FuncEnum.make('HEALTH_AB', 'func_health_AB', [])
  static readonly OFF_LIGHT_AB = FuncEnum.make('OFF_LIGHT_AB', 'func_off_light_AB', [])
  static readonly ANTI_MILDEW_AB = FuncEnum.make('ANTI_MILDEW_AB', 'func_anti_mildew_AB', [])
  static readonly FLOOR_DRYING = FuncEnum.make('FLOOR_DRYING', 'func_dibanganzao', [])
  static readonly LEAVE_GXA_FLOOR = FuncEnum.make('LEAVE_GXA_FLOOR', 'func_save', [1, 2, 4, 5, 6, 7, 8, 12])

  static readonly values: readonly FuncEnum[] = sealValues(FuncEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FuncEnum'

  private constructor(
    readonly memberName: string,
    readonly value: number,
    readonly selectImage: string,
    readonly normalImage: string,
    readonly conflictList: readonly number[],
  ) {}

  private static make(memberName: string, iconStem: string, conflictList: number[]): FuncEnum {
    const { selectImage, normalImage } = statusIcons(iconStem)
    const member = sealMember(
      new FuncEnum(memberName, FuncEnum.all.length, selectImage, normalImage, Object.freeze(conflictList)),
    )
    FuncEnum.all.push(member)
    return member
  }

  /**
   * The selection after switching `func` on: every selected function it conflicts with is
   * switched off. The given list is left as it was.
   */
  static switchOn(selected: readonly FuncEnum[], func: FuncEnum): FuncEnum[] {
    const kept = selected.filter((other) => other !== func && !func.conflictList.includes(other.value))
    return [...kept, func]
  }

  get name(): string {
    switch (this.value) {
      case 0: return S.of().SPECIAL_FUNCTION_1
      case 1: return S.of().EXTRA_FUNCTION_3
      case 2: return S.of().WIND_MUTE
      case 3: return S.of().HEALTH
      case 4: return S.of().EXTRA_FUNCTION_7
      case 5: return S.of().EXTRA_FUNCTION_5
      case 6: return S.of().EXTRA_FUNCTION_8
      case 7: return S.of().SPECIAL_FUNCTION_19
      case 8: return S.of().EXTRA_FUNCTION_6
      case 9: return S.of().RENGAN
      case 10: return S.of().RENGAN
      case 11: return S.of().LIJIA
      case 12: return S.of().SPECIAL_FUNCTION_20
      case 13: return S.of().EXTRA_FUNCTION_9
      case 14: return S.of().WIND_MUTE
      case 15: return S.of().SPECIAL_FUNCTION_19
      case 16: return S.of().EXTRA_FUNCTION_3
      case 17: return S.of().SELF_CLEANING_INDOOR
      case 18: return S.of().SELF_CLEANING_OUTDOOR
      case 19: return S.of().HEALTH
      case 20: return S.of().XIAO_DENG
      case 21: return S.of().INTELLIGENT_MILDEW_PREVENTION
      case 22: return S.of().EXTRA_FUNCTION_13
      case 23: return S.of().SPECIAL_FUNCTION_1
      default: return ''
    }
  }

  toString(): string {
    return `FuncEnum.${this.memberName}`
  }
}
