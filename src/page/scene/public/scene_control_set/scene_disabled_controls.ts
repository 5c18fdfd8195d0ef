/**
 * Which controls of the scene setting page are locked for an entry and the text a tap on a
 * locked one shows. The scene page has its own, shorter table than the control pages: it only
 * follows the unit's reported locks and the FLOOR mode, which sets the fan itself.
 */
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export interface SceneDisabledEntry {
  disabled: boolean
  /** empty when not disabled */
  text: string
}

export type SceneControl = 'onOff' | 'temp' | 'humi' | 'mode' | 'wind'

export type SceneDisabledStrMap = Record<SceneControl, SceneDisabledEntry>

const entry = (disabled: boolean, text: string): SceneDisabledEntry => ({ disabled, text: disabled ? text : '' })

export function sceneDisabledStrMap(record: DeviceInfoModel): SceneDisabledStrMap {
  const s = S.of()
  const floor = record.mode === ModeEnum.FLOOR
  const windLocked = record.windEnable === false || floor
  return {
    onOff: entry(record.onoffEnable !== true && record.isOn === false, s.EXFUNCUNENABLE),
    temp: entry(record.tempEnable === false, s.TEMP_IS_FIXED),
    // the humidity follows the temperature's lock
    humi: entry(record.tempEnable === false, s.HUMI_IS_FIXED),
    mode: entry(record.modeEnable === false, s.MODE_IS_FIXED),
    wind: entry(windLocked, floor ? ModeEnum.FLOOR.name + s.WDYDISTITLE : s.WIND_IS_FIXED),
  }
}
