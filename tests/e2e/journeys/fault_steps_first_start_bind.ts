/**
 * The first start's bindings, shaped for the fault matrix: a gateway on its hotspot, a panel over
 * Bluetooth and the panel's settings page. The device side works as it should; the cloud's answers
 * are what fail. A run that failed ends on the failure page, and the user binds again from the start.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { MAIN } from '../login_support'
import { routeView } from '../route_support'
import { call, signIn } from '../../../sim/cloud/test_client'
import type { FaultStep } from './fault_matrix'
import { advanceSim, answeredRequests, holdSimClock, OTHER_ACCOUNT, simOf } from './fault_step_support'
import { GATEWAY, HOME } from './journey_steps'
import { becomes } from './fault_kinds'

// ---- a gateway bound on its hotspot ----

const ROUTER = { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', password: 'lumora-home-2024' }
const bindStatus = (page: Page) => page.getByTestId('bind-status')

/** the binding guide's choices, the phone on the gateway's hotspot, and the binding page */
async function startHotspotRun(page: Page): Promise<void> {
  // the gateway freshly reset: on its own hotspot, never set up (also when reached again)
  expect((await page.request.post(`/__sim/devices/${GATEWAY}/reset`)).ok()).toBe(true)
  await page.evaluate((router) => {
    const t = window.__lumoraTest!
    t.ble.permissions!.simulate('location', { status: 'granted' })
    const { run: device, wifi, kinds } = t.bind
    device.typeEnum = kinds.UVOK
    device.bindHomeId = 301
    wifi.wifiController.value = router.ssid
    wifi.pwdController.value = router.password
    wifi.selectWifiBssid = router.bssid
    wifi.selectWifiIs24G = true
    wifi.hotspotName = 'u-VOK-7E21'
    wifi.hotspotBssid = '3c:a5:51:0b:7e:21'
  }, ROUTER)
  // the phone sees the hotspot again once the reset has reached it
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))).toBe(true)
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/bind_device'))
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  // the router handed over, the phone goes back to it by itself
  await expect(bindStatus(page)).toHaveText(/50%$/)
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe(ROUTER.ssid)
  await page.clock.runFor(1500)
}

async function savedGateways(page: Page): Promise<string[]> {
  const answer = await simOf(page).api('GET', `/api/apphome/homes/${HOME}`)
  return (answer.json?.data as { homeDetail: { deviceList: { uvokCode: string }[] } }).homeDetail.deviceList.map((d) => d.uvokCode)
}

export const gatewayByHotspot: FaultStep = {
  name: 'add a gateway on its hotspot',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    await startHotspotRun(page)
  },
  async act(page) {
    // the gateway joins the router and announces itself: the app checks it with the cloud and saves it
    await advanceSim(page)(3000)
    await expect(bindStatus(page)).toHaveText(/(65|75|100)%$/)
    for (let i = 0; i < 10; i++) await page.clock.runFor(500)
  },
  async kept(page) {
    // the run ended on the failure page, which offers the binding again; the router's password stays
    await expectFailurePage(page)
    expect(await page.evaluate(() => window.__lumoraTest!.bind.wifi.pwdController.value)).toBe(ROUTER.password)
    expect(await answeredRequests(page, `/api/appdevice/homes/${HOME}/equips`)).toEqual([])
  },
  async retry(page) {
    await routeView(page, '/bind_fail').getByRole('button', { name: '重新绑定' }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await startHotspotRun(page)
    await gatewayByHotspot.act(page)
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/bind_set_hasiu')
    await expect(page.getByTestId('hasiu-version')).toHaveText('V2.3.5')
    expect(await savedGateways(page)).toContain(GATEWAY)
  },
}

// ---- a panel bound over Bluetooth ----

const PANEL = '010C217C1500A7C1'

/**
 * Steps the page clock half a second at a time, each step once the app's requests have been
 * answered, until `done`. A request the cloud holds back stops the stepping: the time-out is then
 * the app's own timer's to end.
 */
async function stepPageClock(page: Page, done: () => Promise<boolean>, maxSteps: number): Promise<void> {
  const inFlight = new Set<object>()
  const add = (r: object) => inFlight.add(r)
  const remove = (r: object) => inFlight.delete(r)
  page.on('request', add)
  page.on('requestfinished', remove)
  page.on('requestfailed', remove)
  try {
    for (let step = 0; step < maxSteps && !(await done()); step++) {
      if (!(await becomes(() => inFlight.size === 0, 2000))) return
      await page.clock.runFor(500)
    }
  } finally {
    page.off('request', add)
    page.off('requestfinished', remove)
    page.off('requestfailed', remove)
  }
}

const leftBindingPage = (page: Page) => async () => (await topRoute(page)) !== '/bind_device'

/** a failed run goes to the failure page after its pauses */
async function expectFailurePage(page: Page): Promise<void> {
  await stepPageClock(page, leftBindingPage(page), 20)
  await expect.poll(() => topRoute(page)).toBe('/bind_fail')
  await expect(page.getByText('绑定失败', { exact: true })).toBeVisible()
}

/** the panel found and connected over Bluetooth, the guide's router chosen, and the binding page handing it over */
async function startBleRun(page: Page): Promise<void> {
  expect((await page.request.post(`/__sim/devices/${PANEL}/reset`)).ok()).toBe(true)
  await page.evaluate(async (router) => {
    const t = window.__lumoraTest!
    const { run: device, wifi, kinds } = t.bind
    device.typeEnum = kinds.ZLA
    device.bindHomeId = 301
    wifi.wifiController.value = router.ssid
    wifi.pwdController.value = router.password
    wifi.selectWifiBssid = router.bssid
    wifi.selectWifiIs24G = true
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    await new Promise<void>((resolve) => {
      void t.ble.manager.scanBle((m) => {
        if (m.name.startsWith('KorvaneZLA')) void t.ble.manager.connect(m, resolve, () => undefined)
      }, () => undefined)
    })
    void t.openRoute('/bind_device')
  }, ROUTER)
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  await expect(bindStatus(page)).toHaveText(/10%$/)
}

/** the panel joins the router after its join time; the app then confirms it with the cloud and opens its settings */
async function panelJoins(page: Page): Promise<void> {
  await advanceSim(page)(3000)
  await stepPageClock(page, leftBindingPage(page), 40)
}

async function savedPanels(page: Page): Promise<{ xkqCode: string; xkqName: string }[]> {
  const answer = await simOf(page).api('GET', `/api/apphome/homes/${HOME}`)
  return (answer.json?.data as { homeDetail: { xkqList: { xkqCode: string; xkqName: string }[] } }).homeDetail.xkqList
}

const panelSaves = (page: Page) => answeredRequests(page, `/api/appdevice/homes/${HOME}/xkqTypes/7/xkqs`)

export const panelByBle: FaultStep = {
  name: 'add a panel over Bluetooth',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    await startBleRun(page)
  },
  act: panelJoins,
  async kept(page) {
    await expectFailurePage(page)
    expect(await page.evaluate(() => window.__lumoraTest!.bind.wifi.pwdController.value)).toBe(ROUTER.password)
    expect(await panelSaves(page)).toEqual([])
  },
  async retry(page) {
    await routeView(page, '/bind_fail').getByRole('button', { name: '重新绑定' }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await startBleRun(page)
    await panelJoins(page)
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/bind_set')
    await expect(page.getByTestId('bind-set-name').locator('input')).toHaveValue('ZLA-7C21')
    expect((await savedPanels(page)).filter((x) => x.xkqCode.toUpperCase() === PANEL).map((x) => x.xkqName)).toEqual(['ZLA-7C21'])
  },
}

/** the panel removed from the home, as the device's own page removes it */
async function unbindPanel(page: Page, xkqCode: string): Promise<void> {
  const origin = new URL(page.url()).origin
  const { token } = await signIn(origin, MAIN.phone, MAIN.password)
  const form = { text: `xkqCode=${xkqCode}&homeId=${HOME}`, contentType: 'application/x-www-form-urlencoded' }
  expect((await call(origin, 'DELETE', `/api/appdevice/homes/${HOME}/xkqs/${xkqCode}`, { token, rawBody: form })).json?.code).toBe('200')
}

const setName = (page: Page) => routeView(page, '/bind_set').getByTestId('bind-set-name').locator('input')

export const panelSettings: FaultStep = {
  name: 'name a new panel and finish adding it',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    // reached again after signing in anew: the first run had saved the panel, under its own name, so
    // the user removes it to add it again
    for (const x of (await savedPanels(page)).filter((p) => p.xkqCode.toUpperCase() === PANEL)) await unbindPanel(page, x.xkqCode)
    await startBleRun(page)
    await panelJoins(page)
    await expect.poll(() => topRoute(page)).toBe('/bind_set')
    await setName(page).fill('书房面板')
  },
  async act(page) {
    await routeView(page, '/bind_set').getByTestId('bind-set-done').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/bind_set')
    await expect(setName(page)).toHaveValue('书房面板')
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).not.toBe('/bind_set')
    expect((await savedPanels(page)).filter((x) => x.xkqCode.toUpperCase() === PANEL).map((x) => x.xkqName)).toEqual(['书房面板'])
  },
}
