/**
 * Hooks: the way a lower layer calls into a higher one (the bridge opening a page, the network
 * client asking for the signed-in home). The higher layer installs the real function at start-up
 * (src/service/service_wiring.ts); until then the hook holds a stand-in made here.
 */

/** Development and test builds fail loudly on a hook nobody installed; a release build answers safely. */
export const strictHooks: boolean = import.meta.env.DEV || __TEST_HOOK__

/** Thrown by a hook that was never installed; catch-all error handlers let it through. */
export class HookNotInstalledError extends Error {
  constructor(readonly hook: string) {
    super(`hook "${hook}" was never installed (install it in src/service/service_wiring.ts)`)
    this.name = 'HookNotInstalledError'
  }
}

/**
 * The stand-in of hook `name` until its owner installs it: in development and test builds it
 * throws `HookNotInstalledError`; in a release build it calls `releaseDefault`.
 */
export function uninstalledHook<F extends (...args: never[]) => unknown>(name: string, releaseDefault: F, strict = strictHooks): F {
  if (!strict) return releaseDefault
  const missing = (): never => {
    throw new HookNotInstalledError(name)
  }
  return missing as unknown as F
}

/** Rethrows a missing-hook error out of a handler that otherwise swallows failures. */
export function rethrowMissingHook(e: unknown): void {
  if (e instanceof HookNotInstalledError) throw e
}
