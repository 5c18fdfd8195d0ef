import { EnumMember, closeEnum } from './enum_base'

/** What a binding guide page checks before it lets the user go on. */
export class BindSureCheckHandleEnum extends EnumMember {
  static readonly none = new BindSureCheckHandleEnum('none')
  static readonly checkWifi = new BindSureCheckHandleEnum('checkWifi')

  static readonly values = closeEnum(BindSureCheckHandleEnum, 'BindSureCheckHandleEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'BindSureCheckHandleEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}
