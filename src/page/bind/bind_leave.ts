import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { bindRun } from '@/service/bind/bind_run_state'

function isOpen(name: string): boolean {
  return Nav.pages.some((p) => p.name === name)
}

/**
 * Leaves a binding run for where it was started: the mock page for a mock run, the back route
 * of a router change (the home tab when it is empty or gone), the add-device page while it is
 * open, else the home tab.
 */
export function leaveBinding(): void {
  if (bindRun.isMockBind) {
    RouteTransition.popToPage(RouteNames.mockBind)
    return
  }
  if (bindRun.isChangeRouter) {
    const back = bindRun.backRoute
    if (back !== '' && isOpen(back)) Nav.until((name) => name === back)
    else RouteTransition.popToHome()
    return
  }
  if (isOpen(RouteNames.addDevice)) RouteTransition.popToPage(RouteNames.addDevice)
  else RouteTransition.popToHome()
}
