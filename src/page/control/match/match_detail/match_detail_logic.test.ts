/*
 * Drives a `MatchDetailLogic` without a view: each case installs a member list, opens the page on
 * one record and checks the state, the toasts, the page-update events and the records afterwards.
 * Home id, home and member list live in `MyInfoService`, shared by all cases, so they are set
 * before a page opens and the list and home are emptied afterwards. The record handed to the page
 * is mostly a clone of the listed shown member, which lets a case tell a write to the one from a
 * write to the other. Requests are replaced by spies wherever one is expected to go out.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { UpdateControlPageEvent } from '@/app/config/events'
import { eventBus } from '@/app/config/event_bus'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { MatchDetailLogic } from './match_detail_logic'
import { codeModel, okModel } from '@kit/models'

/**
 * A member of group 77 that is hidden unless the case says otherwise; `f` is spread last, so it
 * can override any default, the group id included.
 */
const member = (f: DeviceInfoInit) => new DeviceInfoModel({ matchIuId: 77, isZnpp: true, showDueZnpp: false, ...f })

/**
 * A room of home 301 whose type is '2'. The refresh cases start their record with type '3', so a
 * taken-over room shows in the type as well as in the id and name.
 */
function room(groupId: number, name: string, iuIds: string[], xkqCodes: string[] = []): RoomModel {
  const r = new RoomModel(groupId, name, '2', 301)
  r.iuList = iuIds.map((iuId) => ({ iuId }))
  r.xkqList = xkqCodes.map((xkqCode) => ({ xkqCode }))
  r.boxList = []
  return r
}

// the texts are checked as the English table writes them
beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

let toasts: string[]
let fired: number
let stopListening: () => void

beforeEach(() => {
  toasts = []
  fired = 0
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // The unsubscribe function is kept for `afterEach`: a listener left over from an earlier case
  // would raise the same counter, and one event would then count as two or more.
  stopListening = eventBus.on(UpdateControlPageEvent, () => fired++)
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = null
})

afterEach(() => {
  stopListening()
  vi.restoreAllMocks()
  MyInfoService.deviceModelList = []
  MyInfoService.currentHome = null
})

/**
 * Opens the page the way its lifecycle does. The list and the arguments must be in place before
 * `onReady`, because it reads both to fill the name, the Target Unit row and the room card; a case
 * that needs a home sets `currentHome` before calling this.
 */
function open(list: DeviceInfoModel[], record: DeviceInfoModel): MatchDetailLogic {
  MyInfoService.deviceModelList = list
  const logic = new MatchDetailLogic()
  logic.args = { deviceInfoModel: record }
  logic.onInit()
  logic.onReady()
  return logic
}

describe('the Target Unit row names the members in list order', () => {
  // Expected names, traced: the screen code "F0A1a1b2…" gives characters 6-7 "b2", then 4-5 "a1",
  // upper-cased to "B2A1". Air conditioner units take the last four characters as they stand, so
  // "7B1c" keeps its lower-case c.
  it.each([
    {
      group: 'a ZL3 controller and an NB unit',
      members: [member({ deviceType: T.ZL3, xkqCode: 'X0001' }), member({ deviceType: T.NB, uvokCode: 'F0A100013F2A' })],
      text: 'Wire controllerWR-K7MZL3,Central air conditioner3F2A',
    },
    {
      group: 'a smart screen and a CAT1 unit',
      members: [member({ deviceType: T.SMART_SCREEN, uvokCode: 'F0A1a1b2C3D4E5F6' }), member({ deviceType: T.CAT1, uvokCode: 'F0A1000200097B1c' })],
      text: 'smart centralized control screenB2A1,Central air conditioner7B1c',
    },
    {
      group: 'a GXA controller and an NB-4G unit',
      members: [member({ deviceType: T.GXA, xkqCode: 'X0002' }), member({ deviceType: T.NB_4G, uvokCode: 'F0A10003A1B2' })],
      text: 'Wire controllerWR-K7MGXA,Central air conditionerA1B2',
    },
  ])('$group', ({ members, text }) => {
    // A unit of group 78 at the end of the list; if the row were not limited to the opened group,
    // the text would gain a name ending in 9999.
    const other = new DeviceInfoModel({ matchIuId: 78, deviceType: T.NB, uvokCode: 'F0A100019999' })
    const logic = open([...members, other], members[0] as DeviceInfoModel)
    expect(logic.state.belongGroup).toBe(text)
  })
})

describe('saving the group\'s name', () => {
  // A function rather than a constant, so each case gets a fresh record and a rename in one cannot
  // reach the next.
  const shown = () => member({ deviceType: T.NB, uvokCode: 'F0A100013F2A', showDueZnpp: true, znppName: '次卧空调', matchId: 9, iuId: '30104' })

  it('a group without a name opens with an empty field', () => {
    const record = member({ deviceType: T.NB, uvokCode: 'F0A100013F2A', showDueZnpp: true })
    expect(open([record], record.clone()).state.editName).toBe('')
  })

  // Covers three ways to be refused: empty, a space and a full stop. Round brackets are accepted,
  // as the rename to "Living(2)" below shows.
  it.each([
    { typed: '', toast: 'cannot be left blank' },
    { typed: 'Bed room', toast: 'Name cannot have any special characters ' },
    { typed: 'Bed.room', toast: 'Name cannot have any special characters ' },
  ])('"$typed" is refused and nothing is sent', async ({ typed, toast }) => {
    // The spy is given no answer, since `save` returns at the refusal before it reaches the
    // request.
    const put = vi.spyOn(DeviceInfoApi, 'upMatchIuName')
    const record = shown()
    const logic = open([record], record.clone())
    expect(logic.state.editName).toBe('次卧空调')
    logic.state.editName = typed
    await logic.save()
    expect(toasts).toEqual([toast])
    expect(put).not.toHaveBeenCalled()
  })

  it('a successful rename names the shown member, fires the page-update event and closes; the record passed in keeps its name', async () => {
    const put = vi.spyOn(DeviceInfoApi, 'upMatchIuName').mockResolvedValue(okModel())
    // Same group and listed before the shown member, so a lookup by group id alone would rename
    // this record instead.
    const hidden = member({ deviceType: T.ZL3, xkqCode: 'X0001', znppName: '次卧空调' })
    const listed = shown()
    const merged = listed.clone()
    const home = new FamilyInfoModel()
    home.matchDeviceList = [{ matchId: 9, iuList: [{ matchIuId: 77, iuName: '次卧空调' }, { matchIuId: 78, iuName: '书房空调' }] }]
    MyInfoService.currentHome = home
    // The shown member of another group, placed first in the list: a lookup by the shown flag
    // alone would pick it. Together with `hidden` it proves that both conditions are needed.
    const otherGroup = member({ matchIuId: 78, deviceType: T.NB, uvokCode: 'F0A100019999', showDueZnpp: true, znppName: '书房空调' })
    const logic = open([otherGroup, hidden, listed], merged)
    // Closing is stubbed, as no page is on a route here; the call itself is what gets checked.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.state.editName = 'Living(2)'
    await logic.save()
    // One more microtask turn, so anything `save` left queued has run before the counts are read.
    await Promise.resolve()
    // The home id goes out as text although it is held as a number; 9 and 77 are the match id and
    // the group id of the opened record.
    expect(put).toHaveBeenCalledWith('301', 9, 77, 'Living(2)')
    expect(listed.znppName).toBe('Living(2)')
    expect(otherGroup.znppName).toBe('书房空调')
    expect(hidden.znppName).toBe('次卧空调')
    expect(merged.znppName).toBe('次卧空调')
    // the home's match groups, which the next rebuilt records are named from, carry the new name
    expect(home.matchDeviceList[0]?.iuList).toEqual([{ matchIuId: 77, iuName: 'Living(2)' }, { matchIuId: 78, iuName: '书房空调' }])
    expect(toasts).toEqual(['Saved'])
    expect(fired).toBe(1)
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a failed rename toasts the answer\'s message and keeps the page open with the typed name', async () => {
    // An answer that arrives but reports no success: `updateIuInfo` returns after the toast,
    // before the rename, the event and the close.
    vi.spyOn(DeviceInfoApi, 'upMatchIuName').mockResolvedValue(codeModel('500', 'name taken'))
    const listed = shown()
    const logic = open([listed], listed.clone())
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.state.editName = '书房'
    await logic.save()
    await Promise.resolve()
    expect(toasts).toEqual(['name taken'])
    expect(logic.state.editName).toBe('书房')
    expect(listed.znppName).toBe('次卧空调')
    expect(fired).toBe(0)
    expect(close).not.toHaveBeenCalled()
  })
})

describe('the room card and its refresh', () => {
  // A home with the same id as `currentHomeId`, holding the given array itself, so later checks
  // with `toBe` can tell a kept list from a replaced one.
  function home(rooms: RoomModel[]): FamilyInfoModel {
    const h = new FamilyInfoModel()
    h.homeId = 301
    h.groupList = rooms
    return h
  }

  it('a room holding the shown member and the hidden one counts the group once', () => {
    const listed = member({ deviceType: T.NB, iuId: '30104', uvokCode: 'F0A100013F2A', showDueZnpp: true, groupId: 3014 })
    const hidden = member({ deviceType: T.ZL3, xkqCode: 'X0001', iuId: '30162' })
    // Three entries stand for the one group: both unit ids, and the hidden member's controller
    // code once more. The expected count is still 1.
    MyInfoService.currentHome = home([room(3014, '次卧', ['30104', '30162'], ['X0001'])])
    const logic = open([listed, hidden], listed.clone())
    expect(logic.state.roomName).toBe('次卧')
    expect(logic.state.roomDeviceNum).toBe(1)
  })

  it('after the room manager the record takes its new room and the home the new list', async () => {
    const listed = member({ deviceType: T.NB, iuId: '30104', showDueZnpp: true, groupId: 3014, groupName: '次卧', groupType: '3' })
    MyInfoService.currentHome = home([room(3014, '次卧', ['30104'])])
    const merged = listed.clone()
    const logic = open([listed], merged)
    // The answer moves unit 30104 from room 3014 to room 3011; the record is found in it by its
    // unit id.
    const rooms = [room(3011, '客厅', ['30104'])]
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue(rooms)
    await logic.updateRoomInfo()
    expect(merged).toMatchObject({ groupId: 3011, groupName: '客厅', groupType: '2' })
    // Identity, not equality: the home must hold the very list that was read.
    expect(MyInfoService.currentHome.groupList).toBe(rooms)
    expect(logic.state.roomName).toBe('客厅')
  })

  it('rooms read for a home the user has left meanwhile are not applied', async () => {
    const listed = member({ deviceType: T.NB, iuId: '30104', showDueZnpp: true, groupId: 3014, groupName: '次卧', groupType: '3' })
    const kept = [room(3014, '次卧', ['30104'])]
    MyInfoService.currentHome = home(kept)
    const merged = listed.clone()
    const logic = open([listed], merged)
    // The promise executor runs at once and stores `resolve` here, so the case decides when the
    // rooms arrive; the initial function merely gives the variable a value before that.
    let answer: (rooms: RoomModel[]) => void = () => undefined
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    // Deliberately not awaited yet: the refresh has noted home 301 and now hangs on the read,
    // while the next line switches to home 302.
    const refresh = logic.updateRoomInfo()
    MyInfoService.currentHomeId = 302
    answer([room(3011, '客厅', ['30104'])])
    await refresh
    expect(merged).toMatchObject({ groupId: 3014, groupName: '次卧', groupType: '3' })
    // `currentHome` is still the same object, so rooms applied by mistake would show up in its
    // list.
    expect(MyInfoService.currentHome.groupList).toBe(kept)
    expect(logic.state.roomName).toBe('次卧')
  })

  it('a failed read of the rooms keeps the record\'s room and the home\'s room list', async () => {
    const listed = member({ deviceType: T.NB, iuId: '30104', showDueZnpp: true, groupId: 3014, groupName: '次卧', groupType: '3' })
    const kept = [room(3014, '次卧', ['30104'])]
    MyInfoService.currentHome = home(kept)
    const merged = listed.clone()
    const logic = open([listed], merged)
    // `null` means the read failed, unlike an empty array, which would mean that the home has no
    // rooms.
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue(null)
    await logic.updateRoomInfo()
    expect(merged).toMatchObject({ groupId: 3014, groupName: '次卧', groupType: '3' })
    expect(MyInfoService.currentHome.groupList).toBe(kept)
    expect(logic.state.roomName).toBe('次卧')
    expect(logic.state.roomDeviceNum).toBe(1)
  })
})
