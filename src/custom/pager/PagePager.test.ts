// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import PagePager from './PagePager.vue'

// The fake clock also replaces Date.now, from which the drag's speed is computed, so time passes
// only where a test advances it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** three pages in a 375 wide box, showing `index`; every turn is taken */
function pager(index: number) {
  // Turns are only recorded and the index prop stays as it was, so after a turn the track still
  // rests on the old page.
  const turns: number[] = []
  const w = mount(PagePager, {
    props: { index, count: 3, onTurn: (i: number) => turns.push(i) },
    slots: { default: ({ index: i }: { index: number }) => h('p', `page ${i}`) },
  })
  // Without layout the width would be 0 and half a page would be no distance at all; 375 puts the
  // turning point at 187.5 px.
  Object.defineProperty(w.element, 'clientWidth', { value: 375 })
  // An empty duration means that no inline value is set, which leaves the transition to the
  // stylesheet; '0ms' switches it off while the finger drags.
  const track = () => {
    const style = (w.find('.lm-page-pager__track').element as HTMLElement).style
    return [style.transform, style.transitionDuration]
  }
  /** a touch event of the given fingers on the box; returns whether the page was kept from scrolling */
  const touch = async (type: string, fingers: readonly (readonly [number, number])[] = []) => {
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false. The fingers are attached by hand because a plain Event has no touches.
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', { value: fingers.map(([clientX, clientY]) => ({ clientX, clientY })) })
    w.element.dispatchEvent(event)
    await nextTick()
    return event.defaultPrevented
  }
  return { w, turns, track, touch }
}

describe('PagePager', () => {
  it('shows its page and slides to another with the transition', () => {
    const { track } = pager(2)
    expect(track()).toEqual(['translateX(calc(-200% + 0px))', ''])
  })

  it('the page follows a sideways finger at once, kept from scrolling, and slides on when lifted', async () => {
    const { touch, track, turns } = pager(1)
    await touch('touchstart', [[300, 100]])
    // a first move under 10 px decides nothing, even a vertical one
    expect(await touch('touchmove', [[300, 105]])).toBe(false)
    // 20 px sideways against 4 px down passes the 10 px threshold and locks the drag as
    // horizontal.
    expect(await touch('touchmove', [[280, 104]])).toBe(true)
    // once sideways, a drift downwards keeps the page on the finger
    await touch('touchmove', [[100, 300]])
    expect(track()).toEqual(['translateX(calc(-100% + -200px))', '0ms'])
    await touch('touchend')
    // 200 px is more than half the width, so page 2 is asked for, while the offset returns to 0
    // and the transition is back.
    expect([track(), turns]).toEqual([['translateX(calc(-100% + 0px))', ''], [2]])
  })

  it.each([
    ['rightwards on the first page', 0, 200],
    ['leftwards on the last page', 2, -200],
  ])('%s the page stays put', async (_case, index, dx) => {
    const { touch, track } = pager(index)
    await touch('touchstart', [[150, 100]])
    // A first move of 20 px locks the direction; the long move after it then shows that the offset
    // is held at 0 beyond the edge.
    await touch('touchmove', [[150 + dx / 10, 100]])
    await touch('touchmove', [[150 + dx, 100]])
    expect(track()[0]).toBe(`translateX(calc(${-100 * index}% + 0px))`)
  })

  it('a mostly vertical drag neither moves the pages nor stops the page scrolling', async () => {
    const { touch, track, turns } = pager(1)
    await touch('touchstart', [[300, 100]])
    // 4 px across and 30 px down locks the drag as vertical, so the later 100 px sideways no
    // longer counts.
    const kept = [await touch('touchmove', [[296, 130]]), await touch('touchmove', [[200, 400]])]
    await touch('touchend')
    expect([kept, track(), turns]).toEqual([[false, false], ['translateX(calc(-100% + 0px))', ''], []])
  })

  it('two fingers (a pinch) turn nothing', async () => {
    const { touch, turns, track } = pager(1)
    // A start with two fingers is not recorded, so the moves and the lift that follow find no drag
    // to act on.
    await touch('touchstart', [[300, 100], [200, 100]])
    await touch('touchmove', [[100, 100], [50, 100]])
    await touch('touchend')
    expect([track()[0], turns]).toEqual(['translateX(calc(-100% + 0px))', []])
  })

  it.each([
    ['a quick short flick turns the page', 60, 100, [2]],
    ['a slow short drag springs back', 100, 1000, []],
  ])('%s', async (_case, distance, ms, turned) => {
    const { touch, turns } = pager(1)
    await touch('touchstart', [[300, 100]])
    await touch('touchmove', [[288, 100]])
    // The time between start and lift sets the speed: 60 px in 100 ms is 0.6 px per ms, above the
    // limit of 0.25, while 100 px in 1000 ms is 0.1 and also short of half the width.
    vi.advanceTimersByTime(ms)
    await touch('touchmove', [[300 - distance, 100]])
    await touch('touchend')
    expect(turns).toEqual(turned)
  })
})
