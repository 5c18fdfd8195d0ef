/*
 * Follows two ways of adding a device, by NFC tag and over the device's own hotspot, from the
 * add-device page to the start of binding. The shared support steps do the walking; the tests
 * prepare the home and check which pages and arguments the walk leaves behind. Both sign in with
 * NFC switched on and end by requiring that no console error was collected.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN } from './login_support'
import { addDeviceInto, gxaByNfcToBinding, signedInWithNfc, uvokOnItsHotspotToRouter } from './bind_pages_support'
import { call, signIn } from '../../sim/cloud/test_client'

/**
 * Only the device list is typed; the open record lets an edit spread the remaining fields through
 * untouched.
 */
type HomeRecord = { deviceList: { type: string }[] } & Record<string, unknown>

/** The add-device page for that home record, as the home header's add button opens it. */
async function toAddDeviceIn(page: Page, simUrl: string, homeId: number, edit: (home: HomeRecord) => HomeRecord): Promise<void> {
  await signedInWithNfc(page)
  // A separate sign-in for the test's own call to the cloud, which needs a token.
  const { token } = await signIn(simUrl, MAIN.phone, MAIN.password)
  const home = (await call(simUrl, 'GET', `/api/apphome/homes/${homeId}`, { token })).json?.data as { homeDetail: HomeRecord }
  // The edited record becomes the app's current home only; nothing here writes it back to the
  // cloud.
  await addDeviceInto(page, edit(home.homeDetail))
}

test('GXA over NFC: choice page, guide, router, the NFC hint and a tag touch start the cloud phase with the tag\'s code', async ({ page, consoleErrors }) => {
  await signedInWithNfc(page)
  // the home header's add menu
  await page.locator('img[src*="icon_add_circle"]:visible').first().click()
  await page.getByText('添加设备', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/add_device')
  await gxaByNfcToBinding(page)
  await expect(page.getByTestId('nfc-tip-dialog')).toHaveCount(0)
  // The binding page must lie directly on the router page, with no page for the NFC hint between
  // them.
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).slice(-2))).toEqual(['/wifi_set', '/bind_device'])
  expect(await page.evaluate(() => (window.__lumoraTest!.nav.currentArgs as { deviceCode: string }).deviceCode)).toBe('A4C138B28C4E')
  // Compared inside the page, so only a boolean has to cross back to the test.
  expect(await page.evaluate(() => window.__lumoraTest!.nfc.manager.type === window.__lumoraTest!.nfc.types.CONTROL)).toBe(true)
  // the cloud phase of the controller read from the tag
  await expect(page.getByTestId('bind-device-name')).toHaveText('GXA-B238')
  expect(consoleErrors).toEqual([])
})

test('u-VOK: guide on the gateway\'s hotspot, then the home router from the phone\'s scan, then the binding run starts', async ({ page, servers, consoleErrors }) => {
  // a home may hold one gateway: this one as it was before its gateway was bound
  await toAddDeviceIn(page, servers.simUrl, 302, (home) => ({ ...home, deviceList: home.deviceList.filter((d) => d.type !== '1') }))
  await uvokOnItsHotspotToRouter(page)
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  // Unlike the NFC run, this one must not keep the router page beneath the binding page.
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).includes('/wifi_set'))).toBe(false)
  expect(consoleErrors).toEqual([])
})
