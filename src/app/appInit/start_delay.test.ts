import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startDelay, type FrameClock } from './start_delay'

interface HandClock extends FrameClock {
  time: number
  /** begins a frame at `time`: runs the callbacks asked for before it */
  frameAt(time: number): void
  pendingFrames(): number
}

/** a clock set by hand, and frames that begin only when the test runs them */
function handClock(start: number): HandClock {
  const frames = new Map<number, () => void>()
  let next = 1
  const clock: HandClock = {
    time: start,
    now: () => clock.time,
    requestFrame: (callback) => {
      frames.set(next, callback)
      return next++
    },
    cancelFrame: (handle) => void frames.delete(handle),
    frameAt(time) {
      clock.time = time
      const due = [...frames.values()]
      frames.clear()
      for (const callback of due) callback()
    },
    pendingFrames: () => frames.size,
  }
  return clock
}

describe('start delay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const settled = (p: Promise<void>) => {
    let done = false
    void p.then(() => (done = true))
    return () => done
  }

  it('asked before its end, with no frames drawn, ends by its timer after 150 ms, not sooner', async () => {
    const clock = handClock(1000)
    const done = settled(startDelay(150, clock).over())
    clock.time = 1149
    await vi.advanceTimersByTimeAsync(149)
    expect(done()).toBe(false)
    clock.time = 1150
    await vi.advanceTimersByTimeAsync(1)
    expect(done()).toBe(true)
    expect(clock.pendingFrames()).toBe(0)
  })

  it('ends in the first frame that begins after its end, before its timer runs', async () => {
    const clock = handClock(1000)
    const done = settled(startDelay(150, clock).over())
    clock.frameAt(1120)
    await Promise.resolve()
    expect(done()).toBe(false)
    clock.frameAt(1156)
    await Promise.resolve()
    expect(done()).toBe(true)
    // nothing left to run: neither the timer nor another frame
    expect(vi.getTimerCount()).toBe(0)
    expect(clock.pendingFrames()).toBe(0)
  })

  it('asked once its end has passed, is over without waiting for a timer or a frame', async () => {
    const clock = handClock(1000)
    const delay = startDelay(150, clock)
    clock.time = 1149
    const early = settled(delay.over())
    clock.time = 1150
    const late = settled(delay.over())
    await Promise.resolve()
    expect([early(), late()]).toEqual([false, true])
  })
})
