/*
 * Works an indoor unit's control page against the simulated cloud and compares what the page shows
 * with what the simulator recorded. Each test starts from a reset simulator, a faked clock and a
 * fresh sign-in. One test follows a few taps through the delay into a single command, the unit's
 * stored status and back to the home card; the other opens a floor-heating unit through the test
 * hook and watches its modes and the requests it makes.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin, toast } from './login_support'

interface SimCommand {
  path: string
  ctrlType: string | null
  body: { ctrlList?: { uvokCode: string; iuCtrlInfo: { iuNo: string; ctrlJson: Record<string, unknown> }[] }[] }
}

interface SimUnit {
  record: Record<string, unknown>
  status: Record<string, unknown> | null
}

// the seed's first home: its u-VOK gateway's first unit, the living-room unit, runs heating at 22 ℃ and takes half degrees
const UVOK_301 = 'F0A103010001'
/**
 * The id under which the simulator is asked for the unit; the command itself carries the unit's
 * number on its gateway, '1'.
 */
const LIVING_ROOM_UNIT = '30101'

/**
 * Returns the whole record, so callers filter by ctrlType and compare with an earlier count.
 */
async function simCommands(page: Page): Promise<SimCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: SimCommand[] }).data
}

async function simUnit(page: Page, uvokCode: string, iuId: string): Promise<SimUnit> {
  const r = await page.request.get(`/__sim/ius/${uvokCode}/${iuId}`)
  return ((await r.json()) as { data: SimUnit }).data
}

const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()

test.beforeEach(async ({ page }) => {
  // The reset comes first, so switches and temperatures changed by an earlier test don't carry
  // over.
  await resetSim(page)
  // Installed before the app loads, so the timers it sets are already the faked ones.
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('power and two temperature taps on an indoor unit go out as one command, and the unit then reports them', async ({ page, consoleErrors: _e }) => {
  await allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/iu_control')
  const screen = page.locator('[data-route="/iu_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('客厅空调')
  const before = (await simCommands(page)).filter((c) => c.ctrlType === 'HA420').length

  const power = screen.getByTestId('onOff').getByTestId('on-off-control')
  await expect(power).toHaveAttribute('aria-checked', 'true')
  await power.click()
  await expect(power).toHaveAttribute('aria-checked', 'false')
  const value = screen.getByTestId('temp-humi-value').first()
  await expect(value).toHaveText('22°C')
  await screen.getByTestId('temp-humi-plus').first().click()
  // The unit takes half degrees, so two taps lead from 22 over 22.5 to 23.
  await screen.getByTestId('temp-humi-plus').first().click()
  await expect(value).toHaveText('23°C')

  // After 1400 ms nothing may have gone out yet; 200 ms more, 1600 in all, must release the
  // command. Changing the page's delay means moving both numbers.
  await page.clock.runFor(1400)
  expect((await simCommands(page)).filter((c) => c.ctrlType === 'HA420')).toHaveLength(before)
  await page.clock.runFor(200)
  await expect.poll(async () => (await simCommands(page)).filter((c) => c.ctrlType === 'HA420').length).toBe(before + 1)
  await expect(toast(page)).toContainText('控制成功。')
  const sent = (await simCommands(page)).filter((c) => c.ctrlType === 'HA420').at(-1)!
  const entry = sent.body.ctrlList?.[0]
  expect(entry?.uvokCode).toBe(UVOK_301)
  // An exact match: only the two changed values travel, with the final 23 and no trace of 22.5.
  expect(entry?.iuCtrlInfo[0]?.ctrlJson).toEqual({ temp: 23, onoff: 0 })

  expect(entry?.iuCtrlInfo[0]?.iuNo).toBe('1')
  const status = (await simUnit(page, UVOK_301, LIVING_ROOM_UNIT)).status
  expect(status).toMatchObject({ iu28Onoff: 0, iu31Temp: 23 })
  // one command only, also after the page's timers have had their time
  await page.clock.runFor(5000)
  expect((await simCommands(page)).filter((c) => c.ctrlType === 'HA420')).toHaveLength(before + 1)

  // back on the home tab, the next status poll shows the unit switched off
  await screen.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await page.clock.runFor(12_000)
  const card = allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()
  await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
})

test('the floor-heating NB unit offers floor heating and heating with floor, and stores both switches as on', async ({ page, consoleErrors: _e }) => {
  // home 302's NB gateway (its fifth gateway) and its unit, the home's sixth
  const NB_302 = 'F0A103020005'
  const FLOOR_UNIT = '30206'
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  // Cleared once the main page is up, so the sign-in's own requests don't count in the check
  // below.
  await page.request.delete('/__sim/requests')
  // The unit is in another home than the one shown, so that home's devices are loaded before the
  // page is opened by gateway code and unit id.
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), 302)
  await page.evaluate(({ code, iuId }) => void window.__lumoraTest!.openRoute('/iu_control', { deviceCode: code, iuId }), { code: NB_302, iuId: FLOOR_UNIT })
  await expect.poll(() => topRoute(page)).toBe('/iu_control')
  const screen = page.locator('[data-route="/iu_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('客厅地暖空调')
  const modes = screen.getByTestId('mode-widget')
  await expect(modes.getByText('地暖', { exact: true })).toBeVisible()
  await expect(modes.getByText('制热+地暖', { exact: true })).toBeVisible()
  // Checked after the two modes are visible, since a count of zero would also hold before they are
  // drawn.
  await expect(modes.getByText('除湿+地暖', { exact: true })).toHaveCount(0)
  const unitPath = `/api/appdevice/homes/302/equips/${NB_302}/ius/${FLOOR_UNIT}`
  // Keeps the PUT requests to this unit and cuts off the common path, leaving "/heatFlg" for
  // instance. Sorting makes their order irrelevant, but a repeated request would fail the
  // comparison.
  await expect.poll(async () => {
    const r = await page.request.get('/__sim/requests')
    const all = ((await r.json()) as { data: { method: string; path: string }[] }).data
    return all.filter((q) => q.method === 'PUT' && q.path.startsWith(unitPath)).map((q) => q.path.slice(unitPath.length)).sort()
  }).toEqual(['/heatFlg', '/rmHeatMode'])
})
