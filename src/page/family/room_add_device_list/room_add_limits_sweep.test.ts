/*
 * Checks how the picking limits count devices whose code fields are null, and that picked
 * controllers use up unit places. Each case loads the lists through onInit, ticks the earlier
 * picks and then taps one more device, whose tick and toast tell the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { RoomAddDeviceListLogic } from './room_add_device_list_logic'

let toasts: string[]
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
})

const dev = (aId: string, f: DeviceInfoInit = {}) => new DeviceInfoModel({ aId, deviceType: T.NB, ...f })
const unit = (aId: string) => dev(aId, { iuId: aId, uvokCode: 'G1' })
/** a wired controller as the service sends it: no indoor unit, the field null rather than absent */
const controller = (aId: string) => dev(aId, { xkqCode: aId, iuId: null as never, boxCode: null as never, deviceType: T.RN2 })
const box = (aId: string) => dev(aId, { boxCode: aId, deviceType: T.AIR_BOX })
const many = (n: number, make: (aId: string) => DeviceInfoModel, tag: string) => Array.from({ length: n }, (_, i) => make(`${tag}${i}`))

describe('the room limits while picking, as the counts are made', () => {
  // 14 units and 2 picked controllers make 16, so the next unit is refused. 8 controllers and 7
  // units make 15 and leave one place; if a null iuId counted as present, each controller would
  // count twice and give 23. In the last row a null boxCode taken for a real one would put the
  // controller under the box limit, where 8 is already full.
  it.each([
    { case: 'picked controllers count towards the 16 units', inRoom: many(14, unit, 'u'), pick: many(2, controller, 'p'), tap: unit('new'), taken: false },
    { case: 'a controller whose unit field is null counts once', inRoom: [...many(8, controller, 'c'), ...many(7, unit, 'u')], pick: [], tap: unit('new'), taken: true },
    { case: 'a controller is taken beside 8 air boxes', inRoom: many(8, box, 'b'), pick: [], tap: controller('new'), taken: true },
  ])('$case', ({ inRoom, pick, tap, taken }) => {
    const logic = new RoomAddDeviceListLogic()
    logic.args = [inRoom, [...pick, tap]]
    logic.onInit()
    // The picks go through toggle as well, so they are held to the same limits and must fit for
    // the case to mean what it says.
    for (const p of pick) logic.toggle(logic.state.canAddDeviceList.find((d) => d.aId === p.aId) as DeviceInfoModel)
    logic.toggle(logic.state.canAddDeviceList.find((d) => d.aId === tap.aId) as DeviceInfoModel)
    expect(tap.isSelect).toBe(taken)
    expect(toasts).toEqual(taken ? [] : ['The maximum number of devices has been reached'])
  })
})
