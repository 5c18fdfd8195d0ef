import { getCurrentInstance, onMounted, onUnmounted } from 'vue'
import { startHooks } from './config/start_hooks'
import { eventBus } from './config/event_bus'
import { Latest, startPoll, type Poll, type StillCurrent } from './latest'
import type { ArgsParam, ResultOf } from './route/route_map'
import type { RouteName } from './route/route_names'
import { Nav } from './route/navigator'
import { useRouteEntry } from './route/route_context'
import type { StackEntry } from './route/route_types'

type Ctor<T> = abstract new (...args: never[]) => T

/**
 * A page's controller. It owns its timers and subscriptions and cancels them when the page
 * closes, so nothing keeps running for a page that is gone. `A` is the route's argument and `R`
 * what the page closes with, both from the route map (`Logic<ArgsOf<'/check_phone'>>`).
 */
export abstract class Logic<A = unknown, R = unknown> {
  /** the route argument the page was opened with */
  args: A = undefined as A
  routeName = ''
  private _closed = false
  private cancels = new Set<() => void>()
  private entry: StackEntry | null = null

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** The system back reached this page (it is on top, the root page too): true when handled here. */
  onSystemBack(): boolean {
    return false
  }

  /** Closes this page, and what is open over it, by identity; false when it is gone already. */
  close(result?: R): boolean {
    if (this.entry?.kind === 'overlay') return Nav.closeOverlay(this.entry.key, result)
    return this.entry ? Nav.closePage(this.entry, result) : false
  }

  /** Replaces this page by another, by identity; nothing opens when this page is gone already. */
  replaceWith<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    return this.entry?.kind === 'page' ? Nav.replacePage(this.entry, name, ...args) : Promise.resolve(undefined)
  }

  get closed(): boolean {
    return this._closed
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const id = globalThis.setTimeout(() => {
      this.cancels.delete(cancel)
      fn()
    }, ms)
    const cancel = () => {
      globalThis.clearTimeout(id)
      this.cancels.delete(cancel)
    }
    this.cancels.add(cancel)
    return cancel
  }

  setInterval(fn: () => void, ms: number): () => void {
    const id = globalThis.setInterval(fn, ms)
    const cancel = () => {
      globalThis.clearInterval(id)
      this.cancels.delete(cancel)
    }
    this.cancels.add(cancel)
    return cancel
  }

  /** hands a cancel function to the page, to run when it closes */
  own(cancel: () => void): () => void {
    const wrapped = () => {
      cancel()
      this.cancels.delete(wrapped)
    }
    this.cancels.add(wrapped)
    return wrapped
  }

  listen<T extends object>(type: Ctor<T>, handler: (event: T) => void): () => void {
    return this.own(eventBus.on(type, (e) => {
      if (!this._closed) handler(e)
    }))
  }

  /** Numbers a load's runs: an answer after a newer run, a change of `key` or the close is dropped. */
  latest(key?: () => unknown): Latest {
    return new Latest(key, () => !this._closed)
  }

  /** Runs `fn` now and `ms` after each finished run, never two at once, until the page closes. */
  poll(fn: (current: StillCurrent) => Promise<void>, ms: number, key?: () => unknown): Poll {
    const running = startPoll(fn, ms, this.latest(key))
    const stop = this.own(() => running.stop())
    return { now: () => running.now(), stop }
  }

  /** @internal run by useLogic: the stack entry the page lives in */
  _attach(entry: StackEntry): void {
    this.entry = entry
    this.args = entry.args as A
    this.routeName = entry.name
    if (entry.kind === 'page') this.own(Nav.claimBack(entry, () => this.onSystemBack()))
  }

  /** @internal run by useLogic when the page unmounts */
  _close(): void {
    if (this._closed) return
    this._closed = true
    try {
      this.onClose()
    } finally {
      for (const cancel of [...this.cancels]) cancel()
      this.cancels.clear()
    }
  }
}

const registry = new Map<Ctor<Logic>, Logic[]>()

/** The controller registry: one stack per class, since a route can be open twice. */
export const Logics = {
  find<L extends Logic>(cls: Ctor<L>): L | undefined {
    const list = registry.get(cls as Ctor<Logic>)
    return list?.[list.length - 1] as L | undefined
  },
  put<L extends Logic>(cls: Ctor<L>, logic: L): void {
    const list = registry.get(cls as Ctor<Logic>) ?? []
    list.push(logic)
    registry.set(cls as Ctor<Logic>, list)
  },
  remove<L extends Logic>(cls: Ctor<L>, logic: L): void {
    const list = registry.get(cls as Ctor<Logic>)
    if (!list) return
    const i = list.indexOf(logic)
    if (i >= 0) list.splice(i, 1)
    if (list.length === 0) registry.delete(cls as Ctor<Logic>)
  },
}

/** Creates the page's Logic, registers it while the page lives and drives its life cycle. */
export function useLogic<L extends Logic>(cls: new () => L): L {
  const logic = new cls()
  const entry = useRouteEntry()
  if (entry) logic._attach(entry)
  Logics.put(cls, logic)
  if (getCurrentInstance()) {
    onMounted(() => startHooks.whenStarted(() => logic.onReady()))
    onUnmounted(() => {
      Logics.remove(cls, logic)
      logic._close()
    })
  }
  logic.onInit()
  return logic
}
