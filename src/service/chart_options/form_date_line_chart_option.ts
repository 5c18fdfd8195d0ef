/*
 * Builds the option for a line of formaldehyde readings on a value axis whose upper range is
 * compressed. Each reading passes through getNewData before it is plotted, and tickLabel turns the
 * compressed ticks back into real figures. The untouched readings are kept beside the series, so
 * the tooltip can show what was measured. Changing one of these three mappings means changing the
 * others.
 */
import { LineColorModel } from '@/model/chart/line_color_model'
import { LABEL_GREY, axisNameStyle, bandAxisColor, bandPiecesAndStops, chartGrid, dashedGrid, dateXAxis, type ChartOption } from './chart_blocks'

export interface FormDateLineChartInput {
  isDay: boolean
  date: Date
  yName: string
  /** formaldehyde readings in mg/m³ */
  seriesData: readonly (number | null | undefined)[]
}

const AXIS_TOP = 0.24

/** to two decimals, halves away from zero */
function twoDecimals(v: number): number {
  return (Math.sign(v) * Math.round(Math.abs(v) * 100)) / 100
}

/**
 * A reading's place on the compressed axis: 0..0.08 keeps its scale, 0.08..0.10 is stretched onto
 * 0.08..0.16 and 0.10..1.00 pressed onto 0.16..0.24.
 */
export function getNewData(value: number | null | undefined): number | null | undefined {
  if (value == null) return value
  if (value <= 0.08) return value
  // The segments meet at their ends: 0.08 gives 0.08 and 0.10 gives 0.16, while 0.09 lands halfway
  // at 0.12.
  if (value <= 0.1) return twoDecimals(value * 4 - 0.24)
  // 0.55 lands on 0.2 and 1.00 on 0.24; a reading above 1.00 comes out beyond the axis top.
  return twoDecimals((value * 0.08 + 0.136) / 0.9)
}

/** the axis shows real readings at the compressed ticks */
function tickLabel(value: number): string {
  // Ticks fall every 0.08, and the lower two need no renaming because that stretch keeps its
  // scale.
  if (value === 0.16) return '0.10'
  if (value === AXIS_TOP) return '1.00'
  return String(value)
}

interface AxisParams {
  dataIndex?: number
}

export function formDateLineChartOption(input: FormDateLineChartInput): ChartOption {
  const readings = [...input.seriesData]
  const { pieces, stops } = bandPiecesAndStops(LineColorModel.formaldehydeBands(), 0, AXIS_TOP)
  return {
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'line' },
      formatter: (params: AxisParams | AxisParams[]) => {
        const first = Array.isArray(params) ? params[0] : params
        // Looked up by index because the series holds compressed values: a reading of 0.55 is
        // plotted at 0.2 but must show as 0.55.
        const reading = first?.dataIndex === undefined ? null : readings[first.dataIndex]
        return reading == null ? '' : String(reading)
      },
    },
    grid: chartGrid('14%', '3%'),
    xAxis: dateXAxis(input.isDay, input.date),
    yAxis: {
      type: 'value',
      interval: 0.08,
      min: 0,
      max: AXIS_TOP,
      name: input.yName,
      nameTextStyle: axisNameStyle(),
      axisLine: { show: true, lineStyle: { width: 2, color: bandAxisColor(stops) } },
      axisLabel: { show: true, color: LABEL_GREY, formatter: tickLabel },
      splitLine: dashedGrid(),
    },
    series: [{ data: readings.map((r) => getNewData(r) ?? null), type: 'line', smooth: true }],
    visualMap: { show: false, pieces },
  }
}
