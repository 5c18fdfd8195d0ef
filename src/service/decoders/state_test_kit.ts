/** Test helpers of the state decoders: a record of one kind with every raw map given or empty, and a decode that tells a failure apart. */
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoInit, DeviceInfoModel } from '@/model/device/device_info_model'
import { unitOf } from './decoder_test_kit'

/** the record's fields; its raw maps may be anything, a missing map included */
export type UnitFields = Omit<DeviceInfoInit, 'deviceType'>

/** A unit of the kind with id "30101" and empty raw maps (the list record too) unless given. */
export function unit(kind: DeviceTypeEnum, fields: UnitFields = {}): DeviceInfoModel {
  return unitOf(kind, {}, { detail: {}, ...fields })
}

/** What a decoder gives when it throws, so a table can expect a failure. */
export const FAILS = Symbol('fails')

export function decode<T>(decoder: (m: DeviceInfoModel) => T, m: DeviceInfoModel): T | typeof FAILS {
  try {
    return decoder(m)
  } catch {
    return FAILS
  }
}
