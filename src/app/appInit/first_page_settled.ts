import { eventBus } from '@/app/config/event_bus'
import { HomeListShown } from '@/app/config/events'
import { RouteNames } from '@/app/route/route_names'

/** the longest what later pages need waits for the home tab's first list */
export const HOME_LIST_WAIT_MS = 5000

/**
 * Resolves when the first page has done the start's own work: at once for the sign-in entry, and
 * for the shell once the home tab's first list is in (5 s at the latest), so loads for later pages
 * never compete with the answers a signed-in start is waiting for.
 */
export function firstPageSettled(first: string): Promise<void> {
  if (first !== RouteNames.main) return Promise.resolve()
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
