import { MONTH_TYPE } from './carbon_periods'
import { ALL_OU_ID, type OuEntry } from './carbon_selection'

/** the chart's y maximum before the first answer */
export const INITIAL_Y_MAX = 10

export class CarbonEmissionChartState {
  homeId = 0
  /** "1" month by days, "2" year by months */
  timeType = MONTH_TYPE
  ouId = ALL_OU_ID
  /** the chosen unit's label; empty until the first answer */
  ouName = ''
  /** 0 is the all-devices row */
  ouIndex = 0
  /** the all-devices row first, then the home's outdoor units */
  ouList: OuEntry[] = []
  reduceEmission: Record<string, unknown> = {}
  xList: string[] = []
  /** one per label; null is a gap */
  chartValues: (number | null)[] = []
  yMax = INITIAL_Y_MAX
  year = 0
  month = 0
  beginTime = 0
  endTime = 0
  prevDisabled = false
  nextDisabled = true
  reduceTotalYear = 0
  reduceTotalMonth = 0
}
