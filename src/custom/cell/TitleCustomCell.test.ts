// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import TitleCustomCell from './TitleCustomCell.vue'

/** a screen reader lists a row the user can tap as a button that reads the row; a row that only shows, or whose switch is the control, is none */
describe('a settings row as a screen reader sees it', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an arrow row that opens a page', { cellType: 1, title: '账号与安全' }, '账号与安全'],
    ['a row with its value', { cellType: 2, title: '语言设置', content: '简体中文' }, '语言设置简体中文'],
    ['a row with a picture on its right', { cellType: 5, title: '头像', customRight: () => null }, '头像'],
  ])('%s is a button named by its text', (_case, props, name) => {
    const onTap = vi.fn()
    const row = mount(TitleCustomCell, { props: { ...props, onTap } as never }).find('[role="button"]')
    expect(row.exists()).toBe(true)
    expect(row.text()).toBe(name)
    void row.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
  })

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
  const w = mount(TitleCustomCell, {
    props: { cellType: cellType as never, title: '微信账号', content: '已绑定', switchValue: true, customRight: () => h('i', { 'data-testid': 'own' }) },
  })
  const pictures = w.findAll('img').map((i) => i.attributes('src')!.split('/').pop())
  return [w.text().includes('已绑定'), pictures.includes('icon_arrow_next_1.png'), w.find('[role="switch"]').exists(), w.find('[data-testid="own"]').exists()]
}

describe('TitleCustomCell', () => {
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
