import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'
import { transitionsDone } from './route_walk_support'

/** Opens a route through the test hook and waits until it is on top. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

/** The newest page of a route. */
export function routeView(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}

/**
 * Waits until the newest page of a route stands where it stays: on top is not yet in place, it
 * slides in after that, so a position read sooner is off, and boxes read in separate calls come
 * from different points of the slide. Its enter classes alone are not enough: the fake clock can
 * end them early while the slide still runs, so the running transitions are waited for as well.
 */
export async function pageSettled(page: Page, name: string): Promise<void> {
  const view = routeView(page, name)
  await expect(view).toBeAttached()
  await expect(view).not.toHaveClass(/lumora-route-enter/)
  await transitionsDone(page)
}
