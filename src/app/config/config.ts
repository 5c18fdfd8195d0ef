import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Settings } from './settings'

const APP_ENV = 'APP_ENV'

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

  static get appEnv(): string {
    const stored = LocalCacheTool.instance.getString(APP_ENV)
    if (stored !== null) return stored
    LocalCacheTool.instance.setString(APP_ENV, 'pro')
    void BridgeAndroidIos.widgetsShareStringSave(APP_ENV, 'pro').catch(() => undefined)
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
    LocalCacheTool.instance.setString(APP_ENV, env)
    void BridgeAndroidIos.widgetsShareStringSave(APP_ENV, env).catch(() => undefined)
  }
}
