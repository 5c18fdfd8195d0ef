import type { Component } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { TabIndexChangeNotication } from '@/app/config/events'
import { Nav } from './navigator'
import { RouteNames, type RouteName } from './route_names'
import type { Insets } from './insets'

export class RouteTransition {
  static popToHome(): void {
    RouteTransition.popToRootIndex(0)
  }

  /** Back to the shell, then ask it for a tab (0 home, 1 scenes, 2 find, 3 timers, 4 my). */
  static popToRootIndex(index: number): void {
    Nav.until((name) => name === RouteNames.main)
    eventBus.fire(new TabIndexChangeNotication(index))
  }

  static popToPage(name: RouteName): void {
    Nav.until((route) => route === name)
  }

  /**
   * A white box with the given content, centred over a dimmed page; undefined at once when its
   * code did not load or while the same box is still on its way.
   */
  static async dialogCenterAlert<T = unknown>(content: Component, margin: Insets, props: Record<string, unknown> = {}): Promise<T | undefined> {
    // the box's code comes with its first opening: no first page shows one
    const loaded = await Nav.loadOnUse('居中弹窗', () => import('./CenterDialog.vue'), { tap: RouteTransition.dialogCenterAlert, on: content })
    if (!loaded) return undefined
    return Nav.openOverlay<T>(loaded.default, { content, margin, contentProps: props }, { label: 'center-dialog' }).result
  }
}
