// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import SlideDelete from './SlideDelete.vue'

/**
 * Mounts rows that slide aside to show a delete button and reads the outcome from the transform of
 * Vant's swipe cell, where -60px is open and 0px closed. One block opens a row by code and then
 * scrolls different things, the next draws a finger across it, and the last reads the button's
 * accessible name. Each mounted wrapper is recorded here and unmounted after its test.
 */
const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.restoreAllMocks()
})

/** two rows in a list that scrolls, and an unrelated box that scrolls too */
function list(enabled = true) {
  // the hidden button has a width to slide in
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 60, height: 40 } as DOMRect)
  // The "other" box is a sibling of the list and holds no row, so its scrolling leaves the rows
  // where they are.
  const Caller = defineComponent(() => () =>
    h('div', [
      h('div', { 'data-testid': 'list' }, [0, 1].map((i) =>
        h(SlideDelete, { enabled, onDelete: () => undefined }, () => h('p', `row ${i}`)))),
      h('div', { 'data-testid': 'other' }, 'other'),
    ]))
  const w = mount(Caller, { attachTo: document.body })
  mounted.push(w)
  return w
}

const shift = (w: VueWrapper, i: number) => (w.findAll('.van-swipe-cell__wrapper')[i]!.element as HTMLElement).style.transform

/**
 * Opens the row through Vant's own method, which keeps the scroll cases independent of touch
 * handling, then waits a tick for the new transform to be rendered.
 */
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
    ['the row itself scrolls (focus bringing its button into view): it stays open', 'row', 'translate3d(-60px, 0, 0)'],
  ])('%s', async (_case, where, after) => {
    const w = list()
    await reveal(w, 1)
    // Checked before the scroll, since a row that had never opened would pass the closing cases
    // too.
    expect(shift(w, 1)).toBe('translate3d(-60px, 0, 0)')
    const target =
      where === 'document' ? document : where === 'row' ? w.findAll('[data-testid="slide-delete"]')[1]!.element : w.get(`[data-testid="${where}"]`).element
    // The event does not bubble, so when the list is the target, a listener further out hears it
    // only while capturing.
    target.dispatchEvent(new Event('scroll'))
    await w.vm.$nextTick()
    expect(shift(w, 1)).toBe(after)
  })
})

/** a finger drawn from the row's end edge towards its start, as a user swipes */
async function swipe(w: VueWrapper, i: number): Promise<void> {
  const row = w.findAll('[data-testid="slide-delete"]')[i]!.element
  // A plain Event with touches defined on it is enough here; clientY stays at 20 throughout, so
  // the movement is purely horizontal.
  const touch = (type: string, x: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: 20 }] })
    row.dispatchEvent(e)
  }
  touch('touchstart', 300)
  // From 300 to 200 the finger travels 100 px to the left, further than the 60 px button is wide,
  // yet the row stops at -60px.
  for (const x of [280, 240, 200]) touch('touchmove', x)
  touch('touchend', 200)
  await w.vm.$nextTick()
}

describe('SlideDelete swiped by hand', () => {
  it.each([
    ['enabled (a scene or timer list outside edit mode): the delete button slides in', true, 'translate3d(-60px, 0, 0)'],
    ['not enabled (the list in edit mode): the row stays put', false, 'translate3d(0px, 0, 0)'],
  ])('%s', async (_case, enabled, after) => {
    const w = list(enabled)
    await swipe(w, 0)
    expect(shift(w, 0)).toBe(after)
    // The neighbour must not move along with the swiped row.
    expect(shift(w, 1)).toBe('translate3d(0px, 0, 0)')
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
    // An empty or null name leaves the verb alone, without a trailing space.
    expect(w.get('[data-testid="slide-delete-button"]').attributes('aria-label')).toBe(name)
  })
})
