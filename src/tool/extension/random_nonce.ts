/** The after-sales region request's nonce: a few random base-36 digits from the platform's random source. */
const NONCE_DIGITS = 8

export function random36Digits(): string {
  const draws = crypto.getRandomValues(new Uint32Array(NONCE_DIGITS))
  return Array.from(draws, (n) => (n % 36).toString(36)).join('')
}
