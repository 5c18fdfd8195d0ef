import { test, expect, topRoute } from './fixtures'
import { MAIN, signInByPassword, startAtLogin } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { handGatewayHomeRouter, openGatewayUnitSearch, stepClocksUntil } from './bind_support'

const START = 1_800_000_000_000
const GATEWAY = '3CA5510B7E21'
const HOME = 301

interface Saved { uvokCode: string; iuList: { iuId: string; iuName: string; capacity: unknown; regionCode: unknown }[]; ouList: { ouId: string }[] }

test('a standard gateway search through the relay reaches the list; the units are named, one blinks at its remote, and all are saved', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const homeDetail = async () =>
    ((await call(servers.simUrl, 'GET', `/api/apphome/homes/${HOME}`, { token })).json?.data as { homeDetail: { deviceList: Saved[] } }).homeDetail
  // the gateway as its binding saved it
  expect((await call(servers.simUrl, 'POST', `/api/appdevice/homes/${HOME}/equips`, { token, body: { uvokCode: GATEWAY, version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null } })).json?.code).toBe('200')

  // the gateway is handed the home router on its hotspot and joins it
  await handGatewayHomeRouter(page)
  await sim('/__sim/clock', { advance: 3000 })
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')

  await openGatewayUnitSearch(page, { ...(await homeDetail()), homeId: HOME })
  await expect(page.getByTestId('search-progress')).toHaveText(/1\.0%$/)
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 60)

  await expect(page.getByTestId('found-unit-number')).toHaveText(['00-01', '00-02', '00-03'])
  await expect(page.getByTestId('found-unit-name')).toHaveText(['7E21-00-01', '7E21-00-02', '7E21-00-03'])
  await expect(page.getByTestId('found-unit-count')).toContainText('3')
  await page.getByTestId('found-next').click()
  await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
  await expect(page.getByTestId('name-card')).toHaveCount(3)

  // unit 00-02 operated at its remote: its card lights at each whole second of the blink
  await expect.poll(async () => (await sim('/__sim/devices/UVOK/report', { systemNo: 0, iuNo: 2 })).json?.data).toEqual({ connections: 1 })
  await page.clock.runFor(1000)
  // a lit card shows its label in the theme blue and a blue frame
  const label = (i: number) => page.getByTestId('name-card').nth(i).getByText('设备名称', { exact: true })
  await expect(label(1)).toHaveCSS('color', 'rgb(84, 126, 190)')
  await expect(page.getByTestId('name-card').nth(1)).toHaveCSS('border-top-color', 'rgb(84, 126, 190)')
  await expect(label(0)).toHaveCSS('color', 'rgb(51, 51, 51)')
  await page.clock.runFor(5000)
  await expect(label(1)).toHaveCSS('color', 'rgb(51, 51, 51)')

  await page.getByTestId('name-card-field').nth(0).locator('input').fill('客厅')
  await page.getByTestId('name-card-field').nth(1).locator('input').fill('主卧')
  await page.getByTestId('name-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  const saved = (await homeDetail()).deviceList.find((d) => d.uvokCode === GATEWAY)!
  expect(saved.iuList.map((u) => [u.iuId, u.iuName, u.capacity, u.regionCode])).toEqual([
    ['3CA5510B7E210001', '客厅', 3, '370202'],
    ['3CA5510B7E210002', '主卧', 3, '370202'],
    ['3CA5510B7E210003', '7E21-00-03', 1, '370202'],
  ])
  expect(saved.ouList.map((u) => u.ouId)).toEqual(['3CA5510B7E210000'])
  expect(consoleErrors).toEqual([])
})
