/** Test records of the status decoders: one unit of a kind with the raw maps given. */
import { vi } from 'vitest'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { Log } from '@/tool/log/log'
import { decoderSteps, runDecoderPass, type DecodeStep } from '../device_decoder_pass'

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

/** The whole decoder pass over the record, with the failure log of the other fields kept quiet. */
export function decodeQuietly(model: DeviceInfoModel, steps: readonly DecodeStep[] = decoderSteps()): DeviceInfoModel {
  const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  const error = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  try {
    runDecoderPass(model, steps)
  } finally {
    info.mockRestore()
    error.mockRestore()
  }
  return model
}
