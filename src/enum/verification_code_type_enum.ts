import { sealMember, sealValues } from './enum_support'

/**
 * Purposes of the phone-check page. All three carry the value 0; the page tells them apart by
 * identity.
 */
export class VerificationCodeTypeEnum {
  private static readonly all: VerificationCodeTypeEnum[] = []

  /** link a WeChat sign-in to a phone number */
  static readonly WXBIND = VerificationCodeTypeEnum.make('WXBIND', 0)
  /** link an Apple sign-in to a phone number */
  static readonly APPLEBIND = VerificationCodeTypeEnum.make('APPLEBIND', 0)
  /** reset a forgotten password */
  static readonly FORGETPASSWORD = VerificationCodeTypeEnum.make('FORGETPASSWORD', 0)

  static readonly values: readonly VerificationCodeTypeEnum[] = sealValues(VerificationCodeTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'VerificationCodeTypeEnum'

  private constructor(
    readonly memberName: string,
    readonly value: number,
  ) {}

  private static make(memberName: string, value: number): VerificationCodeTypeEnum {
    const member = sealMember(new VerificationCodeTypeEnum(memberName, value))
    VerificationCodeTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `VerificationCodeTypeEnum.${this.memberName}`
  }
}
