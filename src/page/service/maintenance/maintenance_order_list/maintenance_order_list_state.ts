import type { MaintenanceOrderEntry } from '../maintenance_order_entry'

export class MaintenanceOrderListState {
  tabIndex = 0
  /** tabs 0 to 3: standard, fine, relocation, extended (always empty) */
  orderLists: MaintenanceOrderEntry[][] = [[], [], [], []]
}
