import { startHooks } from '@/app/config/start_hooks'
import { Nav } from '@/app/route/navigator'
import type { RouteObserver, StackEntry } from '@/app/route/route_types'

export enum RouteChangeType {
  push = 'push',
  pop = 'pop',
}

/** What a page wants to hear about its own route. */
export interface RouteSubscriber {
  didPush(): void
  didPopNext(): void
  didPushNext(): void
  didPop(): void
}

/**
 * The one observer of page routes: tells a page when it is shown, covered, shown again or
 * closed. Overlays never reach it, and replaced or removed pages get nothing.
 */
class PageRouteObserver implements RouteObserver {
  private subscribers = new Map<number, RouteSubscriber[]>()

  subscribe(subscriber: RouteSubscriber, route: StackEntry): void {
    const list = this.subscribers.get(route.key) ?? []
    if (list.includes(subscriber)) return
    list.push(subscriber)
    this.subscribers.set(route.key, list)
    startHooks.whenStarted(() => subscriber.didPush())
  }

  unsubscribe(subscriber: RouteSubscriber): void {
    for (const [key, list] of this.subscribers) {
      const rest = list.filter((s) => s !== subscriber)
      if (rest.length) this.subscribers.set(key, rest)
      else this.subscribers.delete(key)
    }
  }

  private of(route: StackEntry | undefined): RouteSubscriber[] {
    return route ? [...(this.subscribers.get(route.key) ?? [])] : []
  }

  didPush(_route: StackEntry, previous: StackEntry | undefined): void {
    for (const s of this.of(previous)) s.didPushNext()
  }

  didPop(route: StackEntry, previous: StackEntry | undefined): void {
    for (const s of this.of(previous)) s.didPopNext()
    for (const s of this.of(route)) s.didPop()
  }
}

let observer: PageRouteObserver | null = null

export const RouteChangeListen = {
  get routeObserver(): PageRouteObserver {
    if (!observer) {
      observer = new PageRouteObserver()
      Nav.addObserver(observer)
    }
    return observer
  },
}
