/**
 * The settings that the selected functions force on the unit. The rules look at the whole
 * selection, so a function already on forces its setting again whenever another is switched on.
 */
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { holds, isCabinetOrWall, isPanelKind } from './rule_terms'

const F = FuncEnum
const LEAVE_HOME_TEMP = 19
const FLOOR_DRYING_TEMP = 30
const HUMI_START = 50
/** the louvre positions of the no-wind-sense function */
const NO_WIND_BOARD1 = 1
const NO_WIND_BOARD2 = 2

/** sleep runs the lowest speed of the unit's fan table; tables of other sizes keep the fan */
function sleepWind(speedCount: number): WindEnum | undefined {
  if (speedCount === 3 || speedCount === 4) return WindEnum.LOW
  if (speedCount === 6 || speedCount === 7) return WindEnum.LIGHT
  return undefined
}

/**
 * Writes the forced settings of `functions` into the record and answers it. HUMI starts at 50 %
 * only where the last sent selection is given (`originalSelectedFuncArr`) and did not hold it.
 */
export function changeFuncSpecialCtrl(
  record: DeviceInfoModel,
  functions: readonly FuncEnum[],
  originalSelectedFuncArr?: readonly FuncEnum[],
): DeviceInfoModel {
  const has = (func: FuncEnum) => functions.includes(func)
  if (has(F.SLEEP)) record.wind = sleepWind(record.windArray.length) ?? record.wind
  if (has(F.NO_WIND)) {
    record.board1LevelIndex = NO_WIND_BOARD1
    record.board2LevelIndex = NO_WIND_BOARD2
  }
  if (has(F.HUMI) && originalSelectedFuncArr !== undefined && !holds(originalSelectedFuncArr, F.HUMI)) {
    record.humi = HUMI_START
  }
  if (has(F.LEAVE) || has(F.LEAVE_GXA_FLOOR)) record.temp = LEAVE_HOME_TEMP
  if (isCabinetOrWall(record)) {
    // in this order, so strong wins over mute and sleep
    if (has(F.MUTE_AB)) record.wind = WindEnum.LIGHT
    if (has(F.SLEEP_AB)) record.wind = WindEnum.LIGHT
    if (has(F.STRONG_AB) && record.mode !== ModeEnum.WET_AB) record.wind = WindEnum.SUPER_HIGH
  }
  if (has(F.NO_WIND) && record.peopleFeelType === F.PEOPLE_ONE) record.onePeopleType = '0'
  if (isPanelKind(record) && has(F.FLOOR_DRYING)) record.temp = FLOOR_DRYING_TEMP
  return record
}
