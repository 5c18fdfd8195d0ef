import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { stepClocksUntil } from './bind_support'
import { signedInOnHeldClocks, simPost } from './bind_start'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { simRequests } from './login_support'
import { pageSettled, routeView } from './route_support'

const ROUTER = { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', password: 'lumora-home-2024' }
const BOX_HOTSPOT = { ssid: 'Ny-Cove Box-5A10', bssid: '3c:a5:51:0c:5a:10' }
const BOX_CODE = '3CA5510C5A10'

/** both clocks held, signed in, the router chosen, and the phone on the box's hotspot: the binding page opens */
async function startBoxRun(page: Page, simUrl: string): Promise<void> {
  await signedInOnHeldClocks(page, simUrl)
  expect(await page.evaluate((ssid) => window.__lumoraTest!.phone.join(ssid, null), BOX_HOTSPOT.ssid)).toBe(true)
  await page.evaluate(
    ({ router, hotspot }) => {
      const { run, wifi, kinds } = window.__lumoraTest!.bind
      run.typeEnum = kinds.AIR_BOX
      run.bindHomeId = 301
      wifi.wifiController.value = router.ssid
      wifi.pwdController.value = router.password
      wifi.selectWifiBssid = router.bssid
      wifi.selectWifiIs24G = true
      wifi.hotspotName = hotspot.ssid
      wifi.hotspotBssid = hotspot.bssid
      void window.__lumoraTest!.openRoute('/bind_device')
    },
    { router: ROUTER, hotspot: BOX_HOTSPOT },
  )
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
}

const bodiesOf = async (page: Page, method: string, path: string) =>
  (await simRequests(page)).filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)

test('an air box bound on its hotspot is saved into the home and ends on its settings page, whose Done sends its settings and new name', async ({ page, servers }) => {
  // on the box's hotspot the home's status polls find no cloud and time out
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await startBoxRun(page, servers.simUrl)
  await stepClocksUntil(page, (ms) => simPost(servers.simUrl, '/__sim/clock', { advance: ms }), '/bind_set', 90)

  const saved = await bodiesOf(page, 'POST', '/api/appdevice/homes/301/box')
  expect(saved).toHaveLength(1)
  expect(saved[0]).toMatchObject({ homeId: 301, boxCode: BOX_CODE, boxName: '空气管家-5A10', type: '2' })

  const settings = routeView(page, '/bind_set')
  const name = settings.getByTestId('bind-set-name').locator('input')
  await expect(name).toHaveValue('空气管家-5A10')
  await name.fill('客厅盒子')
  // the box's medium brightness turned up to high by a drag to the slider's far end
  const brightness = settings.getByRole('slider', { name: '亮度调节（屏幕及指示灯）' })
  await expect(brightness).toHaveAttribute('aria-valuenow', '50')
  // the binding's loading mask goes once its page has moved in
  await expect
    .poll(async () => {
      await page.clock.runFor(200)
      return page.getByTestId('easy-loading').count()
    })
    .toBe(0)
  // the drag goes where the track was read: once the page has slid in
  await pageSettled(page, '/bind_set')
  const track = (await brightness.boundingBox())!
  const y = track.y + track.height / 2
  await page.mouse.move(track.x + track.width / 2, y)
  await page.mouse.down()
  await page.mouse.move(track.x + track.width - 2, y, { steps: 4 })
  await page.mouse.up()
  await expect(brightness).toHaveAttribute('aria-valuenow', '100')
  await settings.getByTestId('bind-set-done').click()
  await expect.poll(() => topRoute(page)).toBe('/main')

  const commands = await bodiesOf(page, 'POST', '/api/appcontrol/cmdsBox/boxControl')
  expect(commands).toHaveLength(1)
  // the record saved on the hotspot, with the brightness chosen on the page and the box's own screen-off time (30 s)
  expect(commands[0]).toMatchObject({ homeId: 301, boxCode: BOX_CODE, boxName: '空气管家-5A10', screenBright: '2', screenTime: '1' })
  expect(await bodiesOf(page, 'PUT', `/api/appdevice/homes/301/boxCode/${BOX_CODE}/boxName`)).toEqual([
    { boxName: '客厅盒子', boxCode: BOX_CODE, homeId: '301', updateTime: expect.any(Number) as unknown },
  ])
  await expect(page.locator('[data-route="/main"]').getByTestId('home-device-card').filter({ hasText: '客厅盒子' })).toHaveCount(1)
  const violations = (await (await page.request.get('/__sim/violations')).json()) as { data: { violations: unknown[] } }
  expect(violations.data.violations).toEqual([])
})
