import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { routeView } from './route_support'

// the office's meeting-room smart screen (home 303's third gateway), which starts with stored settings, and home 301's NB gateway
const SCREEN_303 = 'F0A103030003'
const NB_301 = 'F0A103010002'

const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

async function openScreen(page: Page) {
  await page.evaluate((code) => {
    const t = window.__lumoraTest!
    void t.openRoute('/zhp_controller_info', { homeId: 303, uvokCode: code, deviceType: t.bind.kinds.SMART_SCREEN })
  }, SCREEN_303)
  await expect.poll(() => topRoute(page)).toBe('/zhp_controller_info')
  return routeView(page, '/zhp_controller_info')
}

async function openGateway(page: Page) {
  await page.evaluate((code) => {
    const t = window.__lumoraTest!
    void t.openRoute('/uvok_controller_info', { homeId: 301, uvokCode: code, deviceType: t.bind.kinds.NB })
  }, NB_301)
  await expect.poll(() => topRoute(page)).toBe('/uvok_controller_info')
  return routeView(page, '/uvok_controller_info')
}

const bodiesOf = async (page: Page, method: string, path: string) =>
  (await simRequests(page)).filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.bodyText) as unknown)

test('a smart screen\'s settings: read from the screen, level 9 set on the slider, the stand-by time from its sheet, sent on Save and read back', async ({ page, consoleErrors: _e }) => {
  let screen = await openScreen(page)
  await expect(screen.getByTestId('deviceName').locator('input')).toHaveValue('会议室智慧屏')
  await expect(screen.getByTestId('rowDeviceNo')).toContainText(SCREEN_303)
  await expect(screen.getByTestId('rowIuCount')).toContainText('5')
  // stored: automatic brightness at level 5, the clock and 90 s
  await expect(screen.getByTestId('autoBrightness')).toHaveAttribute('aria-checked', 'true')
  await expect(screen.getByRole('slider')).toHaveAttribute('aria-disabled', 'true')
  await expect(screen.getByTestId('homeScreenClock')).toHaveAttribute('aria-pressed', 'true')
  await expect(screen.getByTestId('standbyTime')).toHaveText('90秒')

  await screen.getByTestId('autoBrightness').click()
  const slider = screen.getByRole('slider')
  await expect(slider).toHaveAttribute('aria-disabled', 'false')
  const box = (await slider.boundingBox())!
  await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } })
  await expect(slider).toHaveAttribute('aria-valuenow', '9')
  await screen.getByTestId('homeScreenGeneral').click()
  await screen.getByTestId('rowStandby').click()
  await page.getByTestId('data-picker').getByText('60秒', { exact: true }).click()
  await page.clock.runFor(1000)
  await page.getByTestId('double-button-right').click()
  await expect(screen.getByTestId('standbyTime')).toHaveText('60秒')

  await page.request.delete('/__sim/requests')
  await screen.getByRole('button').filter({ hasText: '保存' }).click()
  await expect(toast(page)).toContainText('控制成功')
  expect(await bodiesOf(page, 'POST', '/api/appcontrol/cmds/zhjkpControl')).toEqual([
    { uvokCode: SCREEN_303, standby_status: '0001', homeId: 303, brightness: '0009' },
  ])
  // the name was not changed: no rename
  expect((await simRequests(page)).filter((r) => r.path.endsWith('/uvokName'))).toEqual([])
  expect(await topRoute(page)).toBe('/zhp_controller_info')

  await screen.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  screen = await openScreen(page)
  await expect(screen.getByTestId('autoBrightness')).toHaveAttribute('aria-checked', 'false')
  await expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '9')
  await expect(screen.getByTestId('homeScreenGeneral')).toHaveAttribute('aria-pressed', 'true')
  await expect(screen.getByTestId('standbyTime')).toHaveText('60秒')
})

test('an NB gateway\'s page: its rows, the automatic upgrade switched on, an unchanged name sends nothing, a new one renames and closes', async ({ page, consoleErrors: _e }) => {
  let gateway = await openGateway(page)
  await expect(gateway.getByText('物联网中央空调管理')).toBeVisible()
  await expect(gateway.getByTestId('deviceName').locator('input')).toHaveValue('次卧NB网关')
  await expect(gateway.getByTestId('rowDeviceNo')).toContainText(NB_301)
  await expect(gateway.getByTestId('rowMcuVersion')).toContainText('主控版本信息V1.8.0')
  await expect(gateway.getByTestId('rowModuleVersion')).toContainText('V3.2.1')
  await expect(gateway.getByTestId('rowIuCount')).toContainText('已配置空调1')
  await expect(gateway.getByTestId('rowRoom')).toHaveCount(0)
  const upgrade = gateway.getByTestId('rowAutoUpgrade').getByRole('switch')
  await expect(upgrade).toHaveAttribute('aria-checked', 'false')
  await upgrade.click()
  await expect(upgrade).toHaveAttribute('aria-checked', 'true')
  expect(await bodiesOf(page, 'POST', '/api/appdevice/homes/301/autoOta')).toEqual([{ uvokCode: NB_301, autoOta: '1' }])

  const save = gateway.getByRole('button').filter({ hasText: '保存' })
  await page.request.delete('/__sim/requests')
  await save.click()
  await page.clock.runFor(500)
  expect((await simRequests(page)).filter((r) => r.method === 'PUT')).toEqual([])
  expect(await topRoute(page)).toBe('/uvok_controller_info')

  await gateway.getByTestId('deviceName').locator('input').fill('书房NB网关')
  await save.click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  expect(await bodiesOf(page, 'PUT', `/api/appdevice/homes/301/equips/${NB_301}/uvokName`)).toEqual([
    { uvokCode: NB_301, uvokName: '书房NB网关', homeId: 301 },
  ])
  gateway = await openGateway(page)
  await expect(gateway.getByTestId('deviceName').locator('input')).toHaveValue('书房NB网关')
  await expect(gateway.getByTestId('rowAutoUpgrade').getByRole('switch')).toHaveAttribute('aria-checked', 'true')
})
