import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { isDeviceCode } from '@/tool/extension/device_code'

/** an NB gateway's code (its IMEI) */
export const NB_CODE_LENGTH = 15
/** a Cat.1 gateway's code */
export const CAT1_CODE_LENGTH = 19

/** The cellular kind a device code names by its length; null for any other length, or for a text that is no code. */
export function cellularKindOf(code: string): DeviceTypeEnum | null {
  if (!isDeviceCode(code)) return null
  if (code.length === NB_CODE_LENGTH) return DeviceTypeEnum.NB
  if (code.length === CAT1_CODE_LENGTH) return DeviceTypeEnum.CAT1
  return null
}
