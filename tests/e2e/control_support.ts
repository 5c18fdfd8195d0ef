import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'

/** a July day: the air cards grade temperature and humidity by the summer bands */
export const SUMMER_DAY = '2026-07-15T10:00:00+08:00'

/** the simulator's stored commands, read as the calling spec types them */
export async function simCommands<C>(page: Page): Promise<C[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: C[] }).data
}

/**
 * The home tab's first load (of the account's home 301) is done, so a test that then puts another
 * home's devices in place is not overtaken by it.
 */
export async function homeTabShown(page: Page): Promise<void> {
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
}

/** the controller page of `route` opened on a controller of `homeId`, once its load has drawn the name */
export async function openController(page: Page, homeId: number, route: string, deviceCode: string) {
  // else the home tab's first load would load home 301 over the other one and offer its firmware over the control page
  await homeTabShown(page)
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), homeId)
  await page.evaluate(({ name, code }) => void window.__lumoraTest!.openRoute(name, { deviceCode: code, iuId: '1' }), { name: route, code: deviceCode })
  await expect.poll(() => topRoute(page)).toBe(route)
  const screen = page.locator(`[data-route="${route}"]`).last()
  await expect(screen.getByTestId('controlName')).not.toHaveText('')
  return screen
}
