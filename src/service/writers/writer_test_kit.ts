/** Test records of the command writers: one unit of a kind with the fields given. */
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'

export type RecordFields = Omit<DeviceInfoInit, 'deviceType'>

export function record(kind: DeviceTypeEnum, fields: RecordFields = {}): DeviceInfoModel {
  return new DeviceInfoModel({ iuId: '30101', deviceType: kind, ...fields })
}

/** A map's entries in order: comparing these checks the keys, their order and their values (1 is not "1"). */
export function inOrder(map: Readonly<Record<string, unknown>>): [string, unknown][] {
  return Object.entries(map)
}
