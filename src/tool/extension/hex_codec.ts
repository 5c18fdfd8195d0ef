/** Strict readers and writers of the hex and Base64 texts the device protocols use. */

const HEX_PAIR = /^\s*[0-9a-fA-F]{1,2}\s*$/
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** One byte from a pair of characters; blanks around a single digit are allowed, nothing else. */
export function parseHexPair(pair: string): number {
  if (!HEX_PAIR.test(pair)) throw new SyntaxError(`not a hex byte: "${pair}"`)
  return Number.parseInt(pair.trim(), 16)
}

/** Consecutive pairs from the start of the text; a last single character is ignored. */
export function hexPairs(text: string): string[] {
  const pairs: string[] = []
  for (let i = 0; i + 2 <= text.length; i += 2) pairs.push(text.substring(i, i + 2))
  return pairs
}

export function hexToBytes(text: string): Uint8Array {
  return Uint8Array.from(hexPairs(text), parseHexPair)
}

/** Lower case, at least two digits. */
export function toHex2(value: number): string {
  return value.toString(16).padStart(2, '0')
}

export function bytesToHex(bytes: ArrayLike<number>, separator = ''): string {
  return Array.from(bytes, (b) => {
    if (!Number.isInteger(b) || b < 0 || b > 0xff) throw new RangeError(`not a byte: ${b}`)
    return toHex2(b)
  }).join(separator)
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** Standard alphabet with "=" padding only; anything else is refused rather than guessed at. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new SyntaxError('not standard Base64 text')
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
}
