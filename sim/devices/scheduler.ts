/**
 * The simulated devices' timers, on the simulator's clock: a job runs once the clock has passed
 * its time, whether real time got there or a test moved the clock (`POST /__sim/clock`).
 */
import type { SimClock } from '../cloud/clock'

interface Job {
  at: number
  run: () => void
}

/** how often real time is looked at */
const TICK_MS = 20

export class SimScheduler {
  private jobs = new Set<Job>()
  private readonly ticker: ReturnType<typeof setInterval>
  private readonly unlisten: () => void

  constructor(private readonly clock: SimClock) {
    this.ticker = setInterval(() => this.runDue(), TICK_MS)
    this.ticker.unref?.()
    this.unlisten = clock.onChange(() => this.runDue())
  }

  /** runs `fn` once `ms` of simulated time have passed; the answer cancels it */
  after(ms: number, fn: () => void): () => void {
    const job = { at: this.clock.now() + ms, run: fn }
    this.jobs.add(job)
    return () => this.jobs.delete(job)
  }

  /** every due job, earliest first; jobs they add that are due run too */
  runDue(): void {
    for (;;) {
      const now = this.clock.now()
      const due = [...this.jobs].filter((j) => j.at <= now).sort((a, b) => a.at - b.at)[0]
      if (!due) return
      this.jobs.delete(due)
      due.run()
    }
  }

  clear(): void {
    this.jobs.clear()
  }

  close(): void {
    clearInterval(this.ticker)
    this.unlisten()
    this.jobs.clear()
  }
}
