/**
 * The remembered secrets a withdrawal of consent must clear: the sign-in password and the Wi-Fi
 * passwords of the encrypted store.
 */
import { forgetEncryptedSlots } from '@/platform/encrypted_slots'
import type { EncryptedStore } from '@/platform/encrypted_store'
import { logLoadFailure } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'

const REMEMBERED_SECRETS = ['password', 'wifiPassword']

/** true once the store holds none of them (a store that cannot be read counts as holding them) */
async function holdsNone(store: EncryptedStore): Promise<boolean> {
  const left = await Promise.all(REMEMBERED_SECRETS.map((k) => store.read(k).catch(() => k)))
  return left.every((v) => v === null)
}

/**
 * Clears the encrypted store; true once no remembered secret is left. The browser's sealed values
 * go first and without the store's code, which may not load; the store then forgets its key.
 */
export async function forgetRememberedSecrets(): Promise<boolean> {
  forgetEncryptedSlots()
  let store: EncryptedStore
  try {
    store = (await import('@/platform/encrypted_store')).encryptedStore()
  } catch (e) {
    // the sealed values are gone already; only the key that sealed them stays behind
    logLoadFailure('加密存储', e)
    return true
  }
  try {
    await store.deleteAll()
    return true
  } catch (e) {
    Log.error(`加密存储清除失败: ${e instanceof Error ? e.name : typeof e}`)
    return holdsNone(store)
  }
}
