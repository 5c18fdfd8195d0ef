import { uninstalledHook } from './hook'
import { Settings } from './settings'

/** Where the environment key is kept (the preference "APP_ENV", shared with the home-screen widgets). */
export interface AppEnvStore {
  read(): string | null
  write(env: string): void
}

interface EnvRow {
  baseUrl: string
  channel: 'alpha' | 'release'
  appKey: string
}

function rowFor(env: string): EnvRow | null {
  switch (env) {
    case 'pre':
      return { baseUrl: Settings.baseUrlPre, channel: 'alpha', appKey: Settings.appKeyTest }
    case 'dev':
      return { baseUrl: Settings.baseUrlDev, channel: 'alpha', appKey: Settings.appKeyTest }
    case 'trz':
      return { baseUrl: Settings.baseUrlTrz, channel: 'alpha', appKey: Settings.appKeyTest }
    default:
      return null
  }
}

/** The server environment, fixed once per process start. */
export class Config {
  static baseUrl = ''
  static channel: 'alpha' | 'release' | '' = ''
  static appKey = ''
  /** installed at start-up by the service wiring */
  static envStore: AppEnvStore = {
    read: uninstalledHook('Config.envStore', () => null),
    write: uninstalledHook('Config.envStore', () => undefined),
  }

  static get appEnv(): string {
    const stored = Config.envStore.read()
    if (stored !== null) return stored
    Config.envStore.write('pro')
    return 'pro'
  }

  static getConfig(): void {
    const row = rowFor(Config.appEnv) ?? {
      baseUrl: Settings.baseUrlPro,
      channel: 'release',
      appKey: Settings.appKeyPro,
    }
    Config.baseUrl = row.baseUrl
    Config.channel = row.channel
    Config.appKey = row.appKey
  }

  /** Takes effect at the next start only. */
  static changeAppEnv(env: string): void {
    Config.envStore.write(env)
  }
}
