import { storageKeys } from '@/platform/storage_keys'

/**
 * The one preference store. Reads are synchronous because decoders and the request interceptor
 * read preferences in the middle of their work; values are kept as JSON so types survive.
 */
export interface PreferenceStore {
  getString(key: string): string | null
  setString(key: string, value: string): void
  getBool(key: string): boolean | null
  setBool(key: string, value: boolean): void
  getInt(key: string): number | null
  setInt(key: string, value: number): void
  getStringList(key: string): string[] | null
  setStringList(key: string, value: readonly string[]): void
  remove(key: string): void
  containsKey(key: string): boolean
  /** forgets every preference (the privacy statement withdrawn) */
  clear(): void
}

const PREFIX = 'lumora.pref.'

const clearListeners = new Set<() => void>()

/**
 * Runs `listener` after every clear of the preference store, so a cache kept over some of its keys
 * forgets what it held. Returns the cancel function.
 */
export function onPreferencesCleared(listener: () => void): () => void {
  clearListeners.add(listener)
  return () => clearListeners.delete(listener)
}

function readRaw(key: string): unknown {
  const text = localStorage.getItem(PREFIX + key)
  if (text === null) return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

function write(key: string, value: unknown): void {
  localStorage.setItem(PREFIX + key, JSON.stringify(value))
}

class LocalStoragePreferences implements PreferenceStore {
  getString(key: string): string | null {
    const v = readRaw(key)
    return typeof v === 'string' ? v : null
  }
  setString(key: string, value: string): void { write(key, value) }
  getBool(key: string): boolean | null {
    const v = readRaw(key)
    return typeof v === 'boolean' ? v : null
  }
  setBool(key: string, value: boolean): void { write(key, value) }
  getInt(key: string): number | null {
    const v = readRaw(key)
    return typeof v === 'number' && Number.isInteger(v) ? v : null
  }
  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`preference ${key} needs an integer`)
    write(key, value)
  }
  getStringList(key: string): string[] | null {
    const v = readRaw(key)
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null
  }
  setStringList(key: string, value: readonly string[]): void { write(key, [...value]) }
  remove(key: string): void { localStorage.removeItem(PREFIX + key) }
  containsKey(key: string): boolean { return localStorage.getItem(PREFIX + key) !== null }
  clear(): void {
    for (const key of storageKeys()) if (key.startsWith(PREFIX)) localStorage.removeItem(key)
    for (const listener of clearListeners) listener()
  }
}

export class LocalCacheTool {
  private static _instance: PreferenceStore | null = null

  static async init(): Promise<boolean> {
    LocalCacheTool._instance ??= new LocalStoragePreferences()
    return true
  }

  static get instance(): PreferenceStore {
    // Reading before init is a start-up ordering bug; tests and tools get the store lazily.
    LocalCacheTool._instance ??= new LocalStoragePreferences()
    return LocalCacheTool._instance
  }
}
