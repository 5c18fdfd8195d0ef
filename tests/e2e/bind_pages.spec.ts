import type { Page } from '@playwright/test'
import { test, expect, openApp, topRoute } from './fixtures'
import { MAIN, signInByPassword } from './login_support'
import { HOME_PASSWORD, addDeviceInto, chooseKind, chooseRouter, tickAndNext, uvokOnItsHotspotToRouter } from './bind_pages_support'
import { call, signIn } from '../../sim/cloud/test_client'

type HomeRecord = { deviceList: { type: string }[] } & Record<string, unknown>

/** Signed in with NFC on, every permission granted and no Bluetooth device in range. */
async function signedIn(page: Page): Promise<void> {
  await page.clock.install({ time: 1_800_000_000_000 })
  await openApp(page)
  // before the privacy consent, when the app asks the phone about NFC
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    t.host.nfcAble = true
    t.host.nfcOpen = true
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    t.ble.central.setInRange([])
    // the home tab installs the tag handler at start-up
    t.nfc.manager.initRecNfcIntent()
  })
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
  await signInByPassword(page, MAIN.phone, MAIN.password)
}

/** The add-device page for that home record, as the home header's add button opens it. */
async function toAddDeviceIn(page: Page, simUrl: string, homeId: number, edit: (home: HomeRecord) => HomeRecord): Promise<void> {
  await signedIn(page)
  const { token } = await signIn(simUrl, MAIN.phone, MAIN.password)
  const home = (await call(simUrl, 'GET', `/api/apphome/homes/${homeId}`, { token })).json?.data as { homeDetail: HomeRecord }
  await addDeviceInto(page, edit(home.homeDetail))
}

test('GXA over NFC: choice page, guide, router, the NFC hint and a tag touch start the cloud phase with the tag\'s code', async ({ page, consoleErrors }) => {
  await signedIn(page)
  // the home header's add menu
  await page.locator('img[src*="icon_add_circle"]:visible').first().click()
  await page.getByText('添加设备', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/add_device')
  await chooseKind(page, 2, 'GXA')
  await expect.poll(() => topRoute(page)).toBe('/bind_gxa')

  await page.getByTestId('gxa-nfc').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_welcome')
  await expect(page.getByTestId('guide-page')).toHaveCount(1)
  await tickAndNext(page)
  await expect.poll(() => topRoute(page)).toBe('/wifi_set')
  // the phone's own scan: the dual-band home router once
  await expect(page.getByTestId('wifi-row').filter({ hasText: 'Lumora-Home' })).toHaveCount(1)
  await chooseRouter(page, 'Lumora-Home', HOME_PASSWORD)
  await page.getByTestId('wifi-next').click()
  // a screen reader finds the hint as a dialog named by its title
  await expect(page.getByRole('dialog', { name: 'NFC配网', exact: true })).toBeVisible()
  await expect(page.getByTestId('nfc-tip-dialog')).toBeVisible()

  await page.evaluate(() => window.__lumoraTest!.host.callApp('getNfcTag', 'E00401500A3C7D21'))
  // the frame goes block by block and the reply is polled every 100 ms
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return topRoute(page)
    })
    .toBe('/bind_device')
  await expect(page.getByTestId('nfc-tip-dialog')).toHaveCount(0)
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).slice(-2))).toEqual(['/wifi_set', '/bind_device'])
  expect(await page.evaluate(() => (window.__lumoraTest!.nav.currentArgs as { deviceCode: string }).deviceCode)).toBe('A4C138B28C4E')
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
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).includes('/wifi_set'))).toBe(false)
  expect(consoleErrors).toEqual([])
})
