/**
 * Loads whose answers can come late. A run takes a check when it starts and asks it after every
 * await, before it writes anything: the answer is kept only while no newer run has started,
 * nothing dropped the runs, and the key it was asked for (the home, the session) is still the
 * current one.
 */

/** true while the run that took it may still write its answer */
export type StillCurrent = () => boolean

export class Latest {
  private generation = 0

  /**
   * @param key what an answer belongs to (a home id, a session), compared by identity when it comes
   * @param alive false once the owner is gone (a closed page)
   */
  constructor(
    private readonly key: () => unknown = () => undefined,
    private readonly alive: () => boolean = () => true,
  ) {}

  /** Starts a run; from now on the answers of every earlier run are dropped. */
  start(): StillCurrent {
    const mine = ++this.generation
    const key = this.key()
    return () => mine === this.generation && Object.is(key, this.key()) && this.alive()
  }

  /** Drops the answers of every run started so far (a saved change, a wait given up). */
  drop(): void {
    this.generation++
  }
}

export interface Poll {
  /** Runs again at once (after the run on its way, whose answer is dropped), then every period. */
  now(): void
  stop(): void
}

/**
 * Runs `fn` at once and then `ms` after each run has finished, so two runs never overlap. A run's
 * answer is dropped once `now` asked for a newer one, the key of `runs` changed, or the poll stopped.
 * A run that throws does not end the poll; its error stays unhandled, so it is seen.
 */
export function startPoll(fn: (current: StillCurrent) => Promise<void>, ms: number, runs: Latest = new Latest()): Poll {
  let stopped = false
  let running = false
  let again = false
  let timer: ReturnType<typeof setTimeout> | undefined

  const once = async (): Promise<void> => {
    running = true
    const current = runs.start()
    try {
      await fn(() => !stopped && current())
    } finally {
      running = false
      if (!stopped) {
        if (again) run()
        else timer = setTimeout(run, ms)
      }
    }
  }

  function run(): void {
    clearTimeout(timer)
    timer = undefined
    if (stopped) return
    if (running) {
      again = true
      runs.drop()
      return
    }
    again = false
    void once()
  }

  run()
  return {
    now: run,
    stop() {
      stopped = true
      clearTimeout(timer)
      runs.drop()
    },
  }
}
