/** Strict readers and writers of the hex and Base64 texts the device protocols use. */

const HEX_PAIR = /^\s*[0-9a-fA-F]{1,2}\s*$/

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

// the socket layer below the tools needs Base64 too; one implementation serves both
export { base64ToBytes, bytesToBase64 } from '@/platform/base64'
