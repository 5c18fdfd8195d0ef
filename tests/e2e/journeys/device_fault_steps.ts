/**
 * Steps of the journeys that talk to devices, shaped for the device fault matrix: each reaches its
 * starting point cleanly (both clocks held), acts once, and knows how its success looks on screen
 * and in the simulated devices.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { stepClocksUntil } from '../bind_support'
import { MAIN, toast, typeInto } from '../login_support'
import { call, signIn } from '../../../sim/cloud/test_client'
import type { DeviceFaultStep } from './device_fault_matrix'
import { shownTexts } from './fault_watch'
import { GATEWAY, HOME, gatewayByHotspot, homeDetail, journeyOf } from './journey_steps'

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

/** the router and its password as chosen on the router page */
async function chooseRouter(page: Page): Promise<void> {
  await page.evaluate((router) => {
    const { wifi } = window.__lumoraTest!.bind
    wifi.wifiController.value = router.ssid
    wifi.pwdController.value = router.password
    wifi.selectWifiBssid = router.bssid
    wifi.selectWifiIs24G = true
  }, ROUTER)
}

/** the router and its password need not be chosen or typed again */
async function routerKept(page: Page): Promise<void> {
  const chosen = await page.evaluate(() => {
    const { wifi } = window.__lumoraTest!.bind
    return { ssid: wifi.wifiController.value, password: wifi.pwdController.value, bssid: wifi.selectWifiBssid }
  })
  expect(chosen).toEqual({ ssid: ROUTER.ssid, password: ROUTER.password, bssid: ROUTER.bssid })
}

/** the devices' clock held and the router chosen: the phone is ready to go on a device's hotspot */
async function routerChosen(page: Page): Promise<void> {
  await holdDevicesClock(page)
  await chooseRouter(page)
}

const bindStatus = (page: Page) => page.getByTestId('bind-status')

/** on the gateway's hotspot, as the guide leaves it, the binding page opens */
async function startGatewayRun(page: Page): Promise<void> {
  expect(await page.evaluate((ssid) => window.__lumoraTest!.phone.join(ssid, null), UVOK_HOTSPOT.ssid)).toBe(true)
  await page.evaluate((hotspot) => {
    const { run: device, wifi, kinds } = window.__lumoraTest!.bind
    device.typeEnum = kinds.UVOK
    device.bindHomeId = 301
    wifi.hotspotName = hotspot.ssid
    wifi.hotspotBssid = hotspot.bssid
    void window.__lumoraTest!.openRoute('/bind_device')
  }, UVOK_HOTSPOT)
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
  reach: routerChosen,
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
    await routerKept(page)
    // the gateway took nothing: it is still on its hotspot, never set up
    expect(await registered(page, '3CA5510B7E21')).toMatchObject({ online: false, router: null })
  },
  async retry(page) {
    await rebindFromFailure(page)
    await startGatewayRun(page)
  },
  done: gatewayBound,
}

export const gatewayHeardLate: DeviceFaultStep = {
  name: 'find the gateway on the home network by its announcement',
  fault: { kind: 'loseUdp', device: 'UVOK', times: 3 },
  ridesOut: true,
  foreign: OTHER_ACCOUNT,
  reach: routerChosen,
  act: startGatewayRun,
  // it announces itself ten times, 3 s apart: the fourth is heard
  async told(page) {
    await gatewayBound(page)
    expect((await simGet<{ faults: unknown[] }>(page, '/__sim/devices')).faults, 'three announcements were lost').toEqual([])
  },
  done: gatewayBound,
}

export const gatewayNeverHeard: DeviceFaultStep = {
  name: 'find the gateway on the home network when none of its announcements arrives',
  fault: { kind: 'loseUdp', device: 'UVOK', times: 10 },
  foreign: OTHER_ACCOUNT,
  reach: routerChosen,
  act: startGatewayRun,
  async told(page) {
    await expect(bindStatus(page)).toHaveText(/50%$/)
    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe(ROUTER.ssid)
    // it joins the router and announces itself, unheard
    await advanceSim(page, 33_000)
    await page.clock.runFor(180_000)
    await page.clock.runFor(2_000)
    await expectFailurePage(page)
    await expect(page.getByTestId('alert-content')).toHaveText('Wi-Fi密码错误，请重新绑定设备')
    await page.getByTestId('alert-button').click()
    await expect(page.getByTestId('alert-content')).toHaveCount(0)
  },
  kept: routerKept,
  async mend(page) {
    // the user resets the gateway at its button: its hotspot is back
    await simPost(page, '/__sim/devices/u-VOK-7E21/reset')
  },
  async retry(page) {
    await rebindFromFailure(page)
    await startGatewayRun(page)
  },
  done: gatewayBound,
}

const ZLA = { name: 'KorvaneZLA-7C21', code: '010C217C1500A7C1' }

/** Bluetooth allowed, the panel found and connected, as the Bluetooth search page leaves it */
async function connectPanel(page: Page): Promise<void> {
  await page.evaluate(async (name) => {
    const t = window.__lumoraTest!
    t.bind.run.typeEnum = t.bind.kinds.ZLA
    for (const p of ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    await new Promise<void>((resolve) => {
      void t.ble.manager.scanBle((m) => {
        if (m.name === name) void t.ble.manager.connect(m, resolve, () => undefined)
      }, () => undefined)
    })
  }, ZLA.name)
}


async function openPanelRun(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { run: device, kinds } = window.__lumoraTest!.bind
    device.typeEnum = kinds.ZLA
    device.bindHomeId = 301
    void window.__lumoraTest!.openRoute('/bind_device')
  })
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
}

/** the panel took the router over Bluetooth and joined it; the run goes on with the cloud */
async function panelJoined(page: Page): Promise<void> {
  await expect(bindStatus(page)).toHaveText(/10%$/)
  await advanceSim(page, 3_000)
  await page.clock.runFor(2_000)
  await expect(bindStatus(page)).toHaveText(/15%$/)
  await page.clock.runFor(1_000)
  await expect(bindStatus(page)).not.toHaveText(/15%$/)
  expect(await registered(page, ZLA.code)).toMatchObject({ online: true, router: 'Lumora-Home' })
}

export const panelLinkDropped: DeviceFaultStep = {
  name: 'hand a panel the home router over Bluetooth',
  fault: { kind: 'bleDisconnect', device: ZLA.name },
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    await connectPanel(page)
    await chooseRouter(page)
  },
  act: openPanelRun,
  async told(page) {
    // the configuration frame went with the link: the user is told and led back to the home tab
    await expect(toast(page)).toHaveText('蓝牙连接状态异常，请重新连接')
    await page.clock.runFor(2_000)
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect(await registered(page, ZLA.code)).toMatchObject({ online: false, router: null })
  },
  kept: routerKept,
  async retry(page) {
    await connectPanel(page)
    await openPanelRun(page)
  },
  done: panelJoined,
}

export const panelStatusLinkDropped: DeviceFaultStep = {
  name: 'ask a panel whether it joined the home router over Bluetooth',
  fault: { kind: 'bleDisconnect', device: ZLA.name },
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    await connectPanel(page)
    await chooseRouter(page)
    await openPanelRun(page)
    // the router went over; the link-status query too
    await expect(bindStatus(page)).toHaveText(/10%$/)
    await page.clock.runFor(2_000)
    await expect(bindStatus(page)).toHaveText(/15%$/)
  },
  async act(page) {
    // the panel joins; the first status read, which would say so, goes out on a link the panel drops
    await advanceSim(page, 3_000)
    await page.clock.runFor(1_000)
  },
  async told(page) {
    expect((await simGet<{ faults: unknown[] }>(page, '/__sim/devices')).faults, 'the link was dropped').toEqual([])
    await expect(bindStatus(page)).toHaveText(/15%$/)
    // no status comes: the run's 60 s status limit ends it on the failure page
    await page.clock.runFor(60_000)
    await page.clock.runFor(2_000)
    await expectFailurePage(page)
  },
  kept: routerKept,
  async retry(page) {
    await rebindFromFailure(page)
    await connectPanel(page)
    await openPanelRun(page)
  },
  done: panelJoined,
}

const refresh = (page: Page) => page.getByTestId('wifi-refresh')
/** the refresh picture stands still once the list has loaded; it turns while the list loads */
async function refreshStill(page: Page): Promise<void> {
  await expect(refresh(page).locator(':scope > img')).toBeVisible()
  await expect(refresh(page).locator('.lm-rotating-image')).toHaveCount(0)
}
async function refreshTurning(page: Page): Promise<void> {
  await expect(refresh(page).locator('.lm-rotating-image')).toBeVisible()
}

/** the router page polls the panel's list every 500 ms after its first 2 s */
async function pollRouterList(page: Page): Promise<void> {
  await page.clock.runFor(2_000)
  for (let i = 0; i < 6; i++) await page.clock.runFor(500)
}

export const panelRoutersLinkDropped: DeviceFaultStep = {
  name: 'list the routers a panel sees over Bluetooth',
  fault: { kind: 'bleDisconnect', device: ZLA.name },
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    await connectPanel(page)
  },
  async act(page) {
    await page.evaluate(() => void window.__lumoraTest!.openRoute('/wifi_set'))
    await expect.poll(() => topRoute(page)).toBe('/wifi_set')
  },
  async told(page) {
    await pollRouterList(page)
    // only the event log hears of it: no toast, and the refresh button keeps turning
    await struckUntold(page, '蓝牙连接状态异常，请重新连接')
    await refreshTurning(page)
    await expect(page.getByTestId('wifi-row')).toHaveCount(0)
  },
  async retry(page) {
    // connected again, the user asks for the list once more
    await connectPanel(page)
    await refresh(page).click()
  },
  async done(page) {
    await pollRouterList(page)
    await expect(page.getByTestId('wifi-row')).toHaveText(['Lumora-Home', 'CMCC-7F21'])
    await refreshStill(page)
  },
}

const GXA_TAG_UID = 'E00401500A3C7D21'
const nfcHint = (page: Page) => page.getByTestId('nfc-tip-dialog')
async function touchTag(page: Page): Promise<void> {
  await page.evaluate((uid) => window.__lumoraTest!.host.callApp('getNfcTag', uid), GXA_TAG_UID)
}

/** the controller's reply (on the devices' clock) is polled every 100 ms once the frame is in */
async function runUntilRoute(page: Page, route: string): Promise<void> {
  await expect
    .poll(async () => {
      await advanceSim(page, 100)
      await page.clock.runFor(100)
      return topRoute(page)
    })
    .toBe(route)
}

export const gxaTagTakenAway: DeviceFaultStep = {
  name: 'hand a GXA controller the home router through its NFC tag',
  fault: { kind: 'tagRemoved', device: 'GXA' },
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    await page.evaluate(() => {
      const t = window.__lumoraTest!
      t.host.nfcAble = true
      t.host.nfcOpen = true
      t.nfc.manager.initRecNfcIntent()
      t.bind.run.typeEnum = t.bind.kinds.GXA
      t.bind.run.isGxaNfcBind = true
      t.bind.run.bindHomeId = 301
      void t.openRoute('/wifi_set')
    })
    await expect.poll(() => topRoute(page)).toBe('/wifi_set')
    await page.getByTestId('wifi-row').filter({ hasText: ROUTER.ssid }).click()
    await typeInto(page, 'wifi-password', ROUTER.password)
    await page.getByTestId('wifi-next').click()
    await expect(nfcHint(page)).toBeVisible()
  },
  act: touchTag,
  async told(page) {
    // the phone moved away in the middle of the frame: no toast, and the hint stays for another touch
    await struckUntold(page, '请尝试将手机重新靠近NFC线控器')
    await expect(nfcHint(page)).toBeVisible()
    expect(await registered(page, 'A4C138B28C4E')).toMatchObject({ online: false })
  },
  async kept(page) {
    await expect(page.getByTestId('wifi-ssid').locator('input')).toHaveValue(ROUTER.ssid)
    await expect(page.getByTestId('wifi-password').locator('input')).toHaveValue(ROUTER.password)
  },
  async mend(page) {
    await simPost(page, '/__sim/devices/nfc_tag/field', { inField: true })
  },
  retry: touchTag,
  async done(page) {
    await runUntilRoute(page, '/bind_device')
    await expect(nfcHint(page)).toHaveCount(0)
    await expect(page.getByTestId('bind-device-name')).toHaveText('GXA-B238')
    await advanceSim(page, 3_000)
    expect(await registered(page, 'A4C138B28C4E')).toMatchObject({ online: true, router: 'Lumora-Home' })
  },
}

/** both clocks on, as long as a failed frame would take to be told */
async function runFor(page: Page, ms: number): Promise<void> {
  await advanceSim(page, ms)
  await page.clock.runFor(ms)
}

/** the fault has struck, and then the while a toast about it would take to come has passed: none came */
async function struckUntold(page: Page, text: string): Promise<void> {
  await expect.poll(async () => (await simGet<{ faults: unknown[] }>(page, '/__sim/devices')).faults, 'the fault struck').toEqual([])
  await runFor(page, 2_000)
  expect(await shownTexts(page)).not.toContain(text)
}

const tagControls = (page: Page) => simGet<string[]>(page, '/__sim/devices/nfc_tag/controls')

export const nfcControlTagTakenAway: DeviceFaultStep = {
  name: 'apply the month\'s NFC schedule to a GXA controller by a touch',
  fault: { kind: 'tagRemoved', device: 'GXA' },
  // a July day: the cooling pattern applies
  clockAt: new Date('2026-07-15T10:00:00+08:00'),
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    const origin = new URL(page.url()).origin
    const { token } = await signIn(origin, MAIN.phone, MAIN.password)
    const saved = await call(origin, 'PUT', '/api/appuser/nfcCtrl', {
      token,
      body: { coldCtrl: { months: [7, 8], ctrlJson: { temp: 16, wind: 1 } }, heatCtrl: { months: [], ctrlJson: { temp: 16, wind: 1 } }, floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } } },
    })
    expect(saved.json?.code).toBe('200')
    await page.evaluate(() => {
      const t = window.__lumoraTest!
      t.host.nfcAble = true
      t.host.nfcOpen = true
      t.nfc.manager.initRecNfcIntent()
    })
  },
  act: touchTag,
  async told(page) {
    // a quick control that fails says nothing
    await struckUntold(page, '请尝试将手机重新靠近NFC线控器')
    expect(await tagControls(page)).toEqual([])
  },
  async mend(page) {
    await simPost(page, '/__sim/devices/nfc_tag/field', { inField: true })
  },
  async done(page) {
    await expect
      .poll(async () => {
        await advanceSim(page, 100)
        await page.clock.runFor(100)
        return (await tagControls(page)).length
      })
      .toBe(1)
    await expect(toast(page)).toContainText('控制成功的空调')
  },
}

const searchProgress = (page: Page) => page.getByTestId('search-progress')

/** the new gateway's unit search, opened as the gateway's settings page opens it */
async function openUnitSearch(page: Page): Promise<void> {
  const j = journeyOf(page, new URL(page.url()).origin)
  const record = { ...(await homeDetail(j)), homeId: HOME }
  await page.evaluate(async ({ r, gateway }) => {
    const t = window.__lumoraTest!
    t.setCurrentHome(r)
    t.bind.run.typeEnum = t.bind.kinds.UVOK
    t.bind.run.bindModuleIp = '192.168.31.101'
    void t.openRoute('/search_aircdt', {
      homeId: 301, uvokCode: gateway, deviceType: t.bind.kinds.UVOK, reSearchFlag: 0, modBusVersion: 12,
      uvokVersion: 'V2.3.5', otaFlg: '0', modBusRomVersion: '261', updateTime: 1_800_000_000_000, searchMode: 1,
    })
  }, { r: record, gateway: GATEWAY })
  await expect(searchProgress(page)).toHaveText(/1\.0%$/)
}

/** the search has started: the gateway took the search mode and is searching */
async function searchUnderWay(page: Page): Promise<void> {
  await page.clock.runFor(2_000)
  await expect(searchProgress(page)).toHaveText(/5\.0%$/)
}

export const unitSearchLinkDropped: DeviceFaultStep = {
  name: 'search the indoor units of a new gateway',
  fault: { kind: 'dropTcp', device: 'UVOK' },
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdDevicesClock(page)
    await gatewayByHotspot.run(journeyOf(page, new URL(page.url()).origin))
    await openUnitSearch(page)
    await searchUnderWay(page)
  },
  async act(page) {
    // the next poll of the search state goes out on a link the gateway drops
    await page.clock.runFor(1_500)
  },
  async told(page) {
    // the poll was lost with the link: the search ends at once, without waiting for its 20 min limit
    await expect.poll(() => topRoute(page)).toBe('/search_aircdt_fail')
    expect(await shownTexts(page)).toContain('搜索空调失败，请重试')
  },
  async retry(page) {
    await page.getByTestId('search-fail-again').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await openUnitSearch(page)
  },
  async done(page) {
    await stepClocksUntil(page, (ms) => advanceSim(page, ms), '/add_aircdt_list', 60)
    await expect(page.getByTestId('found-unit-name')).toHaveText(['7E21-00-01', '7E21-00-02', '7E21-00-03'])
  },
}

/** on the wired controller's hotspot (its binding into home 301 begun), one of the binding's pages opens */
async function onControllerHotspot(page: Page, route: '/wifi_set' | '/bind_device'): Promise<void> {
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('RN2-31A0', null))).toBe(true)
  await page.evaluate((to) => {
    const { run: device, wifi, kinds } = window.__lumoraTest!.bind
    device.typeEnum = kinds.RN2
    device.bindHomeId = 301
    if (to === '/bind_device') {
      wifi.hotspotName = 'RN2-31A0'
      wifi.hotspotBssid = 'a4:c1:38:9c:31:a0'
    }
    void window.__lumoraTest!.openRoute(to)
  }, route)
  await expect.poll(() => topRoute(page)).toBe(route)
}

/** the router page asks the controller for the routers it sees */
const openControllerRouterPage = (page: Page) => onControllerHotspot(page, '/wifi_set')

export const controllerRoutersLinkDropped: DeviceFaultStep = {
  name: 'list the routers a wired controller sees',
  fault: { kind: 'dropTcp', device: 'RN2-31A0' },
  foreign: OTHER_ACCOUNT,
  reach: holdDevicesClock,
  act: openControllerRouterPage,
  async told(page) {
    // only the event log hears of it: no toast, and the refresh button keeps turning
    await page.clock.runFor(3_000)
    await struckUntold(page, '连接失败，请保证设备在线')
    await refreshTurning(page)
    await expect(page.getByTestId('wifi-row')).toHaveCount(0)
  },
  async retry(page) {
    await refresh(page).click()
  },
  async done(page) {
    await page.clock.runFor(3_000)
    await expect(page.getByTestId('wifi-row')).toHaveText(['Lumora-Home', 'CMCC-7F21', 'TP-LINK_5A21'])
    await refreshStill(page)
  },
}

/** the binding page hands the controller the router chosen */
const startControllerRun = (page: Page) => onControllerHotspot(page, '/bind_device')

export const controllerRouterDropped: DeviceFaultStep = {
  name: 'hand a wired controller the home router on its hotspot',
  fault: { kind: 'dropTcp', device: 'RN2-31A0' },
  foreign: OTHER_ACCOUNT,
  reach: routerChosen,
  act: startControllerRun,
  async told(page) {
    // the command was lost with the link: the run ends, 2 s later the failure page
    await page.clock.runFor(2_000)
    await expectFailurePage(page)
    expect(await registered(page, 'A4C1389C31A0')).toMatchObject({ online: false, router: null })
  },
  kept: routerKept,
  async retry(page) {
    await rebindFromFailure(page)
    await startControllerRun(page)
  },
  async done(page) {
    await expect(bindStatus(page)).toHaveText(/25%$/)
    await advanceSim(page, 3_000)
    expect(await registered(page, 'A4C1389C31A0')).toMatchObject({ online: true, router: 'Lumora-Home' })
  },
}
