/*
 * Runs the reservation form's logic against a simulated after-sales service and checks titles,
 * validation, region choice and the request body. The form helper takes the place of the page
 * lifecycle: it sets the argument, initialises the logic and waits for the region tree. Requests
 * are read back from the simulator under "67", so a test can also prove that nothing was sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { useAfterSalesSim } from '../maintenance_sim_test_kit'
import { MaintenanceApplicationLogic } from './maintenance_application_logic'

const sim = useAfterSalesSim()

async function form(kind: number): Promise<MaintenanceApplicationLogic> {
  const logic = new MaintenanceApplicationLogic()
  logic.args = kind
  // The call to close can be asserted without running the real closing.
  vi.spyOn(logic, 'close').mockReturnValue(true)
  logic.onInit()
  // Awaited because regionCallBack ignores a choice made before the tree has arrived.
  await logic.getRegionList()
  return logic
}

function fill(logic: MaintenanceApplicationLogic, name: string, phone: string): void {
  logic.state.name = name
  logic.state.phone = phone
}

describe('maintenance reservation form', () => {
  // Kind and service type are different numbers: kind 0 files 2, kind 1 files 3 and kind 2 files
  // 1. Kind 7 has no case, so it gets an empty title and the default type 2.
  it.each([
    [0, 'Reservation for standard maintenance', 2],
    [1, 'Reservation for fine maintenance', 3],
    [2, 'Reservation for relocation', 1],
    [7, '', 2],
  ])('kind %i is titled "%s" and files service type %i', async (kind, title, serviceType) => {
    const logic = await form(kind)
    expect(logic.state.pageTitle).toBe(title)
    fill(logic, '张三', '13912345678')
    // Rows 0, 0, 1 mean the first province, its first city and that city's second district, hence
    // 370203 in the body.
    logic.regionCallBack([0, 0, 1])
    await logic.submit()
    const [sent] = await sim.sent('67')
    // Comparing the keys pins the names and order of the fields and rules out extra ones, which
    // toMatchObject below would let through.
    expect(Object.keys(sent?.body ?? {})).toEqual([
      'customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'service_type', 'prod_code', 'other_require',
      'origin_flag', 'time', 'sign',
    ])
    // The phone is typed as text but goes out as a number.
    expect(sent?.body).toMatchObject({
      customer_name: '张三', telephone: 13912345678, province_id: '37', city_id: '3702', region_id: '370203', address: '',
      service_type: serviceType, prod_code: '', other_require: '', origin_flag: '14',
    })
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Reservation succeeds')
    expect(logic.close).toHaveBeenCalledOnce()
  })

  // Some cases break several rules at once; the message expected is the first in the order name,
  // phone, region. In the last case the full-width name and the eleven digits starting with 2 both
  // pass, so only the region is refused.
  it.each([
    ['every field empty', '', '', false, 'Name cannot be empty'],
    ['a blank in the name and a short phone', 'John Smith', '1391234567', false, 'Name cannot include any special characters '],
    ['an empty phone', '张三', '', true, 'Please enter your mobile number'],
    ['ten digits', '张三', '1391234567', true, 'Wrong mobile number format'],
    ['no region', 'Ｊｏｈｎ', '23912345678', false, 'Please input complete district, city and province'],
  ])('%s shows only "%s" and sends nothing', async (_case, name, phone, region, message) => {
    const logic = await form(0)
    fill(logic, name, phone)
    if (region) logic.regionCallBack([0, 0, 0])
    await logic.submit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([[message]])
    expect(await sim.sent('67')).toEqual([])
    expect(logic.state.name).toBe(name)
  })

  it('a second region choice replaces the first in the field and in what is sent', async () => {
    const logic = await form(1)
    fill(logic, '张三', '13912345678')
    logic.regionCallBack([0, 0, 2])
    // Rows 1, 0, 1 replace names, ids and rows together; nothing of the first province may remain
    // in the body.
    logic.regionCallBack([1, 0, 1])
    expect(logic.state.regionText).toBe('北京市北京市朝阳区')
    expect(logic.state.regionIndexes).toEqual([1, 0, 1])
    await logic.submit()
    expect((await sim.sent('67'))[0]?.body).toMatchObject({ province_id: '11', city_id: '1101', region_id: '110105' })
  })

  it('with no region tree the picker chooses nothing', async () => {
    const logic = new MaintenanceApplicationLogic()
    logic.args = 0
    logic.onInit()
    // getRegionList has not been called, so the tree is still the empty array of a new state.
    logic.regionCallBack([0, 0, 0])
    expect([logic.state.regionText, logic.state.regionValues]).toEqual(['', []])
  })

  it('starts with the signed-in number and keeps the form when the service refuses', async () => {
    // Makes the simulated service refuse the reservation; it has to be set up before submit sends
    // it.
    await sim.answer({ cssId: '67', code: '500' })
    const logic = await form(2)
    // Already there after onInit, before anything is typed.
    expect(logic.state.phone).toBe('13800000001')
    fill(logic, '张三', '13800000001')
    logic.state.require = '周末上门'
    logic.regionCallBack([0, 0, 0])
    await logic.submit()
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled()
    expect(logic.close).not.toHaveBeenCalled()
    expect([logic.state.name, logic.state.require, logic.state.regionText]).toEqual(['张三', '周末上门', '山东省青岛市市南区'])
  })

  it('a second tap while the reservation is on its way files nothing more; after a refusal the next tap files it again', async () => {
    await sim.answer({ cssId: '67', code: '500' })
    const logic = await form(0)
    fill(logic, '张三', '13912345678')
    logic.regionCallBack([0, 0, 0])
    // Both calls start before either ends. The first sets its flag before reaching an await, so
    // the second finds it set and returns without sending.
    await Promise.all([logic.submit(), logic.submit()])
    expect(await sim.sent('67')).toHaveLength(1)
    // The refusal has released the flag, so this call sends the second request.
    await logic.submit()
    expect(await sim.sent('67')).toHaveLength(2)
  })
})
