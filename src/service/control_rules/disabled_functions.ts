/**
 * Which of a unit's offered functions can be switched in its current state. Each function is
 * judged by itself: it is locked unless its condition holds. A condition that needs a value the
 * unit does not report (on/off for "on", a mode for a mode test, an enable flag that must be true)
 * does not hold, so the function stays locked until the unit reports it.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FLOOR_SET,
  holds,
  isFreshAirKind,
  isKind,
  isOff,
  isOn,
  isPanelKind,
  isWaterModule,
  modeIs,
  modeIsNot,
  modeOrCold,
  notOff,
  notOn,
} from './rule_terms'

type Condition = (record: DeviceInfoModel) => boolean

const M = ModeEnum
const F = FuncEnum
const T = DeviceTypeEnum

const PANEL_RUN_MODES: readonly ModeEnum[] = [M.COLD, M.HOT, M.WET, M.FLOOR]
const WIND_AUTO_OR_FLOOR: readonly ModeEnum[] = [M.WIND, M.AUTO, ...FLOOR_SET]
const AUTO_OR_FLOOR: readonly ModeEnum[] = [M.AUTO, ...FLOOR_SET]
const FRESH_AIR_AUTO_MODES: readonly ModeEnum[] = [M.SMART_AUTO, M.CYCLE_CLEAN]
const NO_HIGH_TEMP_MODES: readonly ModeEnum[] = [M.WATER_DN, M.FLOOR, M.WET_FLOOR, M.AUTO_WET_FLOOR, M.HOT_FLOOR]

const tempAndWindFree: Condition = (r) => r.tempEnable === true && r.windEnable === true
const windFree: Condition = (r) => r.windEnable === true
const panelRuns: Condition = (r) => isOn(r) && modeIs(r, PANEL_RUN_MODES)
const offCabinet: Condition = (r) => isOff(r) && isKind(r, T.CABINET_PANEL)

const ENABLED_WHEN: ReadonlyMap<FuncEnum, Condition> = new Map<FuncEnum, Condition>([
  [F.SAVE, (r) => (isPanelKind(r) ? panelRuns(r) : tempAndWindFree(r) && isOn(r) && modeIsNot(r, WIND_AUTO_OR_FLOOR))],
  [
    F.SLEEP,
    (r) =>
      isFreshAirKind(r)
        ? notOff(r) && modeIsNot(r, [M.SMART_AUTO])
        : tempAndWindFree(r) && isOn(r) && !WIND_AUTO_OR_FLOOR.includes(modeOrCold(r)),
  ],
  [
    F.MUTE,
    (r) => {
      if (isPanelKind(r)) return panelRuns(r)
      if (isFreshAirKind(r)) return notOff(r) && modeIsNot(r, FRESH_AIR_AUTO_MODES)
      return windFree(r) && isOn(r) && !AUTO_OR_FLOOR.includes(modeOrCold(r))
    },
  ],
  [F.HEALTH, (r) => isOn(r) && !FLOOR_SET.includes(modeOrCold(r))],
  [F.FOREST, (r) => windFree(r) && isOn(r) && modeIs(r, [M.COLD, M.COMFORTABLE])],
  [
    F.HOT,
    (r) =>
      isKind(r, T.ZL1)
        ? notOff(r) && modeIsNot(r, FRESH_AIR_AUTO_MODES)
        : isOn(r) && (modeIs(r, [M.HOT]) || (isWaterModule(r) && modeIsNot(r, [M.WATER_DN]))),
  ],
  [F.CLEAN, (r) => notOn(r) && modeIsNot(r, FLOOR_SET)],
  [F.STRONG, (r) => isOn(r) && modeIs(r, [M.COLD, M.HOT]) && r.windEnable !== false],
  [F.NO_WIND, (r) => windFree(r) && isOn(r) && modeIsNot(r, AUTO_OR_FLOOR)],
  [F.PEOPLE_ONE, notOff],
  [F.PEOPLE, notOff],
  [F.LEAVE, (r) => isOn(r) && modeIs(r, [M.FLOOR]) && r.tempEnable !== false],
  [F.HIGH_TEMP, (r) => (isWaterModule(r) ? notOff(r) : notOn(r)) && modeIsNot(r, NO_HIGH_TEMP_MODES)],
  [F.HUMI, (r) => (isFreshAirKind(r) ? notOff(r) : isOn(r) && (r.iuType === '1D' || modeIs(r, [M.HOT, M.WIND])))],
  [F.MUTE_AB, isOn],
  [
    F.STRONG_AB,
    (r) =>
      notOff(r) &&
      // anything but "no side" counts as anti-direct-blow on, an unset side (a status without either blow key) too
      !(isKind(r, T.CABINET_PANEL) && r.windDirectionBlow !== WindDirectionEnum.GJ_NONE_WIND_BLOW) &&
      !holds(r.extraFuncs, F.SLEEP_AB),
  ],
  [F.SLEEP_AB, isOn],
  [F.CLEAN_IN, (r) => !(isOn(r) && isKind(r, T.WALL_MOUNTED)) && !offCabinet(r)],
  [F.CLEAN_OUT, (r) => !offCabinet(r)],
  [F.HEALTH_AB, notOff],
  [F.OFF_LIGHT_AB, (r) => !offCabinet(r)],
  [F.ANTI_MILDEW_AB, () => true],
  [F.FLOOR_DRYING, (r) => modeIs(r, [M.FLOOR]) && isOn(r)],
  [F.LEAVE_GXA_FLOOR, (r) => modeIs(r, [M.FLOOR]) && notOff(r) && r.tempEnable !== false],
])

/** The offered functions (`extraFuncArray`) that cannot be switched now, a new list in their order. */
export function getAllDisabledFunArr(record: DeviceInfoModel): FuncEnum[] {
  return record.extraFuncArray.filter((func) => {
    const enabled = ENABLED_WHEN.get(func)
    return enabled === undefined || !enabled(record)
  })
}
