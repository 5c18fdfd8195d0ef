// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import SlideDelete from './SlideDelete.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.restoreAllMocks()
})

/** two rows in a list that scrolls, and an unrelated box that scrolls too */
function list() {
  // the hidden button has a width to slide in
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 60, height: 40 } as DOMRect)
  const Caller = defineComponent(() => () =>
    h('div', [
      h('div', { 'data-testid': 'list' }, [0, 1].map((i) =>
        h(SlideDelete, { enabled: true, onDelete: () => undefined }, () => h('p', `row ${i}`)))),
      h('div', { 'data-testid': 'other' }, 'other'),
    ]))
  const w = mount(Caller, { attachTo: document.body })
  mounted.push(w)
  return w
}

const shift = (w: VueWrapper, i: number) => (w.findAll('.van-swipe-cell__wrapper')[i]!.element as HTMLElement).style.transform

async function reveal(w: VueWrapper, i: number): Promise<void> {
  const cell = w.findAllComponents({ name: 'van-swipe-cell' })[i]!
  ;(cell.vm as unknown as { open: (side: 'right') => void }).open('right')
  await w.vm.$nextTick()
}

describe('SlideDelete', () => {
  it.each([
    ['its list scrolls: the revealed button closes', 'list', 'translate3d(0px, 0, 0)'],
    ['the page scrolls: it closes too', 'document', 'translate3d(0px, 0, 0)'],
    ['another box scrolls: it stays open', 'other', 'translate3d(-60px, 0, 0)'],
  ])('%s', async (_case, where, after) => {
    const w = list()
    await reveal(w, 1)
    expect(shift(w, 1)).toBe('translate3d(-60px, 0, 0)')
    const target = where === 'document' ? document : w.get(`[data-testid="${where}"]`).element
    target.dispatchEvent(new Event('scroll'))
    await w.vm.$nextTick()
    expect(shift(w, 1)).toBe(after)
  })
})

describe("SlideDelete's button name", () => {
  it.each([
    ['回家模式', '删除 回家模式'],
    ['', '删除'],
    [null, '删除'],
  ])('deleting %o is named %s', (deletes, name) => {
    const w = mount(SlideDelete, { props: { enabled: true, onDelete: () => undefined, deletes } })
    mounted.push(w)
    expect(w.get('[data-testid="slide-delete-button"]').attributes('aria-label')).toBe(name)
  })
})
