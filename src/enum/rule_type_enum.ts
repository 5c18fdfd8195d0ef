import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'

/** Policy documents; `value` is the document id that chooses the policy page, `name` its title. */
export class RuleTypeEnum extends NamedEnumMember {
  static readonly UserService = new RuleTypeEnum('UserService', '7', (s) => s.USER_USAGE_TERM)
  static readonly PrivacyRule = new RuleTypeEnum('PrivacyRule', '8', (s) => s.USER_PRIVACY_TERM)
  static readonly PersonalInfoList = new RuleTypeEnum('PersonalInfoList', '9', (s) => s.PERSONAL_INFO_LIST_RULE)
  static readonly ShareThirdList = new RuleTypeEnum('ShareThirdList', 'A', (s) => s.SHARE_THIRD_LIST)

  static readonly values = closeEnum(RuleTypeEnum, 'RuleTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'RuleTypeEnum'

  private constructor(
    memberName: string,
    readonly value: string,
    name: MemberText,
  ) {
    super(memberName, name)
  }

  /** The document of an id (exact, case-sensitive); none for an unknown id. */
  static getEnumWithValue(value: string | null | undefined): RuleTypeEnum | undefined {
    return RuleTypeEnum.byValue(value)
  }
}
