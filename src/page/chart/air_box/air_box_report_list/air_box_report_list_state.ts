import type { MonthRow } from './report_rows'

export class AirBoxReportListState {
  homeId = 0
  /** the month rows of the last answer, in its order */
  cleanList: MonthRow[] = []
}
