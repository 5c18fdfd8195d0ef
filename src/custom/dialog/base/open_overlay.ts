import type { Component } from 'vue'
import { Nav } from '@/app/route/navigator'

/** The awaitable of a dialog or sheet: resolves with what it closed with (undefined on back). */
export type KitOverlayPromise<T = unknown> = Promise<T | undefined> & { readonly id: number }

/** What the content of a dialog or sheet gets to close it with a result. */
export interface OverlayControl {
  readonly id: number
  close(result?: unknown): void
}

export interface KitOverlayOptions {
  dismissible?: boolean
  label: string
}

/**
 * Opens an overlay on the navigator's stack. `makeProps` receives the control before the
 * overlay exists, so the callbacks it builds can close this very overlay (by identity, not
 * whatever happens to be on top).
 */
export function openKitOverlay<T = unknown>(
  component: Component,
  makeProps: (control: OverlayControl) => Record<string, unknown>,
  options: KitOverlayOptions,
): KitOverlayPromise<T> {
  let id = -1
  const control: OverlayControl = {
    get id() {
      return id
    },
    close: (result?: unknown) => void Nav.closeOverlay(id, result),
  }
  const handle = Nav.openOverlay<T>(component, makeProps(control), {
    dismissible: options.dismissible ?? true,
    label: options.label,
  })
  id = handle.id
  return Object.assign(handle.result, { id: handle.id })
}
