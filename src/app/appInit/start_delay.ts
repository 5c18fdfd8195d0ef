/**
 * The start delay, armed when the start-up sequence ends. `over()` resolves when it ends, or at
 * once when that moment has passed. Asked before its end, it also watches the frames: a frame that
 * begins after the end shows the page itself, where the timer's own task would run only after that
 * frame and hold the page back by one more.
 */
export interface StartDelay {
  over(): Promise<void>
}

export interface FrameClock {
  now(): number
  requestFrame(callback: () => void): number
  cancelFrame(handle: number): void
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
}

export function startDelay(ms: number, clock: FrameClock = browserClock): StartDelay {
  const endsAt = clock.now() + ms
  let ended: Promise<void> | null = null
  const watch = () =>
    new Promise<void>((resolve) => {
      let frame = 0
      const end = () => {
        clearTimeout(timer)
        clock.cancelFrame(frame)
        resolve()
      }
      // a hidden page draws no frames: the timer still ends it
      const timer = setTimeout(end, Math.max(0, endsAt - clock.now()))
      const onFrame = () => {
        if (clock.now() >= endsAt) end()
        else frame = clock.requestFrame(onFrame)
      }
      frame = clock.requestFrame(onFrame)
    })
  return {
    over: () => {
      if (clock.now() >= endsAt) return Promise.resolve()
      ended ??= watch()
      return ended
    },
  }
}
