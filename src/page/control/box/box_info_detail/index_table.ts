/**
 * The nine indices of the index detail page: title, unit, the record field of the current reading,
 * the index codes of the three REST path families, the guide texts and the range scale.
 */
import { Constant } from '@/app/config/constant'
import { S } from '@/generated/l10n'
import type { AirCardKey } from '@/service/air_card_tables'

/**
 * A row joins what belongs to one reading (key, unit, record field, codes) with the guide that its
 * indoor and outdoor variants share.
 */
export interface IndexRow {
  key: AirCardKey
  title: string
  unit: string
  /** the `DeviceInfoModel` field of the current reading */
  keyValue: string
  /** index code of the air-box paths */
  airIndex: string
  /** index codes of the smart-screen and controller paths: today's figures, curves */
  deviceIndex: string | null
  /**
   * Indoor and outdoor rows have the same curve code, as with '1' for both temperatures;
   * deviceCurve then picks inValue or outValue from the entries. Null, as in the ch2o row, means
   * there is no such code for these devices.
   */
  trendIndex: string | null
  tips: string
  tips1: string | null
  tips2: string
  /**
   * True for pm, co2 and ch2o, the pollutants for which explanationsFor has a text. Setting it on
   * another row would open a page without an explanation.
   */
  isShowMore: boolean
  isShowTopTips: boolean
  /**
   * Lowest and highest value of the range scale, in that order. For the banded charts the page
   * test expects the same two numbers as the ends of the value axis.
   */
  numRange: readonly [number, number]
  /**
   * Runs parallel to titleList, low zone first: for temperature blue stands with the low title,
   * for humidity orange stands with the dry one. Change both lists together.
   */
  colorRange: readonly string[]
  titleList: readonly string[]
}

/**
 * Codes is what differs from row to row and Guide is what rows can share. The tips2 text is in
 * neither, since row() adds the same one everywhere.
 */
type Codes = Pick<IndexRow, 'key' | 'title' | 'unit' | 'keyValue' | 'airIndex' | 'deviceIndex' | 'trendIndex'>
type Guide = Pick<IndexRow, 'tips' | 'tips1' | 'isShowMore' | 'isShowTopTips' | 'numRange' | 'colorRange' | 'titleList'>

/**
 * A function and not a constant, because the texts come from S.of() and would otherwise stay in
 * the language that was loaded first.
 */
function guides(): Record<'temp' | 'humi' | 'pm' | 'co2' | 'voc' | 'ch2o', Guide> {
  const s = S.of()
  const { lightBlueBg: blue, lightGreenBg: green, lightOrangeBg: orange, lightRedBg: red } = Constant
  // One array object is shared by the four graded guides, so altering it through one row would
  // alter the others; the readonly type of titleList guards against that.
  const graded = [s.GREAT, s.FINE, s.BAD]
  return {
    temp: { tips: s.TEMP_TIPS, tips1: null, isShowMore: false, isShowTopTips: false, numRange: [-10, 50], colorRange: [blue, green, orange], titleList: [s.LOW_TEMPERATURE, s.COMFORTABLE, s.HIGH_TEMPERATURE] },
    humi: { tips: s.HUMI_TIPS, tips1: null, isShowMore: false, isShowTopTips: false, numRange: [0, 100], colorRange: [orange, green, blue], titleList: [s.DRY, s.COMFORTABLE, s.HUMID] },
    pm: { tips: `PM2.5${s.PM25_TIPS_FRONT}`, tips1: s.PM25_TIPS_BEHIND, isShowMore: true, isShowTopTips: false, numRange: [0, 105], colorRange: [green, orange, red], titleList: graded },
    co2: { tips: s.CO2_TIPS_FRONT, tips1: s.GUIDELINE, isShowMore: true, isShowTopTips: false, numRange: [400, 1600], colorRange: [green, orange, red], titleList: graded },
    voc: { tips: s.VOC_TIPS, tips1: s.GUIDELINE, isShowMore: false, isShowTopTips: false, numRange: [0, 4], colorRange: [green, orange, red], titleList: graded },
    ch2o: { tips: s.HCHO_TIPS_FRONT, tips1: s.GUIDELINE, isShowMore: true, isShowTopTips: true, numRange: [0, 21], colorRange: [green, orange, red], titleList: graded },
  }
}

/** The table in the current language, built afresh on each call. */
export function keyToTitleDict(): IndexRow[] {
  const s = S.of()
  // Built once per call, so the rows for tempIn and tempOut point to the same colour, title and
  // range arrays.
  const g = guides()
  // Codes and Guide have no field in common, so the order of the two spreads does not matter.
  // Codes repeat across rows (airIndex '4' is both tempIn and tempOut), so a row can be looked up
  // by key but not by code.
  const row = (codes: Codes, guide: Guide): IndexRow => ({ ...codes, ...guide, tips2: s.BOX_DETAIL_TIP2 })
  return [
    row({ key: 'tempIn', title: s.TEMPERATURE, unit: '℃', keyValue: 'indoorTemp', airIndex: '4', deviceIndex: '1', trendIndex: '1' }, g.temp),
    row({ key: 'tempOut', title: s.TEMPERATURE, unit: '℃', keyValue: 'outdoorTemp', airIndex: '4', deviceIndex: '6', trendIndex: '1' }, g.temp),
    row({ key: 'humiIn', title: s.HUMIDITY, unit: '%', keyValue: 'indoorHumi', airIndex: '5', deviceIndex: '2', trendIndex: '2' }, g.humi),
    row({ key: 'humiOut', title: s.HUMIDITY, unit: '%', keyValue: 'outdoorHumi', airIndex: '5', deviceIndex: '7', trendIndex: '2' }, g.humi),
    row({ key: 'pm', title: s.PM25, unit: 'μg/m³', keyValue: 'indoorPM25', airIndex: '1', deviceIndex: '3', trendIndex: '3' }, g.pm),
    row({ key: 'pmOut', title: s.PM25, unit: 'μg/m³', keyValue: 'outdoorPM25', airIndex: '1', deviceIndex: '3', trendIndex: '3' }, g.pm),
    row({ key: 'co2', title: s.CO2, unit: 'ppm', keyValue: 'indoorCO2', airIndex: '2', deviceIndex: '4', trendIndex: '4' }, g.co2),
    row({ key: 'voc', title: s.VOC, unit: '', keyValue: 'indoorTVOC', airIndex: '6', deviceIndex: '5', trendIndex: '5' }, g.voc),
    row({ key: 'ch2o', title: s.FORMALDEHYDE, unit: 'mg/m³', keyValue: 'indoorCH2O', airIndex: '3', deviceIndex: null, trendIndex: null }, g.ch2o),
  ]
}
