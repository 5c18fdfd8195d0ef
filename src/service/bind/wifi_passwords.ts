/**
 * The remembered router passwords: one SSID → password map, JSON-encoded in the encrypted store.
 * Saves run one after another, so two quick saves for different networks both survive. Nothing
 * here is ever logged.
 */
import { isMap } from '@/model/json_read'
import { encryptedStore } from '@/platform/encrypted_store'

export const WIFI_PASSWORD_KEY = 'wifiPassword'

// a Map, so any SSID (even "__proto__") is just a key
type PasswordMap = Map<string, string>

/** absent, unreadable or not an object: no passwords; entries that are not text are skipped */
function decode(text: string | null): PasswordMap {
  const out: PasswordMap = new Map()
  if (text === null || text === '') return out
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return out
  }
  if (!isMap(decoded)) return out
  for (const [ssid, password] of Object.entries(decoded)) if (typeof password === 'string') out.set(ssid, password)
  return out
}

let queue: Promise<unknown> = Promise.resolve()

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

async function readAll(): Promise<PasswordMap> {
  return decode(await encryptedStore().read(WIFI_PASSWORD_KEY))
}

export const WifiPasswords = {
  /** the remembered password of that network, or empty text */
  get(ssid: string): Promise<string> {
    return inTurn(async () => {
      return (await readAll()).get(ssid) ?? ''
    })
  },

  /** remembers it for that network, replacing only that network's earlier one */
  save(ssid: string, password: string): Promise<void> {
    return inTurn(async () => {
      const all = await readAll()
      all.set(ssid, password)
      await encryptedStore().write(WIFI_PASSWORD_KEY, JSON.stringify(Object.fromEntries(all)))
    })
  },
}
