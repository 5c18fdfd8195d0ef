/*
 * Checks that the countdown texts follow from the milliseconds left alone: part of a second is
 * dropped, so 999 ms reads 00, and hours run on past 24 and past 99.
 */
import { describe, expect, it } from 'vitest'
import { getSimpleTimerStr } from './simple_timer'

const NOW = 1_718_000_000_000

describe('simple-timer countdown', () => {
  it.each<[number, string, string, string]>([
    [0, '00', '00', '00'],
    [999, '00', '00', '00'],
    [61_999, '00', '01', '01'],
    [5_400_000, '01', '30', '00'],
    [86_399_000, '23', '59', '59'],
    [108_000_000, '30', '00', '00'],
    [360_000_000, '100', '00', '00'],
  ])('%i ms left: %s:%s:%s', (left, hour, minute, second) => {
    expect(getSimpleTimerStr(NOW + left, NOW)).toEqual({ leftHour: hour, leftMinute: minute, leftSecond: second })
  })

})
