import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeListShown } from '@/app/config/events'
import { firstPageSettled } from './first_page_settled'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the first page settled', () => {
  it.each<[string, string, number | null, [number, boolean][]]>([
    ['the sign-in entry: at once', '/jVerify', null, [[0, true]]],
    ['the shell: when the home list is in', '/main', 1200, [[1000, false], [1200, true]]],
    ['the shell without a list: at the 5 s cap', '/main', null, [[4999, false], [5000, true]]],
  ])('%s', async (_case, first, listAt, expected) => {
    let settled = false
    void firstPageSettled(first).then(() => {
      settled = true
    })
    const seen: [number, boolean][] = []
    let now = 0
    for (const [at] of expected) {
      await vi.advanceTimersByTimeAsync(at - now)
      now = at
      if (now === listAt) eventBus.fire(new HomeListShown())
      await vi.advanceTimersByTimeAsync(0)
      seen.push([now, settled])
    }
    expect(seen).toEqual(expected)
  })

  it('stops listening once settled', async () => {
    const before = eventBus.listenerCount
    void firstPageSettled('/main')
    expect(eventBus.listenerCount).toBe(before + 1)
    eventBus.fire(new HomeListShown())
    await vi.advanceTimersByTimeAsync(0)
    expect(eventBus.listenerCount).toBe(before)
  })
})
