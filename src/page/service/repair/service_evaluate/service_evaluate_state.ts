import { S } from '@/generated/l10n'
import type { RepairDetailEntry } from '@/service/after_sales/repair_order_entries'

export interface EvaluateAspectItem {
  id: number
  title: string
  isSelect: boolean
}

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']
/** the eight aspects, each titled by its letter and its text as it stands (the English texts keep letters of their own) */
function aspects(): EvaluateAspectItem[] {
  const s = S.of()
  const texts = [
    s.TRAFFIC_LINK, s.CHARGE_STANDARD, s.SERVE_TIMELY, s.SERVE_ATTITUDE, s.SERVE_SKILL, s.SERVE_CYCLE, s.POLICY_DEGREE, s.SERVE_STANDARD,
  ]
  return texts.map((text, id) => ({ id, title: `${LETTERS[id] ?? ''}.${text}`, isSelect: false }))
}

export class ServiceEvaluateState {
  orderDetail: Partial<RepairDetailEntry> = {}
  /** titled in the language of the moment the page opened */
  evaluateList: EvaluateAspectItem[] = aspects()
  content = ''
  score = 10
}
