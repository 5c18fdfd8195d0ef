/**
 * The air box's overall rating from its four readings: 1 good, 2 medium, 3 poor, 0 none. The
 * bands leave gaps (a reading between two bands, or carbon dioxide below 400 with a medium dust
 * value) that rate 0: the box shows no word rather than a wrong one.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export const QUALITY_NONE = 0
export const QUALITY_GOOD = 1
export const QUALITY_MEDIUM = 2
export const QUALITY_POOR = 3

/** the value the box sends for formaldehyde and TVOC when it has no such sensor */
const NO_SENSOR = 255

const within = (value: number, low: number, high: number) => value >= low && value <= high

interface Readings {
  readonly pm: number
  readonly co2: number
  readonly tvoc: number
  readonly ch2o: number
}

function dustAndCo2Rating({ pm, co2 }: Readings): number {
  if (pm <= 35 && co2 <= 800) return QUALITY_GOOD
  if ((within(pm, 36, 75) || within(co2, 801, 1199)) && within(pm, 0, 75) && within(co2, 400, 1199)) return QUALITY_MEDIUM
  if (pm >= 76 || co2 >= 1200) return QUALITY_POOR
  return QUALITY_NONE
}

function fullRating({ pm, co2, tvoc, ch2o }: Readings): number {
  if (pm <= 35 && co2 <= 800 && tvoc === 0 && ch2o <= 0.07) return QUALITY_GOOD
  const someMedium = within(pm, 36, 75) || within(co2, 801, 1199) || tvoc === 1 || within(ch2o, 0.08, 0.09)
  const noneWorse = within(pm, 0, 75) && within(co2, 400, 1199) && within(tvoc, 0, 1) && within(ch2o, 0, 0.09)
  if (someMedium && noneWorse) return QUALITY_MEDIUM
  if (pm >= 76 || co2 >= 1200 || tvoc === 2 || tvoc === 3 || ch2o >= 0.1) return QUALITY_POOR
  return QUALITY_NONE
}

/** Air boxes only; a reading the box has not sent counts as 0. */
export function getQuality(model: DeviceInfoModel): number {
  if (model.deviceType !== DeviceTypeEnum.AIR_BOX) return QUALITY_NONE
  const readings: Readings = {
    pm: model.indoorPM25 ?? 0,
    co2: model.indoorCO2 ?? 0,
    tvoc: model.indoorTVOC ?? 0,
    ch2o: model.indoorCH2O ?? 0,
  }
  return readings.ch2o === NO_SENSOR && readings.tvoc === NO_SENSOR ? dustAndCo2Rating(readings) : fullRating(readings)
}
