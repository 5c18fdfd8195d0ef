import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/** The tabs of a control page's lower section, in display order. */
export class SegmentTypeEnum {
  private static readonly all: SegmentTypeEnum[] = []

  static readonly WIND = SegmentTypeEnum.make('WIND')
  static readonly WIND_DIRECT = SegmentTypeEnum.make('WIND_DIRECT')
  static readonly EXTRA_FUNC = SegmentTypeEnum.make('EXTRA_FUNC')

  static readonly values: readonly SegmentTypeEnum[] = sealValues(SegmentTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SegmentTypeEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): SegmentTypeEnum {
    const member = sealMember(new SegmentTypeEnum(memberName))
    SegmentTypeEnum.all.push(member)
    return member
  }

  get name(): string {
    if (this === SegmentTypeEnum.WIND) return S.of().WIND_VOLUME
    if (this === SegmentTypeEnum.WIND_DIRECT) return S.of().WIND_DIRECT
    return S.of().EXTRA_FUNCTION
  }

  toString(): string {
    return `SegmentTypeEnum.${this.memberName}`
  }
}
