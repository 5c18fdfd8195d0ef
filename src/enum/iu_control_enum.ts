import { sealMember, sealValues } from './enum_support'

/** Class of a unit behind a gateway: ordinary indoor unit, fresh-air / heat-exchange unit, water module. */
export class IuControlEnum {
  private static readonly all: IuControlEnum[] = []

  static readonly COMMON_IU = IuControlEnum.make('COMMON_IU')
  static readonly HEAT = IuControlEnum.make('HEAT')
  static readonly WATER = IuControlEnum.make('WATER')

  static readonly values: readonly IuControlEnum[] = sealValues(IuControlEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'IuControlEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): IuControlEnum {
    const member = sealMember(new IuControlEnum(memberName))
    IuControlEnum.all.push(member)
    return member
  }

  toString(): string {
    return `IuControlEnum.${this.memberName}`
  }
}
