/**
 * The firmware pages' progress poll. The timer asks every period whether or not the previous
 * question was answered, so answers may overlap; each is applied as it arrives and rewrites what
 * it covers. An empty answer ends the poll, and so does a failed one: the page keeps what it
 * shows then, since a failure says nothing about the upgrades. The page drops answers once closed.
 */
export type PollOutcome = 'reported' | 'empty' | 'failed'

/** the page's repeating timer (the `Logic` base owns it and clears it on close) */
export type SetRepeat = (fn: () => void, ms: number) => () => void

/** the poll while a loaded package is found running */
export const RUNNING_POLL_MS = 2_000
/** the poll after the user started an upgrade */
export const STARTED_POLL_MS = 10_000

export class OtaPoll {
  private cancelTimer: (() => void) | null = null

  /** @param ask one question, which writes its answer */
  constructor(
    private readonly setRepeat: SetRepeat,
    private readonly ask: () => Promise<PollOutcome>,
  ) {}

  /** Asks now, then every `periodMs`. */
  start(periodMs: number): void {
    this.stop()
    this.cancelTimer = this.setRepeat(() => void this.tick(), periodMs)
    void this.tick()
  }

  stop(): void {
    this.cancelTimer?.()
    this.cancelTimer = null
  }

  private async tick(): Promise<void> {
    let outcome: PollOutcome
    try {
      outcome = await this.ask()
    } catch {
      outcome = 'failed'
    }
    if (outcome !== 'reported') this.stop()
  }
}
