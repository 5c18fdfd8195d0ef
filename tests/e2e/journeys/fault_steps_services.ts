/**
 * After-sales and firmware steps shaped for the fault matrix: a visit moved, a finished order rated,
 * a gateway's upgrade started and its progress followed to the end.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { toast } from '../login_support'
import { routeView } from '../route_support'
import type { FaultStep } from './fault_matrix'
import { OTHER_ACCOUNT, answeredBodies, holdSimClock, myTab, openMyTab, signInLoadEnded, simJson, tapUnlessSignedOut } from './fault_step_support'
import { REPAIR_START, UVOK_301 } from './journey_steps'
import { turnWheelTo } from '../wheel_support'

async function openOrderList(page: Page): Promise<void> {
  await signInLoadEnded(page)
  await openMyTab(page)
  await myTab(page).getByTestId('my-repair-repair_order_list').click()
  await expect.poll(() => topRoute(page)).toBe('/repair_order_list')
}

const orderCard = (page: Page, order: string) =>
  routeView(page, '/repair_order_list').getByTestId('repair-card').filter({ hasText: order }).first()

async function confirmSheet(page: Page): Promise<void> {
  await page.getByTestId('double-button-right').click()
  await page.clock.runFor(500)
}

const reschedulePage = (page: Page) => routeView(page, '/repair_reschedule')
const serveDate = (page: Page) => reschedulePage(page).getByTestId('reschedule-serve-date').locator('input')

export const rescheduleVisit: FaultStep = {
  name: 'reschedule a visit',
  foreign: OTHER_ACCOUNT,
  clockAt: new Date(REPAIR_START),
  async reach(page) {
    // the seeded order's visit is two days after the simulator's day
    await holdSimClock(page)
    await openOrderList(page)
    const serving = orderCard(page, 'OD20240610001')
    await expect(serving.getByTestId('repair-card-visit')).toContainText('2024-03-03 全天')
    await serving.getByTestId('repair-card-reschedule').click()
    await expect.poll(() => topRoute(page)).toBe('/repair_reschedule')
    await reschedulePage(page).getByTestId('reschedule-serve-date').click()
    await turnWheelTo(page, 'multi-data-picker', '2024-03-05')
    await turnWheelTo(page, 'multi-data-picker', '上午8:00～12:00')
    await confirmSheet(page)
    await expect(serveDate(page)).toHaveValue('2024-03-05上午8:00～12:00')
  },
  async act(page) {
    await tapUnlessSignedOut(page, reschedulePage(page).getByTestId('reschedule-submit').getByRole('button'))
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/repair_reschedule')
    await expect(serveDate(page)).toHaveValue('2024-03-05上午8:00～12:00')
    expect(await answeredBodies(page, 'POST', '/api/appuser/css/66/entrance')).toEqual([])
  },
  async done(page) {
    await expect(toast(page)).toContainText('修改成功。')
    await expect.poll(() => topRoute(page)).toBe('/repair_order_list')
    const moved = await answeredBodies(page, 'POST', '/api/appuser/css/66/entrance')
    expect(moved.map((b) => [b.order_id, b.repair_date, b.repair_time_interval])).toEqual([['OD20240610001', '2024-03-05', '上午8:00～12:00']])
  },
}

const ratingPage = (page: Page) => routeView(page, '/service_evaluate')
const firstAspect = (page: Page) => ratingPage(page).getByTestId('evaluate-aspect').nth(0).getByRole('switch')

export const evaluateOrder: FaultStep = {
  name: 'rate a finished order',
  foreign: OTHER_ACCOUNT,
  clockAt: new Date(REPAIR_START),
  async reach(page) {
    await openOrderList(page)
    await orderCard(page, 'OD20240501002').click()
    await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
    const detail = routeView(page, '/repair_order_detail')
    await expect(detail.getByTestId('repair-detail-title')).toHaveText('待评价')
    await detail.getByTestId('repair-detail-evaluate').getByRole('button').click()
    await expect.poll(() => topRoute(page)).toBe('/service_evaluate')
    await firstAspect(page).click()
    const slider = ratingPage(page).getByTestId('evaluate-score').locator('.van-slider')
    const box = await slider.boundingBox()
    if (!box) throw new Error('the score slider is not laid out')
    await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } })
    await expect(ratingPage(page).getByTestId('score-digits')).toHaveText('9')
  },
  async act(page) {
    await tapUnlessSignedOut(page, ratingPage(page).getByTestId('evaluate-submit').getByRole('button'))
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/service_evaluate')
    await expect(ratingPage(page).getByTestId('score-digits')).toHaveText('9')
    await expect(firstAspect(page)).toHaveAttribute('aria-checked', 'true')
    expect(await answeredBodies(page, 'POST', '/api/appuser/css/65/entrance')).toEqual([])
  },
  async done(page) {
    await expect(toast(page)).toContainText('评价提交成功')
    await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
    const rated = await answeredBodies(page, 'POST', '/api/appuser/css/65/entrance')
    expect(rated.map((b) => [b.wb_id, b.mark, b.content_id])).toEqual([['WB20240501002', 9, '[1]']])
  },
}

// ---- firmware ----

const otaDetail = (page: Page) => routeView(page, '/iu_ou_ota_detail')
const unitStates = (page: Page) => otaDetail(page).getByTestId('indoor-card').getByTestId('ota-state')

async function moveSimClock(page: Page, ms: number): Promise<void> {
  const r = await page.request.post('/__sim/clock', { data: { advance: ms } })
  expect(r.ok()).toBe(true)
}

/** from the about page through the firmware list to the first gateway's units */
async function openGatewayUnits(page: Page): Promise<void> {
  await routeView(page, '/about').getByText('已绑定设备信息', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/version_information')
  const list = routeView(page, '/version_information')
  await list.getByText('林家', { exact: true }).click()
  await list.getByTestId('device-card').filter({ hasText: UVOK_301 }).getByTestId('ota-offer').click()
  await expect.poll(() => topRoute(page)).toBe('/iu_ou_ota_detail')
}

/** from the my tab to the first gateway's units, offered a package */
async function openGatewayFirmware(page: Page): Promise<void> {
  await signInLoadEnded(page)
  await openMyTab(page)
  await myTab(page).getByTestId('my-about').click()
  await expect.poll(() => topRoute(page)).toBe('/about')
  await openGatewayUnits(page)
}

/** every progress question the simulator received, answered or not */
async function progressQuestions(page: Page): Promise<number> {
  const all = await simJson<{ method: string; path: string }[]>(page, '/__sim/requests')
  return all.filter((q) => q.method === 'POST' && q.path === '/api/appstatus/otaProgress').length
}

/** the tap on the indoor units' upgrade and, when the question comes, the go-ahead */
async function startUpgrade(page: Page): Promise<void> {
  await tapUnlessSignedOut(page, otaDetail(page).getByTestId('indoor-card').getByTestId('ota-update'))
  await page.getByText('立即升级', { exact: true }).click({ timeout: 5000 }).catch(() => undefined)
}

async function startedUpgrades(page: Page): Promise<Record<string, unknown>[]> {
  return answeredBodies(page, 'POST', '/api/appdevice/homes/301/otaCtrl')
}

export const startFirmwareUpgrade: FaultStep = {
  name: 'start a gateway\'s firmware upgrade',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await openGatewayFirmware(page)
    await expect(otaDetail(page).getByTestId('indoor-card').getByTestId('ota-update')).toBeVisible()
  },
  act: startUpgrade,
  async kept(page) {
    // nothing started: the offer stands and no unit claims to be upgrading
    await expect(otaDetail(page).getByTestId('indoor-card').getByTestId('ota-update')).toBeVisible()
    await expect(unitStates(page)).toHaveCount(0)
    expect(await startedUpgrades(page)).toEqual([])
  },
  async done(page) {
    await expect(unitStates(page)).toHaveText(['升级中0%', '升级中0%', '升级中0%'])
    expect((await startedUpgrades(page)).map((b) => b.ctrlFlg)).toEqual(['1'])
  },
}

export const followFirmwareProgress: FaultStep = {
  name: 'follow a firmware upgrade\'s progress',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await openGatewayFirmware(page)
    const offer = otaDetail(page).getByTestId('indoor-card').getByTestId('ota-update')
    // signed in again after an expired sign-in, the upgrade is already running
    if ((await startedUpgrades(page)).length === 0) {
      await expect(offer).toBeVisible()
      await startUpgrade(page)
    }
    await expect(unitStates(page)).toHaveCount(3)
  },
  async act(page) {
    // the gateway prepares for a minute while the page asks every 10 s
    await moveSimClock(page, 60_000)
    await page.clock.runFor(10_000)
  },
  async kept(page) {
    // a failed query changes nothing: the units still show they are upgrading
    await expect(unitStates(page)).toHaveCount(3)
    await expect(otaDetail(page).getByTestId('indoor-card').getByTestId('ota-update')).toHaveCount(0)
  },
  async retry(page) {
    // the failed question ended the poll: the units page asks no more, however long it stays open
    const asked = await progressQuestions(page)
    await page.clock.runFor(30_000)
    expect(await progressQuestions(page)).toBe(asked)
    // the upgrade runs on; the list and the units page opened again follow it anew
    await moveSimClock(page, 30_000)
    await otaDetail(page).getByTestId('backButton').first().click()
    await expect.poll(() => topRoute(page)).toBe('/version_information')
    await routeView(page, '/version_information').getByTestId('backButton').first().click()
    await expect.poll(() => topRoute(page)).toBe('/about')
    await openGatewayUnits(page)
  },
  async done(page) {
    // the page keeps asking until the gateway reports the end
    await expect(async () => {
      await moveSimClock(page, 10_000)
      await page.clock.runFor(2_000)
      await expect(unitStates(page)).toHaveCount(0, { timeout: 500 })
    }).toPass({ timeout: 20_000 })
    await expect(otaDetail(page).getByTestId('indoor-card').getByTestId('ota-line')).toHaveText([/^客厅空调\s*I1\.0\.3$/, /^主卧空调\s*I1\.0\.3$/, /^书房空调\s*I1\.0\.3$/])
  },
}
