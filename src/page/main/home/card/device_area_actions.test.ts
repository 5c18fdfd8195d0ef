/*
 * Runs the device area's actions against a real HomeLogic and the shared MyInfoService, with
 * navigation and toasts replaced by recorders. The room test reads the result from the logic's
 * state; the other two set the current home and compare what was opened or shown.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomListModel } from '@/model/family_detail/room_list_model'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { unit } from './card_test_kit'
import { addDevice, changeRoom, openRoomManager } from './device_area_actions'

// The last test compares a toast's English text, so the language is fixed before the tests run.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

let opened: unknown[][]
let toasts: string[]

beforeEach(() => {
  // The mock keeps appending to this same array, so holding it here still shows calls made later
  // in the test.
  opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined).mock.calls
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void toasts.push(text))
})

describe('the device area', () => {
  it('a room chip selects only its room and filters the tabs; the all-rooms chip clears every chip', () => {
    const logic = new HomeLogic()
    logic.state.roomList = [new RoomListModel(11, '1', '客厅', 'a.png', 'a_h.png'), new RoomListModel(12, '2', '主卧', 'b.png', 'b_h.png')]
    logic.state.deviceTabList = [{ id: 0, deviceType: null, title: 'All', qwqgList: [], deviceList: [unit({ aId: 'a', groupId: 11 }), unit({ aId: 'b', groupId: 12 })] }]
    // Device a is in room 11 and b in room 12: choosing 12 keeps both in the list and turns off
    // isShow for a.
    changeRoom(logic, 12)
    const shown = () => logic.state.deviceTabList[0]?.deviceList.map((d) => [d.aId, d.isShow])
    expect([logic.state.groupId, logic.state.isAllRoom, logic.state.roomList.map((r) => r.isSelect)]).toEqual([12, false, [false, true]])
    expect(shown()).toEqual([['a', false], ['b', true]])
    changeRoom(logic, 0)
    expect([logic.state.isAllRoom, logic.state.roomList.map((r) => r.isSelect), shown()]).toEqual([true, [false, false], [['a', true], ['b', true]]])
  })

  it('the add chip opens the room manager with the home\'s id, or with nothing without a home', () => {
    // No home is set yet for this first call, so the argument is undefined; after the assignment
    // the same call passes 301.
    openRoomManager()
    MyInfoService.currentHome = FamilyInfoModel.fromJson({ homeId: 301 })
    openRoomManager()
    expect(opened).toEqual([['/room_manager', undefined], ['/room_manager', 301]])
  })

  it('"Add Device" opens the home to its administrator and tells anyone else whom to ask', () => {
    MyInfoService.userId = 20001
    MyInfoService.currentHome = FamilyInfoModel.fromJson({ homeId: 301, adminId: 20001 })
    addDevice()
    // Administrator 20002 is not user 20001, so this call must end in the toast and leave 302 out
    // of the opened routes.
    MyInfoService.currentHome = FamilyInfoModel.fromJson({ homeId: 302, adminId: 20002 })
    addDevice()
    expect(opened).toEqual([['/family_detail', 301]])
    expect(toasts).toEqual(['Please contact the home administrator to add air conditioning'])
  })
})
