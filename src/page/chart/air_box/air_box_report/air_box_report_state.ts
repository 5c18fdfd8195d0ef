/** One month's series as the report draws them: day labels and values as received, statistics parsed. */
export interface ReportSeries {
  days: string[]
  values: string[]
}

/** A pollutant's statistics; null where the report had none or not a number of the pollutant's kind. */
export interface ReportStats {
  avg: number | null
  low: number | null
  high: number | null
}

const NO_STATS: ReportStats = { avg: 0, low: 0, high: 0 }

export const PM25_AXIS_TOP = 100
export const CO2_AXIS_TOP = 2000

function emptySeries(): ReportSeries {
  return { days: [], values: [] }
}

export class AirBoxReportState {
  homeId = 0
  homeName = ''
  year = 0
  month = 0
  cleanIndexAverage = '--'
  tips = ''
  showReportButton = true
  reportButtonVisible = true
  /** the months that have a report, rows as the month list answers them */
  cleanList: Record<string, unknown>[] = []
  /** the pollutant charts are folded away and the bottom bar shows the slide hint */
  showSlideHint = false

  index: ReportSeries = emptySeries()
  pm25: ReportSeries = emptySeries()
  co2: ReportSeries = emptySeries()
  voc: ReportSeries = emptySeries()
  ch2o: ReportSeries = emptySeries()
  pm25Stats: ReportStats = { ...NO_STATS }
  co2Stats: ReportStats = { ...NO_STATS }
  vocStats: ReportStats = { ...NO_STATS }
  ch2oStats: ReportStats = { ...NO_STATS }
  pm25Max = PM25_AXIS_TOP
  co2Max = CO2_AXIS_TOP
}
