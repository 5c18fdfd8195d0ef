/*
 * Runs the reschedule logic against a stubbed request layer and checks what the time field shows,
 * what is posted and when the page closes. The cases build their logic through `open`, which lays
 * field overrides over one order and calls `onInit` by hand. Posted bodies collect in
 * `sentBodies`, emptied before each test, so a case can also prove that nothing was sent. The
 * clock is frozen because the expected indexes count from a first date that depends on the current
 * day.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { codeModel, okModel } from '@kit/models'
import { BaseApi } from '@/request/base/base_api'
import type { RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import { LanguageTool } from '@/tool/language_tool'
import { RepairRescheduleLogic } from './repair_reschedule_logic'

/**
 * This date and slot are both among the times offered under the frozen clock, so the order opens
 * with a filled field. Cases override one of the two to empty it.
 */
const ORDER: RepairOrderEntry = {
  type: 2, title: 'Service', color: '#8298BB', tips: null, wb_status_code: '5', address: '香港中路18号', wb_id: 'WB1',
  buy_date: null, wb_status_name: null, telephone: '13800000001', customer_name: '林伟', visit_status_code: null,
  order_id: 'OD1', repair_time_interval: '全天', repair_date: '2024-03-10',
}
/**
 * The logic discards what the picker returns, so a cast resolved promise is enough for the type.
 */
const shown = Promise.resolve(undefined) as unknown as KitOverlayPromise

let sentBodies: unknown[]

function open(fields: Partial<RepairOrderEntry>): RepairRescheduleLogic {
  const logic = new RepairRescheduleLogic()
  logic.args = { ...ORDER, ...fields }
  // The arguments must be in place before this call, which reads them once.
  logic.onInit()
  vi.spyOn(logic, 'close').mockReturnValue(true)
  return logic
}

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))

beforeEach(() => {
  vi.useFakeTimers()
  // Index 7 below is 2024-03-10 and index 4 is 2024-03-07, so the first date offered is
  // 2024-03-03, two days after this moment. Another clock shifts the expected indexes.
  vi.setSystemTime(new Date('2024-03-01T10:00:00+08:00'))
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showSuccess').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  sentBodies = []
  vi.spyOn(BaseApi, 'post').mockImplementation(async (_path, body) => {
    sentBodies.push(body)
    return okModel({ flag: '1', message: '成功', data: null })
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('rescheduling a repair visit', () => {
  // A date or slot without a match falls back to index 0 on its own wheel while the other keeps
  // its match: [0, 2] for the date, [7, 0] for the slot. The field stays empty in both cases.
  it.each<[string, Partial<RepairOrderEntry>, string, number[]]>([
    ['a visit among the times offered', {}, '2024-03-10全天', [7, 2]],
    ['a visit tomorrow, before the first date offered', { repair_date: '2024-03-02' }, '', [0, 2]],
    ['a slot the pages do not offer', { repair_time_interval: '09:00-12:00' }, '', [7, 0]],
  ])('opened for %s', (_name, fields, field, indexes) => {
    const logic = open(fields)
    expect([logic.state.serveDate, logic.state.serveTimeIndexes]).toEqual([field, indexes])
  })

  it('sends the visit the field shows when submitted untouched, then closes with a success toast', async () => {
    const logic = open({})
    await logic.onSubmit()
    expect(sentBodies[0]).toMatchObject({
      order_id: 'OD1', telephone: '13800000001', repair_date: '2024-03-10', repair_time_interval: '全天',
      province_id: null, city_id: null, region_id: null,
    })
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Changed successfully')
    expect(logic.close).toHaveBeenCalledTimes(1)
  })

  it('asks for a time instead of sending one the field does not show', async () => {
    // The wheels stand at [0, 2], a valid pair, so it is the empty field and not the indexes that
    // has to stop this submit.
    const logic = open({ repair_date: '2024-03-02' })
    await logic.onSubmit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([['Please select time of onsite service']])
    expect(sentBodies).toEqual([])
  })

  it('sends exactly the pair chosen on the sheet, the date without a time of day', async () => {
    const logic = open({ repair_date: '2024-03-02' })
    // Confirms at once with date index 4 and slot index 1. The order's own date is 2024-03-02, so
    // the body can only match if it is built from the indexes.
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _s, onConfirm) => {
      onConfirm([4, 1])
      return shown
    })
    logic.upServeDate()
    expect(logic.state.serveDate).toBe('2024-03-07下午13:00～18:00')
    await logic.onSubmit()
    expect(sentBodies[0]).toMatchObject({ repair_date: '2024-03-07', repair_time_interval: '下午13:00～18:00' })
  })

  it('keeps the page and the chosen time when the request fails', async () => {
    vi.mocked(BaseApi.post).mockResolvedValue(codeModel('500', '服务器错误'))
    const logic = open({})
    await logic.onSubmit()
    expect([logic.state.serveDate, vi.mocked(logic.close).mock.calls.length]).toEqual(['2024-03-10全天', 0])
  })
})
