import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}

async function advanceSim(page: Page, ms: number): Promise<void> {
  const r = await page.request.post('/__sim/clock', { data: { advance: ms } })
  expect(r.ok()).toBe(true)
}

async function requestsTo(page: Page, path: string) {
  return (await simRequests(page)).filter((r) => r.path === path)
}

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('an offered controller upgrade runs to done and its row loses the offer; the end also takes the offer never started from the gateway', async ({ page, consoleErrors: _consoleErrors }) => {
  // the upgrade's minutes pass in jumps of the clock, past the status polls under way
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/version_information'))
  await expect.poll(() => topRoute(page)).toBe('/version_information')
  const list = route(page, '/version_information')
  const offered = list.getByTestId('controller-card').filter({ has: page.getByTestId('ota-offer') })
  // the office's controller has an offer too; the first home's tab shows only its own
  await expect(offered).toHaveCount(2)
  await list.getByText('林家', { exact: true }).click()
  await expect(offered).toHaveCount(1)
  const gatewayUnits = list.getByTestId('device-card').filter({ hasText: 'F0A103010001' })
    .getByTestId('ota-line').filter({ hasText: '已配置设备' })
  await expect(gatewayUnits.getByTestId('ota-offer')).toHaveText('有新版本可用')

  await offered.getByTestId('ota-offer').click()
  await page.getByText('立即升级', { exact: true }).click()
  await expect.poll(async () => (await requestsTo(page, '/api/appstatus/otaProgress')).length).toBe(1)
  const start = (await requestsTo(page, '/api/appdevice/homes/301/otaCtrl'))[0]!
  expect(JSON.parse(start.bodyText)).toMatchObject({ ctrlFlg: '1', deviceList: [] })

  // still preparing, then installing: the poll asks every 10 s and the offer stays until the end
  await advanceSim(page, 60_000)
  await page.clock.runFor(10_000)
  await expect.poll(async () => (await requestsTo(page, '/api/appstatus/otaProgress')).length).toBe(2)
  await expect(offered).toHaveCount(1)

  await advanceSim(page, 70_000)
  await page.clock.runFor(10_000)
  await expect.poll(async () => (await requestsTo(page, '/api/appstatus/otaProgress')).length).toBe(3)
  await expect(list.getByTestId('controller-card').filter({ has: page.getByTestId('ota-offer') })).toHaveCount(0)
  // nothing runs any more: the gateway's units, offered but never started, lose their offer too
  await expect(gatewayUnits.getByTestId('ota-offer')).toHaveCount(0)

  await page.clock.runFor(30_000)
  expect(await requestsTo(page, '/api/appstatus/otaProgress')).toHaveLength(3)
})

test('a "setWidget" launch link opens the widget settings, and a box chosen there is redrawn', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.evaluate(async () => {
    const host = window.__lumoraTest!.host
    host.schemePageName = 'setWidget'
    await host.callApp('openPage')
  })
  await expect.poll(() => topRoute(page)).toBe('/widgets_set')
  const settings = route(page, '/widgets_set')
  await expect(settings.getByTestId('widgets-box-name')).toHaveText('设置')
  // the page has its boxes once it asks for the widgets' settings; a tap before that finds none
  await expect.poll(async () => (await requestsTo(page, '/api/apphome/homes/301/widget')).length).toBeGreaterThan(0)

  await settings.getByTestId('widgets-box-card').click()
  await page.getByTestId('widgets-box-row').first().click()
  await page.getByTestId('widgets-confirm').click()
  await expect(settings.getByTestId('widgets-box-name')).toHaveText('客厅空气盒子')

  const stored = await requestsTo(page, '/api/apphome/homes/301/widget')
  expect(stored.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.bodyText))).toEqual([{ configType: '2', widgetBoxCode: 'F0A10301B001' }])
  const reloads = await page.evaluate(() => window.__lumoraTest!.host.record.widgetReloads)
  expect(reloads.at(-1)).toBe('box')
})

test('"Update now" of a gateway\'s indoor units sends their package once, however many units are online', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/version_information'))
  await expect.poll(() => topRoute(page)).toBe('/version_information')
  const gateway = route(page, '/version_information').getByTestId('device-card').filter({ hasText: 'F0A103010001' })
  await gateway.getByTestId('ota-line').filter({ hasText: '已配置设备' }).getByTestId('ota-offer').click()
  await expect.poll(() => topRoute(page)).toBe('/iu_ou_ota_detail')
  const indoor = route(page, '/iu_ou_ota_detail').getByTestId('indoor-card')
  await indoor.getByTestId('ota-update').click()
  await page.getByText('立即升级', { exact: true }).click()
  await expect(indoor.getByTestId('ota-update')).toHaveCount(0)

  const starts = await requestsTo(page, '/api/appdevice/homes/301/otaCtrl')
  expect(starts).toHaveLength(1)
  const body = JSON.parse(starts[0]!.bodyText) as { ctrlFlg: string; xkqList: unknown[]; deviceList: { deviceCode: string; otaList: { otaId: number }[] }[] }
  expect([body.ctrlFlg, body.xkqList, body.deviceList.map((d) => [d.deviceCode, d.otaList.map((p) => p.otaId)])])
    .toEqual(['1', [], [['F0A103010001', [30103]]]])
  await expect.poll(async () => (await requestsTo(page, '/api/appstatus/otaProgress')).length).toBe(1)
})
