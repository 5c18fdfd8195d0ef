/*
 * Checks the maintenance service pages and the fault-code search: reserving, listing and
 * cancelling an order, what the page does when the service refuses, and how the service's price
 * HTML is drawn. The tests open their first page through a hook on the window instead of tapping
 * from the shell, then compare what is shown with the bodies the simulator received. Prepared
 * answers and refusals have to be in place before the step that triggers the request. Two tests
 * share the form filling of `fileMaintenance`, and the later price tests share `openPrice`.
 */
import type { Page } from '@playwright/test'
import { answerNextCss, expectFieldTexts, refuseNextCss } from './css_refusal'
import { test, expect, topRoute } from './fixtures'
import { overlayFindings, overlayNameFindings } from './accessibility_check'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, typeInto } from './login_support'
import { pageSettled } from './route_support'

async function open(page: Page, name: string, args?: unknown): Promise<void> {
  // Name and argument travel as one tuple because evaluate passes a single value to the page.
  // `void` drops what openRoute returns, so the call does not wait on it; the poll below tells
  // when the route is on top.
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

function route(page: Page, name: string) {
  // When the document holds several elements for the same route, the last one is taken.
  return page.locator(`[data-route="${name}"]`).last()
}

/**
 * Gives the bodies in the order of the request list, so comparing the whole array also proves how
 * many were sent. In the tests below '67' is the reservation and '70' the cancellation.
 */
async function sentBodies(page: Page, cssId: string): Promise<Record<string, unknown>[]> {
  return (await simRequests(page))
    .filter((r) => r.method === 'POST' && r.path === `/api/appuser/css/${cssId}/entrance`)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
}

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // The runFor calls in the tests need this clock, and it has to be there before the app sets its
  // timers.
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** from the service information page: fills the reservation form and sends it */
async function fileMaintenance(page: Page): Promise<void> {
  await route(page, '/maintenance_application_info').getByTestId('maintenance-info-apply').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application')
  const form = route(page, '/maintenance_application')
  // The form fills in the account's phone by itself, which is why it is checked here and not
  // typed.
  await expect(form.getByTestId('maintenance-phone').locator('input')).toHaveValue(MAIN.phone)
  await typeInto(page, 'maintenance-name', '张三')
  await form.getByTestId('maintenance-region').getByTestId('line-text-filed-area').click()
  // Confirms the sheet without choosing anything, so the region is the one the picker opens with.
  // The ids 37, 3702 and 370202 expected in the sent body belong to it.
  await page.getByTestId('kit-sheet').getByTestId('double-button-right').click()
  await expect(form.getByTestId('maintenance-region').locator('input')).toHaveValue('山东省青岛市市南区')
  await typeInto(page, 'maintenance-address', '香港中路18号')
  // This test id sits on the editable element itself, while `typeInto` looks for an `input` inside
  // the element it is given.
  await form.getByTestId('maintenance-require').fill('周末上门')
  // Returns right after the tap without waiting for an outcome, because the callers expect
  // different ones: a return to the information page or a refusal.
  await form.getByTestId('maintenance-submit').click()
}

test('a standard maintenance is reserved, listed under its tab and cancelled online', async ({ page, consoleErrors: _consoleErrors }) => {
  // the price fragment comes from the service: whatever could run in it must not
  await page.route('**/policies/5/*', (r) => r.fulfill({
    json: {
      code: '200', message: '',
      data: {
        type: '5', contentEn: '<p>RMB 199</p>',
        content: '<p onclick="window.__priceRan = 1">¥199起</p><script>window.__priceRan = 2</script><img src="data:," onerror="window.__priceRan = 3">',
      },
    },
  }))
  await open(page, '/maintenance_service')
  await route(page, '/maintenance_service').getByTestId('service-card-0').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  const info = route(page, '/maintenance_application_info')
  const price = info.getByTestId('maintenance-price').locator('p')
  await expect(price).toHaveText('¥199起')
  await expect(price).toHaveCSS('color', 'rgb(255, 87, 78)')
  await expect(price).toHaveCSS('text-align', 'end')
  await expect(info.getByTestId('maintenance-price').locator('script')).toHaveCount(0)
  // The tap would set off the fragment's onclick if it had survived; the script and the image's
  // onerror would have run without a tap.
  await price.click()
  // An unset mark is turned into null. A number would tell which way got through: 1 the tap, 2 the
  // script, 3 the failed image.
  expect(await page.evaluate(() => (window as { __priceRan?: number }).__priceRan ?? null)).toBeNull()

  await fileMaintenance(page)
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  // One element in the array means one submission. objectContaining lets further fields pass, but
  // the listed ones must match in type as well: the telephone goes out as a number, the region ids
  // as strings.
  expect(await sentBodies(page, '67')).toEqual([expect.objectContaining({
    customer_name: '张三', telephone: 13800000001, province_id: '37', city_id: '3702', region_id: '370202', address: '香港中路18号',
    service_type: 2, other_require: '周末上门', origin_flag: '14',
  })])
  await page.clock.runFor(3000)

  await open(page, '/maintenance_order_list')
  const list = route(page, '/maintenance_order_list')
  // Picked by the name typed into the form, so other orders in the list do not disturb the count.
  const card = list.getByTestId('order-card').filter({ hasText: '张三' })
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('待受理')
  await card.click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_order_detail')
  const detail = route(page, '/maintenance_order_detail')
  await expect(detail.getByTestId('detail-require')).toContainText('周末上门')
  // Kept in a variable because the same locator later proves that the button is gone once the
  // order is cancelled.
  const online = detail.getByTestId('detail-online-cancel')
  await online.click()
  await expect(page.getByTestId('kit-dialog')).toHaveCount(1)
  // the question is named by its text, and the dialog walk's checks find nothing in it
  await expect(page.getByRole('dialog', { name: '确认退订？', exact: true })).toBeVisible()
  expect(await overlayFindings(page)).toEqual([])
  expect(await overlayNameFindings(page)).toEqual({ unnamed: [], shared: [] })
  await page.getByTestId('kit-dialog').getByTestId('double-button-right').click()
  await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
  await expect(online).toHaveCount(0)
  await expect(detail.getByTestId('detail-title')).toHaveText('已完成')
  const [filed] = await sentBodies(page, '67')
  expect(filed).toBeDefined()
  // The cancellation carries the phone as text under `phones`, unlike the numeric `telephone` of
  // the reservation.
  expect((await sentBodies(page, '70')).map((b) => b.phones)).toEqual([MAIN.phone])
})

test('a cancellation the service refuses inside its answer shows the reason, and the order stays open', async ({ page, consoleErrors: _consoleErrors }) => {
  const order = {
    wb_status_code: '0', wb_id: 'WB20240701009', wb_status_name: '待受理', telephone: MAIN.phone, customer_name: '张三',
    visit_status_code: '0', order_id: 'OD20240701009', address: '香港中路18号',
  }
  // The same record goes to the simulator and, as the route's argument, to the page, so the
  // cancellation refers to an order the simulator holds and its state can be read back at the end.
  const added = await page.request.post('/__sim/css/orders', { data: { kind: 'maintenance', owner: 20001, serviceType: '2', records: [order] } })
  expect(added.ok()).toBe(true)
  await open(page, '/maintenance_order_detail', { order, tab: 0 })
  const detail = route(page, '/maintenance_order_detail')
  await expect(detail.getByTestId('detail-online-cancel')).toBeVisible()
  // The answer carries status '200' and still refuses through flag '2', so a page that looked at
  // the status alone would report success. It has to be set before the tap that sends the request.
  await answerNextCss(page, '70', 'unsubscribeOrder', { flag: '2', data: null, message: '该订单已派工，无法退订', status: '200' }, 'flag 2')
  await detail.getByTestId('detail-online-cancel').click()
  await page.getByTestId('kit-dialog').getByTestId('double-button-right').click()
  await expect(page.getByTestId('easy-loading')).toHaveText('该订单已派工，无法退订')
  // The request did go out, once and for this order, so the refusal came from the answer and not
  // from a check in the page.
  expect((await sentBodies(page, '70')).map((b) => b.wb_id)).toEqual(['WB20240701009'])
  // Gives a late success message or a delayed page change 3 s of page time to appear before the
  // checks that neither came.
  await page.clock.runFor(3000)
  await expect(page.getByText('处理成功！')).toHaveCount(0)
  expect(await topRoute(page)).toBe('/maintenance_order_detail')
  await expect(detail.getByTestId('detail-online-cancel')).toBeVisible()
  const kept = await page.request.get('/__sim/css/orders/WB20240701009')
  // The stored record still has the '0' it was added with, so the open order on the page agrees
  // with the simulator.
  expect(((await kept.json()) as { data: { record: { wb_status_code: string } } }).data.record.wb_status_code).toBe('0')
})

test('a reservation the service refuses keeps the form as typed and shows the service\'s reason', async ({ page, consoleErrors: _consoleErrors }) => {
  await refuseNextCss(page, '67', 'maintenanceSubmit', '该地区暂未开通保养服务')
  await open(page, '/maintenance_service')
  await route(page, '/maintenance_service').getByTestId('service-card-0').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  await fileMaintenance(page)
  await expect(page.getByTestId('easy-loading')).toHaveText('该地区暂未开通保养服务')
  // A single body shows that the refused reservation was not sent a second time.
  expect(await sentBodies(page, '67')).toEqual([expect.objectContaining({ customer_name: '张三', other_require: '周末上门' })])
  await page.clock.runFor(3000)
  // Checked after 3 s of page time, so a form that closed itself with a delay would be noticed.
  expect(await topRoute(page)).toBe('/maintenance_application')
  await expectFieldTexts(route(page, '/maintenance_application'), {
    'maintenance-name': '张三', 'maintenance-region': '山东省青岛市市南区', 'maintenance-address': '香港中路18号', 'maintenance-require': '周末上门',
  })
})

test('the fault-code search takes letters and digits only and opens the sorry page for an unknown code', async ({ page, consoleErrors: _consoleErrors }) => {
  await open(page, '/fault_query')
  const query = route(page, '/fault_query')
  await query.getByText('故障代码', { exact: true }).click()
  const input = query.getByTestId('fault-code-input').locator('input')
  // Typed key by key, as a user would, so the field's filter works while the text grows: the
  // hyphen, the space and the Chinese character drop out and "e1" remains.
  await input.pressSequentially('e-1 故')
  await expect(input).toHaveValue('e1')
  await query.getByTestId('fault-code-query').click()
  await expect.poll(() => topRoute(page)).toBe('/fault_code')
  const code = route(page, '/fault_code')
  // The code arrives in lower case, just as typed.
  await expect(code.getByTestId('fault-code-code')).toHaveText('e1')
  await expect(code.getByTestId('fault-code-reasons')).toContainText('抱歉')
  await code.getByTestId('fault-code-continue').click()
  await expect.poll(() => topRoute(page)).toBe('/fault_query')
  // The search page was kept underneath, so going on from the sorry page finds the earlier text
  // still in the field.
  await expect(input).toHaveValue('e1')
})

/** the application page of the first service, its price answered with `content` */
async function openPrice(page: Page, content: string) {
  // Registered before the page is opened, or the price could be asked for before the answer is in
  // place. The pattern's last star stands for one path segment.
  await page.route('**/policies/5/*', (r) => r.fulfill({
    json: { code: '200', message: '', data: { type: '5', contentEn: '<p>RMB 199</p>', content } },
  }))
  await open(page, '/maintenance_service')
  await route(page, '/maintenance_service').getByTestId('service-card-0').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  const info = route(page, '/maintenance_application_info')
  // measured where the page comes to rest, not while it slides in
  await pageSettled(page, '/maintenance_application_info')
  // Callers get the whole page besides the fragment, since they also check that the parts around
  // the price are left alone.
  return { info, fragment: info.getByTestId('maintenance-price') }
}

test('the price fragment stays in its row: an overlay from the service covers nothing and a picture from elsewhere is never fetched', async ({ page, consoleErrors: _consoleErrors }) => {
  const elsewhere: string[] = []
  // Notes each request to the foreign host and answers it here, so a fetch would show up in
  // `elsewhere` without leaving the machine.
  await page.route('https://tracker.example/**', (r) => {
    elsewhere.push(r.request().url())
    return r.fulfill({ status: 204 })
  })
  // Four pieces, each trying a different way out of the row: a figure moved up by its position, a
  // layer over the whole screen, a picture from another host, and the app's own picture at full
  // screen width.
  const { info, fragment } = await openPrice(page,
    '<p>¥<span style="font-weight: 700; font-size: 16px; position: absolute; top: -300px">199</span>起</p>' +
    '<div class="van-overlay" style="position:fixed; top:0; left:0; width:100vw; height:100vh; z-index:2147483647; background:#fff; color:#333">请重新登录</div>' +
    '<img src="https://tracker.example/pixel.gif?u=13800000001">' +
    '<img src="/assets/images/app_logo.png" style="width: 100vw">',
  )

  // the price as the page styles it, with what a text may keep of its own style
  const price = fragment.locator('p')
  await expect(price).toHaveText('¥199起')
  await expect(price).toHaveCSS('color', 'rgb(255, 87, 78)')
  await expect(price).toHaveCSS('font-size', '12px')
  await expect(price).toHaveCSS('text-align', 'end')
  const figure = price.locator('span')
  // Weight and size are the text's own and stay, while the absolute position from the same style
  // attribute is dropped, so the figure remains between "¥" and "起".
  await expect(figure).toHaveCSS('font-weight', '700')
  await expect(figure).toHaveCSS('font-size', '16px')
  await expect(figure).toHaveCSS('position', 'static')

  // the overlay is a line of text inside the row; the app around it stays where the taps go
  const overlay = fragment.getByText('请重新登录')
  await expect(overlay).toHaveCSS('position', 'static')
  // The class goes as well as the style, since a class name could pick up rules from the app's own
  // style sheets.
  await expect(overlay).not.toHaveAttribute('class')
  const row = (await fragment.boundingBox())!
  const box = (await overlay.boundingBox())!
  // The overlay's box has to lie within the row on all four sides; the half pixel at the right and
  // bottom allows for rounding.
  expect(box.x >= row.x && box.y >= row.y && box.x + box.width <= row.x + row.width + 0.5 && box.y + box.height <= row.y + row.height + 0.5).toBe(true)
  // Being inside the row is not enough on its own, because the row could have grown with the
  // overlay.
  expect(row.height).toBeLessThan(200)
  const apply = info.getByTestId('maintenance-info-apply')
  const at = (await apply.boundingBox())!
  // Asks the browser which element is topmost at the middle of the apply button. A layer lying
  // over it would be found instead, and that has no such button among its ancestors.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="maintenance-info-apply"]') !== null, [at.x + at.width / 2, at.y + at.height / 2])).toBe(true)

  // a picture from elsewhere loses its address; the app's own keeps it, no wider than the row
  await expect(fragment.locator('img')).toHaveCount(2)
  await expect(fragment.locator('img').first()).not.toHaveAttribute('src')
  await expect(fragment.locator('img').last()).toHaveAttribute('src', '/assets/images/app_logo.png')
  // The picture asks for 100vw, so its width has to be limited by the row and not by its own
  // style.
  expect((await fragment.locator('img').last().boundingBox())!.width).toBeLessThanOrEqual(row.width)
  // Leaves a second of page time for a picture loaded late before the list of foreign requests is
  // read.
  await page.clock.runFor(1000)
  expect(elsewhere).toEqual([])
})

test('the price fragment keeps the sizes a text needs and drops the ones that would push the page away', async ({ page }) => {
  const { fragment } = await openPrice(page,
    '<p style="font-size: 100vh; line-height: 8000px">¥199起</p>' +
    '<p style="font-size: 20px; line-height: 30px">¥299起</p>' +
    '<div style="font-size: 3em"><div style="font-size: 300%"><div style="font-size: 0.9em">¥399起</div></div></div>' +
    '<div style="font-size: calc(10px + 50vw); line-height: 40em">¥499起</div>' +
    '<div style="font-size: 5rem">¥599起</div>' +
    '<h1>¥<span><h1>¥<span><h1>¥699起</h1></span></h1></span></h1>',
  )
  // getByText takes the innermost element with the text, so ¥399起 is measured on the third nested
  // div and ¥699起 on the innermost heading, where nested sizes would have multiplied.
  const lines = fragment.getByText(/^¥\d99起$/)
  await expect(lines).toHaveCount(6)
  // sizes in px to a tenth (the page's rem scale leaves a trace in the last digits)
  const px = (css: string) => (css === 'normal' ? css : Math.round(parseFloat(css) * 10) / 10)
  // Computed sizes come in px whatever unit the fragment used, so one comparison serves for vh,
  // em, %, rem and calc. A line height without a value of its own reads "normal", which `px`
  // passes through.
  const sizes = await lines.evaluateAll((found) => found.map((e) => [e.textContent, getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight]))
  // Sizes that are dropped fall back to the page's 12px for a paragraph and 14px for a div. For
  // ¥399起 both 3em and 300% are dropped and 0.9em is kept: 14 × 0.9 = 12.6. The headings do not
  // multiply: 2 × 14 = 28, where three levels of doubling would give 112.
  expect(sizes.map(([text, size, line]) => [text, px(size!), px(line!)])).toEqual([
    ['¥199起', 12, 'normal'],
    ['¥299起', 20, 30],
    ['¥399起', 12.6, 'normal'],
    ['¥499起', 14, 'normal'],
    ['¥599起', 14, 'normal'],
    ['¥699起', 28, 'normal'],
  ])
  // eight lines of text, the headings' margins with them
  expect((await fragment.boundingBox())!.height).toBeLessThan(400)
})

test('what the price fragment draws stays in its row: letters pulled to the left leave the label as it was', async ({ page }) => {
  // a negative letter spacing passes the cleaning, and each letter lands 6px left of the one before
  const { info, fragment } = await openPrice(page,
    `<p style="letter-spacing: -20px; font-size: 24px; font-weight: 700; color: #000">${'¥'.repeat(40)}</p>`,
  )
  // Makes sure the spacing really survived; without it no letter would move left and the picture
  // comparison would prove nothing.
  await expect(fragment.locator('p')).toHaveCSS('letter-spacing', '-20px')
  const label = (await info.getByText('单价（不含室外机）').boundingBox())!
  // The strip runs from the page's left edge to the label's right end, with 10px more above and
  // below. Forty letters at 6px each reach about 240px to the left, so they would show here if
  // they were drawn outside the row.
  const clip = { x: 0, y: label.y - 10, width: label.x + label.width, height: label.height + 20 }
  const withFragment = await page.screenshot({ clip })
  // Hidden by visibility, which keeps the fragment's space. Taking it out of the layout could move
  // the label and make the pictures differ for another reason.
  await fragment.evaluate((e) => { e.style.visibility = 'hidden' })
  // Compares the two pictures byte for byte, so a single pixel the fragment had drawn inside the
  // strip would make them unequal.
  expect(withFragment.equals(await page.screenshot({ clip }))).toBe(true)
})
