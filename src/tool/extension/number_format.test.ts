/*
 * Checks that the printed text follows the declared kind and not the value alone, that a value
 * unfit for its kind throws instead of being rounded, and how a kind is picked for plain JSON
 * numbers.
 */
import { describe, expect, it } from 'vitest'
import { formatNumber, jsonNumberKind, type NumberKind } from './number_format'

describe('formatNumber', () => {
  it.each<[number, NumberKind, string]>([
    [26, 'integer', '26'],
    [-5, 'integer', '-5'],
    [26, 'real', '26.0'],
    [2.5, 'real', '2.5'],
    [22.5, 'real', '22.5'],
    [0, 'real', '0.0'],
    [-0, 'real', '-0.0'],
    [0.04, 'real', '0.04'],
    [0.1 + 0.2, 'real', '0.30000000000000004'],
    [100000000000000000000, 'real', '100000000000000000000.0'],
    [1e21, 'real', '1e+21'],
    [1.5e-7, 'real', '1.5e-7'],
    [26, 'half', '26'],
    [26.5, 'half', '26.5'],
    [-0.5, 'half', '-0.5'],
  ])('%s as %s prints "%s"', (value, kind, text) => {
    expect(formatNumber(value, kind)).toBe(text)
  })

  // 2 ** 53 is whole but beyond the safe integers. The half check doubles the value: 26.25 becomes
  // 52.5, which is not whole.
  it.each<[number, NumberKind]>([
    [2.5, 'integer'],
    [2 ** 53, 'integer'],
    [26.3, 'half'],
    [26.25, 'half'],
    [Number.NaN, 'real'],
    [Number.POSITIVE_INFINITY, 'real'],
    [Number.NEGATIVE_INFINITY, 'integer'],
  ])('refuses %s as %s', (value, kind) => {
    expect(() => formatNumber(value, kind)).toThrow(RangeError)
  })
})

describe('jsonNumberKind', () => {
  // The literal 26.0 is the same number as 26, so it counts as an integer.
  it.each<[number, NumberKind]>([
    [26.0, 'integer'],
    [26.5, 'real'],
    [-0.1, 'real'],
  ])('%s from JSON is %s', (value, kind) => {
    expect(jsonNumberKind(value)).toBe(kind)
  })
})
