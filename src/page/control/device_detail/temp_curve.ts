/** The labels and the two series of the detail page's temperature curves. */
import { TimeUtils } from '@/tool/extension/time_utils'

/** "0" day (hourly points), "1" month (daily points) */
export type CurveTimeType = '0' | '1'

/** a whole number, or '' where the answer has no value (a gap) */
export type CurvePoint = number | ''

export interface CurveSeries {
  realTempList: CurvePoint[]
  settingTempList: CurvePoint[]
}

const HOURS = 24

/** 1 to 24 for a day; 1 to the month's last day for a month */
export function curveLabels(timeType: CurveTimeType, date: Date): string[] {
  const n = timeType === '0' ? HOURS : TimeUtils.getTimeMonthLastDay(date)
  return Array.from({ length: n }, (_, i) => String(i + 1))
}

function point(v: unknown): CurvePoint {
  if (typeof v !== 'number' || !Number.isFinite(v)) return ''
  // halves away from zero
  return Math.sign(v) * Math.round(Math.abs(v)) + 0
}

function asEntry(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {}
}

function seriesOf(points: readonly Record<string, unknown>[]): CurveSeries {
  return {
    realTempList: points.map((p) => point(p.realTemp)),
    settingTempList: points.map((p) => point(p.settingTemp)),
  }
}

/** A unit's element i holds its point under the key i (day) or i + 1 (month); a missing key is a gap. */
export function iuSeries(tempList: unknown, timeType: CurveTimeType): CurveSeries {
  const list = Array.isArray(tempList) ? tempList : []
  return seriesOf(list.map((e, i) => asEntry(asEntry(e)[String(timeType === '0' ? i : i + 1)])))
}

/** A controller's element i is the point itself. */
export function xkqSeries(tempList: unknown): CurveSeries {
  const list = Array.isArray(tempList) ? tempList : []
  return seriesOf(list.map(asEntry))
}
