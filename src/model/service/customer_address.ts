/** Who asks for the visit and where: the block both visit requests begin with, in this order. */
import type { JsonMap } from '../json_read'

export interface CustomerAddressValues {
  customerName: string
  /** the phone text read as a whole number */
  telephone: number
  provinceId: string
  cityId: string
  regionId: string
  address: string
}

/** the block's keys in writing order, which is also the signing order */
export function customerAddressJson(v: Readonly<CustomerAddressValues>): JsonMap {
  return {
    customer_name: v.customerName,
    telephone: v.telephone,
    province_id: v.provinceId,
    city_id: v.cityId,
    region_id: v.regionId,
    address: v.address,
  }
}
