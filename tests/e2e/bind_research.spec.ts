/*
 * Checks that searching again from a home's detail page sends one command carrying the chosen
 * unit's code. Direct calls first register the unit with the simulator and then save it into the
 * home, so its group is there when the page opens.
 */
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, simRequests, startAtLogin } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'

const HOME = 301
const SURFACE_UNIT = 'AB12CD34EF56'

test('searching a surface-mounted unit again from the home detail sends the search for that unit\'s code', async ({ page, servers, consoleErrors: _e }) => {
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // a surface-mounted unit already in the home, whose units the cloud finds at once
  expect((await call(servers.simUrl, 'POST', '/__sim/bind/devices', { body: { code: SURFACE_UNIT, kind: 'LIGHT_MACHINE', units: 1 } })).json?.code).toBe('200')
  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  // The type '5' saved here is what the search must later carry as deviceType.
  const saved = await call(servers.simUrl, 'POST', `/api/appdevice/homes/${HOME}/equips`, {
    token,
    body: { uvokCode: SURFACE_UNIT, version: 'G2.1.0', versionModbus: 'M1.0.6', versionModbusProtocol: 21, versionMcu: 'V1.0.4', versionMcuUp: 'V1.0.1', type: '5', macImei: null },
  })
  expect(saved.json?.code, saved.text).toBe('200')

  // The id is passed as an argument because the callback runs in the browser, where HOME does not
  // exist.
  await page.evaluate((id) => void window.__lumoraTest!.openRoute('/family_detail', id), HOME)
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
  const detail = page.locator('[data-route="/family_detail"]').last()
  // Filtering by the group's heading keeps the click off the search action of another group.
  await detail.getByTestId('deviceGroup').filter({ hasText: '超薄吸顶式明装室内机 空调列表' }).getByTestId('actionResearch').click()
  await expect.poll(() => topRoute(page)).not.toBe('/family_detail')

  // Reads the record afresh on each call, so the poll below can see the command arrive.
  const searches = async () =>
    (await simRequests(page)).filter((r) => r.path === '/api/appcontrol/cmds/multiSearchCtrl').map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
  await expect.poll(searches).toHaveLength(1)
  expect((await searches())[0]).toMatchObject({ homeId: HOME, ctrlType: 'HA202', uvokCode: SURFACE_UNIT, cleanFlg: '0', deviceType: '5' })
  await expectNoViolations(page)
})
