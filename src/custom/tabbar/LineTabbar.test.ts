// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { settle } from '../kit_test_support'
import type { LineTabbarItem } from './line_tabbar_item'
import LineTabbar from './LineTabbar.vue'


const items = (...titles: string[]): LineTabbarItem[] => titles.map((title) => ({ title, page: () => h('p', title) }))
const selected = (w: ReturnType<typeof mount>) => (w.vm as unknown as { active: number }).active

describe('LineTabbar', () => {
  it.each([
    { name: 'the selected title survives a shorter list', from: ['全部', '客厅', '卧室'], to: ['全部', '卧室'], expected: 1 },
    { name: 'a vanished title falls back to the first tab', from: ['全部', '客厅', '卧室'], to: ['全部', '客厅'], expected: 0 },
    { name: 'renaming without changing the count keeps the index', from: ['全部', '客厅', '卧室'], to: ['全部', '客厅', '主卧'], expected: 2 },
  ])('$name', async ({ from, to, expected }) => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items(...from), index: 2, onTapTab } })
    await settle()
    expect(selected(w)).toBe(2)
    await w.setProps({ items: items(...to) })
    await settle()
    expect(selected(w)).toBe(expected)
  })

  it('builds the selected page with its bar, any other on its first visit, and keeps it', async () => {
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 1 } })
    const pages = () => w.findAll('p').map((p) => p.text())
    expect(pages()).toEqual(['B'])
    await settle()
    await w.findAll('.van-tab')[2]?.trigger('click')
    await settle()
    expect(pages()).toEqual(['B', 'C'])
    await w.findAll('.van-tab')[0]?.trigger('click')
    await settle()
    expect(pages()).toEqual(['A', 'B', 'C'])
  })

  it('opens on its index without reporting; a tapped tab is reported once', async () => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 2, onTapTab } })
    await settle()
    expect(onTapTab).not.toHaveBeenCalled()
    await w.findAll('.van-tab')[1]?.trigger('click')
    await settle()
    expect(onTapTab).toHaveBeenCalledOnce()
    expect(onTapTab).toHaveBeenCalledWith(1)
  })
})
