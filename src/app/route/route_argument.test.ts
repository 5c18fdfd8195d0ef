/*
 * Checks which route arguments recordArgument passes through and which it turns into null.
 */
import { describe, expect, it } from 'vitest'
import { recordArgument } from './route_argument'

describe('a route argument read as a record', () => {
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['a number', 7, null],
    ['a text', 'F0A1', null],
    ['a list', ['a'], null],
  ])('%s gives none', (_, value, expected) => {
    // The cast gets a number or text past the parameter type, which admits only objects.
    expect(recordArgument(value as unknown as object)).toBe(expected)
  })

  it('a record is itself', () => {
    const args = { wb_id: 'W1' }
    // toBe compares identity, so a copy with equal fields would fail.
    expect(recordArgument(args)).toBe(args)
  })
})
