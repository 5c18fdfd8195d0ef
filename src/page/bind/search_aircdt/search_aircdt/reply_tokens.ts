/**
 * Reading a gateway's Modbus reply as its tokens: two-digit lower-case hex bytes, the slave in
 * token 0, the function code in token 1, the byte count in token 2, then register r of a read as
 * token 3 + 2r (high byte) and 4 + 2r (low byte).
 */

export class ReplyReadError extends Error {
  override name = 'ReplyReadError'
}

/** "ExtData" split at its single blanks; an empty text has no tokens */
export function replyTokens(extData: string | null): string[] {
  return extData === null || extData === '' ? [] : extData.split(' ')
}

/** the function code of an exception reply: "90" after a write, "83" after a read */
export const WRITE_EXCEPTION = '90'
export const READ_EXCEPTION = '83'

export function token(tokens: readonly string[], index: number): string {
  const t = tokens[index]
  if (t === undefined) throw new ReplyReadError(`the reply has no token ${index}`)
  return t
}

/** the token as a hexadecimal number */
export function hexAt(tokens: readonly string[], index: number): number {
  const t = token(tokens, index)
  if (!/^[0-9a-fA-F]+$/.test(t)) throw new ReplyReadError(`token ${index} "${t}" is not hexadecimal`)
  return Number.parseInt(t, 16)
}

/** the token as a decimal number (the gateway's "onoff" byte is read this way) */
export function decimalAt(tokens: readonly string[], index: number): number {
  const t = token(tokens, index)
  if (!/^[0-9]+$/.test(t)) throw new ReplyReadError(`token ${index} "${t}" is not decimal`)
  return Number.parseInt(t, 10)
}

/** token index of register r's high byte */
export const hiIndex = (r: number): number => 3 + 2 * r
/** token index of register r's low byte */
export const loIndex = (r: number): number => 4 + 2 * r

export const hi = (tokens: readonly string[], r: number): number => hexAt(tokens, hiIndex(r))
export const lo = (tokens: readonly string[], r: number): number => hexAt(tokens, loIndex(r))

/** a number in decimal with a leading 0 when it is 9 or less: 5 → "05", 10 → "10", 123 → "123" */
export function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n)
}

/** a base-2 text padded to 8 characters; null when it has more than 8 */
export function formatToEight(text: string): string | null {
  if (text.length > 8) return null
  return text.padStart(8, '0')
}

/** a byte as 8 characters, bit 7 first */
export function byteBits(value: number): string {
  const bits = formatToEight(value.toString(2))
  if (bits === null) throw new ReplyReadError(`${value} is more than a byte`)
  return bits
}

/** below this a byte is a blank or a control character */
const FIRST_SHOWN = 33

/**
 * A serial number: per register, low byte then high byte as characters, or "??" when either is
 * a blank or a control character.
 */
export function serialText(tokens: readonly string[], from: number, to: number): string {
  let text = ''
  for (let r = from; r <= to; r++) {
    const low = lo(tokens, r)
    const high = hi(tokens, r)
    text += low < FIRST_SHOWN || high < FIRST_SHOWN ? '??' : String.fromCharCode(low, high)
  }
  return text
}

/** a model text: per register, low byte then high byte as characters, every byte unchanged */
export function plainText(tokens: readonly string[], from: number, to: number): string {
  let text = ''
  for (let r = from; r <= to; r++) text += String.fromCharCode(lo(tokens, r), hi(tokens, r))
  return text
}
