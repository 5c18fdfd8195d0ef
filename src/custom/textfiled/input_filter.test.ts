/*
 * Checks the pure edit functions of the text fields without mounting a component. Each case builds
 * the value before and after an edit and passes both through a single formatter or through a whole
 * chain run by applyFormatters. The first groups pin the single rules: which characters stay,
 * where the caret ends up, when an edit is refused and when it is cut. The paste group then checks
 * the order within the chains, since filtering before or after the cut gives different results. No
 * state is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import {
  applyFormatters,
  borderFieldChain,
  characterFilter,
  editValue,
  lengthLimit,
  lineFieldChain,
  numAndLetterOnly,
  passwordFilter,
  type EditValue,
} from './input_filter'

/**
 * Builds the argument pair of a formatter, meant to be spread into the call. The old caret stands
 * at the end of the old text, and the new one at the end of the new text unless given. Both are
 * bare carets, which matters to lengthLimit: it refuses an edit of a full field only when nothing
 * was selected.
 */
const typed = (before: string, after: string, caret = after.length): [EditValue, EditValue] => [editValue(before), editValue(after, caret)]

describe('character filter', () => {
  it.each([
    { name: 'U+00E9 (é)', ch: '\u00e9', kept: false },
    { name: 'U+2022 (bullet)', ch: '\u2022', kept: false },
    { name: 'tab', ch: '\t', kept: false },
    { name: 'an emoji (a surrogate pair)', ch: '\u{1F600}', kept: false },
    { name: 'Greek alpha', ch: '\u03b1', kept: false },
    { name: 'Cyrillic zhe', ch: '\u0436', kept: false },
    { name: 'U+FF0C (full-width comma)', ch: '\uff0c', kept: true },
    { name: 'U+201C (left double quote)', ch: '\u201c', kept: true },
    { name: 'U+201D (right double quote)', ch: '\u201d', kept: true },
    { name: 'U+00A0 (no-break space)', ch: '\u00a0', kept: true },
    { name: 'line feed', ch: '\n', kept: true },
    { name: 'a Chinese character', ch: '中', kept: true },
  ])('$name kept: $kept', ({ ch, kept }) => {
    // The caret is placed right behind the inserted character: 2 for a single code unit, 3 for an
    // emoji, which takes two.
    const out = characterFilter(...typed('ab', `a${ch}b`, 1 + ch.length))
    expect(out.text).toBe(kept ? `a${ch}b` : 'ab')
  })

  it('an emoji pasted in the middle goes whole; the rest stays in order and the caret follows', () => {
    // The emoji fills code units 1 and 2. Each half fails the test by itself and the two are
    // merged into one range, so the caret moves from 4 to 2 and still stands behind 后.
    const out = characterFilter(editValue(''), editValue('前\u{1F600}后x', 4))
    expect(out).toEqual({ text: '前后x', selectionStart: 2, selectionEnd: 2 })
  })

  it('a character removed after the caret leaves the caret where it was', () => {
    // an emoji set by the page after the caret, the user typing "X" before it
    const out = characterFilter(editValue('ab\u{1F600}', 1), { text: 'aXb\u{1F600}', selectionStart: 2, selectionEnd: 2 })
    // The removed range starts at 3, behind the caret at 2, so nothing is subtracted from the
    // caret.
    expect(out).toEqual({ text: 'aXb', selectionStart: 2, selectionEnd: 2 })
  })
})

describe('password rule', () => {
  // Runs the whole chain, not the password pattern alone: the common filter comes first, then the
  // cut at 16, then the removal of a disallowed run at the end.
  const run = (before: string, after: string, caret = after.length) =>
    applyFormatters(lineFieldChain({ isPassWord: true }), ...typed(before, after, caret)).text

  // The pattern is anchored to the end of the text, so a blank or a Chinese character goes only
  // when nothing allowed follows it. The apostrophe, brackets and backslash pass the common filter
  // and are stopped by this rule alone.
  it.each([
    { name: 'a trailing blank', before: 'abc', after: 'abc ', expected: 'abc' },
    { name: 'a trailing Chinese character', before: 'abc', after: 'abc中', expected: 'abc' },
    { name: 'a Chinese character pasted between allowed ones', before: 'ab', after: 'a中b', expected: 'a中b' },
    { name: 'a disallowed character with allowed ones after it', before: '', after: 'a b', expected: 'a b' },
    { name: 'the symbols, first half', before: '', after: '@!#$%^&*()_+{}:;', expected: '@!#$%^&*()_+{}:;' },
    { name: 'the symbols, second half', before: '', after: '<>,.=?/~|-"`', expected: '<>,.=?/~|-"`' },
    { name: "an apostrophe, brackets or a backslash at the end", before: 'a', after: "a'[]\\", expected: 'a' },
  ])('$name', ({ before, after, expected }) => {
    expect(run(before, after)).toBe(expected)
  })

  it('takes 16 characters and refuses the 17th', () => {
    // The 17th character is an allowed letter, so it is the length limit that stops it and not the
    // password pattern.
    expect(run('Abcdefgh12345678', 'Abcdefgh12345678x')).toBe('Abcdefgh12345678')
  })

  it('the trailing run goes, the caret stays inside what is left', () => {
    // The two blanks form the range from 2 to 4; the caret at 4 loses both and lands at 2, the new
    // end.
    expect(passwordFilter(...typed('ab', 'ab  ', 4))).toEqual({ text: 'ab', selectionStart: 2, selectionEnd: 2 })
  })
})

describe('length limit and digits', () => {
  it('an edit of a full field is refused whole, even in the middle', () => {
    const old = editValue('12345678901', 3)
    // The very same object has to come back, text and caret included. Cutting instead would keep
    // the 9 typed in the middle and push the last digit out: '12394567890'.
    expect(lengthLimit(11)(old, editValue('123945678901', 4))).toBe(old)
  })

  it('onlyNum with maxLength 11 drops letters and refuses the twelfth digit', () => {
    const chain = lineFieldChain({ onlyNum: true, maxLength: 11 })
    expect(applyFormatters(chain, ...typed('138', '138a')).text).toBe('138')
    expect(applyFormatters(chain, ...typed('13800138000', '138001380001')).text).toBe('13800138000')
  })

  it('a full field takes an edit that keeps it full (a keyboard replacing its last word in place)', () => {
    // The new text has 11 characters and so fits. That test comes before the one for a full field,
    // which is why a replacement of equal length is accepted; a deletion passes by the same path.
    expect(lengthLimit(11)(editValue('13800138000'), editValue('13800138001')).text).toBe('13800138001')
  })

  it('a full field still lets a character be deleted', () => {
    const chain = lineFieldChain({ onlyNum: true, maxLength: 11 })
    expect(applyFormatters(chain, editValue('13800138000', 11), editValue('1380013800', 10)).text).toBe('1380013800')
  })

  it('a paste over a selection of a full field is cut at the end, not refused', () => {
    const old: EditValue = { text: '13800138000', selectionStart: 2, selectionEnd: 5 }
    // The old value is full but holds a selection, so the refusal does not apply. The 13
    // characters of the new text are cut to the first 11.
    expect(lengthLimit(11)(old, editValue('1399990138000', 6)).text).toBe('13999901380')
  })

  it('a paste cut at the end leaves the caret after the pasted text', () => {
    // Six characters are cut to five and only the last one goes. The caret at 4 is still inside
    // the text; it would be pulled back only if it lay beyond the new end.
    expect(lengthLimit(5)(editValue('abc', 1), editValue('aXYZbc', 4))).toEqual({ text: 'aXYZb', selectionStart: 4, selectionEnd: 4 })
  })

  it("the page's own formatters run before the field's", () => {
    const upper = (_old: EditValue, value: EditValue) => ({ ...value, text: value.text.toUpperCase() })
    expect(applyFormatters(lineFieldChain({ inputFormatters: [upper] }), ...typed('', 'ab')).text).toBe('AB')
  })

  it('with maxLength and the password rule the smaller limit wins', () => {
    // Both limits are in the chain, 8 before 16. The first cuts the ten letters to eight, and the
    // second then finds nothing to cut.
    const chain = lineFieldChain({ isPassWord: true, maxLength: 8 })
    expect(applyFormatters(chain, ...typed('', 'abcdefghij')).text).toBe('abcdefgh')
  })
})

describe('a paste is filtered first, then cut to the length', () => {
  // the chains are made in each case, as a field makes its own when it is created
  const phone = () => lineFieldChain({ onlyNum: true, maxLength: 11 })
  const code = () => lineFieldChain({ onlyNum: true, maxLength: 6 })
  const name = () => lineFieldChain({ maxLength: 4 })
  const password = () => lineFieldChain({ isPassWord: true })
  const box = () => borderFieldChain(6, true)
  // With no maximum and no letters rule only the common filter is left in the chain, and it keeps
  // hyphens as printable ASCII.
  const plainBox = () => borderFieldChain(null, false)
  it.each([
    { name: 'a phone number with blanks', chain: phone, pasted: '138 0000 0001', expected: '13800000001' },
    { name: 'a phone number with hyphens and a country code', chain: phone, pasted: '+86-138-0000-0001', expected: '86138000000' },
    { name: 'a phone number with an emoji', chain: phone, pasted: '\u{1F4DE}13800000001', expected: '13800000001' },
    { name: 'an SMS code with blanks', chain: code, pasted: '12 34 56', expected: '123456' },
    { name: 'a free text with emoji', chain: name, pasted: '\u{1F600}\u{1F600}回家模式', expected: '回家模式' },
    { name: 'a password with emoji before the 16th character', chain: password, pasted: '\u{1F600}Abcdefgh12345678', expected: 'Abcdefgh12345678' },
    { name: 'a device code with hyphens', chain: box, pasted: 'AB-12-CD', expected: 'AB12CD' },
    { name: 'a bordered field without the letters rule keeps hyphens', chain: plainBox, pasted: 'AB-12-CD', expected: 'AB-12-CD' },
  ])('$name', ({ chain, pasted, expected }) => {
    // The phone number with blanks has 13 characters. Filtered first, it keeps all 11 digits and
    // fits; cut first, it would shrink to '138 0000 00' and lose two digits. The number with the
    // country code has 13 digits even after filtering, so its last two are cut.
    expect(applyFormatters(chain(), ...typed('', pasted)).text).toBe(expected)
  })

  it('a password cut at 16 loses a run outside its set that the cut left at the end', () => {
    // The blank is the 16th of 17 characters and stands between allowed ones, so the pattern would
    // spare it before the cut. The cut removes the 8 and leaves the blank at the end, where the
    // rule that runs afterwards takes it, leaving 15 characters.
    expect(applyFormatters(password(), ...typed('', 'Abcdefgh1234567 8')).text).toBe('Abcdefgh1234567')
  })
})

describe('letters and digits only', () => {
  it.each([
    { ch: '0', kept: true },
    { ch: '9', kept: true },
    { ch: 'A', kept: true },
    { ch: 'Z', kept: true },
    { ch: 'a', kept: true },
    { ch: 'z', kept: true },
    { ch: '/', kept: false },
    { ch: ':', kept: false },
    { ch: '@', kept: false },
    { ch: '[', kept: false },
    { ch: '`', kept: false },
    { ch: '{', kept: false },
  ])('$ch kept: $kept', ({ ch, kept }) => {
    // The kept characters are the two ends of each range, and the dropped ones are their direct
    // neighbours in ASCII, so a bound that is off by one fails a row. The leading x shows that
    // only the tested character goes.
    expect(numAndLetterOnly(...typed('', `x${ch}`)).text).toBe(kept ? `x${ch}` : 'x')
  })
})
