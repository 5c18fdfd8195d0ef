import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'

/** State of one filter part of a unit; the name is its text in the filter-status dialog. */
export class FilterStatusEnum extends NamedEnumMember {
  static readonly NORMAL = new FilterStatusEnum('NORMAL', (s) => s.FILTER_OK)
  static readonly NEED_CLEAN = new FilterStatusEnum('NEED_CLEAN', (s) => s.NEED_CLEAN)
  static readonly NEED_CHANGE = new FilterStatusEnum('NEED_CHANGE', (s) => s.NEED_CHANGE)

  static readonly values = closeEnum(FilterStatusEnum, 'FilterStatusEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FilterStatusEnum'

  private constructor(memberName: string, name: MemberText) {
    super(memberName, name)
  }
}
