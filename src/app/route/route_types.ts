import type { Component } from 'vue'

/** One named route: its page is loaded on first open, so every page is its own chunk. */
export interface RouteDef {
  name: string
  page: () => Promise<{ default: Component }>
}

export type EntryKind = 'page' | 'overlay'

export interface StackEntry {
  readonly key: number
  readonly kind: EntryKind
  /** route name for pages; a label for overlays (for logs and tests) */
  readonly name: string
  readonly args: unknown
  readonly component: Component
  readonly props: Record<string, unknown>
  /** the system back (Android key, browser back) may close this overlay */
  readonly dismissible: boolean
  readonly settle: (result: unknown) => void
}

/** Told about page routes only; overlays never reach observers. */
export interface RouteObserver {
  didPush?(route: StackEntry, previous: StackEntry | undefined): void
  didPop?(route: StackEntry, previous: StackEntry | undefined): void
  didReplace?(route: StackEntry, old: StackEntry | undefined): void
  didRemove?(route: StackEntry, previous: StackEntry | undefined): void
}

export interface OverlayOptions {
  /** false keeps the overlay open on the system back (a must-answer dialog) */
  dismissible?: boolean
  label?: string
}

export interface OverlayHandle<T> {
  id: number
  result: Promise<T | undefined>
}
