import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { requestWithTimeLimit } from './time_limit'

/** an adapter that answers after `answerAfterMs` of the (fake) clock, or never, and notes what it was given */
function scripted(answerAfterMs: number | null, failWith?: Error) {
  const seen: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = (config) => {
    seen.push(config)
    return new Promise<AxiosResponse>((resolve, reject) => {
      if (answerAfterMs === null) return
      setTimeout(() => {
        if (failWith) reject(failWith)
        else resolve({ data: 'answer', status: 200, statusText: 'OK', headers: {}, config })
      }, answerAfterMs)
    })
  }
  return { client: axios.create({ adapter }), seen }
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
      const { client, seen } = scripted(row.answerAfterMs)
      const result = requestWithTimeLimit<string>(client, { url: '/api/x', method: 'get' }, row.limitMs)
      await vi.advanceTimersByTimeAsync(row.answerAfterMs)
      expect((await result).data).toBe('answer')
      expect(vi.getTimerCount()).toBe(0)
      expect(seen[0]?.signal?.aborted).toBe(false)
    })
  }

  it('without an answer it fails at the limit as a time-out, and the request is aborted', async () => {
    const { client, seen } = scripted(null)
    const result = requestWithTimeLimit(client, { url: '/api/x', method: 'post', data: '{}' }, 15000)
    const outcome = result.then(() => 'answered', (e: unknown) => e)
    await vi.advanceTimersByTimeAsync(14999)
    expect(seen[0]?.signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const error = await outcome
    expect(error).toBeInstanceOf(AxiosError)
    expect([(error as AxiosError).code, (error as AxiosError).message]).toEqual(['ECONNABORTED', 'timeout of 15000ms exceeded'])
    expect(axios.isCancel(error)).toBe(false)
    expect(seen[0]?.signal?.aborted).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failure before the limit is passed on as it came, and the timer is cleared', async () => {
    const refused = new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED')
    const { client } = scripted(300, refused)
    const outcome = requestWithTimeLimit(client, { url: '/api/x' }, 15000).then(() => 'answered', (e: unknown) => e)
    await vi.advanceTimersByTimeAsync(300)
    expect(await outcome).toBe(refused)
    expect(vi.getTimerCount()).toBe(0)
  })
})
