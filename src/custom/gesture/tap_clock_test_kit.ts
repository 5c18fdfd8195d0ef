/*
 * Time here moves only inside `advance`, which runs the due callbacks in time order, so a test
 * decides exactly when each timer fires.
 */
import type { TapClock } from './tap_clock'

/** Test-only: a clock the test moves by hand */
export class ManualClock implements TapClock {
  private time = 0
  private timers: { at: number; fn: () => void; live: boolean }[] = []

  now(): number {
    return this.time
  }

  after(ms: number, fn: () => void) {
    const timer = { at: this.time + ms, fn, live: true }
    this.timers.push(timer)
    return { cancel: () => { timer.live = false } }
  }

  advance(ms: number): void {
    const end = this.time + ms
    for (;;) {
      // Searched afresh each round, so a timer added or cancelled by a callback counts within the
      // same advance.
      const due = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      this.time = due.at
      due.live = false
      due.fn()
    }
    this.time = end
  }
}
