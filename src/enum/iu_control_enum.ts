import { EnumMember, closeEnum } from './enum_base'

/** Class of a unit behind a gateway: ordinary indoor unit, fresh-air / heat-exchange unit, water module. */
export class IuControlEnum extends EnumMember {
  static readonly COMMON_IU = new IuControlEnum('COMMON_IU')
  static readonly HEAT = new IuControlEnum('HEAT')
  static readonly WATER = new IuControlEnum('WATER')

  static readonly values = closeEnum(IuControlEnum, 'IuControlEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'IuControlEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}
