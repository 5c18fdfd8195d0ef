/*
 * Signs in, opens the timer tab and checks the list and one timer's switch against the simulator,
 * which is reset before the test and asked for violations after it. The switch is tapped twice:
 * once into a planted failure, once with success.
 */
import type { Page } from '@playwright/test'
import { test, expectConsoleError, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

async function toTimers(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
  await page.getByTestId('tab-timer').click()
  await expect(page.getByTestId('timer-card').first()).toBeVisible()
}

const card = (page: Page, name: string) => page.getByTestId('timer-card').filter({ hasText: name })

test.describe('the timer tab', () => {
  test('lists the home\'s timers with their times; a switch sends its stamp and goes back when the request fails', async ({ page }) => {
    // the failed switch: the browser notes the 500 and the app logs it
    expectConsoleError(page, 'the server responded with a status of 500', /timers\/7001\/openFlg[\s\S]*status code 500/)
    await toTimers(page)
    await expect(card(page, '工作日定时').getByTestId('timer-when')).toHaveText('工作日07:30-09:00')
    await expect(card(page, '周末定时').getByTestId('timer-when')).toHaveText('每周六、日10:00')

    const weekday = card(page, '工作日定时').getByTestId('timer-switch')
    // The fault answers a single request (times: 1), so the first tap fails and the second goes
    // through. It has to be planted before the tap.
    await page.request.post('/__sim/faults', { data: { path: '/api/apptimer/homes/301/timers/7001/openFlg', status: 500, times: 1 } })
    await weekday.click()
    await expect(page.getByTestId('easy-loading')).toBeVisible()
    // The timer was on, so after the failed request the switch must show open again.
    await expect(weekday.locator('img')).toHaveAttribute('src', /icon_switch_open/)

    await weekday.click()
    await expect(weekday.locator('img')).toHaveAttribute('src', /icon_switch_close/)
    const sent = (await simRequests(page)).filter((r) => r.path === '/api/apptimer/homes/301/timers/7001/openFlg')
    // The list may hold the failed attempt too; at(-1) takes the latest request, which switched
    // the timer off with openFlg '0'.
    expect(sent.map((r) => JSON.parse(r.bodyText) as unknown).at(-1)).toEqual({ homeId: 301, timerId: 7001, openFlg: '0', updateTime: 1717977607001 })
  })
})
