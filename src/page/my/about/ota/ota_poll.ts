/**
 * The firmware pages' progress poll. One question is out at a time: the next is asked a period
 * after the previous answer. An empty answer ends the poll, and so does a failed question: the
 * page keeps what it shows then, since a failure says nothing about the upgrades.
 */
import type { StillCurrent } from '@/app/latest'

export type PollOutcome = 'reported' | 'empty' | 'failed'

/** the page's timer (the `Logic` base owns it and clears it on close) */
export type SetTimer = (fn: () => void, ms: number) => () => void

/** the poll while a loaded package is found running */
export const RUNNING_POLL_MS = 2_000
/** the poll after the user started an upgrade */
export const STARTED_POLL_MS = 10_000

export class OtaPoll {
  private generation = 0
  private cancelTimer: (() => void) | null = null
  private inFlight = false
  private askAgain = false
  private period = 0

  constructor(
    private readonly setTimer: SetTimer,
    private readonly ask: (current: StillCurrent) => Promise<PollOutcome>,
  ) {}

  /** Asks now (or as soon as the question on its way is answered), then every `periodMs`. */
  start(periodMs: number): void {
    this.stop()
    this.period = periodMs
    if (this.inFlight) this.askAgain = true
    else void this.run()
  }

  stop(): void {
    this.generation++
    this.askAgain = false
    this.cancelTimer?.()
    this.cancelTimer = null
  }

  private async run(): Promise<void> {
    const mine = this.generation
    const current = () => mine === this.generation
    this.inFlight = true
    let outcome: PollOutcome = 'failed'
    try {
      outcome = await this.ask(current)
    } finally {
      this.inFlight = false
      if (this.askAgain) {
        this.askAgain = false
        void this.run()
      } else if (current()) this.next(outcome)
    }
  }

  private next(outcome: PollOutcome): void {
    if (outcome !== 'reported') {
      this.stop()
      return
    }
    this.cancelTimer = this.setTimer(() => {
      this.cancelTimer = null
      void this.run()
    }, this.period)
  }
}
