/*
 * Pins the path from a reading to a pointer position. Most cases go through getValue, which maps
 * the reading by zone and then clamps it to the scale's ends; the later ones call the zone mapping
 * and the step rounding directly, so an error can be placed in one stage.
 */
import { describe, expect, it } from 'vitest'
import { getBoxRangeStatusValue, getValue, nearestStep } from './pointer_scale'

const RANGES: Readonly<Record<string, readonly [number, number]>> = {
  co2: [400, 1600],
  pm: [0, 105],
  voc: [0, 4],
  ch2o: [0, 21],
  tempIn: [-10, 50],
}
/**
 * A key missing from RANGES would get the scale [0, 0], and clamping would turn its readings into
 * 0.
 */
const at = (key: string, reading: number) => getValue({ key, numRange: RANGES[key] ?? [0, 0] }, reading)

describe('pointer position of a reading', () => {
  it.each([
    ['co2', 1200, 1200], ['co2', 3100, 1400], ['co2', 5000, 1600], ['co2', 6000, 1600], ['co2', 300, 400],
    ['pm', 35, 35], ['pm', 55, 53], ['pm', 75, 70], ['pm', 500, 105], ['pm', 600, 105],
    ['voc', 0, 0], ['voc', 1, 2], ['voc', 2, 3], ['voc', 3, 4],
    ['ch2o', 0.05, 5], ['ch2o', 0.07, 7], ['ch2o', 0.08, 11], ['ch2o', 0.09, 14], ['ch2o', 0.1, 18],
    // above 0.10 mg/m³: 18 at 0.10 up to 21 at 1.00, never past 21
    ['ch2o', 0.4, 19], ['ch2o', 0.55, 20], ['ch2o', 1.0, 21], ['ch2o', 3.0, 21],
    ['tempIn', 26, 26], ['tempIn', -15, -10],
  ])('%s %d → %d', (key, reading, position) => {
    // Halves round up here: PM 55 gives 35 + 20 · 0.875 = 52.5, so 53. 0.07 · 100 is slightly
    // above 7 in floating point and enters the middle zone, where rounding brings it back to 7.
    expect(at(key, reading)).toBe(position)
  })

  it('formaldehyde above 0.10 grows with the reading and stays in the last third', () => {
    const positions = [0.1, 0.2, 0.4, 0.6, 0.8, 1.0].map((r) => at('ch2o', r))
    expect(positions).toEqual([18, 18, 19, 20, 20, 21])
  })

  // the PM2.5 mapping on its own, before the scale's ends hold it: only 75..500 goes onto 70..105
  it.each([
    [0, 0], [20, 20], [35, 35], [36, 36], [75, 70], [76, 70], [160, 77], [330, 91], [500, 105], [501, 501], [600, 600],
  ])('PM2.5 %d maps to %d', (reading, position) => {
    expect(getBoxRangeStatusValue(reading, 'pm')).toBe(position)
  })

  it('gives the zone mapping unrounded where the table keeps it, and nothing for a key without one', () => {
    // VOC level 2 gives 1.5 here; getValue doubles it to 3 afterwards.
    expect([getBoxRangeStatusValue(2, 'voc'), getBoxRangeStatusValue(3, 'voc'), getBoxRangeStatusValue(26, 'tempIn')]).toEqual([1.5, 2, null])
  })

  it('the pointer stands on the nearest whole step of the scale', () => {
    expect([nearestStep(1.5, [0, 4]), nearestStep(52.4, [0, 105]), nearestStep(-3, [0, 4])]).toEqual([2, 52, 0])
  })
})
