import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, typeInto } from './login_support'

async function open(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}

async function sentBodies(page: Page, cssId: string): Promise<Record<string, unknown>[]> {
  return (await simRequests(page))
    .filter((r) => r.method === 'POST' && r.path === `/api/appuser/css/${cssId}/entrance`)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
}

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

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
  await price.click()
  expect(await page.evaluate(() => (window as { __priceRan?: number }).__priceRan ?? null)).toBeNull()

  await info.getByTestId('maintenance-info-apply').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application')
  const form = route(page, '/maintenance_application')
  await expect(form.getByTestId('maintenance-phone').locator('input')).toHaveValue(MAIN.phone)
  await typeInto(page, 'maintenance-name', '张三')
  await form.getByTestId('maintenance-region').getByTestId('line-text-filed-area').click()
  await page.getByTestId('kit-sheet').getByTestId('double-button-right').click()
  await expect(form.getByTestId('maintenance-region').locator('input')).toHaveValue('山东省青岛市市南区')
  await typeInto(page, 'maintenance-address', '香港中路18号')
  await form.getByTestId('maintenance-require').fill('周末上门')
  await form.getByTestId('maintenance-submit').click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  expect(await sentBodies(page, '67')).toEqual([expect.objectContaining({
    customer_name: '张三', telephone: 13800000001, province_id: '37', city_id: '3702', region_id: '370202', address: '香港中路18号',
    service_type: 2, other_require: '周末上门', origin_flag: '14',
  })])
  await page.clock.runFor(3000)

  await open(page, '/maintenance_order_list')
  const list = route(page, '/maintenance_order_list')
  const card = list.getByTestId('order-card').filter({ hasText: '张三' })
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('待受理')
  await card.click()
  await expect.poll(() => topRoute(page)).toBe('/maintenance_order_detail')
  const detail = route(page, '/maintenance_order_detail')
  await expect(detail.getByTestId('detail-require')).toContainText('周末上门')
  const online = detail.getByTestId('detail-online-cancel')
  await online.click()
  await expect(page.getByTestId('kit-dialog')).toHaveCount(1)
  await page.getByTestId('kit-dialog').getByTestId('double-button-right').click()
  await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
  await expect(online).toHaveCount(0)
  await expect(detail.getByTestId('detail-title')).toHaveText('已完成')
  const [filed] = await sentBodies(page, '67')
  expect(filed).toBeDefined()
  expect((await sentBodies(page, '70')).map((b) => b.phones)).toEqual([MAIN.phone])
})

test('the fault-code search takes letters and digits only and opens the sorry page for an unknown code', async ({ page, consoleErrors: _consoleErrors }) => {
  await open(page, '/fault_query')
  const query = route(page, '/fault_query')
  await query.getByText('故障代码', { exact: true }).click()
  const input = query.getByTestId('fault-code-input').locator('input')
  await input.pressSequentially('e-1 故')
  await expect(input).toHaveValue('e1')
  await query.getByTestId('fault-code-query').click()
  await expect.poll(() => topRoute(page)).toBe('/fault_code')
  const code = route(page, '/fault_code')
  await expect(code.getByTestId('fault-code-code')).toHaveText('e1')
  await expect(code.getByTestId('fault-code-reasons')).toContainText('抱歉')
  await code.getByTestId('fault-code-continue').click()
  await expect.poll(() => topRoute(page)).toBe('/fault_query')
  await expect(input).toHaveValue('e1')
})
