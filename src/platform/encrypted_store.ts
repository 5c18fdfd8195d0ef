import { ENCRYPTED_SLOT_PREFIX as SLOT_PREFIX, forgetEncryptedSlots } from './encrypted_slots'
/**
 * The encrypted key-value store (remembered sign-in password, remembered Wi-Fi passwords).
 * In the browser: AES-GCM through Web Crypto with a non-extractable key that lives in IndexedDB;
 * only ciphertext reaches localStorage. The key holder is injectable so Node tests can use an
 * in-memory key (Node has Web Crypto but no IndexedDB).
 */
export interface EncryptedStore {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
  deleteAll(): Promise<void>
}

/** Hands out the one AES-GCM key, creating it on first use. */
export interface KeyHolder {
  key(): Promise<CryptoKey>
  /** forget the key: everything encrypted with it becomes unreadable */
  clear(): Promise<void>
}

const IV_BYTES = 12
const DB_NAME = 'lumora-secure'
const DB_STORE = 'keys'
const DB_KEY = 'store-key'

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
}

export class MemoryKeyHolder implements KeyHolder {
  private pending: Promise<CryptoKey> | null = null
  key(): Promise<CryptoKey> {
    this.pending ??= newKey()
    return this.pending
  }
  async clear(): Promise<void> {
    this.pending = null
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

/** Keeps the key object itself in IndexedDB: a non-extractable key survives there without its bytes ever being readable. */
export class IndexedDbKeyHolder implements KeyHolder {
  private pending: Promise<CryptoKey> | null = null

  private open(): Promise<IDBDatabase> {
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE)
    return request(req)
  }

  key(): Promise<CryptoKey> {
    this.pending ??= this.load().catch((e: unknown) => {
      this.pending = null
      throw e
    })
    return this.pending
  }

  private async load(): Promise<CryptoKey> {
    const db = await this.open()
    try {
      const found = (await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(DB_KEY))) as CryptoKey | undefined
      if (found) return found
      const made = await newKey()
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(made, DB_KEY))
      return made
    } finally {
      db.close()
    }
  }

  async clear(): Promise<void> {
    this.pending = null
    const db = await this.open()
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).delete(DB_KEY))
    } finally {
      db.close()
    }
  }
}


function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
}

export class WebCryptoStore implements EncryptedStore {
  constructor(private readonly holder: KeyHolder) {}

  /** the slot name is bound into each ciphertext, so a value cannot be moved to another slot */
  private aad(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key)
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.aad(key) },
      await this.holder.key(),
      new TextEncoder().encode(value),
    )
    const out = new Uint8Array(IV_BYTES + sealed.byteLength)
    out.set(iv)
    out.set(new Uint8Array(sealed), IV_BYTES)
    localStorage.setItem(SLOT_PREFIX + key, toBase64(out))
  }

  /** null when nothing is stored, or when the value cannot be opened (key gone, data damaged) */
  async read(key: string): Promise<string | null> {
    const text = localStorage.getItem(SLOT_PREFIX + key)
    if (text === null) return null
    try {
      const bytes = fromBase64(text)
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.aad(key) },
        await this.holder.key(),
        bytes.slice(IV_BYTES),
      )
      return new TextDecoder().decode(plain)
    } catch {
      return null
    }
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(SLOT_PREFIX + key)
  }

  async deleteAll(): Promise<void> {
    forgetEncryptedSlots()
    await this.holder.clear()
  }
}

function defaultHolder(): KeyHolder {
  return typeof indexedDB === 'undefined' ? new MemoryKeyHolder() : new IndexedDbKeyHolder()
}

let current: EncryptedStore | null = null

/** The app's encrypted store. */
export function encryptedStore(): EncryptedStore {
  current ??= new WebCryptoStore(defaultHolder())
  return current
}

/** for tests, and for the Android shell's Keystore-backed slot */
export function setEncryptedStore(store: EncryptedStore | null): void {
  current = store
}
