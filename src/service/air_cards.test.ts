/*
 * Checks the air-quality cards and the chart bands of a device, from its kind and readings to
 * grade, text and colours. Temperature and humidity grade by the month of the local date, so cases
 * that depend on the season set a fake date before they ask for cards or bands. Small helpers
 * build a model, flatten its indoor and outdoor cards and pick one by key. Grades and titles are
 * compared as English texts, so the language is set first and put back after the case that changes
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { AirCardTables } from './air_card_tables'
import { getColorsLine, getDeviceAirInfoCardList, type AirCard } from './air_cards'

/**
 * Date counts months from 0, so 0 is January and 6 is July; airBandGroup adds 1 before it compares
 * with 4 and 9.
 */
const JANUARY = new Date(2026, 0, 15, 12, 0, 0)
const JULY = new Date(2026, 6, 15, 12, 0, 0)

beforeAll(() => LanguageTool.changeLanguageWithName('English'))
beforeEach(() => {
  // Only Date is replaced, which is all the season needs; real timers keep running for the case
  // that awaits language changes.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

function cards(init: DeviceInfoInit): [AirCard[], AirCard[]] {
  return getDeviceAirInfoCardList(new DeviceInfoModel(init))
}

/** the card of one key, as [value, grade, background, text colour] */
function card(init: DeviceInfoInit, key: string): [unknown, string, string, string] {
  const found = cards(init).flat().find((c) => c.key === key)
  // A kind without the card fails here with the key named, rather than later on a read of
  // undefined.
  if (!found) throw new Error(`no card ${key}`)
  // Colours are compared as ARGB hex, so the opacity shows in the first two digits: 0.15 × 255
  // rounds to 38, which is 26 in hex.
  return [found.value, found.levelStr, found.backgroundColor.toString(16), found.textColor.toString(16)]
}

/**
 * The air box is the kind with all six indoor cards, the only one with "ch2o", and its grading
 * ignores the on/off state.
 */
const box = (init: DeviceInfoInit) => ({ deviceType: DeviceTypeEnum.AIR_BOX, ...init })

describe('air-quality grading', () => {
  // The rows sit on the band edges. In summer 22 and 28 are both "Cozy", as a range with two ends
  // holds both, while "Cool" needs less than 22 and "Heat" more than 28. TVOC 1.5 falls between
  // [0, 1] and [2, 2], and 4 lies above [3, 3], so neither finds a band and the card turns grey.
  it.each([
    [JULY, { indoorTemp: 30 }, 'tempIn', [30, 'Heat', '26ef8100', 'ffef8100']],
    [JANUARY, { indoorTemp: 30 }, 'tempIn', [30, 'Heat', '26ef8100', 'ffef8100']],
    [JANUARY, { indoorTemp: 20 }, 'tempIn', [20, 'Cozy', '3341994f', 'ff41994f']],
    [JULY, { indoorTemp: 20 }, 'tempIn', [20, 'Cool', '33547ebe', 'ff547ebe']],
    [new Date(2026, 3, 1, 0, 0, 0), { indoorTemp: 20 }, 'tempIn', [20, 'Cool', '33547ebe', 'ff547ebe']],
    [new Date(2026, 9, 1, 0, 0, 0), { indoorTemp: 20 }, 'tempIn', [20, 'Cozy', '3341994f', 'ff41994f']],
    [JULY, { indoorTemp: 22 }, 'tempIn', [22, 'Cozy', '3341994f', 'ff41994f']],
    [JULY, { indoorTemp: 28 }, 'tempIn', [28, 'Cozy', '3341994f', 'ff41994f']],
    [JULY, { indoorTemp: 21.9 }, 'tempIn', [21.9, 'Cool', '33547ebe', 'ff547ebe']],
    [JULY, { indoorTemp: 28.1 }, 'tempIn', [28.1, 'Heat', '26ef8100', 'ffef8100']],
    [JULY, { indoorHumi: 85 }, 'humiIn', [85, 'Humid', '33547ebe', 'ff547ebe']],
    [JANUARY, { indoorHumi: 35 }, 'humiIn', [35, 'Cozy', '3341994f', 'ff41994f']],
    [JANUARY, { indoorHumi: 25 }, 'humiIn', [25, 'Dry', '26ef8100', 'ffef8100']],
    [JULY, { indoorPM25: 35 }, 'pm', [35, 'Great', '3341994f', 'ff41994f']],
    [JULY, { indoorPM25: 36 }, 'pm', [36, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorPM25: 75 }, 'pm', [75, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorPM25: 76 }, 'pm', [76, 'Poor', '1aff574e', 'ffff574e']],
    [JULY, { indoorCO2: 800 }, 'co2', [800, 'Great', '3341994f', 'ff41994f']],
    [JULY, { indoorCO2: 801 }, 'co2', [801, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorCO2: 1200 }, 'co2', [1200, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorCO2: 1201 }, 'co2', [1201, 'Poor', '1aff574e', 'ffff574e']],
    [JULY, { indoorCH2O: 0.08 }, 'ch2o', [0.08, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorCH2O: 0.09 }, 'ch2o', [0.09, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorTVOC: 2 }, 'voc', [2, 'Medium', '26ef8100', 'ffef8100']],
    [JULY, { indoorTVOC: 1.5 }, 'voc', ['--', '--', 'ffeeeeee', 'ff333333']],
    [JULY, { indoorTVOC: 4 }, 'voc', ['--', '--', 'ffeeeeee', 'ff333333']],
  ] as const)('on %s, %o on card %s gives %o', (date, reading, key, expected) => {
    // The date has to be set before the card is built, because the season is worked out at that
    // moment and not stored.
    vi.setSystemTime(date)
    expect(card(box(reading), key)).toEqual(expected)
  })

  // summer runs from the first moment of April to the last of September: 20 °C is cool then, cozy in winter,
  // and 35 % is dry then, cozy in winter
  it.each([
    ['the end of March', new Date(2026, 2, 31, 23, 59, 59), ['Cozy', 'Cozy']],
    ['the start of April', new Date(2026, 3, 1, 0, 0, 0), ['Cool', 'Dry']],
    ['mid-September', new Date(2026, 8, 15, 12, 0, 0), ['Cool', 'Dry']],
    ['the end of September', new Date(2026, 8, 30, 23, 59, 59), ['Cool', 'Dry']],
    ['the start of October', new Date(2026, 9, 1, 0, 0, 0), ['Cozy', 'Cozy']],
  ] as const)('at %s the temperature and humidity cards grade by that season', (_when, date, [temp, humi]) => {
    vi.setSystemTime(date)
    expect([card(box({ indoorTemp: 20 }), 'tempIn')[1], card(box({ indoorHumi: 35 }), 'humiIn')[1]]).toEqual([temp, humi])
  })

  it('shows an absent reading as "--" in grey, never graded as zero', () => {
    vi.setSystemTime(JULY)
    // Zero is a real reading: 0 is below 22, so it grades "Cool", while the empty model below gets
    // no grade.
    expect(card(box({ indoorTemp: 0 }), 'tempIn')).toEqual([0, 'Cool', '33547ebe', 'ff547ebe'])
    expect(card(box({}), 'tempIn')).toEqual(['--', '--', 'ffeeeeee', 'ff333333'])
    expect(card(box({}), 'pm')).toEqual(['--', '--', 'ffeeeeee', 'ff333333'])
    // An absent reading keeps its unit; only a switched-off device blanks it.
    expect(cards(box({})).flat().find((c) => c.key === 'pm')?.unit).toBe('μg/m³')
  })

  it('greys every card of a fresh-air controller that is off, grades it with no on/off, and grades an air box whatever', () => {
    vi.setSystemTime(JULY)
    const readings = { indoorTemp: 25, indoorHumi: 50, indoorPM25: 20, indoorCO2: 500, indoorTVOC: 0, outdoorTemp: 31, outdoorHumi: 50, outdoorPM25: 80 }
    const off = cards({ deviceType: DeviceTypeEnum.ZL1, isOn: false, ...readings }).flat()
    // Five indoor and three outdoor cards make the eight, and each loses its unit too, although
    // all eight readings are present.
    expect(off.map((c) => [c.unit, c.value, c.levelStr, c.backgroundColor, c.textColor])).toEqual(
      Array(8).fill(['', '--', '--', 0xffeeeeee, 0xff333333]),
    )
    // With isOn left out the device is graded, since only an explicit false counts as off.
    // Outdoors 31 is above 28, "Heat", and PM2.5 of 80 is above 75, "Poor".
    const unknown = cards({ deviceType: DeviceTypeEnum.ZL1, ...readings })
    expect(unknown.map((list) => list.map((c) => c.levelStr))).toEqual([['Cozy', 'Cozy', 'Great', 'Great', 'Great'], ['Heat', 'Cozy', 'Poor']])
    expect(card(box({ isOn: false, indoorTemp: 25 }), 'tempIn')).toEqual([25, 'Cozy', '3341994f', 'ff41994f'])
  })
})

describe('cards per kind', () => {
  // Kinds missing from the card tables, such as ZL and RN2, give two empty lists and no error; the
  // air box is missing from the outdoor table only.
  it.each([
    [DeviceTypeEnum.AIR_BOX, [['tempIn', 'humiIn', 'pm', 'co2', 'voc', 'ch2o'], []]],
    [DeviceTypeEnum.ZL1, [['tempIn', 'humiIn', 'pm', 'co2', 'voc'], ['tempOut', 'humiOut', 'pmOut']]],
    [DeviceTypeEnum.ZL2, [['tempIn', 'humiIn', 'pm', 'co2', 'voc'], ['tempOut', 'humiOut']]],
    [DeviceTypeEnum.ZL3, [['tempIn', 'humiIn', 'pm', 'co2', 'voc'], ['tempOut', 'humiOut', 'pmOut']]],
    [DeviceTypeEnum.SMART_SCREEN, [['tempIn', 'humiIn', 'pm', 'co2', 'voc'], ['tempOut', 'humiOut', 'pmOut']]],
    [DeviceTypeEnum.ZL, [[], []]],
    [DeviceTypeEnum.RN2, [[], []]],
  ])('%s has the cards %o', (deviceType, keys) => {
    expect(cards({ deviceType }).map((list) => list.map((c) => c.key))).toEqual(keys)
  })

  it('writes each card with its key, title, unit, value, grade and colours in that order', () => {
    vi.setSystemTime(JULY)
    const [[first]] = cards(box({ indoorTemp: 26.5 }))
    // Object.entries keeps the order in which properties were written, so this also pins the field
    // order, which toEqual on the object would not notice.
    expect(Object.entries(first ?? {})).toEqual([
      ['key', 'tempIn'], ['name', 'Temperature'], ['unit', '℃'], ['value', 26.5], ['levelStr', 'Cozy'],
      ['backgroundColor', 0x3341994f], ['textColor', 0xff41994f],
    ])
  })

  it('builds the titled tables anew at every read, in the language of that moment', async () => {
    // toBe compares identity, so these two lines fail if a table is ever cached, which would
    // freeze its texts in the language of the first read.
    expect(AirCardTables.airFlagToDict).not.toBe(AirCardTables.airFlagToDict)
    expect(AirCardTables.airCardInfoList.other).not.toBe(AirCardTables.airCardInfoList.other)
    await LanguageTool.changeLanguageWithName('简体中文')
    expect([AirCardTables.airFlagToDict.ch2o.title, AirCardTables.airCardInfoList.other[0]?.levelStr]).toEqual(['甲醛', '优'])
    // English is set once for all cases, so the case that changes it has to put it back.
    await LanguageTool.changeLanguageWithName('English')
    expect([AirCardTables.airFlagToDict.ch2o.title, AirCardTables.airCardInfoList.other[0]?.levelStr]).toEqual(['Formaldehyde', 'Great'])
  })
})

describe('chart bands', () => {
  const bands = (key: Parameters<typeof getColorsLine>[0]) => getColorsLine(key).map((b) => b.toJson())

  it('run from low to high, the outer bands with both ends and the middle one with neither', () => {
    vi.setSystemTime(JULY)
    // The table lists the comfortable band first; sorting by humiIndex gives dry, comfortable,
    // humid, hence orange, green, blue.
    expect(bands('humiIn')).toEqual([
      { gte: null, lte: 40, color: '#ef8100' },
      { gt: 40, lt: 80, color: '#41994f' },
      { gte: 80, lte: null, color: '#547ebe' },
    ])
    // Temperature sorts the same three bands by tempIndex, so blue comes first here and orange
    // last.
    expect(bands('tempOut')).toEqual([
      { gte: null, lte: 22, color: '#547ebe' },
      { gt: 22, lt: 28, color: '#41994f' },
      { gte: 28, lte: null, color: '#ef8100' },
    ])
    // The season is read again at each call: the edges move from 22 and 28 to 16 and 24.
    vi.setSystemTime(JANUARY)
    expect(bands('tempIn')).toEqual([
      { gte: null, lte: 16, color: '#547ebe' },
      { gt: 16, lt: 24, color: '#41994f' },
      { gte: 24, lte: null, color: '#ef8100' },
    ])
  })

  it('give the boundary values of TVOC and PM2.5 to the outer bands, where the cards grade them "Medium"', () => {
    // No date is set, as these keys use the "other" bands all year, already listed from low to
    // high. PM2.5 of exactly 36 belongs to the green band here through lte 36, while its card says
    // "Medium".
    expect(bands('voc')).toEqual([
      { gte: 0, lte: 1, color: '#41994f' },
      { gt: 2, lt: 2, color: '#ef8100' },
      { gte: 3, lte: 3, color: '#ff574e' },
    ])
    expect(bands('pmOut')).toEqual([
      { gte: null, lte: 36, color: '#41994f' },
      { gt: 36, lt: 75, color: '#ef8100' },
      { gte: 75, lte: null, color: '#ff574e' },
    ])
  })
})
