import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'

/** The tabs of a control page's lower section, in display order. */
export class SegmentTypeEnum extends NamedEnumMember {
  static readonly WIND = new SegmentTypeEnum('WIND', (s) => s.WIND_VOLUME)
  static readonly WIND_DIRECT = new SegmentTypeEnum('WIND_DIRECT', (s) => s.WIND_DIRECT)
  static readonly EXTRA_FUNC = new SegmentTypeEnum('EXTRA_FUNC', (s) => s.EXTRA_FUNCTION)

  static readonly values = closeEnum(SegmentTypeEnum, 'SegmentTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SegmentTypeEnum'

  private constructor(memberName: string, name: MemberText) {
    super(memberName, name)
  }
}
