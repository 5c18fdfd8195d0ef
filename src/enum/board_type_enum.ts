import { sealMember, sealValues } from './enum_support'

/** Louvre layout of a unit, derived from its capability data (none when nothing is derived). */
export class BoardTypeEnum {
  private static readonly all: BoardTypeEnum[] = []

  /** one louvre */
  static readonly BOARD_ONLY1 = BoardTypeEnum.make('BOARD_ONLY1')
  /** louvres with 3D air */
  static readonly BOARD_1 = BoardTypeEnum.make('BOARD_1')
  /** two louvres */
  static readonly BOARD_2 = BoardTypeEnum.make('BOARD_2')
  /** four louvres */
  static readonly BOARD_4 = BoardTypeEnum.make('BOARD_4')
  /** 3D air and far air */
  static readonly BOARD_3D = BoardTypeEnum.make('BOARD_3D')

  static readonly values: readonly BoardTypeEnum[] = sealValues(BoardTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'BoardTypeEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): BoardTypeEnum {
    const member = sealMember(new BoardTypeEnum(memberName))
    BoardTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `BoardTypeEnum.${this.memberName}`
  }
}
