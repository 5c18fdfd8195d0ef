/*
 * Checks the distance calculator against a published-style survey pair to within a metre, two
 * exact whole-metre cases, and one pair for which the iteration must give up.
 */
import { describe, expect, it } from 'vitest'
import { DistanceCalculator, VincentyError } from './vincenty'

/**
 * Minutes and seconds enlarge the magnitude before the sign is applied: -37, 57, 3.7203 becomes
 * -(37 + 0.95 + 0.00103), about -37.95103.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600)

describe('Vincenty distance', () => {
  const calc = new DistanceCalculator()

  it('Flinders Peak to Buninyong is 54,972.271 m, to within 1 m', () => {
    const metres = calc.distance(dms(-37, 57, 3.7203), dms(144, 25, 29.5244), dms(-37, 39, 10.1561), dms(143, 55, 35.3839))
    expect(Math.abs(metres - 54972.271)).toBeLessThanOrEqual(1)
    expect(Number.isInteger(metres)).toBe(true)
  })

  it.each([
    ['the same position', 36.06678, 120.38264, 36.06678, 120.38264, 0],
    ['along the equator, one degree', 0, 0, 0, 1, 111319],
  ])('%s', (_name, lat1, lng1, lat2, lng2, expected) => {
    expect(calc.distance(lat1, lng1, lat2, lng2)).toBe(expected)
  })

  // The longitude difference never comes to rest here, so the round limit ends the loop.
  it('nearly antipodal positions do not settle and raise an error', () => {
    expect(() => calc.distance(0, 0, 0.5, 179.7)).toThrow(VincentyError)
  })
})
