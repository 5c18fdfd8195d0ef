// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MyText from './MyText.vue'
import RowText from './RowText.vue'

/**
 * Mounts MyText with a default text that a case may override, then reads the inline style of its
 * root element. A property that was not set inline reads as an empty string, so '' in an
 * expectation means "not declared". Sizes come back in rem: 14 / 37.5 gives 0.37333rem and 12 /
 * 37.5 gives 0.32rem.
 */
const looks = (props: Record<string, unknown>) => {
  const s = (mount(MyText, { props: { data: '客厅空调', ...props } }).element as HTMLElement).style
  return { color: s.color, fontSize: s.fontSize, fontWeight: s.fontWeight, lineHeight: s.lineHeight, whiteSpace: s.whiteSpace, overflow: s.overflow, textOverflow: s.textOverflow }
}
/**
 * What a text without a line limit reads as, matching the first return of lineLimitStyle: it
 * wraps, and neither overflow nor textOverflow is declared.
 */
const FREE = { overflow: '', textOverflow: '', whiteSpace: 'pre-wrap' }

describe('MyText', () => {
  // design units at 37.5 to the rem
  it.each([
    ['only its text: #333333 at 14, weight 400, no line limit and no ellipsis', {}, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', ...FREE }],
    ['bold, 12, in grey, lines 1.5 high', { isBold: true, fontSize: 12, color: '#999999', height: 1.5 }, { color: '#999999', fontSize: '0.32rem', fontWeight: '700', lineHeight: '1.5', ...FREE }],
    ['one line at most: the overflow ends in an ellipsis', { maxLinesR: 1 }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }],
    ['one line cut off: the given mode wins', { maxLinesR: 1, overflowsR: 'clip' }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }],
    ['a mode without a limit: one line', { overflowsR: 'ellipsis' }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }],
    ['two lines at most: wrapped, the rest hidden', { maxLinesR: 2 }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: 'pre-wrap', overflow: 'hidden', textOverflow: '' }],
    ['one line, overflowing visibly: on one line, nothing cut', { maxLinesR: 1, overflowsR: 'visible' }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: 'nowrap', overflow: '', textOverflow: '' }],
    ['two lines, overflowing visibly: nothing cut', { maxLinesR: 2, overflowsR: 'visible' }, { color: '#333333', fontSize: '0.37333rem', fontWeight: '400', lineHeight: '', whiteSpace: '', overflow: '', textOverflow: '' }],
  ])('%s', (_case, props, expected) => {
    // The whole object is compared, so a property that turns up unasked fails the case too. For
    // example, two lines with 'visible' make lineLimitStyle return an empty object, hence the ''
    // for whiteSpace instead of 'pre-wrap'.
    expect(looks(props)).toEqual(expected)
  })
})

describe('RowText', () => {
  // Returns the values as a list, so the expected lists must keep this order: color, size,
  // alignment, white space, ellipsis.
  const rowLooks = (props: Record<string, unknown>) => {
    const s = (mount(RowText, { props: { text: '净输出：', ...props } }).element as HTMLElement).style
    return [s.color, s.fontSize, s.textAlign, s.whiteSpace, s.textOverflow]
  }
  // A missing limit and a limit of 0 are different inputs here: the first row expects a single
  // nowrap line, the second expects free wrapping. lineLimitStyle on its own treats null and 0
  // alike.
  it.each([
    ['no line limit given: #333333 at 14 on one line ending in an ellipsis', {}, ['#333333', '0.37333rem', 'left', 'nowrap', 'ellipsis']],
    ['a limit of 0: wraps freely, no ellipsis', { maxLines: 0 }, ['#333333', '0.37333rem', 'left', 'pre-wrap', '']],
    ['right to left, 12 in grey: aligned to the right', { isLtr: false, fontSize: 12, color: '#999999' }, ['#999999', '0.32rem', 'right', 'nowrap', 'ellipsis']],
  ])('%s', (_case, props, expected) => {
    expect(rowLooks(props)).toEqual(expected)
  })

  // right to left, leading colons are drawn after the words, which keep their own order
  it.each([
    ['one leading colon', ':Net Output', ':', 'Net Output'],
    ['two full-width ones', '：：净输出', '：：', '净输出'],
    ['a colon inside the words only', '温度:25℃', '', '温度:25℃'],
  ])('right to left, %s: "%s" shows "%s" after "%s"', (_case, text, lead, words) => {
    const w = mount(RowText, { props: { text, isLtr: false } })
    const rtl = w.get('.lm-row-text__rtl')
    // The joined text must equal the input, so no colon is lost or doubled. The spans are listed
    // in document order, lead first, and a text without a leading colon must yield one span, not
    // an empty one before the words.
    expect([rtl.text(), rtl.findAll('span').map((s) => s.text())]).toEqual([text, lead ? [lead, words] : [words]])
  })
})
