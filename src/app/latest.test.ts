/*
 * Tests the guards against late answers: first the polling a page controller offers, then the run
 * counter beneath it. The polling cases use fake timers and a load that stays pending until the
 * test answers it, so a now, a stop, a close or a key change can be placed between a run's start
 * and its answer. They look at how often the load was called and at which answers were let
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Latest } from './latest'
import { Logic } from './logic'

class PollingLogic extends Logic {}

/** A load the test answers by hand: each call waits until `answer(i, value)`. */
function manualLoad() {
  // Resolvers are kept in call order, so index i answers the i-th run.
  const pending: ((value: string) => void)[] = []
  const applied: string[] = []
  const fn = vi.fn(async (current: () => boolean) => {
    const value = await new Promise<string>((resolve) => pending.push(resolve))
    // The check is asked after the await, as a real load must do before it writes, so applied
    // holds only accepted answers.
    if (current()) applied.push(value)
  })
  const answer = async (i: number, value: string) => {
    pending[i]?.(value)
    await vi.advanceTimersByTimeAsync(0)
  }
  return { fn, applied, answer }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('Logic.poll', () => {
  it('runs at once, then 2 s after each run finished, never while one is on its way', async () => {
    const load = manualLoad()
    new PollingLogic().poll(load.fn, 2000)
    expect(load.fn).toHaveBeenCalledTimes(1)
    // Five periods pass, but the next timer is set only once a run has finished, so the unanswered
    // run holds everything back.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(load.fn).toHaveBeenCalledTimes(1)

    await load.answer(0, 'a')
    await vi.advanceTimersByTimeAsync(1999)
    expect(load.fn).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(load.fn).toHaveBeenCalledTimes(2)
    await load.answer(1, 'b')
    expect(load.applied).toEqual(['a', 'b'])
  })

  it('now() while a run is on its way: that answer is dropped and the new run starts after it, not beside it', async () => {
    const load = manualLoad()
    const poll = new PollingLogic().poll(load.fn, 2000)
    // With a run pending, now only sets a flag and drops that run's answer; the new run starts as
    // the old one finishes, without waiting 2000 ms.
    poll.now()
    expect(load.fn).toHaveBeenCalledTimes(1)
    await load.answer(0, 'old')
    expect(load.fn).toHaveBeenCalledTimes(2)
    await load.answer(1, 'new')
    expect(load.applied).toEqual(['new'])
  })

  it('stops when the page closes, and an answer on its way is dropped', async () => {
    const load = manualLoad()
    const logic = new PollingLogic()
    logic.poll(load.fn, 2000)
    // Closing runs the cancel that poll handed to the page. The pending load is not aborted, only
    // its answer is refused.
    logic._close()
    await load.answer(0, 'late')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(load.fn).toHaveBeenCalledTimes(1)
    expect(load.applied).toEqual([])
  })

  it('now() after stop() asks for nothing', async () => {
    const load = manualLoad()
    const poll = new PollingLogic().poll(load.fn, 2000)
    await load.answer(0, 'a')
    poll.stop()
    poll.now()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(load.fn).toHaveBeenCalledTimes(1)
  })

  it('stop() ends it before the next run', async () => {
    const load = manualLoad()
    const poll = new PollingLogic().poll(load.fn, 2000)
    await load.answer(0, 'a')
    poll.stop()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(load.fn).toHaveBeenCalledTimes(1)
    expect(load.applied).toEqual(['a'])
  })

  it('an answer asked for another home is dropped; the next run asks for the new one', async () => {
    let homeId = 7
    const load = manualLoad()
    new PollingLogic().poll(load.fn, 2000, () => homeId)
    // Run 0 took key 7 at its start and finds 8 when answered, so its check fails; the run 2000 ms
    // later takes 8.
    homeId = 8
    await load.answer(0, 'home 7')
    await vi.advanceTimersByTimeAsync(2000)
    await load.answer(1, 'home 8')
    expect(load.applied).toEqual(['home 8'])
  })
})

describe('Latest', () => {
  it('only the newest run is current, until the runs are dropped', () => {
    const loads = new Latest()
    const first = loads.start()
    const second = loads.start()
    expect([first(), second()]).toEqual([false, true])
    // The counter goes from 2 to 3, which matches no run; the third run then gets 4.
    loads.drop()
    expect(second()).toBe(false)
    const third = loads.start()
    expect([first(), second(), third()]).toEqual([false, false, true])
  })

  it('a run is no longer current once its key changed or its page closed', () => {
    let session = 1
    const bySession = new Latest(() => session)
    const current = bySession.start()
    // No newer run has started here: the key comparison alone, 1 against 2, turns the check false.
    session = 2
    expect(current()).toBe(false)

    const logic = new PollingLogic()
    const ofPage = logic.latest().start()
    logic._close()
    expect(ofPage()).toBe(false)
  })
})
