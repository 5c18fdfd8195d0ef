/*
 * Pins how chartPoints turns texts into numbers: a text that does not parse becomes null at its
 * own place in the list.
 */
import { describe, expect, it } from 'vitest'
import { chartPoints } from './chart_values'

describe('chartPoints', () => {
  it.each<[string, string[], (number | null)[]]>([
    ['a blank and a word are gaps, not zero or NaN', ['1', '', 'x'], [1, null, null]],
    ['decimals and negatives are kept', ['23.5', '-2'], [23.5, -2]],
    ['a blank-only text is a gap', [' '], [null]],
  ])('%s', (_label, values, points) => {
    expect(chartPoints(values)).toEqual(points)
  })
})
