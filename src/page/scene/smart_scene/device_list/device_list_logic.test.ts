/*
 * Tests the picker through its logic alone: the home's units are the candidates, `opened` plays
 * the editor that passes in its chosen list, and taps are calls of `updateSelectedDeviceNum`.
 * Expected lists are written as ids, with a star for a marked unit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { DeviceListLogic } from './device_list_logic'

const box = (groupName?: string) => new DeviceInfoModel({ aId: 'box', boxCode: 'B1', deviceType: DeviceTypeEnum.AIR_BOX, groupName })

function opened(type: string, chosen: DeviceInfoModel[], boxGroup?: string): DeviceListLogic {
  const logic = new DeviceListLogic()
  // The arguments must be set before `onInit`, which builds the lists from them. `chosen` is
  // passed as the very array the test holds, so what Confirm does to it can be seen.
  logic.args = { type, selectDeviceList: chosen, selectedAirBoxList: [box(boxGroup)] }
  logic.onInit()
  return logic
}
const ids = (list: readonly DeviceInfoModel[]) => list.map((d) => `${d.aId}${d.isSelected ? '*' : ''}`)

afterEach(() => {
  vi.restoreAllMocks()
  // Empties the home, which lives outside the logic and would carry over to the next case.
  atHome(0, [])
})

describe('the actuator picker', () => {
  it('of two same-named candidates marks only the chosen one and counts the chosen', () => {
    atHome(301, [unit('a', { name: 'Living room' }), unit('b', { name: 'Living room' }), unit('c')])
    // A clone of the second unit: neither object identity nor the shared name can pick out 'b',
    // only its id.
    const logic = opened('2', [MyInfoService.deviceModelList[1]!.clone()])
    expect([ids(logic.state.deviceList), logic.state.selectedDeviceNum]).toEqual([['a', 'b*', 'c'], 1])
  })

  it('recommends the first box\'s room, in candidate order, and a mark shows in both tabs', () => {
    atHome(301, [unit('a', { groupName: 'Bedroom' }), unit('b', { groupName: 'Study' }), unit('c', { groupName: 'Bedroom' }), unit('d')])
    const logic = opened('2', [], 'Bedroom')
    expect(ids(logic.state.recommendDeviceList)).toEqual(['a', 'c'])
    // Tapped in the recommended tab, yet the star must show in the full list too.
    logic.updateSelectedDeviceNum(logic.state.recommendDeviceList[1]!)
    expect([ids(logic.state.deviceList), ids(logic.state.recommendDeviceList), logic.state.selectedDeviceNum]).toEqual([['a', 'b', 'c*', 'd'], ['a', 'c*'], 1])
    // A box without a room recommends the units without one, here 'd'.
    expect(ids(opened('2', []).state.recommendDeviceList)).toEqual(['d'])
  })

  it('purifying recommends nothing', () => {
    atHome(301, [unit('a', { extraFuncArray: [FuncEnum.HEALTH] })])
    const logic = opened('5', [])
    expect([ids(logic.state.deviceList), logic.state.recommendDeviceList]).toEqual([['a'], []])
  })

  it('Confirm refills the editor\'s own list with the marked candidates, empty when none is marked', () => {
    atHome(301, [unit('a'), unit('b'), unit('c')])
    const chosen = [MyInfoService.deviceModelList[0]!.clone()]
    const logic = opened('2', chosen)
    const close = vi.spyOn(logic, 'close')
    logic.updateSelectedDeviceNum(logic.state.deviceList[2]!)
    // 'a' was marked on opening, so this tap takes the mark away.
    logic.updateSelectedDeviceNum(logic.state.deviceList[0]!)
    logic.confirm()
    // Identity matters: the editor keeps this array, and a new one with equal content would leave
    // its list unchanged.
    expect([ids(chosen), close.mock.calls[0]?.[0] === chosen, logic.state.selectedDeviceNum]).toEqual([['c*'], true, 1])
    const none = opened('2', chosen)
    // `chosen` now holds 'c', so a single tap leaves nothing marked.
    none.updateSelectedDeviceNum(none.state.deviceList[2]!)
    none.confirm()
    expect(chosen).toEqual([])
  })

  it('marks copies: the home\'s records are never marked', () => {
    atHome(301, [unit('a'), unit('b')])
    const logic = opened('2', [])
    logic.updateSelectedDeviceNum(logic.state.deviceList[0]!)
    // `undefined` rather than false shows that the home's records were not written to at all.
    expect(MyInfoService.deviceModelList.map((d) => d.isSelected)).toEqual([undefined, undefined])
  })
})
