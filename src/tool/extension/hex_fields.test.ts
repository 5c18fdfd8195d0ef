/*
 * Checks the strict field readers on short texts and on one sample register block. byteAt and
 * registerField read their digits through hexAt, and hexBit and registerField cut bits with
 * bitField, so the tables test offsets, bit ranges and error types layer by layer. A RangeError
 * stands for a position or field out of bounds, a SyntaxError for a character that is not a hex
 * digit.
 */
import { describe, expect, it } from 'vitest'
import { bitField, byteAt, hexAt, hexBit, registerField } from './hex_fields'

// registers 57 to 66: 57 = 0x1000, 58 = 0x00A0, 63 = 0x0032, the rest 0
const BLOCK = '100000A0' + '0000'.repeat(4) + '0032' + '0000'.repeat(3)

describe('reading numbers at a character offset', () => {
  it.each<[string, () => number, number]>([
    ['a byte of a reply text', () => byteAt('32030201', 2), 3],
    ['a byte in lower case', () => byteAt('ff0a', 2), 10],
    ['a byte in upper case', () => byteAt('FF0A', 2), 10],
    ['the last byte', () => byteAt('320302', 4), 2],
    ['four digits', () => hexAt('9c40', 0, 4), 40000],
    ['one digit', () => hexAt('9c40', 1, 1), 12],
  ])('%s', (_label, read, value) => {
    expect(read()).toBe(value)
  })

  // Bounds are checked before digits: the byte at 4 of "32030" needs characters 4 and 5, and 5
  // does not exist. "-1" is long enough and fails on its sign, which parseInt would accept.
  it.each<[string, () => number, ErrorConstructor]>([
    ['a byte half past the end', () => byteAt('32030', 4), RangeError],
    ['a byte wholly past the end', () => byteAt('3203', 4), RangeError],
    ['a blank inside the byte', () => byteAt('32 3', 2), SyntaxError],
    ['a sign', () => byteAt('-1', 0), SyntaxError],
    ['a non-hex letter', () => hexAt('00G0', 0, 4), SyntaxError],
    ['a negative offset', () => byteAt('3203', -1), RangeError],
    ['a fractional offset', () => byteAt('3203', 0.5), RangeError],
    ['no digits at all', () => hexAt('3203', 0, 0), RangeError],
  ])('refuses %s', (_label, read, error) => {
    expect(read).toThrow(error)
  })
})

describe('registerField', () => {
  // The index counts from register 57, so 63 is index 6, characters 24 to 27. 0x00A0 ends in the
  // bits 1010 0000, with 5 and 7 set and 3 clear; 0x0032 gives 2 from its last digit and 3 from
  // the one before.
  it.each<[string, number, number, number, number]>([
    ['register 57 bit 12 (mode fixed)', 0, 12, 12, 1],
    ['register 58 bit 5 (temperature fixed)', 1, 5, 5, 1],
    ['register 58 bit 7 (fan speed fixed)', 1, 7, 7, 1],
    ['register 58 bit 3', 1, 3, 3, 0],
    ['register 63 bits 0 to 3', 6, 0, 3, 2],
    ['register 63 bits 4 to 7', 6, 4, 7, 3],
    ['a whole register', 1, 0, 15, 0xa0],
    ['register 66, the last', 9, 0, 15, 0],
  ])('%s', (_label, index, first, last, value) => {
    expect(registerField(BLOCK, index, first, last)).toBe(value)
  })

  // Register 9 takes characters 36 to 39, but a 39-character text ends at 38. registerField must
  // refuse bit 16 itself, since bitField accepts bits up to 52.
  it.each<[string, () => number, ErrorConstructor]>([
    ['a register past the end of a 39-character block', () => registerField(BLOCK.slice(0, 39), 9, 0, 0), RangeError],
    ['a register with a non-hex digit', () => registerField('0000' + '00x0', 1, 0, 0), SyntaxError],
    ['bit 16', () => registerField(BLOCK, 0, 0, 16), RangeError],
    ['a field whose last bit comes before its first', () => registerField(BLOCK, 6, 4, 3), RangeError],
  ])('refuses %s', (_label, read, error) => {
    expect(read).toThrow(error)
  })

  it('reads only its own register, so a bad digit elsewhere does not matter', () => {
    expect(registerField('zzzz00A0', 1, 7, 7)).toBe(1)
  })
})

describe('hexBit and bitField', () => {
  // Bit 5 lies in digit floor(5 / 4) = 1 from the end, the A, as its bit 1; A is 1010, so the
  // answer is 1.
  it.each<[string, number, number]>([
    ['00A0', 5, 1],
    ['00A0', 4, 0],
    ['00A0', 7, 1],
    ['00A0', 15, 0],
    ['8', 3, 1],
    ['1000', 12, 1],
  ])('bit %s of "%s" is %s', (text, n, bit) => {
    expect(hexBit(text, n)).toBe(bit)
  })

  it('refuses a bit past the last digit and a text that is not hex', () => {
    expect(() => hexBit('00A0', 16)).toThrow(RangeError)
    // The whole text is checked before any digit is picked, so the x fails even though bit 0 lies
    // in the last digit.
    expect(() => hexBit('0x10', 0)).toThrow(SyntaxError)
    expect(() => hexBit('', 0)).toThrow(SyntaxError)
  })

  // The last row needs bitField's division: JavaScript's signed shift would turn 0x80000000 into a
  // negative number.
  it.each<[number, number, number, number]>([
    [0x32, 0, 3, 2],
    [0x32, 4, 7, 3],
    [0xffff, 0, 15, 65535],
    [0x80000000, 31, 31, 1],
  ])('bits %s to %s of %s give %s', (value, first, last, field) => {
    expect(bitField(value, first, last)).toBe(field)
  })
})
