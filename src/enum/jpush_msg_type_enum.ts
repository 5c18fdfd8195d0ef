import { EnumMember, closeEnum } from './enum_base'

/** The push message types the handler acts on by name; `value` is the payload's "msgType". */
export class JpushMsgTypeEnum extends EnumMember {
  static readonly MSG_RESCAN_AIR_CONDITIONING = new JpushMsgTypeEnum('MSG_RESCAN_AIR_CONDITIONING', '5')
  static readonly MSG_AIR_BOX_RELEASE = new JpushMsgTypeEnum('MSG_AIR_BOX_RELEASE', '16')
  static readonly MSG_UVOK_RELEASE = new JpushMsgTypeEnum('MSG_UVOK_RELEASE', '17')
  static readonly MSG_NB_RELEASE = new JpushMsgTypeEnum('MSG_NB_RELEASE', '18')
  static readonly MSG_NB_NAME_CHANGED = new JpushMsgTypeEnum('MSG_NB_NAME_CHANGED', '19')
  static readonly MSG_OTA_ERROR = new JpushMsgTypeEnum('MSG_OTA_ERROR', '24')

  static readonly values = closeEnum(JpushMsgTypeEnum, 'JpushMsgTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'JpushMsgTypeEnum'

  private constructor(
    memberName: string,
    readonly value: string,
  ) {
    super(memberName)
  }
}
