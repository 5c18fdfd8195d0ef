/*
 * Plays a first start with one-tap login through the app's test hook, which stands in for the
 * carrier page. The shared helper gives consent and waits until that page is open; a test then
 * leaves it in one way and checks the resulting route or the recorded exits. Hooks reset the
 * simulator before and check for violations after a test.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** a first start on a phone whose carrier allows one-tap: consent, then the carrier page opens */
async function openCarrierPage(page: Page): Promise<void> {
  await openApp(page)
  // Set before consent is given, since the carrier page is expected to open right after that
  // click.
  await page.evaluate(() => (window.__lumoraTest!.oneTap.available = true))
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.oneTap.pageOpen)).toBe(true)
  expect(await topRoute(page)).toBe('/jVerify')
}

const exits = (page: Page) => page.evaluate(() => window.__lumoraTest!.appExit.exits)

test.describe('one-tap login', () => {
  test('backing out of the carrier page ends the app', async ({ page, consoleErrors: _consoleErrors }) => {
    await openCarrierPage(page)
    await page.evaluate(() => window.__lumoraTest!.oneTap.pressBack())
    await expect.poll(() => exits(page)).toEqual([0])
  })

  test('"Other login methods" opens the login page and the app keeps running', async ({ page, consoleErrors: _consoleErrors }) => {
    await openCarrierPage(page)
    await page.evaluate(() => window.__lumoraTest!.oneTap.tapWidget('other_login_btn_id'))
    await expect.poll(() => topRoute(page)).toBe('/login')
    expect(await page.evaluate(() => window.__lumoraTest!.oneTap.pageOpen)).toBe(false)
    // Read once the login page is showing; an empty list means that no exit was recorded on the
    // way.
    expect(await exits(page)).toEqual([])
  })

  test('the carrier token signs the account in', async ({ page, consoleErrors: _consoleErrors }) => {
    await openCarrierPage(page)
    await page.evaluate((phone) => {
      const oneTap = window.__lumoraTest!.oneTap
      // The answer has to be in place before the tap that uses it.
      oneTap.nextAnswer = { code: 6000, message: `onetap:${phone}`, operator: 'CM' }
      oneTap.tapLoginButton()
    }, MAIN.phone)
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect(await exits(page)).toEqual([])
  })
})
