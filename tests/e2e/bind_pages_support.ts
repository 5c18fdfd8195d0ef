/** The add-device pages' steps that binding scenarios share: the kind, the guide, the router. */
import type { Page } from '@playwright/test'
import { expect, openApp, topRoute } from './fixtures'
import { MAIN, signInByPassword, typeInto } from './login_support'

export const HOME_PASSWORD = 'lumora-home-2024'

/** Signed in with NFC on, every permission granted and no Bluetooth device in range. */
export async function signedInWithNfc(page: Page): Promise<void> {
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

/**
 * From the add-device page: "Wi-Fi控制器" → "GXA", then NFC, the guide, the home router and "下一步",
 * and the phone touches the GXA's tag until the binding run starts (`advanceSim`: a held simulator clock
 * moves with the page's).
 */
export async function gxaByNfcToBinding(page: Page, advanceSim?: (ms: number) => Promise<unknown>): Promise<void> {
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
      await advanceSim?.(100)
      await page.clock.runFor(100)
      return topRoute(page)
    })
    .toBe('/bind_device')
}
