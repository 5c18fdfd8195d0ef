/*
 * Runs the environment choice against an in-memory store instead of the installed one. Config's
 * fields are static and shared, so they are blanked before each test and the store is put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type AppEnvStore, Config } from './config'
import { Settings } from './settings'

/** the preference "APP_ENV" (and its copy for the widgets), with every write kept */
function envStore(stored: string | null): AppEnvStore & { writes: string[] } {
  // Writes update this value too, so a later read sees them as it would with a real preference.
  let value = stored
  const writes: string[] = []
  return {
    writes,
    read: () => value,
    write: (env) => {
      writes.push(env)
      value = env
    },
  }
}

/**
 * Taken when the module loads, before a test replaces the store.
 */
const installed = Config.envStore
afterEach(() => {
  Config.envStore = installed
})
beforeEach(() => {
  Config.baseUrl = ''
  Config.channel = ''
  Config.appKey = ''
})

describe('the environment chosen at start-up', () => {
  it.each([
    ['pre', 'alpha', 'test'],
    ['dev', 'alpha', 'test'],
    ['trz', 'alpha', 'test'],
    ['pro', 'release', 'production'],
    // the key is matched case-sensitively; anything else is production
    ['DEV', 'release', 'production'],
    ['staging', 'release', 'production'],
  ] as const)('"%s": channel %s with the %s key, the stored key left as it was', (env, channel, key) => {
    const store = envStore(env)
    Config.envStore = store
    Config.getConfig()
    expect([Config.channel, Config.appKey]).toEqual([channel, key === 'test' ? Settings.appKeyTest : Settings.appKeyPro])
    // Reading an environment that is already stored writes nothing, even for an unknown one such
    // as "staging".
    expect(store.writes).toEqual([])
  })

  it('a fresh install stores "pro" and runs on production', () => {
    const store = envStore(null)
    Config.envStore = store
    expect(Config.appEnv).toBe('pro')
    // The getter itself stores the default when it reads null.
    expect(store.writes).toEqual(['pro'])
    Config.getConfig()
    expect([Config.channel, Config.appKey]).toEqual(['release', Settings.appKeyPro])
  })

  it('a changed environment is stored and applies only from the next start', () => {
    const store = envStore('pro')
    Config.envStore = store
    Config.getConfig()
    Config.changeAppEnv('dev')
    expect(store.writes).toEqual(['dev'])
    // The change only reached the store; the fields keep their values until getConfig runs again,
    // which here plays the next start.
    expect([Config.channel, Config.appKey]).toEqual(['release', Settings.appKeyPro])
    Config.getConfig()
    expect([Config.channel, Config.appKey]).toEqual(['alpha', Settings.appKeyTest])
  })
})
