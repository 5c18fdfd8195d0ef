/*
 * Checks when `whenReady` lets go: at once, when the list comes in, or at the 5000 ms cap. Fake
 * timers move the clock, so 4999 and 5000 can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { whenReady } from './later_tabs'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** advances the clock step by step, recording when the wait had settled */
async function settledAt(ready: () => boolean, flip: { at: number; holds: { value: boolean } } | null, steps: readonly number[]) {
  let settled = false
  void whenReady(ready, 5000).then(() => {
    settled = true
  })
  const seen: [number, boolean][] = []
  let now = 0
  for (const step of steps) {
    await vi.advanceTimersByTimeAsync(step - now)
    now = step
    if (flip && now === flip.at) flip.holds.value = true
    // Moves no time but lets watchers and promise callbacks run, so a flip at 1200 is already seen
    // in the 1200 entry.
    await vi.advanceTimersByTimeAsync(0)
    seen.push([now, settled])
  }
  return seen
}

describe('waiting for the home tab before the other tabs load', () => {
  it('settles at once when the list is shown already', async () => {
    const shown = ref(true)
    expect(await settledAt(() => shown.value, null, [0])).toEqual([[0, true]])
  })

  it('settles when the list comes in, not before', async () => {
    const shown = ref(false)
    expect(await settledAt(() => shown.value, { at: 1200, holds: shown }, [1000, 1200])).toEqual([
      [1000, false],
      [1200, true],
    ])
  })

  it('without a list settles at the 5 s cap', async () => {
    const shown = ref(false)
    expect(await settledAt(() => shown.value, null, [4999, 5000])).toEqual([
      [4999, false],
      [5000, true],
    ])
  })
})
