import { describe, expect, it } from 'vitest'
import { roundOrder } from '../../scripts/bench/startup/round_order'

const ALONE = ['app fresh', 'floor fresh', 'empty', 'app signed in', 'floor signed in']
const AB = ['app fresh', 'floor fresh', 'empty', 'app signed in', 'B fresh', 'B signed in', 'floor signed in']
const PAIRS = [['app fresh', 'B fresh'], ['app signed in', 'B signed in']] as const

/** the run right before `name` in each of the rounds, where it is not the first */
function before(name: string, rounds: number): string[] {
  const found: string[] = []
  for (let round = 0; round < rounds; round++) {
    const order = roundOrder(AB, round, PAIRS)
    const at = order.indexOf(name)
    if (at > 0) found.push(order[at - 1]!)
  }
  return found.sort()
}

describe('the start-up bench’s rounds', () => {
  it('alone, turn the variants one place per round', () => {
    expect([0, 1, 2, 5].map((round) => roundOrder(ALONE, round))).toEqual([
      ['app fresh', 'floor fresh', 'empty', 'app signed in', 'floor signed in'],
      ['floor fresh', 'empty', 'app signed in', 'floor signed in', 'app fresh'],
      ['empty', 'app signed in', 'floor signed in', 'app fresh', 'floor fresh'],
      ['app fresh', 'floor fresh', 'empty', 'app signed in', 'floor signed in'],
    ])
  })

  it('against another checkout, swap each start with the other’s in every other round', () => {
    expect([0, 1, 2].map((round) => roundOrder(AB, round, PAIRS))).toEqual([
      ['app fresh', 'floor fresh', 'empty', 'app signed in', 'B fresh', 'B signed in', 'floor signed in'],
      ['floor fresh', 'empty', 'B signed in', 'app fresh', 'app signed in', 'floor signed in', 'B fresh'],
      ['empty', 'app signed in', 'B fresh', 'B signed in', 'floor signed in', 'app fresh', 'floor fresh'],
    ])
  })

  it('so both of a pair follow the same kinds of run as often, over fourteen rounds', () => {
    expect(before('app fresh', 14)).toEqual([...Array(6).fill('B signed in'), ...Array(6).fill('floor signed in')])
    expect(before('B fresh', 14)).toEqual([...Array(6).fill('app signed in'), ...Array(6).fill('floor signed in')])
    expect(before('app signed in', 14)).toEqual([...Array(6).fill('app fresh'), ...Array(6).fill('empty')])
    expect(before('B signed in', 14)).toEqual([...Array(6).fill('B fresh'), ...Array(6).fill('empty')])
  })

  it('refuses a pair that is not among the variants', () => {
    expect(() => roundOrder(ALONE, 1, [['app fresh', 'B fresh']])).toThrow('a swapped pair must be among the variants')
  })
})
