import { Nav } from '@/app/route/navigator'
import { useOverlay } from '@/app/route/route_context'

/** Closes the sheet this content sits in; outside a sheet (a test, a page) it does nothing. */
export function useSheetClose(): () => void {
  const overlay = useOverlay()
  return () => {
    if (overlay.id !== null) Nav.closeOverlay(overlay.id)
  }
}
