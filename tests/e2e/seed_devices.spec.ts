/*
 * Binds devices from the app's pages to the simulated cloud: a panel found over Bluetooth, a typed
 * cellular code, a code scanned from a picture, and a code that is refused. The simulator's clock
 * and the browser's start from the same moment, and stepClocksUntil moves them on until the
 * expected page is on top, so the waiting inside a binding costs no real time. Results are then
 * read from the simulator or through the cloud's own API, so that a page looking finished is not
 * taken as proof of a binding.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'
import { qrPng } from './qr_fixtures'
import { grant, scanFromHomeTab } from './scan_support'

/**
 * Epoch milliseconds, handed to both clocks so that they agree from the start.
 */
const START = 1_800_000_000_000

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** both clocks held at the start, signed in; answers the poster of the simulator's test routes */
async function signedInAtStart(page: Page, simUrl: string): Promise<(path: string, body: unknown) => Promise<unknown>> {
  // Bound to this test's simulator and returned to the caller, which needs it later to advance the
  // simulator's clock.
  const sim = (path: string, body: unknown) => call(simUrl, 'POST', path, { body })
  // Both clocks are set before the app loads and signs in, so that nothing in the session is
  // stamped with the real time.
  await sim('/__sim/clock', { freeze: true, set: START })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  return sim
}

/** the home tab's "+", row "添加设备" */
async function addDevice(page: Page): Promise<void> {
  // The menu anchor is recognised by its icon, since the test id alone does not say which menu it
  // opens.
  await page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
  await page.getByTestId('popup-menu-row').filter({ hasText: '添加设备' }).click()
  await expect.poll(() => topRoute(page)).toBe('/add_device')
}

/** the cellular group of the add-device page, then the card-number entry with the code typed: the binding page */
async function typeCellularCode(page: Page, code: string): Promise<void> {
  // the user allows the camera that the scan page asks for
  await page.evaluate(() => window.__lumoraTest!.ble.permissions?.simulate('camera', { status: 'granted' }))
  // the phone's location is not allowed, so no Bluetooth scan covers the groups
  await addDevice(page)
  // Each step waits for its route to be on top before the next tap, so a tap cannot land on the
  // page being left.
  await page.getByTestId('device-group').filter({ hasText: '物联网中央空调' }).click()
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await page.getByText('手动输入智能卡号', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/bind_device_code')
  await typeInto(page, 'device-code', code)
  await page.getByTestId('device-code-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_nb')
}

test('the README\'s Bluetooth panel binds from the add-device page\'s scan: found, handed the home router, bound', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  const sim = await signedInAtStart(page, servers.simUrl)
  // Granted before the add-device page opens: without the location permission no Bluetooth scan
  // runs there and the list would stay empty.
  await page.evaluate(() => window.__lumoraTest!.ble.permissions?.simulate('location', { status: 'granted' }))

  await addDevice(page)
  const found = page.getByTestId('bluetooth-entry')
  // Each entry's text is its name followed by its add button's label, so ZLA-7C21 and 添加 read as
  // one string. The array also fixes the number and order of the entries found.
  await expect(found).toHaveText(['ZLA-7C21添加', 'GXA-5D02添加', '智慧集控屏-3A90添加', '-0E11添加', '-9F30添加'])
  await found.filter({ hasText: 'ZLA-7C21' }).getByRole('button', { name: '添加' }).click()
  await expect.poll(() => topRoute(page)).toBe('/wifi_set')
  await page.getByTestId('wifi-row').filter({ hasText: 'Lumora-Home' }).click()
  await page.getByTestId('wifi-password').locator('input').fill('lumora-home-2024')
  await page.getByTestId('wifi-next').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  // The callback passes each step's milliseconds to the simulator, so its clock advances along
  // with the page's.
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_set', 90)
  // the name it is offered ends as the scanned panel's did
  await expect(page.locator('[data-route="/bind_set"]').getByTestId('bind-set-name').locator('input')).toHaveValue('ZLA-7C21')
  const world = (await call(servers.simUrl, 'GET', '/__sim/devices')).json?.data as { devices: { code: string; online: boolean; router: string | null }[] }
  // Checks the simulated device itself: it must be online and joined to the router chosen in the
  // app.
  expect(world.devices.find((d) => d.code === '010C217C1500A7C1')).toMatchObject({ online: true, router: 'Lumora-Home' })
})

test('the README\'s NB code binds from the home tab\'s "+", with nothing planned for it: searched, named and saved in the home', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  const code = '868120300012345'
  const sim = await signedInAtStart(page, servers.simUrl)
  await typeCellularCode(page, code)

  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 30)
  await page.getByTestId('found-next').click()
  await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
  // This name is looked for again in the cloud's answer below, which ties the typed text to what
  // was saved.
  await page.getByTestId('name-card-field').first().locator('input').fill('阳台')
  await page.getByTestId('name-confirm').click()
  // the home has wired controllers: the app offers the smart match next
  await expect.poll(() => topRoute(page)).toBe('/match')

  // The test signs in by itself for a token, because this call goes straight to the service and
  // not through the page's session.
  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const home = (await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })).json?.data as {
    homeDetail: { deviceList: { uvokCode: string; type: string; iuList: { iuName: string }[] }[] }
  }
  const gateway = home.homeDetail.deviceList.find((d) => d.uvokCode === code)
  // The optional chaining turns a missing gateway into undefined values, so the comparison fails
  // with a readable difference instead of throwing. The unit list must hold exactly the one name
  // typed.
  expect([gateway?.type, gateway?.iuList.map((u) => u.iuName)]).toEqual(['3', ['阳台']])
})

test('the README\'s Cat.1 code, scanned from an album picture on the home tab, binds its gateway', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  const code = '8986012300001234567'
  const sim = await signedInAtStart(page, servers.simUrl)

  await scanFromHomeTab(page)
  await expect.poll(() => topRoute(page)).toBe('/scan')
  // The photo permission has to be in place before the album button is tapped.
  await grant(page, 'photos')
  // Listening starts before the tap and is awaited after it; started later, it could miss the
  // event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-route="/scan"]').getByText('相册', { exact: true }).click()
  // The picture is built in memory from the same code that is looked up at the end, so no image
  // file has to be kept in step with it.
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await qrPng(code) })
  await expect.poll(() => topRoute(page)).toBe('/bind_nb')
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 30)

  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const home = (await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })).json?.data as { homeDetail: { deviceList: { uvokCode: string; type: string }[] } }
  // A gateway bound from this code is stored as type E, whereas the typed code in the test above
  // gives type 3.
  expect(home.homeDetail.deviceList.find((d) => d.uvokCode === code)?.type).toBe('E')
})

test('a cellular code that no gateway has is refused at once: the service\'s message under the marked picture, and Rebind', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  await signedInAtStart(page, servers.simUrl)
  // the app logs the refused request
  expectConsoleError(page, '"message":"设备不存在"')
  await typeCellularCode(page, '868120300099999')
  await expect(page.getByTestId('bind-nb-status')).toHaveText('设备不存在')
  await expect(page.getByTestId('bind-nb-rebind')).toHaveText('重新绑定')
  // Read after the refusal is on the page, so the binding request has been recorded by then.
  const sent = (await call(servers.simUrl, 'GET', '/__sim/requests')).json?.data as { path: string; bodyText: string; code?: string }[]
  const binds = sent.filter((r) => r.path === '/api/appcontrol/cmds/multiBindCtrl')
  // Exactly one binding request with the typed code and the answer code 500: a silent second
  // attempt would add another pair and fail the comparison.
  expect(binds.map((r) => [(JSON.parse(r.bodyText) as { uvokCode?: string }).uvokCode, r.code])).toEqual([['868120300099999', '500']])
  // no record of a refused binding is asked for
  expect(sent.filter((r) => r.path.includes('/equips/868120300099999/times/'))).toEqual([])
})
