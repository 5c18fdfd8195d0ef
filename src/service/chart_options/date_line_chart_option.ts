import type { LineColorModel } from '@/model/chart/line_color_model'
import {
  GREY,
  LABEL_GREY,
  axisNameStyle,
  bandAxisColor,
  bandPiecesAndStops,
  chartGrid,
  dashedGrid,
  dateXAxis,
  type ChartOption,
} from './chart_blocks'

export interface DateLineChartInput {
  isDay: boolean
  date: Date
  yName: string
  min: number
  max: number
  seriesData: readonly (number | null)[]
  bands: readonly LineColorModel[]
  secondData?: readonly (number | null)[] | null
  seriesName: string
  secondName: string
}

/** a day (hours 0..24) or month (one point per day) curve of one or two series, coloured by value bands */
export function dateLineChartOption(input: DateLineChartInput): ChartOption {
  const { pieces, stops } = bandPiecesAndStops(input.bands, input.min, input.max)
  const banded = input.bands.length > 0
  const series: Record<string, unknown>[] = [{ name: input.seriesName, data: [...input.seriesData], type: 'line', smooth: true }]
  if (input.secondData) {
    series.push({ name: input.secondName, data: [...input.secondData], type: 'line', smooth: true, lineStyle: { type: 'dashed' } })
  }
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' } },
    legend: { data: [input.seriesName, input.secondName], right: 0, lineStyle: { color: LABEL_GREY }, itemStyle: { color: LABEL_GREY } },
    grid: chartGrid('14%', '3%'),
    xAxis: dateXAxis(input.isDay, input.date),
    yAxis: {
      type: 'value',
      splitNumber: 5,
      min: input.min,
      max: input.max,
      name: input.yName,
      nameTextStyle: axisNameStyle(),
      axisLine: { show: true, lineStyle: { width: 2, color: banded ? bandAxisColor(stops) : GREY } },
      axisLabel: { show: true, color: LABEL_GREY },
      splitLine: dashedGrid(),
    },
    series,
    visualMap: banded ? { show: false, pieces } : null,
  }
}
