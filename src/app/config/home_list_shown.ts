import { eventBus } from './event_bus'
import { HomeListShown } from './events'

/** the longest anything waits for the home tab's first list */
export const HOME_LIST_WAIT_MS = 5000

/**
 * Resolves once the home tab's first device list is in (or failed), 5 s after the call at the
 * latest. Call it before the home tab can have asked for that list: the shell's mount, the start.
 */
export function homeListShown(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      stop()
      resolve()
    }
    const stop = eventBus.on(HomeListShown, done)
    const timer = setTimeout(done, HOME_LIST_WAIT_MS)
  })
}
