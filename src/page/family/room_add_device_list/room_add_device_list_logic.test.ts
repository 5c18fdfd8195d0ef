/*
 * Drives the picking logic without a page: which ticks the room limits refuse, which devices are
 * offered, and what Done hands back. The builders make units, controllers and boxes, and open
 * passes them in as route arguments and runs onInit, which must come before a toggle because it
 * fills the lists the limits are counted from. Toasts land in an array emptied before each test,
 * so a refusal shows both as an unchanged tick and as a text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { RoomAddDeviceListLogic } from './room_add_device_list_logic'

beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
})
afterEach(() => vi.restoreAllMocks())

const dev = (aId: string, f: DeviceInfoInit = {}) => new DeviceInfoModel({ aId, deviceType: T.NB, ...f })
const unit = (aId: string, f: DeviceInfoInit = {}) => dev(aId, { iuId: aId, uvokCode: 'G1', ...f })
const controller = (aId: string, f: DeviceInfoInit = {}) => dev(aId, { xkqCode: aId, deviceType: T.RN2, ...f })
const box = (aId: string, f: DeviceInfoInit = {}) => dev(aId, { boxCode: aId, deviceType: T.AIR_BOX, ...f })
const many = (n: number, make: (aId: string) => DeviceInfoModel, tag: string) => Array.from({ length: n }, (_, i) => make(`${tag}${i}`))

function open(inRoom: DeviceInfoModel[], noGroup: DeviceInfoModel[]): RoomAddDeviceListLogic {
  const logic = new RoomAddDeviceListLogic()
  logic.args = [inRoom, noGroup]
  logic.onInit()
  return logic
}

/**
 * Throws for a device that got no card, so a wrong filter fails with the device's id rather than
 * with an undefined value inside toggle.
 */
const offered = (logic: RoomAddDeviceListLogic, aId: string) => {
  const d = logic.state.canAddDeviceList.find((x) => x.aId === aId)
  if (!d) throw new Error(`${aId} is not offered`)
  return d
}

describe('the room limits while picking', () => {
  // The tapped device is not in the count when the limit is checked: 15 units pass, 16 refuse. 10
  // units plus 6 controllers, or 14 units plus 2 picked ones, also make 16, and 7 boxes plus 1
  // picked make 8. In the last row 14 units count; with the hidden and the sensing device it would
  // be 16 and a refusal.
  it.each([
    { case: '15 units in the room: the 16th is taken', inRoom: many(15, unit, 'u'), picked: [], tap: unit('new'), taken: true },
    { case: '16 units in the room refuse one more', inRoom: many(16, unit, 'u'), picked: [], tap: unit('new'), taken: false },
    { case: 'units and controllers count together', inRoom: [...many(10, unit, 'u'), ...many(6, controller, 'c')], picked: [], tap: unit('new'), taken: false },
    { case: 'picked units count too', inRoom: many(14, unit, 'u'), picked: many(2, unit, 'p'), tap: unit('new'), taken: false },
    { case: 'a controller is taken past the unit limit', inRoom: many(16, unit, 'u'), picked: [], tap: controller('new'), taken: true },
    { case: '7 boxes and one picked refuse the next box', inRoom: many(7, box, 'b'), picked: [box('p')], tap: box('new'), taken: false },
    { case: '7 boxes: the 8th is taken', inRoom: many(7, box, 'b'), picked: [], tap: box('new'), taken: true },
    {
      case: 'hidden matched members and sensing devices in the room are not counted',
      inRoom: [...many(14, unit, 'u'), unit('hidden', { showDueZnpp: false }), unit('qg', { deviceType: T.FULL_HOUSE_FEELING })],
      picked: [],
      tap: unit('new'),
      taken: true,
    },
  ])('$case', ({ inRoom, picked, tap, taken }) => {
    const logic = open(inRoom, [...picked, tap])
    for (const p of picked) logic.toggle(offered(logic, p.aId))
    logic.toggle(offered(logic, tap.aId))
    // The tick was set through the reactive list but is read from the case's own record, because
    // the proxy writes through to it.
    expect(tap.isSelect).toBe(taken)
    expect(toasts).toEqual(taken ? [] : ['The maximum number of devices has been reached'])
  })

  it('a deselection is always allowed, even over a limit', () => {
    const extra = unit('x')
    const logic = open(many(15, unit, 'u'), [extra])
    logic.toggle(offered(logic, 'x'))
    // With x ticked the room now stands at 16 + 1. The limit is consulted just for a device whose
    // tick is off, so clearing x still works.
    logic.state.roomDeviceList.push(unit('late'))
    logic.toggle(offered(logic, 'x'))
    expect(extra.isSelect).toBe(false)
    expect(toasts).toEqual([])
  })
})

describe('what is offered and handed back', () => {
  it('offers the shown devices other than sensing devices, with their ticks cleared, and counts the ticks', () => {
    const shownPair = unit('m1', { isZnpp: true, matchIuId: 7, isSelect: true })
    const hiddenPair = controller('m2', { isZnpp: true, matchIuId: 7, showDueZnpp: false, isSelect: true })
    const sensing = dev('qg', { deviceType: T.FULL_HOUSE_FEELING })
    const logic = open([], [shownPair, hiddenPair, sensing, box('b')])
    expect(logic.state.canAddDeviceList.map((d) => d.aId)).toEqual(['m1', 'b'])
    // The hidden member must be cleared too: the count runs over the whole no-group list, so a
    // tick left on m2 would make it 2 below instead of 1.
    expect([shownPair.isSelect, hiddenPair.isSelect]).toEqual([false, false])
    logic.toggle(offered(logic, 'b'))
    expect(logic.countSelectedDevice()).toBe(1)
  })

  it('"Done" returns the picks in list order, a picked matched group with every member', () => {
    const a = unit('a')
    const shownPair = unit('m1', { isZnpp: true, matchIuId: 7 })
    const other = unit('o')
    const hiddenPair = controller('m2', { isZnpp: true, matchIuId: 7, showDueZnpp: false })
    const logic = open([], [a, shownPair, other, hiddenPair])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.toggle(offered(logic, 'm1'))
    logic.toggle(offered(logic, 'a'))
    logic.done()
    expect(close).toHaveBeenCalledTimes(1)
    // Tapped as m1, then a, but the picks are filtered from the offered list, which gives a, m1.
    // The pair m1 then expands to the devices with matchIuId 7 in the no-group list, which brings
    // in m2 although it has no card; o was not picked and stays out.
    expect((close.mock.calls[0]?.[0] ?? []).map((d) => d.aId)).toEqual(['a', 'm1', 'm2'])
  })

  it('"Done" with nothing picked stays and asks for a device', () => {
    const logic = open([], [unit('a')])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.done()
    expect(close).not.toHaveBeenCalled()
    expect(toasts).toEqual(['Please select a device'])
  })
})
