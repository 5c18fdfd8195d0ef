/**
 * The visit days and slots the repair pages offer: the day after tomorrow up to 364 days ahead,
 * and three slots that exist in Chinese only.
 */
import { TimeUtils } from '@/tool/extension/time_utils'

const DAY_MS = 24 * 3600_000
const FIRST_DAY = 2
const DAY_AFTER_LAST = 365
const DATE_FORMAT = 'yyyy-MM-dd'

/** morning, afternoon and the whole day; the wavy dash is the full-width U+FF5E */
export const VISIT_SLOTS: readonly string[] = ['上午8:00～12:00', '下午13:00～18:00', '全天']

export interface VisitTimeLists {
  dates: string[]
  slots: string[]
}

/** the visit dates ("yyyy-MM-dd", local) and slots offered at `now` */
export function visitTimeLists(now: number = Date.now()): VisitTimeLists {
  const dates: string[] = []
  for (let i = FIRST_DAY; i < DAY_AFTER_LAST; i++) dates.push(TimeUtils.dateToString(new Date(now + i * DAY_MS), DATE_FORMAT))
  return { dates, slots: [...VISIT_SLOTS] }
}

/** the visit time a form field shows: the date directly followed by the slot */
export function visitText(lists: VisitTimeLists, [date, slot]: readonly number[]): string {
  return `${lists.dates[date ?? -1] ?? ''}${lists.slots[slot ?? -1] ?? ''}`
}
