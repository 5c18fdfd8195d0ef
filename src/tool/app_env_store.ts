import type { AppEnvStore } from '@/app/config/config'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'

const APP_ENV = 'APP_ENV'

/** The environment key in the preferences, copied to the native shared store so the widgets see it too. */
export const appEnvStore: AppEnvStore = {
  read: () => LocalCacheTool.instance.getString(APP_ENV),
  write: (env) => {
    LocalCacheTool.instance.setString(APP_ENV, env)
    void BridgeAndroidIos.widgetsShareStringSave(APP_ENV, env).catch(() => undefined)
  },
}
