import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'

/**
 * Fan speeds. AUTO is declared first although its value is 7, so lists built from `values`
 * offer "Auto" first.
 */
export class WindEnum extends NamedEnumMember {
  static readonly AUTO = new WindEnum('AUTO', 7, (s) => s.WIND_AUTO)
  static readonly LIGHT = new WindEnum('LIGHT', 1, (s) => s.WIND_BREEZE)
  static readonly SUPER_LOW = new WindEnum('SUPER_LOW', 2, (s) => s.WIND_MORE_LOW)
  static readonly LOW = new WindEnum('LOW', 3, (s) => s.WIND_LOW)
  static readonly MIDDLE = new WindEnum('MIDDLE', 4, (s) => s.WIND_MIDDLE)
  static readonly HIGH = new WindEnum('HIGH', 5, (s) => s.WIND_HIGH)
  static readonly SUPER_HIGH = new WindEnum('SUPER_HIGH', 6, (s) => s.WIND_MORE_HIGH)
  static readonly MUTE = new WindEnum('MUTE', 8, (s) => s.WIND_MUTE)
  static readonly MIDDLE_LOW = new WindEnum('MIDDLE_LOW', 9, (s) => s.WIND_LOW_MEDIUM)

  static readonly values = closeEnum(WindEnum, 'WindEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WindEnum'

  private constructor(
    memberName: string,
    /** also the fan code of the NFC control record */
    readonly value: number,
    name: MemberText,
  ) {
    super(memberName, name)
  }

  /** The fan speed of a code, first match in declaration order; none for an unknown code. */
  static findByValue(code: number | null | undefined): WindEnum | undefined {
    return WindEnum.byValue(code)
  }
}
