/**
 * Strict readers of fields inside the hex texts of device status and capability records (a
 * register block such as "00A0…", four digits per 16-bit register). A read that reaches past the
 * end of the text throws a `RangeError` and a character that is not a hex digit a `SyntaxError`,
 * so a decoder step fails loudly instead of reading a short record as zeros.
 */

const HEX_DIGITS = /^[0-9a-fA-F]+$/
const REGISTER_DIGITS = 4
const REGISTER_BITS = 16

function checkIndex(what: string, index: number): void {
  if (!Number.isSafeInteger(index) || index < 0) throw new RangeError(`${what} must be a whole number ≥ 0: ${index}`)
}

function checkDigits(digits: string, where: string): void {
  if (!HEX_DIGITS.test(digits)) throw new SyntaxError(`not hex digits at ${where}: "${digits}"`)
}

/** The number spelled by `length` hex digits from character `offset` (0 = first character). */
export function hexAt(text: string, offset: number, length: number): number {
  checkIndex('offset', offset)
  checkIndex('length', length)
  if (length === 0 || length > 12) throw new RangeError(`length must be 1 to 12 digits: ${length}`)
  if (offset + length > text.length) {
    throw new RangeError(`characters ${offset} to ${offset + length - 1} lie past the end of a text of ${text.length}`)
  }
  const digits = text.substring(offset, offset + length)
  checkDigits(digits, `character ${offset}`)
  return Number.parseInt(digits, 16)
}

/** The byte spelled by the two hex digits from character `offset`. */
export function byteAt(text: string, offset: number): number {
  return hexAt(text, offset, 2)
}

/** Bits `first` to `last` of a value, `first` becoming bit 0 of the result (bit 0 = least significant). */
export function bitField(value: number, first: number, last: number): number {
  checkIndex('first bit', first)
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`not a non-negative integer: ${value}`)
  if (!Number.isSafeInteger(last) || last < first || last > 52) throw new RangeError(`bits ${first} to ${last} are not a field`)
  return Math.floor(value / 2 ** first) % 2 ** (last - first + 1)
}

/** Bit `n` (0 = least significant) of the number that the whole hex text spells. */
export function hexBit(text: string, n: number): number {
  checkIndex('bit', n)
  checkDigits(text, 'the text')
  const fromEnd = Math.floor(n / 4)
  if (fromEnd >= text.length) throw new RangeError(`bit ${n} lies past the end of a text of ${text.length} digits`)
  return bitField(hexAt(text, text.length - 1 - fromEnd, 1), n % 4, n % 4)
}

/**
 * Bits `first` to `last` of one 16-bit register of a register block: register `index` (0 = the
 * block's first register) is the four digits from character `index` × 4.
 */
export function registerField(block: string, index: number, first: number, last: number): number {
  checkIndex('register', index)
  if (last >= REGISTER_BITS) throw new RangeError(`a register has bits 0 to 15, not ${last}`)
  return bitField(hexAt(block, index * REGISTER_DIGITS, REGISTER_DIGITS), first, last)
}
