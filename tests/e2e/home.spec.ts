import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'
import { pageSettled } from './route_support'

/** the seed's second account, which has not answered the first-run question yet */
const SECOND = { phone: '13800000002', password: 'Korvane@2024', userId: 20002 }

async function sim(page: Page, path: string, body: unknown): Promise<void> {
  const r = await page.request.post(path, { data: body })
  expect(r.ok()).toBe(true)
}

function cards(page: Page) {
  return page.getByTestId('main-tab-0').getByTestId('home-device-card')
}

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test("after sign-in the home tab shows home 301 with its cards in their decoded states", async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await expect(home.getByTestId('home-city')).toHaveText('青岛市 市南区')
  await expect(home.getByTestId('home-close-all')).toBeVisible()
  const first = cards(page).first()
  await expect(first).toBeVisible()
  const names = await cards(page).getByTestId('home-card-name').allTextContents()
  expect(names).toEqual(expect.arrayContaining(['客厅空调', '主卧空调', '书房空调']))
  const card = (name: string) => cards(page).filter({ has: page.getByTestId('home-card-name').getByText(name, { exact: true }) }).first()
  await expect(card('客厅空调').getByTestId('home-card-line')).toContainText('22')
  await expect(card('客厅空调').getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'true')
  await expect(card('主卧空调').getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
})

test("switching home shows only the new home's devices while the old home's answers are held up", async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await expect(cards(page).first()).toBeVisible()
  // the old home's status answers now take 3 s; the poll keeps asking every 2 s meanwhile
  await sim(page, '/__sim/faults', { path: '/api/appstatus/homes/301/status', latencyMs: 3000 })
  await page.clock.runFor(2000)
  await home.getByTestId('home-name').click()
  const row = page.getByTestId('home-row').filter({ hasText: '父母家' })
  await expect(async () => {
    await page.clock.runFor(300)
    await expect(row).toBeVisible({ timeout: 200 })
  }).toPass()
  await row.click()
  await page.clock.runFor(300)
  await expect(home.getByTestId('home-name')).toHaveText('父母家')
  await expect(cards(page).getByTestId('home-card-name').filter({ hasText: '客厅柜机' }).first()).toBeVisible()
  // let the held answers of the old home arrive, and the poll run on
  await page.waitForTimeout(3500)
  await page.clock.runFor(4000)
  const names = await cards(page).getByTestId('home-card-name').allTextContents()
  expect(names).toContain('客厅柜机')
  expect(names).not.toContain('书房空调')
  expect(names).not.toContain('客厅风管机')
})

test('a new account is asked once whether to switch homes by location; "Not now" turns it off', async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, SECOND.phone, SECOND.password)
  const question = page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' })
  await expect(question).toHaveCount(1)
  await question.getByRole('button', { name: '暂不开启' }).click()
  const writes = async () => (await simRequests(page))
    .filter((r) => r.method === 'PUT' && r.path === `/api/appuser/users/${SECOND.userId}`)
    .map((r) => JSON.parse(r.bodyText) as unknown)
  await expect.poll(writes).toEqual([{ userId: 20002, autoSwitchHomeFlg: '0' }])
  await page.clock.runFor(300)
  await expect(question).toHaveCount(0)
})

test('the location, air and carbon chips wrap within the header instead of running past its right edge', async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const home = page.getByTestId('main-tab-0')
  const city = home.getByTestId('home-city')
  const carbon = home.getByTestId('home-carbon-chip')
  await expect(home.getByTestId('home-air-chip')).toBeVisible()
  await expect(carbon).toBeVisible()
  // the shell slides in after the sign-in: the row and the chips are read once it stands, not at different points of the slide
  await pageSettled(page, '/main')
  const row = (await home.getByTestId('home-chips').boundingBox())!
  const cityBox = (await city.boundingBox())!
  const carbonBox = (await carbon.boundingBox())!
  // the last chip starts a second line, and every chip ends inside the row
  expect(carbonBox.y).toBeGreaterThanOrEqual(cityBox.y + cityBox.height)
  for (const chip of [city, home.getByTestId('home-air-chip'), carbon]) {
    const box = (await chip.boundingBox())!
    expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5)
  }
})

test('in English the health badge leaves the "+" on a 375-wide screen, beside the 145-wide home name', async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await page.evaluate(() => window.__lumoraTest!.language('English'))
  const home = page.getByTestId('main-tab-0')
  const badge = home.getByTestId('home-health-badge')
  await expect(badge).toBeVisible()
  const add = home.getByRole('button', { name: 'Add', exact: true })
  // read once the tab has slid into place: its row starts at the header's 20-unit margin
  await expect.poll(async () => Math.round((await home.getByTestId('home-name').boundingBox())!.x)).toBe(20)
  const addBox = (await add.boundingBox())!
  const badgeBox = (await badge.boundingBox())!
  expect(addBox.x + addBox.width, 'the "+" ends on the screen').toBeLessThanOrEqual(375)
  expect(badgeBox.x + badgeBox.width, 'the badge ends before the "+"').toBeLessThanOrEqual(addBox.x)
  expect(Math.round((await home.getByTestId('home-name').boundingBox())!.width)).toBe(145)
})

test('a failed home-detail request on re-entering the home tab hides no card, selects all rooms again, and the poll goes on for the home', async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await expect(cards(page).getByTestId('home-card-name').filter({ hasText: '客厅空调' }).first()).toBeVisible()
  // a room chosen before the failure: only its card shows
  await home.getByTestId('home-room').filter({ hasText: '主卧' }).click()
  await expect(cards(page).getByTestId('home-card-name').filter({ hasText: '客厅空调' })).toHaveCount(0)
  await expect(cards(page).getByTestId('home-card-name').filter({ hasText: '主卧空调' }).first()).toBeVisible()
  const detailAsked = async () => (await simRequests(page)).filter((r) => r.method === 'GET' && r.path === '/api/apphome/homes/301').length
  const statusAsked = async () => (await simRequests(page)).filter((r) => r.path === '/api/appstatus/homes/301/status').length
  const detailsBefore = await detailAsked()
  await sim(page, '/__sim/faults', { path: '/api/apphome/homes/301', method: 'GET', malformedJson: true, times: 1 })
  await page.getByTestId('tab-my').click()
  await page.getByTestId('tab-home').click()
  await expect.poll(detailAsked).toBe(detailsBefore + 1)
  await expect(home.getByTestId('home-name')).toHaveText('')
  await expect(home.getByTestId('home-room')).toHaveCount(0)
  await expect(home.getByTestId('home-room-all').locator('img')).toHaveAttribute('src', /room_selected\.png$/)
  const statusBefore = await statusAsked()
  await page.clock.runFor(6000)
  await expect.poll(statusAsked).toBeGreaterThanOrEqual(statusBefore + 3)
  const names = await cards(page).getByTestId('home-card-name').allTextContents()
  expect(names).toEqual(expect.arrayContaining(['客厅空调', '主卧空调', '书房空调']))
  await expect(home.getByTestId('home-no-device')).toHaveCount(0)
  await expect(home.getByTestId('home-add-device')).toHaveCount(0)
})

test('a room chosen, then the home tab entered again: all rooms are selected and every room\'s cards show', async ({ page, consoleErrors: _consoleErrors }) => {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const home = page.getByTestId('main-tab-0')
  const names = cards(page).getByTestId('home-card-name')
  await expect(names.filter({ hasText: '客厅空调' }).first()).toBeVisible()
  await home.getByTestId('home-room').filter({ hasText: '主卧' }).click()
  await expect(names.filter({ hasText: '客厅空调' })).toHaveCount(0)
  await expect(home.getByTestId('home-room-all').locator('img')).toHaveAttribute('src', /room_normal\.png$/)
  await page.getByTestId('tab-my').click()
  await page.getByTestId('tab-home').click()
  await expect(home.getByTestId('home-room-all').locator('img')).toHaveAttribute('src', /room_selected\.png$/)
  await expect(home.getByTestId('home-room').filter({ hasText: '主卧' })).toHaveAttribute('data-selected', 'false')
  await page.clock.runFor(2000)
  await expect.poll(() => names.allTextContents()).toEqual(expect.arrayContaining(['客厅空调', '主卧空调', '书房空调']))
})
