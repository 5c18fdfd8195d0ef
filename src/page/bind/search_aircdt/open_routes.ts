import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'

/** Whether a page of this route is on the stack. */
export function isRouteOpen(name: RouteName): boolean {
  return Nav.pages.some((p) => p.name === name)
}

/** Pops back to the first of these routes that is open, else to the home tab. */
export function popToFirstOpen(...names: RouteName[]): void {
  const open = names.find(isRouteOpen)
  if (open !== undefined) RouteTransition.popToPage(open)
  else RouteTransition.popToHome()
}
