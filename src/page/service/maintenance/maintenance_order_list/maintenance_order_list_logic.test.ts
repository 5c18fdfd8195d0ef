/*
 * Checks how the order list logic sorts the service's answers into tabs and hands an order on to
 * its detail page. Loading asks for the service types "2", "3" and "1", which fill tabs 0, 1 and
 * 2, and each order then takes title, colour and tips from the group holding its status. Most
 * tests use the simulated service; one replaces the request to send orders along with an
 * unaccepted flag.
 */
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { MaintenanceOrderList } from '@/model/service/maintenance_order_list'
import { BaseModel } from '@/request/base/network_model'
import { ServiceApi } from '@/request/module/service_api'
import { useAfterSalesSim } from '../maintenance_sim_test_kit'
import { MaintenanceOrderListLogic } from './maintenance_order_list_logic'

const sim = useAfterSalesSim()

/**
 * Leaves order_id out altogether when no number is given, as for an order the service has not
 * numbered yet.
 */
const order = (wbId: string, code: string, orderId?: string) => ({
  wb_status_code: code, wb_id: wbId, wb_status_name: '', telephone: '13800000001', customer_name: '林伟', visit_status_code: '0',
  ...(orderId ? { order_id: orderId } : {}),
})

/** what a card shows of each entry of a tab */
function shown(logic: MaintenanceOrderListLogic, tab: number) {
  return logic.state.orderLists[tab]?.map((e) => [e.wb_id, e.title, e.color, e.tips, e.order_id ?? null])
}

describe('maintenance order list', () => {
  it('puts each order under its kind and status group; a status of no group is not listed', async () => {
    // Four orders go in and three are expected in tab 0: status "18" of WB3 is in no group, so it
    // yields no entry.
    await sim.addOrders('2', [order('WB1', '0'), order('WB2', '8', 'OD2'), order('WB3', '18', 'OD3'), order('WB4', '4', 'OD4')])
    await sim.addOrders('1', [order('WB5', '-1')])
    const logic = new MaintenanceOrderListLogic()
    await logic.getOrderList()
    const accepted = 'Your application of reservation is submitted successfully, we will contact you within two working days.'
    expect(shown(logic, 0)).toEqual([
      ['WB1', 'Accepted', 0xffff574e, accepted, null],
      ['WB2', 'Done', 0xff999999, null, 'OD2'],
      ['WB4', 'Service', 0xff8298bb, null, 'OD4'],
    ])
    // the seed's fine-maintenance order
    expect(shown(logic, 1)).toEqual([['WB20240605003', 'Dispatch', 0xffffb725, null, 'OD20240605003']])
    expect(shown(logic, 2)).toEqual([['WB5', 'Accepted', 0xffff574e, accepted, null]])
    expect(logic.state.orderLists[3]).toEqual([])
    expect((await sim.sent('68')).map((r) => r.body.serviceType)).toEqual(['2', '3', '1'])
  })

  it.each([
    ['an HTTP failure', { code: '500' }],
    ['a refusal of the service', { flag: '2', message: '查询失败' }],
  ])('%s of one list leaves the other tabs filled', async (_case, rule) => {
    await sim.addOrders('1', [order('WB5', '2', 'OD5')])
    // Only the type "3" request is made to fail. Tab 1 would otherwise show the seed's fine order,
    // so its being empty proves the failure, while WB5 in tab 2 proves that the other lists were
    // still taken.
    await sim.answer({ cssId: '68', serviceType: '3', ...rule })
    const logic = new MaintenanceOrderListLogic()
    await logic.getOrderList()
    expect(logic.state.orderLists.map((l) => l.map((e) => e.wb_id))).toEqual([[], [], ['WB5'], []])
  })

  it.each([
    ['"0"', { flag: '0' }],
    ['"2"', { flag: '2' }],
    ['empty', { flag: '' }],
    ['absent', {}],
  ])('an answer with orders whose flag is %s leaves its tab empty', async (_case, flag) => {
    // the simulator's refusals carry no orders; these answers do
    const list = (fields: object) => Object.assign(new BaseModel<MaintenanceOrderList>(), {
      data: MaintenanceOrderList.fromJson({ ...fields, data: [order('WB7', '0', 'OD7')], message: '', status: '' }),
    })
    // The type "3" answer carries WB7 like the others and differs in its flag alone, so an empty
    // tab 1 means the orders were dropped because of the flag.
    const api = vi.spyOn(ServiceApi, 'getMaintenanceOrderList').mockImplementation(async (serviceType) =>
      (serviceType === '3' ? list(flag) : list({ flag: '1' })) as never)
    const logic = new MaintenanceOrderListLogic()
    await logic.getOrderList()
    api.mockRestore()
    expect(logic.state.orderLists.map((l) => l.map((e) => e.wb_id))).toEqual([['WB7'], [], ['WB7'], []])
  })

  it('opens the detail with the entry and the tab it was listed under', async () => {
    await sim.addOrders('1', [order('WB5', '0')])
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = new MaintenanceOrderListLogic()
    await logic.getOrderList()
    // goDetail is given just the entry; the tab in its route arguments is the one selected here,
    // so this has to come first.
    logic.onTab(2)
    const entry = logic.state.orderLists[2]?.[0]
    // Fails with a clear message if nothing was listed, and narrows the type for the call below.
    if (!entry) throw new Error('no relocation order listed')
    logic.goDetail(entry)
    expect(Nav.toNamed).toHaveBeenCalledWith('/maintenance_order_detail', { order: entry, tab: 2 })
  })
})
