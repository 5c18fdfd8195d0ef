/**
 * Strict readers of the capability texts of device records: runs of "0" and "1", one character
 * per capability bit, written most significant bit first. A position past the end throws a
 * `RangeError`, so a short capability text fails its decoder step instead of reading as absent.
 */

/** Character `position` of the text, counted from 0 at the left. */
export function charAt(text: string, position: number): string {
  if (!Number.isSafeInteger(position) || position < 0 || position >= text.length) {
    throw new RangeError(`character ${position} lies past the end of a text of ${text.length}`)
  }
  return text.charAt(position)
}

/** The character of bit `bit` when the last character is bit 0 (bit b is character length − 1 − b). */
export function charOfBit(text: string, bit: number): string {
  if (!Number.isSafeInteger(bit) || bit < 0) throw new RangeError(`bit ${bit} is not a bit number`)
  return charAt(text, text.length - 1 - bit)
}
