/*
 * Builds the option for two temperature curves on one time axis, with the value axis fixed at 0 to
 * 40 in steps of at most 10. The first series is solid with a filled area and a shadow, the second
 * dashed and half transparent. Both are silent, so they do not react to the mouse, and the input
 * arrays are copied into the option.
 */
import { areaFill, areaXAxis, axisNameStyle, chartGrid, dashedGrid, gradient, greyAxisLine, labelStyle, type ChartOption } from './chart_blocks'

export interface TempLineChartInput {
  xAxisData: readonly string[]
  yAxisData: readonly number[]
  /** numbers, or '' where there is no reading */
  seriesData: readonly (number | string)[]
  /**
   * Matched to xAxisData by position, like seriesData, so the three arrays need the same order.
   */
  secondData: readonly (number | string)[]
  /**
   * Applies to the time axis alone; the value axis has its own fixed 4.
   */
  splitNumber: number
}

/**
 * Point colour of both series; the opacity of 1 against 0.5 sets them apart.
 */
const BLUE = 'rgba(84, 126, 190, 1)'

/** the room temperature with an area and the set temperature dashed, over 0..40 */
export function tempLineChartOption(input: TempLineChartInput): ChartOption {
  // Used for the solid curve; the dashed one builds its own gradient from the same two colours.
  const line = gradient('#A0BBE3', '#547EBE')
  return {
    grid: chartGrid('7%', '1%'),
    xAxis: areaXAxis(input.xAxisData, input.splitNumber, { interval: 5, color: '#666666', fontWeight: 400, fontSize: 12, fontFamily: 'Lato', lineHeight: 24 }),
    yAxis: {
      max: 40,
      min: 0,
      scale: false,
      type: 'value',
      data: [...input.yAxisData],
      splitNumber: 4,
      maxInterval: 10,
      nameTextStyle: axisNameStyle(),
      axisLine: greyAxisLine(),
      axisTick: { show: false },
      axisLabel: { show: true, interval: null, ...labelStyle() },
      splitLine: dashedGrid(),
      axisPointer: { show: false },
    },
    series: [
      {
        silent: true,
        data: [...input.seriesData],
        type: 'line',
        tooltip: {},
        areaStyle: areaFill('#A0BBE3'),
        lineStyle: { color: line, shadowBlur: 40, shadowColor: '#547EBE', shadowOffsetX: 0, shadowOffsetY: 20 },
        showSymbol: true,
        symbol: 'emptyCircle',
        symbolSize: 5,
        showAllSymbol: true,
        emphasis: { label: { show: false } },
        itemStyle: { opacity: 1, color: BLUE },
        smooth: true,
        smoothMonotone: 'x',
      },
      {
        silent: true,
        data: [...input.secondData],
        type: 'line',
        itemStyle: { opacity: 0.5, color: BLUE },
        lineStyle: { color: gradient('#A0BBE3', '#547EBE'), type: 'dashed' },
      },
    ],
  }
}
