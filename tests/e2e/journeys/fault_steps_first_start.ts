/**
 * The first start's later steps, shaped for the fault matrix: binding a gateway on its hotspot and a
 * panel over Bluetooth, naming the units found, a new timer, a scene run and the return to the app.
 * Each reaches its starting point cleanly, acts once, and knows how its success looks in the
 * simulator and on screen.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { MAIN, toast, typeInto } from '../login_support'
import { routeView } from '../route_support'
import { stepClocksUntil } from '../bind_support'
import { call, signIn } from '../../../sim/cloud/test_client'
import type { FaultStep } from './fault_matrix'
import { GATEWAY, HOME, journeySim, type JourneySim } from './journey_steps'

/** the second account's home: never on the first account's screens */
const OTHER_ACCOUNT = ['陈家'] as const

const homeTab = (page: Page) => page.getByTestId('main-tab-0')
/** the home tab's first page, which lists every device once */
const allTab = (page: Page) => homeTab(page).getByTestId('home-tab-page').first()
const cardNamed = (page: Page, name: string) => allTab(page).getByTestId('home-device-card').filter({ hasText: name }).first()

/** the worker's simulator through the page's own origin, which proxies its paths */
function simOf(page: Page): JourneySim {
  return journeySim(new URL(page.url()).origin)
}

async function simJson<T>(page: Page, path: string): Promise<T> {
  const r = await page.request.get(path)
  return ((await r.json()) as { data: T }).data
}

/** the simulator's clock held at the page's, so a step can move both together */
async function holdSimClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now())
  const r = await page.request.post('/__sim/clock', { data: { freeze: true, set: now } })
  expect(r.ok()).toBe(true)
}

const advanceSim = (page: Page) => async (ms: number) => {
  await page.request.post('/__sim/clock', { data: { advance: ms } })
}

// ---- timers ----

const timerEditor = (page: Page) => routeView(page, '/timer_scene')
const onTimeSwitch = (page: Page) => timerEditor(page).getByTestId('timer-on').getByTestId('timer-time-switch')

interface StoredTimers { timers: { timerName: string; timeRuleOn: string | null; timeRuleOff: string | null }[] }

export const createTimer: FaultStep = {
  name: 'create an on-off timer',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await page.getByTestId('tab-timer').click()
    await expect(page.getByTestId('timer-card').first()).toBeVisible()
    await page.getByTestId('timer-add').click()
    await expect.poll(() => topRoute(page)).toBe('/timer_scene')
    await typeInto(page, 'scene-name-field', '早起')
    await onTimeSwitch(page).click()
    await expect(onTimeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  },
  async act(page) {
    await timerEditor(page).getByTestId('timer-save').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/timer_scene')
    await expect(timerEditor(page).getByTestId('scene-name-field').locator('input')).toHaveValue('早起')
    await expect(onTimeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  },
  async done(page) {
    await expect(toast(page)).toContainText('场景创建成功！')
    await expect.poll(() => topRoute(page)).toBe('/main')
    const stored = await simJson<StoredTimers>(page, `/__sim/scenes/stored/${HOME}`)
    // saved once, with its on time and no off time
    expect(stored.timers.filter((t) => t.timerName === '早起').map((t) => [t.timeRuleOn, t.timeRuleOff])).toEqual([['0 30 09 0', null]])
    await expect(page.getByTestId('timer-card').filter({ hasText: '早起' })).toHaveCount(1)
  },
}

// ---- running a scene ----

interface SimCommand { ctrlType: string | null; body: { sceneId?: number } }

const sceneCard = (page: Page, name: string) => page.getByTestId('scene-card').filter({ hasText: name })

export const runScene: FaultStep = {
  name: 'run a one-click scene',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await page.getByTestId('tab-scene').click()
    await expect(sceneCard(page, '回家模式')).toBeVisible()
  },
  async act(page) {
    await sceneCard(page, '回家模式').getByTestId('scene-run').click()
    await page.getByTestId('kit-dialog').filter({ hasText: '回家模式' }).getByRole('button', { name: '确定' }).click()
  },
  async kept(page) {
    // the scene tab stays as it was, ready for another try
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    await expect(sceneCard(page, '回家模式').getByTestId('scene-run')).toBeVisible()
  },
  async done(page) {
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    // the faulted runs never reached the cloud: one run went out
    await expect.poll(async () => (await simJson<SimCommand[]>(page, '/__sim/commands')).filter((c) => c.ctrlType === 'HA430').length).toBe(1)
  },
}

// ---- leaving the app ----

/** the page's visibility stands for the phone's lifecycle */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

interface SimRequest { path: string; code?: string }
const answeredPolls = async (page: Page) =>
  (await simJson<SimRequest[]>(page, '/__sim/requests')).filter((r) => r.path === `/api/appstatus/homes/${HOME}/status` && r.code === '200').length

export const leaveAndReturn: FaultStep = {
  name: 'leave the app and come back',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async act(page) {
    await setVisibility(page, 'hidden')
    await page.clock.runFor(60_000)
    await setVisibility(page, 'visible')
    await page.clock.runFor(4000)
  },
  async kept(page) {
    // the cards the user saw before leaving stay on the home tab
    expect(await topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async done(page) {
    const before = await answeredPolls(page)
    await page.clock.runFor(4000)
    await expect.poll(() => answeredPolls(page)).toBeGreaterThan(before)
    expect(await topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
}

// ---- naming the units a gateway search found ----

interface SimDevice { code: string; online: boolean; router: string | null }

/** the router a simulated device joined (null while it is on its own hotspot) */
async function deviceRouter(page: Page, code: string): Promise<string | null | undefined> {
  const world = await simJson<{ devices: SimDevice[] }>(page, '/__sim/devices')
  return world.devices.find((d) => d.code === code)?.router
}

/** the gateway's record as its binding saved it, and the gateway on the home router */
async function gatewayOnRouter(page: Page, sim: JourneySim): Promise<void> {
  const saved = await sim.api('POST', `/api/appdevice/homes/${HOME}/equips`, undefined, {
    uvokCode: GATEWAY, version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null,
  })
  expect(saved.json?.code).toBe('200')
  // reached again after signing in anew, it is on the router already
  if ((await deviceRouter(page, GATEWAY)) === 'Lumora-Home') return
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))).toBe(true)
  await page.evaluate(async () => {
    const t = window.__lumoraTest!
    t.deviceLink.setHooks({
      routerSsid: () => 'Lumora-Home',
      routerBssid: () => 'a4:56:02:3c:10:01',
      routerPassword: () => 'lumora-home-2024',
      wifiGatewayIp: async () => (await t.phone.info()).gatewayIp,
    })
    await new Promise<void>((resolve) => t.deviceLink.socket.sendTcpInternet(() => resolve()))
  })
  await sim.post('/__sim/clock', { advance: 3000 })
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')
}

interface SavedUnits { deviceList: { uvokCode: string; iuList: { iuId: string; iuName: string }[] }[] }

async function savedUnitNames(sim: JourneySim): Promise<string[][] | undefined> {
  const answer = await sim.api('GET', `/api/apphome/homes/${HOME}`)
  const detail = (answer.json?.data as { homeDetail: SavedUnits }).homeDetail
  return detail.deviceList.find((d) => d.uvokCode === GATEWAY)?.iuList.map((u) => [u.iuId, u.iuName])
}

const UNITS_SAVE = `/api/appdevice/homes/${HOME}/equips/${GATEWAY}/ius`
const nameField = (page: Page, n: number) => routeView(page, '/add_aircdt').getByTestId('name-card-field').nth(n).locator('input')

export const nameUnits: FaultStep = {
  name: 'save the names of the units a gateway search found',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    const sim = simOf(page)
    await gatewayOnRouter(page, sim)
    const record = { ...((await sim.api('GET', `/api/apphome/homes/${HOME}`)).json?.data as { homeDetail: object }).homeDetail, homeId: HOME }
    await page.evaluate(async (r) => {
      const t = window.__lumoraTest!
      t.setCurrentHome(r)
      t.bind.device.typeEnum = t.bind.kinds.UVOK
      t.bind.device.bindModuleIp = '192.168.31.101'
      void t.openRoute('/search_aircdt', {
        homeId: 301, uvokCode: '3CA5510B7E21', deviceType: t.bind.kinds.UVOK, reSearchFlag: 0, modBusVersion: 12,
        uvokVersion: 'V2.3.5', otaFlg: '0', modBusRomVersion: '261', updateTime: 1_800_000_000_000, searchMode: 1,
      })
    }, record)
    await stepClocksUntil(page, advanceSim(page), '/add_aircdt_list', 60)
    await page.getByTestId('found-next').click()
    await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
    await expect(page.getByTestId('name-card')).toHaveCount(3)
    await nameField(page, 0).fill('阳光房')
    await nameField(page, 1).fill('儿童房')
  },
  async act(page) {
    await routeView(page, '/add_aircdt').getByTestId('name-confirm').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
    await expect(nameField(page, 0)).toHaveValue('阳光房')
    await expect(nameField(page, 1)).toHaveValue('儿童房')
    await expect(nameField(page, 2)).toHaveValue('7E21-00-03')
    // none of the failed saves reached the home
    const saves = (await simJson<SimRequest[]>(page, '/__sim/requests')).filter((r) => r.path === UNITS_SAVE && r.code === '200')
    expect(saves).toEqual([])
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect(await savedUnitNames(simOf(page))).toEqual([
      ['3CA5510B7E210001', '阳光房'],
      ['3CA5510B7E210002', '儿童房'],
      ['3CA5510B7E210003', '7E21-00-03'],
    ])
    for (const name of ['阳光房', '儿童房', '7E21-00-03']) await expect(allTab(page).getByTestId('home-device-card').filter({ hasText: name })).toHaveCount(1)
  },
}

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
    const { device, wifi, kinds } = t.bind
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
  return (answer.json?.data as { homeDetail: SavedUnits }).homeDetail.deviceList.map((d) => d.uvokCode)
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
    await expect.poll(() => topRoute(page)).toBe('/bind_fail')
    await expect(page.getByText('绑定失败', { exact: true })).toBeVisible()
    expect(await page.evaluate(() => window.__lumoraTest!.bind.wifi.pwdController.value)).toBe(ROUTER.password)
    const saves = (await simJson<SimRequest[]>(page, '/__sim/requests')).filter((r) => r.path === `/api/appdevice/homes/${HOME}/equips` && r.code === '200')
    expect(saves).toEqual([])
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

const PANEL = '010C24031500A7C1'

/** steps the page clock half a second at a time, each step once the app's requests have been answered, until `done` */
async function stepPageClock(page: Page, done: () => Promise<boolean>, maxSteps: number): Promise<void> {
  const inFlight = new Set<object>()
  const add = (r: object) => inFlight.add(r)
  const remove = (r: object) => inFlight.delete(r)
  page.on('request', add)
  page.on('requestfinished', remove)
  page.on('requestfailed', remove)
  try {
    for (let step = 0; step < maxSteps && !(await done()); step++) {
      await expect.poll(() => inFlight.size, { intervals: [50, 50, 100] }).toBe(0)
      await page.clock.runFor(500)
    }
  } finally {
    page.off('request', add)
    page.off('requestfinished', remove)
    page.off('requestfailed', remove)
  }
}

const leftBindingPage = (page: Page) => async () => (await topRoute(page)) !== '/bind_device'

/** the panel found and connected over Bluetooth, the guide's router chosen, and the binding page handing it over */
async function startBleRun(page: Page): Promise<void> {
  expect((await page.request.post(`/__sim/devices/${PANEL}/reset`)).ok()).toBe(true)
  await page.evaluate(async (router) => {
    const t = window.__lumoraTest!
    const { device, wifi, kinds } = t.bind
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

const panelSaves = async (page: Page) =>
  (await simJson<SimRequest[]>(page, '/__sim/requests')).filter((r) => r.path === `/api/appdevice/homes/${HOME}/xkqTypes/7/xkqs` && r.code === '200')

export const panelByBle: FaultStep = {
  name: 'add a panel over Bluetooth',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    await startBleRun(page)
  },
  act: panelJoins,
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/bind_fail')
    await expect(page.getByText('绑定失败', { exact: true })).toBeVisible()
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
    await expect(page.getByTestId('bind-set-name').locator('input')).toHaveValue('ZLA-0324')
    expect((await savedPanels(page)).filter((x) => x.xkqCode.toUpperCase() === PANEL).map((x) => x.xkqName)).toEqual(['ZLA-0324'])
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
