import { describe, expect, it } from 'vitest'
import { LineColorModel } from '@/model/chart/line_color_model'
import { dateLineChartOption, type DateLineChartInput } from './date_line_chart_option'
import { formDateLineChartOption, getNewData } from './form_date_line_chart_option'
import { lineChartOption } from './line_chart_option'
import { tempLineChartOption } from './temp_line_chart_option'

type Obj = Record<string, unknown>
const at = (o: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], o)
type Fn = (...args: unknown[]) => unknown

const dateInput = (over: Partial<DateLineChartInput> = {}): DateLineChartInput => ({
  isDay: false,
  date: new Date(2024, 1, 10),
  yName: 'μg/m³',
  min: 0,
  max: 100,
  seriesData: [1, 2, 3],
  bands: [],
  seriesName: 'Indoor',
  secondName: 'Outdoor',
  ...over,
})

describe('day and month curve', () => {
  it('labels the day 0..24 at interval 1 and February 2024 2/1..2/29 at interval 5', () => {
    const day = dateLineChartOption(dateInput({ isDay: true }))
    expect(at(day, 'xAxis', 'data')).toEqual(Array.from({ length: 25 }, (_, i) => String(i)))
    expect(at(day, 'xAxis', 'axisLabel', 'interval')).toBe(1)
    const month = dateLineChartOption(dateInput())
    const labels = at(month, 'xAxis', 'data') as string[]
    expect(labels).toHaveLength(29)
    expect([labels[0], labels[28]]).toEqual(['2/1', '2/29'])
    expect(at(month, 'xAxis', 'axisLabel', 'interval')).toBe(5)
  })

  it('without bands greys the axis line and has no visual map; without second data one series, legend still both', () => {
    const o = dateLineChartOption(dateInput())
    expect(at(o, 'yAxis', 'axisLine', 'lineStyle', 'color')).toBe('#E5E5E5')
    expect(o['visualMap']).toBeNull()
    expect(o['series']).toHaveLength(1)
    expect(at(o, 'legend', 'data')).toEqual(['Indoor', 'Outdoor'])
    expect(o).toMatchSnapshot()
  })

  it('an open lower bound takes min on the option only: the caller\'s band is left as it was', () => {
    const band = new LineColorModel(null, 50, true, false, 0xff41994f)
    const o = dateLineChartOption(dateInput({ bands: [band], secondData: [4, 5, 6] }))
    expect(at(o, 'visualMap')).toEqual({ show: false, pieces: [{ gte: 0, lt: 50, color: '#41994f' }] })
    expect(at(o, 'yAxis', 'axisLine', 'lineStyle', 'color', 'colorStops')).toEqual([
      { offset: 0, color: '#41994f' },
      { offset: 0.5, color: '#41994f' },
    ])
    expect(band.lower).toBeNull()
    expect(band.toJson()).toEqual({ gte: null, lt: 50, color: '#41994f' })
    expect(at(o, 'series', 1)).toEqual({ name: 'Outdoor', data: [4, 5, 6], type: 'line', smooth: true, lineStyle: { type: 'dashed' } })
    expect(o).toMatchSnapshot()
  })

  it('a legend name with a quote is only data, never script', () => {
    const o = dateLineChartOption(dateInput({ seriesName: "it's'});alert(1)//" }))
    expect(at(o, 'legend', 'data', 0)).toBe("it's'});alert(1)//")
  })
})

describe('formaldehyde curve', () => {
  it.each([
    [0.05, 0.05],
    [0.09, 0.12],
    [0.1, 0.16],
    [0.55, 0.2],
    [1.0, 0.24],
    [null, null],
    [undefined, undefined],
  ])('getNewData(%s) is %s', (reading, axis) => {
    expect(getNewData(reading)).toBe(axis)
  })

  it('three fixed bands with stops 0, 1/3, 1/3, 2/3, 2/3, 1; ticks and tooltip show the real readings', () => {
    const o = formDateLineChartOption({ isDay: true, date: new Date(2024, 2, 5), yName: 'mg/m³', seriesData: [0.05, null, 0.55] })
    const offsets = (at(o, 'yAxis', 'axisLine', 'lineStyle', 'color', 'colorStops') as { offset: number }[]).map((s) => s.offset)
    expect(offsets.map((x) => x.toFixed(4))).toEqual(['0.0000', '0.3333', '0.3333', '0.6667', '0.6667', '1.0000'])
    expect(at(o, 'series', 0, 'data')).toEqual([0.05, null, 0.2])
    const tick = at(o, 'yAxis', 'axisLabel', 'formatter') as Fn
    expect([tick(0), tick(0.08), tick(0.16), tick(0.24)]).toEqual(['0', '0.08', '0.10', '1.00'])
    const tip = at(o, 'tooltip', 'formatter') as Fn
    expect([tip([{ dataIndex: 2 }]), tip([{ dataIndex: 1 }])]).toEqual(['0.55', ''])
    expect(o).toMatchSnapshot()
  })
})

describe('single line', () => {
  const base = { seriesData: [10, 20], xAxisData: ['a', 'b'], yAxisData: [0, 50], yMax: 60, unit: '%' }

  it.each([
    [true, 35],
    [false, 0],
  ])('point labels shown %s rotate %s', (show, rotate) => {
    expect(at(lineChartOption({ ...base, showLineLabel: show }), 'series', 0, 'label', 'rotate')).toBe(rotate)
  })

  it('plain style bubbles the value with its unit', () => {
    const o = lineChartOption(base)
    expect((at(o, 'series', 0, 'emphasis', 'label', 'formatter') as Fn)({ value: 20 })).toBe('20%')
    expect(at(o, 'yAxis', 0, 'max')).toBe(60)
    expect(o).toMatchSnapshot()
  })

  it('area style tops the axis at 100 whatever yMax is and leaves the lowest label empty', () => {
    const o = lineChartOption({ ...base, showAreaStyle: true, yMax: 300 })
    expect(at(o, 'yAxis', 'max')).toBe(100)
    const fmt = at(o, 'yAxis', 'axisLabel', 'formatter') as Fn
    expect([fmt(0, 0), fmt(20, 1)]).toEqual(['', '20'])
    expect(o).toMatchSnapshot()
  })
})

describe('temperature curve', () => {
  it('room temperature with area, set temperature dashed, over 0..40', () => {
    const o: Obj = tempLineChartOption({ xAxisData: ['0', '1'], yAxisData: [0, 40], seriesData: [24, ''], secondData: [26, 26], splitNumber: 4 })
    expect(at(o, 'yAxis', 'max')).toBe(40)
    expect(at(o, 'series', 1, 'lineStyle', 'type')).toBe('dashed')
    expect(o).toMatchSnapshot()
  })
})
