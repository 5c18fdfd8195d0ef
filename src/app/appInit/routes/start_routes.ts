import type { RouteDef } from '@/app/route/route_types'
import { firstPageLoaders } from './first_page_loaders'
import { RouteNames } from '@/app/route/route_names'

/**
 * The route table, loaded on first use: the start then parses no loader for the pages it does
 * not open.
 */
export const routeTable = () => import('./my_route').then((m) => m.MyRoute)

/** Every named route: the first pages load at once, the others through the route table. */
export function startRoutes(): RouteDef[] {
  return Object.values(RouteNames).map((name) => ({
    name,
    page: firstPageLoaders[name] ?? (() => routeTable().then((table) => table.pageOf(name)())),
  }))
}
