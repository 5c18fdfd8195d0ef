import type { Page } from '@playwright/test'
import { expect } from './fixtures'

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
