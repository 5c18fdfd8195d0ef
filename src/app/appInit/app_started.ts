/**
 * The first page is built under the splash while the start delay runs, so that building it costs
 * the user nothing; what it does once shown (its requests, timers, dialogs, page enter) waits for
 * the delay to end. Outside such a start everything runs at once.
 */
let held = false
const waiting: (() => void)[] = []

export const AppStarted = {
  /** from now until `release`, `run` keeps what it is given */
  hold(): void {
    held = true
  },
  /** runs what was kept, in the order it came; one that throws keeps none of the others from running */
  release(): void {
    held = false
    for (const fn of waiting.splice(0)) {
      try {
        fn()
      } catch (e) {
        // reported as the page's own hook would have been, once the rest has started
        queueMicrotask(() => {
          throw e
        })
      }
    }
  },
  run(fn: () => void): void {
    if (held) waiting.push(fn)
    else fn()
  },
}
