/** The chart's periods: a month by days or a year by months, and how far back the switcher may go. */

/** period kinds as the request's "type" sends them */
export const MONTH_TYPE = '1'
export const YEAR_TYPE = '2'

/** the switcher covers the current period and this many before it */
export const MAX_STEPS_BACK = 5

export interface PeriodBounds {
  beginTime: number
  endTime: number
}

/**
 * Local midnights: a month runs from its 1st to the start of its last day, a year from 1 January to
 * the start of 31 December.
 */
export function periodBounds(timeType: string, year: number, month: number): PeriodBounds {
  if (timeType === YEAR_TYPE) {
    return { beginTime: new Date(year, 0, 1).getTime(), endTime: new Date(year, 11, 31).getTime() }
  }
  return { beginTime: new Date(year, month - 1, 1).getTime(), endTime: new Date(year, month, 0).getTime() }
}

/** how many periods the chosen one lies before the current one */
export function stepsBack(timeType: string, now: Date, year: number, month: number): number {
  const years = now.getFullYear() - year
  return timeType === YEAR_TYPE ? years : years * 12 + now.getMonth() + 1 - month
}

/** the x labels: "1" to the month's last day, or "1" to "12" */
export function periodLabels(timeType: string, year: number, month: number): string[] {
  const count = timeType === YEAR_TYPE ? 12 : new Date(year, month, 0).getDate()
  return Array.from({ length: count }, (_, i) => String(i + 1))
}
