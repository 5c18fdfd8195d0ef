/**
 * Which controls of a control page are locked in the unit's current state, and the text a tap on
 * a locked control shows. The steps run in a fixed order; a later step that applies replaces the
 * flag and text an earlier one gave the same control. Texts are read in the current language.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { holds, isCabinetOrWall, isKind, isOff, isPanelKind, notOff } from './rule_terms'

export interface DisabledEntry {
  disabled: boolean
  /** empty when not disabled */
  text: string
}

/** the page's controls, in this order */
export type DisabledControl = 'onOff' | 'temp' | 'humi' | 'mode' | 'wind' | 'guiJiXfWind' | 'windDirection'

export type DisabledStrMap = Record<DisabledControl, DisabledEntry>

const CONTROLS: readonly DisabledControl[] = ['onOff', 'temp', 'humi', 'mode', 'wind', 'guiJiXfWind', 'windDirection']

/** the modes in which the unit sets fan and louvre itself */
const SELF_SET_MODES: readonly ModeEnum[] = [ModeEnum.FLOOR, ModeEnum.WATER_DN]

/** A new map of every control. */
export function getDisabledStrMap(record: DeviceInfoModel): DisabledStrMap {
  const s = S.of()
  const map = {} as DisabledStrMap
  for (const control of CONTROLS) map[control] = { disabled: false, text: '' }
  const lock = (control: DisabledControl, text: string) => {
    map[control] = { disabled: true, text }
  }

  // a unit that is on can always be switched off
  if (record.onoffEnable !== true && isOff(record)) lock('onOff', s.UNCONTROLXQK)
  if (record.tempEnable !== true) {
    lock('temp', s.TEMP_IS_FIXED)
    lock('humi', s.HUMI_IS_FIXED)
  }
  if (isCabinetOrWall(record) && record.mode === ModeEnum.WIND_AB) lock('temp', ModeEnum.WIND_AB.name + s.TEMPDISTITLE)
  if (record.modeEnable !== true) lock('mode', s.MODE_IS_FIXED)
  if (record.windEnable !== true) lock('wind', s.WIND_IS_FIXED)
  if (isKind(record, DeviceTypeEnum.CABINET_PANEL) && record.xfIsOn === false) lock('guiJiXfWind', s.WIND_XF_IS_FIXED)
  const mode = record.mode
  if (mode !== undefined && SELF_SET_MODES.includes(mode)) lock('wind', mode.name + s.WDYDISTITLE)
  if (isOff(record)) lock('windDirection', s.OFF_CAN_NOT_CONTROL_WIND)
  if (mode !== undefined && SELF_SET_MODES.includes(mode)) lock('windDirection', mode.name + s.DIRECTDISTITLE)
  if (isCabinetOrWall(record) && isOff(record)) {
    lock('temp', s.OFF + s.TEMPDISTITLE)
    lock('wind', s.OFF + s.WDYDISTITLE)
    lock('windDirection', s.OFF + s.DIRECTDISTITLE)
  }
  if (isCabinetOrWall(record) && notOff(record) && holds(record.extraFuncs, FuncEnum.SLEEP_AB)) {
    lock('wind', FuncEnum.SLEEP_AB.name + s.WDYDISTITLE)
  }
  if (isPanelKind(record) && holds(record.extraFuncs, FuncEnum.FLOOR_DRYING)) {
    lock('temp', FuncEnum.FLOOR_DRYING.name + s.TEMPDISTITLE)
  }
  return map
}
