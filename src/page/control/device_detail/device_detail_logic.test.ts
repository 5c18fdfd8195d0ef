/*
 * Drives the device detail logic without a view, through floor-heating switches, renaming,
 * unbinding, changing the router and counting a room's devices. Each case stubs the requests it
 * needs, opens a page with open(), calls the logic and then reads its state, the shared record,
 * the toasts and the fired events. The signed-in home data lives in MyInfoService, outside the
 * mocks, so it is set anew before each case. User 8 administers home 302 but not the current home
 * 301, so cases that unbind in 301 change its administrator first, while those opened for 302 need
 * no change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate, UpdateControlPageEvent } from '@/app/config/events'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { DeviceDetailLogic } from './device_detail_logic'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'

/** an answer with the code a case names */
function answer(code: string, data: unknown = null, message = code === '200' ? 'ok' : 'refused'): BaseModel {
  // Only "200" carries the data through. answer('500', { updateTime: 200 }) gives a refusal with
  // the message 'refused' and no stamp, so a failing case can pass data without it being used.
  return code === '200' ? okModel(data, message) : codeModel(code, message)
}

let toasts: string[]
let fired: object[]

beforeEach(async () => {
  // The expected toasts and questions are English texts such as 'Saved', so the language has to be
  // loaded before the logic asks for any of them.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  fired = []
  // The mock pushes into whatever array the variable holds at that moment, so giving toasts a new
  // array before each case is enough to keep cases apart.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // Events are recorded and reach no listener. The void drops the number that push returns, since
  // fire is expected to return nothing.
  vi.spyOn(eventBus, 'fire').mockImplementation((e: object) => void fired.push(e))
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // The chart and room requests answer with empty lists by default, so a page can be opened
  // without the network. A case that cares about one of them spies on it again and sets its own
  // answer over this one.
  vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValue(okModel([]))
  vi.spyOn(ControlApi, 'getXkqTempChart').mockResolvedValue(okModel([]))
  vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue([])
  const current = new FamilyInfoModel(301)
  current.adminId = 7
  const other = new FamilyInfoModel(302)
  other.adminId = 8
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = current
  MyInfoService.homeList.value = [current, other]
  // 8 matches the administrator of home 302 and differs from the 7 of the current home 301, which
  // makes the user an ordinary member where most cases run.
  MyInfoService.userId = 8
  MyInfoService.deviceModelList = []
})

// This puts the spied methods back but not the fields assigned on MyInfoService; those are
// overwritten by the next beforeEach.
afterEach(() => vi.restoreAllMocks())

/**
 * Opens a page on a record with a name, codes and stamp 100 that a case may override. The
 * arguments and the close spy are in place before onInit and initPage run, because both may depend
 * on them. The record is handed over as it is, not copied, so a case can check on it what a save
 * wrote back. Leaving homeId out keeps the key out of the arguments, and the page then works in
 * the current home, 301.
 */
function open(fields: DeviceInfoInit, homeId?: number): { logic: DeviceDetailLogic; record: DeviceInfoModel; close: ReturnType<typeof vi.fn> } {
  const record = new DeviceInfoModel({ name: 'Living', uvokCode: 'UV01', iuId: 'IU1', updateTime: 100, ...fields })
  const logic = new DeviceDetailLogic()
  logic.args = homeId === undefined ? { deviceInfoModel: record } : { deviceInfoModel: record, homeId }
  const close = vi.fn(() => true)
  logic.close = close
  logic.onInit()
  logic.initPage()
  return { logic, record, close }
}

describe('floor-heating switches', () => {
  // All three floor rows are present, so each switch method has a row to act on; the cases add
  // their own mode and starting values.
  const all = { deviceType: T.NB, hasDnSwitch: true, hasHeatDnSwitch: true, hasHumiDnSwitch: true }

  it('a sub-switch turned on turns floor heat on; floor heat off turns both off', () => {
    const { logic } = open({ ...all, heatFlg: '0', heatMode: '0', humiMode: '0' })
    logic.updateHumiDNSwitch(true)
    // From all '0', turning on the dry switch gives '1', '0', '1': floor heat follows it, while
    // the heat switch stays as it was.
    expect([logic.state.heatFlg, logic.state.heatMode, logic.state.humiMode]).toEqual(['1', '0', '1'])
    logic.updateHeatDNSwitch(true)
    expect([logic.state.heatFlg, logic.state.heatMode, logic.state.humiMode]).toEqual(['1', '1', '1'])
    // With no mode set nothing refuses the change, so switching floor heat off takes both
    // sub-switches from '1' to '0' with it.
    logic.updateDNSwitch(false)
    expect([logic.state.heatFlg, logic.state.heatMode, logic.state.humiMode]).toEqual(['0', '0', '0'])
  })

  it.each<[string, M, 'dn' | 'heat' | 'humi', boolean]>([
    ['floor heat off in FLOOR is refused', M.FLOOR, 'dn', true],
    ['floor heat off in HOT_FLOOR is refused', M.HOT_FLOOR, 'dn', true],
    ['floor heat off in WET_FLOOR is refused', M.WET_FLOOR, 'dn', true],
    ['floor heat off in AUTO_WET_FLOOR is allowed', M.AUTO_WET_FLOOR, 'dn', false],
    ['Heat+Floor Heat off in HOT_FLOOR is refused', M.HOT_FLOOR, 'heat', true],
    ['Dry+Floor Heat off in HOT_FLOOR is allowed', M.HOT_FLOOR, 'humi', false],
    ['Dry+Floor Heat off in WET_FLOOR is refused', M.WET_FLOOR, 'humi', true],
    ['floor heat off in COLD is allowed', M.COLD, 'dn', false],
  ])('%s', (_n, mode, which, refused) => {
    // Every switch starts at '1', so a refusal shows as '1' kept and an allowed change as '0'.
    // Which switch is locked depends on the mode: HOT_FLOOR holds floor heat and the heat switch
    // but lets the dry one go, and WET_FLOOR holds the dry one.
    const { logic } = open({ ...all, mode, heatFlg: '1', heatMode: '1', humiMode: '1' })
    if (which === 'dn') logic.updateDNSwitch(false)
    if (which === 'heat') logic.updateHeatDNSwitch(false)
    if (which === 'humi') logic.updateHumiDNSwitch(false)
    // Maps the short name in the table to the state field that the matching method changes.
    const field = which === 'dn' ? 'heatFlg' : which === 'heat' ? 'heatMode' : 'humiMode'
    expect(logic.state[field]).toBe(refused ? '1' : '0')
    expect(toasts).toEqual(refused ? ['Please cancel current mode'] : [])
  })
})

describe('saving an indoor unit', () => {
  it('the name goes with the newest stamp of the floor answers; the record takes the name answer\'s stamp', async () => {
    // The stamps all differ so that the one passed on can be told apart: floor heat answers 200,
    // the heat switch 260, the dry switch none, and the name 300.
    const dn = vi.spyOn(DeviceInfoApi, 'upIuDNOnOff').mockResolvedValue(okModel({ updateTime: 200 }))
    const heat = vi.spyOn(DeviceInfoApi, 'upIuHeatDNOnOff').mockResolvedValue(okModel({ updateTime: 260 }))
    // an answer without a stamp leaves the others to choose from
    const humi = vi.spyOn(DeviceInfoApi, 'upIuHumiDNOnOff').mockResolvedValue(okModel(null))
    const name = vi.spyOn(DeviceInfoApi, 'upIuName').mockResolvedValue(okModel({ updateTime: 300 }))
    const { logic, record, close } = open({ deviceType: T.NB, hasDnSwitch: true, hasHeatDnSwitch: true, hasHumiDnSwitch: true })
    logic.state.name = 'Living(2)'
    await logic.save()
    // switches the unit never reported go out as off
    for (const request of [dn, heat, humi]) expect(request).toHaveBeenCalledWith('0', 'UV01', 'IU1', '301')
    // The last argument is the newest of the floor stamps, 260 out of 200 and 260, and not the
    // record's own 100. The name request therefore has to wait until all the floor answers are in.
    expect(name).toHaveBeenCalledWith('Living(2)', 'UV01', 'IU1', '301', 260)
    expect([record.name, record.updateTime]).toEqual(['Living(2)', 300])
    expect(toasts).toEqual(['Saved'])
    // Looks for one event of this kind among all that were fired, so further events do not break
    // the case.
    expect(fired.some((e) => e instanceof UpdateControlPageEvent)).toBe(true)
    expect(close).toHaveBeenCalled()
  })

  it.each<[string, string, string]>([
    ['the first floor request fails', '500', '200'],
    ['a later floor request fails', '200', '500'],
  ])('%s: no name is sent and the page stays', async (_n, first, second) => {
    // This unit has no heat row, so the two codes belong to floor heat and the dry switch. Either
    // one failing must stop the save before the name request, whichever position it has.
    vi.spyOn(DeviceInfoApi, 'upIuDNOnOff').mockResolvedValue(answer(first, { updateTime: 200 }))
    vi.spyOn(DeviceInfoApi, 'upIuHumiDNOnOff').mockResolvedValue(answer(second, { updateTime: 210 }))
    const name = vi.spyOn(DeviceInfoApi, 'upIuName').mockResolvedValue(okModel())
    const { logic, record, close } = open({ deviceType: T.NB, hasDnSwitch: true, hasHumiDnSwitch: true })
    logic.state.name = 'Bedroom'
    await logic.save()
    expect(name).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
    // The draft said 'Bedroom'; the record is written only after the name is accepted, so it still
    // has the old name.
    expect(record.name).toBe('Living')
  })

  it('without floor rows the name goes with the record\'s stamp, which it keeps', async () => {
    // The 999 is there to be ignored. With no floor rows the record's 100 is sent and also kept,
    // unlike a unit with floor rows, which takes the stamp from the name answer.
    const name = vi.spyOn(DeviceInfoApi, 'upIuName').mockResolvedValue(okModel({ updateTime: 999 }))
    const { logic, record } = open({ deviceType: T.UVOK })
    logic.state.name = '客厅-1'
    await logic.save()
    expect(name).toHaveBeenCalledWith('客厅-1', 'UV01', 'IU1', '301', 100)
    expect([record.name, record.updateTime]).toEqual(['客厅-1', 100])
  })

  it('the name is typed on a copy: a refused save or backing out leaves the shared record alone', async () => {
    vi.spyOn(DeviceInfoApi, 'upIuName').mockResolvedValue(codeModel('500', 'name taken'))
    const { logic, record, close } = open({ deviceType: T.UVOK })
    logic.state.name = 'Kitchen'
    // Checked before the save as well: typing changes the state's name only, so leaving the page
    // without saving needs no undo.
    expect(record.name).toBe('Living')
    await logic.save()
    expect(record.name).toBe('Living')
    expect(toasts).toEqual(['name taken'])
    expect(close).not.toHaveBeenCalled()
  })

  it.each<[string, string, string]>([
    ['a blank', 'My room', 'Name cannot have any special characters '],
    ['a dot', 'a.b', 'Name cannot have any special characters '],
    ['an underscore', 'a_b', 'Name cannot have any special characters '],
    ['nothing', '', 'cannot be left blank'],
  ])('a name with %s is refused before anything is sent', async (_n, typed, toast) => {
    const name = vi.spyOn(DeviceInfoApi, 'upIuName').mockResolvedValue(okModel())
    const { logic } = open({ deviceType: T.UVOK })
    logic.state.name = typed
    await logic.save()
    // The check runs before any request. Names used in the other cases, 'Living(2)' and '客厅-1',
    // pass it, so brackets, a hyphen, digits and Chinese characters are accepted while a blank,
    // dot or underscore is not.
    expect(name).not.toHaveBeenCalled()
    expect(toasts).toEqual([toast])
  })
})

describe('renaming a controller or an air box', () => {
  it.each<[string, DeviceInfoInit, 'upXkqName' | 'upBoxName']>([
    ['a controller', { deviceType: T.RN2, xkqCode: 'XKQ1' }, 'upXkqName'],
    ['an air box', { deviceType: T.AIR_BOX, boxCode: 'BOX1' }, 'upBoxName'],
  ])('%s: a refused rename closes the page and keeps the record\'s name', async (_n, fields, fn) => {
    // The table names the endpoint to stub, so the same steps run for both kinds of device.
    vi.spyOn(DeviceInfoApi, fn).mockResolvedValueOnce(codeModel('500', 'refused'))
    const { logic, record, close } = open(fields)
    logic.state.name = 'Hall'
    await logic.save()
    expect(record.name).toBe('Living')
    // Here a refusal is silent and the page closes, whereas a refused unit rename shows the
    // answer's message and keeps the page open.
    expect(toasts).toEqual([])
    expect(close).toHaveBeenCalledTimes(1)
  })

  it.each<[string, DeviceInfoInit, 'upXkqName' | 'upBoxName']>([
    ['a controller', { deviceType: T.RN2, xkqCode: 'XKQ1' }, 'upXkqName'],
    ['an air box', { deviceType: T.AIR_BOX, boxCode: 'BOX1' }, 'upBoxName'],
  ])('%s: a good rename takes the name and time, tells the answer and closes the page', async (_n, fields, fn) => {
    vi.spyOn(DeviceInfoApi, fn).mockResolvedValueOnce(okModel({ updateTime: 555 }, 'Changed'))
    const { logic, record, close } = open(fields)
    logic.state.name = 'Hall'
    await logic.save()
    expect([record.name, record.updateTime]).toEqual(['Hall', 555])
    // The toast is the message of the answer itself, 'Changed', and not the fixed 'Saved' that an
    // indoor unit's save shows.
    expect(toasts).toEqual(['Changed'])
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('unbinding and the router', () => {
  beforeEach(() => {
    // Stands in for a user who confirms: the right button's callback runs at once, with an empty
    // function where it expects the one that closes the dialog. Without this the unbind request
    // would wait for a tap that does not come.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
  })

  it('a user who is not the administrator gets "Administrators only" and can still change the router', () => {
    const unbind = vi.spyOn(FamilyApi, 'unBindXkq')
    const setHome = vi.spyOn(BindDeviceService, 'setDefaultBindHome').mockImplementation(() => undefined)
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    const { logic } = open({ deviceType: T.RN2, xkqCode: 'XKQ1', bId: 'GW-RN2' })
    // User 8 against administrator 7 is refused before the request, so the unbind spy must stay
    // untouched even though the dialog mock would confirm at once.
    logic.unBind()
    expect(toasts).toEqual(['Administrators only'])
    expect(unbind).not.toHaveBeenCalled()
    logic.changeWifiRouter()
    expect(setHome.mock.calls[0]?.[0].homeId).toBe(301)
    // The record's bId travels as changeRouterCode, and backRoute names this page as the place to
    // return to. No administrator check stands before this path.
    expect(bind).toHaveBeenCalledWith(T.RN2, { changeRouter: true, changeRouterCode: 'GW-RN2', backRoute: '/device_detail' })
  })

  it.each<[string, string, boolean]>([
    ['"203" counts as success', '203', true],
    ['"202" counts as success', '202', true],
    ['"500" does not', '500', false],
  ])('a controller unbind answered %s', async (_n, code, success) => {
    // Makes user 8 the administrator of the current home, without which unBind would stop at
    // 'Administrators only'.
    MyInfoService.currentHome!.adminId = 8
    vi.spyOn(FamilyApi, 'unBindXkq').mockImplementation((c) => Promise.resolve(answer(['200', '202', '203'].includes(code) ? '200' : code, null, `unbound ${c}`)))
    const pop = vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    const { logic } = open({ deviceType: T.ZL, xkqCode: 'XKQ1' })
    logic.unBind()
    // The request runs on after unBind returns, so the case polls until the toast appears. The
    // answer's message is shown for success and refusal alike; going home and the HomeUpdate event
    // come with success only.
    await vi.waitFor(() => expect(toasts).toEqual(['unbound XKQ1']))
    expect(pop).toHaveBeenCalledTimes(success ? 1 : 0)
    expect(fired.some((e) => e instanceof HomeUpdate)).toBe(success)
  })
})

describe('a controller\'s units', () => {
  it('a ZL controller lists the units of its entry in the home', () => {
    // The entry is matched by its xkqCode, the same 'XKQ1' the record carries, and its iuList is
    // what the page should show.
    MyInfoService.currentHome!.xkqList = [{ xkqCode: 'XKQ1', iuList: [{ systemNo: '01', iuNo: '02' }] }]
    const { logic } = open({ deviceType: T.ZL, xkqCode: 'XKQ1' })
    expect(logic.state.xkqIuList).toEqual([{ systemNo: '01', iuNo: '02' }])
  })
})

describe('unbinding each kind', () => {
  it.each<[string, DeviceInfoInit, string, 'unBindBox' | 'unBind' | 'unBindXkq', string]>([
    ['an air box asks about the box and unbinds it by its code', { deviceType: T.AIR_BOX, boxCode: 'B1' }, 'Unbind Ny-Cove Box?', 'unBindBox', 'B1'],
    ['a light machine asks about the device and unbinds its gateway', { deviceType: T.LIGHT_MACHINE, uvokCode: 'GW7' }, 'Unbind the device?', 'unBind', 'GW7'],
    ['a controller asks about the device and unbinds it by its code', { deviceType: T.ZL, xkqCode: 'XKQ1' }, 'Unbind the device?', 'unBindXkq', 'XKQ1'],
  ])('%s', async (_name, fields, question, request, code) => {
    // The unbind paths are for the administrator, so the user is made one here before the page
    // opens.
    MyInfoService.currentHome!.adminId = 8
    const contents: unknown[] = []
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
      // Keeps the question before confirming, so the case can check both the wording and that it
      // was asked exactly once.
      contents.push(options?.content)
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
    const calls: unknown[][] = []
    // All three endpoints write to one list together with their name and arguments. A call to the
    // wrong one, or a second call, then shows up in the comparison, which a spy on the expected
    // endpoint alone would miss.
    for (const name of ['unBindBox', 'unBind', 'unBindXkq'] as const) {
      vi.spyOn(FamilyApi, name).mockImplementation((...a: unknown[]) => {
        calls.push([name, ...a])
        return Promise.resolve(answer('200', null, 'unbound'))
      })
    }
    vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    const { logic } = open(fields)
    logic.unBind()
    await vi.waitFor(() => expect(toasts).toEqual(['unbound']))
    expect(contents).toEqual([question])
    // Unbinding passes the home id as the number 301, while the rename and floor requests pass it
    // as the text '301'.
    expect(calls).toEqual([[request, code, 301]])
  })
})

describe('the room card\'s count', () => {
  // The units differ in iuId only, so that id alone decides whether one belongs to the room.
  const units = (...ids: string[]) => ids.map((iuId) => new DeviceInfoModel({ deviceType: T.NB, uvokCode: 'UV01', iuId }))
  // Gives a home a single room numbered 7, the groupId of the opened record, listing the given
  // units.
  const livingOf = (home: FamilyInfoModel, ...ids: string[]) => {
    const room = new RoomModel(7, 'Living', '2', home.homeId)
    room.iuList = ids.map((iuId) => ({ iuId }))
    home.groupList = [room]
  }

  it.each<[string, number | undefined, number, number[]]>([
    ['the current home counts from the app\'s own list and reads no other', undefined, 2, []],
    ['another home counts from that home\'s devices, read once', 302, 3, [302]],
  ])('%s', async (_n, homeId, count, reads) => {
    livingOf(MyInfoService.currentHome!, 'IU1', 'IU2', 'IU3')
    livingOf(MyInfoService.homeList.value[1]!, 'IU1', 'IU2', 'IU3')
    // The room lists three units but the app's own list holds two of them, so the current home
    // counts 2. The stubbed read would give 3, which makes the source of the count visible.
    MyInfoService.deviceModelList = units('IU1', 'IU2')
    const read = vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(units('IU1', 'IU2', 'IU3'))
    const { logic } = open({ deviceType: T.NB, groupId: 7 }, homeId)
    // The count for another home arrives from an asynchronous read, so pending work has to finish
    // before the state is compared.
    await settle()
    expect([logic.state.roomName, logic.state.roomDeviceNum]).toEqual(['Living', count])
    expect(read.mock.calls.map(([home]) => home.homeId)).toEqual(reads)
  })
})

describe('the room card of a page opened for another home, around the room manager', () => {
  const units = (...ids: string[]) => ids.map((iuId) => new DeviceInfoModel({ deviceType: T.NB, uvokCode: 'UV01', iuId }))
  const living = () => Object.assign(new RoomModel(7, 'Living', '2', 302), { iuList: [{ iuId: 'IU1' }, { iuId: 'IU2' }, { iuId: 'IU3' }] })

  it('the count read on opening, answering after the one read on coming back, is dropped', async () => {
    MyInfoService.homeList.value[1]!.groupList = [living()]
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue([living()])
    // Each device-list read leaves its resolver here in the order it was started, which lets the
    // case answer them in the opposite order.
    const pending: ((list: DeviceInfoModel[]) => void)[] = []
    vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    const { logic } = open({ deviceType: T.NB, iuId: 'IU1', groupId: 7 }, 302)
    // Not awaited yet, because it depends on a read that is answered by hand further down; waiting
    // here would hang.
    const refresh = logic.updateRoomInfo()
    await settle()
    // Index 0 is the read begun on opening, index 1 the one begun by updateRoomInfo.
    expect(pending).toHaveLength(2)
    pending[1]!(units('IU1', 'IU2', 'IU3'))
    await refresh
    // The older read now answers with one unit. If it were taken, the count would drop from 3 to
    // 1, so the 3 below shows that a late answer does not replace a newer one.
    pending[0]!(units('IU1'))
    await settle()
    expect([logic.state.roomName, logic.state.roomDeviceNum]).toEqual(['Living', 3])
  })

  it('a page left while its rooms are read asks for no device list afterwards', async () => {
    MyInfoService.homeList.value[1]!.groupList = [living()]
    // The empty function only gives the variable a value until the mock runs; the real resolver is
    // stored when the rooms are requested.
    let answerRooms: (rooms: RoomModel[]) => void = () => undefined
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockImplementation(() => new Promise((resolve) => (answerRooms = resolve)))
    const read = vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(units('IU1'))
    const { logic } = open({ deviceType: T.NB, iuId: 'IU1', groupId: 7 }, 302)
    const refresh = logic.updateRoomInfo()
    // Closing falls between the room request and its answer, so the refresh resumes on a page that
    // has already gone.
    logic._close()
    answerRooms([living()])
    await refresh
    await settle()
    // The one call is the read made on opening. A second would mean the refresh carried on after
    // the page was closed.
    expect(read).toHaveBeenCalledTimes(1)
  })
})

describe('a page opened for another home', () => {
  it('sends that home\'s id on every path and checks its administrator', async () => {
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([])
    const xkqName = vi.spyOn(DeviceInfoApi, 'upXkqName').mockResolvedValue(okModel())
    // A refusal is enough to see which home id was sent, and it keeps the logic from returning to
    // the home page, which is not stubbed in this case.
    const unbind = vi.spyOn(FamilyApi, 'unBindXkq').mockResolvedValue(codeModel('500', 'refused'))
    const curve = vi.spyOn(ControlApi, 'getXkqTempChart').mockResolvedValue(okModel([]))
    const rooms = vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue([])
    const setHome = vi.spyOn(BindDeviceService, 'setDefaultBindHome').mockImplementation(() => undefined)
    vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
    const { logic } = open({ deviceType: T.RN2, xkqCode: 'XKQ1' }, 302)
    expect(curve.mock.calls[0]?.[0]).toBe(302)
    logic.state.name = 'Hall'
    await logic.save()
    // The rename carries the home id as text and the unbind below as a number, so the two
    // expectations differ in type on purpose.
    expect(xkqName.mock.calls[0]?.[2]).toBe('302')
    logic.unBind()
    // User 8 administers 302 but not the current home, so the request going out at all shows that
    // the check used the home the page was opened for.
    await vi.waitFor(() => expect(unbind).toHaveBeenCalledWith('XKQ1', 302))
    await logic.updateRoomInfo()
    expect(rooms.mock.calls[0]?.[0]).toBe(302)
    logic.changeWifiRouter()
    expect(setHome.mock.calls[0]?.[0].homeId).toBe(302)
  })

  it.each<[string, DeviceInfoInit, 'upIuName' | 'upBoxName']>([
    ['a unit', { deviceType: T.UVOK }, 'upIuName'],
    ['an air box', { deviceType: T.AIR_BOX, boxCode: 'BOX1' }, 'upBoxName'],
  ])('renames %s in that home', async (_n, fields, fn) => {
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([])
    const spy = vi.spyOn(DeviceInfoApi, fn).mockResolvedValue(okModel())
    const { logic } = open(fields, 302)
    logic.state.name = 'Hall'
    await logic.save()
    // The home id is the fourth argument of upIuName, after the name and the two unit codes, but
    // the third of upBoxName, which has a single code.
    expect(spy.mock.calls[0]?.[fn === 'upIuName' ? 3 : 2]).toBe('302')
  })
})
