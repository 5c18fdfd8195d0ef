/**
 * The terms the control rules are written in. On and off are tested strictly: "not off" also
 * admits a unit that reports no on/off, "not on" likewise. A rule that names modes needs a mode:
 * an absent mode neither is nor is not one of them (both tests fail), unless the rule itself
 * reads an absent mode as COLD (`modeOrCold`).
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

const T = DeviceTypeEnum

export const isOn = (record: DeviceInfoModel): boolean => record.isOn === true
export const isOff = (record: DeviceInfoModel): boolean => record.isOn === false
export const notOff = (record: DeviceInfoModel): boolean => record.isOn !== false
export const notOn = (record: DeviceInfoModel): boolean => record.isOn !== true

/** the floor-heating modes (and the purifying mode) in which fan and louvre rules stop */
export const FLOOR_SET: readonly ModeEnum[] = [
  ModeEnum.FLOOR,
  ModeEnum.HOT_FLOOR,
  ModeEnum.WET_FLOOR,
  ModeEnum.AUTO_WET_FLOOR,
  ModeEnum.MODE_CLEAN,
]

export function modeIs(record: DeviceInfoModel, modes: readonly ModeEnum[]): boolean {
  return record.mode !== undefined && modes.includes(record.mode)
}

export function modeIsNot(record: DeviceInfoModel, modes: readonly ModeEnum[]): boolean {
  return record.mode !== undefined && !modes.includes(record.mode)
}

export function modeOrCold(record: DeviceInfoModel): ModeEnum {
  return record.mode ?? ModeEnum.COLD
}

export function isKind(record: DeviceInfoModel, ...kinds: DeviceTypeEnum[]): boolean {
  return record.deviceType !== undefined && kinds.includes(record.deviceType)
}

/**
 * Fresh-air controllers, the ZL3 that does not humidify and the smart screen's fresh-air unit;
 * every other record follows the air-conditioner rules.
 */
export function isFreshAirKind(record: DeviceInfoModel): boolean {
  switch (record.deviceType) {
    case T.ZL1:
    case T.ZL2:
      return true
    case T.ZL3:
      return !record.modeArray.includes(ModeEnum.INTELLIGENT_WET)
    case T.SMART_SCREEN:
      return record.iuType === '1D'
    default:
      return false
  }
}

export const isPanelKind = (record: DeviceInfoModel): boolean => isKind(record, T.NF01, T.NG01)

export const isCabinetOrWall = (record: DeviceInfoModel): boolean => isKind(record, T.CABINET_PANEL, T.WALL_MOUNTED)

export const isWaterModule = (record: DeviceInfoModel): boolean => record.deviceClassification === IuControlEnum.WATER

/** whether the function is among the given ones; an absent list holds nothing */
export function holds(functions: readonly FuncEnum[] | undefined, func: FuncEnum): boolean {
  return functions?.includes(func) ?? false
}

/** the functions without the dropped ones, a new list in the given order */
export function without(functions: readonly FuncEnum[], dropped: readonly FuncEnum[]): FuncEnum[] {
  return functions.filter((f) => !dropped.includes(f))
}
