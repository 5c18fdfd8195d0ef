/** Pieces that several chart options repeat, as plain option objects for ECharts' setOption. */
import type { LineColorModel } from '@/model/chart/line_color_model'

/** an ECharts option: plain objects, lists and formatter functions, never script text */
export type ChartOption = Record<string, unknown>

export const GREY = '#E5E5E5'
export const LABEL_GREY = '#666666'
export const BRAND_BLUE = '#486ca6'

export const labelStyle = () => ({ color: LABEL_GREY, fontWeight: 400, fontSize: 12, lineHeight: 24 })
export const greyAxisLine = () => ({ show: true, lineStyle: { color: GREY, width: 1 } })
export const dashedGrid = () => ({ show: true, lineStyle: { color: GREY, type: 'dashed' } })
export const axisNameStyle = () => ({ padding: [100, 30, 0, 0], color: LABEL_GREY, verticalAlign: 'bottom' })

export function areaFill(color: string) {
  return {
    color: {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color },
        { offset: 0.8, color: 'white' },
        { offset: 1, color: 'white' },
      ],
      global: false,
    },
  }
}

export function gradient(c1: string, c2: string) {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 1,
    y2: 0,
    colorStops: [
      { offset: 0, color: c1 },
      { offset: 1, color: c2 },
    ],
    global: false,
  }
}

export interface BandStop {
  offset: number
  color: string
}

/**
 * The visual-map pieces and the axis-line stops of value bands over [min, max]. Open bounds take the
 * range's ends on copies: the caller's band records are left as they were.
 */
export function bandPiecesAndStops(
  bands: readonly LineColorModel[],
  min: number,
  max: number,
): { pieces: Record<string, unknown>[]; stops: BandStop[] } {
  const pieces: Record<string, unknown>[] = []
  const stops: BandStop[] = []
  for (const band of bands) {
    const lower = band.lower ?? min
    const upper = band.upper ?? max
    const color = String(band.toJson()['color'])
    pieces.push({ [band.lowerIncluded ? 'gte' : 'gt']: lower, [band.upperIncluded ? 'lte' : 'lt']: upper, color })
    stops.push({ offset: (lower - min) / (max - min), color }, { offset: (upper - min) / (max - min), color })
  }
  return { pieces, stops }
}

/** the axis line painted with each band's colour over its value range, bottom to top */
export const bandAxisColor = (stops: BandStop[]) => ({ type: 'linear', global: false, y: 1, y2: 0, colorStops: stops })

/** the day curve's hours 0..24, or the month's days as "3/1".."3/31" */
export function dateAxisLabels(isDay: boolean, date: Date): string[] {
  if (isDay) return Array.from({ length: 25 }, (_, h) => String(h))
  const month = date.getMonth() + 1
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()
  return Array.from({ length: days }, (_, i) => `${month}/${i + 1}`)
}

export function dateXAxis(isDay: boolean, date: Date) {
  return {
    type: 'category',
    boundaryGap: false,
    data: dateAxisLabels(isDay, date),
    axisLine: { lineStyle: { color: GREY } },
    axisTick: { show: false },
    axisLabel: { showMaxLabel: true, show: true, interval: isDay ? 1 : 5, color: LABEL_GREY, fontSize: 12, lineHeight: 24 },
    splitLine: dashedGrid(),
    axisPointer: { lineStyle: { color: BRAND_BLUE, width: 2 } },
  }
}

export const chartGrid = (top: string, left: string) => ({ top, left, right: '3%', bottom: '5%', containLabel: true })

/** the plain category axis of the area curves, its pointer hidden */
export function areaXAxis(data: readonly string[], splitNumber: number, axisLabel: Record<string, unknown>) {
  return {
    type: 'category',
    boundaryGap: false,
    data: [...data],
    splitNumber,
    axisLabel: { showMaxLabel: true, show: true, ...axisLabel, padding: [0, 0, 0, 0] },
    axisLine: greyAxisLine(),
    axisTick: { show: false },
    splitLine: dashedGrid(),
    splitArea: { show: false, areaStyle: { color: 'blue' } },
    axisPointer: { show: false },
  }
}
