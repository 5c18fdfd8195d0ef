import { startHooks } from '@/app/config/start_hooks'
import { AppStarted } from './app_started'
import { homeListShown } from './first_content_shown'

/** Hands the layers below start-up the start's hold and the home list's wait. */
export function lendStartHooks(): void {
  startHooks.whenStarted = (fn) => AppStarted.run(fn)
  startHooks.homeListShown = homeListShown
}
