// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeListShown, StatementShown } from '@/app/config/events'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { firstPageSettled } from './first_page_settled'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // Removes the stored consent, so the next row begins as a first start again.
  LocalCacheTool.instance.clear()
})

describe('the first page settled', () => {
  // Columns: title, first route, whether consent is stored, the time in ms at which the content
  // event fires (null for never), and pairs of time and expected settled state.
  it.each<[string, string, boolean, number | null, [number, boolean][]]>([
    ['the sign-in entry after a consent: at once', '/jVerify', true, null, [[0, true]]],
    ['the sign-in entry of a first start: when the statement is drawn', '/jVerify', false, 300, [[200, false], [300, true]]],
    ['a first start whose statement never shows: at the 5 s cap', '/jVerify', false, null, [[4999, false], [5000, true]]],
    ['the shell: when the home list is in', '/main', true, 1200, [[1000, false], [1200, true]]],
    ['the shell without a list: at the 5 s cap', '/main', true, null, [[4999, false], [5000, true]]],
  ])('%s', async (_case, first, consent, shownAt, expected) => {
    // Only the key's presence is tested by firstPageSettled, so the value is arbitrary.
    if (consent) LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    const shown = first === '/main' ? new HomeListShown() : new StatementShown()
    let settled = false
    void firstPageSettled(first).then(() => {
      settled = true
    })
    const seen: [number, boolean][] = []
    let now = 0
    for (const [at] of expected) {
      // Checkpoints are absolute times, so the clock moves by the difference: 4999 and 5000 become
      // steps of 4999 and 1.
      await vi.advanceTimersByTimeAsync(at - now)
      now = at
      // The event fires only at a checkpoint equal to shownAt, so that time must be listed in
      // expected.
      if (now === shownAt) {
        eventBus.fire(shown)
        // the frame that shows it
        await vi.advanceTimersByTimeAsync(20)
      }
      await vi.advanceTimersByTimeAsync(0)
      seen.push([now, settled])
    }
    expect(seen).toEqual(expected)
  })

  it('stops listening once settled', async () => {
    const before = eventBus.listenerCount
    void firstPageSettled('/main')
    // The subscription is made synchronously inside the call, so no await is needed before
    // counting.
    expect(eventBus.listenerCount).toBe(before + 1)
    eventBus.fire(new HomeListShown())
    await vi.advanceTimersByTimeAsync(0)
    // The listener goes as soon as the event fires, before the frame is waited for.
    expect(eventBus.listenerCount).toBe(before)
  })
})
