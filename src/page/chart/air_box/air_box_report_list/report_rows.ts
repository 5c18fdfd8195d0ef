/** A month row of the report list: its title and the report it opens. */
import { S } from '@/generated/l10n'

export type MonthRow = Record<string, unknown>

/** the text form of a row value that may come as a number or a text */
function textOf(v: unknown): string | null {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return null
}

/** "2024Year03Cleanliness index report of": the month keeps its leading zero */
export function rowTitle(row: MonthRow): string {
  const ym = textOf(row.yearMonth) ?? ''
  const s = S.of()
  return `${ym.slice(0, 4)}${s.YEAR}${ym.slice(4, 6)}${s.MONTH_REPORT}`
}

export function rowCreateTime(row: MonthRow): string {
  return textOf(row.createTimeStr) ?? ''
}

export interface ReportOpening {
  cleanIndexAverage: string | null
  showReportButton: false
  year: number
  month: number
}

const YEAR_MONTH = /^(\d{4})(\d{2})$/

/** the past month's report: never with the link back to this list; null when "yearMonth" names no month */
export function reportOpening(row: MonthRow): ReportOpening | null {
  const m = YEAR_MONTH.exec(textOf(row.yearMonth) ?? '')
  if (!m) return null
  const month = Number(m[2])
  if (month < 1 || month > 12) return null
  return { cleanIndexAverage: textOf(row.cleanIndex), showReportButton: false, year: Number(m[1]), month }
}
