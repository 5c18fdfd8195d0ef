/*
 * Checks the offered visit days and slots, and the text joined from them, against a clock held at
 * one moment, since the days are counted from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { visitText, visitTimeLists } from './visit_times'

describe('visit dates and slots', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-03-01T10:00:00+08:00'))
  })
  afterEach(() => vi.useRealTimers())

  // Offsets run from 2 to 364, so 363 days: 1 March 2024 plus 364 days is 28 February 2025.
  it('offers 363 dates from the day after tomorrow to 364 days ahead, and the three slots', () => {
    const { dates, slots } = visitTimeLists()
    expect(dates.length).toBe(363)
    expect([dates[0], dates[1], dates[362]]).toEqual(['2024-03-03', '2024-03-04', '2025-02-28'])
    expect(slots).toEqual(['上午8:00～12:00', '下午13:00～18:00', '全天'])
  })

  it.each<[string, number[], string]>([
    ['the first date and slot', [0, 0], '2024-03-03上午8:00～12:00'],
    ['a later date with the whole day', [3, 2], '2024-03-06全天'],
  ])('shows %s as the date directly followed by the slot', (_name, indexes, text) => {
    expect(visitText(visitTimeLists(), indexes)).toBe(text)
  })
})
