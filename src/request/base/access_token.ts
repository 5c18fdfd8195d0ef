/**
 * The access token, held in memory and mirrored to the native shared store ("TOKEN"), where the
 * home-screen widgets read it. The request step reads the memory copy; only the first read after
 * start (or after a reset) waits for the native store.
 */
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { registerReset } from '@/app/config/reset_registry'

const TOKEN_KEY = 'TOKEN'

let known = false
let memory: string | null = null
let loading: Promise<string | null> | null = null
/** bumped by every save and reset, so a native read that started earlier cannot overwrite them */
let generation = 0

export class AccessToken {
  /** After a sign-in: keep the token and write it through to the native store. */
  static async save(token: string | null): Promise<void> {
    generation++
    memory = token === '' ? null : token
    known = true
    loading = null
    await BridgeAndroidIos.widgetsShareStringSave(TOKEN_KEY, token)
  }

  /** The token for the next request; null when none is stored. A failing native read throws. */
  static async read(): Promise<string | null> {
    if (known) return memory
    if (!loading) {
      const started = generation
      const pending = BridgeAndroidIos.widgetsShareStringGet(TOKEN_KEY).then(
        (value) => {
          if (started === generation) {
            memory = value === '' ? null : value
            known = true
          }
          return started === generation ? memory : AccessToken.read()
        },
        (error: unknown) => {
          if (loading === pending) loading = null
          throw error
        },
      )
      loading = pending
    }
    return loading
  }

  /** Forget the memory copy; the next read goes to the native store again. */
  static forget(): void {
    generation++
    known = false
    memory = null
    loading = null
  }
}

registerReset('AccessToken', () => AccessToken.forget())
