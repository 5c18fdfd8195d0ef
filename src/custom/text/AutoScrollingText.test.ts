// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import AutoScrollingText from './AutoScrollingText.vue'

/** the marquee's view, `scrollWidth` wide inside a box `clientWidth` wide */
function marquee(scrollWidth: number, clientWidth = 300) {
  const w = mount(AutoScrollingText, { props: { text: '室内机E1通信故障，请联系售后' } })
  const view = w.element as HTMLElement
  // happy-dom computes no layout, so both widths are replaced on the element. This happens after
  // mounting, so the text's overflow can be seen by measurements made from then on.
  Object.defineProperty(view, 'scrollWidth', { configurable: true, get: () => scrollWidth })
  Object.defineProperty(view, 'clientWidth', { configurable: true, get: () => clientWidth })
  return { w, view }
}

describe('AutoScrollingText', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a test mounts the widget, or its timers would run
    // in real time. Frames, `performance` and `Date` are faked along with the timers so that they
    // advance together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the warning picture and the text', () => {
    const { w } = marquee(300)
    expect([w.get('img').attributes('src'), w.text()]).toEqual(['/assets/images/home_icon_warn.png', '室内机E1通信故障，请联系售后'])
  })

  it('a long text rests 6 s, scrolls to its end in 5 s at an even pace, jumps back, and again 6 s after the first start', () => {
    const { view } = marquee(800)
    vi.advanceTimersByTime(5990)
    expect(view.scrollLeft).toBe(0)
    vi.advanceTimersByTime(10 + 2500)
    // The way is 800 − 300 = 500 in 5 s, or 100 per second. At 8.5 s the scroll has run for 2.5 s
    // and stands near 250; the margin of 20 allows for the frame steps.
    expect(view.scrollLeft).toBeGreaterThan(230)
    expect(view.scrollLeft).toBeLessThan(270)
    vi.advanceTimersByTime(2400)
    expect(view.scrollLeft).toBeGreaterThan(470)
    vi.advanceTimersByTime(200)
    // The clock is at 11.1 s, just past the end of the run at 11 s.
    expect(view.scrollLeft).toBe(0)
    vi.advanceTimersByTime(900)
    // Now at 12 s, the moment of the second start: the 6 s count from the first start, not from
    // the end of the scroll.
    expect(view.scrollLeft).toBe(0)
    vi.advanceTimersByTime(2500)
    expect(view.scrollLeft).toBeGreaterThan(230)
  })

  it('a text that fits never moves', () => {
    const { view } = marquee(300)
    const scrolled: number[] = []
    // The setter records any write, even one of 0 that would move nothing.
    Object.defineProperty(view, 'scrollLeft', { configurable: true, get: () => 0, set: (v: number) => void scrolled.push(v) })
    vi.advanceTimersByTime(20000)
    expect(scrolled).toEqual([])
  })

  it('removed mid-scroll, it stops: its timer and pending frame are cancelled, nothing scrolls it later', () => {
    const { w, view } = marquee(800)
    // One second into the first run, so a next frame is waiting when the widget is removed.
    vi.advanceTimersByTime(7000)
    const scrolled: number[] = []
    Object.defineProperty(view, 'scrollLeft', { configurable: true, get: () => 0, set: (v: number) => void scrolled.push(v) })
    w.unmount()
    // The count covers faked animation frames as well as timers, so 0 means both were cancelled.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(20000)
    expect(scrolled).toEqual([])
  })
})
