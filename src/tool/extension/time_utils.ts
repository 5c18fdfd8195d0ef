/**
 * Date formatting and parsing with the app's own token set (yyyy, yy, MM, dd, HH, mm, ss).
 * Dates are shown in the phone's local time, except the community's item times, which the
 * server means as UTC wall-clock times.
 */
const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss'
const MS_PER_DAY = 86_400_000
/** The widest instant a JavaScript date can hold, either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0')
  return value < 0 ? `-${digits}` : digits
}

function parseEpochMs(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`not an epoch time in milliseconds: "${text}"`)
  const ms = Number(text)
  if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
    throw new RangeError(`epoch time out of range: "${text}"`)
  }
  return ms
}

/** The 2 (or 4, for the year) characters of text under token in format, or fallback when format lacks it. */
function fieldAt(format: string, text: string, token: string, fallback: string): string {
  const at = format.indexOf(token)
  if (at < 0) return fallback
  if (at + token.length > text.length) throw new RangeError(`"${text}" is too short for "${format}"`)
  return text.substring(at, at + token.length)
}

function parseDigits(field: string, what: string): number {
  if (!/^\d+$/.test(field)) throw new Error(`${what} is not a number: "${field}"`)
  return Number(field)
}

export class TimeUtils {
  static dateToString(date: Date | null | undefined, format: string = DEFAULT_FORMAT): string {
    if (!date) return ''
    const year = pad(date.getFullYear(), 4)
    return format
      .replaceAll('yyyy', year)
      .replaceAll('yy', year.substring(2, 4))
      .replaceAll('MM', pad(date.getMonth() + 1, 2))
      .replaceAll('dd', pad(date.getDate(), 2))
      .replaceAll('HH', pad(date.getHours(), 2))
      .replaceAll('mm', pad(date.getMinutes(), 2))
      .replaceAll('ss', pad(date.getSeconds(), 2))
  }

  /** Server epoch milliseconds as a UTC date, whatever the phone's zone; throws on a text that is not an integer. */
  static numberToString(ms: string | null | undefined, { format = DEFAULT_FORMAT }: { format?: string } = {}): string {
    if (!ms) return ''
    const at = new Date(parseEpochMs(ms))
    // the UTC fields read as local ones: shifted by the zone offset of that instant
    const utc = new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds())
    utc.setFullYear(at.getUTCFullYear())
    return TimeUtils.dateToString(utc, format)
  }

  /** Server epoch milliseconds as local time; note the argument order. */
  static numberToStringLocal(format: string, ms: string | null | undefined): string {
    if (!ms) return ''
    return TimeUtils.dateToString(new Date(parseEpochMs(ms)), format)
  }

  static getNowUtcTimestamp(): string {
    return String(Date.now())
  }

  static getNowString(format: string = DEFAULT_FORMAT): string {
    return TimeUtils.dateToString(new Date(), format)
  }

  /**
   * Reads the fields at the positions of the format's tokens; out-of-range values roll over
   * (30 February is 1 March). Throws when the text is too short or a field is not digits.
   */
  static stringToDate(format: string, text: string | null | undefined): Date | null {
    if (!text) return null
    const yy = format.includes('yyyy') ? null : fieldAt(format, text, 'yy', '')
    const yearText = format.includes('yyyy')
      ? fieldAt(format, text, 'yyyy', '')
      : yy
        ? `20${yy}`
        : String(new Date().getFullYear())
    if (!/^\d{4}$/.test(yearText)) throw new Error(`year is not a number: "${yearText}"`)
    const part = (token: string, what: string) => parseDigits(fieldAt(format, text, token, '00'), what)
    const month = part('MM', 'month')
    const day = part('dd', 'day')
    const hour = part('HH', 'hour')
    const minute = part('mm', 'minute')
    const second = part('ss', 'second')
    const date = new Date(2000, 0, 1, 0, 0, 0, 0)
    // setFullYear keeps years below 100 as they are (the constructor would add 1900)
    date.setFullYear(Number(yearText), month - 1, day)
    date.setHours(hour, minute, second, 0)
    return date
  }

  static addTimeZero(value: string): string {
    return value.length === 1 ? `0${value}` : value
  }

  static getMonthStr(date: Date): string {
    return TimeUtils.dateToString(date, 'yyyyMM')
  }

  static getDayStr(date: Date): string {
    return TimeUtils.dateToString(date, 'yyyyMMdd')
  }

  static getTimeMonthLastDay(date: Date): number {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()
  }

  /** The later (or, with getLarge false, the earlier) date; on a tie, b. */
  static compare(a: Date, b: Date, { getLarge = true }: { getLarge?: boolean } = {}): Date {
    if (getLarge) return a.getTime() > b.getTime() ? a : b
    return a.getTime() < b.getTime() ? a : b
  }

  static differDays(a: Date, b: Date): number {
    return Math.trunc((b.getTime() - a.getTime()) / MS_PER_DAY)
  }

  static differMonths(a: Date, b: Date): number {
    return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth()
  }
}
