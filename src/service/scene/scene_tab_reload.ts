/**
 * The scene tab's reload, for the run operations that refresh it after a forced linkage switch
 * or an AI heating start; the tab registers it while it lives.
 */
let reload: (() => Promise<void>) | null = null

export const sceneTabReload = {
  register(fn: () => Promise<void>): () => void {
    reload = fn
    return () => {
      if (reload === fn) reload = null
    }
  },
  run(): Promise<void> {
    return reload ? reload() : Promise.resolve()
  },
}
