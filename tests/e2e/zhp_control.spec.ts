/*
 * Taps the modes of a ducted unit on its smart screen page and follows them into the simulator, to
 * tell a command sent at once from one sent after a delay. The page's clock is the tool for this:
 * it is paused for the first tap and moved by hand for the second. What the page shows and what
 * simStatus reports are checked separately, since the page can change before the unit does.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin, toast } from './login_support'

// the seed's first home: its smart screen (the home's third gateway) drives one ducted unit, the home's fifth unit
const SCREEN_301 = 'F0A103010003'
const SCREEN_UNIT = '30105'

/**
 * Asks the simulator directly, so the answer does not depend on what the page has drawn.
 */
async function simStatus(page: Page): Promise<Record<string, unknown>> {
  const r = await page.request.get(`/__sim/ius/${SCREEN_301}/${SCREEN_UNIT}`)
  return ((await r.json()) as { data: { status: Record<string, unknown> } }).data.status
}

const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Must come before the app starts, so that its timers are under the test's control; pausing and
  // stepping the clock later depend on it.
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // The test taps a card straight away, so the hook ends only when the home's cards are there.
  await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('a smart screen\'s switch to the smart type reaches the unit at once, a grid tap 1.5 s later', async ({ page, consoleErrors: _e }) => {
  await allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅风管机' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/zhp_iu_control')
  const screen = page.locator('[data-route="/zhp_iu_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('客厅风管机')
  expect(await simStatus(page)).toMatchObject({ morefit: 0, moreheat: 0 })

  // with the page's clock standing still, only a request sent at once can reach the unit
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  await screen.getByTestId('mode-type-smart').getByRole('button').click()
  await expect(screen.getByTestId('smart-mode-item').filter({ hasText: '舒适' })).toHaveAttribute('aria-selected', 'true')
  // Polling works while the page stands still, because it waits on the test process's own clock.
  await expect.poll(async () => (await simStatus(page)).morefit).toBe(1)
  await expect(screen.getByTestId('temp-humi-value')).toHaveCount(0)
  // the answer's toast goes, and the switch sent nothing more meanwhile
  await page.clock.runFor(3000)
  await expect(toast(page)).toBeHidden()
  expect(await simStatus(page)).toMatchObject({ morefit: 1, moreheat: 0 })

  await screen.getByTestId('smart-mode-item').filter({ hasText: '偏热' }).click()
  // 1400 ms is just short of the delay, and the next 200 ms pass it.
  await page.clock.runFor(1400)
  expect(await simStatus(page)).toMatchObject({ morefit: 1, moreheat: 0 })
  await page.clock.runFor(200)
  // The two modes exclude each other: choosing 偏热 must also take morefit back to 0.
  await expect.poll(async () => await simStatus(page)).toMatchObject({ morefit: 0, moreheat: 1 })
})
