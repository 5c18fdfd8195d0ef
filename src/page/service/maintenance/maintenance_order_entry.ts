/**
 * A maintenance order as the list shows it and hands on to its detail page: the order's own
 * fields together with its status group.
 */
import type { MaintenanceOrderDetail } from '@/model/service/maintenance_order_detail'
import type { StatusGroup } from '@/service/serve_module_service'

export interface MaintenanceOrderEntry {
  type: number
  title: string
  /** the group colour, ARGB */
  color: number
  tips: string | null
  wb_status_code: string | null
  wb_id: string | null
  wb_status_name: string | null
  telephone: string | null
  visit_status_code: string | null
  customer_name: string | null
  /** absent while the service has not numbered the order */
  order_id?: string
}

export interface MaintenanceOrderArgs {
  order: MaintenanceOrderEntry
  /** the list tab the order was opened from: 0 standard, 1 fine, 2 relocation */
  tab: number
}

/** the groups holding the order's status code, in group order */
export function groupsOf(code: string | null, groups: readonly StatusGroup[]): StatusGroup[] {
  return code === null ? [] : groups.filter((g) => g.type.includes(code))
}

/** one entry per group that holds the order's status (none when no group does) */
export function orderEntries(record: MaintenanceOrderDetail, groups: readonly StatusGroup[]): MaintenanceOrderEntry[] {
  return groupsOf(record.wbStatusCode, groups).map((g) => {
    const entry: MaintenanceOrderEntry = {
      type: g.id,
      title: g.title,
      color: g.color,
      tips: g.tips,
      wb_status_code: record.wbStatusCode,
      wb_id: record.wbId,
      wb_status_name: record.wbStatusName,
      telephone: record.telephone,
      visit_status_code: record.visitStatusCode,
      customer_name: record.customerName,
    }
    if (record.orderId !== null) entry.order_id = record.orderId
    return entry
  })
}

/** "#rrggbb" of an opaque ARGB colour */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`
}
