/**
 * The services, the network client under them and the hooks they install, loaded on first use:
 * a fresh start's first page needs none of them, so they stay out of the start-up code. A
 * returning user's start loads them at once (it signs in before the first page): first what the
 * login needs, then the rest, which every page waits for.
 */
import { keptLoad } from '@/tool/load_on_use'
import type { LoginService } from './login_service'

/** Loads the sign-in's services once, installs their hooks, and answers the sign-in service; a failed load is tried again on the next use. */
export const wiredServices: () => Promise<typeof LoginService> = keptLoad(() =>
  Promise.all([import('./sign_in_wiring'), import('./login_service')]).then(([wiring, login]) => {
    wiring.installSignInHooks()
    return login.LoginService
  }),
)

/** Every service's hooks, the sign-in's included: what pages need. */
export const allServicesWired: () => Promise<typeof LoginService> = keptLoad(() =>
  Promise.all([wiredServices(), import('./service_wiring')]).then(([login, wiring]) => {
    wiring.installOtherServiceHooks()
    return login
  }),
)
