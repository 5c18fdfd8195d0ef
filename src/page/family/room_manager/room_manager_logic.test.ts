/*
 * Drives a RoomManagerLogic without a page: the home request, the device list, the loading
 * overlay, the picker, the dialogs and the save are replaced by spies, so the rooms, the pending
 * moves and the reload rules run for real. The spies read two factories, `serverRooms` and
 * `serverDevices`, at call time, so a test changes what the server holds by assigning a new
 * factory before the next load. A test opens the logic, moves devices by `removeDevice` and
 * `addDevice`, then saves or reloads, and compares the rooms through `names` and the change test
 * through `checkIfEdit`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { HomeDeviceService } from '@/service/home_device_service'
import { RoomManagerLogic } from './room_manager_logic'
import { codeModel, okModel } from '@kit/models'

const LIVING = 3011
const BED = 3012

function home(rooms: [number, string][]): FamilyInfoModel {
  const h = new FamilyInfoModel(301)
  h.groupList = rooms.map(([id, name]) => {
    const r = new RoomModel(id, name, '2', 301)
    // The same value for each room; the delete test expects it back as the string '1717977600000'.
    r.updateTime = 1717977600000
    return r
  })
  return h
}

/**
 * `aId` doubles as `iuId`, and an undefined `groupId` leaves the device in no room. `f` is spread
 * last, so it can override any default.
 */
const unit = (aId: string, groupId: number | undefined, f: DeviceInfoInit = {}) =>
  new DeviceInfoModel({ aId, iuId: aId, uvokCode: 'F0A103010001', deviceType: T.UVOK, name: `unit ${aId}`, iuNo: '1', iuSn: `SN${aId}`, iuType: '0A', systemNo: '1', updateTime: 5, groupId, ...f })

/**
 * Factories rather than fixed lists, because the logic changes what it loads: placing empties and
 * refills `deviceList`, and a move rewrites `groupId` on the record. Shared objects would carry
 * one load's moves into the next.
 */
let serverDevices: () => DeviceInfoModel[]
let serverRooms: () => FamilyInfoModel
let toasts: string[]

beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // Runs the action directly and hands back its promise, so a save started through the loading
  // overlay still reaches the API spy.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(() => Promise.resolve(serverRooms() as never))
  vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockImplementation(() => Promise.resolve({ allDevices: serverDevices(), onlineList: [] }))
})
afterEach(() => vi.restoreAllMocks())

async function open(devices: () => DeviceInfoModel[], rooms: () => FamilyInfoModel = () => home([[LIVING, '客厅'], [BED, '主卧']])): Promise<RoomManagerLogic> {
  serverDevices = devices
  serverRooms = rooms
  const logic = new RoomManagerLogic()
  logic.args = 301
  logic.onInit()
  // Called directly rather than through `onReady`, which starts the same load but gives no promise
  // to wait for.
  await logic.getFamilyDetail()
  return logic
}

/**
 * One pair per room in page order, then the devices in no room under 'none'. Order counts in the
 * comparisons, so they also check where a moved device is appended.
 */
const names = (logic: RoomManagerLogic) => [
  ...logic.state.roomList.map((r) => [r.groupName, r.deviceList.map((d) => (d as DeviceInfoModel).aId)]),
  ['none', logic.state.noGroupDeviceList.map((d) => d.aId)],
]

/** the shown member of a matched pair and its hidden controller, both in the living room */
const pair = () => [
  unit('m1', LIVING, { isZnpp: true, matchIuId: 9 }),
  new DeviceInfoModel({ aId: 'X1', xkqCode: 'X1', xkqType: '13', deviceType: T.GXA, name: 'pair ctrl', updateTime: 6, groupId: LIVING, isZnpp: true, matchIuId: 9, showDueZnpp: false }),
]

describe('moves and the change test', () => {
  it('a device moved out and back leaves no change; moved out it is one', async () => {
    const logic = await open(() => [unit('a', LIVING), unit('b', BED)])
    const a = logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel
    logic.removeDevice(0, a)
    expect(logic.checkIfEdit()).toBe(true)
    // The picker answers with the record itself, but `addDevice` looks it up by `aId` among the
    // devices in no room, so it has to be removed from its room first.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([a] as never)
    await logic.addDevice(0)
    expect(names(logic)).toEqual([['客厅', ['a']], ['主卧', ['b']], ['none', []]])
    expect(logic.state.editMode).toBe(1)
    // Adding writes the room's id 3011 back on the record, which matches the reference copy again.
    // The edit mode stays at 1 all the same: it follows the action, not the net change.
    expect(logic.checkIfEdit()).toBe(false)
  })

  it('taking out one member of a matched group takes out the whole group', async () => {
    const logic = await open(() => [...pair(), unit('c', LIVING)])
    // Only m1 is passed; X1 follows because both are matched and share `matchIuId` 9, although X1
    // is not shown. Unit c has no such match and stays.
    logic.removeDevice(0, logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel)
    expect(names(logic)).toEqual([['客厅', ['c']], ['主卧', []], ['none', ['m1', 'X1']]])
  })

  it('"Done" without a change only leaves the edit mode and sends nothing', async () => {
    const put = vi.spyOn(FamilyApi, 'putRoomDeviceMove')
    const logic = await open(() => [unit('a', LIVING)])
    logic.state.editMode = 2
    logic.onFinish()
    expect(logic.state.editMode).toBe(0)
    expect(put).not.toHaveBeenCalled()
  })
})

describe('adding devices to a room', () => {
  it('the devices picked from no room move in; one the room held already stays and takes nothing else along', async () => {
    const logic = await open(() => [unit('a', LIVING), unit('c', undefined), unit('d', undefined)])
    const [a] = logic.state.roomList[0]!.deviceList as DeviceInfoModel[]
    const c = logic.state.noGroupDeviceList.find((d) => d.aId === 'c')
    // The picker returns a too, which the room already holds. It is not found among the devices in
    // no room, so the loop skips it; without that skip, a splice at index -1 would take the last
    // entry, d.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([a, c] as never)
    await logic.addDevice(0)
    expect(names(logic)).toEqual([['客厅', ['a', 'c']], ['主卧', []], ['none', ['d']]])
  })
})

describe('saving the moves', () => {
  it('lists every room with its devices, the room\'s name on each and the hidden pair member too', async () => {
    const put = vi.spyOn(FamilyApi, 'putRoomDeviceMove').mockResolvedValue(okModel(null, 'Room saved'))
    // Unit b arrives with an old room name of its own. The expected entry carries the bedroom's
    // name instead, since `roomMoveEntry` takes `groupName` from the room and not from the device.
    const logic = await open(() => [...pair(), unit('b', undefined, { groupName: '旧房间' }), new DeviceInfoModel({ aId: 'B1', boxCode: 'B1', deviceType: T.AIR_BOX, name: 'box', updateTime: 7, groupId: BED })])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList[0]] as never)
    await logic.addDevice(1)
    logic.onFinish()
    // `onFinish` returns nothing to await. Closing is the last step of a successful save, so once
    // it is seen, the request and the toast have happened as well.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1))
    // The lists are told apart by `facilitiesType`: 0 for units, 1 for boxes, 2 for controllers. A
    // room without devices of one kind still sends that list, empty.
    expect(put).toHaveBeenCalledWith(301, [
      {
        groupId: LIVING, groupName: '客厅', groupType: '2',
        iuList: [{ deviceType: '1', uvokCode: 'F0A103010001', iuId: 'm1', iuName: 'unit m1', iuNo: '1', iuSn: 'SNm1', iuType: '0A', systemNo: '1', updateTime: 5, groupName: '客厅', facilitiesType: 0 }],
        boxList: [],
        xkqList: [{ deviceType: 'C', xkqCode: 'X1', xkqName: 'pair ctrl', xkqType: '13', updateTime: 6, groupName: '客厅', facilitiesType: 2 }],
      },
      {
        groupId: BED, groupName: '主卧', groupType: '2',
        iuList: [{ deviceType: '1', uvokCode: 'F0A103010001', iuId: 'b', iuName: 'unit b', iuNo: '1', iuSn: 'SNb', iuType: '0A', systemNo: '1', updateTime: 5, groupName: '主卧', facilitiesType: 0 }],
        boxList: [{ boxCode: 'B1', boxName: 'box', updateTime: 7, groupName: '主卧', facilitiesType: 1 }],
        xkqList: [],
      },
    ])
    expect(toasts).toEqual(['Room saved'])
  })

  it('sends a device by the first code it has, none that it lacks, and never a device with no code', async () => {
    const put = vi.spyOn(FamilyApi, 'putRoomDeviceMove').mockResolvedValue(okModel(null, 'Room saved'))
    // A null `boxCode` must not count as a code, or X2 would land in `boxList`. S1 has no code at
    // all and must appear in none of the three lists.
    const logic = await open(() => [
      new DeviceInfoModel({ aId: 'X2', boxCode: null as never, xkqCode: 'X2', xkqType: '13', deviceType: T.GXA, name: 'ctrl', updateTime: 6, groupId: LIVING }),
      new DeviceInfoModel({ aId: 'S1', deviceType: T.FULL_HOUSE_FEELING, name: 'sensing', updateTime: 8, groupId: LIVING }),
    ])
    vi.spyOn(logic, 'close').mockReturnValue(true)
    // Submitting directly skips the change test in `onFinish`, so the rooms are sent although
    // nothing was moved.
    await logic.onSubmitEdit()
    const [living] = (put.mock.calls[0]?.[1] ?? []) as { iuList: unknown[]; boxList: unknown[]; xkqList: { xkqCode: string }[] }[]
    expect([living?.iuList, living?.boxList, living?.xkqList.map((x) => x.xkqCode)]).toEqual([[], [], ['X2']])
  })

  it('a failed save keeps the page, its moves and its edit mode', async () => {
    vi.spyOn(FamilyApi, 'putRoomDeviceMove').mockResolvedValue(codeModel('500', 'busy'))
    const logic = await open(() => [unit('a', LIVING)])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.state.editMode = 2
    logic.removeDevice(0, logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel)
    await logic.onSubmitEdit()
    expect(close).not.toHaveBeenCalled()
    expect(logic.state.editMode).toBe(2)
    expect(logic.checkIfEdit()).toBe(true)
  })
})

describe('reloads keep the moves made on the page', () => {
  it('deleting a room keeps pending moves; its devices land in no room and the moves still count', async () => {
    const logic = await open(() => [unit('a', LIVING), unit('b', BED)])
    const del = vi.spyOn(FamilyApi, 'deleteRoom').mockResolvedValue(okModel(null, 'Deleted'))
    const closeDialog = vi.fn()
    // Presses the right button as soon as the dialog is asked for, with a spy as its close
    // function.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(closeDialog)
      return Promise.resolve(true)
    })
    logic.removeDevice(0, logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel)
    // Set before the delete, because the success handler starts the room reload by itself.
    serverRooms = () => home([[LIVING, '客厅']])
    logic.deleteRoom(logic.state.roomList[1] as RoomModel)
    await vi.waitFor(() => expect(logic.state.roomList).toHaveLength(1))
    expect(del).toHaveBeenCalledWith('301', '3012', '1717977600000')
    expect(closeDialog).toHaveBeenCalledTimes(1)
    // The reload places the devices held by the page: b from the bedroom first, then a from no
    // room. Room 3012 is gone, so b joins a, in that order.
    expect(names(logic)).toEqual([['客厅', []], ['none', ['b', 'a']]])
    // The room reload leaves the reference copy alone, so a, loaded in 3011, still differs from
    // it.
    expect(logic.checkIfEdit()).toBe(true)
  })

  it('a refused delete keeps the dialog open and the rooms as they are', async () => {
    const logic = await open(() => [unit('a', LIVING)])
    vi.spyOn(FamilyApi, 'deleteRoom').mockResolvedValue(codeModel('500', 'busy'))
    const closeDialog = vi.fn()
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(closeDialog)
      return Promise.resolve(true)
    })
    logic.deleteRoom(logic.state.roomList[1] as RoomModel)
    // A refusal leaves no visible change to wait for, so two microtask turns give the handler time
    // to run before the checks.
    await Promise.resolve()
    await Promise.resolve()
    expect(closeDialog).not.toHaveBeenCalled()
    expect(logic.state.roomList).toHaveLength(2)
  })

  it('coming back from the new room\'s page reads the server again and lays the pending moves onto it', async () => {
    const logic = await open(() => [unit('a', LIVING), unit('b', BED), unit('c', undefined)])
    // pending: "a" out of the living room, "b" into it
    logic.removeDevice(0, logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel)
    logic.removeDevice(1, logic.state.roomList[1]?.deviceList[0] as DeviceInfoModel)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList.find((d) => d.aId === 'b')] as never)
    await logic.addDevice(0)
    // meanwhile the new room's page put "c" into the new room
    serverRooms = () => home([[LIVING, '客厅'], [BED, '主卧'], [3013, '书房']])
    // The server still has a and b where they were first loaded; only c differs. Since c was not
    // moved on the page, its new room 3013 stands, while the two pending moves are laid over the
    // server's rooms.
    serverDevices = () => [unit('a', LIVING), unit('b', BED), unit('c', 3013)]
    await logic.reloadKeepingMoves()
    expect(names(logic)).toEqual([['客厅', ['b']], ['主卧', []], ['书房', ['c']], ['none', ['a']]])
    // The new reference copy is cloned before the moves are laid on, so they still differ from it
    // and remain to be saved.
    expect(logic.checkIfEdit()).toBe(true)
  })

  it('coming back from the new room\'s page keeps the server\'s room for a device it moved, and a move into a room gone ends in no room', async () => {
    const logic = await open(() => [unit('a', LIVING), unit('b', LIVING)])
    const [a, b] = logic.state.roomList[0]?.deviceList as DeviceInfoModel[]
    logic.removeDevice(0, a!)
    logic.removeDevice(0, b!)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([b] as never)
    await logic.addDevice(1)
    // the server put "a" into the new room meanwhile, and the bedroom is gone
    serverRooms = () => home([[LIVING, '客厅'], [3013, '书房']])
    serverDevices = () => [unit('a', 3013), unit('b', LIVING)]
    await logic.reloadKeepingMoves()
    // For a the server's change from 3011 to 3013 wins over the pending removal. For b the server
    // still says 3011, so its move counts, but the target 3012 no longer exists and it ends in no
    // room.
    expect(names(logic)).toEqual([['客厅', []], ['书房', ['a']], ['none', ['b']]])
  })

  it('a device moved into the home\'s only room stays there over the reload', async () => {
    const logic = await open(() => [unit('a', undefined)], () => home([[LIVING, '客厅']]))
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList[0]] as never)
    await logic.addDevice(0)
    // The server factory still returns the device without a room, so only the pending move can put
    // it back into 3011.
    await logic.reloadKeepingMoves()
    expect(names(logic)).toEqual([['客厅', ['a']], ['none', []]])
    expect(logic.checkIfEdit()).toBe(true)
  })

  it('a plain full load drops the pending moves', async () => {
    const logic = await open(() => [unit('a', LIVING)])
    logic.removeDevice(0, logic.state.roomList[0]?.deviceList[0] as DeviceInfoModel)
    await logic.getFamilyDetail()
    expect(names(logic)).toEqual([['客厅', ['a']], ['主卧', []], ['none', []]])
    expect(logic.checkIfEdit()).toBe(false)
  })

  it('a load overtaken while its device list is on its way is dropped', async () => {
    const logic = await open(() => [unit('a', LIVING)])
    let release: () => void = () => {}
    vi.mocked(HomeDeviceService.getFamilyDevieList).mockImplementationOnce(() => new Promise((r) => {
      release = () => r({ allDevices: [unit('a', BED)], onlineList: [] })
    }))
    serverRooms = () => home([[LIVING, '旧客厅'], [BED, '旧主卧']])
    const slow = logic.getFamilyDetail()
    // The first call came from `open`, the second is the slow load's. Waiting for it means the
    // slow load has passed its check after the home request, so the check after the device list is
    // the one tested here.
    await vi.waitFor(() => expect(HomeDeviceService.getFamilyDevieList).toHaveBeenCalledTimes(2))
    serverRooms = () => home([[LIVING, '新客厅']])
    await logic.refreshFamilyDetail()
    release()
    await slow
    // The newer reload asks for no devices and keeps the held a in 3011. Had the late answer been
    // applied, a would sit in the bedroom under the old names.
    expect(names(logic)).toEqual([['新客厅', ['a']], ['none', []]])
  })

  it('a load overtaken by a newer one is dropped', async () => {
    const logic = await open(() => [unit('a', LIVING)])
    let release: (h: FamilyInfoModel) => void = () => {}
    // Holds back only the next home request; the reload after it falls through to the usual answer
    // and finishes first.
    vi.mocked(FamilyApi.getHomeInfo).mockImplementationOnce(() => new Promise((r) => { release = r as never }))
    const slow = logic.getFamilyDetail()
    serverRooms = () => home([[LIVING, '新客厅']])
    await logic.refreshFamilyDetail()
    release(home([[LIVING, '旧客厅'], [BED, '旧主卧']]))
    // Waits for the overtaken load to end, so the check sees the rooms after its late answer was
    // handled.
    await slow
    expect(logic.state.roomList.map((r) => r.groupName)).toEqual(['新客厅'])
  })
})
