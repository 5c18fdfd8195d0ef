// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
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
