/**
 * The services, the network client under them and the hooks they install, loaded on first use:
 * a fresh start's first page needs none of them, so they stay out of the start-up code. A
 * returning user's start loads them at once (it signs in before the first page): first what the
 * login needs, then the rest, which every page waits for.
 */
import type { LoginService } from './login_service'

let signIn: Promise<typeof LoginService> | null = null
let all: Promise<typeof LoginService> | null = null

/** Loads the sign-in's services once, installs their hooks, and answers the sign-in service. */
export function wiredServices(): Promise<typeof LoginService> {
  signIn ??= Promise.all([import('./sign_in_wiring'), import('./login_service')]).then(([wiring, login]) => {
    wiring.installSignInHooks()
    return login.LoginService
  })
  // a failed chunk load is tried again on the next use
  signIn.catch(() => {
    signIn = null
  })
  return signIn
}

/** Every service's hooks, the sign-in's included: what pages need. */
export function allServicesWired(): Promise<typeof LoginService> {
  all ??= Promise.all([wiredServices(), import('./service_wiring')]).then(([login, wiring]) => {
    wiring.installOtherServiceHooks()
    return login
  })
  all.catch(() => {
    all = null
  })
  return all
}
