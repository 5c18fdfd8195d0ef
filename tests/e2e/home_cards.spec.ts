import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, toast } from './login_support'
import { transitionsDone } from './route_walk_support'

interface StoredCommand { path: string; homeId: number; changed: string[] }

async function commands(page: Page): Promise<StoredCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: StoredCommand[] }).data
}

/** the "All" tab of the home tab: the first page of the device-class tab bar */
const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()
const SWITCH_ON = '[data-testid="home-card-switch"][aria-checked="true"]'
const switchesOn = (page: Page) => allTab(page).locator(SWITCH_ON)

test.beforeEach(async ({ page }) => {
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('a card switch changes the card at once and the unit\'s status in the cloud; the card keeps it after the hold', async ({ page, consoleErrors: _consoleErrors }) => {
  const card = allTab(page).getByTestId('home-device-card').filter({ has: page.locator(SWITCH_ON) }).first()
  const aId = await card.getAttribute('data-aid')
  const sw = allTab(page).locator(`[data-testid="home-device-card"][data-aid="${aId}"] [data-testid="home-card-switch"]`)
  await sw.click()
  await expect(sw).toHaveAttribute('aria-checked', 'false')
  await expect(toast(page)).toContainText('控制成功。')
  const sent = (await commands(page)).filter((c) => c.path === '/api/appcontrol/cmds/multiIuOuCtrl')
  expect(sent.map((c) => [c.homeId, c.changed.length])).toEqual([[301, 1]])
  // past the 10 s hold the polls show what the cloud reports: the unit is off there now
  await page.clock.runFor(12_000)
  await expect(sw).toHaveAttribute('aria-checked', 'false')
})

test('close-all switches every unit of the home off and shows the result', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.request.post('/__sim/close_all', { data: { settleMs: 0 } })
  await expect(switchesOn(page).first()).toBeVisible()
  await page.getByTestId('main-tab-0').getByTestId('home-close-all').click()
  await expect.poll(async () => (await commands(page)).map((c) => c.path)).toEqual(['/api/appcontrol/cmds/multiBatchCtrl'])
  await page.clock.runFor(2000)
  await expect(toast(page)).toContainText('一键关闭成功')
  await page.clock.runFor(2000)
  await expect(switchesOn(page)).toHaveCount(0)
})

test('the cards below the first screen scroll up into reach', async ({ page, consoleErrors: _consoleErrors }) => {
  // the shell slides in after the sign-in: the wheel goes where the first card stays, once it stands still
  await transitionsDone(page)
  const last = allTab(page).getByTestId('home-device-card').last()
  await expect(last).not.toBeInViewport()
  const first = await allTab(page).getByTestId('home-device-card').first().boundingBox()
  await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2)
  await page.mouse.wheel(0, 600)
  await expect(last).toBeInViewport()
})
