import { describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MainService } from '@/service/main_service'
import type { MaintenanceOrderEntry } from '../maintenance_order_entry'
import { useAfterSalesSim } from '../maintenance_sim_test_kit'
import { MaintenanceOrderDetailLogic } from './maintenance_order_detail_logic'

const sim = useAfterSalesSim()

function entry(wbId: string, code: string, fields: Partial<MaintenanceOrderEntry> = {}): MaintenanceOrderEntry {
  return {
    type: 0, title: 'Accepted', color: 0xffff574e, tips: null, wb_status_code: code, wb_id: wbId, wb_status_name: '',
    telephone: '13800000001', visit_status_code: '0', customer_name: '林伟', order_id: `OD${wbId}`, ...fields,
  }
}

async function opened(order: MaintenanceOrderEntry, tab: number): Promise<MaintenanceOrderDetailLogic> {
  const logic = new MaintenanceOrderDetailLogic()
  logic.args = { order, tab }
  logic.onInit()
  await vi.waitFor(async () => expect((await sim.sent('69')).length).toBeGreaterThan(0))
  await vi.waitFor(() => expect(logic.state.orderDetail !== null || vi.mocked(EasyLoading.showError).mock.calls.length > 0).toBe(true))
  return logic
}

/** the confirmation dialog: `confirm` taps its right button and reports whether the dialog was closed */
function confirmDialog() {
  let right: ((close: DialogClose) => void) | null = null
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRightTap) => {
    right = onRightTap
    return Promise.resolve(false)
  })
  return {
    async confirm(): Promise<unknown[]> {
      const closedWith: unknown[] = []
      right?.((result) => closedWith.push(result))
      await vi.waitFor(() => expect(closedWith).toHaveLength(1))
      return closedWith
    },
  }
}

describe('maintenance order detail', () => {
  it.each([
    ['a standard order from tab 0', 0, 'Work order details on standard maintenance'],
    ['a fine order from tab 1', 1, 'Fine maintenance work order details'],
    ['a relocation order from tab 2', 2, 'Relocation work order details'],
  ])('%s is titled for its kind', async (_case, tab, title) => {
    await sim.addOrders('1', [{ wb_status_code: '2', wb_id: 'WB7', order_id: 'OD7', customer_name: '王芳', telephone: '13700000000' }])
    const logic = await opened(entry('WB7', '2'), tab)
    expect(logic.pageTitle).toBe(title)
  })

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
    expect(logic.state.orderDetail).toMatchObject({
      type: 0, title: 'Accepted', customer_name: '林伟', telephone: '13800000001', address: '香港中路18号', other_require: '需要梯子', order_id: null,
    })
    expect(logic.canCancelOnline).toBe(true)
  })

  it('a refused detail toasts the service\'s message and leaves the page empty with the hotline only', async () => {
    await sim.answer({ cssId: '69', flag: '2', message: '工单不存在' })
    const logic = await opened(entry('WB10', '1'), 0)
    expect(EasyLoading.showError).toHaveBeenCalledWith('工单不存在')
    expect(logic.state.orderDetail).toBeNull()
    expect(logic.canCancelOnline).toBe(false)
  })

  it('a confirmed online cancel closes the dialog, toasts, reloads the order and drops the online button', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB11', order_id: 'ODWB11', customer_name: '林伟', telephone: '13800000001' }])
    const dialog = confirmDialog()
    const logic = await opened(entry('WB11', '0'), 0)
    logic.onlineUnsubscribe()
    expect(await dialog.confirm()).toEqual([true])
    await vi.waitFor(() => expect(logic.state.orderDetail?.title).toBe('Done'))
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Success!')
    expect(logic.canCancelOnline).toBe(false)
    expect((await sim.sent('70')).map((r) => r.body.wb_id)).toEqual(['WB11'])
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
    expect((await sim.sent('69')).length).toBe(1)
    expect(logic.canCancelOnline).toBe(true)
  })

  it('the cancel button of the dialog sends nothing, and the hotline dials the service', async () => {
    await sim.addOrders('2', [{ wb_status_code: '0', wb_id: 'WB13' }])
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    vi.spyOn(MainService, 'call').mockImplementation(() => undefined)
    const logic = await opened(entry('WB13', '0'), 0)
    logic.onlineUnsubscribe()
    logic.unsubscribeCall()
    expect(MainService.call).toHaveBeenCalledOnce()
    expect(await sim.sent('70')).toEqual([])
  })
})
