/*
 * Checks the slider outlines as exact SVG strings, with thumb positions chosen to reach the left
 * cap, the straight part, the right cap and the full width. The path functions are pure, so
 * nothing is mounted and no state passes between the cases. Coordinates are rounded to three
 * decimals, so a change of rounding, command order or spacing fails here just as wrong geometry
 * does.
 */
import { describe, expect, it } from 'vitest'
import { gradientFillPath, pillPath, roundedFillPath } from './track_path'

describe('rounded track (170 × 30, cap radius 15)', () => {
  it.each([
    // the cap circle around (155, 15) meets x 160 at 15 ∓ √(15² − 5²)
    ['along the straight part a square end at the thumb', 100, 'M15 0 H100 V30 H15 A15 15 0 0 1 15 0 Z'],
    ['inside the right cap the pill cut at the thumb', 160, 'M15 0 H155 A15 15 0 0 1 160 0.858 V29.142 A15 15 0 0 1 155 30 H15 A15 15 0 0 1 15 0 Z'],
  ])('%s', (_case, x, path) => {
    expect(roundedFillPath(170, 30, x)).toBe(path)
  })

  it('at the minimum and anywhere within the left cap the cap circle stays filled left of 0.8 r (x 12)', () => {
    // The sliver is cut at 0.8 × 15 = 12, which is 3 left of the cap's centre: √(15² − 3²) =
    // 14.697, so the arc runs from 15 − 14.697 = 0.303 to 15 + 14.697 = 29.697. Thumb 15 still
    // counts as inside the cap, so it gives the same sliver as thumb 0.
    const sliver = 'M12 0.303 A15 15 0 0 0 12 29.697 Z'
    expect([roundedFillPath(170, 30, 0), roundedFillPath(170, 30, 15)]).toEqual([sliver, sliver])
  })

  it('from the right end on, the whole pill', () => {
    expect(roundedFillPath(170, 30, 170)).toBe('M15 0 H155 A15 15 0 0 1 155 30 H15 A15 15 0 0 1 15 0 Z')
  })

  it('draws nothing without a track height', () => {
    expect([pillPath(170, 0), roundedFillPath(170, 0, 50), gradientFillPath(170, -1, 50)]).toEqual(['', '', ''])
  })

  it('the gradient coat ends at the thumb, and covers nothing at the left end', () => {
    expect(gradientFillPath(170, 20, 0)).toBe('')
    expect(gradientFillPath(170, 20, 170)).toBe(pillPath(170, 20))
  })

  it.each([
    // 170 × 20, cap radius 10; a cap circle meets a line 5 inside its edge at 10 ∓ √(10² − 5²)
    ['inside the left cap, the cap circle left of the thumb', 5, 'M5 1.34 A10 10 0 0 0 5 18.66 Z'],
    ['at the end of the left cap, the half disc', 10, 'M10 0 A10 10 0 0 0 10 20 Z'],
    ['along the straight part, a square end at the thumb', 85, 'M10 0 H85 V20 H10 A10 10 0 0 1 10 0 Z'],
    ['inside the right cap, the pill cut at the thumb', 165, 'M10 0 H160 A10 10 0 0 1 165 1.34 V18.66 A10 10 0 0 1 160 20 H10 A10 10 0 0 1 10 0 Z'],
  ])('the gradient coat %s', (_case, x, path) => {
    // Thumb 10 equals the radius and still takes the left cap's branch: the half chord is then the
    // full radius, so the arc spans y 0 to 20.
    expect(gradientFillPath(170, 20, x)).toBe(path)
  })
})
