/*
 * Drives both branches of the idle helper by replacing the global idle function, with fake timers
 * so that no test really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './when_idle'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Without this the stubbed global would carry over into the next test.
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('when idle', () => {
  it('hands the limit to the idle callback as its time-out', () => {
    const idle = vi.fn()
    vi.stubGlobal('requestIdleCallback', idle)
    const task = vi.fn()
    whenIdle(task, 1500)
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 })
    // The stub only records its callback, so the test plays the browser and invokes it.
    idle.mock.calls[0]![0]({ timeRemaining: () => 12, didTimeout: false })
    expect(task).toHaveBeenCalledOnce()
  })

  it('without idle callbacks runs the task at the limit, not before', async () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    const task = vi.fn()
    whenIdle(task, 1000)
    await vi.advanceTimersByTimeAsync(999)
    expect(task).not.toHaveBeenCalled()
    // 999 ms have passed, so this last one reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(1)
    expect(task).toHaveBeenCalledOnce()
  })
})
