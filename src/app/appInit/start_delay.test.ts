import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startDelay } from './start_delay'

describe('start delay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const settled = (p: Promise<void>) => {
    let done = false
    void p.then(() => (done = true))
    return () => done
  }

  it('asked before its end, ends after 150 ms, not sooner', async () => {
    const delay = startDelay(150)
    const done = settled(delay.over())
    await vi.advanceTimersByTimeAsync(149)
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done()).toBe(true)
  })

  it('asked once its end has passed, is over without waiting for its timer to run', async () => {
    let clock = 1000
    const delay = startDelay(150, () => clock)
    clock = 1149
    const early = settled(delay.over())
    clock = 1150
    const late = settled(delay.over())
    await Promise.resolve()
    expect([early(), late()]).toEqual([false, true])
  })
})
