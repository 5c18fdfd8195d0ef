/*
 * Checks texts that pages build from the simulator's data: a box's report time, two maintenance
 * prices and the tip of an air report. Before each test both clocks are set to `NOW` and the user
 * signs in; after it the violations check runs. A test opens a page by a tap or through the app's
 * test hook, waits until `topRoute` names it, and then reads inside that route's element.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'

/** 30 December 2026, 12:00:30 in China, on the page's and the simulator's clocks */
const NOW = new Date('2026-12-30T12:00:30+08:00')

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Both clocks are set before the app loads, so the simulator's times and the page's start from
  // one moment. The simulator's then stands still, while the page's runs on.
  await page.request.post('/__sim/clock', { data: { freeze: true, set: NOW.getTime() } })
  await page.clock.install({ time: NOW })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/**
 * Takes the last match in document order: `priceOf` opens the same routes again, and an earlier
 * element may still be in the page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last()

test('the air box page says when the box last reported', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.locator('[data-route="/main"]').getByTestId('home-device-card').filter({ hasText: '客厅空气盒子' }).click()
  await expect.poll(() => topRoute(page)).toBe('/box_control')
  await expect(route(page, '/box_control').getByTestId('boxTime')).toHaveText('数据于12:00更新')
})

test('the maintenance pages show each kind\'s price from the simulator, in Chinese and in English', async ({ page, consoleErrors: _consoleErrors }) => {
  const priceOf = async (card: number) => {
    await page.evaluate(() => void window.__lumoraTest!.openRoute('/maintenance_service'))
    await expect.poll(() => topRoute(page)).toBe('/maintenance_service')
    await route(page, '/maintenance_service').getByTestId(`service-card-${card}`).click()
    await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
    const price = route(page, '/maintenance_application_info').getByTestId('maintenance-price').locator('p')
    await expect(price).toHaveCSS('color', 'rgb(255, 87, 78)')
    const text = await price.allTextContents()
    return text
  }
  // The awaits in the array run one after another, which `priceOf` needs because both calls drive
  // the same page.
  expect([await priceOf(0), await priceOf(1)]).toEqual([['199元'], ['699元']])
  await page.evaluate(() => window.__lumoraTest!.language('English'))
  expect([await priceOf(0), await priceOf(1)]).toEqual([['RMB 199'], ['RMB 699']])
})

test('the report\'s tip is in the page\'s language', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.evaluate(() => window.__lumoraTest!.language('English'))
  await page.getByTestId('home-air-chip').click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report')
  await expect(route(page, '/air_box_report').getByTestId('air-report-tips')).toHaveText('The indoor air quality is great. Keep it up.')
})
