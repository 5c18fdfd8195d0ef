/**
 * What a unit's name may hold: CJK ideographs U+4E00 to U+9FA5, letters and digits (also their
 * full-width forms), "-", "(", ")" and "*". A blank is refused; an empty name passes.
 */
const NOT_ALLOWED = /[^\u4e00-\u9fa5a-zA-Z\uff41-\uff5a\uff21-\uff3a0-9\uff10-\uff19\-()*]/u

export function hasSpecialChar(name: string): boolean {
  return NOT_ALLOWED.test(name)
}
