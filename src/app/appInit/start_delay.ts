/**
 * The start delay, armed when the start-up sequence ends. `over()` resolves when it ends, or at
 * once when that moment has passed: the timer's own task can wait behind the frame of a page built
 * meanwhile, which would hold the page back by that frame after the delay.
 */
export interface StartDelay {
  over(): Promise<void>
}

export function startDelay(ms: number, now: () => number = () => performance.now()): StartDelay {
  const endsAt = now() + ms
  const timer = new Promise<void>((resolve) => setTimeout(resolve, ms))
  return { over: () => (now() >= endsAt ? Promise.resolve() : timer) }
}
