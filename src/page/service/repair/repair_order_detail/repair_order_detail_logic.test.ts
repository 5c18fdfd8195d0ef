/*
 * Drives the detail logic without a mounted page. A stub of ServiceApi.getRepairOrder supplies the
 * after-sales envelope, `opened` runs one load to its end, and the tests then read the order in
 * the state and the error toasts. Between them the cases cover an order that is found, dates that
 * cannot be read as dates, a numeric flag and an order that is not found.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { okModel } from '@kit/models'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ServiceApi } from '@/request/module/service_api'
import type { RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { RepairOrderDetailLogic } from './repair_order_detail_logic'

/**
 * Type, title and status agree with an unrated order of status '7'. A test that wants to prove the
 * record wins over this card has to answer with another status.
 */
const CARD: RepairOrderEntry = {
  type: 3, title: 'Evaluated', color: '#999999', tips: null, wb_status_code: '7', address: '香港中路18号', wb_id: 'WB1',
  buy_date: null, wb_status_name: null, telephone: '13800000001', customer_name: '林伟', visit_status_code: null,
  order_id: 'OD1', repair_time_interval: '全天', repair_date: '2024-06-12',
}

/** the after-sales envelope: `inner` is the whole "data", its own "data" the record */
const cssAnswer = (inner: Record<string, unknown>) =>
  Object.assign(okModel(inner.data ?? null, 'ok'), { raw: { code: '200', message: 'ok', data: inner } })

/**
 * Calls the load directly, because onReady drops its promise and a test could not await the
 * finished state through it.
 */
async function opened(): Promise<RepairOrderDetailLogic> {
  const logic = new RepairOrderDetailLogic()
  logic.args = CARD
  await logic.getOrderDetail()
  return logic
}

// The expected titles 'Evaluated' and 'Service' are the English texts.
beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))
beforeEach(() => {
  // With an id of 0 or less the load returns before it asks, and the stubs would go unused.
  MyInfoService.userId = 20001
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})
afterEach(() => vi.restoreAllMocks())

describe('repair order detail', () => {
  it('shows the order the answer found, with the card\'s name where the record has none', async () => {
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(cssAnswer({
      flag: '1', message: '查询成功', data: { wb_id: 'WB1', wb_status_code: '7', eval_status_code: 0, repair_date: '2024-06-12 00:00:00' },
    }) as never)
    const logic = await opened()
    expect(logic.state.orderDetail).toMatchObject({ type: 3, title: 'Evaluated', customer_name: '林伟', repair_date: '2024-06-12' })
    // A found answer carries a message too ('查询成功'), which must not reach the user as an error.
    expect(EasyLoading.showError).not.toHaveBeenCalled()
  })

  // The two rows swap the same texts, so both date fields meet both of them.
  it.each([
    ['no date', '待定', '24-06-12'],
    ['a two-digit year', '24-06-12', '待定'],
  ])('shows a visit date that is %s, and a purchase date like it, with their texts as they came', async (_case, repairDate, buyDate) => {
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(cssAnswer({
      flag: '1', message: '查询成功', data: { wb_id: 'WB1', wb_status_code: '7', eval_status_code: 0, repair_date: repairDate, buy_date: buyDate },
    }) as never)
    const logic = await opened()
    expect(logic.state.orderDetail).toMatchObject({ type: 3, title: 'Evaluated', repair_date: repairDate, buy_date: buyDate })
  })

  it('reads a "flag" sent as the number 1 as found', async () => {
    // textOf turns the number 1 into '1' before the comparison. Status '5' also shows that the
    // title comes from the record, as the card says 'Evaluated'.
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(cssAnswer({
      flag: 1, message: '查询成功', data: { wb_id: 'WB1', wb_status_code: '5', eval_status_code: 0 },
    }) as never)
    const logic = await opened()
    expect([logic.state.orderDetail.title, vi.mocked(EasyLoading.showError).mock.calls]).toEqual(['Service', []])
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { message: '工单不存在' }, '工单不存在'],
    ['a message of null as no text', { message: null }, ''],
    ['no message as no text', {}, ''],
  ])('toasts %s and stays empty when the order is not found', async (_case, message, toast) => {
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(cssAnswer({ flag: '2', ...message, data: null }) as never)
    const logic = await opened()
    expect(logic.state.orderDetail).toEqual({})
    // A missing text still gives one toast, with '' in it.
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([[toast]])
  })
})
