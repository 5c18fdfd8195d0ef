/**
 * Some browsers (Chromium, and so the shell's web view, among them) remember a chunk whose import
 * failed: every later import() of that address fails at once, without asking the network, so the
 * next tap after a dropped connection could never load it. The second failure of one address is
 * therefore asked for again under a query of its own; an address loaded that way is kept, so every
 * later import of it gets that one module. Every dynamic import of the app's own code goes through
 * here (the build wraps each one, scripts/build/import_again_plugin.ts).
 */

/** the browser's words for an import whose address could not be fetched, with that address */
const UNFETCHED_IMPORT = /(?:Failed to fetch dynamically imported module|error loading dynamically imported module):\s*(\S+)/

/** addresses whose import failed once */
const failedOnce = new Set<string>()
/** addresses loaded again under a query of their own: their one module */
const loadedAgain = new Map<string, Promise<unknown>>()
let asked = 0

/** the address of an import that failed because it could not be fetched, when it is one of the app's own */
export function unfetchedAddress(error: unknown): string | null {
  if (!(error instanceof Error)) return null
  const match = UNFETCHED_IMPORT.exec(error.message)
  if (!match?.[1]) return null
  const origin = globalThis.location?.origin
  try {
    const address = new URL(match[1])
    return origin !== undefined && address.origin === origin ? address.href : null
  } catch {
    return null
  }
}

const importFresh = (address: string): Promise<unknown> => import(/* @vite-ignore */ address)

/** `load` (one dynamic import), asked for again under another address when the browser keeps its failure */
export async function importAgain<M>(load: () => Promise<M>, fresh: (address: string) => Promise<unknown> = importFresh): Promise<M> {
  try {
    return await load()
  } catch (error) {
    const address = unfetchedAddress(error)
    if (address === null) throw error
    const kept = loadedAgain.get(address)
    if (kept) return kept as Promise<M>
    if (!failedOnce.has(address)) {
      failedOnce.add(address)
      throw error
    }
    asked += 1
    const loading = fresh(`${address}${address.includes('?') ? '&' : '?'}again=${asked}`)
    loadedAgain.set(address, loading)
    loading.catch(() => {
      if (loadedAgain.get(address) === loading) loadedAgain.delete(address)
    })
    return loading as Promise<M>
  }
}
