import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/** Policy documents; `value` is the document id that chooses the policy page. */
export class RuleTypeEnum {
  private static readonly all: RuleTypeEnum[] = []

  static readonly UserService = RuleTypeEnum.make('UserService', '7')
  static readonly PrivacyRule = RuleTypeEnum.make('PrivacyRule', '8')
  static readonly PersonalInfoList = RuleTypeEnum.make('PersonalInfoList', '9')
  static readonly ShareThirdList = RuleTypeEnum.make('ShareThirdList', 'A')

  static readonly values: readonly RuleTypeEnum[] = sealValues(RuleTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'RuleTypeEnum'

  private constructor(
    readonly memberName: string,
    readonly value: string,
  ) {}

  private static make(memberName: string, value: string): RuleTypeEnum {
    const member = sealMember(new RuleTypeEnum(memberName, value))
    RuleTypeEnum.all.push(member)
    return member
  }

  /** The document of an id (exact, case-sensitive); none for an unknown id. */
  static getEnumWithValue(value: string | null | undefined): RuleTypeEnum | undefined {
    if (value == null) return undefined
    return RuleTypeEnum.values.find((rule) => rule.value === value)
  }

  /** Title of the document. */
  get name(): string {
    switch (this.value) {
      case '7': return S.of().USER_USAGE_TERM
      case '8': return S.of().USER_PRIVACY_TERM
      case '9': return S.of().PERSONAL_INFO_LIST_RULE
      case 'A': return S.of().SHARE_THIRD_LIST
      default: return ''
    }
  }

  toString(): string {
    return `RuleTypeEnum.${this.memberName}`
  }
}
