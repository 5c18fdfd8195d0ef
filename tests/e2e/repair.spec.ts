/*
 * Drives the repair pages in a browser against the simulator: a request is filed, listed and
 * opened, a visit is moved, a finished order is rated, and refusals must leave the page as filled.
 * Each test starts from a reset simulator, with both clocks at the same instant and the main
 * account signed in. The helpers walk the pages by test id; `fileRepair` also sends its form,
 * while `pickNewVisit` and `fillRating` stop before sending so that a test can submit and judge
 * the outcome. That outcome is read from the toast, the route on top and the request bodies the
 * simulator logged.
 */
import type { Page } from '@playwright/test'
import { answerNextCss, expectFieldTexts, refuseNextCss } from './css_refusal'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast, typeInto } from './login_support'
import { turnWheelTo } from './wheel_support'

/** 1 March 2024, 10:00 in Shanghai on both clocks: the first visit offered is 3 March, the seeded order's visit too */
const OPENING = new Date('2024-03-01T10:00:00+08:00')

/**
 * Name and arguments travel as one tuple because `evaluate` passes a single argument into the
 * page, and it must be serialisable.
 */
async function open(page: Page, name: string, args?: unknown): Promise<void> {
  // `void` drops whatever the hook returns, so `evaluate` does not wait for the navigation; the
  // poll below does, and without it the next step could act on the old page.
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

/**
 * A locator is looked up again at each use, so one kept in a variable follows the newest page of
 * the route even after other pages were opened over it and closed.
 */
function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}

/** the bodies the simulator received for one after-sales function */
async function cssBodies(page: Page, cssId: string): Promise<Record<string, unknown>[]> {
  // The id picks the function: here 73 files a repair, 64 reads an order's detail, 65 sends a
  // rating and 66 moves a visit.
  const path = `/api/appuser/css/${cssId}/entrance`
  // The log's order is kept, so comparing with a one-element array also proves that nothing was
  // sent twice. A body that is not JSON makes the parse throw and fails the test.
  return (await simRequests(page)).filter((r) => r.path === path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
}

/**
 * Accepts what the open picker stands on. The button is searched on the whole page, not inside a
 * form, so just one sheet may be open when this is called.
 */
async function confirmSheet(page: Page): Promise<void> {
  await page.getByTestId('double-button-right').click()
  // Moves the page's fake clock on by half a second, firing the timers due in that span, so the
  // next step need not wait for them in real time.
  await page.clock.runFor(500)
}

// The order matters: the page's clock is installed before the login page loads, so the app's first
// reading of the time is already `OPENING`. Dates the forms offer follow from it.
test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Checked at once, because a clock that was not set would only show later, as puzzling wrong
  // dates in the pickers.
  expect((await page.request.post('/__sim/clock', { data: { freeze: true, set: OPENING.getTime() } })).ok()).toBe(true)
  await page.clock.install({ time: OPENING })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

// Hooks of this kind run after a failed test too, so violations are reported beside the failure
// itself.
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** fills the repair form on its first visit slot and sends it */
async function fileRepair(page: Page): Promise<void> {
  // Returns right after the click on submit, without waiting for an answer, so the same steps
  // serve the accepted and the refused request. A caller that wants a refusal has to arrange it
  // before calling.
  await open(page, '/online_repair')
  const form = route(page, '/online_repair')
  // The phone is never typed here: the page fills it from the signed-in account. Waiting for it
  // keeps the typing below from starting before that value has arrived.
  await expect(form.getByTestId('repair-phone').locator('input')).toHaveValue(MAIN.phone)
  await typeInto(page, 'repair-name', '李雷')

  // The region is confirmed twice on purpose. The first sheet is accepted as it opens and gives
  // 市南区; the second must replace province, city and district together, with nothing left of the
  // first choice.
  await form.getByTestId('repair-region').click()
  await confirmSheet(page)
  await expect(form.getByTestId('repair-region').locator('input')).toHaveValue('山东省青岛市市南区')
  await form.getByTestId('repair-region').click()
  // Only the province is turned. City and district follow to 北京市 and 东城区, which the request later
  // carries as 11, 1101 and 110101.
  await turnWheelTo(page, 'address-picker', '北京市')
  await confirmSheet(page)
  await expect(form.getByTestId('repair-region').locator('input')).toHaveValue('北京市北京市东城区')

  await form.getByTestId('repair-address').locator('input').fill('长安街1号')
  await typeInto(page, 'repair-model', 'KFR-35')
  // Confirmed without turning a wheel, so the date is the page clock's today, 2024-03-01.
  await form.getByTestId('repair-buy-date').click()
  await confirmSheet(page)
  await expect(form.getByTestId('repair-buy-date').locator('input')).toHaveValue('2024-03-01')
  await form.getByTestId('repair-fault').locator('textarea').fill('不制冷')
  await form.getByTestId('repair-serve-date').click()
  await confirmSheet(page)
  // The field joins day and interval without a space; the request sends them apart, as
  // `repair_date` with a midnight time and `repair_time_interval`.
  await expect(form.getByTestId('repair-serve-date').locator('input')).toHaveValue('2024-03-03上午8:00～12:00')
  await form.getByTestId('repair-submit').getByRole('button').click()
}

test('a repair request is filed with the second region chosen, then listed and opened', async ({ page, consoleErrors: _consoleErrors }) => {
  await fileRepair(page)
  await expect(toast(page)).toContainText('您的报修申请已提交，我们将尽快处理。')
  await expect.poll(() => topRoute(page)).toBe('/main')
  // The ids nest, 110101 starting with 1101 and that with 11, so a leftover from the first region
  // would show here. Both phone fields are numbers, not strings, and the untouched `make_no` is
  // sent as an empty string. Fields not named here may hold anything.
  expect(await cssBodies(page, '73')).toEqual([expect.objectContaining({
    customer_name: '李雷', telephone: 13800000001, province_id: '11', city_id: '1101', region_id: '110101', address: '长安街1号',
    model_id: 'KFR-35', make_no: '', buy_date: '2024-03-01 00:00:00', repair_date: '2024-03-03 00:00:00',
    repair_time_interval: '上午8:00～12:00', company_phone: 13800000001,
  })])

  await open(page, '/repair_order_list')
  const list = route(page, '/repair_order_list')
  const filed = list.getByTestId('repair-card').filter({ hasText: '李雷' }).first()
  await expect(filed).toContainText('受理')
  await expect(filed.getByTestId('repair-card-tips')).toHaveText('您的报修申请已提交，我们将尽快处理。')
  // An order still in acceptance offers no move of its visit; the button must be absent, not
  // merely disabled.
  await expect(filed.getByTestId('repair-card-reschedule')).toHaveCount(0)
  await filed.click()
  await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
  const detail = route(page, '/repair_order_detail')
  await expect(detail.getByTestId('repair-detail-title')).toHaveText('受理')
  await expect(detail.getByTestId('repair-detail-row').filter({ hasText: '型号' })).toContainText('KFR-35')
  // still in acceptance: the detail is asked for without its order id
  expect((await cssBodies(page, '64')).map((b) => b.order_id)).toEqual([''])
})

test('a repair request the service refuses keeps the form as typed and shows the service\'s reason', async ({ page, consoleErrors: _consoleErrors }) => {
  // Set before the form is filled, since `fileRepair` itself sends the request that is to be
  // refused.
  await refuseNextCss(page, '73', 'repairSubmit', '该地区暂不支持上门服务')
  await fileRepair(page)
  await expect(toast(page)).toHaveText('该地区暂不支持上门服务')
  expect(await cssBodies(page, '73')).toEqual([expect.objectContaining({ customer_name: '李雷', fault_desc: '不制冷' })])
  // A page that leaves after a delay would still look right just after the toast. Three more
  // seconds on its clock let such a timer fire before the route is read, once and without polling.
  await page.clock.runFor(3000)
  expect(await topRoute(page)).toBe('/online_repair')
  await expectFieldTexts(route(page, '/online_repair'), {
    'repair-name': '李雷', 'repair-region': '北京市北京市东城区', 'repair-address': '长安街1号', 'repair-model': 'KFR-35',
    'repair-fault': '不制冷', 'repair-serve-date': '2024-03-03上午8:00～12:00',
  })
})

/** on the list, opens the move of the visit of OD20240610001 and picks 13 June, morning */
async function pickNewVisit(page: Page): Promise<void> {
  // Leaves the new visit chosen but unsent. The card must first show the seeded visit, because the
  // field's starting value is checked against that same visit.
  await open(page, '/repair_order_list')
  const list = route(page, '/repair_order_list')
  const serving = list.getByTestId('repair-card').filter({ hasText: 'OD20240610001' }).first()
  await expect(serving.getByTestId('repair-card-visit')).toContainText('2024-03-03 全天')
  await serving.getByTestId('repair-card-reschedule').click()
  await expect.poll(() => topRoute(page)).toBe('/repair_reschedule')
  const reschedule = route(page, '/repair_reschedule')
  const field = reschedule.getByTestId('reschedule-serve-date').locator('input')
  await expect(field).toHaveValue('2024-03-03全天')
  await reschedule.getByTestId('reschedule-serve-date').click()
  // Both wheels belong to one sheet: day and interval are turned first and confirmed together, so
  // the field changes once, from 2024-03-03全天 to the new pair.
  await turnWheelTo(page, 'multi-data-picker', '2024-03-05')
  await turnWheelTo(page, 'multi-data-picker', '上午8:00～12:00')
  await confirmSheet(page)
  await expect(field).toHaveValue('2024-03-05上午8:00～12:00')
}

/** from the list, opens the rating of OD20240501002: aspects A and H, 7 points, `comment` */
async function fillRating(page: Page, comment = ''): Promise<void> {
  // Starts from the list each time, whatever page is on top, and stops before sending. The order
  // must still read 待评价, so it can be rated only once per reset.
  await open(page, '/repair_order_list')
  await route(page, '/repair_order_list').getByTestId('repair-card').filter({ hasText: 'OD20240501002' }).first().click()
  await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
  const detail = route(page, '/repair_order_detail')
  await expect(detail.getByTestId('repair-detail-title')).toHaveText('待评价')
  await detail.getByTestId('repair-detail-evaluate').getByRole('button').click()
  await expect.poll(() => topRoute(page)).toBe('/service_evaluate')
  const rating = route(page, '/service_evaluate')
  const aspects = rating.getByTestId('evaluate-aspect')
  // rows of two: A E, B F, C G, D H
  await aspects.nth(0).getByRole('switch').click()
  // In the page's order A, E, B, F, C, G, D, H, index 7 is H. The request numbers the aspects by
  // letter instead, so A and H go out as 1 and 8.
  await aspects.nth(7).getByRole('switch').click()
  const slider = rating.getByTestId('evaluate-score').locator('.van-slider')
  // The box is null while the slider is not visible; the throw gives that a clear message and
  // narrows the type for the click.
  const box = await slider.boundingBox()
  if (!box) throw new Error('no slider')
  // The place is a share of the width, so it holds on any screen: on a slider 300 px wide the
  // click lands at 210 px, which reads as 7.
  await slider.click({ position: { x: box.width * 0.7, y: box.height / 2 } })
  await expect(rating.getByTestId('score-digits')).toHaveText('7')
  if (comment !== '') await rating.getByTestId('evaluate-content').locator('textarea').fill(comment)
}

test('a visit is moved to the pair the field shows, and a finished order is rated', async ({ page, consoleErrors: _consoleErrors }) => {
  await pickNewVisit(page)
  await route(page, '/repair_reschedule').getByTestId('reschedule-submit').getByRole('button').click()
  await expect(toast(page)).toContainText('修改成功。')
  await expect.poll(() => topRoute(page)).toBe('/repair_order_list')
  // The move sends the bare day, without the midnight time a new request carries, and
  // `province_id` must be present as null.
  expect(await cssBodies(page, '66')).toEqual([expect.objectContaining({
    order_id: 'OD20240610001', repair_date: '2024-03-05', repair_time_interval: '上午8:00～12:00', province_id: null,
  })])

  await fillRating(page)
  await route(page, '/service_evaluate').getByTestId('evaluate-submit').getByRole('button').click()
  await expect(toast(page)).toContainText('评价提交成功')
  await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
  // The card is found by its OD number but the rating names the order by its WB number.
  // `content_id` is a string holding a list, so even the space after the comma counts.
  expect(await cssBodies(page, '65')).toEqual([expect.objectContaining({ wb_id: 'WB20240501002', mark: 7, content_id: '[1, 8]' })])
})

// answers whose envelope says "200" while the service's own record says failure
const REFUSED_INSIDE = [
  {
    what: 'a move of the visit refused by a flag that is no flag', cssId: '66', call: 'rescheduleSubmit', why: 'flag true',
    record: { flag: true, message: '改约失败，请联系客服' }, shown: '改约失败，请联系客服', at: '/repair_reschedule', submit: 'reschedule-submit',
    // `fill` brings the page to the point of sending and `kept` later checks that the same input
    // survived. Both are functions because no page exists while this table is built.
    fill: (page: Page) => pickNewVisit(page),
    async kept(page: Page) {
      await expect(route(page, '/repair_reschedule').getByTestId('reschedule-serve-date').locator('input')).toHaveValue('2024-03-05上午8:00～12:00')
    },
  },
  {
    what: 'a move of the visit refused by a flag that is an object', cssId: '66', call: 'rescheduleSubmit', why: 'flag {"code":"1"}',
    record: { flag: { code: '1' }, message: '改约失败' }, shown: '改约失败', at: '/repair_reschedule', submit: 'reschedule-submit',
    // An object is truthy in JavaScript, as `true` is, so a page that only asked whether the flag
    // is set would report success here.
    fill: (page: Page) => pickNewVisit(page),
    async kept(page: Page) {
      await expect(route(page, '/repair_reschedule').getByTestId('reschedule-serve-date').locator('input')).toHaveValue('2024-03-05上午8:00～12:00')
    },
  },
  {
    what: 'a rating refused by the status "500" without a flag', cssId: '65', call: 'evaluateSubmit', why: 'status 500',
    // the rating page shows its own failure text in place of the service's
    record: { data: null, message: '服务异常', status: '500' }, shown: '评价提交失败', at: '/service_evaluate', submit: 'evaluate-submit',
    // A comment is passed so that `kept` has typed text to look for, besides the score and the
    // switches.
    fill: (page: Page) => fillRating(page, '师傅很准时'),
    async kept(page: Page) {
      const rating = route(page, '/service_evaluate')
      await expect(rating.getByTestId('score-digits')).toHaveText('7')
      await expect(rating.getByTestId('evaluate-content').locator('textarea')).toHaveValue('师傅很准时')
      const aspects = rating.getByTestId('evaluate-aspect').getByRole('switch')
      await expect(aspects.nth(0)).toHaveAttribute('aria-checked', 'true')
      await expect(aspects.nth(7)).toHaveAttribute('aria-checked', 'true')
      // An aspect nobody chose must still be off, which rules out a page that turned them all on.
      await expect(aspects.nth(1)).toHaveAttribute('aria-checked', 'false')
    },
  },
]

// Registers one test per entry while the file loads. The titles come from `what`, which must
// differ between entries, as Playwright rejects duplicate titles in a file.
for (const c of REFUSED_INSIDE) {
  test(`${c.what} is told as a failure and keeps the page as filled`, async ({ page, consoleErrors: _consoleErrors }) => {
    await answerNextCss(page, c.cssId, c.call, c.record, c.why)
    await c.fill(page)
    await route(page, c.at).getByTestId(c.submit).getByRole('button').click()
    await expect(toast(page)).toHaveText(c.shown)
    // One body shows that the request did go out and that the page did not repeat it by itself
    // after the refusal.
    expect(await cssBodies(page, c.cssId)).toHaveLength(1)
    await page.clock.runFor(3000)
    expect(await topRoute(page)).toBe(c.at)
    await c.kept(page)
  })
}

test('the list badges a tab of 120 orders "99+" and lists a rated order under All only', async ({ page, consoleErrors: _consoleErrors }) => {
  // 120 is above the 99 a badge can spell out. All records share status "0", so they swell the
  // first tab and just one of the others.
  const records = Array.from({ length: 120 }, (_v, i) => ({ wb_id: `WBX${i}`, wb_status_code: '0', customer_name: '批量' }))
  expect((await page.request.post('/__sim/css/orders', { data: { kind: 'repair', owner: 20001, records } })).ok()).toBe(true)
  // Marks the order as rated before the list is opened, so the first answer the page reads already
  // has it.
  expect((await page.request.post('/__sim/css/orders/WB20240501002', { data: { eval_status_code: 1 } })).ok()).toBe(true)
  await open(page, '/repair_order_list')
  const list = route(page, '/repair_order_list')
  const tabs = list.locator('.van-tab')
  await expect(tabs.nth(0).getByTestId('my-badge')).toHaveText('99+')
  await expect(tabs.nth(1).getByTestId('my-badge')).toHaveText('99+')
  // Tabs 2 and 4 must carry no badge element at all, not one that reads 0.
  await expect(tabs.nth(2).getByTestId('my-badge')).toHaveCount(0)
  await expect(tabs.nth(3).getByTestId('my-badge')).toHaveText('1')
  await expect(tabs.nth(4).getByTestId('my-badge')).toHaveCount(0)
  await expect(list.getByTestId('repair-card').filter({ hasText: 'OD20240501002' }).first().getByTestId('repair-card-title')).toHaveText('已完成')
})

test('a scan left without a result keeps the typed M/N', async ({ page, consoleErrors: _consoleErrors }) => {
  // Grants the camera before the scan button is pressed, so the way to the scan page does not hang
  // on a permission answer.
  await page.evaluate(() => window.__lumoraTest!.ble.permissions?.simulate('camera', { status: 'granted' }))
  await open(page, '/online_repair')
  const form = route(page, '/online_repair')
  await typeInto(page, 'repair-make-no', 'M35A1')
  await form.getByTestId('repair-scan').click()
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await page.evaluate(() => window.__lumoraTest!.nav.back())
  await expect.poll(() => topRoute(page)).toBe('/online_repair')
  // `form` was made before the scan page opened and is looked up afresh here, so this reads the
  // field of the form as it stands after the return.
  await expect(form.getByTestId('repair-make-no').locator('input')).toHaveValue('M35A1')
})
