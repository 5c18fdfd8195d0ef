/*
 * Drives the SMS-code count on fake timers through a minimal page Logic, so a whole minute passes
 * at once. The count writes into the page's reactive state while its interval belongs to the
 * Logic, which is why the cases look at the state as well as at the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { CODE_STATE, COUNT_FROM, CodeCountdown } from './sms_countdown'

class PageLogic extends Logic {
  readonly state = reactive({ codeState: CODE_STATE.idle as number, countDown: COUNT_FROM })
  /**
   * Has to follow state: field initialisers run from top to bottom, and the count keeps the object
   * it is given here.
   */
  readonly countdown = new CodeCountdown(this, this.state)
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the SMS code countdown', () => {
  it('shows 60 down to 1, then offers "try again" and counts from 60 the next time', () => {
    const logic = new PageLogic()
    logic.countdown.start()
    const seen: number[] = [logic.state.countDown]
    // 59 ticks lead from 60 to 1. The sixtieth, further down, finds a value below 2, so it ends
    // the count and puts 60 back.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(logic.state.countDown)
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i))
    expect(logic.state.codeState).toBe(CODE_STATE.counting)
    vi.advanceTimersByTime(1000)
    expect(logic.state).toEqual({ codeState: CODE_STATE.over, countDown: 60 })
    expect(logic.countdown.running).toBe(false)
    vi.advanceTimersByTime(5000)
    expect(logic.state.countDown).toBe(60)

    logic.countdown.start()
    vi.advanceTimersByTime(1000)
    expect(logic.state).toEqual({ codeState: CODE_STATE.counting, countDown: 59 })
  })

  it('stops ticking once the page has closed', () => {
    const logic = new PageLogic()
    logic.countdown.start()
    vi.advanceTimersByTime(3000)
    logic._close()
    vi.advanceTimersByTime(120_000)
    // Three ticks leave 57, and the state stays at counting because closing cancels the timer
    // without going through the last tick.
    expect(logic.state).toEqual({ codeState: CODE_STATE.counting, countDown: 57 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a second start replaces the running count instead of doubling its speed', () => {
    const logic = new PageLogic()
    logic.countdown.start()
    logic.countdown.start()
    vi.advanceTimersByTime(2000)
    // Two live intervals would have taken off four and left 56.
    expect(logic.state.countDown).toBe(58)
    expect(vi.getTimerCount()).toBe(1)
  })
})
