import { vi } from 'vitest'
import { nextTick } from 'vue'

/**
 * Lets chains of resolved promises and Vue's render queue run to their end. Microtasks only, so
 * it is the same under fake timers; a test that waits for a timer or for I/O advances the clock
 * or awaits the I/O instead.
 */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await Promise.resolve()
    await nextTick()
  }
}

/** One turn of the event loop under real timers: what timers of 0 ms and arrived I/O (sockets, real HTTP) ran. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve))
}

/** Under fake timers: moves the clock `ms` on and lets what its timers started run to its end. */
export async function settleClock(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

/**
 * Waits for the dynamic imports under way and what they started: code loaded on use takes
 * seconds to arrive on a busy machine, so a test awaits it rather than polling for a while.
 */
export async function importsSettled(): Promise<void> {
  await vi.dynamicImportSettled()
  await settle()
}
