/**
 * On/off, the fresh-air switch of cabinet units, the set temperature, the set humidity and the
 * unit classification. Every other decoder reads the classification, the mode decoder the set
 * temperature.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  AIR_BOX_STATUS, FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS,
  REGISTER_UNIT_STATUS, WHOLE_HOUSE_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { CapabilityMemory } from '@/tool/capability_memory'
import { CABINET_WALL_KEYS } from './capability_record_keys'
import { CapabilityTag } from './capability_tags'
import { familyOf, isFloorIuType, isFreshAirIuType, isWaterOr4E, type DeviceFamily } from './device_family'
import { CAT1_WATER_IU_TYPE, isNormalWaterIuType } from './device_groups'
import { constantOf, isNumber, isOne, statusOf } from './raw_fields'
import { numberOrNone, optNumber } from './raw_read'

// ---- on/off ----

/** where a family keeps its switch and the raw value that means on; a fixed answer for the families without one */
type OnOffRule = { readonly key: string; readonly on: number | string } | boolean

const ON_OFF: Readonly<Record<DeviceFamily, OnOffRule>> = {
  registerUnit: { key: REGISTER_UNIT_STATUS.onoff, on: 1 },
  smartScreen: { key: NAMED_STATUS.onoff, on: '1' },
  registerController: { key: REGISTER_CONTROLLER_STATUS.onoff, on: 1 },
  freshAirController: { key: FRESH_AIR_CONTROLLER_STATUS.onoff, on: 1 },
  namedController: { key: NAMED_STATUS.onoff, on: '1' },
  cat1: { key: NAMED_STATUS.onoff, on: '1' },
  panelController: { key: PANEL_CONTROLLER_STATUS.onoff, on: 1 },
  cabinetWall: { key: NAMED_STATUS.onoff, on: '1' },
  // an air box has no switch: it is always on
  airBox: true,
  wholeHouse: { key: WHOLE_HOUSE_STATUS.onoff, on: '1' },
}

export function getIsOn(m: DeviceInfoModel): boolean {
  const family = familyOf(m)
  const rule = family === undefined ? false : ON_OFF[family]
  if (typeof rule === 'boolean') return rule
  // strict equality keeps the number 1 apart from the text "1"
  return statusOf(m)[rule.key] === rule.on
}

/** Only a cabinet unit has a fresh-air part with a switch of its own. */
export function getXfIsOn(m: DeviceInfoModel): boolean {
  if (m.deviceType !== DeviceTypeEnum.CABINET_PANEL) return false
  return isOne(statusOf(m), NAMED_STATUS.freshAirOnoff)
}

// ---- set temperature ----

const HALF_DEGREE = 0.5

/** A register value: kept when it carries a half degree (its text has ".5"), else its whole degrees. */
function halfStep(s: JsonMap, key: string): number | undefined {
  const n = numberOrNone(s, key)
  if (n === undefined) return undefined
  return String(n).includes('.5') ? n : Math.trunc(n)
}

/** A whole set temperature and a flag that adds half a degree. */
function withHalfFlag(s: JsonMap, key: string): number | undefined {
  const n = numberOrNone(s, key)
  if (n === undefined) return undefined
  return isOne(s, NAMED_STATUS.setTempHalf) ? n + HALF_DEGREE : Math.trunc(n)
}

/** Cabinet and wall units: a decimal part only when the capability record says the unit has one. */
function cabinetWallTemp(m: DeviceInfoModel, s: JsonMap): number | undefined {
  const n = numberOrNone(s, NAMED_STATUS.setTemp)
  if (n === undefined) return undefined
  if (!isOne(constantOf(m), CABINET_WALL_KEYS.halfDegree)) return Math.trunc(n)
  return isNumber(s, NAMED_STATUS.setTempDecimal, 0) ? Math.trunc(n) : n + HALF_DEGREE
}

type TempReader = (m: DeviceInfoModel, s: JsonMap) => number | undefined

const SET_TEMP: Readonly<Partial<Record<DeviceFamily, TempReader>>> = {
  registerUnit: (_m, s) => halfStep(s, REGISTER_UNIT_STATUS.temp),
  smartScreen: (_m, s) => withHalfFlag(s, NAMED_STATUS.setTemp),
  namedController: (_m, s) => withHalfFlag(s, NAMED_STATUS.setTemp),
  registerController: (_m, s) => halfStep(s, REGISTER_CONTROLLER_STATUS.temp),
  panelController: (_m, s) => halfStep(s, PANEL_CONTROLLER_STATUS.temp),
  cabinetWall: cabinetWallTemp,
  // a water module's set temperature is its water temperature, sent as it is
  cat1: (m, s) =>
    isWaterOr4E(m) ? numberOrNone(s, NAMED_STATUS.setTemp) : withHalfFlag(s, NAMED_STATUS.setTemperature),
  // the box reports the room's temperature here
  airBox: (_m, s) => numberOrNone(s, AIR_BOX_STATUS.temp),
}

/** The set temperature; none for fresh-air units and wherever it cannot be read (this decoder never fails). */
export function getTemp(m: DeviceInfoModel): number | undefined {
  if (isFreshAirIuType(m)) return undefined
  const family = familyOf(m)
  const read = family === undefined ? undefined : SET_TEMP[family]
  if (read === undefined) return undefined
  try {
    return read(m, statusOf(m))
  } catch {
    return undefined
  }
}

// ---- set humidity ----

const HUMIDITY_KEY: Readonly<Partial<Record<DeviceFamily, string>>> = {
  registerUnit: REGISTER_UNIT_STATUS.humi,
  smartScreen: NAMED_STATUS.setHumidity,
  namedController: NAMED_STATUS.setHumidity,
  cat1: NAMED_STATUS.setHumidity,
  registerController: REGISTER_CONTROLLER_STATUS.humi,
  // the box reports the room's humidity here
  airBox: AIR_BOX_STATUS.humi,
}

/**
 * The set humidity. A value that is not a number fails. A unit that once ran the special
 * dehumidifying mode (its remembered "SPECIAL_WET") carries its humidity target in the set
 * temperature from then on, whatever mode it runs now.
 */
export function getHumi(m: DeviceInfoModel): number | undefined {
  const family = familyOf(m)
  const key = family === undefined ? undefined : HUMIDITY_KEY[family]
  const humi = key === undefined ? undefined : optNumber(statusOf(m), key)
  if (CapabilityMemory.contains(m.iuId, CapabilityTag.SPECIAL_WET)) return getTemp(m)
  return humi
}

// ---- classification ----

/** Gateway units and smart screens: the floor-heating units count as water modules. */
function gatewayClass(m: DeviceInfoModel): IuControlEnum {
  if (isFreshAirIuType(m)) return IuControlEnum.HEAT
  if (isWaterOr4E(m) || isFloorIuType(m)) return IuControlEnum.WATER
  return IuControlEnum.COMMON_IU
}

/** CAT1: only the plain water modules and its own water module are water. */
function cat1Class(m: DeviceInfoModel): IuControlEnum {
  if (isFreshAirIuType(m)) return IuControlEnum.HEAT
  if (isNormalWaterIuType(m) || m.iuType === CAT1_WATER_IU_TYPE) return IuControlEnum.WATER
  return IuControlEnum.COMMON_IU
}

export function getDeviceClassification(m: DeviceInfoModel): IuControlEnum {
  const family = familyOf(m)
  if (family === 'registerUnit' || family === 'smartScreen') return gatewayClass(m)
  // the fresh-air controllers and ZL3 drive fresh-air units whatever the unit type says
  if (family === 'freshAirController' || m.deviceType === DeviceTypeEnum.ZL3) return IuControlEnum.HEAT
  if (family === 'cat1') return cat1Class(m)
  return IuControlEnum.COMMON_IU
}
