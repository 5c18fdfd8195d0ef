import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'

const START = 1_800_000_000_000

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('the README\'s NB code binds from the home tab\'s "+", with nothing planned for it: searched, named and saved in the home', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  const code = '868120300012345'
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // the user allows the camera that the scan page asks for
  await page.evaluate(() => window.__lumoraTest!.ble.permissions?.simulate('camera', { status: 'granted' }))

  await page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
  await page.getByTestId('popup-menu-row').filter({ hasText: '添加设备' }).click()
  await expect.poll(() => topRoute(page)).toBe('/add_device')
  await page.getByTestId('device-group').filter({ hasText: '物联网中央空调' }).click()
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await page.getByText('手动输入智能卡号', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/bind_device_code')
  await typeInto(page, 'device-code', code)
  await page.getByTestId('device-code-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_nb')

  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 30)
  await page.getByTestId('found-next').click()
  await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
  await page.getByTestId('name-card-field').first().locator('input').fill('阳台')
  await page.getByTestId('name-confirm').click()
  // the home has wired controllers: the app offers the smart match next
  await expect.poll(() => topRoute(page)).toBe('/match')

  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const home = (await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })).json?.data as {
    homeDetail: { deviceList: { uvokCode: string; type: string; iuList: { iuName: string }[] }[] }
  }
  const gateway = home.homeDetail.deviceList.find((d) => d.uvokCode === code)
  expect([gateway?.type, gateway?.iuList.map((u) => u.iuName)]).toEqual(['3', ['阳台']])
})
