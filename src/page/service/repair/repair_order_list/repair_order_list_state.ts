import type { RepairOrderEntry } from '@/service/after_sales/repair_order_entries'

export class RepairOrderListState {
  orderList: RepairOrderEntry[] = []
  /** every entry, then the entries of status groups 0 to 3 */
  tabList: RepairOrderEntry[][] = [[], [], [], [], []]
}
