/**
 * The four tabs behind the home tab: their code loads once the home tab has shown its first list
 * (or at once when one is chosen first), so a signed-in start compiles and builds only what it shows.
 */
import { markRaw, shallowReactive, type Component } from 'vue'
import { whenIdle } from '@/tool/when_idle'

const LOADERS: Readonly<Record<number, () => Promise<{ default: Component }>>> = {
  1: () => import('./scene/scene_view.vue'),
  2: () => import('./find/find_view.vue'),
  3: () => import('./timer/timer_view.vue'),
  4: () => import('./my/my_view.vue'),
}

/** the longest the other tabs wait for a quiet moment after the home tab is up */
const IDLE_LIMIT_MS = 2000

export interface LaterTabs {
  /** the tab's page once its code is in, by index */
  readonly pages: Readonly<Record<number, Component | undefined>>
  /** loads one tab's code now (a no-op once loading); a failure is logged */
  load(index: number): Promise<void>
  /** loads one tab's code for a tap on it: rejects when it cannot load, for the tap to say so */
  loadForTap(index: number): Promise<void>
  /** loads the others once `after` has settled and the page has gone quiet */
  loadAllWhenIdle(after?: Promise<unknown>): void
}

export function laterTabs(onFailed: (index: number, error: unknown) => void): LaterTabs {
  const pages = shallowReactive<Record<number, Component | undefined>>({})
  const loading = new Map<number, Promise<void>>()
  const loadForTap = (index: number): Promise<void> => {
    const loader = LOADERS[index]
    if (!loader) return Promise.resolve()
    let pending = loading.get(index)
    if (!pending) {
      pending = loader().then(
        (m) => {
          pages[index] = markRaw(m.default)
        },
        (e: unknown) => {
          // asked again when the tab is chosen
          loading.delete(index)
          throw e
        },
      )
      loading.set(index, pending)
    }
    return pending
  }
  const load = (index: number): Promise<void> => loadForTap(index).catch((e: unknown) => onFailed(index, e))
  const loadAll = () => {
    for (const index of Object.keys(LOADERS)) void load(Number(index))
  }
  return {
    pages,
    load,
    loadForTap,
    loadAllWhenIdle(after = Promise.resolve()) {
      void after.then(() => whenIdle(loadAll, IDLE_LIMIT_MS))
    },
  }
}
