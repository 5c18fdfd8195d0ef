/**
 * What a detailed address may hold: CJK ideographs (U+4E00 to U+9FA5), ASCII and full-width
 * letters, ASCII and full-width digits, "-", "(", ")" and "*". Blanks and all other punctuation
 * are refused; an empty text passes (the save refuses it).
 */
const OUTSIDE_ALLOWED = /[^\u4e00-\u9fa5a-zA-Z\uff41-\uff5a\uff21-\uff3a0-9\uff10-\uff19\-()*]/u

export function isAllowedDetailAddress(text: string): boolean {
  return !OUTSIDE_ALLOWED.test(text)
}
