/** Test records of the status decoders: one unit of a kind with the raw maps given. */
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

export interface UnitMaps {
  constant?: JsonMap
  status?: JsonMap
}

/** A unit of the kind with id "30101"; maps not given are empty. */
export function unitOf(kind: DeviceTypeEnum, maps: UnitMaps = {}, fields: DeviceInfoInit = {}): DeviceInfoModel {
  return new DeviceInfoModel({
    aId: '30101', iuId: '30101', deviceType: kind, constant: maps.constant ?? {}, status: maps.status ?? {}, ...fields,
  })
}
