// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import type { MaintenanceOrderEntry } from '../maintenance_order_entry'
import MaintenanceOrderDetailPage from './maintenance_order_detail_view.vue'
import { readOrderDetail } from './order_detail_answer'

const host = usePageHost()

/**
 * Has no order number, and its name and phone differ from those of the finished order below, so a
 * row shows which source its values came from.
 */
const ENTRY: MaintenanceOrderEntry = {
  type: 0, title: 'Accepted', color: 0xffff574e, tips: null, wb_status_code: '0', wb_id: 'WB30', wb_status_name: '',
  telephone: '13800000001', visit_status_code: '0', customer_name: '林伟',
}
/**
 * An accepted answer: flag "1" in the raw record is what lets the logic take the order over. The
 * record is spread last, so a case may replace the default id.
 */
const found = (record: Record<string, unknown>) =>
  Object.assign(okModel(readOrderDetail({ wb_id: 'WB30', ...record }), 'ok'), { raw: { code: '200', message: 'ok', data: { flag: '1', message: '成功' } } })

// The texts must be loaded before drawing, because the page's state reads its titles once, in its
// constructor. The user id has to be above 0, otherwise the logic asks for nothing.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.userId = 20001
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
/** what the page shows: number line, status lines, step labels, steps reached, the rows and the buttons */
function shown() {
  // Gathers the page into one object so that a case compares it whole. A missing element leaves
  // its list shorter, while an element without text gives '': the finished order has one button,
  // and the refused one has a status line that is there but blank.
  return {
    number: texts('[data-testid="detail-number"]'),
    status: texts('.lm-maintenance-detail__submitted, .lm-maintenance-detail__contact, [data-testid="detail-title"]'),
    labels: texts('[data-testid="normal-step-label"]'),
    reached: [...document.querySelectorAll('[data-testid="normal-step-dot"]')].map((d) => d.getAttribute('data-done')),
    rows: [...document.querySelectorAll('.lm-title-text')].map((r) => [...r.children].map((c) => c.textContent ?? '')),
    buttons: texts('[data-testid="detail-hotline"], [data-testid="detail-online-cancel"]'),
  }
}

describe('"/maintenance_order_detail": the order, its progress and its requirements', () => {
  // Progress follows the status group: "0" is in the first, so one dot of four is reached, and "8"
  // is in the last, so four are. In the refused case name and phone stay blank although the entry
  // has both, since the entry fills gaps only when an answer is turned into a detail.
  it.each<[string, BaseModel, ReturnType<typeof shown>]>([
    ['waiting for acceptance, with its requirements', found({ wb_status_code: '0', address: '香港中路18号', other_require: '需要梯子' }), {
      number: ['Work order No. of repair request:Generating'],
      status: ['Appointment submitted', 'We will contact you within 2 working days.'],
      labels: ['Accepted', 'Dispatch', 'Service', 'Done'],
      reached: ['true', 'false', 'false', 'false'],
      rows: [['Name', '林伟'], ['Tel.', '13800000001'], ['Add', '香港中路18号'], ['Requires', '需要梯子']],
      buttons: ['Unsubscribe hotline', 'Online unsubscribe'],
    }],
    ['done, without requirements', found({ wb_status_code: '8', order_id: 'OD30', customer_name: '王芳', telephone: '13700000000' }), {
      number: ['Work order No. of repair request:OD30'],
      status: ['Done'],
      labels: ['Accepted', 'Dispatch', 'Service', 'Done'],
      reached: ['true', 'true', 'true', 'true'],
      rows: [['Name', '王芳'], ['Tel.', '13700000000'], ['Add', ''], ['Requires', 'Blank']],
      buttons: ['Unsubscribe hotline'],
    }],
    ['refused', codeModel('500', '系统繁忙'), {
      number: ['Work order No. of repair request:Generating'],
      status: [''],
      labels: ['Accepted', 'Dispatch', 'Service', 'Done'],
      reached: ['true', 'false', 'false', 'false'],
      rows: [['Name', ''], ['Tel.', ''], ['Add', ''], ['Requires', 'Blank']],
      buttons: ['Unsubscribe hotline'],
    }],
  ])('an order %s', async (_case, answer, page) => {
    vi.spyOn(ServiceApi, 'getMaintenanceOrder').mockResolvedValue(answer as never)
    await host.draw(MaintenanceOrderDetailPage, '/maintenance_order_detail', { order: ENTRY, tab: 0 })
    // The answer arrives after the first drawing; checked earlier, the page would still look like
    // the refused case.
    await settle()
    expect(shown()).toEqual(page)
  })
})
