import type { RepairDetailEntry, RepairOrderEntry } from '@/service/after_sales/repair_order_entries'

export class RepairOrderDetailState {
  /** empty until the order has loaded */
  orderDetail: Partial<RepairDetailEntry> = {}
  /** the list's entry the page was opened with */
  orderOrigion: RepairOrderEntry | null = null
}
