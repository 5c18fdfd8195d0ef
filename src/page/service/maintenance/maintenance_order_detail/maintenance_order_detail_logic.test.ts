/*
 * Drives the detail logic without a page, from the list entry it is opened with to the state and
 * toasts it leaves behind. The first suite works against a simulated after-sales service, where
 * request "69" asks for an order and "70" cancels one, and checks both what was sent and what is
 * shown. The second suite mostly replaces the detail request with prepared answers, to reach
 * shapes such as a null record or a numeric flag. Orders and answer rules have to be set up before
 * the logic is opened, because onInit sends its request at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ServiceApi } from '@/request/module/service_api'
import type { BaseModel } from '@/request/base/network_model'
import { MyInfoService } from '@/service/my_info_service'
import { codeModel, okModel } from '@kit/models'
import { MainService } from '@/service/main_service'
import type { MaintenanceOrderEntry } from '../maintenance_order_entry'
import { useAfterSalesSim } from '../maintenance_sim_test_kit'
import { MaintenanceOrderDetailLogic } from './maintenance_order_detail_logic'
import { readOrderDetail } from './order_detail_answer'

const sim = useAfterSalesSim()

/**
 * Builds the list entry an order is opened from. The number is derived from the id, so
 * entry('WB7', '2') carries order_id "ODWB7", and `fields` comes last to override any default.
 * Type and title stay those of an accepted order whatever the code, which does no harm: the detail
 * takes its group from the answered status.
 */
function entry(wbId: string, code: string, fields: Partial<MaintenanceOrderEntry> = {}): MaintenanceOrderEntry {
  return {
    type: 0, title: 'Accepted', color: 0xffff574e, tips: null, wb_status_code: code, wb_id: wbId, wb_status_name: '',
    telephone: '13800000001', visit_status_code: '0', customer_name: '林伟', order_id: `OD${wbId}`, ...fields,
  }
}

async function opened(order: MaintenanceOrderEntry, tab: number): Promise<MaintenanceOrderDetailLogic> {
  const logic = new MaintenanceOrderDetailLogic()
  // onInit reads the order and the tab from args, so they must be set before it runs.
  logic.args = { order, tab }
  logic.onInit()
  await vi.waitFor(async () => expect((await sim.sent('69')).length).toBeGreaterThan(0))
  // Being sent is not being answered, so this waits for either outcome: an order in the state or
  // an error toast. An accepted answer whose status belongs to no group produces neither, and
  // would make this helper time out.
  await vi.waitFor(() => expect(logic.state.orderDetail !== null || vi.mocked(EasyLoading.showError).mock.calls.length > 0).toBe(true))
  return logic
}

/** the confirmation dialog: `confirm` taps its right button and reports whether the dialog was closed */
function confirmDialog() {
  // Holds the callback that the logic passes for the right button. confirmDialog has to run before
  // onlineUnsubscribe so that the spy is in place; if no dialog was opened, `right` is still null
  // and confirm times out.
  let right: ((close: DialogClose) => void) | null = null
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRightTap) => {
    right = onRightTap
    return Promise.resolve(false)
  })
  return {
    async confirm(): Promise<unknown[]> {
      const closedWith: unknown[] = []
      right?.((result) => closedWith.push(result))
      // sendUnsubscribe closes the dialog only once its request has been answered, hence the wait.
      // The recorded value tells success (true) from failure (false).
      await vi.waitFor(() => expect(closedWith).toHaveLength(1))
      return closedWith
    },
  }
}

describe('maintenance order detail', () => {
  // The same order is filed under "1" in each row and only the tab changes, which shows that the
  // title follows the tab the order was opened from and not the order itself.
  it.each([
    ['a standard order from tab 0', 0, 'Work order details on standard maintenance'],
    ['a fine order from tab 1', 1, 'Fine maintenance work order details'],
    ['a relocation order from tab 2', 2, 'Relocation work order details'],
  ])('%s is titled for its kind', async (_case, tab, title) => {
    await sim.addOrders('1', [{ wb_status_code: '2', wb_id: 'WB7', order_id: 'OD7', customer_name: '王芳', telephone: '13700000000' }])
    const logic = await opened(entry('WB7', '2'), tab)
    expect(logic.pageTitle).toBe(title)
  })

  // The entry carries "ODWB8" in each row, yet for status "-1" and "0" an empty number goes out.
  // The logic hands the entry on unchanged, so this rule is applied in the request and not in the
  // logic.
  it.each([
    ['-1', ''],
    ['0', ''],
    ['1', 'ODWB8'],
  ])('an order of status "%s" is asked for with order id "%s"', async (code, orderId) => {
    await sim.addOrders('2', [{ wb_status_code: code, wb_id: 'WB8', order_id: 'ODWB8' }])
    await opened(entry('WB8', code), 0)
    expect((await sim.sent('69'))[0]?.body).toMatchObject({ wb_id: 'WB8', order_id: orderId })
  })

  it('shows the answer, the list entry filling a missing name and phone, and the requirements filed', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB9', address: '香港中路18号', other_require: '需要梯子' }])
    const logic = await opened(entry('WB9', '0'), 0)
    // The answer has neither name nor phone, so both come from the entry. The order number is not
    // filled in that way: it stays null although the entry has "ODWB9".
    expect(logic.state.orderDetail).toMatchObject({
      type: 0, title: 'Accepted', customer_name: '林伟', telephone: '13800000001', address: '香港中路18号', other_require: '需要梯子', order_id: null,
    })
    expect(logic.canCancelOnline).toBe(true)
  })

  it('a refused detail toasts the service\'s message and leaves the page empty with the hotline only', async () => {
    // The request itself succeeds here; the refusal is the service's own flag "2" inside the
    // answer. That is why the logic has to raise the toast with the inner message.
    await sim.answer({ cssId: '69', flag: '2', message: '工单不存在' })
    const logic = await opened(entry('WB10', '1'), 0)
    expect(EasyLoading.showError).toHaveBeenCalledWith('工单不存在')
    expect(logic.state.orderDetail).toBeNull()
    // With no order loaded there is no type to compare with the accepting group, so online
    // cancelling is off.
    expect(logic.canCancelOnline).toBe(false)
  })

  it('a confirmed online cancel closes the dialog, toasts, reloads the order and drops the online button', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB11', order_id: 'ODWB11', customer_name: '林伟', telephone: '13800000001' }])
    const dialog = confirmDialog()
    const logic = await opened(entry('WB11', '0'), 0)
    logic.onlineUnsubscribe()
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]).toEqual({ content: 'Unsubscribe Now?' })
    expect(await dialog.confirm()).toEqual([true])
    // The dialog closes before the order is loaded again, so the new title has to be waited for.
    // Status "8" belongs to the group titled "Done", whose type is no longer the accepting one.
    await vi.waitFor(() => expect(logic.state.orderDetail?.title).toBe('Done'))
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Success!')
    expect(logic.canCancelOnline).toBe(false)
    expect((await sim.sent('70')).map((r) => r.body.wb_id)).toEqual(['WB11'])
    // The first request goes out for status "0" and therefore with an empty number. The reload
    // passes just the id and the number, without a status, so "ODWB11" is sent this time.
    expect((await sim.sent('69')).map((r) => r.body.order_id)).toEqual(['', 'ODWB11'])
    expect((await sim.order('WB11')).record.wb_status_code).toBe('8')
  })

  it('a failed online cancel closes the dialog and keeps the order and its button', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB12' }])
    await sim.answer({ cssId: '70', code: '500' })
    const dialog = confirmDialog()
    const logic = await opened(entry('WB12', '0'), 0)
    logic.onlineUnsubscribe()
    expect(await dialog.confirm()).toEqual([false])
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled()
    // A failed cancel returns right after closing the dialog, so the single detail request is the
    // one from opening and the order stays as it was loaded.
    expect((await sim.sent('69')).length).toBe(1)
    expect(logic.canCancelOnline).toBe(true)
  })

  it('the cancel button of the dialog sends nothing, and the hotline dials the service', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB13' }])
    // The dialog resolves without its right-button callback being run, which is what tapping
    // cancel amounts to. No request "70" may follow.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    vi.spyOn(MainService, 'call').mockImplementation(() => undefined)
    const logic = await opened(entry('WB13', '0'), 0)
    logic.onlineUnsubscribe()
    logic.unsubscribeCall()
    expect(MainService.call).toHaveBeenCalledOnce()
    expect(await sim.sent('70')).toEqual([])
  })
})

describe('maintenance order detail answers', () => {
  /** the page opened on an order of status "1" with the detail request answering `answer` */
  async function openedWith(answer: BaseModel): Promise<MaintenanceOrderDetailLogic> {
    vi.spyOn(ServiceApi, 'getMaintenanceOrder').mockResolvedValue(answer as never)
    const logic = new MaintenanceOrderDetailLogic()
    logic.args = { order: entry('WB20', '1'), tab: 0 }
    logic.onInit()
    // The mocked answer is already resolved, so after the call two microtask turns let the logic
    // get past its await. Rows that expect no toast depend on this: their check passes at the
    // first try and would otherwise run before the answer was handled.
    await vi.waitFor(() => expect(ServiceApi.getMaintenanceOrder).toHaveBeenCalled())
    await Promise.resolve()
    await Promise.resolve()
    return logic
  }
  const record = { wb_status_code: '1', wb_id: 'WB20', order_id: 'OD20' }
  // `data` is the decoded order, while raw.data is the service's own record, from which
  // innerResult reads flag and message. Keeping them apart allows an answer with a record but no
  // order, or a flag of an unusual type.
  const withInner = (inner: unknown, data: unknown = null) => Object.assign(okModel(data, 'ok'), { raw: { code: '200', message: 'ok', data: inner } })

  // The third column lists the arguments of each error toast, so [['']] means one toast with empty
  // text and [] means none. A null message inside a record becomes '', whereas a record that is
  // null or a list has no message to read and the outer one, "ok", is shown.
  it.each<[string, BaseModel, string[][], string | null]>([
    ['a flag sent as the number 1 shows the order', withInner({ flag: 1, message: '查询成功' }, readOrderDetail(record)), [], 'Dispatch'],
    ['a refusal whose message is null toasts no text', withInner({ flag: '2', message: null }), [['']], null],
    ['an answer without the service\'s record toasts the answer\'s message', okModel(null, '数据为空'), [['数据为空']], null],
    ['an answer whose record is null toasts the answer\'s message', withInner(null), [['ok']], null],
    ['an answer whose record is a list toasts the answer\'s message', withInner([]), [['ok']], null],
    ['a refused request adds no toast to the network client\'s', codeModel('500', '系统繁忙'), [], null],
  ])('%s', async (_case, answer, toasts, title) => {
    const logic = await openedWith(answer)
    await vi.waitFor(() => expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual(toasts))
    expect(logic.state.orderDetail?.title ?? null).toBe(title)
  })

  it('asks for nothing while nobody is signed in', async () => {
    // getOrderDetai returns before it sends anything when the user id is 0 or less.
    MyInfoService.userId = 0
    const asked = vi.spyOn(ServiceApi, 'getMaintenanceOrder').mockResolvedValue(codeModel('401') as never)
    const logic = new MaintenanceOrderDetailLogic()
    logic.args = { order: entry('WB21', '1'), tab: 0 }
    logic.onInit()
    await Promise.resolve()
    expect(asked).not.toHaveBeenCalled()
  })

  it('a second confirm while the cancel is on its way sends nothing more; after a failure the next confirm sends again', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB22' }])
    await sim.answer({ cssId: '70', code: '500' })
    const logic = await opened(entry('WB22', '0'), 0)
    const close = () => undefined
    // The first call sets its busy mark before its first await, so the second, started in the same
    // turn, returns at once and one request goes out.
    await Promise.all([logic.sendUnsubscribe(close), logic.sendUnsubscribe(close)])
    expect(await sim.sent('70')).toHaveLength(1)
    // The mark is cleared in a finally block, so the failure before does not block this attempt
    // and the count rises to 2.
    await logic.sendUnsubscribe(close)
    expect(await sim.sent('70')).toHaveLength(2)
  })
})
