// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NTapGestureDetector from './NTapGestureDetector.vue'
import { realTapClock } from './tap_clock'
import { ManualClock } from './tap_clock_test_kit'

/**
 * `init` is spread last, so a test's own `buttons` or `pointerId` replaces the defaults, on a
 * release as well as on a press.
 */
function pointer(type: string, x: number, init: PointerEventInit = {}): PointerEvent {
  return new PointerEvent(type, { pointerId: 1, clientX: x, clientY: 10, buttons: type === 'pointerdown' ? 1 : 0, bubbles: true, ...init })
}

describe('NTapGestureDetector', () => {
  it('calls onNTap after ten mouse taps on its area, and not for a series with a right-button press', async () => {
    const clock = new ManualClock()
    const onNTap = vi.fn()
    const w = mount(NTapGestureDetector, { props: { count: 10, onNTap, clock }, slots: { default: '<i>strip</i>' } })
    const area = w.element as HTMLElement
    // Presses follow each other by 60 + 100 = 160 ms, above the 40 ms minimum, and the 100 ms
    // pause stays under the 300 ms timeout.
    const tap = (init?: PointerEventInit) => {
      area.dispatchEvent(pointer('pointerdown', 30, init))
      clock.advance(60)
      area.dispatchEvent(pointer('pointerup', 30, init))
      clock.advance(100)
    }
    for (let i = 0; i < 9; i++) tap()
    expect(onNTap).not.toHaveBeenCalled()
    tap()
    expect(onNTap).toHaveBeenCalledTimes(1)
    clock.advance(1000)
    // No series is running, so this press is refused and counts for nothing. Had it counted, the
    // nine taps after it would make ten and fire a second time.
    tap({ buttons: 2 })
    for (let i = 0; i < 9; i++) tap()
    expect(onNTap).toHaveBeenCalledTimes(1)
    expect(w.text()).toBe('strip')
  })

  it('keeps a followed press on its area, so a finger sliding off still ends its tap there', () => {
    const w = mount(NTapGestureDetector, { props: { count: 10, onNTap: vi.fn(), clock: new ManualClock() }, slots: { default: '<i>strip</i>' } })
    const area = w.element as HTMLElement
    const capture = vi.fn()
    // Replaced on the element itself, so the test sees which pointer ids the component captures.
    area.setPointerCapture = capture
    area.dispatchEvent(pointer('pointerdown', 30))
    // The first press hasn't been released, so no series has begun and a secondary button is still
    // refused: only pointer 1 is captured.
    area.dispatchEvent(pointer('pointerdown', 30, { pointerId: 2, buttons: 2 }))
    expect(capture.mock.calls).toEqual([[1]])
  })
})

describe('the real tap clock', () => {
  it('runs a timer once after its time, and never once cancelled', () => {
    vi.useFakeTimers()
    const ran: string[] = []
    realTapClock.after(300, () => ran.push('kept'))
    realTapClock.after(300, () => ran.push('cancelled')).cancel()
    // Stopping 1 ms short of the 300 shows that the timer doesn't run early.
    vi.advanceTimersByTime(299)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['kept'])
    vi.useRealTimers()
  })
})
