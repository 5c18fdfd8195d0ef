import { eventBus } from '@/app/config/event_bus'
import { HomeListShown, StatementShown } from '@/app/config/events'

/** the longest anything waits for the home tab's first list, or for the first start's statement */
export const SHOWN_WAIT_MS = 5000

/**
 * After the frame being built has been drawn: what waits for the first list must not load between
 * the cards' rendering and the frame that shows them. A page that draws no frames (hidden, or no
 * browser) goes on with the next task.
 */
function afterNextFrame(go: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState === 'hidden') {
    setTimeout(go, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(go, 0))
}

/**
 * Resolves once the home tab's first device list is in (or failed) and drawn, 5 s after the call
 * at the latest. Call it before the home tab can have asked for that list: the shell's mount, the start.
 */
export function homeListShown(): Promise<void> {
  return firedAndDrawn(HomeListShown, SHOWN_WAIT_MS)
}

/**
 * Resolves once the first-start privacy statement is on the page and has faded in, 5 s after the
 * call at the latest. Call it before the statement can show: the start.
 */
export function statementShown(): Promise<void> {
  return firedAndDrawn(StatementShown, SHOWN_WAIT_MS, afterEntering)
}

/** once the finite animations running now (a dialog fading in) have ended; spinners run on */
function afterEntering(go: () => void): void {
  const running = typeof document !== 'undefined' && typeof document.getAnimations === 'function'
    ? document.getAnimations().filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
    : []
  void Promise.all(running.map((a) => a.finished.catch(() => undefined))).then(go)
}

/** once the event has fired and the frame then being built has been drawn (then `after`), or after `capMs` */
function firedAndDrawn(event: new () => object, capMs: number, after: (go: () => void) => void = (go) => go()): Promise<void> {
  return new Promise((resolve) => {
    const done = (then: () => void) => {
      clearTimeout(timer)
      stop()
      then()
    }
    const stop = eventBus.on(event, () => done(() => afterNextFrame(() => after(resolve))))
    // no such frame came: there is none to wait for
    const timer = setTimeout(() => done(resolve), capMs)
  })
}
