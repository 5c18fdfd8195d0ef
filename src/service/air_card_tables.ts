/**
 * The air-quality cards' tables: which reading each card shows, which cards each device kind has,
 * and the grading bands (temperature and humidity by season). Tables with texts are built anew at
 * every read, in the current language; the kind lists are made once.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

export type AirCardKey = 'tempIn' | 'tempOut' | 'humiIn' | 'humiOut' | 'pm' | 'pmOut' | 'co2' | 'voc' | 'ch2o'

/** the range entry of a band that grades a card's reading */
export type AirRangeKey = 'tempRange' | 'humiRange' | 'pmRange' | 'co2Range' | 'vocRange' | 'ch2oRange'

/** the record fields the cards read */
export type AirReadingField =
  | 'indoorTemp' | 'outdoorTemp' | 'indoorHumi' | 'outdoorHumi' | 'indoorPM25' | 'outdoorPM25'
  | 'indoorCO2' | 'indoorTVOC' | 'indoorCH2O'

export interface AirFlag {
  keyValue: AirRangeKey
  value: AirReadingField
  title: string
  unit: string
}

/** [lower, upper]; null is an open end */
export type AirRange = readonly [number | null, number | null]

export type AirBandGroup = 'summer' | 'winter' | 'other'

export interface AirBand {
  tempRange?: AirRange
  humiRange?: AirRange
  pmRange?: AirRange
  co2Range?: AirRange
  vocRange?: AirRange
  ch2oRange?: AirRange
  /** place of the band from low to high temperatures (season bands only) */
  tempIndex?: number
  /** place of the band from low to high humidity (season bands only) */
  humiIndex?: number
  /** the grade text (of temperature, in the season bands) */
  levelStr: string
  /** the humidity grade text (season bands only) */
  humiLevelStr?: string
  /** ARGB background of the card */
  cardBg: number
  /** ARGB colour of the card's grade text and of the chart band */
  textBg: number
}

/** ARGB with the alpha replaced by the opacity given, rounded as the design's colours are */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0
}

export const AirColors = {
  green: 0xff41994f,
  greenLight: withOpacity(0xff41994f, 0.2),
  blue: 0xff547ebe,
  blueLight: withOpacity(0xff547ebe, 0.2),
  orange: 0xffef8100,
  orangeLight: withOpacity(0xffef8100, 0.15),
  red: 0xffff574e,
  redLight: withOpacity(0xffff574e, 0.1),
  /** a card of a switched-off device, or without a grade */
  greyCard: 0xffeeeeee,
  greyText: 0xff333333,
} as const

const OPEN = null
const T = DeviceTypeEnum

let indoorCards: ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> | null = null
let outdoorCards: ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> | null = null

const FRESH_AIR_INDOOR: readonly AirCardKey[] = Object.freeze(['tempIn', 'humiIn', 'pm', 'co2', 'voc'])

export class AirCardTables {
  /** card key → where it reads, its title (current language) and unit; a new map at every read */
  static get airFlagToDict(): Record<AirCardKey, AirFlag> {
    const s = S.of()
    return {
      tempIn: { keyValue: 'tempRange', value: 'indoorTemp', title: s.TEMPERATURE, unit: '℃' },
      tempOut: { keyValue: 'tempRange', value: 'outdoorTemp', title: s.TEMPERATURE, unit: '℃' },
      humiIn: { keyValue: 'humiRange', value: 'indoorHumi', title: s.HUMIDITY, unit: '%' },
      humiOut: { keyValue: 'humiRange', value: 'outdoorHumi', title: s.HUMIDITY, unit: '%' },
      pm: { keyValue: 'pmRange', value: 'indoorPM25', title: s.PM25, unit: 'μg/m³' },
      pmOut: { keyValue: 'pmRange', value: 'outdoorPM25', title: s.PM25, unit: 'μg/m³' },
      co2: { keyValue: 'co2Range', value: 'indoorCO2', title: s.CO2, unit: 'ppm' },
      voc: { keyValue: 'vocRange', value: 'indoorTVOC', title: s.VOC, unit: '' },
      ch2o: { keyValue: 'ch2oRange', value: 'indoorCH2O', title: s.FORMALDEHYDE, unit: 'mg/m³' },
    }
  }

  /** the grading bands per group, three each, in the current language; a new map at every read */
  static get airCardInfoList(): Record<AirBandGroup, AirBand[]> {
    const s = S.of()
    const c = AirColors
    const cozy = { levelStr: s.COMFORTABLE, humiLevelStr: s.COMFORTABLE, cardBg: c.greenLight, textBg: c.green }
    const cool = { levelStr: s.A_LITTLE_COLD, humiLevelStr: s.HUMID, cardBg: c.blueLight, textBg: c.blue }
    const hot = { levelStr: s.A_LITTLE_HOT, humiLevelStr: s.DRY, cardBg: c.orangeLight, textBg: c.orange }
    return {
      summer: [
        { tempRange: [22, 28], humiRange: [40, 80], tempIndex: 2, humiIndex: 2, ...cozy },
        { tempRange: [OPEN, 22], humiRange: [80, OPEN], tempIndex: 1, humiIndex: 3, ...cool },
        { tempRange: [28, OPEN], humiRange: [OPEN, 40], tempIndex: 3, humiIndex: 1, ...hot },
      ],
      winter: [
        { tempRange: [16, 24], humiRange: [30, 60], tempIndex: 2, humiIndex: 2, ...cozy },
        { tempRange: [OPEN, 16], humiRange: [60, OPEN], tempIndex: 1, humiIndex: 3, ...cool },
        { tempRange: [24, OPEN], humiRange: [OPEN, 30], tempIndex: 3, humiIndex: 1, ...hot },
      ],
      other: [
        {
          pmRange: [OPEN, 36], co2Range: [OPEN, 801], vocRange: [0, 1], ch2oRange: [OPEN, 0.08],
          levelStr: s.GREAT, cardBg: c.greenLight, textBg: c.green,
        },
        {
          pmRange: [36, 75], co2Range: [801, 1200], vocRange: [2, 2], ch2oRange: [0.08, 0.09],
          levelStr: s.FINE, cardBg: c.orangeLight, textBg: c.orange,
        },
        {
          pmRange: [75, OPEN], co2Range: [1200, OPEN], vocRange: [3, 3], ch2oRange: [0.09, OPEN],
          levelStr: s.BAD, cardBg: c.redLight, textBg: c.red,
        },
      ],
    }
  }

  /** the indoor cards of each kind that has cards, in order */
  static get deviceIndoorAirCardList(): ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> {
    indoorCards ??= new Map<DeviceTypeEnum, readonly AirCardKey[]>([
      [T.AIR_BOX, Object.freeze<AirCardKey[]>(['tempIn', 'humiIn', 'pm', 'co2', 'voc', 'ch2o'])],
      [T.ZL1, FRESH_AIR_INDOOR],
      [T.ZL2, FRESH_AIR_INDOOR],
      [T.ZL3, FRESH_AIR_INDOOR],
      [T.SMART_SCREEN, FRESH_AIR_INDOOR],
    ])
    return indoorCards
  }

  /** the outdoor cards of each kind that has them, in order */
  static get deviceOutdoorAirCardList(): ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> {
    const withPm = Object.freeze<AirCardKey[]>(['tempOut', 'humiOut', 'pmOut'])
    outdoorCards ??= new Map<DeviceTypeEnum, readonly AirCardKey[]>([
      [T.ZL1, withPm],
      [T.ZL2, Object.freeze<AirCardKey[]>(['tempOut', 'humiOut'])],
      [T.ZL3, withPm],
      [T.SMART_SCREEN, withPm],
    ])
    return outdoorCards
  }
}
