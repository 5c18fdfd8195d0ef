import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { signedInOnHeldClocks, simPost } from './bind_start'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { simRequests, toast } from './login_support'

const ROUTER_BSSID = 'a4:56:02:3c:10:01'

interface RunSetup {
  kind: string
  password: string
  hotspot?: { ssid: string; bssid: string }
}


/** the run state the guide and the router page leave, then the binding page */
async function startBindRun(page: Page, setup: RunSetup): Promise<void> {
  await page.evaluate(
    ({ run, router }) => {
      const { run: device, wifi, kinds } = window.__lumoraTest!.bind
      device.typeEnum = kinds[run.kind as 'RN2']
      device.bindHomeId = 301
      wifi.wifiController.value = 'Lumora-Home'
      wifi.pwdController.value = run.password
      wifi.selectWifiBssid = router
      wifi.selectWifiIs24G = true
      if (run.hotspot) {
        wifi.hotspotName = run.hotspot.ssid
        wifi.hotspotBssid = run.hotspot.bssid
      }
      void window.__lumoraTest!.openRoute('/bind_device')
    },
    { run: setup, router: ROUTER_BSSID },
  )
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
}

const status = (page: Page) => page.getByTestId('bind-status')

test('an RN2 on its hotspot takes the router, and the cloud phase starts 25 s after its reply', async ({ page, servers, consoleErrors }) => {
  // on the device's hotspot the home's status polls find no cloud and time out
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await signedInOnHeldClocks(page, servers.simUrl)
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('RN2-31A0', null))).toBe(true)
  const inUseChecks: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/isInUsed')) inUseChecks.push(new URL(r.url()).pathname)
  })
  await startBindRun(page, { kind: 'RN2', password: 'lumora-home-2024', hotspot: { ssid: 'RN2-31A0', bssid: 'a4:c1:38:9c:31:a0' } })
  await expect(status(page)).toHaveText(/25%$/)
  await page.clock.runFor(24_000)
  expect(inUseChecks).toEqual([])
  await page.clock.runFor(1000)
  await expect.poll(() => inUseChecks.length).toBe(1)
  expect(inUseChecks[0]).toContain('/xkqs/A4C1389C31A0/isInUsed')
  expect(consoleErrors).toEqual([])
})

test('an RN2 found in use: the event log goes up at once, each step with its own description', async ({ page, servers, consoleErrors }) => {
  // the home's status polls can time out while the phone is on the device's hotspot; the app logs the cloud's refusal
  expectConsoleError(page, REQUEST_TIMED_OUT, /xkqs\/A4C1389C31A0\/isInUsed [\s\S]*"code":"500","message":"该设备已被绑定"/)
  await signedInOnHeldClocks(page, servers.simUrl)
  await simPost(servers.simUrl, '/__sim/bind/devices', { code: 'A4C1389C31A0', kind: 'RN2', inUse: true })
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('RN2-31A0', null))).toBe(true)
  // the add-device page's entry for an RN2 starts the log and checks the permission
  await page.evaluate(async () => {
    const { run, service, kinds } = window.__lumoraTest!.bind
    run.bindHomeId = 301
    await service.bindDevice(kinds.RN2)
  })
  // the run's page is opened from the welcome page, as the user's next step would: a page asked
  // for before the welcome page is shown would be dropped once it is
  await expect.poll(() => topRoute(page)).toBe('/bind_welcome')
  await startBindRun(page, { kind: 'RN2', password: 'lumora-home-2024', hotspot: { ssid: 'RN2-31A0', bssid: 'a4:c1:38:9c:31:a0' } })
  await expect(status(page)).toHaveText(/25%$/)
  await page.clock.runFor(25_000)
  const uploads = async () =>
    (await simRequests(page)).filter((r) => r.path === '/api/appuser/eventTracking').map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
  await expect.poll(async () => (await uploads()).length).toBe(1)
  const [upload] = await uploads()
  expect(upload).toMatchObject({ eventType: 'deviceBind', deviceType: '4', deviceTypeSub: '0', deviceCode: '', result: '0', state: '1002', endTime: '' })
  const steps = (upload!.networkHistory as { pageName: string; des: string }[]).map((h) => [h.pageName, h.des])
  expect(steps).toEqual([
    ['BreakPointManager', '开始RN2配网'],
    ['BindDeviceService', '权限检测通过'],
    ['BindDeviceLogic', '进入配网页面，即将将2.4G网络信息下发线控器'],
    ['BindDeviceLogic', '将2.4G网络信息下发线控器成功'],
    ['BindDeviceLogic', '查询线控器是否被使用过'],
    ['BindDeviceLogic', '查询线控器是否被使用过失败'],
  ])
  expect(consoleErrors).toEqual([])
})

test('a u-VOK given a wrong router password never announces itself: the run ends with the wrong-password dialog', async ({ page, servers, consoleErrors }) => {
  // on the device's hotspot the home's status polls find no cloud and time out
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await signedInOnHeldClocks(page, servers.simUrl)
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))).toBe(true)
  await startBindRun(page, { kind: 'UVOK', password: 'not-the-password', hotspot: { ssid: 'u-VOK-7E21', bssid: '3c:a5:51:0b:7e:21' } })
  await expect(status(page)).toHaveText(/50%$/)
  // the app's own join with the wrong password fails; the user goes back to the router by hand
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('Lumora-Home', 'lumora-home-2024'))).toBe(true)
  await page.clock.runFor(1000)
  await simPost(servers.simUrl, '/__sim/clock', { advance: 30_000 })
  await page.clock.runFor(12_000)
  // back on the router before the hint was due: no manual-connect hint
  await expect(page.getByTestId('alert-content')).toHaveCount(0)
  await page.clock.runFor(167_000)
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  await page.clock.runFor(2000)
  await expect.poll(() => topRoute(page)).toBe('/bind_fail')
  await expect(page.getByTestId('alert-content')).toHaveText(/Wi-Fi密码错误，请重新绑定设备|Wrong Wi-Fi password, please re-bind device/)
  expect(consoleErrors).toEqual([])
})

test('a ZLA refusing the router password (link status 15) gives the password toast and the failure page', async ({ page, servers, consoleErrors }) => {
  await signedInOnHeldClocks(page, servers.simUrl)
  await page.evaluate(async () => {
    const t = window.__lumoraTest!
    t.bind.run.typeEnum = t.bind.kinds.ZLA
    for (const p of ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    await new Promise<void>((resolve) => {
      void t.ble.manager.scanBle((m) => {
        if (m.name.startsWith('KorvaneZLA')) void t.ble.manager.connect(m, resolve, () => undefined)
      }, () => undefined)
    })
  })
  await startBindRun(page, { kind: 'ZLA', password: 'not-the-password' })
  await expect(status(page)).toHaveText(/10%$/)
  // the device tries the password after its join time on the simulator's clock
  await simPost(servers.simUrl, '/__sim/clock', { advance: 3000 })
  await page.clock.runFor(2000)
  await expect(status(page)).toHaveText(/15%$/)
  await page.clock.runFor(1000)
  await expect(toast(page)).toHaveText(/请确保配网时输入的Wi-Fi密码正确。|Please make sure the Wi-Fi password entered when configuring the network is correct\./)
  await page.clock.runFor(2000)
  await expect.poll(() => topRoute(page)).toBe('/bind_fail')
  expect(consoleErrors).toEqual([])
})
