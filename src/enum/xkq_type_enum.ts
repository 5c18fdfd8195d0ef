/*
 * Maps the wired-controller sub-kind codes to members, each holding its code as a string given at
 * declaration.
 */
import { EnumMember, closeEnum } from './enum_base'

/** Wired-controller sub-kinds, told apart by the cloud through the record's "xkqType". */
export class XkqTypeEnum extends EnumMember {
  static readonly WIFI_CONTROL_PANEL = new XkqTypeEnum('WIFI_CONTROL_PANEL', '0')
  static readonly COLOR_SCREEN_CONTROL_PANEL = new XkqTypeEnum('COLOR_SCREEN_CONTROL_PANEL', '1')
  static readonly ZL1_CONTROL_PANEL = new XkqTypeEnum('ZL1_CONTROL_PANEL', '2')
  static readonly TEMP_CONTROL_PANEL = new XkqTypeEnum('TEMP_CONTROL_PANEL', '3')
  static readonly WATER_TEMP_CONTROL_PANEL = new XkqTypeEnum('WATER_TEMP_CONTROL_PANEL', '4')
  static readonly ZL2_CONTROL_PANEL = new XkqTypeEnum('ZL2_CONTROL_PANEL', '5')
  static readonly ZL3_CONTROL_PANEL = new XkqTypeEnum('ZL3_CONTROL_PANEL', '6')
  static readonly ZLA_CONTROL_PANEL = new XkqTypeEnum('ZLA_CONTROL_PANEL', '7')
  /**
   * The codes are not positions: this ninth member carries "13", so a code cannot be used as an
   * index into values.
   */
  static readonly GXA_WIFI_XKQ = new XkqTypeEnum('GXA_WIFI_XKQ', '13')

  static readonly values = closeEnum(XkqTypeEnum, 'XkqTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'XkqTypeEnum'

  /**
   * The code stays a string because the number 0 is not strictly equal to "0"; convert a numeric
   * code before comparing.
   */
  private constructor(
    memberName: string,
    readonly value: string,
  ) {
    super(memberName)
  }
}
