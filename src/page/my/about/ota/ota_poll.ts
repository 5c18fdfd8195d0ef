/**
 * The firmware pages' progress poll. The timer asks every period whether or not the previous
 * question was answered, so answers may overlap; each is applied as it arrives, unless the answer
 * to a later question came first (then it is older news and is dropped), or the poll was stopped
 * or started again since it was asked. An empty answer ends the poll, and so does a failed one:
 * the page keeps what it shows then, since a failure says nothing about the upgrades.
 */
import type { StillCurrent } from '@/app/latest'

export type PollOutcome = 'reported' | 'empty' | 'failed'

/** the page's repeating timer (the `Logic` base owns it and clears it on close) */
export type SetRepeat = (fn: () => void, ms: number) => () => void

/** the poll while a loaded package is found running */
export const RUNNING_POLL_MS = 2_000
/** the poll after the user started an upgrade */
export const STARTED_POLL_MS = 10_000

export class OtaPoll {
  /** one per start and stop: the answers of an earlier run are dropped */
  private run = 0
  /** the questions asked in this run, numbered from 1 */
  private asked = 0
  /** the newest question whose answer was applied */
  private applied = 0
  private cancelTimer: (() => void) | null = null

  /**
   * @param ask one question; it calls `current` just before it writes its answer, and writes
   *   nothing when that says false
   */
  constructor(
    private readonly setRepeat: SetRepeat,
    private readonly ask: (current: StillCurrent) => Promise<PollOutcome>,
  ) {}

  /** Asks now, then every `periodMs`. */
  start(periodMs: number): void {
    this.stop()
    this.cancelTimer = this.setRepeat(() => void this.tick(), periodMs)
    void this.tick()
  }

  stop(): void {
    this.run++
    this.asked = 0
    this.applied = 0
    this.cancelTimer?.()
    this.cancelTimer = null
  }

  private async tick(): Promise<void> {
    const run = this.run
    const question = ++this.asked
    let written = false
    // asked at the moment of writing, so that of two answers in one turn the older stays out
    const current = (): boolean => {
      if (run !== this.run || question < this.applied) return false
      this.applied = question
      written = true
      return true
    }
    let outcome: PollOutcome
    try {
      outcome = await this.ask(current)
    } catch {
      outcome = 'failed'
    }
    if (written && run === this.run && outcome !== 'reported') this.stop()
  }
}
