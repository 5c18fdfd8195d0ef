import type { Page, Route } from '@playwright/test'
import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, toast } from './login_support'
import { pageSettled } from './route_support'

interface StoredCommand { path: string; homeId: number; changed: string[] }

async function commands(page: Page): Promise<StoredCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: StoredCommand[] }).data
}

/** the "All" tab of the home tab: the first page of the device-class tab bar */
const allTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()
const SWITCH_ON = '[data-testid="home-card-switch"][aria-checked="true"]'
const switchesOn = (page: Page) => allTab(page).locator(SWITCH_ON)
/** the home tab's page of the device-class tab shown now */
const shownTab = (page: Page) => page.getByTestId('main-tab-0').locator('[role="tabpanel"]:not([aria-hidden="true"]) [data-testid="home-tab-page"]')

/** each card of the tab shown as the user reads it: its name, then its line */
async function cardTexts(page: Page): Promise<string[][]> {
  return shownTab(page).getByTestId('home-device-card').evaluateAll((cards) => cards.map((c) => [
    c.querySelector('[data-testid="home-card-name"]')?.textContent?.trim() ?? '',
    c.querySelector('[data-testid="home-card-line"]')?.textContent?.trim() ?? '',
  ]))
}

// home 301 of the seed: eight cards, of which the first screen shows four
const ALL_CARDS = [
  ['客厅空气盒子', '20.4°C  52.6%'],
  ['客厅空调', '制热  22°C  低风'],
  ['主卧空调', '制热  23°C  中风'],
  ['书房空调', '制热  22°C  高风'],
  ['客厅风管机', '制热  23°C  自动'],
  ['客厅线控器', '制热  22°C  中风'],
  ['主卧线控器', '制热  23°C  自动'],
  ['次卧空调', '制热  22°C  中风'],
]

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
  await pageSettled(page, '/main')
  const last = allTab(page).getByTestId('home-device-card').last()
  await expect(last).not.toBeInViewport()
  const first = await allTab(page).getByTestId('home-device-card').first().boundingBox()
  await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2)
  await page.mouse.wheel(0, 600)
  await expect(last).toBeInViewport()
})

test('scrolled at once, the cards below the first screen show their whole state', async ({ page, consoleErrors: _consoleErrors }) => {
  // started again with the page's clock stopped once the cards arrive: no frame comes after the
  // first cards, so only the scroll itself can draw the rest
  let held: Route | null = null
  await page.route('**/api/appstatus/homes/*/status', (route) => {
    if (held === null) held = route
    else void route.continue()
  })
  await page.reload()
  await expect.poll(() => held !== null).toBe(true)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await held!.continue()
  await expect(shownTab(page).getByTestId('home-device-card').first()).toBeVisible()
  await shownTab(page).focus()
  await page.keyboard.press('End')
  const last = shownTab(page).getByTestId('home-device-card').last()
  await expect(last.getByTestId('home-card-name')).toHaveText('次卧空调')
  await expect(last).toBeInViewport()
  expect(await cardTexts(page)).toEqual(ALL_CARDS)
  await page.clock.resume()
})

test('another tab chosen at once shows its cards whole', async ({ page, consoleErrors: _consoleErrors }) => {
  const tab = page.getByTestId('main-tab-0').getByRole('tab', { name: '线控器' })
  await tab.click()
  await expect(tab).toHaveAttribute('aria-selected', 'true')
  await expect(shownTab(page).getByTestId('home-device-card')).toHaveCount(2)
  expect(await cardTexts(page)).toEqual([['客厅线控器', '制热  22°C  中风'], ['主卧线控器', '制热  23°C  自动']])
})

test('a card\'s device picture stands at the bottom centre of its 61.5 high box 36 below the card\'s top; a pair\'s match mark sits over its top-right corner', async ({ page, consoleErrors: _consoleErrors }) => {
  await shownTab(page).focus()
  await page.keyboard.press('End')
  const card = (name: string) => allTab(page).getByTestId('home-device-card').filter({ has: page.getByTestId('home-card-name').getByText(name, { exact: true }) })
  const place = (name: string) => card(name).evaluate((c) => {
    const box = c.getBoundingClientRect()
    const at = (id: string) => {
      const r = c.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect()
      return r && { left: r.left - box.left, top: r.top - box.top, right: r.right - box.left, bottom: r.bottom - box.top, width: r.width, height: r.height }
    }
    return { cardWidth: box.width, picture: at('device-image'), mark: at('device-badge') }
  })
  // within 0.05 px: layout rounds lengths to its own sub-pixel steps
  const px = (n: number) => expect.closeTo(n, 1)
  // a unit behind a gateway: the indoor unit, 110 × 31 at 0.7, centred
  const plain = await place('客厅空调')
  const p = plain.picture!
  expect([p.width, p.height, p.bottom, p.left + p.right - plain.cardWidth, plain.mark]).toEqual([px(77), px(21.7), px(97.5), px(0), undefined])
  // the matched pair: 105 × 29.5 at 0.7, its mark 26 at 0.7 standing 10 at 0.7 beyond the picture's top-right corner
  const pair = await place('次卧空调')
  const q = pair.picture!
  const m = pair.mark!
  expect([q.width, q.height, q.bottom, q.left + q.right + 7 - pair.cardWidth]).toEqual([px(73.5), px(20.65), px(97.5), px(0)])
  expect([m.width, m.height, q.top - m.top, m.right - q.right]).toEqual([px(18.2), px(18.2), px(7), px(7)])
})
