/** The body of a maintenance or relocation reservation (after-sales function 67). */
import type { JsonMap } from '../json_read'
import { customerAddressJson, type CustomerAddressValues } from './customer_address'
import { SignedRequest } from './signed_request'

/**
 * The customer and address fields come from the base interface; only what a reservation adds is
 * declared here.
 */
export interface MaintenanceApplicationValues extends CustomerAddressValues {
  /** 2 standard maintenance, 3 fine maintenance, 1 relocation */
  serviceType: number
  prodCode: string
  otherRequire: string
  originFlag: string
}

export class MaintenanceApplication extends SignedRequest {
  constructor(readonly values: Readonly<MaintenanceApplicationValues>) {
    super()
  }

  /**
   * The key order is the signing order: the customer and address keys come first through the
   * spread, and "time" stands before "sign", the reverse of the repair request and the rating.
   */
  toJson(): JsonMap {
    const v = this.values
    return {
      ...customerAddressJson(v),
      service_type: v.serviceType,
      prod_code: v.prodCode,
      other_require: v.otherRequire,
      origin_flag: v.originFlag,
      time: this.time,
      sign: this.sign,
    }
  }
}
