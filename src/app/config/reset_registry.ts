/**
 * Services with static state register how to forget it. Logout, leaving demo mode and every
 * test run them all, so no account ever sees what the previous one left behind.
 */
type Reset = () => void

const resets = new Map<string, Reset>()

/** Registering the same name again replaces the earlier reset (hot reload, repeated imports). */
export function registerReset(name: string, reset: Reset): void {
  resets.set(name, reset)
}

export function runAllResets(): void {
  for (const reset of resets.values()) reset()
}
