/**
 * The scene tab's reload, for the home tab's load and the run operations that refresh it after a
 * forced linkage switch or an AI heating start; the tab registers it while it lives. The tab's code
 * loads after the home tab's first list, so a reload asked for before it is built runs once it is.
 */
import { registerReset } from '@/app/config/reset_registry'

let reload: (() => Promise<void>) | null = null
let pending = false

export const sceneTabReload = {
  register(fn: () => Promise<void>): () => void {
    reload = fn
    if (pending) {
      pending = false
      void fn()
    }
    return () => {
      if (reload === fn) reload = null
    }
  },
  run(): Promise<void> {
    if (reload) return reload()
    pending = true
    return Promise.resolve()
  },
}

// a reload owed from before a logout is not the next account's (a live tab keeps its registration)
registerReset('sceneTabReload', () => {
  pending = false
})
