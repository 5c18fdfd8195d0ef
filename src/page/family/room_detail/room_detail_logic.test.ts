/*
 * Exercises the room page's logic with the network, navigation, dialogs and toasts replaced by
 * spies: the room-wide switch, loading, the card switches, membership edits with their save, and
 * leaving. serverDevices, serverHome and online stand for what the server holds and are read
 * afresh at each request, so a case can change them between two loads. Most cases begin with open,
 * which sets the devices, passes the room in and waits for the first load. Saves and commands are
 * then checked by the arguments that reached the request spies.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { ControlOrderService } from '@/service/control_order_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { RoomDetailLogic } from './room_detail_logic'
import { Log } from '@/tool/log/log'
import { deferred } from '@kit/deferred'
import { codeModel, okModel } from '@kit/models'

/** an answer with the code a case names */
function answer(code: string, message = ''): BaseModel {
  return code === '200' ? okModel(null, message) : codeModel(code, message)
}

/**
 * Ties the fixtures together: home lists a room with this id, open passes it by default, and unit
 * puts its devices in it through groupId. A case that needs a device outside the room sets groupId
 * to undefined.
 */
const ROOM = 40511

function home(roomIds: number[] = [ROOM]): FamilyInfoModel {
  const h = new FamilyInfoModel(401)
  h.groupList = roomIds.map((id) => {
    const r = new RoomModel(id, '影音室', '1', 401)
    // The room passed in by open is built without this time, so a save that carries 1717977600000
    // must have taken it from the loaded home.
    r.updateTime = 1717977600000
    return r
  })
  return h
}

/**
 * unit(1) has aId and iuId "405101" but bId and uvokCode "F0B240510001". The ids differ on purpose
 * in form, so an assertion shows which of them was used. Fields in f come last and override the
 * defaults.
 */
const unit = (n: number, f: DeviceInfoInit = {}) => new DeviceInfoModel({
  aId: `40510${n}`, bId: `F0B24051000${n}`, iuId: `40510${n}`, uvokCode: `F0B24051000${n}`, deviceType: T.NB, name: `unit ${n}`,
  iuNo: '1', iuSn: `SN${n}`, iuType: '0A', systemNo: '1', versionModbusProtocol: 12, isOn: true, isIuOnline: true, groupId: ROOM, ...f,
})

beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

/**
 * A function rather than a list, so each load can get new records and edits made on an earlier
 * load's records do not leak into the next.
 */
let serverDevices: () => DeviceInfoModel[]
let serverHome: () => FamilyInfoModel | null
let online: { aId: string; online: boolean }[]
let toasts: string[]

beforeEach(() => {
  toasts = []
  online = []
  serverHome = () => home()
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // Runs the request straight away and passes its result on, so the code under test gets the same
  // answer as without the loading overlay.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(() => Promise.resolve(serverHome() as never))
  // Both values are read when the call is made, not when the spy is set up, which lets a case
  // replace them after the page is open.
  vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockImplementation(() => Promise.resolve({ allDevices: serverDevices(), onlineList: online }))
})
afterEach(() => vi.restoreAllMocks())

/**
 * serverDevices has to be set before the load, since the spy calls it. The load is awaited
 * directly instead of through onReady, so the state is filled when this returns.
 */
async function open(devices: () => DeviceInfoModel[], room = new RoomModel(ROOM, '影音室', '1', 401)): Promise<RoomDetailLogic> {
  serverDevices = devices
  const logic = new RoomDetailLogic()
  logic.args = room
  logic.onInit()
  await logic.getFamilyDetail()
  return logic
}

/** answers every two-button dialog with its right button */
function confirmDialogs(): void {
  // Calls the handler of the right button at once, with a dismiss function that does nothing, and
  // then resolves to true.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    onRight?.(() => {})
    return Promise.resolve(true)
  })
}

describe('the room-wide switch', () => {
  it('"Close All" with one of three units online sends all three in one command and shows them off', async () => {
    // These are the bId and uvokCode values of unit(1) to unit(3), not their aId.
    online = [{ aId: 'F0B240510001', online: true }, { aId: 'F0B240510002', online: false }, { aId: 'F0B240510003', online: false }]
    const send = vi.spyOn(FamilyApi, 'roomOpenAllDevice').mockResolvedValue(okModel(null, 'Control succeeded'))
    const logic = await open(() => [unit(1), unit(2), unit(3)])
    await logic.oneCloseDevice(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0]?.[0]).toBe(false)
    expect(send.mock.calls[0]?.[1]).toBe(401)
    // The two offline units must be in the list as well: one unit online is enough for the command
    // to go out, and it then covers the whole room.
    expect(send.mock.calls[0]?.[2].map((d) => d.iuId)).toEqual(['405101', '405102', '405103'])
    expect(logic.state.deviceList.map((d) => d.isOn)).toEqual([false, false, false])
    // The text is the message from the answer above, so the toast repeats what the server said.
    expect(toasts).toEqual(['Control succeeded'])
  })

  // The answer carries the message "Refused", and the empty toast list shows that this logic does
  // not display it itself.
  it('a refused room-wide command leaves the cards as they were and shows nothing of its own', async () => {
    vi.spyOn(FamilyApi, 'roomOpenAllDevice').mockResolvedValue(codeModel('500', 'Refused'))
    const logic = await open(() => [unit(1), unit(2)])
    await logic.oneCloseDevice(false)
    expect([logic.state.deviceList.map((d) => d.isOn), toasts]).toEqual([[true, true], []])
  })

  // An air box does not count as an A/C even when it is online, so the first row gets its own
  // text. With units present but offline, the text depends on the direction asked for: Close All
  // and Start All have different ones.
  it.each([
    { case: 'only air boxes, Start All', devices: () => [new DeviceInfoModel({ aId: 'B1', boxCode: 'B1', deviceType: T.AIR_BOX, groupId: ROOM, isIuOnline: true })], on: true, toast: 'No A/C in the room, Start All is not available' },
    { case: 'no device online, Close All', devices: () => [unit(1, { isIuOnline: false }), unit(2, { isIuOnline: false })], on: false, toast: 'No A/C on-line in this room, Close All does not work' },
    { case: 'no device online, Start All', devices: () => [unit(1, { isIuOnline: false })], on: true, toast: 'No A/C online in the room, Start All is not available' },
  ])('$case: a toast and nothing sent', async ({ devices, on, toast }) => {
    const send = vi.spyOn(FamilyApi, 'roomOpenAllDevice')
    const logic = await open(devices)
    await logic.oneCloseDevice(on)
    expect(send).not.toHaveBeenCalled()
    expect(toasts).toEqual([toast])
  })
})

describe('the room it is opened with', () => {
  // Ids must be whole numbers: the string "40511" and the fraction 4.5 both stop the load before a
  // request is made. The last column is the number of home requests expected, and it also decides
  // whether a card should appear.
  it.each<[string, unknown, number]>([
    ['a map with the home and room ids loads that room', { homeId: 401, groupId: ROOM, groupName: '影音室' }, 1],
    ['a map without a whole room id asks nothing', { homeId: 401, groupId: '40511' }, 0],
    ['a map without a whole home id asks nothing', { homeId: 4.5, groupId: ROOM }, 0],
    ['no room asks nothing', undefined, 0],
  ])('%s', async (_case, args, asked) => {
    serverDevices = () => [unit(1)]
    const logic = new RoomDetailLogic()
    logic.args = args as never
    logic.onInit()
    // open is not used here because it calls the load itself; in these cases onReady has to start
    // it, or decide not to.
    logic.onReady()
    await vi.waitFor(() => expect(vi.mocked(FamilyApi.getHomeInfo).mock.calls.length).toBe(asked))
    await vi.waitFor(() => expect(logic.state.deviceList.map((d) => d.aId)).toEqual(asked ? ['405101'] : []))
  })

  it('a load overtaken while its device list is on its way is dropped', async () => {
    const logic = await open(() => [unit(1)])
    const late = deferred<void>()
    // Holds just the next device-list call. The one after it falls back to the standing spy and
    // answers at once, which lets the second load finish first.
    vi.mocked(HomeDeviceService.getFamilyDevieList).mockImplementationOnce(async () => {
      await late.promise
      return { allDevices: [unit(7)], onlineList: [] }
    })
    const slow = logic.getFamilyDetail()
    // The first call came from open, the second is the slow load's. Waiting for it makes sure that
    // the slow load, and not the newer one, has taken the held answer.
    await vi.waitFor(() => expect(HomeDeviceService.getFamilyDevieList).toHaveBeenCalledTimes(2))
    serverDevices = () => [unit(2)]
    await logic.getFamilyDetail()
    late.resolve()
    await slow
    // Unit 7 from the late answer must not replace unit 2 from the newer load, although it arrived
    // last.
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['405102'])
  })
})

describe('the card switches', () => {
  it('the fresh-air switch sends only the fresh-air state; a failure that comes after a newer tap keeps the newer position', async () => {
    const first = deferred<BaseModel>()
    // The first command stays open until the case resolves it, the second succeeds at once. So the
    // second tap is finished before the first one's failure comes in.
    const control = vi.spyOn(ControlOrderService, 'singleControl').mockReturnValueOnce(first.promise).mockResolvedValueOnce(okModel())
    const logic = await open(() => [unit(1, { deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: false })])
    const card = logic.state.deviceList[0] as DeviceInfoModel
    const on = logic.deviceXfOnOff(card, true)
    await logic.deviceXfOnOff(card, false)
    first.resolve(codeModel('500'))
    await on
    expect(card.xfIsOn).toBe(false)
    // slice(1) drops the device and leaves the change that was sent. It holds xfIsOn alone, so the
    // unit's power state is not sent along with it.
    expect(control.mock.calls.map((c) => c.slice(1))).toEqual([[{ xfIsOn: true }], [{ xfIsOn: false }]])
  })

  it('every switch and the room-wide halves leave their line in the log', async () => {
    vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(okModel())
    vi.spyOn(FamilyApi, 'roomOpenAllDevice').mockResolvedValue(okModel(null, ''))
    // Set up before open, so an info line written while loading would also turn up in the list
    // compared below.
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const logic = await open(() => [unit(1, { deviceType: T.CABINET_PANEL, isGuijiXf: true })])
    const card = logic.state.deviceList[0] as DeviceInfoModel
    await logic.deviceOnOff(card, true)
    await logic.deviceOnOff(card, false)
    await logic.deviceXfOnOff(card, true)
    await logic.deviceXfOnOff(card, false)
    await logic.oneCloseDevice(true)
    await logic.oneCloseDevice(false)
    // The first argument of each call in the order of the six actions; an extra, missing or
    // swapped line fails the comparison.
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击空调开机', '点击空调关机', '点击新风开机', '点击新风关机', '点击一键开机', '点击一键关机'])
  })

  it.each([
    { result: '200', shown: false },
    { result: '500', shown: true },
  ])('a fresh-air switch answered "$result" ends at $shown', async ({ result, shown }) => {
    vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(answer(result))
    const logic = await open(() => [unit(1, { deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: true })])
    const card = logic.state.deviceList[0] as DeviceInfoModel
    const sent = logic.deviceXfOnOff(card, false)
    // Checked before the answer is awaited: the fresh-air switch moves at once. After "200" it
    // stays at false, after "500" it goes back to true. The power switch below is different and
    // waits for success.
    expect(card.xfIsOn).toBe(false)
    await sent
    expect(card.xfIsOn).toBe(shown)
  })

  it('the power switch changes the card only after a successful command', async () => {
    const control = vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValueOnce(codeModel('500')).mockResolvedValueOnce(okModel())
    const logic = await open(() => [unit(1)])
    const card = logic.state.deviceList[0] as DeviceInfoModel
    await logic.deviceOnOff(card, false)
    expect(card.isOn).toBe(true)
    await logic.deviceOnOff(card, false)
    expect(card.isOn).toBe(false)
    // The power command names the unit and carries isOn alone as the change, with the home id in a
    // third argument.
    expect(control).toHaveBeenLastCalledWith(expect.objectContaining({ iuId: '405101' }), { isOn: false }, { homeId: 401 })
  })
})

describe('membership edits and the room update', () => {
  // Four records that make two cards: unit 1 and the controller X1 form a pair through matchIuId
  // 9, with X1 hidden by showDueZnpp, and the sensing device gets no card. Index 0 is therefore
  // the pair and index 1 is unit 2.
  const pairAndSensing = () => [
    unit(1, { isZnpp: true, matchIuId: 9 }),
    new DeviceInfoModel({ aId: 'X1', xkqCode: 'X1', xkqType: '13', deviceType: T.GXA, groupId: ROOM, isZnpp: true, matchIuId: 9, showDueZnpp: false }),
    new DeviceInfoModel({ aId: 'F0B240510009', uvokCode: 'F0B240510009', iuId: '405109', deviceType: T.FULL_HOUSE_FEELING, groupId: ROOM }),
    unit(2),
  ]

  it('a matched group is one card; removing it takes every member out of the save, the sensing device stays in it', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(okModel(null, 'Room saved'))
    const logic = await open(pairAndSensing)
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['405101', '405102'])
    logic.state.isEdit = true
    logic.removeDeviceAt(0)
    logic.onFinishEditClick()
    // onFinishEditClick is not awaited, so the case polls until the save has been sent.
    await vi.waitFor(() => expect(up).toHaveBeenCalledTimes(1))
    // Removing the single card at index 0 took out both 405101 and X1, which leaves the controller
    // list empty. The sensing device was not visible but is still sent; without it the save would
    // drop it from the room. The three lists at the end are indoor units, boxes and controllers.
    expect(up).toHaveBeenCalledWith(401, ROOM, '1', '影音室', 1717977600000, [
      { deviceType: '6', uvokCode: 'F0B240510009', iuId: '405109', iuNo: undefined, iuSn: undefined, iuType: undefined, systemNo: undefined },
      { deviceType: '3', uvokCode: 'F0B240510002', iuId: '405102', iuNo: '1', iuSn: 'SN2', iuType: '0A', systemNo: '1' },
    ], [], [])
  })

  it('a box is saved by its box code and a wired controller by its kind, code and type', async () => {
    // The box also has a uvokCode and the controller an iuId, yet neither may land in the list of
    // indoor units. Removing unit 2 supplies the change that makes Editing done save at all, and
    // leaves that first list empty.
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    const logic = await open(() => [
      new DeviceInfoModel({ aId: 'B1', boxCode: 'B1', uvokCode: 'U9', deviceType: T.AIR_BOX, groupId: ROOM }),
      new DeviceInfoModel({ aId: 'X2', xkqCode: 'X2', xkqType: '13', iuId: '9', deviceType: T.GXA, groupId: ROOM }),
      unit(2),
    ])
    logic.state.isEdit = true
    logic.removeDeviceAt(2)
    logic.onFinishEditClick()
    await vi.waitFor(() => expect(up).toHaveBeenCalledTimes(1))
    expect(up.mock.calls[0]?.slice(5)).toEqual([[], [{ boxCode: 'B1' }], [{ deviceType: T.GXA.typeValue, xkqCode: 'X2', xkqType: '13' }]])
  })

  it('"Editing done" after a failed save that swapped one device for another saves again', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    // Unit 4 comes in for unit 2, so the room holds two devices before and after. A check that
    // compared just the number of devices would see no change and skip the second save.
    const logic = await open(() => [unit(1), unit(2), unit(4, { groupId: undefined })])
    logic.state.isEdit = true
    logic.removeDeviceAt(1)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList[0]] as never)
    // Adding saves at once, which is the first of the two calls; Editing done has to make the
    // second because the first was refused.
    await logic.addDevice()
    logic.onFinishEditClick()
    await vi.waitFor(() => expect(up).toHaveBeenCalledTimes(2))
    expect(logic.state.isEdit).toBe(true)
  })

  it('the picked devices leave no room; a matched group\'s hidden member is saved without a card, and a device the room held is not taken twice', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    const logic = await open(() => [
      unit(1), unit(4, { groupId: undefined }),
      unit(5, { groupId: undefined, isZnpp: true, matchIuId: 9 }),
      unit(6, { groupId: undefined, isZnpp: true, matchIuId: 9, showDueZnpp: false }),
    ])
    // The list without a room is 405104, 405105, 405106; the first is skipped, and the matched
    // pair goes back as the picking page would return it.
    const [, shown, hidden] = logic.state.noGroupDeviceList
    // The first pick is a device the room already has, so it must appear once in the cards and
    // once in the save.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.deviceList[0], shown, hidden] as never)
    await logic.addDevice()
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['405101', '405105'])
    expect(logic.state.noGroupDeviceList.map((d) => d.aId)).toEqual(['405104'])
    // Argument 5 is the list of indoor units. The hidden 405106 is in it although the cards above
    // show just 405101 and 405105.
    expect((up.mock.calls[0]?.[5] as { iuId: string }[]).map((e) => e.iuId)).toEqual(['405101', '405105', '405106'])
  })

  it('"Editing done" without a change only leaves the edit mode', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom')
    const logic = await open(pairAndSensing)
    // The same tap serves both ways: the first enters the edit mode, the second finishes it, and
    // with nothing changed no request is sent.
    logic.onMenuTap()
    expect(logic.state.isEdit).toBe(true)
    logic.onMenuTap()
    expect(logic.state.isEdit).toBe(false)
    expect(up).not.toHaveBeenCalled()
  })

  it('added devices are saved at once; a failed save keeps the edit mode and the added cards', async () => {
    vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500', 'busy'))
    const outside = unit(4, { groupId: undefined })
    const logic = await open(() => [unit(1), outside])
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList[0]] as never)
    await logic.addDevice()
    // The case never set isEdit: the failed save itself leaves the page in edit mode, so that the
    // added device can be saved again.
    expect(logic.state.isEdit).toBe(true)
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['405101', '405104'])
    expect(logic.state.noGroupDeviceList).toEqual([])
  })

  it('a room just created and not found on reload is saved with "updateTime" 0 and keeps its cards', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    // The loaded home lists room 4011 but not 40512, so there is no stored time to send. The
    // device without a room is loaded all the same and can be picked.
    serverHome = () => home([4011])
    const logic = await open(() => [unit(4, { groupId: undefined })], new RoomModel(40512, '书房', '4', 401))
    expect(logic.state.noGroupDeviceList.map((d) => d.aId)).toEqual(['405104'])
    vi.spyOn(Nav, 'toNamed').mockResolvedValue([logic.state.noGroupDeviceList[0]] as never)
    await logic.addDevice()
    // The first five arguments are home id, room id, the "4" the room was made with, its name and
    // the time, which falls back to 0.
    expect(up.mock.calls[0]?.slice(0, 5)).toEqual([401, 40512, '4', '书房', 0])
  })
})

describe('leaving', () => {
  it.each([
    { case: 'a save that fails keeps the page and the edits', result: '500', closed: false },
    { case: 'a save that succeeds leaves', result: '200', closed: true },
  ])('back after a removal asks to save; $case', async ({ result, closed }) => {
    vi.spyOn(FamilyApi, 'upRoom').mockImplementation(() => {
      // the server now holds what was saved
      if (result === '200') serverDevices = () => [unit(2)]
      return Promise.resolve(answer(result))
    })
    // The right button is the one that saves, so going back leads straight to the request.
    confirmDialogs()
    const logic = await open(() => [unit(1), unit(2)])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.state.isEdit = true
    logic.removeDeviceAt(0)
    logic.onBackClick()
    await vi.waitFor(() => expect(FamilyApi.upRoom).toHaveBeenCalledTimes(1))
    // The wait above proves that the save was sent, not that its answer was handled. These turns
    // of the microtask queue let the code after the answer run before close is checked, also in
    // the case where it must not be called.
    await Promise.resolve()
    await Promise.resolve()
    expect(close.mock.calls.length).toBe(closed ? 1 : 0)
    expect(logic.state.isEdit).toBe(!closed)
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['405102'])
  })

  it('back after a removal asks "Your room information has been changed, save or not?"; Cancel leaves without saving', async () => {
    const up = vi.spyOn(FamilyApi, 'upRoom')
    const asked: string[] = []
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((_onRight, options) => {
      asked.push(options?.content ?? '')
      // Presses the left button inside the dialog call, so leaving happens during onBackClick and
      // can be checked right after it without waiting.
      options?.onLeftTap?.(() => {})
      return Promise.resolve(false)
    })
    const logic = await open(() => [unit(1), unit(2)])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.state.isEdit = true
    logic.removeDeviceAt(0)
    logic.onBackClick()
    expect([asked, close.mock.calls.length, up.mock.calls.length]).toEqual([['Your room information has been changed, save or not?'], 1, 0])
  })

  it('"Add Device" and the delete mark leave their line in the log', async () => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    // The dialog is closed without either button's handler being run, and the picking page returns
    // nothing. The two log lines must therefore be written by the taps themselves, whatever the
    // user does next.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await open(() => [unit(1)])
    await logic.addDevice()
    logic.confirmRemove(0)
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击添加设备', '移除设备'])
  })

  it('back in edit mode without a change leaves at once', async () => {
    const alert = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert')
    const logic = await open(() => [unit(1)])
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    // Edit mode by itself is no reason to ask: the question depends on whether the devices have
    // changed, and here none were removed or added.
    logic.state.isEdit = true
    logic.onBackClick()
    expect(alert).not.toHaveBeenCalled()
    expect(close).toHaveBeenCalledTimes(1)
  })
})
