/** The body of a maintenance or relocation reservation (after-sales function 67). */
import type { JsonMap } from '../json_read'
import { SignedRequest } from './signed_request'

export interface MaintenanceApplicationValues {
  customerName: string
  /** the phone text read as a whole number */
  telephone: number
  provinceId: string
  cityId: string
  regionId: string
  address: string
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

  toJson(): JsonMap {
    const v = this.values
    return {
      customer_name: v.customerName,
      telephone: v.telephone,
      province_id: v.provinceId,
      city_id: v.cityId,
      region_id: v.regionId,
      address: v.address,
      service_type: v.serviceType,
      prod_code: v.prodCode,
      other_require: v.otherRequire,
      origin_flag: v.originFlag,
      time: this.time,
      sign: this.sign,
    }
  }
}
