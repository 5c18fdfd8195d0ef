/**
 * Texts shipped with the app under public/ (demo answers, privacy statement, fault help). Each
 * text is kept in memory once loaded. The loader is replaceable: Node tests read the files.
 */
export type AssetLoader = (path: string) => Promise<string>

const fetchLoader: AssetLoader = async (path) => {
  const base = (import.meta.env.BASE_URL as string | undefined) ?? '/'
  const res = await fetch(`${base}${path}`)
  if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`)
  return res.text()
}

const cache = new Map<string, Promise<string>>()
let loader: AssetLoader = fetchLoader

export const AssetBundle = {
  /** path below public/, e.g. "assets/mock/user.json"; a failed load is not kept */
  loadString(path: string): Promise<string> {
    let pending = cache.get(path)
    if (!pending) {
      pending = loader(path)
      cache.set(path, pending)
      pending.catch(() => cache.delete(path))
    }
    return pending
  },

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await AssetBundle.loadString(path)) as unknown
  },

  /** for tests and other hosts */
  setLoader(next: AssetLoader | null): void {
    loader = next ?? fetchLoader
    cache.clear()
  },
}
