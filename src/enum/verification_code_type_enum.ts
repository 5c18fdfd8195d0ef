import { EnumMember, closeEnum } from './enum_base'

/**
 * Purposes of the phone-check page. All three carry the value 0; the page tells them apart by
 * identity.
 */
export class VerificationCodeTypeEnum extends EnumMember {
  /** link a WeChat sign-in to a phone number */
  static readonly WXBIND = new VerificationCodeTypeEnum('WXBIND', 0)
  /** link an Apple sign-in to a phone number */
  static readonly APPLEBIND = new VerificationCodeTypeEnum('APPLEBIND', 0)
  /** reset a forgotten password */
  static readonly FORGETPASSWORD = new VerificationCodeTypeEnum('FORGETPASSWORD', 0)

  static readonly values = closeEnum(VerificationCodeTypeEnum, 'VerificationCodeTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'VerificationCodeTypeEnum'

  private constructor(
    memberName: string,
    readonly value: number,
  ) {
    super(memberName)
  }
}
