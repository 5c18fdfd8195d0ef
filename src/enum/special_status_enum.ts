/*
 * Lists the special running states, each pairing a fixed member name with a text chosen from the
 * current language's messages. The members are created first, closeEnum then builds the list from
 * the class, and each member's value comes from its place in the declaration order.
 */
import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'

/** Special running states of a unit; the value is the member's position. */
export class SpecialStatusEnum extends NamedEnumMember {
  /**
   * The text is passed as a function of the messages, not as a string, because members are created
   * when the module loads, which can be before a language is set.
   */
  static readonly CLEAN = new SpecialStatusEnum('CLEAN', (s) => s.EXTRA_FUNCTION_8)
  static readonly HIGH_TEMP = new SpecialStatusEnum('HIGH_TEMP', (s) => s.SPECIAL_FUNCTION_20)
  static readonly COOLING = new SpecialStatusEnum('COOLING', (s) => s.SYSTEM_COLD_ING)
  static readonly MODE_CONFLICT = new SpecialStatusEnum('MODE_CONFLICT', (s) => s.MOSHICHONGTU)
  static readonly EXTERNAL_PREHEATING = new SpecialStatusEnum('EXTERNAL_PREHEATING', (s) => s.WAIJIYUREZHONG)
  static readonly MOULD_PROOF = new SpecialStatusEnum('MOULD_PROOF', (s) => s.FANGMEIYUNZHUAN)
  static readonly FUREZHONG = new SpecialStatusEnum('FUREZHONG', (s) => s.FUREZHONG)
  static readonly HANLENGDI = new SpecialStatusEnum('HANLENGDI', (s) => s.HANLENGDI)
  static readonly JINGYAZISHIYING = new SpecialStatusEnum('JINGYAZISHIYING', (s) => s.JINGYAZISHIYING)
  static readonly SMALL_PRESS = new SpecialStatusEnum('SMALL_PRESS', (s) => s.SMALL_PRESS)
  static readonly INTELLIGENT_ANTI_MILDEW_OPERATION = new SpecialStatusEnum(
    'INTELLIGENT_ANTI_MILDEW_OPERATION', (s) => s.INTELLIGENT_ANTI_MILDEW_OPERATION,
  )
  static readonly INDOOR_SELF_CLEANING_OPERATION = new SpecialStatusEnum(
    'INDOOR_SELF_CLEANING_OPERATION', (s) => s.INDOOR_SELF_CLEANING_OPERATION,
  )
  /**
   * The spelling PERATION is shared by the member, its name string and the message key, so a
   * rename has to change them together.
   */
  static readonly OUTDOOR_SELF_CLEANING_PERATION = new SpecialStatusEnum(
    'OUTDOOR_SELF_CLEANING_PERATION', (s) => s.OUTDOOR_SELF_CLEANING_PERATION,
  )
  static readonly JIZHONGKONGZHI = new SpecialStatusEnum('JIZHONGKONGZHI', (s) => s.JIZHONGKONGZHI)
  static readonly CHUSHUANGZHONG = new SpecialStatusEnum('CHUSHUANGZHONG', (s) => s.CHUSHUANGZHONG)
  static readonly WAIJIYURE = new SpecialStatusEnum('WAIJIYURE', (s) => s.WAIJIYURE)
  static readonly FANGDONGJIE = new SpecialStatusEnum('FANGDONGJIE', (s) => s.FANGDONGJIE)

  /**
   * Static fields are initialised from top to bottom, so this stays below the members: one
   * declared after it would not exist yet when closeEnum runs.
   */
  static readonly values = closeEnum(SpecialStatusEnum, 'SpecialStatusEnum')

  /**
   * Field initialisers run after super() returns, so the base class has already set up the member.
   * Inserting or reordering members changes the value of those that follow.
   */
  readonly value: number = this.ordinal

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SpecialStatusEnum'

  private constructor(memberName: string, name: MemberText) {
    super(memberName, name)
  }
}
