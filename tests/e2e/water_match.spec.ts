/*
 * Walks the office home through its device cards, its timer tab and its water pages, and compares
 * what they show with fixed readings. The simulator is reset and the account signed in before each
 * test, so a rename made in one is not left for the next. A test starts with toOffice, which
 * leaves the office selected and its dialog gone, then waits on topRoute before it looks inside a
 * page through routeView. The rename test also reads the simulator's request log, so it covers
 * what was sent as well as what is shown.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast, typeInto } from './login_support'
import { routeView } from './route_support'

// the office (home 303) holds the water modules and the two matched groups
const OFFICE = '办公室'

// The order matters: the app opens on a simulator that is already reset, and the sign-in needs the
// login page that startAtLogin leaves open.
test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/**
 * Needs a signed-in page whose current home is 林家. That name is awaited first, so the click that
 * opens the list of homes does not come before the home has loaded.
 */
async function toOffice(page: Page): Promise<void> {
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await home.getByTestId('home-name').click()
  await page.getByTestId('home-row').filter({ hasText: OFFICE }).click()
  await expect(home.getByTestId('home-name')).toHaveText(OFFICE)
  // the office's firmware asks for its pop-up: put off
  await page.getByRole('button', { name: '暂不升级' }).click()
  // Device cards are tapped next, and an open dialog would take those taps. The count is retried
  // until the closing dialog has left the page.
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

test('a matched group renamed on its detail page shows the new name on its control page', async ({ page }) => {
  await toOffice(page)
  // hasText matches any card that contains the text, and Playwright refuses to click a locator
  // with several matches, hence first().
  await page.getByTestId('home-device-card').filter({ hasText: '大厅空调' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/match_control')
  // A locator is looked up again at each use, so this one still serves after the detail page has
  // been opened and closed on top of it.
  const control = routeView(page, '/match_control')
  await expect(control.getByTestId('controlName')).toHaveText('大厅空调')

  await control.getByText('详情', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/match_detail')
  const detail = routeView(page, '/match_detail')
  await expect(detail.getByTestId('match-detail-group')).toHaveText('智慧集控屏3303,中央空调0002')
  await typeInto(page, 'match-detail-name', '前厅空调')
  await detail.getByText('保存', { exact: true }).click()
  await expect(toast(page)).toContainText('保存成功')

  // Nothing taps back here: a successful save has to close the detail page by itself, and the
  // control page underneath has to pick up the new name.
  await expect.poll(() => topRoute(page)).toBe('/match_control')
  await expect(control.getByTestId('controlName')).toHaveText('前厅空调')
  // The list is cut down by the full path and then compared whole, so a missing or a repeated
  // rename fails. toEqual also tells a string from a number: homeId must go out as '303', the two
  // match ids as numbers.
  const renames = (await simRequests(page)).filter((r) => r.path === '/api/appdevice/homes/303/matchDevices/30303/matchIus/30331/iuName')
  expect(renames.map((r) => JSON.parse(r.bodyText) as unknown)).toEqual([{ iuName: '前厅空调', homeId: '303', matchId: 30303, matchIuId: 30331 }])
})

test('a hot-water timer offers only the 4E water modules with hot-water mode', async ({ page }) => {
  await toOffice(page)
  await page.getByTestId('tab-timer').click()
  await page.locator('[data-route-tab="timer"]').getByTestId('popup-menu-anchor').click()
  await page.getByTestId('popup-menu-row').filter({ hasText: '定时热水' }).click()
  await expect.poll(() => topRoute(page)).toBe('/timer_scene')
  await routeView(page, '/timer_scene').getByTestId('timer-add-device').click()
  await expect.poll(() => topRoute(page)).toBe('/add_scene_device')
  // An array with one entry demands exactly one card, so 前台水模块, a water module of the same home,
  // must not be offered.
  await expect(routeView(page, '/add_scene_device').getByTestId('device-card-name')).toHaveText(['热水机'])
})

// The order of the two visits is what is tested: the smart-screen page comes first, and the other
// page's table is measured afterwards, when anything the first visit left behind, such as its
// styles, could already distort it.
test('a water module\'s readings keep their table after the smart-screen water module was opened', async ({ page }) => {
  await toOffice(page)
  await page.getByTestId('home-device-card').filter({ hasText: '前台水模块' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/zhp_water_control')
  await expect(routeView(page, '/zhp_water_control').getByTestId('water-readings')).toBeVisible()
  await routeView(page, '/zhp_water_control').getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')

  await page.getByTestId('home-device-card').filter({ hasText: '热水机' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/water_control')
  const table = routeView(page, '/water_control').getByTestId('water-readings')
  await expect(table).toBeVisible()
  // evaluate measures once, without retries, so the table must be visible beforehand. The callback
  // runs in the browser and hands back plain numbers, strings and booleans, because DOM elements
  // cannot be returned by value.
  const layout = await table.evaluate((el) => {
    const box = (e: Element) => e.getBoundingClientRect()
    // Counts the lines a cell's text takes. A range yields a rectangle for each piece of text, and
    // pieces on one line share a top, so the set keeps one entry per line: tops of 100.2, 100.2
    // and 118.2 round to 100 and 118, giving 2.
    const lines = (e: Element) => {
      const range = document.createRange()
      range.selectNodeContents(e)
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
    }
    // The first row holds the values and the third the labels; the empty slot skips the row
    // between them. Value i belongs to label i, which the comparisons below rely on.
    const [values, , labels] = [...el.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')])
    return {
      // of the panel's width inside its padding
      share: box(el).width / (() => {
        // clientWidth includes the padding, so both sides are taken off: a 360 px parent with 12
        // px on each side leaves 336, and the table must then be wider than 319.2 to pass the 0.95
        // limit.
        const parent = el.parentElement!
        const style = getComputedStyle(parent)
        return parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      })(),
      values: values!.map((td) => td.textContent?.trim()),
      labels: labels!.map((td) => td.textContent?.trim()),
      labelLines: labels!.map(lines),
      valuesAbove: values!.every((td, i) => box(td).bottom <= box(labels![i]!).top),
      centred: values!.map((td, i) => {
        // The range measures the text and not its cell. Cells in one column line up even when
        // their texts are aligned differently, so cell boxes would hide the difference.
        const range = document.createRange()
        range.selectNodeContents(td)
        const v = range.getBoundingClientRect()
        range.selectNodeContents(labels![i]!)
        const l = range.getBoundingClientRect()
        // Compares centres, with less than one pixel allowed for rounding: a value at left 20,
        // width 30 and a label at left 10, width 50 both centre on 35.
        return Math.abs(v.left + v.width / 2 - (l.left + l.width / 2)) < 1
      }),
    }
  })
  expect(layout.labels).toEqual(['出水温度', '进水温度', '水泵状态', '除霜状态'])
  // Only the number of values matters here; the next test compares the readings themselves.
  expect(layout.values).toHaveLength(4)
  // across the panel, each label on one line under its value
  expect(layout.share).toBeGreaterThan(0.95)
  expect(layout.labelLines).toEqual([1, 1, 1, 1])
  expect(layout.valuesAbove).toBe(true)
  expect(layout.centred).toEqual([true, true, true, true])
})

test('the office\'s hot water shows its set point, its room and its water as the units report them', async ({ page }) => {
  await toOffice(page)
  await page.getByTestId('home-device-card').filter({ hasText: '前台水模块' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/zhp_water_control')
  const screenWater = routeView(page, '/zhp_water_control')
  await expect(screenWater.getByTestId('temp-humi-value').first()).toHaveText('45°C')
  // The array fixes both number and order: this page has three readings, while the 热水机 page below
  // has four and marks its values with another class.
  await expect(screenWater.getByTestId('water-readings').locator('.lm-water-readings__value')).toHaveText(['47℃', '40℃', '关闭'])
  await screenWater.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')

  await page.getByTestId('home-device-card').filter({ hasText: '热水机' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/water_control')
  const hotWater = routeView(page, '/water_control')
  await expect(hotWater.getByTestId('temp-humi-value').first()).toHaveText('50°C')
  await expect(hotWater.locator('.lm-base-info__status')).toContainText('室温:20℃')
  await expect(hotWater.getByTestId('water-readings').locator('.lm-water-control-table__value')).toHaveText(['48℃', '41℃', '开启', '关闭'])
})
