/*
 * Checks building and parsing of the rule text, then its wording. Only the wording needs a
 * language, so that group loads English itself. Its last case switches to Chinese and has to stay
 * last, since nothing loads English again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { buildTimerRule, parseTimerRule, repetitionText } from './timer_rule'

describe('the timer rule text', () => {
  it.each([
    [6, 45, ['3', '1'], '0 45 06 3,1'],
    [6, 45, [], '0 45 06 0'],
    [9, 30, [1, 2, 3, 4, 5], '0 30 09 1,2,3,4,5'],
  ])('%i:%i on %j is %j', (hour, minute, days, text) => {
    expect(buildTimerRule(hour, minute, days)).toBe(text)
  })

  // Unpadded numbers are accepted, but exactly four parts are needed, so "0 30 09" is null. "xx"
  // parses to NaN and fails the integer check.
  it.each([
    ['0 5 7 1,2', { hour: 7, minute: 5, days: ['1', '2'] }],
    ['0 30 09 0', { hour: 9, minute: 30, days: [] }],
    ['0 30 09', null],
    ['', null],
    [null, null],
    ['0 xx 09 1', null],
  ])('%j reads as %j', (text, rule) => {
    expect(parseTimerRule(text)).toEqual(rule)
  })
})

describe('the repetition text', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' })
  })

  it.each([
    [['6', '7', '1', '2', '5'], 'Workday'],
    [['1', '2', '3', '5', '4'], 'Every Mon.Tue.Wed.Fri.Thu'],
    [['6', '7'], 'Every Sat.Sun'],
    [[], 'Perform once'],
    [['0'], 'Perform once'],
    [['7', '1', '2', '3', '4', '5', '6'], 'Every day'],
    [['1', '3', '5'], 'Every Mon.Wed.Fri'],
  ])('%j in English: %j', (codes, text) => {
    expect(repetitionText(codes)).toBe(text)
  })

  // The repeated "1" in the first row makes seven codes, enough for "Every day"; eight codes are
  // named one by one. "1,2,3,6,5" has five codes with "5" last and so reads as "Workday", while
  // "5,4,3,2,1" ends in "1" and does not.
  it.each([
    ['0 5 7 1,1,2,3,4,5,6', 'Every day'],
    ['0 5 7 1,1,2,3,4,5,6,7', 'Every Mon.Mon.Tue.Wed.Thu.Fri.Sat.Sun'],
    ['0 5 7 1,2,3,6,5', 'Workday'],
    ['0 5 7 5,4,3,2,1', 'Every Fri.Thu.Wed.Tue.Mon'],
  ])('the stored rule %j reads %j: codes are counted, not compared as a set', (text, want) => {
    expect(repetitionText(parseTimerRule(text)?.days ?? [])).toBe(want)
  })

  it('reads the weekend in Chinese', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    expect([repetitionText(['6', '7']), repetitionText(['1', '3', '5'])]).toEqual(['每周六、日', '每周一、三、五'])
  })
})
