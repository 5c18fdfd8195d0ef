/*
 * Checks the sensor readers against table rows that each build one unit from a kind and its raw
 * fields. Every row runs all the readers, not just the one it is about, so it also pins which
 * readings that unit must not give. A reading that is none is left out of the result, while one
 * whose raw value is missing or of the wrong type where the reader is strict appears as FAILS. Two
 * smaller tests then call the TVOC reader directly, for the band edges and for the plain two-byte
 * value.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import {
  getCleanIndex, getIndoorCH2O, getIndoorCO2, getIndoorHumi, getIndoorPM25, getIndoorTVOC, getIndoorTemp, getOutdoorHumi,
  getOutdoorPM25, getOutdoorTemp,
} from './reading_decoders'

/**
 * Using "satisfies" instead of a type annotation checks each reader's signature but keeps the
 * literal keys, from which the reading names below are derived. A reader added here runs in every
 * row at once, so rows whose unit gives that reading need it in their expected object.
 */
const READERS = {
  indoorTemp: getIndoorTemp,
  outdoorTemp: getOutdoorTemp,
  indoorHumi: getIndoorHumi,
  outdoorHumi: getOutdoorHumi,
  cleanIndex: getCleanIndex,
  indoorCO2: getIndoorCO2,
  indoorTVOC: getIndoorTVOC,
  indoorCH2O: getIndoorCH2O,
  indoorPM25: getIndoorPM25,
  outdoorPM25: getOutdoorPM25,
} satisfies Record<string, (m: DeviceInfoModel) => number | undefined>

type Reading = keyof typeof READERS
/**
 * Object.keys is typed as plain strings, so the cast restores the key union; it holds because the
 * object literal has just these keys.
 */
const ALL = Object.keys(READERS) as Reading[]

function readAll(kind: K, fields: UnitFields): Partial<Record<Reading, number | typeof FAILS>> {
  const m = unit(kind, fields)
  const out: Partial<Record<Reading, number | typeof FAILS>> = {}
  for (const name of ALL) {
    // The indoor temperature can't show up as FAILS, because its reader catches its own errors and
    // gives none. The ZLA row shows the difference: the text '26' as temperature just drops out,
    // while 520.5 as CO2 fails.
    const v = decode(READERS[name], m)
    // Compared with undefined, not tested for truth, so a reading of 0 would stay in the result.
    if (v !== undefined) out[name] = v
  }
  return out
}

/** the air readings of a fresh-air smart screen or CAT1, as byte pairs */
const PAIRS = {
  iu_temp: 24.5, ou_temp: 31, iu_wet: 48, ou_wet: 70,
  iu_co2_high: 2, iu_co2_low: 88, iu_tvoc_high: 0, iu_tvoc_low: 45, iu_formaldehyde_high: 0, iu_formaldehyde_low: 12,
  iu_pm25_high: 0, iu_pm25_low: 35, ou_pm25_high: 1, ou_pm25_low: 4,
}

describe('the readings', () => {
  // In the byte-pair rows the high byte counts 256: CO2 bytes 2 and 88 give 2 * 256 + 88 = 600,
  // and outdoor PM2.5 bytes 1 and 4 give 260. A pair needs both bytes, so the row that sends only
  // "iu_pm25_low" fails all five pairs, whereas its single-value readings are simply none. The
  // wall unit has no status record and still gives an empty result, since the status is read only
  // once a reader for the unit's family is found.
  it.each<[string, K, UnitFields, Partial<Record<Reading, number | typeof FAILS>>]>([
    ['an air box', K.AIR_BOX, { status: { temp: 26.8, humi: 55.9, cleanIndex: 92, co2: 560, voc: 1, ch2o: 0.0449, pm25: 18 } },
      { indoorTemp: 26, indoorHumi: 55, cleanIndex: 92, indoorCO2: 560, indoorTVOC: 1, indoorCH2O: 0.04, indoorPM25: 18 }],
    ['an air box rounding formaldehyde up', K.AIR_BOX, { status: { temp: 20, humi: 40, ch2o: 0.046 } }, { indoorTemp: 20, indoorHumi: 40, indoorCH2O: 0.05 }],
    ['an air box without readings', K.AIR_BOX, { status: {} }, { indoorHumi: FAILS, indoorCH2O: FAILS }],
    ['RN2', K.RN2, { status: { xkq70IndoorTemp: 27.5, xkq69OutdoorTemp: 31, xkq70IndoorHumi: 55, xkq69OutdoorHumi: 68, xkq73IndoorCo2: 520, xkq74IndoorTvoc: 110, xkq75IndoorCh2o: 0.02, xkq72IndoorPm25: 12, xkq71OutdoorPm25: 35 } },
      { indoorTemp: 27.5, outdoorTemp: 31, indoorHumi: 55, outdoorHumi: 68, indoorCO2: 520, indoorTVOC: 110, indoorCH2O: 0.02, indoorPM25: 12, outdoorPM25: 35 }],
    ['ZL1 has no formaldehyde', K.ZL1, { status: { xkqQr75IndoorTemp: 26, xkqQr78IndoorCo2: 480, xkqQr76OutdoorPm25: 40, xkq75IndoorCh2o: 0.02 } },
      { indoorTemp: 26, indoorCO2: 480, outdoorPM25: 40 }],
    ['ZLA has neither formaldehyde nor clean index', K.ZLA, { status: { indoor_temperature: 26, outdoor_humidity: 60, indoor_tvoc: 110, cleanIndex: 90, ch2o: 1 } },
      { indoorTemp: 26, outdoorHumi: 60, indoorTVOC: 110 }],
    ['a ZLA reading that is not a whole number', K.GXA, { status: { indoor_co2: 520.5, indoor_temperature: '26' } }, { indoorCO2: FAILS }],
    ['whole-house sensing, 255 is no reading', K.FULL_HOUSE_FEELING, { status: { fhst_data_iutemp: 26, fhst_data_iuwet: 255, fhst_data_co2: 620, fhst_data_tvoc: 90, fhst_data_pm25: 255 } },
      { indoorTemp: 26, indoorCO2: 620, indoorTVOC: 90 }],
    ['whole-house sensing at 254', K.FULL_HOUSE_FEELING, { status: { fhst_data_pm25: 254 } }, { indoorPM25: 254 }],
    ['a gateway unit: indoor temperature only', K.UVOK, { status: { iu39Ti: 28, indoor_co2: 1 } }, { indoorTemp: 28 }],
    ['a panel: indoor temperature only', K.NF01, { status: { xkqQmb61Tr: 22.5 } }, { indoorTemp: 22.5 }],
    ['a cabinet unit: none', K.CABINET_PANEL, { status: { ...PAIRS, indoor_temperature: 26 } }, {}],
    ['a wall unit without status record: none', K.WALL_MOUNTED, { status: undefined }, {}],
    // smart screens and CAT1 by unit type
    ['a "6D" smart screen', K.SMART_SCREEN, { iuType: '6D', status: PAIRS },
      { indoorTemp: 24.5, outdoorTemp: 31, indoorHumi: 48, outdoorHumi: 70, indoorCO2: 600, indoorTVOC: 45, indoorCH2O: 12, indoorPM25: 35, outdoorPM25: 260 }],
    ['a "7D" smart screen: indoor readings, no outdoor, no formaldehyde', K.SMART_SCREEN, { iuType: '7D', status: PAIRS },
      { indoorTemp: 24.5, indoorHumi: 48, indoorCO2: 600, indoorTVOC: 45, indoorPM25: 35 }],
    ['a "5D" smart screen: the TVOC band', K.SMART_SCREEN, { iuType: '5D', status: PAIRS },
      { indoorTemp: 24.5, outdoorTemp: 31, indoorHumi: 48, outdoorHumi: 70, indoorCO2: 600, indoorTVOC: 2, indoorCH2O: 12, indoorPM25: 35, outdoorPM25: 260 }],
    ['a "5D" CAT1: only the indoor temperature', K.CAT1, { iuType: '5D', status: PAIRS }, { indoorTemp: 24.5 }],
    ['a "1D" CAT1', K.CAT1, { iuType: '1D', status: PAIRS },
      { indoorTemp: 24.5, outdoorTemp: 31, indoorHumi: 48, outdoorHumi: 70, indoorCO2: 600, indoorTVOC: 45, indoorCH2O: 12, indoorPM25: 35, outdoorPM25: 260 }],
    ['a "1D" smart screen without "iu_pm25_high": every pair fails', K.SMART_SCREEN, { iuType: '1D', status: { iu_pm25_low: 35 } },
      { indoorCO2: FAILS, indoorTVOC: FAILS, indoorCH2O: FAILS, indoorPM25: FAILS, outdoorPM25: FAILS }],
    ['a ZLA without "indoor_pm25"', K.ZLA, { status: {} }, {}],
    // the sensor choice of the other unit types
    ['a "4E" smart screen on the mean of its sensors', K.SMART_SCREEN, { iuType: '4E', status: { remote_temp_ctrl1: '2', waterin_temp: 20, tr: 25 } }, { indoorTemp: 22.5 }],
    ['the same with the choice sent as the number 2', K.SMART_SCREEN, { iuType: '4E', status: { remote_temp_ctrl1: 2, waterin_temp: 20, tr: 25 } }, {}],
    ['a smart screen on its own sensor', K.SMART_SCREEN, { iuType: '0A', status: { remote_temp_ctrl1: '0', waterin_temp: 21, tr: 25 } }, { indoorTemp: 21 }],
    ['a CAT1 unit on the room sensor', K.CAT1, { iuType: '0A', status: { remote_temp_ctrl1: '1', ti: 21, tr: 25 } }, { indoorTemp: 25 }],
    ['a CAT1 unit on the mean, its own sensor missing: none', K.CAT1, { iuType: '0A', status: { remote_temp_ctrl1: '2', tr: 25 } }, {}],
  ])('%s', (_case, kind, fields, expected) => {
    // An unexpected reading fails the row too, as toEqual ignores only keys whose value is
    // undefined.
    expect(readAll(kind, fields)).toEqual(expected)
  })

  // The low bytes sit on both sides of each limit, 29 and 30, then 59 and 60. The last row proves
  // that the band is taken from the combined value: bytes 1 and 0 make 256, band 3, where the low
  // byte alone would give band 1.
  it.each([
    [0, 29, 1],
    [0, 30, 2],
    [0, 59, 2],
    [0, 60, 3],
    [1, 0, 3],
  ])('gives a "5D" smart screen with TVOC bytes %i, %i the band %i', (high, low, band) => {
    expect(getIndoorTVOC(unit(K.SMART_SCREEN, { iuType: '5D', status: { iu_tvoc_high: high, iu_tvoc_low: low } }))).toBe(band)
  })

  // The same bytes as the last band row, on a unit type that reports the value itself and not a
  // band.
  it('gives a "6D" smart screen with TVOC bytes 1, 0 the value 256', () => {
    expect(getIndoorTVOC(unit(K.SMART_SCREEN, { iuType: '6D', status: { iu_tvoc_high: 1, iu_tvoc_low: 0 } }))).toBe(256)
  })
})
