/*
 * Runs importAgain against hand-made loaders: `load` rejects or resolves the way the browser's own
 * import would, and the `fresh` spy takes the place of the real import under a new address. A case
 * starts from a newly loaded module, because failed addresses, kept modules and the query counter
 * live at module level. The order of calls within a case matters: the first failure of an address
 * is recorded and thrown, and the second is what reaches `fresh`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const ORIGIN = 'http://127.0.0.1:4173'
const CHUNK = `${ORIGIN}/assets/about_view-Bx12.js`
/**
 * unfetchedAddress reads the address from the message, so this wording has to keep matching its
 * pattern.
 */
const unfetched = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`)

/** a fresh copy of the module: what it remembers is per page load */
async function freshImportAgain() {
  // Must run before the import below; a cached module would carry its counter over and `?again=1`
  // would no longer be the first query.
  vi.resetModules()
  return (await import('./import_again')).importAgain
}

describe('a chunk the browser could not fetch is asked for again', () => {
  vi.stubGlobal('location', { origin: ORIGIN })
  afterEach(() => vi.restoreAllMocks())

  it('the first failure is the caller\'s; the second asks under another address, and later imports get that one module', async () => {
    const importAgain = await freshImportAgain()
    const module = { AboutPage: 'about' }
    const fresh = vi.fn(() => Promise.resolve(module))
    const remembered = () => Promise.reject(unfetched(CHUNK))
    await expect(importAgain(remembered, fresh)).rejects.toThrow('Failed to fetch dynamically imported module')
    expect(fresh).not.toHaveBeenCalled()
    await expect(importAgain(remembered, fresh)).resolves.toBe(module)
    expect(fresh).toHaveBeenCalledWith(`${CHUNK}?again=1`)
    await expect(importAgain(remembered, fresh)).resolves.toBe(module)
    expect(fresh).toHaveBeenCalledTimes(1)
  })

  it('an address asked again that fails too is asked again under a new one the next time', async () => {
    const importAgain = await freshImportAgain()
    const fresh = vi.fn((address: string): Promise<unknown> => Promise.reject(unfetched(address)))
    const remembered = () => Promise.reject(unfetched(CHUNK))
    await expect(importAgain(remembered, fresh)).rejects.toThrow()
    // The text comes from the second request's own failure. That failure drops the kept promise,
    // but the address stays marked as failed, so the third call goes straight to `?again=2`.
    await expect(importAgain(remembered, fresh)).rejects.toThrow(`${CHUNK}?again=1`)
    fresh.mockResolvedValueOnce({ ok: true })
    await expect(importAgain(remembered, fresh)).resolves.toEqual({ ok: true })
    expect(fresh).toHaveBeenLastCalledWith(`${CHUNK}?again=2`)
  })

  it.each([
    ['an error of the module\'s own code', new Error('boom')],
    ['an address of another origin', unfetched('https://evil.test/x.js')],
    ['a text that is no address', unfetched('nothing')],
  ])('%s is passed on as it is, never imported from elsewhere', async (_case, error) => {
    const importAgain = await freshImportAgain()
    const fresh = vi.fn(() => Promise.resolve({}))
    // Two rounds, because the first failure is thrown for an own address as well; the second shows
    // the difference.
    for (let i = 0; i < 2; i++) await expect(importAgain(() => Promise.reject(error), fresh)).rejects.toBe(error)
    expect(fresh).not.toHaveBeenCalled()
  })

  it('a browser that fetches again itself loads the chunk the normal way', async () => {
    const importAgain = await freshImportAgain()
    const fresh = vi.fn(() => Promise.resolve({}))
    const module = { ok: 1 }
    await expect(importAgain(() => Promise.reject(unfetched(CHUNK)), fresh)).rejects.toThrow()
    await expect(importAgain(() => Promise.resolve(module), fresh)).resolves.toBe(module)
    expect(fresh).not.toHaveBeenCalled()
  })
})
