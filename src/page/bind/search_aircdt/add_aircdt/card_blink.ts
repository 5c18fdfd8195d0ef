/** A card blinks for 5.5 s: unlit at every half second, lit at every whole one, then it ends unlit. */
export const BLINK_TICK_MS = 500
const BLINK_TICKS = 11

/** Runs one blink on the page's interval timer; `light` is told the lit state at each tick. */
export function blink(every: (fn: () => void, ms: number) => () => void, light: (lit: boolean) => void): void {
  let tick = 0
  const stop = every(() => {
    if (tick >= BLINK_TICKS) {
      stop()
      return
    }
    light(tick % 2 === 1)
    tick++
  }, BLINK_TICK_MS)
}
