import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/**
 * Fan speeds. AUTO is declared first although its value is 7, so lists built from `values`
 * offer "Auto" first.
 */
export class WindEnum {
  private static readonly all: WindEnum[] = []

  static readonly AUTO = WindEnum.make('AUTO', 7)
  static readonly LIGHT = WindEnum.make('LIGHT', 1)
  static readonly SUPER_LOW = WindEnum.make('SUPER_LOW', 2)
  static readonly LOW = WindEnum.make('LOW', 3)
  static readonly MIDDLE = WindEnum.make('MIDDLE', 4)
  static readonly HIGH = WindEnum.make('HIGH', 5)
  static readonly SUPER_HIGH = WindEnum.make('SUPER_HIGH', 6)
  static readonly MUTE = WindEnum.make('MUTE', 8)
  static readonly MIDDLE_LOW = WindEnum.make('MIDDLE_LOW', 9)

  static readonly values: readonly WindEnum[] = sealValues(WindEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WindEnum'

  private constructor(
    readonly memberName: string,
    /** also the fan code of the NFC control record */
    readonly value: number,
  ) {}

  private static make(memberName: string, value: number): WindEnum {
    const member = sealMember(new WindEnum(memberName, value))
    WindEnum.all.push(member)
    return member
  }

  /** The fan speed of a code, first match in declaration order; none for an unknown code. */
  static findByValue(code: number | null | undefined): WindEnum | undefined {
    if (code == null) return undefined
    return WindEnum.values.find((wind) => wind.value === code)
  }

  get name(): string {
    switch (this.value) {
      case 7: return S.of().WIND_AUTO
      case 1: return S.of().WIND_BREEZE
      case 2: return S.of().WIND_MORE_LOW
      case 3: return S.of().WIND_LOW
      case 4: return S.of().WIND_MIDDLE
      case 5: return S.of().WIND_HIGH
      case 6: return S.of().WIND_MORE_HIGH
      case 8: return S.of().WIND_MUTE
      case 9: return S.of().WIND_LOW_MEDIUM
      default: return ''
    }
  }

  toString(): string {
    return `WindEnum.${this.memberName}`
  }
}
