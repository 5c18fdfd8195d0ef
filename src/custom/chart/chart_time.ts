/** The chart's shown period and its steps; the page sets the bounds through the disabled arrows. */
export type ChartTimeType = 'day' | 'month' | 'year'

const DAY_MS = 24 * 60 * 60 * 1000

/** one step back (-1) or on (+1): the first of the month or year, or exactly 24 hours for a day */
export function stepChartTime(timeType: string, date: Date, step: -1 | 1): Date {
  switch (timeType) {
    case 'month':
      return new Date(date.getFullYear(), date.getMonth() + step, 1)
    case 'year':
      return new Date(date.getFullYear() + step, 0, 1)
    case 'day':
      return new Date(date.getTime() + step * DAY_MS)
    default:
      return date
  }
}

/** "2024Year3Month5Day" in English, the parts joined as the Chinese texts read */
export function chartTimeLabel(
  timeType: string,
  date: Date,
  suffix: string,
  words: { year: string; month: string; day: string },
): string {
  let label = `${date.getFullYear()}${words.year}`
  if (timeType === 'month' || timeType === 'day') label += `${date.getMonth() + 1}${words.month}`
  if (timeType === 'day') label += `${date.getDate()}${words.day}`
  return label + suffix
}
