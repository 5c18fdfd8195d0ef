import { describe, expect, it, vi } from 'vitest'
import { HookNotInstalledError, rethrowMissingHook, strictHooks, uninstalledHook } from './hook'

describe('a hook nobody installed', () => {
  it('is strict in the unit tests', () => {
    expect(strictHooks).toBe(true)
  })

  it('throws in development and test builds, naming the hook', () => {
    const releaseDefault = vi.fn(() => 0)
    const hook = uninstalledHook('networkHooks.userId', releaseDefault, true)
    expect(() => hook()).toThrow(HookNotInstalledError)
    expect(() => hook()).toThrow('hook "networkHooks.userId" was never installed (install it in src/service/service_wiring.ts)')
    expect(releaseDefault).not.toHaveBeenCalled()
  })

  it('answers its release default in a release build', () => {
    // With strict false the release default itself comes back, so the argument goes straight to
    // it: 41 gives 42.
    const hook = uninstalledHook('Log.storagePermission', (n: number) => n + 1, false)
    expect(hook(41)).toBe(42)
  })

  it('gets through a handler that swallows every other failure', () => {
    expect(() => rethrowMissingHook(new HookNotInstalledError('x'))).toThrow('hook "x"')
    expect(() => rethrowMissingHook(new Error('network down'))).not.toThrow()
  })
})
