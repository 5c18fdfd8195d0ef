/** Standard Base64 (with "=" padding) of raw bytes, for the device frames and the socket relay. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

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
