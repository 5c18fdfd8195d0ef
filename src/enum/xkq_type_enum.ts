import { sealMember, sealValues } from './enum_support'

/** Wired-controller sub-kinds, told apart by the cloud through the record's "xkqType". */
export class XkqTypeEnum {
  private static readonly all: XkqTypeEnum[] = []

  static readonly WIFI_CONTROL_PANEL = XkqTypeEnum.make('WIFI_CONTROL_PANEL', '0')
  static readonly COLOR_SCREEN_CONTROL_PANEL = XkqTypeEnum.make('COLOR_SCREEN_CONTROL_PANEL', '1')
  static readonly ZL1_CONTROL_PANEL = XkqTypeEnum.make('ZL1_CONTROL_PANEL', '2')
  static readonly TEMP_CONTROL_PANEL = XkqTypeEnum.make('TEMP_CONTROL_PANEL', '3')
  static readonly WATER_TEMP_CONTROL_PANEL = XkqTypeEnum.make('WATER_TEMP_CONTROL_PANEL', '4')
  static readonly ZL2_CONTROL_PANEL = XkqTypeEnum.make('ZL2_CONTROL_PANEL', '5')
  static readonly ZL3_CONTROL_PANEL = XkqTypeEnum.make('ZL3_CONTROL_PANEL', '6')
  static readonly ZLA_CONTROL_PANEL = XkqTypeEnum.make('ZLA_CONTROL_PANEL', '7')
  static readonly GXA_WIFI_XKQ = XkqTypeEnum.make('GXA_WIFI_XKQ', '13')

  static readonly values: readonly XkqTypeEnum[] = sealValues(XkqTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'XkqTypeEnum'

  private constructor(
    readonly memberName: string,
    readonly value: string,
  ) {}

  private static make(memberName: string, value: string): XkqTypeEnum {
    const member = sealMember(new XkqTypeEnum(memberName, value))
    XkqTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `XkqTypeEnum.${this.memberName}`
  }
}
