import { EnumMember, closeEnum } from './enum_base'

/** Louvre layout of a unit, derived from its capability data (none when nothing is derived). */
export class BoardTypeEnum extends EnumMember {
  /** one louvre */
  static readonly BOARD_ONLY1 = new BoardTypeEnum('BOARD_ONLY1')
  /** louvres with 3D air */
  static readonly BOARD_1 = new BoardTypeEnum('BOARD_1')
  /** two louvres */
  static readonly BOARD_2 = new BoardTypeEnum('BOARD_2')
  /** four louvres */
  static readonly BOARD_4 = new BoardTypeEnum('BOARD_4')
  /** 3D air and far air */
  static readonly BOARD_3D = new BoardTypeEnum('BOARD_3D')

  static readonly values = closeEnum(BoardTypeEnum, 'BoardTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'BoardTypeEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}
