/**
 * The services, the network client under them and the hooks they install, loaded on first use:
 * a fresh start's first page needs none of them, so they stay out of the start-up code. A
 * returning user's start loads them at once (it signs in before the first page).
 */
import type { LoginService } from './login_service'

let wired: Promise<typeof LoginService> | null = null

/** Loads the services once, installs their hooks, and answers the sign-in service. */
export function wiredServices(): Promise<typeof LoginService> {
  wired ??= Promise.all([import('./service_wiring'), import('./login_service')]).then(([wiring, login]) => {
    wiring.installServiceHooks()
    return login.LoginService
  })
  // a failed chunk load is tried again on the next use
  wired.catch(() => {
    wired = null
  })
  return wired
}
