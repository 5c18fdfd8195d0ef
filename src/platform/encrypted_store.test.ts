/*
 * Runs WebCryptoStore with in-memory keys and looks straight into localStorage to check what is
 * stored, what is refused and what deleteAll leaves.
 */
import { describe, expect, it } from 'vitest'
import { MemoryKeyHolder, WebCryptoStore } from './encrypted_store'
import { storageKeys } from './storage_keys'

const SECRET = 'Lumora@2024-secret'

function everythingStored(): string {
  return storageKeys().map((k) => `${k}=${localStorage.getItem(k) ?? ''}`).join('\n')
}

describe('encrypted store', () => {
  it('keeps only ciphertext in localStorage, and reads the value back', async () => {
    const store = new WebCryptoStore(new MemoryKeyHolder())
    await store.write('password', SECRET)
    const stored = everythingStored()
    expect(stored).not.toContain(SECRET)
    // The store writes Base64, so a value encoded but not encrypted would slip past the check
    // above.
    expect(stored).not.toContain(btoa(SECRET))
    expect(await store.read('password')).toBe(SECRET)
  })

  it('refuses a value moved to another slot, one written with another key, or damaged', async () => {
    const holder = new MemoryKeyHolder()
    const store = new WebCryptoStore(holder)
    await store.write('password', SECRET)
    const sealed = localStorage.getItem('lumora.secure.password') as string
    // The slot name is authenticated with the ciphertext, so the same bytes under another name do
    // not open.
    localStorage.setItem('lumora.secure.wifiPassword', sealed)
    expect(await store.read('wifiPassword')).toBeNull()
    expect(await new WebCryptoStore(new MemoryKeyHolder()).read('password')).toBeNull()
    // 12 IV bytes, 18 of text and 16 of tag make 46, so the last four characters hold one byte.
    // "AAAA" puts three zero bytes there and authentication fails.
    localStorage.setItem('lumora.secure.password', `${sealed.slice(0, -4)}AAAA`)
    expect(await store.read('password')).toBeNull()
  })

  it('forgets everything, the key too, on deleteAll', async () => {
    const store = new WebCryptoStore(new MemoryKeyHolder())
    await store.write('password', SECRET)
    await store.write('wifiPassword', '{"home":"x"}')
    await store.deleteAll()
    expect(storageKeys().filter((k) => k.startsWith('lumora.secure.'))).toEqual([])
    expect(await store.read('password')).toBeNull()
  })
})
