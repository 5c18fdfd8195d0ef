import { describe, expect, it } from 'vitest'
import { paired, signTest } from '../../scripts/bench/startup/paired'

describe('the start-up bench compares two apps round by round', () => {
  it('takes each round’s difference B − A, its median and middle half, and counts ties as neither', () => {
    // rounds' differences: +10, −10, +30, 0, +20
    expect(paired([100, 200, 300, 400, 500], [110, 190, 330, 400, 520])).toEqual({
      medianA: 300,
      medianB: 330,
      diff: 10,
      diffLow: 0,
      diffHigh: 20,
      slower: 3,
      faster: 1,
      p: 0.625,
    })
  })

  it('pairs the figures by round, not by size', () => {
    // B is 5 ms slower in every round while the machine drifts between rounds
    expect(paired([300, 100, 200], [305, 105, 205])).toMatchObject({ medianA: 200, medianB: 205, diff: 5, diffLow: 5, diffHigh: 5, slower: 3, faster: 0 })
    // the same figures taken apart from their rounds: B faster in one, far slower in the other
    expect(paired([100, 300], [310, 90])).toMatchObject({ medianA: 200, medianB: 200, diff: 0, diffLow: -105, diffHigh: 105, slower: 1, faster: 1 })
  })

  it('reads the middle half between neighbours for an even count', () => {
    expect(paired([0, 0, 0, 0], [4, 1, 3, 2])).toMatchObject({ diff: 2.5, diffLow: 1.75, diffHigh: 3.25 })
  })

  it.each([
    [15, 0, 0.00006103515625],
    [0, 15, 0.00006103515625],
    [12, 3, 0.03515625],
    [10, 5, 0.3017578125],
    [7, 8, 1],
    [1, 1, 1],
    [0, 0, 1],
  ])('a split of %i slower and %i faster rounds gives a two-sided p of %f', (slower, faster, p) => {
    expect(signTest(slower, faster)).toBeCloseTo(p, 12)
  })

  it('refuses figures that do not pair up', () => {
    expect(() => paired([1, 2], [1])).toThrow('paired figures need one of each per round')
    expect(() => paired([], [])).toThrow('paired figures need one of each per round')
  })
})
