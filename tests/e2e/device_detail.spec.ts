/*
 * Checks a device's detail page and the air box pages as a signed-in user sees them. Each test
 * starts on the home tab with device cards shown, jumps to a page through the hook on
 * `window.__lumoraTest`, and polls the top route before touching anything there. The rename tests
 * then return to the home tab, because the card there has to agree with what was saved or refused.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, toast } from './login_support'

const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()

test.beforeEach(async ({ page }) => {
  // Comes before the app is started, so the page's dates and timers run on Playwright's clock from
  // the beginning.
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // openDetail reads the home's device list once, without retrying, so a test that began before
  // the cards appeared could fail with "no device".
  await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** opens "/device_detail" on the home tab's own record of the named unit, as a control page's Details does */
async function openDetail(page: Page, name: string) {
  // The lookup runs inside the page because evaluate serializes its arguments: a record passed in
  // from the test would be a copy, not the home tab's own object.
  await page.evaluate((n) => {
    const hook = window.__lumoraTest!
    const record = hook.homeDevices().find((d) => d.name === n)
    if (!record) throw new Error(`no device ${n}`)
    // `void` keeps evaluate from waiting on whatever openRoute returns; the poll on the top route
    // does the waiting.
    void hook.openRoute('/device_detail', { deviceInfoModel: record })
  }, name)
  await expect.poll(() => topRoute(page)).toBe('/device_detail')
  return page.locator('[data-route="/device_detail"]').last()
}

test('renaming a unit on its detail page shows the new name on its home card', async ({ page, consoleErrors: _e }) => {
  await expect(allTab(page).getByText('客厅空调', { exact: true })).toBeVisible()
  const detail = await openDetail(page, '客厅空调')
  const input = detail.getByTestId('deviceName').locator('input')
  await expect(input).toHaveValue('客厅空调')
  await input.fill('客厅-1')
  await detail.getByRole('button').filter({ hasText: '保存' }).click()
  await expect(toast(page)).toContainText('保存成功')
  // Nothing taps back here: a successful save has to leave the detail page by itself.
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(allTab(page).getByText('客厅-1', { exact: true })).toBeVisible()
  // The exact match for the old name must be gone too, so a second card beside the renamed one
  // would fail.
  await expect(allTab(page).getByText('客厅空调', { exact: true })).toHaveCount(0)
})

test('a refused name is not sent and the home card keeps its name after backing out', async ({ page, consoleErrors: _e }) => {
  const detail = await openDetail(page, '客厅空调')
  const input = detail.getByTestId('deviceName').locator('input')
  // Differs from the accepted 客厅-1 only in its separator: the hyphen passes, the underscore is
  // refused.
  await input.fill('客厅_1')
  await detail.getByRole('button').filter({ hasText: '保存' }).click()
  await expect(toast(page)).toContainText('名称不能含有特殊符号')
  await detail.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(allTab(page).getByText('客厅空调', { exact: true })).toBeVisible()
})

test('the air box page: a card opens its index page with today\'s figures and a curve; Know More explains it', async ({ page, consoleErrors: _e }) => {
  const boxCode = await page.evaluate(() => window.__lumoraTest!.homeDevices().find((d) => d.boxCode)?.boxCode ?? '')
  // The lookup falls back to an empty string when no device has a box code, so the test stops here
  // instead of opening the route without one.
  expect(boxCode).not.toBe('')
  await page.evaluate((code) => void window.__lumoraTest!.openRoute('/box_control', code), boxCode)
  await expect.poll(() => topRoute(page)).toBe('/box_control')
  const box = page.locator('[data-route="/box_control"]').last()
  await expect(box.getByTestId('boxName')).toHaveText('客厅空气盒子')
  const pm = box.getByTestId('boxCard').filter({ hasText: 'PM2.5' })
  await pm.click()
  await expect.poll(() => topRoute(page)).toBe('/box_info_detail')
  const detail = page.locator('[data-route="/box_info_detail"]').last()
  await expect(detail.getByTestId('highest')).toContainText('μg/m³')
  await expect(detail.getByTestId('chart-view')).toBeVisible()
  await expect(detail.getByTestId('chart-time-right')).toBeVisible()
  await detail.getByTestId('knowMore').click()
  await expect.poll(() => topRoute(page)).toBe('/box_info_more')
  await expect(page.locator('[data-route="/box_info_more"]').getByTestId('explanation')).toHaveCount(1)
})
