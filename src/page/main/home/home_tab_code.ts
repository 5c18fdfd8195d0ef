/**
 * The code the home tab runs only on a tap (the card's checks and the control service behind
 * them, the switches, close-all, the home picker, the add menu, the permission tool): not
 * part of the first cards, so it loads on first use. Once the first list is in and the page has
 * gone quiet it is fetched anyway, so a later tap finds it loaded and never waits for it behind
 * slow requests.
 */
import { whenIdle } from '@/tool/when_idle'

export const cardTapCode = () => import('./card/card_tap')
export const quickSwitchCode = () => import('./card/quick_switch')
export const sensingSwitchCode = () => import('./card/sensing_switch')
export const closeAllCode = () => import('./close_all/close_all_run')

const TAP_CODE: readonly (() => Promise<unknown>)[] = [
  cardTapCode,
  quickSwitchCode,
  sensingSwitchCode,
  closeAllCode,
  () => import('./home_picker'),
  () => import('@/custom/pop_menu/home_add_menu'),
  () => import('@/custom/pop_menu/pop_menu_open'),
  () => import('@/tool/permission_tool'),
]

/** the longest the fetch waits for a quiet moment */
const IDLE_LIMIT_MS = 2000

let fetched = false

/** Fetches the tap code once the page is quiet; a chunk that does not arrive is loaded again on its tap. */
export function fetchTapCodeWhenIdle(): void {
  if (fetched) return
  fetched = true
  const fetchAll = () => {
    for (const load of TAP_CODE) void load().catch(() => undefined)
  }
  whenIdle(fetchAll, IDLE_LIMIT_MS)
}
