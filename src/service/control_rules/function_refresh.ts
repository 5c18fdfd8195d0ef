/**
 * The selected functions that an edit of another setting switches off. Each answers a new list
 * in the given order and leaves the given list as it was.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isKind, modeIs, without } from './rule_terms'

const F = FuncEnum
const T = DeviceTypeEnum

const AFTER_TEMP_OR_HUMI: readonly FuncEnum[] = [F.SAVE]
const AFTER_WIND: readonly FuncEnum[] = [F.SAVE, F.MUTE, F.NO_WIND, F.FOREST, F.STRONG, F.STRONG_AB, F.MUTE_AB]
const AFTER_MODE: readonly FuncEnum[] = [
  F.SAVE, F.MUTE, F.SLEEP, F.HOT, F.NO_WIND, F.FOREST, F.PEOPLE, F.LEAVE, F.MUTE_AB, F.STRONG_AB, F.HEALTH_AB,
  F.CLEAN_IN, F.SLEEP_AB, F.ANTI_MILDEW_AB, F.LEAVE_GXA_FLOOR, F.STRONG,
]
const AFTER_LOUVRE: readonly FuncEnum[] = [F.NO_WIND, F.FOREST]

export function changeTempHumiRefreshFuncArr(functions: readonly FuncEnum[]): FuncEnum[] {
  return without(functions, AFTER_TEMP_OR_HUMI)
}

export function changeWindRefreshFuncArr(functions: readonly FuncEnum[]): FuncEnum[] {
  return without(functions, AFTER_WIND)
}

export function changeModeRefreshFuncArr(functions: readonly FuncEnum[]): FuncEnum[] {
  return without(functions, AFTER_MODE)
}

export function changeWindDirectionRefreshFuncArr(functions: readonly FuncEnum[]): FuncEnum[] {
  return without(functions, AFTER_LOUVRE)
}

/** After a mode change on the two fresh-air pages. */
export function changeXfModeRefreshFuncArr(record: DeviceInfoModel, functions: readonly FuncEnum[]): FuncEnum[] {
  if (isKind(record, T.ZL1, T.ZL2)) {
    return modeIs(record, [ModeEnum.SMART_AUTO, ModeEnum.CYCLE_CLEAN]) ? without(functions, [F.MUTE]) : [...functions]
  }
  const smartScreenFreshAir = isKind(record, T.SMART_SCREEN) && (record.iuType === '1D' || record.iuType === '6D')
  if (isKind(record, T.ZL3) || smartScreenFreshAir) return without(functions, [F.MUTE, F.SLEEP])
  return [...functions]
}
