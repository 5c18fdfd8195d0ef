/**
 * Services with static state register how to forget it. Logout and leaving demo mode run the
 * session resets, so no account ever sees what the previous one left behind. The simulated
 * platform (permission answers and the like) describes the phone, not the account: its resets
 * run only before each test, together with the session's.
 */
type Reset = () => void

const sessionResets = new Map<string, Reset>()
const platformResets = new Map<string, Reset>()

/** Registering the same name again replaces the earlier reset (hot reload, repeated imports). */
export function registerReset(name: string, reset: Reset): void {
  sessionResets.set(name, reset)
}

/** A reset of simulated platform state: run before each test, never by a logout. */
export function registerPlatformReset(name: string, reset: Reset): void {
  platformResets.set(name, reset)
}

/** Logout and leaving demo mode: everything of the signed-in session goes. */
export function runSessionResets(): void {
  for (const reset of sessionResets.values()) reset()
}

/** Before each test: the session and the simulated platform start afresh. */
export function runAllResets(): void {
  runSessionResets()
  for (const reset of platformResets.values()) reset()
}
