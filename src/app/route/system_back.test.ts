// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from './navigator'
import { installSystemBack } from './system_back'

/**
 * Vitest lifts the vi.mock factories above the imports, so the state they use has to be hoisted
 * with them. The native flag is read at call time, which lets a test choose the platform just
 * before it installs the handler.
 */
const platform = vi.hoisted(() => ({ native: false, backKey: [] as (() => void)[], exits: 0 }))
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, fn: () => void) => {
      if (event === 'backButton') platform.backKey.push(fn)
      return Promise.resolve({ remove: () => Promise.resolve() })
    },
    exitApp: () => {
      platform.exits++
      return Promise.resolve()
    },
  },
}))

afterEach(() => {
  vi.restoreAllMocks()
  platform.backKey.length = 0
  platform.exits = 0
  // Installing on the phone replaces this hook with one that exits the app, so it is put back to
  // doing nothing.
  Nav.onBackAtRoot = () => undefined
})

describe('the system back', () => {
  it('on the phone: the back key asks the navigator, and a back at the root leaves the app', () => {
    platform.native = true
    const back = vi.spyOn(Nav, 'systemBack').mockImplementation(() => undefined)
    const entries = history.length
    installSystemBack()
    expect(platform.backKey).toHaveLength(1)
    platform.backKey[0]!()
    expect(back).toHaveBeenCalledTimes(1)
    Nav.onBackAtRoot()
    expect(platform.exits).toBe(1)
    // The phone branch returns before any sentinel is pushed, so the browser history keeps its
    // length.
    expect(history.length).toBe(entries)
  })

  it('in the browser: a fresh start keeps an entry to go back to, and each back asks the navigator and keeps one again', () => {
    platform.native = false
    const back = vi.spyOn(Nav, 'systemBack').mockImplementation(() => undefined)
    // A null state holds no sentinel, which makes the install push one.
    history.replaceState(null, '')
    const entries = history.length
    installSystemBack()
    expect(history.length).toBe(entries + 1)
    // the browser went back to the app's own entry
    history.replaceState(null, '')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    expect(back).toHaveBeenCalledTimes(1)
    // The dispatched event does not move through the history, so the sentinel pushed in answer
    // adds a second entry to the one from the install.
    expect(history.length).toBe(entries + 2)
    expect(platform.backKey).toHaveLength(0)
  })
})
