// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PagePager from '../pager/PagePager.vue'
import { dragAcross } from '../component_test_kit'
import { settle } from '@kit/settle'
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
    await w.findAll('[role="tab"]')[2]?.trigger('click')
    await settle()
    expect(pages()).toEqual(['B', 'C'])
    await w.findAll('[role="tab"]')[0]?.trigger('click')
    await settle()
    expect(pages()).toEqual(['A', 'B', 'C'])
  })

  it('lets the keyboard reach every title, not only the selected one, and Enter selects it', async () => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 0, onTapTab }, attachTo: document.body })
    await settle()
    const tabs = () => w.findAll('[role="tab"]')
    expect(tabs().map((t) => (t.element as HTMLElement).tabIndex)).toEqual([0, 0, 0])
    ;(tabs()[2]!.element as HTMLElement).focus()
    await tabs()[2]!.trigger('keydown', { key: 'Enter' })
    await settle()
    expect(tabs().map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])
    expect(onTapTab).toHaveBeenCalledWith(2)
    w.unmount()
  })

  it('opens on its index without reporting; a tapped tab is reported once', async () => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 2, onTapTab } })
    await settle()
    expect(onTapTab).not.toHaveBeenCalled()
    await w.findAll('[role="tab"]')[1]?.trigger('click')
    await settle()
    expect(onTapTab).toHaveBeenCalledOnce()
    expect(onTapTab).toHaveBeenCalledWith(1)
  })

  describe('a drag across the pages', () => {
    const drag = (w: ReturnType<typeof mount>, path: readonly (readonly [number, number])[]) => dragAcross(w.find('.lm-line-tabbar__content').element, path)

    it.each([
      { name: 'leftwards turns to the next page and reports it', index: 0, path: [[300, 100], [280, 102], [100, 104]], expected: 1, reported: [1] },
      { name: 'rightwards turns back', index: 2, path: [[100, 100], [120, 101], [300, 100]], expected: 1, reported: [1] },
      { name: 'past the last page stays there', index: 2, path: [[300, 100], [280, 100], [100, 100]], expected: 2, reported: [] },
      { name: 'a mostly vertical drag scrolls the page and turns nothing', index: 0, path: [[300, 100], [296, 130], [200, 400]], expected: 0, reported: [] },
    ] as const)('$name', async ({ index, path, expected, reported }) => {
      const onTapTab = vi.fn()
      const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index, onTapTab } })
      await settle()
      await drag(w, path)
      expect(selected(w)).toBe(expected)
      expect(onTapTab.mock.calls.map((c) => c[0] as number)).toEqual(reported)
    })

    it('a drag on a pager inside a page turns that pager only', async () => {
      const inner = ref(0)
      const InnerPager = defineComponent(() => () =>
        h(PagePager, { class: 'inner', index: inner.value, count: 2, onTurn: (i: number) => (inner.value = i) }, { default: () => h('p', 'inner page') }),
      )
      const onTapTab = vi.fn()
      const w = mount(LineTabbar, { props: { items: [{ title: 'A', page: () => h(InnerPager) }, { title: 'B', page: () => h('p', 'B') }], onTapTab } })
      await settle()
      await dragAcross(w.find('.inner').element, [[300, 100], [280, 100], [60, 100]])
      expect([inner.value, selected(w)]).toEqual([1, 0])
      expect(onTapTab).not.toHaveBeenCalled()
    })

    it('does nothing when paging by drag is off', async () => {
      const w = mount(LineTabbar, { props: { items: items('A', 'B'), canPageUp: false } })
      await settle()
      await drag(w, [[300, 100], [280, 100], [50, 100]])
      expect(selected(w)).toBe(0)
    })
  })
})
