/*
 * Runs single edits through the formatter with one shared pattern and compares text, caret and
 * composing range. The previous value is an empty field throughout, so each expectation depends on
 * the new value alone.
 */
import { describe, expect, it } from 'vitest'
import { RegExpUtils } from './extension/reg_exp_utils'
import { CustomizedTextInputFormatter, type TextEditingValue } from './customized_text_input_formatter'

const formatter = new CustomizedTextInputFormatter(RegExpUtils.codeRegExp)
const old: TextEditingValue = { text: '', selection: { start: 0, end: 0 }, composing: null }
const typed = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: null,
})

describe('CustomizedTextInputFormatter with the scene-name pattern', () => {
  it('drops a typed "#" and moves the caret with the text that stays', () => {
    // The caret at 3 stands just after the "#"; with that one character gone before it, it lands
    // at 2.
    expect(formatter.formatEditUpdate(old, typed('回家#模式1', 3))).toEqual(typed('回家模式1', 2))
  })

  it('keeps letters, digits and Chinese characters as they are', () => {
    const value = typed('Home回家2')
    expect(formatter.formatEditUpdate(old, value)).toBe(value)
  })

  it('lets a pinyin composition through until it is committed', () => {
    const composing: TextEditingValue = { ...typed('回家 hui'), composing: { start: 3, end: 6 } }
    // The space before "hui" survives while the composing range is set, and goes once the same
    // text arrives without one.
    expect(formatter.formatEditUpdate(old, composing)).toBe(composing)
    expect(formatter.formatEditUpdate(old, typed('回家 hui')).text).toBe('回家hui')
  })

  it('moves both ends of a selection', () => {
    const value: TextEditingValue = { text: 'a b c', selection: { start: 2, end: 5 }, composing: null }
    // One space lies before offset 2 and two before offset 5, giving 1 and 3 in "abc".
    expect(formatter.formatEditUpdate(old, value).selection).toEqual({ start: 1, end: 3 })
  })
})
