/*
 * Checks both ways of addressing a character: charAt counts from the left, charOfBit from the
 * right. Each case wraps its call in a function, so a throw happens inside the assertion and not
 * while the table is built.
 */
import { expect, it } from 'vitest'
import { charAt, charOfBit } from './bit_text'

it.each<[string, () => string, string]>([
  ['character 15 of a 16-character text', () => charAt('0000000000000001', 15), '1'],
  ['character 0', () => charAt('1000000000000000', 0), '1'],
  ['a character that is not a bit is read as it is', () => charAt('0002', 3), '2'],
  ['bit 0 is the last character', () => charOfBit('100', 0), '0'],
  ['the highest bit is the first character', () => charOfBit('100', 2), '1'],
])('%s', (_label, read, char) => {
  expect(read()).toBe(char)
})

// Bit 3 of "100" becomes position 3 − 1 − 3 = −1, which charAt refuses.
it.each<[string, () => string]>([
  ['a position past the end', () => charAt('0101', 4)],
  ['any position of an empty text', () => charAt('', 0)],
  ['a negative position', () => charAt('0101', -1)],
  ['a bit past the first character', () => charOfBit('100', 3)],
  ['a negative bit', () => charOfBit('100', -1)],
])('refuses %s', (_label, read) => {
  expect(read).toThrow(RangeError)
})
