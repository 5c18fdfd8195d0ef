// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import TitleCustomCell from './TitleCustomCell.vue'

/** a screen reader lists a row the user can tap as a button that reads the row; a row that only shows, or whose switch is the control, is none */
describe('a settings row as a screen reader sees it', () => {
  // The test body adds the same onTap to each of these rows, so they differ only in cell type and
  // in what stands on the right. Title and content are read without a separator, as in 语言设置简体中文.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an arrow row that opens a page', { cellType: 1, title: '账号与安全' }, '账号与安全'],
    ['a row with its value', { cellType: 2, title: '语言设置', content: '简体中文' }, '语言设置简体中文'],
    ['a row with a picture on its right', { cellType: 5, title: '头像', customRight: () => null }, '头像'],
  ])('%s is a button named by its text', (_case, props, name) => {
    const onTap = vi.fn()
    // A search without a match gives a wrapper whose exists() is false and whose other methods
    // throw, so existence is checked before the text.
    const row = mount(TitleCustomCell, { props: { ...props, onTap } as never }).find('[role="button"]')
    expect(row.exists()).toBe(true)
    expect(row.text()).toBe(name)
    // The click handler runs while the event is dispatched; the promise returned only waits for
    // the next render. The call count can therefore be checked at once without awaiting.
    void row.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  // The second row does have an onTap, so a tap handler alone must not make a row a button.
  it.each<[string, Record<string, unknown>]>([
    ['a row without a tap', { cellType: 3, title: '微信账号', content: '未绑定' }],
    ['a switch row, whose switch is the control', { cellType: 4, title: '按键音', onTap: () => undefined, onSwitchChanged: () => undefined }],
  ])('%s is no button', (_case, props) => {
    const row = mount(TitleCustomCell, { props: { title: '', ...props } as never })
    expect(row.find('[role="button"]').exists()).toBe(false)
  })
})

/** what stands right of the title: the content text, the arrow, the switch, the caller's element */
function rightOf(cellType: number) {
  // Content, switch value and custom element are passed for every type, so whatever is missing
  // from the result was left out because of cellType alone.
  const w = mount(TitleCustomCell, {
    props: { cellType: cellType as never, title: '微信账号', content: '已绑定', switchValue: true, customRight: () => h('i', { 'data-testid': 'own' }) },
  })
  // Only the file name is kept, so the folder the pictures are served from does not matter.
  const pictures = w.findAll('img').map((i) => i.attributes('src')!.split('/').pop())
  // The order is content, arrow, switch, own element, and the table of types below relies on it:
  // type 6 gives true, false, true, false.
  return [w.text().includes('已绑定'), pictures.includes('icon_arrow_next_1.png'), w.find('[role="switch"]').exists(), w.find('[data-testid="own"]').exists()]
}

describe('TitleCustomCell', () => {
  // The rows cover 0 to 6, the whole of TitleCellType; a new type needs a row here too.
  it.each([
    [0, 'nothing', [false, false, false, false]],
    [1, 'the arrow', [false, true, false, false]],
    [2, 'the content text, then the arrow', [true, true, false, false]],
    [3, 'the content text', [true, false, false, false]],
    [4, 'the switch', [false, false, true, false]],
    [5, "the caller's element", [false, false, false, true]],
    [6, 'the content text, then the switch', [true, false, true, false]],
  ])('type %i shows %s right of the title', (cellType, _what, shown) => {
    expect(rightOf(cellType)).toEqual(shown)
  })
})

describe('TitleCustomCell spacing and title lines', () => {
  // design units at 37.5 to the rem
  it.each([
    ['its own spacing', { padding: { left: 20, top: 5, right: 15, bottom: 8 } }, '0.13333rem 0.4rem 0.21333rem 0.53333rem'],
    ['its own spacing, only left and right given', { padding: { left: 20, right: 20 } }, '0rem 0.53333rem'],
  ])('%s', (_case, props, padding) => {
    const row = mount(TitleCustomCell, { props: { cellType: 1, title: '账号与安全', ...props } as never }).find('.lm-title-custom-cell__row')
    // The order is top, right, bottom, left: 5, 15, 8 and 20 units give 0.13333, 0.4, 0.21333 and
    // 0.53333rem. Sides not given count as 0, and equal opposite sides are written once.
    expect((row.element as HTMLElement).style.padding).toBe(padding)
  })

  // with a title width the title is a text of its own, its lines set by titleMaxLines
  it.each([
    ['none: one line with an ellipsis', undefined, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }],
    ['0: no limit', 0, { whiteSpace: 'pre-wrap', overflow: '', textOverflow: '' }],
    ['2: two lines, the rest hidden', 2, { whiteSpace: 'pre-wrap', overflow: 'hidden', textOverflow: '' }],
  ])('a title of fixed width, titleMaxLines %s', (_case, titleMaxLines, expected) => {
    // An undefined titleMaxLines and 0 must stay apart: the first cuts the title to one line, the
    // second lets it wrap freely.
    const w = mount(TitleCustomCell, { props: { cellType: 3, title: '报修地址很长很长的标题', titleWidth: 80, titleMaxLines, content: '北京' } as never })
    // The first match is taken, so this relies on the title being drawn ahead of the content.
    const s = (w.find('.lm-my-text').element as HTMLElement).style
    expect({ whiteSpace: s.whiteSpace, overflow: s.overflow, textOverflow: s.textOverflow }).toEqual(expected)
  })
})
