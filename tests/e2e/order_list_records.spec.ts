/*
 * Feeds the simulator a mix of sound and damaged orders and checks how the list screens show them.
 * The same test runs for repair and maintenance orders, which differ in status, route and card.
 * Records are posted before the screen opens, so its first load already contains them.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { signInEachTest } from './login_support'

async function open(page: Page, name: string): Promise<Locator> {
  // The void discards what openRoute returns, so evaluate does not wait for it; the poll below
  // does the waiting.
  await page.evaluate((n) => void window.__lumoraTest!.openRoute(n, undefined), name)
  await expect.poll(() => topRoute(page)).toBe(name)
  return page.locator(`[data-route="${name}"]`).last()
}

signInEachTest('2024-06-15T10:00:00+08:00')

const ORDER_LISTS = [
  { kind: 'repair', status: '5', route: '/repair_order_list', card: 'repair-card' },
  { kind: 'maintenance', status: '0', route: '/maintenance_order_list', card: 'order-card' },
]

for (const list of ORDER_LISTS) {
  test(`one unreadable ${list.kind} order costs its bad field or itself, never the list`, async ({ page, consoleErrors: _consoleErrors }) => {
    // Announced before the orders load, because the damaged records are expected to log these
    // errors.
    expectConsoleError(page, /字段无法读取/, /记录无法读取/)
    // The extra fields are spread last, so they replace the defaults.
    const order = (wbId: unknown, name: string, fields: Record<string, unknown> = {}) =>
      ({ wb_id: wbId, wb_status_code: list.status, customer_name: name, telephone: '13900000001', address: '长安街1号', ...fields })
    const records = [
      order('WBH1', '陈先生'),
      // a number where the phone belongs and a list where the address belongs: the order stays without them
      order('WBH2', '周先生', { telephone: 13900000002, address: ['王府井'] }),
      // an order id that is no text: nothing can open, cancel or rate it
      order(7, '吴先生'),
      order('WBH4', '郑先生'),
    ]
    expect((await page.request.post('/__sim/css/orders', { data: { kind: list.kind, owner: 20001, records } })).ok()).toBe(true)
    const screen = await open(page, list.route)
    const card = (name: string) => screen.getByTestId(list.card).filter({ hasText: name })
    await expect(card('陈先生').first()).toContainText('13900000001')
    await expect(card('郑先生').first()).toContainText('13900000001')
    const kept = card('周先生').first()
    await expect(kept).toBeVisible()
    await expect(kept).not.toContainText('13900000002')
    await expect(kept).not.toContainText('王府井')
    // Checked after the other cards are visible, as an absence would also hold on a list not yet
    // drawn.
    await expect(card('吴先生')).toHaveCount(0)
  })
}
