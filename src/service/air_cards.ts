/**
 * The air-quality cards of one device (indoor, then outdoor) and the colour bands of one reading
 * for a chart. Both read the same bands but not the same ends: a card grades an open end strictly
 * and a closed range with both ends, while the chart's outer bands take both their ends and its
 * middle band neither, so at a boundary value the chart may show another band than the card.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { LineColorModel } from '@/model/chart/line_color_model'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { AirCardTables, AirColors, type AirBand, type AirBandGroup, type AirCardKey, type AirRange, type AirRangeKey } from './air_card_tables'

/** shown for a reading that is absent, ungraded, or of a switched-off device */
export const NO_READING = '--'

export interface AirCard {
  key: AirCardKey
  name: string
  unit: string
  value: number | typeof NO_READING
  levelStr: string
  backgroundColor: number
  textColor: number
}

const SUMMER_MONTHS = { first: 4, last: 9 }
const SEASONAL_KEYS: readonly AirCardKey[] = ['tempIn', 'tempOut', 'humiIn', 'humiOut']
const HUMIDITY_KEYS: readonly AirCardKey[] = ['humiIn', 'humiOut']

/** temperature and humidity follow the season of the phone's local date; the rest grade all year */
export function airBandGroup(key: AirCardKey, now: Date = new Date()): AirBandGroup {
  if (!SEASONAL_KEYS.includes(key)) return 'other'
  const month = now.getMonth() + 1
  return month >= SUMMER_MONTHS.first && month <= SUMMER_MONTHS.last ? 'summer' : 'winter'
}

/** An open lower end holds values strictly below the upper end, and the other way round; two ends hold both ends. */
function holds(range: AirRange | undefined, value: number): boolean {
  if (!range) return false
  const [lower, upper] = range
  if (lower === null && upper === null) return false
  if (lower === null) return value < (upper as number)
  if (upper === null) return value > lower
  return value >= lower && value <= upper
}

/** the last band whose range holds the value, or none */
export function gradeOf(bands: readonly AirBand[], rangeKey: AirRangeKey, value: number): AirBand | undefined {
  let grade: AirBand | undefined
  for (const band of bands) if (holds(band[rangeKey], value)) grade = band
  return grade
}

/** An air box is graded whatever its switch says; any other device shows grey cards when explicitly off. */
function countsAsOff(model: DeviceInfoModel): boolean {
  return model.isOn === false && model.deviceType !== DeviceTypeEnum.AIR_BOX
}

function cardsOf(model: DeviceInfoModel, keys: readonly AirCardKey[] | undefined): AirCard[] {
  if (!keys || keys.length === 0) return []
  const flags = AirCardTables.airFlagToDict
  const groups = AirCardTables.airCardInfoList
  const off = countsAsOff(model)
  return keys.map((key) => {
    const flag = flags[key]
    const reading = model[flag.value]
    // an absent reading is not a zero: it gets no grade
    const grade = reading === undefined || off ? undefined : gradeOf(groups[airBandGroup(key)], flag.keyValue, reading)
    if (!grade || reading === undefined) {
      return {
        key, name: flag.title, unit: off ? '' : flag.unit, value: NO_READING, levelStr: NO_READING,
        backgroundColor: AirColors.greyCard, textColor: AirColors.greyText,
      }
    }
    const levelStr = HUMIDITY_KEYS.includes(key) ? (grade.humiLevelStr ?? '') : grade.levelStr
    return { key, name: flag.title, unit: flag.unit, value: reading, levelStr, backgroundColor: grade.cardBg, textColor: grade.textBg }
  })
}

/** [indoor cards, outdoor cards] of the device's kind; two empty lists for a kind without cards */
export function getDeviceAirInfoCardList(model: DeviceInfoModel): [AirCard[], AirCard[]] {
  const kind = model.deviceType
  const indoor = kind ? AirCardTables.deviceIndoorAirCardList.get(kind) : undefined
  const outdoor = kind ? AirCardTables.deviceOutdoorAirCardList.get(kind) : undefined
  return [cardsOf(model, indoor), cardsOf(model, outdoor)]
}

/** the position of the middle of the three bands */
const MIDDLE_BAND = 1

/**
 * The bands of one card key from low to high values: the outer two take both their ends, the
 * middle one neither, so at a boundary value the chart shows the outer band where the card
 * grades the middle one.
 */
export function getColorsLine(cardKey: AirCardKey): LineColorModel[] {
  const group = airBandGroup(cardKey)
  const rangeKey = AirCardTables.airFlagToDict[cardKey].keyValue
  const bands = [...AirCardTables.airCardInfoList[group]]
  if (rangeKey === 'tempRange') bands.sort((a, b) => (a.tempIndex ?? 0) - (b.tempIndex ?? 0))
  if (rangeKey === 'humiRange') bands.sort((a, b) => (a.humiIndex ?? 0) - (b.humiIndex ?? 0))
  return bands.map((band, position) => {
    const [lower, upper] = band[rangeKey] ?? [null, null]
    const included = position !== MIDDLE_BAND
    return new LineColorModel(lower, upper, included, included, band.textBg)
  })
}
