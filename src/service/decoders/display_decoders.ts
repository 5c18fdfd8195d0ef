/** Whether a device card shows the fan speed and the set temperature, and whether automatic health is allowed. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FRESH_AIR_WIRED, isKind, NAMED_WIRED, OLDER_WIRED } from './device_groups'
import { isNumber, statusOf } from './raw_fields'

/** modes without a fan speed of their own */
const MODES_WITHOUT_WIND: ReadonlySet<ModeEnum> = new Set([
  ModeEnum.FLOOR, ModeEnum.WATER_HOT_WATER, ModeEnum.WATER_FLOOR_POOL_WATER, ModeEnum.WATER_DN,
])

/** humidity modes: the card shows the humidity instead */
const MODES_WITHOUT_TEMP: ReadonlySet<ModeEnum> = new Set([
  ModeEnum.AUTO_WET, ModeEnum.AUTO_WET_FLOOR, ModeEnum.YEAR_WET, ModeEnum.SPECIAL_WET, ModeEnum.SPECIAL_WET_FLOOR,
])

export function getShowWind(model: DeviceInfoModel): boolean {
  if (model.wind === undefined || model.deviceType === DeviceTypeEnum.AIR_BOX) return false
  return model.mode === undefined || !MODES_WITHOUT_WIND.has(model.mode)
}

/** an RN2 or ZL that only ventilates reports its set temperature as 0: there is none to show */
function isFanOnlyController(model: DeviceInfoModel): boolean {
  const kind = model.deviceType === DeviceTypeEnum.RN2 || model.deviceType === DeviceTypeEnum.ZL
  return kind && model.modeArray.length === 1 && model.modeArray[0] === ModeEnum.WIND && model.temp === 0
}

export function getShowTemp(model: DeviceInfoModel): boolean {
  if (model.temp === undefined) return false
  if (model.deviceType === DeviceTypeEnum.AIR_BOX) return true
  if (model.mode !== undefined && MODES_WITHOUT_TEMP.has(model.mode)) return false
  if (model.deviceClassification === IuControlEnum.HEAT) return false
  return !isFanOnlyController(model)
}

export function getAllowAutoHealth(model: DeviceInfoModel): boolean {
  if (isKind(model, OLDER_WIRED) || isKind(model, FRESH_AIR_WIRED)) return isNumber(statusOf(model), 'xkq22B4', 1)
  if (isKind(model, NAMED_WIRED)) return isNumber(statusOf(model), 'health_auto_start', 1)
  return false
}
