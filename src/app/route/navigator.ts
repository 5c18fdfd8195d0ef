import { markRaw, shallowReactive, type Component } from 'vue'
import type { ArgsParam, ResultOf } from './route_map'
import type { RouteName } from './route_names'
import type { OverlayHandle, OverlayOptions, RouteDef, RouteObserver, StackEntry } from './route_types'

/** a page's own answer to the system back: true when it handled it */
export type BackHandler = () => boolean

/** where the user is: the page on top and the part of it shown (the shell's tab) */
export interface Place {
  readonly page: StackEntry | undefined
  readonly part: unknown
  /** how many pages on their way the system back had dropped by then */
  readonly drops: number
}

/**
 * The app's stack navigator: one stack holds pages and the overlays (dialogs, sheets, pop-ups)
 * opened over them. Covered pages stay mounted, as on a phone, so they keep their state.
 * Routes are opened by name, with the argument and result types their page declares
 * (src/page/route_args.ts). Code that finishes after an await closes or replaces its own
 * page by identity (`closePage`, `replacePage`), never "whatever is on top": by then the user
 * may have dismissed a dialog, left the page or opened another.
 */
class Navigator {
  /** the stack, bottom first; the host component renders it */
  readonly stack: StackEntry[] = shallowReactive([])
  private routes = new Map<string, Component>()
  private observers: RouteObserver[] = []
  private nextKey = 1
  private backHandlers = new WeakMap<StackEntry, BackHandler[]>()
  /** what happens when the system back finds a single page that does not handle it (on the phone: leave the app) */
  onBackAtRoot: () => void = () => undefined

  private defs = new Map<string, RouteDef>()
  /** the part each page shows, for a page made of parts (the shell's tabs) */
  private partsShown = new WeakMap<StackEntry, unknown>()
  private drops = 0
  private placeWatchers = new Set<() => void>()

  /**
   * Pages asked for and still on their way, newest last: the system back drops the newest, as it
   * would close that page had its code been there. `since` is the first key after the asking.
   */
  private onTheirWay: { dropped: boolean; since: number }[] = []

  /**
   * Code loaded on use (a page, a dialog's part): given what it is, its load and the step it serves,
   * the code once it is in; null when it did not load or when the step was dropped because the same
   * one is still on its way. Start-up installs the app's one rule for it (the overlay when it takes
   * long, the logged failure and the toast); until then the load runs as it is.
   */
  loadOnUse: <T>(what: string, load: () => Promise<T>, step: { tap: unknown; on?: unknown; anywhere?: boolean }) => Promise<T | null> | null = (_what, load) => load()

  register(defs: readonly RouteDef[]): void {
    for (const def of defs) {
      this.defs.set(def.name, def)
      this.routes.delete(def.name)
    }
  }

  /** Routes whose page is already in (a test's stand-in pages): they open at once, as a loaded page does. */
  registerLoaded(pages: readonly { name: string; component: Component }[]): void {
    for (const { name, component } of pages) {
      const loaded = markRaw(component)
      this.defs.set(name, { name, page: async () => ({ default: loaded }) })
      this.routes.set(name, loaded)
    }
  }

  /** Loads a route's page now, so that opening it shows the page at once instead of after its chunk arrives. */
  async preload(name: string): Promise<void> {
    const def = this.defs.get(name)
    if (def) await this.loadDef(def)
  }

  private async loadDef(def: RouteDef): Promise<Component> {
    const page = markRaw((await def.page()).default)
    // a later registration of the route wins over this load
    if (this.defs.get(def.name) === def) this.routes.set(def.name, page)
    return page
  }

  hasRoute(name: string): boolean {
    return this.defs.has(name)
  }

  /**
   * Opens `name` once its page is in: at once when it is, else after its code arrives, so the
   * page underneath stays until then; an opening whose code did not load, or that was dropped
   * while the same page was on its way, opens nothing and resolves undefined.
   */
  private whenLoaded(name: string, open: (component: Component) => Promise<unknown>, asked = false): Promise<unknown> {
    const def = this.defs.get(name)
    if (!def) {
      console.error(`unknown route ${name}`)
      return Promise.resolve(undefined)
    }
    const component = this.routes.get(name)
    if (component) return open(component)
    // a page the user asked for opens only where they asked; a replacement or a cleared history opens wherever they are
    const loading = this.loadOnUse(`${name}页面`, () => this.loadDef(def), { tap: this, on: name, anywhere: !asked })
    if (!loading) return Promise.resolve(undefined)
    const way = { dropped: false, since: this.nextKey }
    if (asked) this.onTheirWay.push(way)
    const arrived = () => {
      const at = this.onTheirWay.indexOf(way)
      if (at >= 0) this.onTheirWay.splice(at, 1)
    }
    return loading.then(
      (loaded) => {
        arrived()
        return loaded && !way.dropped ? open(loaded) : undefined
      },
      (e: unknown) => {
        arrived()
        console.error(`page ${name} did not load: ${String(e)}`)
      },
    )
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

  /** A page made of parts says which one it shows; a step taken on one part opens nothing over another. */
  showPart(entry: StackEntry, part: unknown): void {
    this.partsShown.set(entry, part)
    this.placeMoved()
  }

  /** where the user is now */
  place(): Place {
    const page = this.topPage
    return { page, part: page ? this.partsShown.get(page) : undefined, drops: this.drops }
  }

  /** `fn` runs whenever the user may have moved (a page opened or closed, a part shown, a page on its way dropped) until the answer is called */
  watchPlace(fn: () => void): () => void {
    const watcher = () => fn()
    this.placeWatchers.add(watcher)
    return () => void this.placeWatchers.delete(watcher)
  }

  private placeMoved(): void {
    for (const watcher of [...this.placeWatchers]) watcher()
  }

  /**
   * The user is still where `place` was taken: the same page on top (dialogs opened over it do not
   * count as leaving) showing the same part. A back (one that drops a page on its way too), a page
   * opened over it, a tab changed or a cleared history each count as leaving. A place taken before any page showed (the start) is
   * never left.
   */
  isShown(place: Place): boolean {
    if (!place.page) return true
    const now = this.place()
    return now.page === place.page && now.part === place.part && now.drops === place.drops
  }

  isDialogOpen(): boolean {
    return this.stack[this.stack.length - 1]?.kind === 'overlay'
  }

  private makePage(name: string, args: unknown, component: Component): { entry: StackEntry; result: Promise<unknown> } {
    let settle!: (v: unknown) => void
    const result = new Promise<unknown>((resolve) => (settle = resolve))
    const entry: StackEntry = markRaw({
      key: this.nextKey++, kind: 'page', name, args, component, props: {}, dismissible: true, settle,
    })
    return { entry, result }
  }

  private notify(fn: (o: RouteObserver) => void): void {
    for (const o of [...this.observers]) fn(o)
    this.placeMoved()
  }

  private removeEntry(entry: StackEntry, result: unknown): void {
    const i = this.stack.indexOf(entry)
    if (i >= 0) this.stack.splice(i, 1)
    entry.settle(result)
  }

  /** Opens a page; resolves with what it closes with (undefined on the system back). */
  toNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    return this.push(name, args[0]) as Promise<ResultOf<N> | undefined>
  }

  /**
   * For names known only at run time (the test hook, the component harness): no check of the
   * name or the argument. App code opens routes with `toNamed`.
   */
  toNamedUnchecked(name: string, args?: unknown): Promise<unknown> {
    return this.push(name, args)
  }

  /**
   * An opening made once its code came keeps what opened meanwhile: the dialogs that code opened
   * after asking for the page (a failure page's alert) stay above it. `since` is the first key of
   * what was opened after the asking.
   */
  private openedSince(since: number, entry: StackEntry): boolean {
    return entry.kind === 'overlay' && entry.key >= since
  }

  private push(name: string, args: unknown): Promise<unknown> {
    const since = this.nextKey
    const askedFrom = this.place()
    return this.whenLoaded(name, (component) => {
      // the user left where they asked for it meanwhile (a back, another page, another tab, a logout)
      if (!this.isShown(askedFrom)) return Promise.resolve(undefined)
      const made = this.makePage(name, args, component)
      const previous = this.topPage
      let at = this.stack.length
      while (at > 0 && this.openedSince(since, this.stack[at - 1]!)) at--
      this.stack.splice(at, 0, made.entry)
      this.notify((o) => o.didPush?.(made.entry, previous))
      return made.result
    }, true)
  }

  /** Replaces the current page (and whatever is open over it). */
  offNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    const top = this.topPage
    if (!top) return this.toNamed(name, ...args)
    return this.replacePage(top, name, ...args)
  }

  /**
   * Replaces this very page, and the overlays opened over it, where it stands; a page that is
   * no longer open (also once the new page's code has come) is not replaced and nothing opens.
   */
  replacePage<N extends RouteName>(entry: StackEntry, name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    if (entry.kind !== 'page' || !this.stack.includes(entry)) return Promise.resolve(undefined)
    const since = this.nextKey
    return this.whenLoaded(name, (component) => {
      const at = this.stack.indexOf(entry)
      if (at < 0) return Promise.resolve(undefined)
      const made = this.makePage(name, args[0], component)
      this.removePageWithOverlays(entry, undefined, since)
      this.stack.splice(at, 0, made.entry)
      this.notify((o) => o.didReplace?.(made.entry, entry))
      return made.result
    }) as Promise<ResultOf<N> | undefined>
  }

  /** Clears the whole history and opens one page. */
  offAllNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    const since = this.nextKey
    return this.whenLoaded(name, (component) => {
      const made = this.makePage(name, args[0], component)
      const removed = [...this.stack].reverse().filter((e) => !this.openedSince(since, e))
      for (const e of removed) this.removeEntry(e, undefined)
      this.stack.unshift(made.entry)
      for (const e of removed) if (e.kind === 'page') this.notify((o) => o.didRemove?.(e, undefined))
      this.notify((o) => o.didPush?.(made.entry, undefined))
      return made.result
    }) as Promise<ResultOf<N> | undefined>
  }

  /**
   * Closes the top of the stack, the top overlay first, with a result for whoever opened it.
   * Only for a tap the user makes now; after an await close by identity instead.
   */
  back(result?: unknown): void {
    const top = this.stack[this.stack.length - 1]
    if (!top) return
    if (top.kind === 'overlay') {
      this.removeEntry(top, result)
      return
    }
    this.closePage(top, result)
  }

  /**
   * Closes this very page with a result for its opener, together with the overlays opened
   * over it; a page above it stays where it is. False when the page is no longer open or is
   * the only one (the stack never empties).
   */
  closePage(entry: StackEntry, result?: unknown): boolean {
    if (entry.kind !== 'page' || !this.stack.includes(entry) || this.pages.length <= 1) return false
    const pages = this.pages
    const below = pages[pages.indexOf(entry) - 1]
    const wasTop = entry === pages[pages.length - 1]
    this.removePageWithOverlays(entry, result)
    if (wasTop) this.notify((o) => o.didPop?.(entry, below))
    else this.notify((o) => o.didRemove?.(entry, below))
    return true
  }

  /** the page and the overlays over it, but those opened from `keepSince` on */
  private removePageWithOverlays(entry: StackEntry, result: unknown, keepSince = Number.POSITIVE_INFINITY): void {
    const at = this.stack.indexOf(entry)
    let end = at + 1
    while (this.stack[end]?.kind === 'overlay') end++
    for (const e of this.stack.slice(at + 1, end).reverse()) if (!this.openedSince(keepSince, e)) this.removeEntry(e, undefined)
    this.removeEntry(entry, result)
  }

  /**
   * Lets the page of `entry` answer the system back before the navigator pops it; the newest
   * handler is asked first. Returns the release.
   */
  claimBack(entry: StackEntry, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entry) ?? []
    list.push(handler)
    this.backHandlers.set(entry, list)
    return () => {
      const i = list.indexOf(handler)
      if (i >= 0) list.splice(i, 1)
    }
  }

  private handledByPage(entry: StackEntry): boolean {
    const list = this.backHandlers.get(entry) ?? []
    return [...list].reverse().some((handler) => handler())
  }

  /**
   * The Android back key and the browser's back. A page asked for and still on its way is not
   * opened (what the back would have closed), unless a dialog opened since is on top. A must-answer dialog stays; otherwise the top
   * overlay closes. With a page on top, that page is asked first (the root page too) and, when
   * it does not handle the back, it is popped, or at the root `onBackAtRoot` runs.
   */
  systemBack(): void {
    const top = this.stack[this.stack.length - 1]
    if (!top) return
    // a page on its way would be on top, below only what opened after it was asked for
    const coming = this.onTheirWay[this.onTheirWay.length - 1]
    if (coming && !(top.kind === 'overlay' && top.key >= coming.since)) {
      coming.dropped = true
      this.onTheirWay.pop()
      this.drops++
      this.placeMoved()
      return
    }
    if (top.kind === 'overlay') {
      if (top.dismissible) this.removeEntry(top, undefined)
      return
    }
    if (this.handledByPage(top)) return
    if (this.pages.length <= 1) {
      this.onBackAtRoot()
      return
    }
    this.closePage(top)
  }

  /** Pops until the top page's name passes the test (overlays on the way close too). */
  until(test: (routeName: string) => boolean): void {
    while (this.stack.length > 1) {
      const top = this.stack[this.stack.length - 1]
      if (!top) return
      if (top.kind === 'page' && test(top.name)) return
      if (top.kind === 'page' && this.pages.length <= 1) return
      const before = this.stack.length
      this.back()
      // a back that closed nothing would spin here for ever
      if (this.stack.length === before) return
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
