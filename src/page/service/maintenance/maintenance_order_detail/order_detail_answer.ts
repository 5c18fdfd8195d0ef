/** The maintenance detail answer: the order record and the requirements it may carry. */
import { asMap, optString, type JsonMap } from '@/model/json_read'
import { orNull } from '@/model/model_fields'
import { MaintenanceOrderDetail } from '@/model/service/maintenance_order_detail'
import type { BaseModel } from '@/request/base/network_model'
import type { StatusGroup } from '@/service/serve_module_service'
import { groupsOf, type MaintenanceOrderEntry } from '../maintenance_order_entry'
import type { MaintenanceDetailView } from './maintenance_order_detail_state'

export interface OrderDetailAnswer {
  record: MaintenanceOrderDetail
  otherRequire: string | null
}

/** a refused answer carries no record: that is no decoding fault */
export function readOrderDetail(json: unknown): OrderDetailAnswer | null {
  if (json === null || json === undefined) return null
  const map = asMap(json, 'data')
  return { record: MaintenanceOrderDetail.fromJson(map), otherRequire: orNull(optString(map, 'other_require')) }
}

/** the after-sales server's own "flag" and "message" of the answer */
export function innerResult(m: BaseModel): { flag: string | null; message: string } {
  const inner = m.raw?.data
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return { flag: null, message: m.message }
  const { flag, message } = inner as JsonMap
  return {
    flag: typeof flag === 'string' || typeof flag === 'number' ? String(flag) : null,
    message: typeof message === 'string' ? message : '',
  }
}

/** The detail of the first group holding the status; null when none does. */
export function dealOrderDetail(
  answer: OrderDetailAnswer,
  origin: MaintenanceOrderEntry | null,
  groups: readonly StatusGroup[],
): MaintenanceDetailView | null {
  const { record } = answer
  const group = groupsOf(record.wbStatusCode, groups)[0]
  if (!group) return null
  return {
    type: group.id,
    title: group.title,
    tips: group.tips,
    wb_status_code: record.wbStatusCode,
    wb_id: record.wbId,
    wb_status_name: record.wbStatusName,
    visit_status_code: record.visitStatusCode,
    order_id: record.orderId,
    customer_name: record.customerName ?? origin?.customer_name ?? null,
    telephone: record.telephone ?? origin?.telephone ?? null,
    address: record.address,
    other_require: answer.otherRequire,
  }
}
