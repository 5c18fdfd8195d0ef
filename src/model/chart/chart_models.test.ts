/*
 * Covers the two chart models: the value bands that colour a curve, and the monthly air-box report
 * from raw JSON to the curves and axis tops drawn from it. The report tests run fromJson and then
 * readCleanReport, so they check the string-only read and the later parsing into numbers together.
 * The last test goes back through toJson.
 */
import { describe, expect, it, vi } from 'vitest'
import { JsonReadError, type JsonMap } from '../json_read'
import { BoxCleanDetailModel } from './box_clean_detail_model'
import { readCleanReport } from './box_clean_report'
import { LineColorModel } from './line_color_model'

describe('value bands', () => {
  // The two flags choose "gte" or "gt" and "lte" or "lt". The colour loses its leading ff, so
  // 0xff41994f becomes '#41994f', and an open bound keeps its key with null.
  it.each<[string, LineColorModel, JsonMap]>([
    ['both bounds in', new LineColorModel(18, 26, true, true, 0xff41994f), { gte: 18, lte: 26, color: '#41994f' }],
    ['both bounds out', new LineColorModel(18, 26, false, false, 0xffef8100), { gt: 18, lt: 26, color: '#ef8100' }],
    ['open bounds as null', new LineColorModel(null, null, true, false, 0xffff574e), { gte: null, lt: null, color: '#ff574e' }],
  ])('%s', (_name, band, piece) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const out = band.toJson()
    // toStrictEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(piece))
    expect(out).toStrictEqual(piece)
  })

  // Neighbouring bands share a bound but only one includes it: 0.08 belongs to the second band and
  // 0.16 to the third. The last band also includes its upper end, 0.24.
  it('writes the formaldehyde bands "gte"/"lt", "gte"/"lt", "gte"/"lte", the first in #41994f', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(LineColorModel.formaldehydeBands().map((b) => b.toJson())).toStrictEqual([
      { gte: 0, lt: 0.08, color: '#41994f' },
      { gte: 0.08, lt: 0.16, color: '#ef8100' },
      { gte: 0.16, lte: 0.24, color: '#ff574e' },
    ])
  })
})

const series = (high: string, points: [string, string][] = [['1', '5']]) => ({
  dayList: points.map(([day, value]) => ({ day, value })), higValue: high, lowValue: '3', avgValue: '7',
})

describe('air-box monthly report', () => {
  // A high equal to the fixed top keeps that top. One above it adds the headroom to the high
  // itself: 101 + 10 = 111 and 2001 + 150 = 2151.
  it.each([
    ['100', '2000', 100, 2000],
    ['101', '2001', 111, 2151],
    ['35', '450', 100, 2000],
  ])('PM2.5 high %s and CO2 high %s give the axis tops %i and %i', (pm25, co2, pm25Top, co2Top) => {
    const report = readCleanReport(BoxCleanDetailModel.fromJson({ valuesPm25: series(pm25), valuesCo2: series(co2) }))
    expect([report.pm25AxisTop, report.co2AxisTop]).toEqual([pm25Top, co2Top])
  })

  // The points stay text while average, low and high become numbers. Without a carbon dioxide
  // series its axis still gets the fixed top of 2000.
  it('reads the index curve and whole or decimal pollutant figures; a missing series has no curve', () => {
    const report = readCleanReport(BoxCleanDetailModel.fromJson({
      valuesIndex: [{ day: '06-01', value: '92' }, { day: '06-02', value: '88' }],
      valuesPm25: series('41', [['06-01', '12'], ['06-02', '41']]),
      valuesCh2o: { dayList: [{ day: '06-01', value: '0.03' }], higValue: '0.09', lowValue: '0.01', avgValue: '0.04' },
    }))
    expect(report.index).toEqual({ days: ['06-01', '06-02'], values: ['92', '88'] })
    expect(report.pm25).toEqual({ days: ['06-01', '06-02'], values: ['12', '41'], avg: 7, low: 3, high: 41 })
    expect(report.ch2o).toEqual({ days: ['06-01'], values: ['0.03'], avg: 0.04, low: 0.01, high: 0.09 })
    expect([report.co2, report.voc]).toEqual([null, null])
    expect([report.pm25AxisTop, report.co2AxisTop]).toEqual([100, 2000])
  })

  it.each([
    ['a value as number', { valuesPm25: { higValue: 41 } }],
    ['a day list as object', { valuesIndex: {} }],
  ])('%s fails the read', (_name, map) => {
    expect(() => BoxCleanDetailModel.fromJson(map)).toThrow(JsonReadError)
  })

  // The absent series leave no key, while the plain texts and the figures inside a present series
  // are written as null.
  it('writes the report back in key order, series only when present', () => {
    const out = BoxCleanDetailModel.fromJson({ tips: '通风', valuesCo2: { higValue: '800' } }).toJson()
    expect(out).toStrictEqual({ cleanIndex: null, ranking: null, valuesCo2: { higValue: '800', lowValue: null, avgValue: null }, tips: '通风' })
    expect(Object.keys(out)).toEqual(['cleanIndex', 'ranking', 'valuesCo2', 'tips'])
  })
})
