/*
 * Builds the option for a single line in one of two looks, chosen by showAreaStyle. Both looks
 * take the same input and share the axis, grid and label helpers, but each reads only part of the
 * input. The plain look honours the caller's maximum, colour, unit, value labels and emphasis; the
 * area look fixes those itself. The input arrays are copied into the option, so the option does
 * not share them with the caller.
 */
import {
  BRAND_BLUE,
  LABEL_GREY,
  areaFill,
  areaXAxis,
  axisNameStyle,
  chartGrid,
  dashedGrid,
  gradient,
  greyAxisLine,
  labelStyle,
  type ChartOption,
} from './chart_blocks'

export interface LineChartInput {
  seriesData: readonly (number | null)[]
  xAxisData: readonly string[]
  yAxisData: readonly number[]
  /**
   * Top of the plain style's value axis; the area style ignores it and stays at 100.
   */
  yMax: number
  /**
   * This and the emphasis, label and unit settings below affect the plain style only.
   */
  lineColor?: string
  showAreaStyle?: boolean
  showLineEmphasis?: boolean
  showLineLabel?: boolean
  unit?: string
  /**
   * Number of category labels skipped between two shown ones, 5 when unset: labels appear at
   * indexes 0, 6, 12 and so on.
   */
  xInterval?: number
  /**
   * In the plain style this is the step between value ticks; unset and null both end up as null,
   * which fixes no step.
   */
  yInterval?: number | null
}

interface ValueParams {
  value?: unknown
}

/** one line: the plain style with its value bubble, or the area style over a fixed 0..100 axis */
export function lineChartOption(input: LineChartInput): ChartOption {
  // An unset flag counts as false, so the plain style is the default.
  return input.showAreaStyle ? areaOption(input) : plainOption(input)
}

function plainOption(input: LineChartInput): ChartOption {
  const lineColor = input.lineColor ?? BRAND_BLUE
  // On unless the caller passes false; it governs both the vertical pointer line and the value
  // bubble, so the two appear and vanish together.
  const emphasis = input.showLineEmphasis ?? true
  // Permanent labels above the points are off by default; when on they are also tilted by 35
  // degrees.
  const showLabel = input.showLineLabel ?? false
  // The empty default matters twice: it leaves the axis name blank and keeps the bubble from
  // printing "undefined" after the number.
  const unit = input.unit ?? ''
  return {
    grid: chartGrid('14%', '3%'),
    xAxis: {
      type: 'category',
      data: [...input.xAxisData],
      splitNumber: 5,
      axisLabel: { showMaxLabel: true, show: true, interval: input.xInterval ?? 5, ...labelStyle(), padding: [0, 0, 0, 0] },
      axisLine: greyAxisLine(),
      splitLine: { show: false },
      axisTick: { show: false },
      splitArea: { show: false },
      axisPointer: { value: 10, z: -10, show: emphasis, lineStyle: { color: BRAND_BLUE, opacity: 1, width: 2 }, label: { show: false } },
    },
    yAxis: [
      {
        type: 'value',
        splitNumber: 5,
        min: 0,
        max: input.yMax,
        data: [...input.yAxisData],
        interval: input.yInterval ?? null,
        scale: false,
        name: unit,
        nameTextStyle: axisNameStyle(),
        axisLabel: { show: true, showMaxLabel: true, color: LABEL_GREY },
        splitLine: dashedGrid(),
      },
    ],
    series: [
      {
        data: [...input.seriesData],
        type: 'line',
        tooltip: { trigger: 'axis', position: ['50%', '50%'] },
        showSymbol: true,
        symbol: 'emptyCircle',
        showAllSymbol: true,
        symbolSize: 5,
        itemStyle: { color: lineColor },
        lineStyle: { color: lineColor },
        label: { fontSize: 8, show: showLabel, position: 'top', rotate: showLabel ? 35 : 0 },
        emphasis: {
          label: {
            show: emphasis,
            position: [-13, 25],
            padding: [2, 15, 2, 15],
            fontWeight: '400',
            fontSize: '12',
            align: 'center',
            color: '#FFF',
            lineHeight: 16,
            backgroundColor: BRAND_BLUE,
            width: 36,
            height: 16,
            borderRadius: [3, 3, 3, 3],
            shadowColor: 'rgba(130,152,187,0.8)',
            shadowBlur: '10',
            // The unit follows the value without a space, so 25 with the unit "%" reads "25%".
            formatter: (params: ValueParams) => `${String(params.value)}${unit}`,
          },
        },
        smooth: 0.5,
        smoothMonotone: 'x',
      },
    ],
  }
}

/**
 * The line's colours are fixed here, so a lineColor from the caller has no effect.
 */
function areaOption(input: LineChartInput): ChartOption {
  return {
    grid: chartGrid('7%', '1%'),
    xAxis: areaXAxis(input.xAxisData, 5, { interval: input.xInterval ?? 5, ...labelStyle() }),
    yAxis: {
      max: 100,
      min: 0,
      scale: false,
      type: 'value',
      data: [...input.yAxisData],
      splitNumber: 5,
      nameTextStyle: axisNameStyle(),
      axisLine: greyAxisLine(),
      axisTick: { show: false },
      axisLabel: {
        show: true,
        interval: input.yInterval ?? null,
        ...labelStyle(),
        // the lowest tick stays blank so the axis corner is clean
        formatter: (value: number, index: number) => (index === 0 ? '' : String(value)),
      },
      splitLine: dashedGrid(),
      axisPointer: { show: false },
    },
    series: [
      {
        data: [...input.seriesData],
        type: 'line',
        tooltip: {},
        areaStyle: areaFill('#A7BDDF'),
        lineStyle: { color: gradient('#A7BDDF', '#8197BA'), shadowBlur: 40, shadowColor: BRAND_BLUE, shadowOffsetX: 0, shadowOffsetY: 20 },
        showSymbol: true,
        symbol: 'emptyCircle',
        symbolSize: 5,
        showAllSymbol: true,
        emphasis: { label: { show: false } },
        smooth: true,
        smoothMonotone: 'x',
      },
    ],
  }
}
