import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'

/** Opens a route through the test hook and waits until it is on top. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

/** The newest page of a route. */
export function routeView(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}
