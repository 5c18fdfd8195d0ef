import { S } from '@/generated/l10n'
import { sealMember, sealValues, statusIcons } from './enum_support'

/** Louvre and air-deflector settings; the value is the member's position. */
export class WindDirectionEnum {
  private static readonly all: WindDirectionEnum[] = []

  static readonly UP_DOWN = WindDirectionEnum.make('UP_DOWN', 'wind_upDown')
  static readonly LEFT_RIGHT = WindDirectionEnum.make('LEFT_RIGHT', 'wind_leftRight')
  static readonly WIND_3D = WindDirectionEnum.make('WIND_3D', 'wind_3D')
  static readonly WIND_FAR = WindDirectionEnum.make('WIND_FAR', 'wind_far')
  static readonly UP_DOWN_1 = WindDirectionEnum.make('UP_DOWN_1', 'wind_upDown')
  static readonly UP_DOWN_2 = WindDirectionEnum.make('UP_DOWN_2', 'wind_upDown')
  static readonly UP_DOWN_3 = WindDirectionEnum.make('UP_DOWN_3', 'wind_upDown')
  static readonly UP_DOWN_4 = WindDirectionEnum.make('UP_DOWN_4', 'wind_upDown')
  static readonly UP_DOWN_AB = WindDirectionEnum.make('UP_DOWN_AB', 'wind_upDown_AB')
  static readonly LEFT_RIGHT_AB = WindDirectionEnum.make('LEFT_RIGHT_AB', 'wind_leftRight_AB')
  static readonly LEFT_GUARD_STRAIGHT_BLOW_AB = WindDirectionEnum.make('LEFT_GUARD_STRAIGHT_BLOW_AB', 'wind_left_AB')
  static readonly RIGHT_GUARD_STRAIGHT_BLOW_AB = WindDirectionEnum.make('RIGHT_GUARD_STRAIGHT_BLOW_AB', 'wind_right_AB')
  // Neither up-down nor left-right deflection on / neither anti-direct-blow side on.
  static readonly GJ_NONE_WIND_DIR = WindDirectionEnum.make('GJ_NONE_WIND_DIR', '')
  static readonly GJ_NONE_WIND_BLOW = WindDirectionEnum.make('GJ_NONE_WIND_BLOW', '')

  static readonly values: readonly WindDirectionEnum[] = sealValues(WindDirectionEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WindDirectionEnum'

  private constructor(
    readonly memberName: string,
    readonly value: number,
    readonly selectImage: string,
    readonly normalImage: string,
  ) {}

  private static make(memberName: string, iconStem: string): WindDirectionEnum {
    const { selectImage, normalImage } = statusIcons(iconStem)
    const member = sealMember(new WindDirectionEnum(memberName, WindDirectionEnum.all.length, selectImage, normalImage))
    WindDirectionEnum.all.push(member)
    return member
  }

  get name(): string {
    switch (this.value) {
      case 0: return S.of().PHOENIX_06
      case 1: return S.of().PHOENIX_05
      case 2: return S.of().EXTRA_FUNCTION_12
      case 3: return S.of().EXTRA_FUNCTION_11
      case 4: return S.of().PHOENIX_06 + '1'
      case 5: return S.of().PHOENIX_06 + '2'
      case 6: return S.of().PHOENIX_06 + '3'
      case 7: return S.of().PHOENIX_06 + '4'
      case 8: return S.of().UP_AND_DOWN
      case 9: return S.of().LEFT_AND_RIGHT_WIND
      case 10: return S.of().LEFT_GUARD_STRAIGHT_BLOW
      case 11: return S.of().RIGHT_GUARD_STRAIGHT_BLOW
      default: return ''
    }
  }

  toString(): string {
    return `WindDirectionEnum.${this.memberName}`
  }
}
