import type { RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import type { VisitTimeLists } from '@/service/after_sales/visit_times'

export class RepairRescheduleState {
  orderInfo: RepairOrderEntry | null = null
  /** the visit time shown: a date directly followed by a slot; exactly what Submit sends */
  serveDate = ''
  serveTimeList: VisitTimeLists = { dates: [], slots: [] }
  /** date index, slot index */
  serveTimeIndexes: number[] = [0, 0]
}
