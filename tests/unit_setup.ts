import { beforeEach, vi } from 'vitest'
import { runAllResets } from '@/app/config/reset_registry'
// The app fetches the English table when first needed. Compiled once here, before any test's
// time limit runs, so no test's verdict depends on how busy the machine is while it compiles.
import '@/generated/intl/messages_en'

// Node has no localStorage: give pure tests the same synchronous store the app reads.
class MemoryStorage implements Storage {
  private map = new Map<string, string>()
  get length() { return this.map.size }
  clear() { this.map.clear() }
  getItem(k: string) { return this.map.has(k) ? (this.map.get(k) as string) : null }
  key(i: number) { return [...this.map.keys()][i] ?? null }
  removeItem(k: string) { this.map.delete(k) }
  setItem(k: string, v: string) { this.map.set(k, String(v)) }
}
if (typeof globalThis.localStorage === 'undefined') {
  Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true })
}
;(globalThis as { __TEST_HOOK__?: boolean }).__TEST_HOOK__ = true

// vi.waitFor gives up after one real second by default: on a busy machine a page's code or a
// refused import can take longer than that to arrive, so a test waits as long as its own limit allows
const waitForWithin = vi.waitFor.bind(vi)
vi.waitFor = ((callback, options) =>
  waitForWithin(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor

beforeEach(() => {
  localStorage.clear()
  runAllResets()
})
