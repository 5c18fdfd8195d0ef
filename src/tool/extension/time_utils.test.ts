/*
 * Checks formatting, parsing and calendar arithmetic of TimeUtils against fixed dates. Expected
 * dates are built from local fields by the shanghai helper, which does no zone conversion itself,
 * so the epoch cases hold only when the process runs at UTC+8. Tests that depend on the current
 * moment freeze Date, and the hook after each test gives the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TimeUtils } from './time_utils'

// These expectations assume the CI zone, Asia/Shanghai (UTC+8, no daylight saving).
const shanghai = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s)

afterEach(() => {
  vi.useRealTimers()
})

describe('TimeUtils.dateToString', () => {
  // Month, day, hour, minute and second all differ, so a swapped token shows up in the result.
  const date = shanghai(2024, 3, 5, 7, 8, 9)

  // "MM mm" proves that month and minute are told apart by case. The yyyy rows also guard the
  // replacement order: with yy handled first, yyyy would turn into "2424".
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yy/MM', '24/03'],
    ['HH:mm:ss', '07:08:09'],
    ['MM mm', '03 08'],
    ['yyyyMMdd', '20240305'],
    ['dd.MM.yyyy HH时', '05.03.2024 07时'],
  ])('formats %s as %s', (format, expected) => {
    expect(TimeUtils.dateToString(date, format)).toBe(expected)
  })

  it('uses the full pattern when no format is given', () => {
    expect(TimeUtils.dateToString(date)).toBe('2024-03-05 07:08:09')
  })

  it('shows 24-hour time in the afternoon', () => {
    expect(TimeUtils.dateToString(shanghai(2024, 12, 31, 23, 59, 58), 'HH:mm:ss')).toBe('23:59:58')
  })

  it('gives an empty text for no date', () => {
    expect(TimeUtils.dateToString(null)).toBe('')
  })
})

describe('TimeUtils.numberToString', () => {
  it('shows epoch 0 in UTC whatever the zone, and in local time with the local variant', () => {
    expect(TimeUtils.numberToString('0')).toBe('1970-01-01 00:00:00')
    expect(TimeUtils.numberToStringLocal('yyyy-MM-dd HH:mm', '0')).toBe('1970-01-01 08:00')
  })

  // The same instant goes through both variants, eight hours apart; the first row picks a moment
  // where that also changes the day.
  it.each([
    // 2024-03-04T16:30:00Z is already 5 March in Shanghai, still 4 March in UTC
    ['1709569800000', 'yyyy-MM-dd', '2024-03-04', '2024-03-05'],
    ['1718000000000', 'yyyy-MM-dd HH:mm:ss', '2024-06-10 06:13:20', '2024-06-10 14:13:20'],
  ])('shows %s with format %s as %s in UTC and %s in local time', (ms, format, utc, local) => {
    expect(TimeUtils.numberToString(ms, { format })).toBe(utc)
    expect(TimeUtils.numberToStringLocal(format, ms)).toBe(local)
  })

  it.each([null, undefined, ''])('gives an empty text for %s', (ms) => {
    expect(TimeUtils.numberToString(ms)).toBe('')
  })

  // The first four fail the digits-only pattern, including "9e9", which Number alone would accept.
  // The last is all digits but exceeds the safe integer range.
  it.each(['12a', '1.5', ' 12', '9e9', '99999999999999999'])('refuses %s', (ms) => {
    expect(() => TimeUtils.numberToString(ms)).toThrow()
  })
})

describe('TimeUtils.stringToDate', () => {
  // The overflow depends on the length of February: with 28 days in 2023 the 30th lands on 2
  // March, with 29 in 2024 on 1 March.
  it('rolls 30 February over to 1 March', () => {
    expect(TimeUtils.stringToDate('yyyy-MM-dd', '2023-02-30')).toEqual(shanghai(2023, 3, 2))
    expect(TimeUtils.stringToDate('yyyy-MM-dd', '2024-02-30')).toEqual(shanghai(2024, 3, 1))
  })

  it('reads a two-digit year as 20xx', () => {
    expect(TimeUtils.stringToDate('yy.MM.dd', '24.07.01')).toEqual(shanghai(2024, 7, 1))
  })

  // Month and day are missing from the format and fall back to 00. Month 0 becomes index -1,
  // December of the year before, and day 0 steps back to the last day of the month before that: 30
  // November 2024 for a clock in 2025.
  it('reads "HH:mm" as that time on 30 November of the year before', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(shanghai(2025, 6, 15, 12))
    expect(TimeUtils.stringToDate('HH:mm', '07:45')).toEqual(shanghai(2024, 11, 30, 7, 45))
  })

  it('reads the full pattern', () => {
    expect(TimeUtils.stringToDate('yyyy-MM-dd HH:mm:ss', '2024-03-05 23:59:58')).toEqual(shanghai(2024, 3, 5, 23, 59, 58))
  })

  it.each([null, undefined, ''])('gives no date for %s', (text) => {
    expect(TimeUtils.stringToDate('yyyy-MM-dd', text)).toBeNull()
  })

  // "2024-03" still yields year and month; the throw comes at dd, which would need characters 8
  // and 9. The sign is refused because "-1" is not purely digits.
  it.each([
    ['a text too short', 'yyyy-MM-dd', '2024-03'],
    ['letters in a field', 'yyyy-MM-dd', '2024-0a-05'],
    ['a sign in a field', 'HH:mm', '-1:30'],
    ['letters in the year', 'yyyy-MM-dd', '20x4-03-05'],
  ])('throws on %s', (_case, format, text) => {
    expect(() => TimeUtils.stringToDate(format, text)).toThrow()
  })
})

describe('TimeUtils calendar helpers', () => {
  // Day 0 of the following month is the last day of this one. December works too, as month index
  // 12 rolls into January of the next year.
  it.each([
    [shanghai(2024, 2, 10), 29],
    [shanghai(2023, 2, 10), 28],
    [shanghai(2023, 12, 31), 31],
    [shanghai(2024, 4, 1), 30],
  ])('month of %s has %i days', (date, days) => {
    expect(TimeUtils.getTimeMonthLastDay(date)).toBe(days)
  })

  // The gaps are 23, 48 and -47 hours. Truncation makes the last one -1, where rounding down would
  // give -2.
  it('counts whole days toward zero', () => {
    expect(TimeUtils.differDays(shanghai(2024, 3, 5, 10), shanghai(2024, 3, 6, 9))).toBe(0)
    expect(TimeUtils.differDays(shanghai(2024, 3, 5, 10), shanghai(2024, 3, 7, 10))).toBe(2)
    expect(TimeUtils.differDays(shanghai(2024, 3, 7, 10), shanghai(2024, 3, 5, 11))).toBe(-1)
  })

  // Days of the month are ignored: 12 for the year, plus 1, minus 10 gives 3.
  it('counts months across years', () => {
    expect(TimeUtils.differMonths(shanghai(2023, 11, 30), shanghai(2024, 2, 1))).toBe(3)
  })

  it('compares dates and returns the second on a tie', () => {
    const early = shanghai(2024, 1, 1)
    const late = shanghai(2024, 1, 2)
    // Equal in time to early but a separate object, so toBe can tell which argument came back on a
    // tie.
    const same = shanghai(2024, 1, 1)
    expect(TimeUtils.compare(early, late)).toBe(late)
    expect(TimeUtils.compare(late, early, { getLarge: false })).toBe(early)
    expect(TimeUtils.compare(early, same)).toBe(same)
    expect(TimeUtils.compare(early, same, { getLarge: false })).toBe(same)
  })

  it('builds month and day keys and pads single digits', () => {
    const date = shanghai(2024, 3, 5)
    expect(TimeUtils.getMonthStr(date)).toBe('202403')
    expect(TimeUtils.getDayStr(date)).toBe('20240305')
    expect(TimeUtils.addTimeZero('7')).toBe('07')
    expect(TimeUtils.addTimeZero('12')).toBe('12')
  })

  it('reads the clock for the now helpers', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // One second past local midnight is still 4 March in UTC, so the day string proves that local
    // fields are used.
    vi.setSystemTime(shanghai(2024, 3, 5, 0, 0, 1))
    expect(TimeUtils.getNowString('yyyyMMdd')).toBe('20240305')
    expect(TimeUtils.getNowUtcTimestamp()).toBe(String(shanghai(2024, 3, 5, 0, 0, 1).getTime()))
  })
})
