import { RouteNames } from '@/app/route/route_names'
import type { RouteDef } from '@/app/route/route_types'

/** the pages a start opens on */
export const FIRST_PAGES: readonly string[] = [RouteNames.jVerify, RouteNames.main]

/**
 * Every route but the first pages waits for `ready` before its page loads: what the start left
 * for after the first page (the services' hooks, the rest of the texts) is in place before any
 * other page runs, however early it is opened.
 */
export function gateLaterPages(defs: readonly RouteDef[], ready: () => Promise<unknown>): RouteDef[] {
  return defs.map((def) => (FIRST_PAGES.includes(def.name) ? def : { name: def.name, page: () => ready().then(() => def.page()) }))
}
