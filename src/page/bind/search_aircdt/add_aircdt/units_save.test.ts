import { describe, expect, it } from 'vitest'
import { prepareUnit } from './units_save'

describe('a unit readied for the save', () => {
  it.each<[string, unknown, unknown]>([
    ['an indoor capacity of 3.50', '3.50', 3],
    ['an indoor capacity of 0.75', '0.75', 0],
    ['an outdoor capacity of 10', '10', 10],
    ['a capacity already a number', 28, 28],
    // a text that is no number is sent as it came rather than stopping the whole save
    ['a capacity that is no number', '3,5', '3,5'],
    ['an empty capacity', '', ''],
  ])('%s is sent as %s, with the home\'s region', (_name, capacity, sent) => {
    const unit: Record<string, unknown> = { capacity, regionCode: '' }
    prepareUnit(unit, '370202')
    expect(unit).toEqual({ capacity: sent, regionCode: '370202' })
  })
})
