/** Standard Base64 (with "=" padding) of raw bytes, for the device frames and the socket relay. */

const EQUALS = 0x3d

/** A-Z, a-z, 0-9, "+" and "/" */
function inAlphabet(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39) || code === 0x2b || code === 0x2f
  )
}

/**
 * Whole groups of four from the standard alphabet, with at most two "=" at the very end. One pass
 * over the characters: a regular expression over megabytes of text overflows the call stack.
 */
export function isStandardBase64(text: string): boolean {
  const n = text.length
  if (n % 4 !== 0) return false
  let padding = 0
  if (n > 0 && text.charCodeAt(n - 1) === EQUALS) padding = text.charCodeAt(n - 2) === EQUALS ? 2 : 1
  for (let i = 0; i < n - padding; i++) if (!inAlphabet(text.charCodeAt(i))) return false
  return true
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  // in slices: a spread of a whole large buffer could overflow the call stack
  for (let i = 0; i < bytes.length; i += 4096) binary += String.fromCharCode(...bytes.subarray(i, i + 4096))
  return btoa(binary)
}

/** Standard alphabet with "=" padding only; anything else is refused rather than guessed at. */
export function base64ToBytes(text: string): Uint8Array {
  const bytes = base64BytesOrNull(text)
  if (bytes === null) throw new SyntaxError('not standard Base64 text')
  return bytes
}

/** the bytes of a value that is standard Base64 text; null for anything else */
export function base64BytesOrNull(value: unknown): Uint8Array | null {
  if (typeof value !== 'string' || !isStandardBase64(value)) return null
  const binary = atob(value)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
