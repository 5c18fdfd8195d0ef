/** The join-code picture arrives as Base64 text; it is shown only as an image address, never as markup. */

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** the picture formats the service may send, by the Base64 of their first bytes */
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
]

/** A data: address for the picture, or null when the text is not a Base64 picture. */
export function qrPictureUrl(base64: string): string | null {
  const text = base64.replace(/\s+/g, '')
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) return null
  const type = SIGNATURES.find(([head]) => text.startsWith(head))?.[1]
  return type ? `data:${type};base64,${text}` : null
}
