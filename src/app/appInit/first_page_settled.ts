import { homeListShown } from '@/app/config/home_list_shown'
import { RouteNames } from '@/app/route/route_names'

/**
 * Resolves when the first page has done the start's own work: at once for the sign-in entry, and
 * for the shell once the home tab's first list is in (5 s at the latest), so loads for later pages
 * never compete with the answers a signed-in start is waiting for.
 */
export function firstPageSettled(first: string): Promise<void> {
  return first === RouteNames.main ? homeListShown() : Promise.resolve()
}
