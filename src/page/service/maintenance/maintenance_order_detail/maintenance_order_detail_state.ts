import { S } from '@/generated/l10n'
import type { MaintenanceOrderEntry } from '../maintenance_order_entry'

/** What the detail page shows of an order; null until an answer names a known status. */
export interface MaintenanceDetailView {
  type: number
  title: string
  tips: string | null
  wb_status_code: string | null
  wb_id: string | null
  wb_status_name: string | null
  visit_status_code: string | null
  order_id: string | null
  customer_name: string | null
  telephone: string | null
  address: string | null
  /** the requirements filed with the reservation, when the service returns them */
  other_require: string | null
}

export class MaintenanceOrderDetailState {
  orderDetail: MaintenanceDetailView | null = null
  orderOrigion: MaintenanceOrderEntry | null = null
  tabIndex = 0
  readonly statusTitles: readonly string[]
  readonly pageTitles: readonly string[]

  constructor() {
    const s = S.of()
    this.statusTitles = [s.TO_BE_ACCEPTANCE, s.DISPATCHED_WORKER, s.IN_SERVE, s.FINISHED]
    this.pageTitles = [s.STANDARD_CULTURE_PARTS, s.DEPTH_CULTURE_PARTS, s.MOVE_CULTURE_PARTS]
  }
}
