/*
 * Checks on fake timers that the delay counts from the startDelay call: it is pending at 149 ms
 * and over at 150 ms, and asking again afterwards needs one microtask and no further time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startDelay } from './start_delay'

describe('start delay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('is over 150 ms after it is armed, not sooner, however late it is asked', async () => {
    const delay = startDelay(150)
    let early = false
    void delay.over().then(() => (early = true))
    await vi.advanceTimersByTimeAsync(149)
    expect(early).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(early).toBe(true)
    let late = false
    void delay.over().then(() => (late = true))
    await Promise.resolve()
    expect(late).toBe(true)
  })
})
