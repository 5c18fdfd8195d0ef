import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/** State of one filter part of a unit. */
export class FilterStatusEnum {
  private static readonly all: FilterStatusEnum[] = []

  static readonly NORMAL = FilterStatusEnum.make('NORMAL')
  static readonly NEED_CLEAN = FilterStatusEnum.make('NEED_CLEAN')
  static readonly NEED_CHANGE = FilterStatusEnum.make('NEED_CHANGE')

  static readonly values: readonly FilterStatusEnum[] = sealValues(FilterStatusEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FilterStatusEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): FilterStatusEnum {
    const member = sealMember(new FilterStatusEnum(memberName))
    FilterStatusEnum.all.push(member)
    return member
  }

  /** Text of the state in the filter-status dialog. */
  get name(): string {
    if (this === FilterStatusEnum.NORMAL) return S.of().FILTER_OK
    if (this === FilterStatusEnum.NEED_CLEAN) return S.of().NEED_CLEAN
    return S.of().NEED_CHANGE
  }

  toString(): string {
    return `FilterStatusEnum.${this.memberName}`
  }
}
