/**
 * The reduced fan-speed choice of ZL3 controllers and of smart-screen units of type "6D": in the
 * humidifying modes they run only low, middle and high.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { modeIs } from './rule_terms'

const W = WindEnum
const HUMIDIFYING_MODES: readonly ModeEnum[] = [ModeEnum.COOL_WIND, ModeEnum.INTELLIGENT_WET]
const HUMIDIFYING_SPEEDS: readonly WindEnum[] = [W.LOW, W.MIDDLE, W.HIGH]
const OTHER_SPEEDS: readonly WindEnum[] = [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]

function hasReducedSpeeds(record: DeviceInfoModel): boolean {
  return (
    record.deviceType === DeviceTypeEnum.ZL3 ||
    (record.deviceType === DeviceTypeEnum.SMART_SCREEN && record.iuType === '6D')
  )
}

/** The fan speeds the fan tab offers; other units offer their own (a new list). */
export function handleQ7ModeToWindArr(record: DeviceInfoModel): WindEnum[] {
  if (!hasReducedSpeeds(record)) return [...record.windArray]
  const speeds = modeIs(record, HUMIDIFYING_MODES) ? HUMIDIFYING_SPEEDS : OTHER_SPEEDS
  return record.windArray.includes(W.AUTO) ? [W.AUTO, ...speeds] : [...speeds]
}

/** In the humidifying modes the fan moves into the reduced set; answers the same record. */
export function handleQ7ModeToWind(record: DeviceInfoModel): DeviceInfoModel {
  if (!hasReducedSpeeds(record) || !modeIs(record, HUMIDIFYING_MODES)) return record
  if (record.wind === W.LIGHT || record.wind === W.SUPER_LOW) record.wind = W.LOW
  else if (record.wind === W.SUPER_HIGH) record.wind = W.HIGH
  return record
}
