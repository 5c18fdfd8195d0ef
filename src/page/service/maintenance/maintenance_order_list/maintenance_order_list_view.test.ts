// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { MaintenanceOrderList } from '@/model/service/maintenance_order_list'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import MaintenanceOrderListPage from './maintenance_order_list_view.vue'

const host = usePageHost()

/**
 * Without an orderId the order_id key is left out altogether, not set to undefined. WB1 is such an
 * order, and its card reads "Generating" where the number would be.
 */
const order = (wbId: string, code: string, orderId?: string) => ({
  wb_status_code: code, wb_id: wbId, wb_status_name: '', telephone: '13800000001', customer_name: '林伟', visit_status_code: '0',
  ...(orderId ? { order_id: orderId } : {}),
})
/** the orders the service keeps per service type */
const ORDERS: Record<string, Record<string, unknown>[]> = {
  '2': [order('WB1', '0'), order('WB2', '8', 'OD2')],
  '3': [],
  '1': [order('WB5', '4', 'OD5')],
}

beforeEach(async () => {
  // The texts have to be loaded before the page is drawn, because the expectations compare English
  // wording.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.userId = 20001
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // Answers by service type, so the tests also prove which type feeds which tab: '2' gives two
  // cards in tab 0, '3' an empty tab 1 and '1' one card in tab 2.
  vi.spyOn(ServiceApi, 'getMaintenanceOrderList').mockImplementation(async (serviceType) =>
    okModel(MaintenanceOrderList.fromJson({ flag: '1', message: '', status: '', data: ORDERS[serviceType] ?? [] })) as never)
})
afterEach(() => vi.restoreAllMocks())

/**
 * Functions, not constants, so that the document is searched again after each tap has redrawn it.
 */
const tabs = () => [...document.querySelectorAll('[role="tab"]')] as HTMLElement[]
/**
 * Picks the panel by its position in the document, so panel(3) needs four panels there at once,
 * not just the one on show.
 */
const panel = (i: number) => document.querySelectorAll('[role="tabpanel"]')[i] as HTMLElement
const cards = (i: number) => [...panel(i).querySelectorAll('[data-testid="order-card"]')] as HTMLElement[]
/** a card's number line, its status and that status's colour, then its other lines */
const card = (c: HTMLElement) => {
  // The colour is read from the element's own style and upper-cased, so the comparison does not
  // depend on how the hex digits are written.
  const status = c.querySelector('.lm-order-cards__status') as HTMLElement
  return [
    c.querySelector('.lm-order-cards__number')?.textContent, status.textContent, status.style.color.toUpperCase(),
    ...[...c.querySelectorAll('.lm-order-cards__line, .lm-order-cards__tips')].map((l) => l.textContent),
  ]
}

describe('"/maintenance_order_list": one tab of order cards per kind', () => {
  it('titles its tabs and shows each order with its status in the group colour', async () => {
    await host.draw(MaintenanceOrderListPage, '/maintenance_order_list')
    await settle()
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['S/M', 'F/M', 'Relocation', 'Extended'])
    // Status code '0' reads "Accepted" and brings the tip line with it; code '8' reads "Done" in
    // grey and has no tip, so its card ends with the telephone.
    expect(cards(0).map(card)).toEqual([
      ['Maintenance work order No.: Generating', 'Accepted', '#FF574E', '林伟', '13800000001',
        'Your application of reservation is submitted successfully, we will contact you within two working days.'],
      ['Maintenance work order No.: OD2', 'Done', '#999999', '林伟', '13800000001'],
    ])
  })

  it('an empty tab says so, the Extended tab says it is not available, and a card opens its detail with its tab', async () => {
    // Navigation is replaced by a recorded call, so the tap at the end can be checked without
    // leaving the page.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(MaintenanceOrderListPage, '/maintenance_order_list')
    await settle()
    tabs()[1]?.click()
    await settle()
    expect(panel(1).textContent?.trim()).toBe('No information for now')
    tabs()[3]?.click()
    await settle()
    expect(panel(3).textContent?.trim()).toBe('This feature is not available now')
    tabs()[2]?.click()
    await settle()
    // Tab 2 asked for service type '1', whose one order WB5 has the status code '4'.
    expect(cards(2).map(card)).toEqual([['Maintenance work order No.: OD5', 'Service', '#8298BB', '林伟', '13800000001']])
    cards(2)[0]?.click()
    // Takes just the order's wb_id and the tab from the arguments, because the entry handed over
    // holds more than this test is about. The tab is 2 since that tab was tapped last.
    expect(toNamed.mock.calls.map(([name, args]) => [name, (args as { order: { wb_id: string }; tab: number }).order.wb_id, (args as { tab: number }).tab]))
      .toEqual([['/maintenance_order_detail', 'WB5', 2]])
  })

  it('asks for no list while nobody is signed in', async () => {
    // Replaces the id set before each test, and must do so before the page is drawn, because the
    // lists are asked for as soon as it is ready.
    MyInfoService.userId = 0
    await host.draw(MaintenanceOrderListPage, '/maintenance_order_list')
    await settle()
    expect(ServiceApi.getMaintenanceOrderList).not.toHaveBeenCalled()
  })
})
