/** What the air-box report page draws from a monthly report: the curves and the tops of their value axes. */
import { parseIntStrict, parseNumStrict } from '../json_read'
import type { BoxCleanDetailModel, DayList, ValuesDetail } from './box_clean_detail_model'

export interface Curve {
  days: string[]
  values: string[]
}

export interface PollutantCurve extends Curve {
  avg: number | null
  low: number | null
  high: number | null
}

export interface CleanReport {
  index: Curve
  pm25: PollutantCurve | null
  co2: PollutantCurve | null
  ch2o: PollutantCurve | null
  voc: PollutantCurve | null
  pm25AxisTop: number
  co2AxisTop: number
}

const PM25_TOP = 100
const PM25_HEADROOM = 10
const CO2_TOP = 2000
const CO2_HEADROOM = 150

function curve(points: readonly DayList[] | null): Curve {
  const list = points ?? []
  return { days: list.map((p) => p.day ?? ''), values: list.map((p) => p.value ?? '') }
}

function pollutant(series: ValuesDetail | null, parse: (text: string) => number | null): PollutantCurve | null {
  if (!series) return null
  const read = (text: string | null) => (text === null ? null : parse(text))
  return { ...curve(series.dayList), avg: read(series.avgValue), low: read(series.lowValue), high: read(series.higValue) }
}

/** the axis top: the fixed top while the month's highest value fits under it, else that value plus headroom */
function axisTop(high: number | null, top: number, headroom: number): number {
  return high === null || high <= top ? top : high + headroom
}

/** PM2.5 and carbon dioxide are whole numbers, formaldehyde and VOC decimals; a series the report lacks has no points. */
export function readCleanReport(report: BoxCleanDetailModel): CleanReport {
  const pm25 = pollutant(report.valuesPm25, parseIntStrict)
  const co2 = pollutant(report.valuesCo2, parseIntStrict)
  return {
    index: curve(report.valuesIndex),
    pm25,
    co2,
    ch2o: pollutant(report.valuesCh2o, parseNumStrict),
    voc: pollutant(report.valuesVoc, parseNumStrict),
    pm25AxisTop: axisTop(pm25?.high ?? null, PM25_TOP, PM25_HEADROOM),
    co2AxisTop: axisTop(co2?.high ?? null, CO2_TOP, CO2_HEADROOM),
  }
}
