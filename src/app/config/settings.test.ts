/*
 * Checks how build settings follow from environment values: the fallbacks for unusable ones and
 * the addresses of a test build. Each case loads the settings module anew under its own stubbed
 * values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** the settings as a build with these environment values reads them */
async function settingsBuiltWith(values: Record<string, string | boolean>) {
  for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value as string)
  // Settings are computed once, as the module loads, so the cached module must go before the
  // import and the stubs must already be in place.
  vi.resetModules()
  return (await import('./settings')).Settings
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('build settings', () => {
  it.each([
    ['3000', 3000],
    // a time-out that is no whole positive number keeps the default
    ['0', 15_000],
    ['abc', 15_000],
    ['-5', 15_000],
    ['', 15_000],
  ])('a request time-out set to "%s" gives %d ms', async (value, ms) => {
    // "0" passes the digits pattern but fails n > 0; "abc", "-5" and the empty string fail the
    // pattern itself.
    expect((await settingsBuiltWith({ VITE_REQUEST_TIMEOUT_MS: value })).requestTimeoutMs).toBe(ms)
  })

  it.each([
    ['400-123-4567', '400-123-4567'],
    ['', '400-000-0000'],
  ])('a service hotline set to "%s" shows %s', async (value, hotline) => {
    expect((await settingsBuiltWith({ VITE_SERVICE_HOTLINE: value })).serviceHotline).toBe(hotline)
  })

  it('a test build talks to the simulator on its own origin even where release addresses are set', async () => {
    // isRelease also needs __TEST_HOOK__ to be off, so PROD alone leaves both addresses unused.
    const s = await settingsBuiltWith({ PROD: true, VITE_BASE_URL_PRO: 'https://uvok.korvane.com', VITE_MAP_API_BASE_URL: 'https://api.map.baidu.com' })
    expect([s.baseUrlPro, s.mapApiBaseUrl]).toEqual(['', '/map_api'])
  })
})
