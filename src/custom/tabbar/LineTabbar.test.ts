// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PagePager from '../pager/PagePager.vue'
import { dragAcross } from '../component_test_kit'
import { settle } from '@kit/settle'
import type { LineTabbarItem } from './line_tabbar_item'
import LineTabbar from './LineTabbar.vue'


/**
 * A page is a single paragraph holding its tab's title, so the paragraphs in the DOM tell which
 * pages have been built.
 */
const items = (...titles: string[]): LineTabbarItem[] => titles.map((title) => ({ title, page: () => h('p', title) }))
const selected = (w: ReturnType<typeof mount>) => (w.vm as unknown as { active: number }).active

describe('LineTabbar', () => {
  // The third tab, 卧室, starts selected. In the shorter list that still has it, it moves to index
  // 1; without it the selection drops to 0. The renamed list has no 卧室 either, yet 2 is expected:
  // with an unchanged count the index is kept and titles are not matched, so calling
  // `keptSelection` there would wrongly give 0.
  it.each([
    { name: 'the selected title survives a shorter list', from: ['全部', '客厅', '卧室'], to: ['全部', '卧室'], expected: 1 },
    { name: 'a vanished title falls back to the first tab', from: ['全部', '客厅', '卧室'], to: ['全部', '客厅'], expected: 0 },
    { name: 'renaming without changing the count keeps the index', from: ['全部', '客厅', '卧室'], to: ['全部', '客厅', '主卧'], expected: 2 },
  ])('$name', async ({ from, to, expected }) => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items(...from), index: 2, onTapTab } })
    await settle()
    // Makes sure the start index took effect, so that the later value is the result of the new
    // items.
    expect(selected(w)).toBe(2)
    await w.setProps({ items: items(...to) })
    await settle()
    expect(selected(w)).toBe(expected)
  })

  it('builds the selected page with its bar, any other on its first visit, and keeps it', async () => {
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 1 } })
    const pages = () => w.findAll('p').map((p) => p.text())
    // Read before anything settles: the selected page has to be part of the very first render.
    expect(pages()).toEqual(['B'])
    await settle()
    await w.findAll('[role="tab"]')[2]?.trigger('click')
    await settle()
    expect(pages()).toEqual(['B', 'C'])
    await w.findAll('[role="tab"]')[0]?.trigger('click')
    await settle()
    // Pages stand in tab order, not in the order of the visits, and B and C are still there after
    // being left.
    expect(pages()).toEqual(['A', 'B', 'C'])
  })

  it('lets the keyboard reach every title, not only the selected one, and Enter selects it', async () => {
    const onTapTab = vi.fn()
    // The bar has to be attached to the document, since an element outside it cannot take focus.
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 0, onTapTab }, attachTo: document.body })
    await settle()
    const tabs = () => w.findAll('[role="tab"]')
    // A tab index of 0 on the unselected titles too keeps them in the Tab key's order; with −1
    // they could be focused by script but not reached by tabbing.
    expect(tabs().map((t) => (t.element as HTMLElement).tabIndex)).toEqual([0, 0, 0])
    ;(tabs()[2]!.element as HTMLElement).focus()
    await tabs()[2]!.trigger('keydown', { key: 'Enter' })
    await settle()
    expect(tabs().map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])
    expect(onTapTab).toHaveBeenCalledWith(2)
    // Takes the attached bar out of the shared document body again, so later tests do not find it
    // there.
    w.unmount()
  })

  it('opens on its index without reporting; a tapped tab is reported once', async () => {
    const onTapTab = vi.fn()
    const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C'), index: 2, onTapTab } })
    await settle()
    // Checked after settling, so a report sent late during start-up would be caught too.
    expect(onTapTab).not.toHaveBeenCalled()
    await w.findAll('[role="tab"]')[1]?.trigger('click')
    await settle()
    await w.findAll('[role="tab"]')[1]?.trigger('click')
    await settle()
    // The second tap hits the tab that is already selected and must add no call.
    expect(onTapTab.mock.calls).toEqual([[1]])
  })

  it('draws the selected title bold at 16 in #333333, the others at 14 in #999999', async () => {
    const w = mount(LineTabbar, { props: { items: items('A', 'B'), index: 1 } })
    await settle()
    const looks = w.findAll('.lm-line-tabbar__title').map((t) => {
      const style = (t.element as HTMLElement).style
      return [style.fontSize, style.color, style.fontWeight]
    })
    expect(looks).toEqual([['0.37333rem', '#999999', '400'], ['0.42667rem', '#333333', '700']])
  })

  it('sets the titles 32 apart inside the bar\'s 20 of side inset', () => {
    const style = (mount(LineTabbar, { props: { items: items('A', 'B') } }).element as HTMLElement).style
    // each title carries half the spacing on either side, so the row keeps 20 − 16 of its own
    expect(['--lm-tab-half-spacing', '--lm-tab-row-left', '--lm-tab-row-right'].map((v) => style.getPropertyValue(v))).toEqual(['0.42667rem', '0.10667rem', '0.10667rem'])
  })

  describe('a bar wider than the screen', () => {
    /** a 300 wide bar of 600: each title 80 wide, the n-th at 100 n */
    function overflowing(w: ReturnType<typeof mount>, scrollWidth = 600) {
      const bar = w.find('[role="tablist"]').element as HTMLElement
      // happy-dom does no layout, so the sizes are set by hand on the elements. This needs the
      // mounted bar and has to happen before the step that makes it scroll.
      Object.defineProperties(bar, { clientWidth: { value: 300 }, scrollWidth: { value: scrollWidth } })
      w.findAll('[role="tab"]').forEach((t, i) => Object.defineProperties(t.element, { offsetLeft: { value: 100 * i }, offsetWidth: { value: 80 } }))
      const scrollTo = vi.fn()
      bar.scrollTo = scrollTo as typeof bar.scrollTo
      return scrollTo
    }

    it('scrolls a tapped title to its middle, smoothly', async () => {
      const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C', 'D', 'E', 'F') } })
      await settle()
      const scrollTo = overflowing(w)
      await w.findAll('[role="tab"]')[4]?.trigger('click')
      await settle()
      // The fifth title starts at 400 and is 80 wide, so its middle is at 440; less half the bar,
      // 150, that gives 290.
      expect(scrollTo.mock.calls).toEqual([[{ left: 290, behavior: 'smooth' }]])
    })

    it('brings a first selection other than the first title into view at once', async () => {
      const frames: FrameRequestCallback[] = []
      // Frames are collected instead of run, which leaves time to set the sizes between mounting
      // and the first scroll. `push` returns the new length, which serves as the frame's handle.
      const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
      const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C', 'D', 'E', 'F'), index: 3 } })
      const scrollTo = overflowing(w)
      frames.forEach((f) => f(0))
      // The middle of the fourth title is 300 + 40 = 340, less 150 gives 190. The jump is not
      // animated because the bar is just opening.
      expect(scrollTo.mock.calls).toEqual([[{ left: 190, behavior: 'auto' }]])
      // Puts the real `requestAnimationFrame` back, as later tests share the same window.
      raf.mockRestore()
    })

    it.each([
      ['the first title', 0, 600],
      ['a bar that fits', 3, 300],
    ])('leaves %s where it stands', async (_case, index, scrollWidth) => {
      const frames: FrameRequestCallback[] = []
      const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
      const w = mount(LineTabbar, { props: { items: items('A', 'B', 'C', 'D', 'E', 'F'), index } })
      const scrollTo = overflowing(w, scrollWidth)
      frames.forEach((f) => f(0))
      await w.findAll('[role="tab"]')[5]?.trigger('click')
      await settle()
      // In the wide bar the one call belongs to the tap; a scroll on opening would make it two. A
      // bar whose content is exactly as wide as itself, 300, scrolls neither on opening nor on the
      // tap.
      expect(scrollTo.mock.calls.length).toBe(scrollWidth > 300 ? 1 : 0)
      raf.mockRestore()
    })
  })

  describe('a drag across the pages', () => {
    const drag = (w: ReturnType<typeof mount>, path: readonly (readonly [number, number])[]) => dragAcross(w.find('.lm-line-tabbar__content').element, path)

    // Paths are x, y points. The first step shows the direction: 20 across and 2 down is a page
    // turn, 4 across and 30 down is a vertical scroll, and the 100 it later moves sideways must
    // not change that.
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
      // The inner pager's index is held outside it: `onTurn` writes the ref and the render reads
      // it back. Without that write the pager would stay on its first page.
      const InnerPager = defineComponent(() => () =>
        h(PagePager, { class: 'inner', index: inner.value, count: 2, onTurn: (i: number) => (inner.value = i) }, { default: () => h('p', 'inner page') }),
      )
      const onTapTab = vi.fn()
      const w = mount(LineTabbar, { props: { items: [{ title: 'A', page: () => h(InnerPager) }, { title: 'B', page: () => h('p', 'B') }], onTapTab } })
      await settle()
      await dragAcross(w.find('.inner').element, [[300, 100], [280, 100], [60, 100]])
      // The outer bar has a second page it could turn to, so its 0 shows that the drag was kept by
      // the inner pager.
      expect([inner.value, selected(w)]).toEqual([1, 0])
      expect(onTapTab).not.toHaveBeenCalled()
    })

    it('does nothing when paging by drag is off', async () => {
      // There is a next page and the drag goes 250 leftwards, so staying on 0 is down to
      // `canPageUp` being false.
      const w = mount(LineTabbar, { props: { items: items('A', 'B'), canPageUp: false } })
      await settle()
      await drag(w, [[300, 100], [280, 100], [50, 100]])
      expect(selected(w)).toBe(0)
    })
  })
})
