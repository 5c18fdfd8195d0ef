/** Steps the scan scenarios share: granting a permission and opening the scanner from the home tab. */
import type { Page } from '@playwright/test'

export async function grant(page: Page, permission: 'camera' | 'photos'): Promise<void> {
  await page.evaluate((p) => window.__lumoraTest!.ble.permissions?.simulate(p, { status: 'granted' }), permission)
}

/** the home tab's "+" menu, row "扫一扫", with the camera allowed */
export async function scanFromHomeTab(page: Page): Promise<void> {
  await grant(page, 'camera')
  await page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
  await page.getByTestId('popup-menu-row').filter({ hasText: '扫一扫' }).click()
}

/** "相册" in the scan page's bar, then the picture as the gallery's choice */
export async function pickFromAlbum(page: Page, picture: Buffer): Promise<void> {
  await grant(page, 'photos')
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-route="/scan"]').getByText('相册', { exact: true }).click()
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture })
}
