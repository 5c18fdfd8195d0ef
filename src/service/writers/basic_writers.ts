/**
 * The on/off, set-temperature and set-humidity writers: one edited field of the control map in,
 * the command keys of the record's family out. The register families take integer codes and their
 * plain command keys, the named-field devices text flags under their status keys.
 */
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_COMMAND, FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, PLAIN_COMMAND,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf } from '../decoders/device_family'
import { givenBool, type ControlMap } from './control_map'

const N = NAMED_STATUS

/** the integer codes of the register families */
const onOffCode = (on: boolean) => (on ? 1 : 0)
/** the text flags of the named-field families */
const flagText = (on: boolean) => (on ? '1' : '0')

/** A set temperature: any number, half degrees as .5. */
function givenTemp(ctrl: ControlMap): number | undefined {
  const temp = ctrl.temp
  if (temp === undefined || temp === null) return undefined
  if (typeof temp === 'number' && Number.isFinite(temp)) return temp
  throw new TypeError(`control map "temp": expected a number, got ${typeof temp}`)
}

export function ctrlOnOff(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const on = givenBool(ctrl, 'isOn')
  if (on === undefined) return {}
  switch (familyOf(model)) {
    case 'registerUnit':
    case 'registerController': return { [PLAIN_COMMAND.onoff]: onOffCode(on) }
    case 'freshAirController': return { [FRESH_AIR_CONTROLLER_STATUS.onoff]: onOffCode(on) }
    case 'panelController': return { [PANEL_CONTROLLER_STATUS.onoff]: onOffCode(on) }
    case 'smartScreen':
    case 'namedController':
    case 'cabinetWall':
    case 'cat1': return { [N.onoff]: flagText(on) }
    default: return {}
  }
}

export function ctrlHumi(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  // passed on as the page holds it
  const humi = ctrl.humi
  if (humi === undefined || humi === null) return {}
  switch (familyOf(model)) {
    case 'registerUnit':
    case 'registerController': return { [PLAIN_COMMAND.humi]: humi }
    case 'freshAirController': return { [FRESH_AIR_CONTROLLER_COMMAND.humi]: humi }
    case 'smartScreen':
    case 'namedController':
    case 'cat1': return { [N.setHumidity]: humi }
    default: return {}
  }
}

/** A set temperature as whole degrees and whether half a degree is added. */
export interface SplitTemp {
  whole: number
  half: boolean
}

/** The devices' own rule: a number has a half when its text holds ".5"; the whole part is truncated. */
export function splitHalfDegree(temp: number): SplitTemp {
  const half = String(temp).includes('.5')
  return { whole: Math.trunc(half ? temp - 0.5 : temp), half }
}

export function ctrlTemp(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const temp = givenTemp(ctrl)
  if (temp === undefined) return {}
  const { whole, half } = splitHalfDegree(temp)
  switch (familyOf(model)) {
    case 'registerUnit':
    case 'registerController': return { [PLAIN_COMMAND.temp]: temp }
    case 'panelController': return { [PANEL_CONTROLLER_STATUS.temp]: temp }
    case 'smartScreen':
    case 'namedController': return { [N.setTemp]: whole, [N.setTempHalf]: flagText(half) }
    case 'cabinetWall': return { [N.setTemp]: whole, [N.setTempDecimal]: half ? 50 : 0 }
    case 'cat1':
      // a water module takes its water temperature as it is
      if (model.deviceClassification === IuControlEnum.WATER) return { [N.setTemp]: temp }
      return { [N.setTemperature]: whole, [N.setTempHalf]: flagText(half) }
    default: return {}
  }
}
