/** The time source of gesture recognizers: real timers in the app, a hand-driven clock in tests. */
export interface TimerHandle {
  cancel(): void
}

export interface TapClock {
  /** milliseconds on a monotonic scale */
  now(): number
  /** runs `fn` once after `ms` */
  after(ms: number, fn: () => void): TimerHandle
}

export const realTapClock: TapClock = {
  now: () => performance.now(),
  after(ms, fn) {
    const id = setTimeout(fn, ms)
    return { cancel: () => clearTimeout(id) }
  },
}
