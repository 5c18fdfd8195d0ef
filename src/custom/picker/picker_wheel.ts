/** the wheels' shared look: rows 38 high, in a wheel 130 high */
export const ROW_HEIGHT = 38
export const WHEEL_HEIGHT = 130

/** the rows a wheel of this height holds (not a whole number); the middle one is the selected row */
export function visibleRows(wheelHeight: number): number {
  return wheelHeight / ROW_HEIGHT
}

export const VISIBLE_ROWS = visibleRows(WHEEL_HEIGHT)

const YEARS_BACK = 100

/** the day picker's type code for the hour and minute wheels */
export const HOUR_MINUTE = 1

/** an index given as text ("0", "1"); anything that is not one of `count` rows starts at the first */
export function startIndex(current: string | null | undefined, count: number): number {
  if (current == null || !/^\d+$/.test(current)) return 0
  const i = Number(current)
  return i < count ? i : 0
}

/** the start is first raised to the lower bound, then lowered to the upper one */
export function clampDate(start: Date, min: Date | null | undefined, max: Date | null | undefined): Date {
  let d = start
  if (min && d < min) d = min
  if (max && d > max) d = max
  return d
}

/** a birthday lies between the start of the same day 100 years ago and now */
export function birthdayRange(now: Date): { min: Date; max: Date } {
  const min = new Date(2000, 0, 1)
  min.setFullYear(now.getFullYear() - YEARS_BACK, now.getMonth(), now.getDate())
  return { min, max: now }
}

/** the date wheel's values, year, month and day as padded texts */
export function dateToWheel(d: Date): string[] {
  return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')]
}

/** the wheel's values back to a local date at midnight */
export function wheelToDate(values: readonly string[]): Date {
  const [y, m, d] = values.map(Number)
  if (y === undefined || m === undefined || d === undefined) throw new RangeError(`not a date wheel: ${values.join('/')}`)
  const date = new Date(2000, 0, 1)
  date.setFullYear(y, m - 1, d)
  return date
}

/** the time wheels' values, hour and minute as two-digit texts */
export function timeToWheel(d: Date): string[] {
  return [String(d.getHours()).padStart(2, '0'), String(d.getMinutes()).padStart(2, '0')]
}

/** the time wheels' values on the date part of `base` */
export function wheelToTime(base: Date, values: readonly string[]): Date {
  const [h, m] = values.map(Number)
  if (h === undefined || m === undefined) throw new RangeError(`not a time wheel: ${values.join(':')}`)
  const date = new Date(base)
  date.setHours(h, m, 0, 0)
  return date
}

/** Where a one-wheel picker starts for a value: its first row equal to `current`, −1 when none is. */
export function rowOf(items: readonly string[], current: string | null | undefined): number {
  return current == null ? -1 : items.indexOf(current)
}
