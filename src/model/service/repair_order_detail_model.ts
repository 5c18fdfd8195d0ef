/** One repair order, as the repair order list, the repair order detail and the open-order check give it. */
import { asMap, optInt, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

export class RepairOrderDetailModel {
  /** the status code: selects the order's status group; "-1" and "0" are still in acceptance */
  wbStatusCode: string | null = null
  address: string | null = null
  wbStatusName: string | null = null
  telephone: string | null = null
  visitStatusCode: string | null = null
  repairTimeInterval: string | null = null
  /** the list page replaces it with its own "yyyy-MM-dd" form */
  repairDate: string | null = null
  wbId: string | null = null
  buyDate: string | null = null
  faultDesc: string | null = null
  createdDate: string | null = null
  customerName: string | null = null
  /** 1 once the order has been rated */
  evalStatusCode: number | null = null
  orderId: string | null = null

  static fromJson(json: unknown): RepairOrderDetailModel {
    const map = asMap(json, 'data')
    const m = new RepairOrderDetailModel()
    m.wbStatusCode = orNull(optString(map, 'wb_status_code'))
    m.address = orNull(optString(map, 'address'))
    m.wbStatusName = orNull(optString(map, 'wb_status_name'))
    m.telephone = orNull(optString(map, 'telephone'))
    m.visitStatusCode = orNull(optString(map, 'visit_status_code'))
    m.repairTimeInterval = orNull(optString(map, 'repair_time_interval'))
    m.repairDate = orNull(optString(map, 'repair_date'))
    m.wbId = orNull(optString(map, 'wb_id'))
    m.buyDate = orNull(optString(map, 'buy_date'))
    m.faultDesc = orNull(optString(map, 'fault_desc'))
    m.createdDate = orNull(optString(map, 'created_date'))
    m.customerName = orNull(optString(map, 'customer_name'))
    m.evalStatusCode = orNull(optInt(map, 'eval_status_code'))
    m.orderId = orNull(optString(map, 'order_id'))
    return m
  }

  toJson(): JsonMap {
    return {
      wb_status_code: this.wbStatusCode,
      address: this.address,
      wb_status_name: this.wbStatusName,
      telephone: this.telephone,
      visit_status_code: this.visitStatusCode,
      repair_time_interval: this.repairTimeInterval,
      repair_date: this.repairDate,
      wb_id: this.wbId,
      buy_date: this.buyDate,
      fault_desc: this.faultDesc,
      created_date: this.createdDate,
      customer_name: this.customerName,
      eval_status_code: this.evalStatusCode,
      order_id: this.orderId,
    }
  }
}
