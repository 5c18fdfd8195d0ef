/**
 * The date switcher's bounds of the curve sections: today (or this month) at the latest, and at
 * most 30 days (or 5 months) back. Recomputed for the granularity shown, so a date reached in one
 * granularity never opens a step past a bound in the other.
 */
import { TimeUtils } from '@/tool/extension/time_utils'

export const DAYS_BACK = 30
export const MONTHS_BACK = 5

export interface CurveArrows {
  /** the earliest allowed day or month is shown */
  prevDisabled: boolean
  /** today or the current month is shown */
  nextDisabled: boolean
}

export function curveArrows(isDay: boolean, date: Date, now: Date): CurveArrows {
  const back = isDay ? TimeUtils.differDays(date, now) : TimeUtils.differMonths(date, now)
  const limit = isDay ? DAYS_BACK : MONTHS_BACK
  return { prevDisabled: back >= limit, nextDisabled: back <= 0 }
}
