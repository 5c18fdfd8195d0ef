/** The add-device pages' steps that binding scenarios share: the kind, the guide, the router. */
import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'
import { typeInto } from './login_support'

export const HOME_PASSWORD = 'lumora-home-2024'

/** The add-device page for that home record, as the home header's add button opens it. */
export async function addDeviceInto(page: Page, home: object): Promise<void> {
  await page.evaluate((record) => {
    window.__lumoraTest!.setCurrentHome(record)
    void window.__lumoraTest!.addDevice()
  }, home)
  await expect.poll(() => topRoute(page)).toBe('/add_device')
}

/** a group card, then a kind of its list */
export async function chooseKind(page: Page, group: number, kind: string): Promise<void> {
  await page.getByTestId('device-group').nth(group).click()
  await expect.poll(() => topRoute(page)).toBe('/add_device_list')
  await page.locator(`[data-testid="device-kind"][data-kind="${kind}"]`).click()
}

export async function tickAndNext(page: Page): Promise<void> {
  const index = Number(await page.getByTestId('guide-track').getAttribute('data-page'))
  await page.getByTestId('guide-page').nth(index).getByTestId('guide-tick').click()
  await page.getByTestId('guide-next').click()
}

export async function chooseRouter(page: Page, ssid: string, password: string): Promise<void> {
  await page.getByTestId('wifi-row').filter({ hasText: ssid }).click()
  await expect(page.getByTestId('wifi-ssid').locator('input')).toHaveValue(ssid)
  await typeInto(page, 'wifi-password', password)
}

/**
 * From the add-device page: "集控器" → "u-VOK II", the guide's three pages with the phone joining the
 * gateway's hotspot before the last, then the home router (seen once in the phone's scan) and "下一步".
 */
export async function uvokOnItsHotspotToRouter(page: Page): Promise<void> {
  await chooseKind(page, 1, 'UVOK')
  await expect.poll(() => topRoute(page)).toBe('/bind_welcome')
  await expect(page.getByTestId('guide-page')).toHaveCount(3)
  await tickAndNext(page)
  await tickAndNext(page)
  await page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))
  await tickAndNext(page)
  await expect.poll(() => topRoute(page)).toBe('/wifi_set')
  await expect(page.getByTestId('wifi-row').filter({ hasText: 'Lumora-Home' })).toHaveCount(1)
  await chooseRouter(page, 'Lumora-Home', HOME_PASSWORD)
  await page.getByTestId('wifi-next').click()
}
