import { eventBus } from './event_bus'
import { HomeListShown } from './events'

/** the longest anything waits for the home tab's first list */
export const HOME_LIST_WAIT_MS = 5000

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
  return new Promise((resolve) => {
    const done = (then: () => void) => {
      clearTimeout(timer)
      stop()
      then()
    }
    const stop = eventBus.on(HomeListShown, () => done(() => afterNextFrame(resolve)))
    // no list came: there is no frame of it to wait for
    const timer = setTimeout(() => done(resolve), HOME_LIST_WAIT_MS)
  })
}
