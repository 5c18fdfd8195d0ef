// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { okModel } from '@kit/models'
import { RepairOrderListModel } from '@/model/service/repair_order_list_model'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'

/**
 * Mounted anew for each test and searched for the cards, as the page is drawn inside the
 * navigator.
 */
let host: VueWrapper

beforeAll(async () => {
  LanguageTool.changeLanguageWithLanguageStr('en_US')
  // the page's first import compiles it and its kit, which can outlast a test on a busy machine and
  // then draw into the next test's navigator: it is done once here
  await import('./repair_order_list_view.vue')
}, 120_000)
beforeEach(() => {
  // The list logic asks for nothing without a user id above 0, and no card would appear.
  MyInfoService.userId = 20001
  host = mountNavigator()
  Nav.register([{ name: '/repair_order_list', page: () => import('./repair_order_list_view.vue') }])
})
// Takes down the navigator and its registered route, so the next test starts with its own.
afterEach(() => {
  host.unmount()
  Nav.reset()
})

/**
 * Status '5' is an order in service, the group whose cards carry the reschedule button. The order
 * number is derived from the work order id, so 'WB1' gives 'OD-WB1'.
 */
const order = (wbId: string, repairDate: string) => ({
  wb_id: wbId, order_id: `OD-${wbId}`, wb_status_code: '5', customer_name: '林伟', telephone: '13800000001',
  address: '香港中路18号', repair_date: repairDate, repair_time_interval: '全天', eval_status_code: 0,
})

describe('the repair order list', () => {
  it('shows an order whose visit date is no date with its text as it came, and the others as ever', async () => {
    // The records go through the real fromJson, so the parsing is tested along with the page. WB2
    // and WB3 carry the texts that cannot be read as full dates.
    vi.spyOn(ServiceApi, 'getRepairOrderList').mockResolvedValue(okModel(RepairOrderListModel.fromJson({
      flag: '1', data: [order('WB1', '2024-06-12 00:00:00'), order('WB2', '待定'), order('WB3', '24-06-12'), order('WB4', '2024-06-14')],
    })) as never)
    void Nav.toNamed('/repair_order_list')
    // Navigation is not awaited, so the test polls until the page is imported, the list loaded and
    // the cards drawn.
    await vi.waitFor(() => expect(host.findAll('[data-testid="repair-card"]')).toHaveLength(4), { timeout: 10_000 })
    // Only the first text changes: '2024-06-12 00:00:00' loses its time. '24-06-12' keeps its
    // two-digit year, and one odd date does not stop the other cards from being drawn.
    expect(host.findAll('[data-testid="repair-card-visit"]').map((v) => v.text())).toEqual([
      'DT：2024-06-12 全天', 'DT：待定 全天', 'DT：24-06-12 全天', 'DT：2024-06-14 全天',
    ])
  })

  it('names the reschedule button of each order by its order, so two orders in service are told apart', async () => {
    vi.spyOn(ServiceApi, 'getRepairOrderList').mockResolvedValue(okModel(RepairOrderListModel.fromJson({
      flag: '1', data: [order('WB1', '2024-06-12'), order('WB2', '2024-06-14')],
    })) as never)
    void Nav.toNamed('/repair_order_list')
    await vi.waitFor(() => expect(host.findAll('[data-testid="repair-card-reschedule"]')).toHaveLength(2), { timeout: 10_000 })
    const buttons = host.findAll('[data-testid="repair-card-reschedule"]')
    expect(buttons.map((b) => b.text())).toEqual(['改约', '改约'])
    // The visible text is the same on both buttons, so the label adds the order number to tell
    // them apart.
    expect(buttons.map((b) => b.attributes('aria-label'))).toEqual(['改约 OD-WB1', '改约 OD-WB2'])
  })
})
