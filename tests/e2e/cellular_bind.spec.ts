import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'
import { openRoute } from './route_support'

const CODE = '867530901234567'
const START = 1_800_000_000_000

test('a typed 15-digit code binds its NB gateway, searches its units through the cloud and lists them', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  // the gateway reports its versions 6 s after the bind command; its two units are found 6 s after the search command
  await sim('/__sim/bind/devices', { code: CODE, kind: 'NB', recordAfterMs: 6000, searchAfterMs: 6000, units: 2 })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)

  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const homeDetail = async () => {
    const home = await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })
    return (home.json?.data as { homeDetail: { deviceList: { uvokCode: string; type: string }[] } }).homeDetail
  }
  await page.evaluate(async (record) => {
    window.__lumoraTest!.setCurrentHome(record)
    await window.__lumoraTest!.addDevice()
  }, await homeDetail())
  await openRoute(page, '/bind_device_code')

  // the field takes letters and digits only, nineteen at most
  await typeInto(page, 'device-code', '12345-67890ABCDEFGHIJK')
  await expect(page.getByTestId('device-code').locator('input')).toHaveValue('1234567890ABCDEFGHI')
  await typeInto(page, 'device-code', CODE)
  await page.getByTestId('device-code-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_nb')
  await expect(page.getByTestId('bind-nb-status')).toHaveText('正在识别设备')

  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_search_iu', 30)
  expect((await homeDetail()).deviceList.find((d) => d.uvokCode === CODE)).toMatchObject({ type: '3' })
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 30)
  await expect(page.getByTestId('found-unit-name')).toHaveText(['室内机1', '室内机2'])
  // the list replaced the search page, which sits on the binding page
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).slice(-2))).toEqual(['/bind_nb', '/add_aircdt_list'])
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
