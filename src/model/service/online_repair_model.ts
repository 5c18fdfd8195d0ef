/** The body of a repair request (after-sales function 73). */
import type { JsonMap } from '../json_read'
import { customerAddressJson, type CustomerAddressValues } from './customer_address'
import { SignedRequest } from './signed_request'

export interface OnlineRepairValues extends CustomerAddressValues {
  /**
   * Null is allowed and is written out as null, so the key still appears in the body.
   */
  modelId: string | null
  faultDesc: string
  makeNo: string
  /** "yyyy-MM-dd 00:00:00" */
  buyDate: string
  /** the visit date, "yyyy-MM-dd 00:00:00" */
  repairDate: string
  repairTimeInterval: string
  companyName: string
  /** the signed-in phone number read as a whole number */
  companyPhone: number
  originFlag: string
}

export class OnlineRepairModel extends SignedRequest {
  constructor(readonly values: Readonly<OnlineRepairValues>) {
    super()
  }

  /**
   * The order is fixed for signing: the spread address keys come first, "sign" and then "time"
   * last. "series_no" has no source in the values and goes out as null, holding its place between
   * "fault_desc" and "make_no".
   */
  toJson(): JsonMap {
    const v = this.values
    return {
      ...customerAddressJson(v),
      model_id: v.modelId,
      fault_desc: v.faultDesc,
      series_no: null,
      make_no: v.makeNo,
      buy_date: v.buyDate,
      repair_date: v.repairDate,
      repair_time_interval: v.repairTimeInterval,
      company_name: v.companyName,
      company_phone: v.companyPhone,
      origin_flag: v.originFlag,
      sign: this.sign,
      time: this.time,
    }
  }
}
