import { inject, type InjectionKey } from 'vue'
import type { StackEntry } from './route_types'
import { Nav } from './navigator'

export const ROUTE_ENTRY: InjectionKey<StackEntry> = Symbol('routeEntry')

/** The stack entry this component lives in (its page or overlay). */
export function useRouteEntry(): StackEntry | null {
  return inject(ROUTE_ENTRY, null)
}

/** Inside an overlay: close it, with the result its opener awaits. */
export function useOverlay(): { close: (result?: unknown) => void; id: number | null } {
  const entry = useRouteEntry()
  return {
    id: entry?.kind === 'overlay' ? entry.key : null,
    close: (result?: unknown) => {
      if (entry?.kind === 'overlay') Nav.closeOverlay(entry.key, result)
    },
  }
}
