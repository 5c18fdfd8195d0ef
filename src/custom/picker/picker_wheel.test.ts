/*
 * Checks the wheels' plain functions with fixed values, without a DOM or an open sheet: where a
 * wheel starts, how a date is held between bounds, and how dates turn into wheel texts and back.
 */
import { describe, expect, it } from 'vitest'
import { birthdayRange, clampDate, dateToWheel, startIndex, wheelToDate } from './picker_wheel'

describe('picker starts', () => {
  // "1a" and "-1" fail the digits-only pattern; "2" passes it but is not below the count of 2.
  it.each([
    ['0', 0], ['1', 1], ['', 0], ['x', 0], ['1a', 0], ['2', 0], ['-1', 0],
  ])('a current row "%s" of two starts at %i', (current, index) => {
    expect(startIndex(current, 2)).toBe(index)
  })

  it('raises a start before the lower bound, then lowers one after the upper bound', () => {
    const min = new Date(2000, 0, 1)
    const max = new Date(2020, 0, 1)
    // toBe, because the bound itself is returned, not a copy of it.
    expect(clampDate(new Date(1990, 5, 1), min, max)).toBe(min)
    expect(clampDate(new Date(2030, 5, 1), min, max)).toBe(max)
    expect(clampDate(new Date(2010, 5, 1), null, null)).toEqual(new Date(2010, 5, 1))
  })

  it('a birthday ranges from midnight of the same day 100 years back up to now, and wheels round-trip local days', () => {
    const now = new Date(2025, 1, 28, 15, 30)
    expect(birthdayRange(now)).toEqual({ min: new Date(1925, 1, 28, 0, 0, 0, 0), max: now })
    // the earliest day's own midnight, as the date wheel gives it, is still inside the range
    expect(clampDate(wheelToDate(['1925', '02', '28']), birthdayRange(now).min, now)).toEqual(new Date(1925, 1, 28))
    expect(dateToWheel(new Date(1990, 4, 7))).toEqual(['1990', '05', '07'])
    expect(wheelToDate(['1990', '05', '07'])).toEqual(new Date(1990, 4, 7))
  })
})
