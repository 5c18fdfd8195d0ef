/** The report's printed figures and titles. */
import { S } from '@/generated/l10n'
import { formatNumber } from '@/tool/extension/number_format'
import type { ReportStats } from './air_box_report_state'

const NO_VALUE = '--'
const GAP = '    '

/** PM2.5 and CO2 print as whole numbers, TVOC and formaldehyde as reals ("1.0", "0.05") */
export function statText(value: number | null, kind: 'integer' | 'real'): string {
  return value === null ? NO_VALUE : formatNumber(value, kind)
}

export interface StatsLine {
  name: string
  avg: string
  rest: string
}

/** "PM2.5    ", the average (drawn in the accent colour), then "Lowest…    Highest…" */
export function statsLine(name: string, stats: ReportStats, kind: 'integer' | 'real'): StatsLine {
  const s = S.of()
  return {
    name: `${name}${GAP}`,
    avg: statText(stats.avg, kind),
    rest: `${s.HISTORY_LOWEST_NO_COLON}${statText(stats.low, kind)}${GAP}${s.HISTORY_HIGHEST_NO_COLON}${statText(stats.high, kind)}`,
  }
}

/** "2024Year3MonthCleanliness index report": year and month without leading zeros */
export function monthTitle(year: number, month: number): string {
  const s = S.of()
  return `${year}${s.YEAR}${month}${s.MONTH}${s.CLEAN_REPORT_NAME}`
}

/** the band legend in one line, full-width colons */
export function bandLegend(): string {
  const s = S.of()
  return `${s.GREAT}：85-100    ${s.FINE}：75-84    ${s.BAD}：0-74   `
}
