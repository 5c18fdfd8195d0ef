/**
 * Steps of the journeys that talk to devices, shaped for the device fault matrix: each reaches its
 * starting point cleanly (both clocks held), acts once, and knows how its success looks on screen
 * and in the simulated devices.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { stepClocksUntil } from '../bind_support'
import { toast } from '../login_support'
import type { DeviceFaultStep } from './device_fault_matrix'

const OTHER_ACCOUNT = ['陈家'] as const
const ROUTER = { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', password: 'lumora-home-2024' }
const UVOK_HOTSPOT = { ssid: 'u-VOK-7E21', bssid: '3c:a5:51:0b:7e:21' }

async function simPost(page: Page, path: string, body: unknown = {}): Promise<unknown> {
  const r = await page.request.post(path, { data: body })
  expect(r.ok(), `${path} answered`).toBe(true)
  return ((await r.json()) as { data?: unknown }).data
}

async function simGet<T>(page: Page, path: string): Promise<T> {
  const r = await page.request.get(path)
  return ((await r.json()) as { data: T }).data
}

const advanceSim = (page: Page, ms: number) => simPost(page, '/__sim/clock', { advance: ms })

/** the devices' clock held, location allowed (the binding guide asks for it) */
async function holdDevicesClock(page: Page): Promise<void> {
  await simPost(page, '/__sim/clock', { freeze: true })
  await page.evaluate(() => window.__lumoraTest!.ble.permissions!.simulate('location', { status: 'granted' }))
}

interface RegisteredDevice { code: string; online: boolean; router: string | null }
async function registered(page: Page, code: string): Promise<RegisteredDevice | undefined> {
  return (await simGet<{ devices: RegisteredDevice[] }>(page, '/__sim/devices')).devices.find((d) => d.code === code)
}

const bindStatus = (page: Page) => page.getByTestId('bind-status')

/** on the gateway's hotspot with the home router chosen, as the guide and the router page leave it, the binding page opens */
async function startGatewayRun(page: Page): Promise<void> {
  expect(await page.evaluate((ssid) => window.__lumoraTest!.phone.join(ssid, null), UVOK_HOTSPOT.ssid)).toBe(true)
  await page.evaluate(
    ({ router, hotspot }) => {
      const { device, wifi, kinds } = window.__lumoraTest!.bind
      device.typeEnum = kinds.UVOK
      device.bindHomeId = 301
      wifi.wifiController.value = router.ssid
      wifi.pwdController.value = router.password
      wifi.selectWifiBssid = router.bssid
      wifi.selectWifiIs24G = true
      wifi.hotspotName = hotspot.ssid
      wifi.hotspotBssid = hotspot.bssid
      void window.__lumoraTest!.openRoute('/bind_device')
    },
    { router: ROUTER, hotspot: UVOK_HOTSPOT },
  )
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
}

/** the failed run's page, and its one way out back to the home tab */
async function rebindFromFailure(page: Page): Promise<void> {
  await page.getByText('重新绑定').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
}

async function expectFailurePage(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/bind_fail')
  await expect(page.locator('[data-route="/bind_fail"]')).toContainText('绑定失败')
}

/** the gateway announced itself, was read and saved: its settings page, and it is on the home router */
async function gatewayBound(page: Page): Promise<void> {
  await stepClocksUntil(page, (ms) => advanceSim(page, ms), '/bind_set_hasiu', 60)
  expect(await registered(page, '3CA5510B7E21')).toMatchObject({ online: true, router: 'Lumora-Home' })
}

export const gatewayFrameDropped: DeviceFaultStep = {
  name: 'hand a gateway the home router on its hotspot',
  fault: { kind: 'dropTcp', device: 'u-VOK-7E21' },
  foreign: OTHER_ACCOUNT,
  reach: holdDevicesClock,
  act: startGatewayRun,
  async told(page) {
    await expect(bindStatus(page)).toHaveText(/25%$/)
    // the frame was lost with the link: nothing comes back, and the run's limit ends the wait
    await page.clock.runFor(180_000)
    await expect(toast(page)).toHaveText('搜索设备超时，请稍后重试')
    await page.clock.runFor(2_000)
    await expectFailurePage(page)
  },
  async kept(page) {
    // the gateway took nothing: it is still on its hotspot, never set up
    expect(await registered(page, '3CA5510B7E21')).toMatchObject({ online: false, router: null })
  },
  async retry(page) {
    await rebindFromFailure(page)
    await startGatewayRun(page)
  },
  done: gatewayBound,
}
