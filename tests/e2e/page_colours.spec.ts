/*
 * Checks computed colours and font weights of texts on a range of pages against fixed design
 * values. Every test starts signed in through `signInEachTest`, reaches its page by a tap or
 * through `open`, waits for a sign that the content has arrived, and only then reads the styles.
 * The order card tests also post their own record to the simulator beforehand. Values are gathered
 * into one array per test, so a failure shows all the colours of the page side by side.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest } from './login_support'
import { openPreset } from './preset_support'
import { tapHaveATry } from './demo_mode'

const GREY = 'rgb(153, 153, 153)' // #999999
const SLATE = 'rgb(130, 152, 187)' // #8298BB

/**
 * The browser reports computed colours as `rgb(r, g, b)`, whatever notation the stylesheet uses,
 * so expected values must be written that way. This reads once and does not retry: callers first
 * wait until the page has settled.
 */
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color)

/**
 * Answers the page's own root element, so that callers search inside it and not in pages lying
 * beneath. The last match is taken because the same route may be in the document more than once.
 */
async function open(page: Page, name: string): Promise<Locator> {
  // `void` drops what `openRoute` returns. Otherwise `evaluate` would wait for a returned promise;
  // the poll on the top route is the signal used instead.
  await page.evaluate((n) => void window.__lumoraTest!.openRoute(n, undefined), name)
  await expect.poll(() => topRoute(page)).toBe(name)
  return page.locator(`[data-route="${name}"]`).last()
}

// 15 June 2024 in China: the home tab's report is June's
signInEachTest('2024-06-15T10:00:00+08:00')

test.describe('pages draw their secondary texts in the designed colours', () => {
  // One row per test. `title` and `tips` are selectors within the card, since the two lists mark
  // their parts differently, one by test ids and the other by classes.
  const ORDER_LISTS = [
    // a repair in service: its group and tips in slate
    { kind: 'repair', status: '5', route: '/repair_order_list', card: 'repair-card', title: '[data-testid="repair-card-title"]', tips: '[data-testid="repair-card-tips"]', titleColour: SLATE },
    // a reservation just filed: its group in red, its tips in slate
    { kind: 'maintenance', status: '0', route: '/maintenance_order_list', card: 'order-card', title: '.lm-order-cards__status', tips: '.lm-order-cards__tips', titleColour: 'rgb(255, 87, 78)' },
  ]
  for (const list of ORDER_LISTS) {
    test(`a ${list.kind} card: customer and phone in grey, the tips in slate`, async ({ page, consoleErrors: _consoleErrors }) => {
      const records = [{ wb_id: 'WBC1', wb_status_code: list.status, customer_name: '陈先生', telephone: '13900000009' }]
      // The record is posted before the list is opened, so the list's first load already finds it.
      // Checking `ok()` makes a refused post fail here and not later as a missing card.
      expect((await page.request.post('/__sim/css/orders', { data: { kind: list.kind, owner: 20001, records } })).ok()).toBe(true)
      const screen = await open(page, list.route)
      // Filtering by the customer's name singles out the posted record among other cards the list
      // may show.
      const card = screen.getByTestId(list.card).filter({ hasText: '陈先生' }).first()
      await expect(card.locator(list.tips)).toBeVisible()
      expect([
        await colour(card.getByText('陈先生', { exact: true })),
        await colour(card.getByText('13900000009', { exact: true })),
        await colour(card.locator(list.title)),
        await colour(card.locator(list.tips)),
      ]).toEqual([GREY, GREY, list.titleColour, SLATE])
    })
  }

  test('the air report: index and tips in slate, the slide hint in grey', async ({ page, consoleErrors: _consoleErrors }) => {
    await page.getByTestId('home-air-chip').click()
    await expect.poll(() => topRoute(page)).toBe('/air_box_report')
    const report = page.locator('[data-route="/air_box_report"]').last()
    // The figure doubles as the loading signal: the styles are read only once the report shows its
    // number, 89 for the date this suite signs in on.
    await expect(report.getByTestId('air-report-index')).toHaveText('89')
    expect([
      await colour(report.getByTestId('air-report-index')),
      await colour(report.getByTestId('air-report-tips')),
      await colour(report.getByTestId('air-report-slide-hint')),
    ]).toEqual([SLATE, SLATE, GREY])
  })

  test('the energy dashboard: its labels in light grey, "在线" in green', async ({ page, consoleErrors: _consoleErrors }) => {
    await tapHaveATry(page)
    await page.getByTestId('home-device-card').filter({ hasText: '智慧储能电源' }).click()
    await expect.poll(() => topRoute(page)).toBe('/ty_main')
    const panel = page.getByTestId('ty-instrument-panel')
    // Exact matches keep the label apart from longer texts that contain the same characters. The
    // status value has its own colour, so it is read separately from its label.
    expect([
      await colour(panel.getByText('状态', { exact: true })),
      await colour(panel.getByText('在线', { exact: true })),
    ]).toEqual(['rgb(170, 170, 170)', 'rgb(71, 211, 109)'])
  })

  test('a preset\'s tip in the tip blue on its light blue tint', async ({ page, consoleErrors: _consoleErrors }) => {
    await page.getByTestId('tab-scene').click()
    await openPreset(page, '快速制冷')
    const tip = page.getByTestId('preset-tip')
    await expect(tip).toBeVisible()
    // Text and background are read from the same element, so the tint has to be set on the tip
    // itself: a tint on a parent would come back here as transparent.
    expect([await colour(tip), await tip.evaluate((el) => getComputedStyle(el).backgroundColor)]).toEqual(['rgb(96, 159, 215)', 'rgb(233, 243, 252)'])
  })

  test('the version page: values in grey, the units\' count with an offer in slate', async ({ page, consoleErrors: _consoleErrors }) => {
    const versions = await open(page, '/version_information')
    await versions.getByText('林家', { exact: true }).click()
    const card = versions.getByTestId('device-card').first()
    const value = (line: Locator) => colour(line.locator('.lm-ota-line__value'))
    // The offer has to be on screen before the colours are read, because the second line below is
    // found by the offer it contains.
    await expect(card.getByTestId('ota-offer')).toBeVisible()
    expect([
      await value(card.getByTestId('ota-line').filter({ hasText: '设备编号' })),
      await value(card.getByTestId('ota-line').filter({ has: page.getByTestId('ota-offer') })),
      await value(versions.getByTestId('controller-card').first().getByTestId('ota-line').filter({ hasText: '主控版本信息' })),
    ]).toEqual([GREY, SLATE, GREY])
  })

  test('the account page greys "未绑定" out', async ({ page, consoleErrors: _consoleErrors }) => {
    const account = await open(page, '/account_safe')
    expect(await colour(account.getByText('未绑定', { exact: true }))).toBe('rgb(229, 229, 229)')
  })
})

test.describe('pages draw their headings and titles as designed', () => {
  // The browser answers the weight as a number in a string: `bold` reads as "700" and `normal` as
  // "400".
  const weight = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontWeight)

  test('the air report\'s app bar has no title, only its back button', async ({ page, consoleErrors: _consoleErrors }) => {
    await page.getByTestId('home-air-chip').click()
    await expect.poll(() => topRoute(page)).toBe('/air_box_report')
    const report = page.locator('[data-route="/air_box_report"]').last()
    await expect(report.getByTestId('air-report-index')).toHaveText('89')
    // The title element must exist and be empty; a bar without that element fails as well. Waiting
    // for the index above first rules out a title that is empty only because the page is still
    // loading.
    await expect(report.locator('.lm-title-app-bar__title')).toHaveText('')
    await expect(report.getByTestId('backButton')).toBeVisible()
  })

  test('the failed cancellation page: its headings bold, its notes of normal weight', async ({ page, consoleErrors: _consoleErrors }) => {
    // The route is spelled exactly as the app registers it, and `open` polls for that same string,
    // so correcting the spelling here alone would break the test.
    const failed = await open(page, '/remove_account_faild')
    expect([
      await weight(failed.getByText('错误', { exact: true })),
      await weight(failed.getByText('1、当前账号存在风险，无法注销。', { exact: true })),
      await weight(failed.getByText('2、存在未完成的服务订单', { exact: true })),
      await weight(failed.getByText('账号注销失败，原因如下：', { exact: true })),
    ]).toEqual(['700', '700', '700', '400'])
  })
})
