/*
 * Drives HomeLogic against mocked services and fake timers, then reads what it leaves in its
 * state, in MyInfoService and on the event bus. A test changes the known homes or the answers per
 * home, loads through one helper, and moves the two-second device poll by advancing the clock.
 * Late answers are held by deferred promises and released once the home, the load or the session
 * has changed. MyInfoService is static and shared between tests, so a test that relies on one of
 * its fields sets that field itself or through the common setup.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication, HomeCurrentId, HomeListShown, HomeUpdate, UpdateControlPageEvent } from '@/app/config/events'
import { startHooks } from '@/app/config/start_hooks'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { DeviceInfoModel, FilterArr } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from '@/service/device_service'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { sceneTabReload } from '@/service/scene/scene_tab_reload'
import { OtaService } from '@/service/ota_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { changeRoom } from './card/device_area_actions'
import { HomeLogic } from './home_logic'
import { okModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import { importsSettled, settle } from '@kit/settle'

/**
 * The defaults describe a home with one gateway holding one unit and a three-part address. The
 * extra fields are spread last, so they replace a default even with null or an empty list.
 */
function home(homeId: number, extra: JsonMap = {}): FamilyInfoModel {
  return FamilyInfoModel.fromJson({
    homeId, homeName: `home ${homeId}`, position1: '山东省 青岛市 市南区', regionCode: '370202',
    deviceList: [{ uvokCode: `GW${homeId}`, type: '1', iuList: [{ iuId: `${homeId}-1` }] }], ...extra,
  })
}

/**
 * The id contains the home id, so units of two homes cannot be confused, and the gateway codes
 * match the one that home() gives its gateway. The on state is written twice, as a flag and in the
 * raw status, and the two have to agree.
 */
function unit(homeId: number, name: string, isOn = true): DeviceInfoModel {
  return new DeviceInfoModel({
    deviceType: T.UVOK, aId: `${homeId}-${name}`, bId: `GW${homeId}`, uvokCode: `GW${homeId}`, name, isOn, showDueZnpp: true, isIuOnline: true,
    status: { on_off: isOn ? '1' : '0' },
  })
}

/**
 * One table feeds both home requests: the list holds the entries that are not null, and the detail
 * gives the entry itself. Setting an entry to null therefore takes the home off the list and fails
 * its detail as well.
 */
let homes: Record<number, FamilyInfoModel | null>
/** what each home's status request answers; a function answers per call */
let answers: Record<number, () => Promise<DeviceInfoModel[] | 'refused' | 'unanswered'>>

function names(logic: HomeLogic): string[] {
  return logic.state.deviceModelList.map((d) => d.name ?? '')
}

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

beforeEach(() => {
  vi.useFakeTimers()
  homes = { 301: home(301), 302: home(302) }
  answers = {
    301: async () => [unit(301, 'A1'), unit(301, 'A2')],
    302: async () => [unit(302, 'B1')],
  }
  // The real call is used for its effect, not its result: the logic reads the homes from
  // MyInfoService.homeList, so the mock has to fill that list.
  vi.spyOn(FamilyService, 'getFamilyList').mockImplementation(async () => {
    MyInfoService.homeList.value = Object.values(homes).filter((h): h is FamilyInfoModel => h !== null)
  })
  vi.spyOn(FamilyService, 'getFamilyDetail').mockImplementation(async (id) => homes[Number(id)] ?? null)
  // The table is looked up on each request, so a test can change the answer between two polls. A
  // home without an entry answers with an empty list, which is a valid answer and not a failure.
  vi.spyOn(DeviceService, 'loadDeviceModelList').mockImplementation((h) => answers[h.homeId]?.() ?? Promise.resolve([]))
  vi.spyOn(DeviceService, 'getOnline').mockResolvedValue([])
  // Weather, diagnosis and battery fail unless a test says otherwise, so a value seen in one of
  // those fields comes from the answer that test set up.
  vi.spyOn(HomeApi, 'getWeather').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError) as never)
  vi.spyOn(HomeApi, 'getDiagnosis').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
  vi.spyOn(HomeApi, 'getBatteryStatus').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
  vi.spyOn(OtaService, 'getOta').mockResolvedValue([])
  // A static field that other tests move to 302 or 999, so every test starts again from home 301.
  MyInfoService.currentHomeId = 301
})

afterEach(() => {
  vi.useRealTimers()
})

async function loaded(): Promise<HomeLogic> {
  const logic = new HomeLogic()
  // Awaiting the load is followed by settle(), which gives work the load started without waiting
  // for it the time to land in the state.
  await logic.initData()
  await settle()
  return logic
}

describe('the app-wide events', () => {
  it.each([
    ['a refresh of the home', () => new HomeUpdate()],
    ['a change of home', () => new ChangeHomeNotication()],
  ])('%s asks for the home list once', async (_case, event) => {
    const logic = await loaded()
    // Called after the load so that the event finds its listener. The request made by the load
    // itself is cleared from the count just below.
    logic.onInit()
    const list = vi.mocked(FamilyService.getFamilyList)
    list.mockClear()
    eventBus.fire(event())
    await settle()
    // Advancing by 0 ms runs timers that are already due without reaching the next poll two
    // seconds later.
    await vi.advanceTimersByTimeAsync(0)
    expect(list).toHaveBeenCalledTimes(1)
    logic._close()
  })
})

describe('the device poll', () => {
  it('the 45th tick refreshes the online states once, then the count starts again', async () => {
    const logic = await loaded()
    const online = vi.mocked(DeviceService.getOnline)
    expect(online).toHaveBeenCalledTimes(1)
    // The load has asked once. 44 ticks of 2 s are 88 s and add nothing; the tick at 90 s is the
    // 45th and brings the count to 2.
    await vi.advanceTimersByTimeAsync(44 * 2000)
    expect(online).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(online).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(44 * 2000)
    // Another 44 ticks leave the count at 2, so the refresh set the counter back rather than
    // letting it run on.
    expect(online).toHaveBeenCalledTimes(2)
    logic._close()
  })

  it('after restarts only one timer ticks', async () => {
    const logic = await loaded()
    await logic.initData()
    await logic.initData()
    await settle()
    const status = vi.mocked(DeviceService.loadDeviceModelList)
    status.mockClear()
    await vi.advanceTimersByTimeAsync(10_000)
    // 10 s hold five ticks of 2 s. If each of the three loads had left its own timer running,
    // there would be 15 requests.
    expect(status).toHaveBeenCalledTimes(5)
    logic._close()
    await vi.advanceTimersByTimeAsync(10_000)
    // The count still stands at five after another 10 s, so closing the logic stopped the timer.
    expect(status).toHaveBeenCalledTimes(5)
  })

  it.each([
    { name: 'demo mode ends', change: () => { isTryMockFlag.value = !isTryMockFlag.value } },
    { name: 'another home becomes current', change: () => { MyInfoService.currentHomeId = 302 } },
  ])('$name before the poll restarts: no request for the old home goes out', async ({ change }) => {
    const logic = await loaded()
    const status = vi.mocked(DeviceService.loadDeviceModelList)
    status.mockClear()
    change()
    // Three ticks pass. The poll has to notice by itself that its home or mode no longer holds,
    // since nothing restarted or stopped it here.
    await vi.advanceTimersByTimeAsync(6000)
    expect(status).not.toHaveBeenCalled()
    logic._close()
    // The flag is module state and would otherwise stay flipped for the tests that follow.
    isTryMockFlag.value = false
  })

  it('a failed status request keeps the last good list, marked stale, until a request succeeds', async () => {
    const logic = await loaded()
    // The word 'unanswered' stands for a request that failed, as against an empty array, which
    // says the home has no devices. Only the failure keeps the old cards.
    answers[301] = async () => 'unanswered'
    await vi.advanceTimersByTimeAsync(2000)
    expect(names(logic)).toEqual(['A1', 'A2'])
    expect(logic.state.listStale).toBe(true)
    expect(logic.state.hasDeviceList).toBe(true)
    answers[301] = async () => [unit(301, 'A1')]
    await vi.advanceTimersByTimeAsync(2000)
    expect(names(logic)).toEqual(['A1'])
    expect(logic.state.listStale).toBe(false)
    logic._close()
  })

  it('a home the service refuses ("403") shows no cards that tick and keeps its device area, until a request succeeds', async () => {
    const logic = await loaded()
    answers[301] = async () => 'refused'
    await vi.advanceTimersByTimeAsync(2000)
    expect(names(logic)).toEqual([])
    expect(MyInfoService.deviceModelList).toEqual([])
    // In order: the cards are not stale, because none are left; there is no card list; but the
    // device area stays, because a refusal does not say that the home is empty.
    expect([logic.state.listStale, logic.state.hasDeviceList, logic.state.hasDevice]).toEqual([false, false, true])
    answers[301] = async () => [unit(301, 'A1')]
    await vi.advanceTimersByTimeAsync(2000)
    expect(names(logic)).toEqual(['A1'])
    logic._close()
  })

  it('failed status requests stay quiet: no toast, only the stale marker', async () => {
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    const logic = await loaded()
    answers[301] = async () => 'unanswered'
    await vi.advanceTimersByTimeAsync(3 * 2000)
    expect(toast).not.toHaveBeenCalled()
    expect([logic.state.listStale, names(logic)]).toEqual([true, ['A1', 'A2']])
    logic._close()
  })

  it('a slow answer never overwrites a newer one', async () => {
    const logic = await loaded()
    const slow = deferred<DeviceInfoModel[] | 'unanswered'>()
    // The tick below takes this promise as its answer. Replacing the table entry afterwards
    // affects later ticks only, so the older request stays open while a newer one completes.
    answers[301] = () => slow.promise
    await vi.advanceTimersByTimeAsync(2000)
    answers[301] = async () => [unit(301, 'A1', false), unit(301, 'A2')]
    await vi.advanceTimersByTimeAsync(2000)
    // The older answer has A1 on and lacks A2, while the newer one has A1 off. If the late answer
    // were taken, both the number of records and the state of A1 would show it.
    slow.resolve([unit(301, 'A1', true)])
    await settle()
    expect(logic.state.deviceModelList.map((d) => [d.name, d.isOn])).toEqual([['A1', false], ['A2', true]])
    logic._close()
  })

  it('an unchanged answer keeps every record object; a changed one replaces only its record', async () => {
    const logic = await loaded()
    // unit() builds new objects for every answer, so finding the same object after a poll means
    // the store kept its old record instead of taking the new equal one.
    const [a1, a2] = MyInfoService.deviceModelList
    await vi.advanceTimersByTimeAsync(2000)
    expect(MyInfoService.deviceModelList[0]).toBe(a1)
    expect(MyInfoService.deviceModelList[1]).toBe(a2)
    answers[301] = async () => [unit(301, 'A1'), unit(301, 'A2', false)]
    await vi.advanceTimersByTimeAsync(2000)
    expect(MyInfoService.deviceModelList[0]).toBe(a1)
    expect(MyInfoService.deviceModelList[1]).not.toBe(a2)
    expect(MyInfoService.deviceModelList[1]?.isOn).toBe(false)
    logic._close()
  })

  it('an unchanged answer leaves the shown lists as they are, so nothing is drawn again; a changed record gives new ones', async () => {
    const logic = await loaded()
    const shown = logic.state.deviceModelList
    const tabs = logic.state.deviceTabList
    await vi.advanceTimersByTimeAsync(2000)
    // Identity, not equality: handing the page an equal but new array would be enough to have it
    // drawn again.
    expect(logic.state.deviceModelList).toBe(shown)
    expect(logic.state.deviceTabList).toBe(tabs)
    answers[301] = async () => [unit(301, 'A1'), unit(301, 'A2', false)]
    await vi.advanceTimersByTimeAsync(2000)
    expect(logic.state.deviceModelList).not.toBe(shown)
    expect(logic.state.deviceTabList).not.toBe(tabs)
    expect(logic.state.deviceModelList.map((d) => [d.name, d.isOn])).toEqual([['A1', true], ['A2', false]])
    // Both tabs show A2 off. The record is listed in each of them, so a change has to reach the
    // tab of all devices as well as the tab of its class.
    expect(logic.state.deviceTabList.map((t) => [t.title, t.deviceList.map((d) => d.isOn)])).toEqual([
      ['All', [true, false]], ['u-VOK A/C', [true, false]],
    ])
    logic._close()
  })
})

describe('the first list', () => {
  // Each row ends the first load by a different route, and the start hooks wait for that end, so a
  // route that forgot to report it would leave them waiting.
  it.each<[string, () => void]>([
    ['a list answered', () => undefined],
    ['a failed status request', () => {
      answers[301] = async () => 'unanswered'
    }],
    ['a home with no devices', () => {
      answers[301] = async () => []
    }],
    ['no homes at all', () => {
      homes = {}
    }],
    ['a failed home detail', () => {
      homes[301] = null
    }],
    ['a failed detail of a listed home', () => {
      // Here the home is still listed and its detail alone fails. In the row before, a null entry
      // takes the home off the list too.
      vi.mocked(FamilyService.getFamilyDetail).mockResolvedValue(null)
    }],
  ])('counts as in after %s, and not before its answer', async (_case, arrange) => {
    arrange()
    const held = holdFamilyList()
    let told = 0
    const stop = eventBus.on(HomeListShown, () => told++)
    const logic = new HomeLogic()
    const loading = logic.initData()
    await settle()
    // The home list is still held, so nothing has been answered and the list must not count as
    // shown yet.
    expect(logic.state.listShown).toBe(false)
    held.resolve()
    await loading
    await settle()
    expect(logic.state.listShown).toBe(true)
    // told once, however many answers follow
    await vi.advanceTimersByTimeAsync(4000)
    // Two more polls have passed by now; the event belongs to the first list and is not repeated
    // for later ones.
    expect(told).toBe(1)
    stop()
    logic._close()
  })
})

describe('changing home', () => {
  it("while the old home's answers are held up, only the new home's devices show", async () => {
    const logic = await loaded()
    // The tick below leaves a request for home 301 open. It is answered only after home 302 has
    // loaded, which is when a missing check of the home would put the old cards back.
    const held = deferred<DeviceInfoModel[] | 'unanswered'>()
    answers[301] = () => held.promise
    await vi.advanceTimersByTimeAsync(2000)
    MyInfoService.currentHomeId = 302
    const switching = logic.changeHomeMethod()
    // Read before the switch is awaited: the old cards are gone as soon as the call returns, not
    // once the new home has answered.
    expect(names(logic)).toEqual([])
    await switching
    await settle()
    expect(names(logic)).toEqual(['B1'])
    held.resolve([unit(301, 'A1'), unit(301, 'A2')])
    await vi.advanceTimersByTimeAsync(4000)
    expect(names(logic)).toEqual(['B1'])
    expect(MyInfoService.deviceModelList.map((d) => d.name)).toEqual(['B1'])
    expect(logic.state.homeName).toBe('home 302')
    expect(logic.state.tabIndex).toBe(0)
    logic._close()
  })

  it.each([
    { name: 'the home list becomes empty', change: () => { homes = {} } },
    { name: 'the detail load fails', change: () => void vi.mocked(FamilyService.getFamilyDetail).mockResolvedValue(null) },
  ])('$name: the current home stays, the poll keeps asking for it and its cards stay', async ({ change }) => {
    const logic = await loaded()
    expect(names(logic)).toEqual(['A1', 'A2'])
    change()
    await logic.initData()
    await settle()
    const status = vi.mocked(DeviceService.loadDeviceModelList)
    status.mockClear()
    // A2 is off in this answer, so the state compared below can come only from a poll made after
    // the failed load, not from the cards kept from before.
    answers[301] = async () => [unit(301, 'A1'), unit(301, 'A2', false)]
    await vi.advanceTimersByTimeAsync(6000)
    // 6 s hold three ticks, and each one asked for home 301: the poll goes on although the load
    // found no home list or no detail.
    expect(status.mock.calls.map(([h]) => h.homeId)).toEqual([301, 301, 301])
    expect(MyInfoService.currentHomeId).toBe(301)
    expect(logic.state.deviceModelList.map((d) => [d.name, d.isOn])).toEqual([['A1', true], ['A2', false]])
    expect(MyInfoService.deviceModelList.map((d) => d.name)).toEqual(['A1', 'A2'])
    expect(logic.state.hasDeviceList).toBe(true)
    logic._close()
  })

  it('a failed detail load empties the home fields and rooms, skips the diagnosis and still asks for the offers', async () => {
    homes[301] = home(301, { regionCode: '370212', groupList: [{ homeId: 301, groupId: 1, groupName: 'Study', groupType: '1' }] })
    const logic = await loaded()
    expect(logic.state.roomList.map((r) => r.title)).toEqual(['Study'])
    MyInfoService.userId = 20001
    vi.mocked(HomeApi.getDiagnosis).mockClear()
    vi.mocked(OtaService.getOta).mockClear()
    vi.mocked(FamilyService.getFamilyDetail).mockResolvedValueOnce(null)
    await logic.initData()
    await settle()
    expect(MyInfoService.currentHome).toBeNull()
    // The region falls back from 370212 to 370202, the default, while the name and the rooms
    // become empty instead of keeping the values of the earlier load.
    expect([logic.state.homeName, logic.state.regionCode, logic.state.roomList]).toEqual(['', '370202', []])
    expect(vi.mocked(HomeApi.getWeather).mock.calls.at(-1)?.[0]).toBe('370202')
    expect(HomeApi.getDiagnosis).not.toHaveBeenCalled()
    // The offers need no more than the home id, so they are asked for even without a detail. The
    // diagnosis checked above is skipped.
    expect(vi.mocked(OtaService.getOta).mock.calls).toEqual([[[301], true]])
    logic._close()
  })

  it('a failed detail load selects all rooms again: the next list shows the cards of every room', async () => {
    homes[301] = home(301, { groupList: [{ homeId: 301, groupId: 1, groupName: 'Study', groupType: '1' }, { homeId: 301, groupId: 2, groupName: 'Hall', groupType: '2' }] })
    // Writes the room number onto the record and returns the same record, so that A1 belongs to
    // room 1 and A2 to room 2.
    const inRoom = (d: DeviceInfoModel, groupId: number) => Object.assign(d, { groupId })
    answers[301] = async () => [inRoom(unit(301, 'A1'), 1), inRoom(unit(301, 'A2'), 2)]
    // Reads the first tab, which holds all records, and keeps those the room filter marked as
    // shown. Hidden records stay in the tab, so counting the tab alone would miss the filter.
    const shown = (logic: HomeLogic) => (logic.state.deviceTabList[0]?.deviceList ?? []).filter((d) => d.isShow).map((d) => d.name)
    const logic = await loaded()
    changeRoom(logic, 1)
    expect(shown(logic)).toEqual(['A1'])
    vi.mocked(FamilyService.getFamilyDetail).mockResolvedValueOnce(null)
    // The rooms are emptied by the failed detail. If room 1 stayed selected, A2 would be hidden
    // with no room chip left to bring it back.
    await logic.initData()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(shown(logic)).toEqual(['A1', 'A2'])
    expect([logic.state.groupId, logic.state.isAllRoom]).toEqual([0, true])
    logic._close()
  })

  it('a stored current home no longer listed gives way to the first home', async () => {
    // Home 999 is in neither the list nor the detail table, so the load has to choose the first
    // listed home, 301.
    MyInfoService.currentHomeId = 999
    const logic = await loaded()
    expect(MyInfoService.currentHomeId).toBe(301)
    expect(logic.state.homeName).toBe('home 301')
    logic._close()
  })
})

describe('home header loading', () => {
  // The city is the address without its first part: 'A B C' gives 'B C'. An empty and an absent
  // region code are treated alike and become 370202.
  it.each([
    { name: 'a three-part address and a region', extra: { position1: 'A B C', regionCode: '370212' }, city: 'B C', region: '370212' },
    { name: 'an empty region code', extra: { regionCode: '' }, city: '青岛市 市南区', region: '370202' },
    { name: 'no region code', extra: { regionCode: null }, city: '青岛市 市南区', region: '370202' },
  ])('$name', async ({ extra, city, region }) => {
    homes[301] = home(301, extra)
    const logic = await loaded()
    expect([logic.state.cityName, logic.state.regionCode]).toEqual([city, region])
    expect(vi.mocked(HomeApi.getWeather).mock.calls.at(-1)?.[0]).toBe(region)
    logic._close()
  })

  it('a user without homes sees the default location and its weather, and no poll starts', async () => {
    homes = {}
    const logic = await loaded()
    // The default place is a translated text, which is why the language is set to English before
    // the tests.
    expect(logic.state.cityName).toBe('Qingdao City Shinan District')
    expect(vi.mocked(HomeApi.getWeather).mock.calls.at(-1)?.[0]).toBe('370202')
    expect(DeviceService.loadDeviceModelList).not.toHaveBeenCalled()
    logic._close()
  })

  it('the weather report time shows with slashes and without seconds', async () => {
    // The mock runs the reader it was given over a raw body, so the parsing is tested too:
    // '2024-01-05 08:30:00' becomes '2024/01/05 08:30'.
    vi.mocked(HomeApi.getWeather).mockImplementation(async (_code, read) => {
      const m = okModel(read?.({ l: { createTimeStr: '2024-01-05 08:30:00', l1: '12', l2: '40' }, p: { p1: '35' } }))
      return m as never
    })
    const logic = await loaded()
    expect([logic.state.updateTime, logic.state.temperature, logic.state.humidity, logic.state.pm]).toEqual(['2024/01/05 08:30', '12', '40', '35'])
    logic._close()
  })

  // The flag is 0 without a gateway, 1 with one online and 2 with all of them offline. The field
  // hasUvok counts the same as a number or as text, and a value other than 0 or 1 sets no flag.
  it.each([
    { name: 'hasUvok 1, every gateway offline', hasUvok: 1, online: [{ aId: 'GW301', online: false }], flag: 2 },
    { name: 'hasUvok 1, a gateway online', hasUvok: 1, online: [{ aId: 'GW301', online: true }], flag: 1 },
    { name: 'hasUvok 0', hasUvok: 0, online: [{ aId: 'GW301', online: true }], flag: 0 },
    { name: 'hasUvok "0"', hasUvok: '0', online: [{ aId: 'GW301', online: true }], flag: 0 },
    { name: 'hasUvok "1", a gateway online', hasUvok: '1', online: [{ aId: 'GW301', online: true }], flag: 1 },
    { name: 'hasUvok of no known value: the badge stays', hasUvok: 2, online: [{ aId: 'GW301', online: true }], flag: 3 },
  ])('diagnosis: $name', async ({ hasUvok, online, flag }) => {
    const logic = await loaded()
    MyInfoService.userId = 20001
    // Set after the load, because the load asks for the online states too and its empty answer
    // would replace this list.
    MyInfoService.onlineList.value = online
    MyInfoService.healthProtectInfos.value = [{ homeId: 301, healthProtect: false, userId: 20001, homeName: null, hasUvok }]
    vi.mocked(HomeApi.getDiagnosis).mockResolvedValue(okModel([{ homeId: 301, homeName: 'home 301', hasUvok }]))
    // 3 is outside the values the diagnosis sets, so it marks the badge as untouched. In the last
    // case it has to be still there.
    logic.state.healthProtectFlag = 3
    await logic.dealDiagnosis()
    expect(logic.state.healthProtectFlag).toBe(flag)
    expect(logic.state.healthProtectSwitch).toBe(false)
    expect(MyInfoService.uvokHasList.value).toEqual([{ homeId: 301, homeName: 'home 301', hasUvok }])
    logic._close()
  })

  // A row gives only what differs from the defaults filled in below: one gateway online, a record
  // with the switch off, and a diagnosis that says home 301 has a gateway.
  it.each([
    { name: 'entries that are no record or name no home are left out; another home\'s entry sets nothing',
      data: ['junk', { homeId: '301', hasUvok: 0 }, { homeId: 301, homeName: 'home 301', hasUvok: 1 }, { homeId: 302, hasUvok: 0 }],
      list: [{ homeId: 301, homeName: 'home 301', hasUvok: 1 }, { homeId: 302, homeName: null, hasUvok: 0 }], flag: 1, switchOn: false },
    { name: 'one of two gateways online counts', devices: ['GW301', 'GW9'],
      online: [{ aId: 'GW301', online: true }, { aId: 'GW9', online: false }], flag: 1, switchOn: false },
    { name: 'an online device that is no gateway does not count', devices: ['GW301', 'BOX1'], boxAt: 1,
      online: [{ aId: 'GW301', online: false }, { aId: 'BOX1', online: true }], flag: 2, switchOn: false },
    { name: 'the switch follows the current home\'s record, not another home\'s before it',
      infos: [{ homeId: 302, healthProtect: true }, { homeId: 301, healthProtect: false }], flag: 1, switchOn: false },
    { name: 'a record without a switch value leaves the switch on', infos: [{ homeId: 301, healthProtect: null }], flag: 1, switchOn: true },
  ])('diagnosis: $name', async ({ data, list, devices, boxAt, online, infos, flag, switchOn }) => {
    const logic = await loaded()
    MyInfoService.userId = 20001
    MyInfoService.onlineList.value = online ?? [{ aId: 'GW301', online: true }]
    if (devices) {
      // Each code becomes a gateway record, except the one at position boxAt, which becomes an air
      // box. Without boxAt the comparison is false for every index and all of them are gateways.
      MyInfoService.deviceModelList = devices.map((bId, i) => new DeviceInfoModel({
        deviceType: i === boxAt ? T.AIR_BOX : T.UVOK, aId: bId, bId, uvokCode: bId, isIuOnline: true,
      }))
    }
    MyInfoService.healthProtectInfos.value = (infos ?? [{ homeId: 301, healthProtect: false }])
      .map((r) => ({ userId: 20001, homeName: null, hasUvok: 1, ...r }) as never)
    vi.mocked(HomeApi.getDiagnosis).mockResolvedValue(okModel(data ?? [{ homeId: 301, homeName: 'home 301', hasUvok: 1 }]))
    logic.state.healthProtectFlag = 3
    await logic.dealDiagnosis()
    // A record whose switch value is null leaves the switch on, while false turns it off, so the
    // two must not be treated as the same.
    expect([logic.state.healthProtectFlag, logic.state.healthProtectSwitch]).toEqual([flag, switchOn])
    if (list) expect(MyInfoService.uvokHasList.value).toEqual(list)
    logic._close()
  })

  it('diagnosis with no health-protection records changes nothing', async () => {
    const logic = await loaded()
    MyInfoService.userId = 20001
    vi.mocked(HomeApi.getDiagnosis).mockResolvedValue(okModel([{ homeId: 301, homeName: 'home 301', hasUvok: 1 }]))
    const before = logic.state.healthProtectFlag
    await logic.dealDiagnosis()
    expect(logic.state.healthProtectFlag).toBe(before)
    // The answer does name home 301, yet not even the list of homes is stored: without records the
    // whole answer is dropped.
    expect(MyInfoService.uvokHasList.value).toEqual([])
    logic._close()
  })

  it('a gateway reporting its battery puts up the battery banner', async () => {
    vi.mocked(HomeApi.getBatteryStatus).mockResolvedValue(okModel({ result: [{ uvokCode: 'GW301', batteryStatus: '1' }] }))
    const logic = await loaded()
    // The records A1 and A2 both carry GW301, and the request names it once, because the gateway
    // codes are collected without repeats.
    expect(vi.mocked(HomeApi.getBatteryStatus).mock.calls[0]?.[0]).toEqual(['GW301'])
    expect(logic.state.batteryText).toBe(
      'For a proper operation of the A/C, please contact customer service to remove batteries from NB-IoT intelligent adapter on outdoor unit.',
    )
    logic._close()
  })
})

describe('what the home tab loads once its cards are up', () => {
  afterEach(() => {
    // The callback is static, so a listener set by one test would make the next one look as if it
    // were listening.
    BridgeAndroidIos.nfcTagCallback = null
  })

  it('the offers of the current home come up in the firmware dialog', async () => {
    const offer = { otaDesc: 'v2' } as never
    vi.mocked(OtaService.getOta).mockResolvedValue([offer])
    const dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
    const logic = await loaded()
    // The firmware service is imported when needed, so the dialog may open after the load has
    // settled; hence the wait.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledExactlyOnceWith(301, [offer]))
    expect(vi.mocked(OtaService.getOta).mock.calls).toEqual([[[301], true]])
    logic._close()
  })

  it('asks for the offers only once the first cards are shown', async () => {
    const shown = deferred<void>()
    vi.spyOn(startHooks, 'homeListShown').mockReturnValue(shown.promise)
    const logic = new HomeLogic()
    const asking = logic.getHomeOta(301)
    // Ten seconds pass with the cards still not shown: no timeout lets the request through, only
    // the hook's promise does.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(OtaService.getOta).not.toHaveBeenCalled()
    shown.resolve()
    await asking
    expect(vi.mocked(OtaService.getOta).mock.calls).toEqual([[[301], true]])
    logic._close()
  })

  it.each([
    { name: 'the tab closed (a sign-out)', leave: (logic: HomeLogic) => logic._close() },
    { name: 'another home chosen', leave: () => void (MyInfoService.currentHomeId = 302) },
  ])('asks for no offers when, while the firmware code loads, $name', async ({ leave }) => {
    const logic = new HomeLogic()
    const asking = logic.getHomeOta(301)
    // Runs before the import of the firmware service has had a chance to finish, so the check made
    // after that import has to see that the tab or the home is gone.
    leave(logic)
    await asking
    expect(OtaService.getOta).not.toHaveBeenCalled()
    // In the sign-out case this is the second close of the same logic, which has to be harmless.
    logic._close()
  })

  it.each([
    { name: 'a phone with NFC listens for tags', able: true, listens: true },
    { name: 'a phone without NFC does not', able: false, listens: false },
  ])('$name', async ({ able, listens }) => {
    vi.spyOn(BridgeAndroidIos, 'nfcAble').mockResolvedValue(able)
    await new HomeLogic().initNfc()
    expect(BridgeAndroidIos.nfcTagCallback !== null).toBe(listens)
  })
})

describe('the location-based switch after a load', () => {
  beforeEach(() => {
    // Null means the user has not yet answered the question, the state in which it may be asked at
    // all.
    MyInfoService.autoSwitchHomeFlg.value = null
  })

  /** how often the first-run question "是否开启自动切换家庭功能？" opened */
  async function questionsAfter(act: (logic: HomeLogic) => void, { route = '/main', tab = 0 as number | null } = {}): Promise<number> {
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(route)
    // The shell is looked up through Logics, and its current index says which of its tabs is open.
    // A null tab plays a shell that is not there, so the lookup finds nothing.
    vi.spyOn(Logics, 'find').mockReturnValue(tab === null ? undefined : ({ state: { currentIndex: tab } } as never))
    const logic = new HomeLogic()
    act(logic)
    await vi.advanceTimersByTimeAsync(0)
    // The switching steps are loaded on demand, so the question opens only after that import and
    // the work behind it have finished. Counting earlier would give 0 in every case.
    await importsSettled()
    await settle()
    logic._close()
    return ask.mock.calls.length
  }

  it('the first load asks', async () => {
    vi.spyOn(BridgeAndroidIos, 'nfcAble').mockResolvedValue(false)
    expect(await questionsAfter((logic) => logic.onReady())).toBe(1)
  })

  // A refresh can arrive while the user is elsewhere. The question may open only when the route is
  // the shell's and the shell shows tab 0; each other row breaks one of these conditions.
  it.each([
    { name: 'while the shell shows the home tab asks', route: '/main', tab: 0, asked: 1 },
    { name: 'under another of the shell\'s tabs does not', route: '/main', tab: 1, asked: 0 },
    { name: 'under a page over the shell does not', route: '/device_list', tab: 0, asked: 0 },
    { name: 'without the shell does not', route: '/main', tab: null, asked: 0 },
  ])('a refresh of the home $name', async ({ route, tab, asked }) => {
    const shown = await questionsAfter((logic) => {
      logic.onInit()
      eventBus.fire(new HomeUpdate())
    }, { route, tab })
    expect(shown).toBe(asked)
  })
})

describe('answers that come after the home or the load they were asked for', () => {
  // The last column is the home name that must remain. In the third row it is empty: nothing had
  // been shown before, and the one answer that comes is for a home already left.
  it.each([
    { name: 'another home loaded meanwhile', meanwhile: async (logic: HomeLogic) => {
      MyInfoService.currentHomeId = 302
      await logic.initData()
    }, shown: 'home 302' },
    { name: 'the same home loaded again meanwhile', meanwhile: (logic: HomeLogic) => logic.initData(), shown: 'home 301' },
    { name: 'another home made current, its load not begun', meanwhile: async () => void (MyInfoService.currentHomeId = 302), shown: '' },
  ])('a home detail, $name, is not shown', async ({ meanwhile, shown }) => {
    const held = deferred<FamilyInfoModel | null>()
    // Only the first detail request hangs. A later load gets its answer from the table at once and
    // so finishes before the older one.
    vi.mocked(FamilyService.getFamilyDetail).mockImplementationOnce(() => held.promise)
    const logic = new HomeLogic()
    const first = logic.initData()
    await settle()
    await meanwhile(logic)
    await settle()
    held.resolve(home(301, { homeName: 'the late answer' }))
    await first
    await settle()
    expect(logic.state.homeName).toBe(shown)
    // The shared current home is checked along with the page's name, because a late answer could
    // slip into either of them.
    expect(MyInfoService.currentHome?.homeName ?? '').toBe(shown)
    logic._close()
  })

  it('the weather of the region just left is not shown', async () => {
    // The second home needs a region of its own, or the held request and the new one would be for
    // the same weather.
    homes[302] = home(302, { regionCode: '370212' })
    const held = deferred<void>()
    vi.mocked(HomeApi.getWeather).mockImplementation(async (code, read) => {
      if (code === '370202') await held.promise
      // The temperature tells whose report is shown: 5 belongs to the region just left, 20 to the
      // new one.
      return okModel(read?.({ l: { l1: code === '370202' ? '5' : '20' } })) as never
    })
    const logic = await loaded()
    MyInfoService.currentHomeId = 302
    await logic.changeHomeMethod()
    await settle()
    expect(logic.state.temperature).toBe('20')
    held.resolve()
    await settle()
    expect(logic.state.temperature).toBe('20')
    logic._close()
  })

  it('a later report keeps the values it lacks and shows no update time without an observation', async () => {
    // The first report is complete, the second has an observation time but no values, and the
    // third has no observation part at all.
    const reports: unknown[] = [
      { l: { createTimeStr: '2024-01-05 08:30:00', l1: '12', l2: '40' }, p: { p1: '35' } },
      { l: { createTimeStr: '2024-01-05 09:30:00' } },
      { p: { p1: '50' } },
    ]
    let next = 0
    vi.mocked(HomeApi.getWeather).mockImplementation(async (_code, read) => okModel(read?.(reports[Math.min(next++, 2)])) as never)
    const logic = await loaded()
    const shown = () => [logic.state.updateTime, logic.state.temperature, logic.state.humidity, logic.state.pm]
    expect(shown()).toEqual(['2024/01/05 08:30', '12', '40', '35'])
    next = 1
    await logic.getWeather()
    expect(shown()).toEqual(['2024/01/05 09:30', '12', '40', '35'])
    await logic.getWeather()
    // The third report brings pm 50 and no observation: the time is cleared, temperature and
    // humidity keep 12 and 40, and pm goes from 35 to 50.
    expect(shown()).toEqual(['', '12', '40', '50'])
    logic._close()
  })

  it('a report without values shows none', async () => {
    vi.mocked(HomeApi.getWeather).mockImplementation(async (_code, read) => okModel(read?.({})) as never)
    const logic = await loaded()
    expect([logic.state.updateTime, logic.state.temperature, logic.state.humidity, logic.state.pm]).toEqual(['', '', '', ''])
    logic._close()
  })

  it.each([
    { name: 'the user signed out', arrange: () => void (MyInfoService.userId = 0) },
    { name: 'the home detail failed', arrange: () => void (MyInfoService.currentHome = null) },
  ])('no diagnosis is asked when $name', async ({ arrange }) => {
    const logic = await loaded()
    MyInfoService.userId = 20001
    arrange()
    // The load may have asked for a diagnosis already, so the count starts again before the call
    // under test.
    vi.mocked(HomeApi.getDiagnosis).mockClear()
    await logic.dealDiagnosis()
    expect(HomeApi.getDiagnosis).not.toHaveBeenCalled()
    logic._close()
  })

  it.each([
    { name: 'a failed diagnosis', answer: () => failedModel(NETWORK_ERROR_TYPE.serverError), meanwhile: () => undefined },
    { name: 'a diagnosis after another home became current', answer: () => okModel([{ homeId: 301, homeName: 'home 301', hasUvok: 0 }]),
      meanwhile: () => void (MyInfoService.currentHomeId = 302) },
    { name: 'a diagnosis after the tab closed', answer: () => okModel([{ homeId: 301, homeName: 'home 301', hasUvok: 0 }]),
      meanwhile: (logic: HomeLogic) => logic._close() },
  ])('$name changes neither the badge nor the homes\' list', async ({ answer, meanwhile }) => {
    const logic = await loaded()
    MyInfoService.userId = 20001
    MyInfoService.healthProtectInfos.value = [{ homeId: 301, healthProtect: false, userId: 20001, homeName: null, hasUvok: 1 }]
    // The entry for home 9 is in none of the answers, so finding this list unchanged proves that
    // no answer replaced it.
    const before = [{ homeId: 9, homeName: 'before', hasUvok: 1 }]
    MyInfoService.uvokHasList.value = before
    logic.state.healthProtectFlag = 1
    const held = deferred<void>()
    vi.mocked(HomeApi.getDiagnosis).mockImplementation(async () => {
      await held.promise
      return answer()
    })
    const asking = logic.dealDiagnosis()
    meanwhile(logic)
    held.resolve()
    await asking
    // Had an answer been taken, the flag would be 0 because hasUvok is 0, and the record's false
    // would have turned the switch off. Flag 1 and switch on are the values from before.
    expect([logic.state.healthProtectFlag, logic.state.healthProtectSwitch, MyInfoService.uvokHasList.value]).toEqual([1, true, before])
    logic._close()
  })

  /** what leaves an answer on its way behind: another home made current, or the tab closed */
  const LEFT_BEHIND = [
    { name: 'after another home became current', meanwhile: () => void (MyInfoService.currentHomeId = 302) },
    { name: 'after the tab closed', meanwhile: (logic: HomeLogic) => logic._close() },
  ]

  it.each(LEFT_BEHIND)('a battery report $name puts up no banner', async ({ meanwhile }) => {
    const held = deferred<void>()
    vi.mocked(HomeApi.getBatteryStatus).mockImplementation(async () => {
      await held.promise
      return okModel({ result: [{ uvokCode: 'GW301', batteryStatus: '1' }] })
    })
    const logic = await loaded()
    // The battery request was sent during the load and is still open here, so what is tested is
    // the check made after the answer, not the one before the request.
    meanwhile(logic)
    held.resolve()
    await settle()
    expect(logic.state.batteryText).toBe('')
    logic._close()
  })

  it.each(LEFT_BEHIND)('firmware offers that come $name open no dialog', async ({ meanwhile }) => {
    const held = deferred<void>()
    vi.mocked(OtaService.getOta).mockImplementation(async () => {
      await held.promise
      return [{ otaDesc: 'v2' } as never]
    })
    const dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
    const logic = await loaded()
    // The request has to be out before the home or the tab is left. Leaving earlier would stop it
    // from being sent, and the test would say nothing about a late answer.
    await vi.waitFor(() => expect(OtaService.getOta).toHaveBeenCalled())
    meanwhile(logic)
    held.resolve()
    await settle()
    expect(dialog).not.toHaveBeenCalled()
    logic._close()
  })

  it('online states are logged and taken for the home they were asked for, not for the one after it', async () => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    vi.mocked(DeviceService.getOnline).mockResolvedValue([{ aId: 'GW301', online: true }])
    const logic = await loaded()
    expect(MyInfoService.onlineList.value).toEqual([{ aId: 'GW301', online: true }])
    // The states are logged as JSON behind a fixed prefix, so the whole line can be compared.
    expect(info).toHaveBeenCalledWith('家庭下设备在线状态数据列表打印:[{"aId":"GW301","online":true}]')
    const held = deferred<void>()
    vi.mocked(DeviceService.getOnline).mockImplementation(async () => {
      await held.promise
      return [{ aId: 'GW301', online: false }]
    })
    const asking = logic.getOnline()
    // The home changes while the request is open. The late answer says GW301 is offline, and the
    // list has to keep the online state it already had.
    MyInfoService.currentHome = homes[302]!
    held.resolve()
    await asking
    expect(MyInfoService.onlineList.value).toEqual([{ aId: 'GW301', online: true }])
    logic._close()
  })
})

describe('what one device list leaves on the home tab', () => {
  const box = { boxList: [{ boxCode: 'BX1' }] }
  // The two objects are added to a home whose gateway list is empty, so a box or a panel is the
  // single reason for the device area to show.
  const panel = { xkqList: [{ xkqCode: 'XK1' }] }
  it.each([
    { name: 'records: the device area', list: () => [unit(301, 'A1')], home: () => home(301), area: true, cards: true },
    { name: 'records of no home: the device area', list: () => [unit(301, 'A1')], home: () => null, area: true, cards: true },
    { name: 'no records, the home holds A/C units: the device area without cards', list: () => [], home: () => home(301), area: true, cards: false },
    { name: 'no records, the home holds an air box only', list: () => [], home: () => home(301, { deviceList: [], ...box }), area: true, cards: false },
    { name: 'no records, the home holds a panel only', list: () => [], home: () => home(301, { deviceList: [], ...panel }), area: true, cards: false },
    { name: 'no records, an empty home: the empty state', list: () => [], home: () => home(301, { deviceList: [] }), area: false, cards: false },
    { name: 'no records and no home: the empty state', list: () => [], home: () => null, area: false, cards: false },
  ])('$name', async ({ list, home: of, area, cards }) => {
    const logic = new HomeLogic()
    logic.dealDeviceModelList(list(), of())
    // The area and the cards are separate facts: a home that holds devices keeps its area when the
    // list is empty, and only a home holding nothing gets the empty state.
    expect([logic.state.hasDevice, logic.state.hasDeviceList]).toEqual([area, cards])
    logic._close()
  })

  it('a unit whose filter needs cleaning puts up the cleaning banner; a list without one takes it down', async () => {
    const logic = new HomeLogic()
    const dirty = Object.assign(unit(301, 'Study'), { filterArr: [new FilterArr(FilterTypeEnum.values[0] as FilterTypeEnum, 1, FilterStatusEnum.NEED_CLEAN)] })
    logic.dealDeviceModelList([dirty], home(301))
    // The filter text shares the banner field with the alarm. The name stands in brackets after a
    // space, as dealClean joins it, which gives 'Device [Study]' before the message.
    expect([logic.state.showClean, logic.state.alarmText]).toEqual([true, 'Device [Study] Filter needs cleaning.'])
    logic.dealDeviceModelList([unit(301, 'Study')], home(301))
    expect([logic.state.showClean, logic.state.alarmText]).toEqual([false, ''])
    logic._close()
  })
})

describe('the health-protection switch of the current home', () => {
  // The default is on as long as the current home has no record. Once it has one, an absent
  // healthFlag counts as off, the same as false.
  it.each([
    { name: 'no record: on', records: [], on: true },
    { name: 'a record of another home: on', records: [{ homeId: 302, healthFlag: false }], on: true },
    { name: 'the home turned on', records: [{ homeId: 301, healthFlag: true }], on: true },
    { name: 'the home turned off', records: [{ homeId: 301, healthFlag: false }], on: false },
    { name: 'the home never touched it', records: [{ homeId: 301 }], on: false },
  ])('$name', async ({ records, on }) => {
    // Every record has healthProtect true unless overridden, so the expected results can come only
    // from healthFlag.
    MyInfoService.healthProtectInfos.value = records.map((r) => ({ healthProtect: true, userId: 20001, homeName: null, hasUvok: 1, ...r }))
    const logic = new HomeLogic()
    // Starts from the opposite of the expected value, so the call has to write the switch; leaving
    // it alone would fail.
    logic.state.healthProtectSwitch = !on
    logic.getHealthProtectSwitch()
    expect(logic.state.healthProtectSwitch).toBe(on)
    MyInfoService.healthProtectInfos.value = []
  })
})

describe('loads and their steps', () => {
  it.each([
    { name: 'with homes the device-class bar goes back to its first tab', homesLeft: true, tab: [0, 6] },
    { name: 'without homes the bar is left as it was', homesLeft: false, tab: [2, 5] },
  ])('a change of home: $name, and no card shows as stale meanwhile', async ({ homesLeft, tab }) => {
    const logic = await loaded()
    logic.state.tabIndex = 2
    // The key is raised by one, from 5 to 6, together with the return to tab 0. Without homes both
    // numbers stay at 2 and 5.
    logic.state.tabBarKey = 5
    if (!homesLeft) homes = {}
    const switching = logic.changeHomeMethod()
    // Checked while the switch is still running: the cards are already cleared, and an empty list
    // must not carry the stale mark left for old cards.
    expect([names(logic), logic.state.listStale]).toEqual([[], false])
    await switching
    expect([logic.state.tabIndex, logic.state.tabBarKey]).toEqual(tab)
    logic._close()
  })

  it.each([
    { name: 'the widget settings on top are told the current home', route: '/widgets_set', told: 1 },
    { name: 'another page on top is not', route: '/main', told: 0 },
  ])('$name', async ({ route, told }) => {
    // The route is set before the load because the event is fired during it, and only while the
    // widget settings are on top.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(route)
    let heard = 0
    const stop = eventBus.on(HomeCurrentId, () => heard++)
    const logic = await loaded()
    stop()
    expect(heard).toBe(told)
    logic._close()
  })

  it('an address of fewer than three parts keeps the default place', async () => {
    // Two parts are too few: the city is taken from what follows the first of three, so the
    // default place stays.
    homes[301] = home(301, { position1: '山东省 青岛市' })
    const logic = await loaded()
    expect(logic.state.cityName).toBe('Qingdao City Shinan District')
    logic._close()
  })

  it('a load begun before a sign-out and a new sign-in shows nothing of the old account', async () => {
    const held = holdFamilyList()
    const logic = new HomeLogic()
    const loading = logic.initData()
    // Raising the session number is how a sign-out and a new sign-in look to a load on its way. It
    // has to compare the number after the home list arrives and stop there.
    MyInfoService.session++
    held.resolve()
    await loading
    await settle()
    expect(FamilyService.getFamilyDetail).not.toHaveBeenCalled()
    expect(logic.state.homeName).toBe('')
    logic._close()
  })

  it('a poll restarted while its first list was on the way ticks once, not twice', async () => {
    const logic = await loaded()
    const held = deferred<void>()
    answers[301] = async () => {
      await held.promise
      return [unit(301, 'A1')]
    }
    // Not awaited: this start is still waiting for its first list when the poll is started again
    // below.
    const first = logic.setStatusInterval()
    answers[301] = async () => [unit(301, 'A1')]
    await logic.setStatusInterval()
    // The overtaken start gets its list only now. If it went on to set its timer, two timers would
    // run and the count below would be 10 instead of 5.
    held.resolve()
    await first
    const status = vi.mocked(DeviceService.loadDeviceModelList)
    status.mockClear()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(status).toHaveBeenCalledTimes(5)
    logic._close()
  })

  it('the first list tells an open control page to reload its device, unless the tab closed while the scene tab reloaded', async () => {
    let told = 0
    const stop = eventBus.on(UpdateControlPageEvent, () => told++)
    const logic = await loaded()
    // The load has already fired the event once. The second call must not add to this, since the
    // tab closes while it waits for the scene tab.
    expect(told).toBe(1)
    const held = deferred<void>()
    vi.spyOn(sceneTabReload, 'run').mockReturnValue(held.promise)
    const jumping = logic.upWidgetJump()
    logic._close()
    held.resolve()
    await jumping
    expect(told).toBe(1)
    stop()
  })

  // The status is text, and the value '0' is a non-empty string, so a plain truth test would put
  // up the banner in both cases.
  it.each([
    { name: 'a gateway reporting "1" puts up the battery banner', status: '1', banner: true },
    { name: 'a gateway reporting "0" does not', status: '0', banner: false },
  ])('$name', async ({ status, banner }) => {
    vi.mocked(HomeApi.getBatteryStatus).mockResolvedValue(okModel({ result: [{ uvokCode: 'GW301', batteryStatus: status }] }))
    const logic = await loaded()
    expect(logic.state.batteryText !== '').toBe(banner)
    logic._close()
  })

  it('a home without gateways asks for no battery report and shows no banner', async () => {
    answers[301] = async () => []
    const logic = await loaded()
    // A text from earlier is put in place to show that the banner is cleared even though no
    // request is made.
    logic.state.batteryText = 'left over'
    await logic.dealBatteryStatus()
    expect(HomeApi.getBatteryStatus).not.toHaveBeenCalled()
    expect(logic.state.batteryText).toBe('')
    logic._close()
  })
})

describe('the room chips and the poll\'s log', () => {
  it('each room shows the icons of its kind; a room of no kind those of the other room', async () => {
    homes[301] = home(301, { groupList: [
      { homeId: 301, groupId: 1, groupName: 'Hall', groupType: '2' },
      { homeId: 301, groupId: 2, groupName: 'Store' },
    ] })
    const logic = await loaded()
    // Cuts the path down to the file name, so the test does not depend on where the pictures are
    // stored.
    const file = (path: string) => path.replace(/^.*\//, '')
    expect(logic.state.roomList.map((r) => [r.title, r.groupType, file(r.icon), file(r.selectIcon)])).toEqual([
      ['Hall', '2', 'room_icon_keting_n.png', 'room_icon_keting_h.png'],
      ['Store', null, 'room_icon_other_n.png', 'room_icon_other_h.png'],
    ])
    logic._close()
  })

  it('the shown list is written to the log on every 15th poll', async () => {
    const prefix = '当前家庭下设备model数据列表打印:'
    // The counter is static and has been moved on by other tests. The count of 15 below holds only
    // when it starts from 0.
    DeviceService.statusPollCount = 0
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    // A log line may be handed over as a function that builds the text when needed, so functions
    // are called before the prefix is compared.
    const written = () => info.mock.calls.map(([line]) => String(typeof line === 'function' ? line() : line)).filter((l) => l.startsWith(prefix))
    const logic = await loaded()
    expect(written()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(14 * 2000)
    expect(written()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    // The first poll writes a line, the next 14 do not, and the one after them does: polls 1 and
    // 16.
    expect(written()).toHaveLength(2)
    expect((JSON.parse(written()[1]!.slice(prefix.length)) as JsonMap[]).map((r) => r.name)).toEqual(['A1', 'A2'])
    logic._close()
  })
})

describe('matched units', () => {
  // Every panel carries the same match id, 7, so two of them form one group and compete for the
  // single place.
  const panel = (xkqCode: string, deviceType: T) => new DeviceInfoModel({
    deviceType, aId: xkqCode, bId: 'GW301', uvokCode: 'GW301', xkqCode, name: xkqCode, matchIuId: 7, showDueZnpp: true, isIuOnline: true,
  })
  it.each([
    { name: 'a home with matches shows one record per match group, the best ranked', matches: [{ matchIuId: 7 }], shown: [['XK1', false], ['XK2', true]] },
    { name: 'a home without matches shows every record', matches: [], shown: [['XK1', true], ['XK2', true]] },
  ])('$name', async ({ matches, shown }) => {
    const logic = new HomeLogic()
    MyInfoService.currentHome = home(301, { matchDeviceList: matches })
    logic.dealDeviceModelList([panel('XK1', T.RN2), panel('XK2', T.ZL)], home(301))
    // The outranked record is not removed but marked as not to be shown, so both codes are in the
    // list. Here the ZL panel wins over the RN2 panel.
    expect(logic.state.deviceModelList.map((d) => [d.xkqCode, d.showDueZnpp])).toEqual(shown)
    logic._close()
  })
})

/** the next home-list request waits until the returned promise is resolved */
function holdFamilyList(): ReturnType<typeof deferred<void>> {
  const held = deferred<void>()
  // The mock set up before each test is fetched and called after the hold, so the delayed request
  // still fills the home list as usual. Only one request is held; later ones answer at once.
  const list = vi.mocked(FamilyService.getFamilyList).getMockImplementation()!
  vi.mocked(FamilyService.getFamilyList).mockImplementationOnce(async () => {
    await held.promise
    await list()
  })
  return held
}

describe('a load overtaken by a newer one', () => {
  it.each([
    { name: 'with homes: the home detail is asked once, by the newer load', arrange: () => undefined, asked: () => vi.mocked(FamilyService.getFamilyDetail) },
    { name: 'without homes: the weather is asked once, by the newer load', arrange: () => void (homes = {}), asked: () => vi.mocked(HomeApi.getWeather) },
  ])('$name', async ({ arrange, asked }) => {
    arrange()
    const held = holdFamilyList()
    const logic = new HomeLogic()
    // Stops at the held home list, while the load started next runs to its end. When the list is
    // released, the older load has to see that it is no longer the current one and ask for nothing
    // more.
    const first = logic.initData()
    await logic.initData()
    held.resolve()
    await first
    await settle()
    expect(asked()).toHaveBeenCalledTimes(1)
    logic._close()
  })
})
