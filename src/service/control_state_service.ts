/**
 * State the open control page shares with the command writers. One control page is open at a
 * time, and each page that opens overwrites it.
 */
import type { FuncEnum } from '@/enum/func_enum'

export class ControlStateService {
  /**
   * The functions a cabinet or wall unit had on when its control page opened (and after each send
   * from it): the function command also switches off those the page has since cleared.
   */
  static funcIds: FuncEnum[] = []
}
