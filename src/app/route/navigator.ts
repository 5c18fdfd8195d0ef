import { defineAsyncComponent, markRaw, shallowReactive, type Component } from 'vue'
import type { OverlayHandle, OverlayOptions, RouteDef, RouteObserver, StackEntry } from './route_types'

/**
 * The app's stack navigator: one stack holds pages and the overlays (dialogs, sheets, pop-ups)
 * opened over them. Covered pages stay mounted, as on a phone, so they keep their state.
 */
class Navigator {
  /** the stack, bottom first; the host component renders it */
  readonly stack: StackEntry[] = shallowReactive([])
  private routes = new Map<string, Component>()
  private observers: RouteObserver[] = []
  private nextKey = 1
  /** what happens when the system back finds a single page (on the phone: leave the app) */
  onBackAtRoot: () => void = () => undefined

  register(defs: readonly RouteDef[]): void {
    for (const def of defs) {
      this.routes.set(def.name, markRaw(defineAsyncComponent(() => def.page().then((m) => m.default))))
    }
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name)
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer)
    return () => {
      this.observers = this.observers.filter((o) => o !== observer)
    }
  }

  get pages(): StackEntry[] {
    return this.stack.filter((e) => e.kind === 'page')
  }

  private get topPage(): StackEntry | undefined {
    const pages = this.pages
    return pages[pages.length - 1]
  }

  get currentRoute(): string {
    return this.topPage?.name ?? ''
  }

  get previousRoute(): string {
    const pages = this.pages
    return pages[pages.length - 2]?.name ?? ''
  }

  get currentArgs(): unknown {
    return this.topPage?.args
  }

  isDialogOpen(): boolean {
    return this.stack[this.stack.length - 1]?.kind === 'overlay'
  }

  private makePage(name: string, args: unknown): { entry: StackEntry; result: Promise<unknown> } | null {
    const component = this.routes.get(name)
    if (!component) {
      console.error(`unknown route ${name}`)
      return null
    }
    let settle!: (v: unknown) => void
    const result = new Promise<unknown>((resolve) => (settle = resolve))
    const entry: StackEntry = markRaw({
      key: this.nextKey++, kind: 'page', name, args, component, props: {}, dismissible: true, settle,
    })
    return { entry, result }
  }

  private notify(fn: (o: RouteObserver) => void): void {
    for (const o of [...this.observers]) fn(o)
  }

  private removeEntry(entry: StackEntry, result: unknown): void {
    const i = this.stack.indexOf(entry)
    if (i >= 0) this.stack.splice(i, 1)
    entry.settle(result)
  }

  /** Opens a page; resolves with what it closes with (undefined on the system back). */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const made = this.makePage(name, args)
    if (!made) return Promise.resolve(undefined)
    const previous = this.topPage
    this.stack.push(made.entry)
    this.notify((o) => o.didPush?.(made.entry, previous))
    return made.result as Promise<T | undefined>
  }

  /** Replaces the current page (and whatever is open over it). */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const made = this.makePage(name, args)
    if (!made) return Promise.resolve(undefined)
    const old = this.topPage
    if (old) {
      const idx = this.stack.indexOf(old)
      for (const e of this.stack.slice(idx).reverse()) this.removeEntry(e, undefined)
    }
    this.stack.push(made.entry)
    this.notify((o) => o.didReplace?.(made.entry, old))
    return made.result as Promise<T | undefined>
  }

  /** Clears the whole history and opens one page. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const made = this.makePage(name, args)
    if (!made) return Promise.resolve(undefined)
    const removed = [...this.stack].reverse()
    for (const e of removed) this.removeEntry(e, undefined)
    this.stack.push(made.entry)
    for (const e of removed) if (e.kind === 'page') this.notify((o) => o.didRemove?.(e, undefined))
    this.notify((o) => o.didPush?.(made.entry, undefined))
    return made.result as Promise<T | undefined>
  }

  /** Closes the top of the stack, the top overlay first, with a result for whoever opened it. */
  back(result?: unknown): void {
    const top = this.stack[this.stack.length - 1]
    if (!top) return
    if (top.kind === 'overlay') {
      this.removeEntry(top, result)
      return
    }
    if (this.pages.length <= 1) return
    this.removeEntry(top, result)
    this.notify((o) => o.didPop?.(top, this.topPage))
  }

  /** The Android back key and the browser's back: a must-answer dialog stays. */
  systemBack(): void {
    const top = this.stack[this.stack.length - 1]
    if (!top) return
    if (top.kind === 'overlay') {
      if (top.dismissible) this.removeEntry(top, undefined)
      return
    }
    if (this.pages.length <= 1) {
      this.onBackAtRoot()
      return
    }
    this.back()
  }

  /** Pops until the top page's name passes the test (overlays on the way close too). */
  until(test: (routeName: string) => boolean): void {
    while (this.stack.length > 1) {
      const top = this.stack[this.stack.length - 1]
      if (!top) return
      if (top.kind === 'page' && test(top.name)) return
      if (top.kind === 'page' && this.pages.length <= 1) return
      this.back()
    }
  }

  openOverlay<T = unknown>(
    component: Component,
    props: Record<string, unknown> = {},
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    let settle!: (v: unknown) => void
    const result = new Promise<unknown>((resolve) => (settle = resolve))
    const entry: StackEntry = markRaw({
      key: this.nextKey++,
      kind: 'overlay',
      name: options.label ?? 'overlay',
      args: undefined,
      component: markRaw(component),
      props,
      dismissible: options.dismissible ?? true,
      settle,
    })
    this.stack.push(entry)
    return { id: entry.key, result: result as Promise<T | undefined> }
  }

  /** Closes one overlay by identity, wherever it sits; false when it is no longer open. */
  closeOverlay(id: number, result?: unknown): boolean {
    const entry = this.stack.find((e) => e.key === id && e.kind === 'overlay')
    if (!entry) return false
    this.removeEntry(entry, result)
    return true
  }

  /** for tests and logout: an empty stack */
  reset(): void {
    for (const e of [...this.stack].reverse()) this.removeEntry(e, undefined)
  }
}

export const Nav = new Navigator()
export type { Navigator }
