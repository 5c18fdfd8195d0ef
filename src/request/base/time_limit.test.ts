/*
 * Runs `requestWithTimeLimit` against a scripted send on fake timers, so a limit of 15 seconds
 * costs no real time and can be hit to the millisecond. The tests start the request, move the
 * clock, and then look at how the promise settled, whether the signal was aborted and whether a
 * timer is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from './http_client'
import { requestWithTimeLimit } from './time_limit'

/** a send that answers after `answerAfterMs` of the (fake) clock, or never, and notes the signal it was given */
function scripted(answerAfterMs: number | null, failWith?: Error) {
  const seen: AbortSignal[] = []
  const send = (signal: AbortSignal) => {
    seen.push(signal)
    return new Promise<string>((resolve, reject) => {
      // No timer is set in this case, so the limit's own timer is the one that `getTimerCount` can
      // see.
      if (answerAfterMs === null) return
      setTimeout(() => {
        if (failWith) reject(failWith)
        else resolve('answer')
      }, answerAfterMs)
    })
  }
  return { send, seen }
}

describe('the request time-out is a page timer', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const answered: { name: string; answerAfterMs: number; limitMs: number }[] = [
    { name: 'at once', answerAfterMs: 0, limitMs: 15000 },
    { name: 'a moment before the limit', answerAfterMs: 14999, limitMs: 15000 },
    { name: 'within a short limit', answerAfterMs: 140, limitMs: 150 },
  ]
  for (const row of answered) {
    it(`an answer ${row.name} is the result, and no timer is left`, async () => {
      const { send, seen } = scripted(row.answerAfterMs)
      const result = requestWithTimeLimit(send, row.limitMs)
      // The clock has to move before the result is awaited; on fake timers nothing else would make
      // the scripted answer come.
      await vi.advanceTimersByTimeAsync(row.answerAfterMs)
      expect(await result).toBe('answer')
      expect(vi.getTimerCount()).toBe(0)
      expect(seen[0]?.aborted).toBe(false)
    })
  }

  it('without an answer it fails at the limit as a time-out, and the request is aborted', async () => {
    const { send, seen } = scripted(null)
    const result = requestWithTimeLimit(send, 15000)
    // The rejection handler is attached before the clock moves. Otherwise the promise would reject
    // with nobody listening, and the run would report an unhandled rejection.
    const outcome = result.then(() => 'answered', (e: unknown) => e)
    await vi.advanceTimersByTimeAsync(14999)
    expect(seen[0]?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const error = await outcome
    expect(error).toBeInstanceOf(HttpError)
    expect([(error as HttpError).code, (error as HttpError).message]).toEqual(['ECONNABORTED', 'timeout of 15000ms exceeded'])
    expect(seen[0]?.aborted).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failure before the limit is passed on as it came, and the timer is cleared', async () => {
    const refused = new HttpError('Network Error', 'ERR_NETWORK')
    const { send } = scripted(300, refused)
    const outcome = requestWithTimeLimit(send, 15000).then(() => 'answered', (e: unknown) => e)
    await vi.advanceTimersByTimeAsync(300)
    // `toBe` asks for the very same error object, not one with equal text.
    expect(await outcome).toBe(refused)
    expect(vi.getTimerCount()).toBe(0)
  })
})
