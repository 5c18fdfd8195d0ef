/** One maintenance order, as the maintenance order list and detail give it. */
import { asMap, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

export class MaintenanceOrderDetail {
  /** the status code: selects the order's status group */
  wbStatusCode: string | null = null
  wbId: string | null = null
  wbStatusName: string | null = null
  telephone: string | null = null
  customerName: string | null = null
  visitStatusCode: string | null = null
  orderId: string | null = null
  address: string | null = null

  static fromJson(json: unknown): MaintenanceOrderDetail {
    const map = asMap(json, 'data')
    const m = new MaintenanceOrderDetail()
    m.wbStatusCode = orNull(optString(map, 'wb_status_code'))
    m.wbId = orNull(optString(map, 'wb_id'))
    m.wbStatusName = orNull(optString(map, 'wb_status_name'))
    m.telephone = orNull(optString(map, 'telephone'))
    m.customerName = orNull(optString(map, 'customer_name'))
    m.visitStatusCode = orNull(optString(map, 'visit_status_code'))
    m.orderId = orNull(optString(map, 'order_id'))
    m.address = orNull(optString(map, 'address'))
    return m
  }

  /** every key but "address", which the app never sends back */
  toJson(): JsonMap {
    return {
      wb_status_code: this.wbStatusCode,
      wb_id: this.wbId,
      wb_status_name: this.wbStatusName,
      telephone: this.telephone,
      customer_name: this.customerName,
      visit_status_code: this.visitStatusCode,
      order_id: this.orderId,
    }
  }
}
