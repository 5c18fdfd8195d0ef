/**
 * The sensor readings a unit reports: indoor and outdoor temperature and humidity, CO2, TVOC,
 * formaldehyde, PM2.5 and the air box's clean index. One table per reading says where each family
 * keeps it; smart screens and CAT1 report air readings only on their fresh-air unit types, some as
 * a high and a low byte. Values pass in the unit's own units, never scaled or clamped.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  AIR_BOX_STATUS, FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS,
  REGISTER_UNIT_STATUS, WHOLE_HOUSE_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf, type DeviceFamily } from './device_family'
import { requiredInt, statusOf, strictInt } from './raw_fields'
import { optNumber, requiredNumber } from './raw_read'

type Reader = (s: JsonMap, m: DeviceInfoModel) => number | undefined

/** a whole number as sent */
const whole = (key: string): Reader => (s) => strictInt(s, key)
/** a number with or without fraction, as sent */
const real = (key: string): Reader => (s) => optNumber(s, key)
/** whole-house sensing: 255 is a sensor without a reading */
const NO_SENSOR_READING = 255
const sensed = (key: string): Reader => (s) => {
  const v = strictInt(s, key)
  return v === NO_SENSOR_READING ? undefined : v
}
/** the air box's temperature and humidity: whole degrees and percent, required */
const truncated = (key: string): Reader => (s) => Math.trunc(requiredNumber(s, key))
/** the air box's formaldehyde, to two decimal places */
const FORMALDEHYDE_DECIMALS = 2
const twoDecimals = (key: string): Reader => (s) => Number(requiredNumber(s, key).toFixed(FORMALDEHYDE_DECIMALS))

/** one value sent as its high and its low byte */
const BYTE = 256
const pair = (high: string, low: string): Reader => (s) => requiredInt(s, high) * BYTE + requiredInt(s, low)

/** The reading of a smart-screen or CAT1 unit of one of the named unit types; none for the others. */
function ofTypes(types: readonly string[], read: Reader): Reader {
  return (s, m) => (m.iuType !== undefined && types.includes(m.iuType) ? read(s, m) : undefined)
}

const T_1567 = ['1D', '5D', '6D', '7D']
const T_156 = ['1D', '5D', '6D']
const T_167 = ['1D', '6D', '7D']
const T_16 = ['1D', '6D']

const N = NAMED_STATUS.readings

// The 5D smart screen reports its TVOC as a band: 1 up to 29, 2 from 30 to 59, 3 from 60.
const TVOC_BAND_2_FROM = 30
const TVOC_BAND_3_FROM = 60
function tvocBand(read: Reader): Reader {
  return (s, m) => {
    const v = read(s, m)
    if (v === undefined) return undefined
    if (v < TVOC_BAND_2_FROM) return 1
    return v < TVOC_BAND_3_FROM ? 2 : 3
  }
}

/**
 * The indoor temperature of the other smart-screen and CAT1 unit types: "remote_temp_ctrl1" picks the
 * unit's own sensor ("0"), the room sensor ("1") or their mean ("2").
 */
function sensorChoice(ownSensor: string): Reader {
  return (s) => {
    switch (s[N.sensorChoice]) {
      case '0': return requiredNumber(s, ownSensor)
      case '1': return requiredNumber(s, N.tr)
      case '2': return (requiredNumber(s, ownSensor) + requiredNumber(s, N.tr)) / 2
      default: return undefined
    }
  }
}

function byIuType(fresh: readonly string[], freshRead: Reader, other: Reader): Reader {
  return (s, m) => (m.iuType !== undefined && fresh.includes(m.iuType) ? freshRead(s, m) : other(s, m))
}

type ReadingTable = Readonly<Partial<Record<DeviceFamily, Reader>>>

const R = REGISTER_CONTROLLER_STATUS
const Q = FRESH_AIR_CONTROLLER_STATUS
const B = AIR_BOX_STATUS
const H = WHOLE_HOUSE_STATUS

const INDOOR_TEMP: ReadingTable = {
  airBox: truncated(B.temp),
  registerController: real(R.indoorTemp),
  freshAirController: real(Q.indoorTemp),
  namedController: real(N.indoorTemperature),
  wholeHouse: sensed(H.indoorTemp),
  registerUnit: real(REGISTER_UNIT_STATUS.indoorTemp),
  panelController: real(PANEL_CONTROLLER_STATUS.indoorTemp),
  smartScreen: byIuType(T_1567, real(N.iuTemp), sensorChoice(N.waterInTemp)),
  cat1: byIuType(T_1567, real(N.iuTemp), sensorChoice(N.ti)),
}

const OUTDOOR_TEMP: ReadingTable = {
  registerController: whole(R.outdoorTemp),
  freshAirController: whole(Q.outdoorTemp),
  namedController: whole(N.outdoorTemperature),
  smartScreen: ofTypes(T_156, whole(N.ouTemp)),
  cat1: ofTypes(T_16, whole(N.ouTemp)),
}

const INDOOR_HUMI: ReadingTable = {
  airBox: truncated(B.humi),
  registerController: whole(R.indoorHumi),
  freshAirController: whole(Q.indoorHumi),
  namedController: whole(N.indoorHumidity),
  wholeHouse: sensed(H.indoorHumi),
  smartScreen: ofTypes(T_1567, whole(N.iuWet)),
  cat1: ofTypes(T_16, whole(N.iuWet)),
}

const OUTDOOR_HUMI: ReadingTable = {
  registerController: whole(R.outdoorHumi),
  freshAirController: whole(Q.outdoorHumi),
  namedController: whole(N.outdoorHumidity),
  smartScreen: ofTypes(T_156, whole(N.ouWet)),
  cat1: ofTypes(T_16, whole(N.ouWet)),
}

const CLEAN_INDEX: ReadingTable = {
  airBox: whole(B.cleanIndex),
}

const INDOOR_CO2: ReadingTable = {
  airBox: whole(B.co2),
  registerController: whole(R.indoorCo2),
  freshAirController: whole(Q.indoorCo2),
  namedController: whole(N.indoorCo2),
  wholeHouse: sensed(H.co2),
  smartScreen: ofTypes(T_1567, pair(N.iuCo2High, N.iuCo2Low)),
  cat1: ofTypes(T_16, pair(N.iuCo2High, N.iuCo2Low)),
}

const tvocPair = pair(N.iuTvocHigh, N.iuTvocLow)
const INDOOR_TVOC: ReadingTable = {
  airBox: whole(B.voc),
  registerController: whole(R.indoorTvoc),
  freshAirController: whole(Q.indoorTvoc),
  namedController: whole(N.indoorTvoc),
  wholeHouse: sensed(H.tvoc),
  smartScreen: (s, m) => (m.iuType === '5D' ? tvocBand(tvocPair)(s, m) : ofTypes(T_167, tvocPair)(s, m)),
  cat1: ofTypes(T_16, tvocPair),
}

const INDOOR_CH2O: ReadingTable = {
  airBox: twoDecimals(B.ch2o),
  registerController: real(R.indoorCh2o),
  smartScreen: ofTypes(T_156, pair(N.iuFormaldehydeHigh, N.iuFormaldehydeLow)),
  cat1: ofTypes(T_16, pair(N.iuFormaldehydeHigh, N.iuFormaldehydeLow)),
}

const INDOOR_PM25: ReadingTable = {
  airBox: whole(B.pm25),
  registerController: whole(R.indoorPm25),
  freshAirController: whole(Q.indoorPm25),
  namedController: whole(N.indoorPm25),
  wholeHouse: sensed(H.pm25),
  smartScreen: ofTypes(T_1567, pair(N.iuPm25High, N.iuPm25Low)),
  cat1: ofTypes(T_16, pair(N.iuPm25High, N.iuPm25Low)),
}

const OUTDOOR_PM25: ReadingTable = {
  registerController: whole(R.outdoorPm25),
  freshAirController: whole(Q.outdoorPm25),
  namedController: whole(N.outdoorPm25),
  smartScreen: ofTypes(T_156, pair(N.ouPm25High, N.ouPm25Low)),
  cat1: ofTypes(T_16, pair(N.ouPm25High, N.ouPm25Low)),
}

function reading(table: ReadingTable, m: DeviceInfoModel): number | undefined {
  const family = familyOf(m)
  const read = family === undefined ? undefined : table[family]
  return read === undefined ? undefined : read(statusOf(m), m)
}

/** The indoor temperature; any reading that fails is none (the cards show a dash, nothing is logged). */
export function getIndoorTemp(m: DeviceInfoModel): number | undefined {
  try {
    return reading(INDOOR_TEMP, m)
  } catch {
    return undefined
  }
}

export const getOutdoorTemp = (m: DeviceInfoModel) => reading(OUTDOOR_TEMP, m)
export const getIndoorHumi = (m: DeviceInfoModel) => reading(INDOOR_HUMI, m)
export const getOutdoorHumi = (m: DeviceInfoModel) => reading(OUTDOOR_HUMI, m)
export const getCleanIndex = (m: DeviceInfoModel) => reading(CLEAN_INDEX, m)
export const getIndoorCO2 = (m: DeviceInfoModel) => reading(INDOOR_CO2, m)
export const getIndoorTVOC = (m: DeviceInfoModel) => reading(INDOOR_TVOC, m)
export const getIndoorCH2O = (m: DeviceInfoModel) => reading(INDOOR_CH2O, m)
export const getIndoorPM25 = (m: DeviceInfoModel) => reading(INDOOR_PM25, m)
export const getOutdoorPM25 = (m: DeviceInfoModel) => reading(OUTDOOR_PM25, m)
