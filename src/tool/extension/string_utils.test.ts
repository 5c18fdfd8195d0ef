/*
 * Exercises the input checks and the small text helpers of StringUtils. The checks report through
 * a toast as well as their result, so the toast module is mocked and toastOf turns the text shown
 * back into a key the tables can name. That lookup works only because English is loaded before
 * each test and TEXTS repeats the English wording exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { StringUtils } from './string_utils'

// Vitest hoists this call above the imports, so StringUtils receives the fake too. The fake
// returns a promise, as a caller may expect from showToast.
vi.mock('@/custom/easy_loading/easy_loading', () => ({
  EasyLoading: { showToast: vi.fn(() => Promise.resolve()) },
}))

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
})

const TEXTS = {
  ENTER_MOBILE: 'Please enter your mobile number',
  MOBINUM_RIGHT: 'Please enter correct phone number',
  INPUT_CODE: 'Please enter code',
  INPUT_RIGHT_CODE: 'Please enter correct verification code',
  NEW_PWD_ENTER: 'Please enter a new password',
  ENTER_PWD: 'Please enter login password',
  PWD_MIN_LENGTH: 'Password must be at least 8 characters',
  PWD_MAX_LENGTH: 'Password up to 16 characters',
  NTLM: 'Enter a password that contains at least three types of uppercase letters, lowercase letters, digits, and special characters',
  PWD_COMPARE: 'The two passwords do not match',
} as const
type TextKey = keyof typeof TEXTS

/** The key of the toast a check showed, or null when it passed silently. */
function toastOf(check: () => boolean): TextKey | null {
  // The mock is shared by the whole module, so calls left from an earlier case would be counted
  // here without this reset.
  vi.mocked(EasyLoading.showToast).mockClear()
  const ok = check()
  const calls = vi.mocked(EasyLoading.showToast).mock.calls
  // Ties the two outcomes together: true must come with no toast, and false with one.
  expect(ok).toBe(calls.length === 0)
  expect(calls.length).toBeLessThanOrEqual(1)
  const first = calls[0]
  if (first === undefined) return null
  const key = (Object.keys(TEXTS) as TextKey[]).find((k) => TEXTS[k] === first[0])
  // A text outside TEXTS fails here, so it can't pass for the null that means silence.
  expect(key, `unexpected toast "${first[0]}"`).toBeDefined()
  return key ?? null
}

describe('StringUtils input checks', () => {
  // The full-width row has 11 characters, yet \d takes only ASCII digits, so it is refused like a
  // wrong length.
  it.each([
    ['', 'ENTER_MOBILE'],
    [null, 'ENTER_MOBILE'],
    ['1380013800', 'MOBINUM_RIGHT'],
    ['+8613800138000', 'MOBINUM_RIGHT'],
    ['138 0013 800', 'MOBINUM_RIGHT'],
    ['１３８００１３８０００', 'MOBINUM_RIGHT'],
    ['13800138000', null],
  ])('checkPhone(%j) → %s', (text, toast) => {
    expect(toastOf(() => StringUtils.checkPhone(text))).toBe(toast)
  })

  // Only the length counts, which is why "ab12cd" passes.
  it.each([
    ['', 'INPUT_CODE'],
    ['12345', 'INPUT_RIGHT_CODE'],
    ['123456', null],
    ['ab12cd', null],
  ])('checkCode(%j) → %s', (code, toast) => {
    expect(toastOf(() => StringUtils.checkCode(code))).toBe(toast)
  })

  // The rows follow the order of the checks: empty, under 8, over 16, fewer than three character
  // classes, then mismatch. "Ab1!xyz" has 7 characters and fails on length before its classes are
  // looked at; "abcd[]\-" has 8 but only lower case and symbols, so two classes.
  it.each([
    ['', '', true, 'NEW_PWD_ENTER'],
    ['', '', false, 'ENTER_PWD'],
    ['Ab1!xyz', 'Ab1!xyz', false, 'PWD_MIN_LENGTH'],
    ['Abcdefgh1!Abcdefg', 'Abcdefgh1!Abcdefg', false, 'PWD_MAX_LENGTH'],
    ['abcd1234', 'abcd1234', false, 'NTLM'],
    ['abcd 中文 ', 'abcd 中文 ', false, 'NTLM'],
    ['abcD1234', 'abcD1235', false, 'PWD_COMPARE'],
    ['abcD1234', 'abcD1234', true, null],
    ['abcd[]\\-', 'abcd[]\\-', false, 'NTLM'],
    ['abcd12[]', 'abcd12[]', false, null],
    ['ABCD12`;', 'ABCD12`;', false, null],
  ])('checkPwd(%j, %j, new %s) → %s', (pwd, confirm, isNew, toast) => {
    expect(toastOf(() => StringUtils.checkPwd(pwd, confirm, isNew))).toBe(toast)
  })
})

describe('StringUtils text helpers', () => {
  it.each([
    ['客厅空调-1(主)*', false],
    ['s', false],
    ['ＡＢｃ０', false],
    ['living room', true],
    ['a_b', true],
    ['卧室#', true],
  ])('hasSpecialStr(%j) is %s', (text, special) => {
    expect(StringUtils.hasSpecialStr(text)).toBe(special)
  })

  // Both alternatives need a word boundary next to the blank. In "- -" neither neighbour is a word
  // character, so that blank stays.
  it.each([
    ['01 02 ff', '0102ff'],
    [' 01 02 ff ', '0102ff'],
    ['- -', '- -'],
  ])('cleanSpace(%j) is %j', (text, cleaned) => {
    expect(StringUtils.cleanSpace(text)).toBe(cleaned)
  })

  it('draws nine characters of digits and lower-case letters', () => {
    expect(StringUtils.getRandomString()).toMatch(/^[0-9a-z]{9}$/)
  })

  it('gives null for null and the text form otherwise', () => {
    expect(StringUtils.keyToString(null)).toBeNull()
    expect(StringUtils.keyToString(-67)).toBe('-67')
  })
})
