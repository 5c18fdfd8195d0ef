/*
 * Drives the home detail page's logic with its services replaced by spies, from loading a home to
 * what a tap on a card sends or opens. A test first stubs the home record and the device list,
 * then opens the page and awaits a load, and finally reads the logic's state or the recorded
 * calls. Toasts, asked kinds and the signed-in user's data are shared by the tests and set afresh
 * before each one. Where loads overlap, a deferred promise holds the older one at a chosen step
 * until the newer has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ReFamilyDetail } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { DeviceService } from '@/service/device_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import type { DeviceGroup, GatewayEntry, SingleEntry } from './device_groups'
import { FamilyDetailLogic } from './family_detail_logic'
import { codeModel, okModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import type { BaseModel } from '@/request/base/network_model'

/**
 * The same id is the home's adminId and, from beforeEach, the signed-in user, so tests act as
 * administrator unless they switch MyInfoService.userId to MEMBER.
 */
const ADMIN = 20001
const MEMBER = 20002

/** a home record as the service sends it: six gateway records (one of an unknown type), a box and controllers */
function homeJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // position1 ends in a blank because the address is the two parts joined with nothing between
  // them. The extra fields are spread last, so a test can replace a field, or blank it by passing
  // undefined.
  return {
    homeId: 301, homeName: 'Lin', adminId: ADMIN, position1: 'Shandong Qingdao ', position2: 'Road 18', activeServiceFlg: '2', freezeFlg: '0',
    userList: [{ userId: ADMIN, userName: 'Lin' }],
    groupList: [{ homeId: 301, groupId: 1, groupName: 'Hall' }, { homeId: 301, groupId: 2, groupName: 'Study' }],
    deviceList: [
      { type: '1', uvokCode: 'UV1', uvokName: 'Hall u-VOK', otaFlg: '1', updateTime: 11, version: 'V1.2', versionModbusProtocol: 3, versionModbus: '4992' },
      { type: '3', uvokCode: 'NB1', uvokName: 'Bedroom NB' },
      { type: 'E', uvokCode: 'CT1', uvokName: 'CAT1 without units' },
      { type: '6', uvokCode: 'ZP1', uvokName: 'Screen' },
      { type: 'Q', uvokCode: 'XX1', uvokName: 'Unknown kind' },
      { type: '5', uvokCode: 'LM1', uvokName: 'Surface unit' },
    ],
    boxList: [{ boxCode: 'BOX1' }],
    xkqList: [{ xkqCode: 'X1' }],
    ...extra,
  }
}

const dev = (init: DeviceInfoInit) => new DeviceInfoModel(init)

/** the home's units as the device service decodes them */
function devices(): DeviceInfoModel[] {
  // X1 has three records with the matched one in the middle, to exercise the reduction to one card
  // per controller. Some devices are here to be left out: RN2_BJ and FULL_HOUSE_FEELING belong to
  // no card group, and group 9 is not a room of the home.
  return [
    dev({ deviceType: T.UVOK, uvokCode: 'UV1', name: 'Hall AC', groupId: 1, iuId: '1', matchFlg: '1' }),
    dev({ deviceType: T.NB, uvokCode: 'NB1', name: 'Bedroom AC', groupId: 2, iuId: '2', matchFlg: '0' }),
    dev({ deviceType: T.SMART_SCREEN, uvokCode: 'ZP1', name: 'Screen AC', groupId: 9, iuId: '3' }),
    dev({ deviceType: T.LIGHT_MACHINE, uvokCode: 'LM1', name: 'Surface AC', groupId: 1, iuId: '4' }),
    dev({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', groupId: 1 }),
    dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 1', groupId: 1 }),
    dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 2 (matched)', groupId: 1, isZnpp: true, matchFlg: '1' }),
    dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 3', groupId: 1 }),
    dev({ deviceType: T.ZLA, xkqCode: 'X2', name: 'Study panel', groupId: 2 }),
    dev({ deviceType: T.RN2_BJ, xkqCode: 'X3', name: 'Old panel', groupId: 2 }),
    dev({ deviceType: T.FULL_HOUSE_FEELING, uvokCode: 'ZP1', name: 'Sensing', groupId: 1 }),
    dev({ deviceType: T.CABINET_PANEL, uvokCode: 'CB1', name: 'Cabinet', groupId: 2 }),
    dev({ deviceType: T.WALL_MOUNTED, uvokCode: 'WM1', name: 'Wall unit', groupId: 2 }),
  ]
}

let toasts: string[]
let askedKinds: string[]

/**
 * Has to run before the load it feeds. Calling it again replaces the answers, so a page that is
 * already open can load a different home.
 */
function stubLoad(home = homeJson(), all = devices()): void {
  // The raw record goes through the reader the logic passes in, so the real decoding is part of
  // what these tests cover.
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(async (_id, read) => read?.(home) as never)
  vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockImplementation(async () => ({ allDevices: all, onlineList: [] }))
}

beforeEach(async () => {
  // Group titles are taken from the current language when the groups are built, so English has to
  // be loaded before a test compares titles.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  askedKinds = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // The request runs directly and its result is passed on, without a loading display around it.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // candidates: one UVOK unit for every kind but RN2 (so the controller card shows the match actions)
  vi.spyOn(MatchService, 'getPreMatchList').mockImplementation(async (kind) => {
    // Recording the member name at each call gives both the kinds asked for and their order.
    askedKinds.push(kind.memberName)
    // ZLA gets no candidate; any other kind gets one GXA unit.
    return kind === T.ZLA ? [] : [dev({ deviceType: T.GXA, xkqCode: 'G1' })]
  })
  // These are plain static values that restoring the mocks does not touch, so they are reset here
  // to keep one test's user or health entries out of the next.
  MyInfoService.userId = ADMIN
  MyInfoService.healthProtectInfos.value = []
  MyInfoService.uvokHasList.value = []
})

// Puts the real methods back, including those a single test has spied on.
afterEach(() => vi.restoreAllMocks())

/**
 * Stops after onInit, which starts no load. The caller decides when to call getFamilyData, and the
 * tests of overlapping loads depend on that.
 */
function open(homeId: number = 301): FamilyDetailLogic {
  const logic = new FamilyDetailLogic()
  logic.args = homeId
  logic.onInit()
  return logic
}

/** each drawn group: its title and its entries' names */
function groupsOf(groups: readonly DeviceGroup[]): [string, string[]][] {
  // A gateway prints as its name with its units in brackets, for example 'CAT1 without units []',
  // and a single device as its bare name, so one comparison covers order, titles and membership.
  return groups.map((g) => [g.title, g.isJk ? g.uvokDeviceList.map((e) => `${e.uvokName} [${e.iuList.map((u) => u.name).join(', ')}]`) : g.singleList.map((e) => e.name ?? '')])
}

describe('loading the home and grouping its devices', () => {
  it('fills the home fields, the rooms and the eight groups in their order', async () => {
    stubLoad()
    const logic = await loaded()
    const s = logic.state
    expect([s.homeName, s.adminId, s.address, s.isActiveService, s.hasDevice, s.userList.map((u) => u.userId)]).toEqual([
      'Lin', 20001, 'Shandong Qingdao Road 18', true, true, [20001],
    ])
    // Hall counts seven devices because rooms keep all three X1 records and the sensing unit,
    // which the cards reduce or leave out. Study has five, and the screen's unit with groupId 9 is
    // in neither room.
    expect(s.roomList.map((r) => [r.groupName, r.deviceList.length])).toEqual([['Hall', 7], ['Study', 5]])
    // XX1 is missing because its type 'Q' resolves to no kind, and 'Old panel' because no group
    // lists RN2_BJ. CT1 still gets a card although it has no units.
    expect(groupsOf(s.deviceDicts)).toEqual([
      ['u-VOK A/C List', ['Hall u-VOK [Hall AC]']],
      ['Iot air conditioner', ['Bedroom NB [Bedroom AC]', 'CAT1 without units []']],
      ['Ny-Cove list', ['Box']],
      ['XKQ list', ['Panel unit 2 (matched)', 'Study panel']],
      ['smart centralized control screen', ['Screen [Screen AC]']],
      ['Cabinet List', ['Cabinet']],
      ['Wall mounted machine list', ['Wall unit']],
      ['A/C List', ['Surface unit [Surface AC]']],
    ])
  })

  it('a controller listed first with several units gives one card, its matched unit', async () => {
    // Unit 1 is kept first, the matched unit 2 then takes over its place, and unit 3 is dropped
    // because X1 is already there and it is not matched itself.
    stubLoad(homeJson(), [
      dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 1' }),
      dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 2 (matched)', isZnpp: true }),
      dev({ deviceType: T.RN2, xkqCode: 'X1', name: 'Panel unit 3' }),
    ])
    // Index 3 is the place of the wired-controller group in the fixed order of the eight groups.
    expect(groupsOf((await loaded()).state.deviceDicts)[3]).toEqual(['XKQ list', ['Panel unit 2 (matched)']])
  })

  it('a gateway without units is looked up as NB; every other entry by its own kind, one after the other', async () => {
    stubLoad()
    await loaded()
    // The order follows the groups and not the home record, so LIGHT_MACHINE comes last. The
    // second NB stands for CT1, a CAT1 gateway without units, and RN2 appears once because X1 has
    // been reduced to one entry.
    expect(askedKinds).toEqual(['UVOK', 'NB', 'NB', 'AIR_BOX', 'RN2', 'ZLA', 'SMART_SCREEN', 'CABINET_PANEL', 'WALL_MOUNTED', 'LIGHT_MACHINE'])
  })

  it('a gateway entry carries its record\'s versions for the search pages', async () => {
    stubLoad()
    const entry = (await loaded()).state.deviceDicts[0]!.uvokDeviceList[0]!
    // The names do not line up between record and entry: version becomes uvokVersion,
    // versionModbusProtocol (3) becomes modBusVersion, and versionModbus ('4992') becomes
    // modBusRomVersion.
    expect([entry.deviceType, entry.otaFlg, entry.updateTime, entry.uvokVersion, entry.modBusVersion, entry.modBusRomVersion]).toEqual([
      T.UVOK, '1', 11, 'V1.2', 3, '4992',
    ])
  })

  // A missing address part counts as empty text, which is why the third case keeps the trailing
  // blank of position1. The service is on for '2' and off for '1' or for no flag.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['both address parts, the service on', {}, 'Shandong Qingdao Road 18', true],
    ['no first address part, the service off', { position1: undefined, activeServiceFlg: '1' }, 'Road 18', false],
    ['no second address part, no service flag', { position2: undefined, activeServiceFlg: undefined }, 'Shandong Qingdao ', false],
  ])('a home record with %s', async (_what, extra, address, service) => {
    stubLoad(homeJson(extra))
    const s = (await loaded()).state
    expect([s.address, s.isActiveService]).toEqual([address, service])
  })

  it.each<[string, Record<string, unknown>]>([
    ['a gateway and a box', { deviceList: [{ type: '1', uvokCode: 'UV1' }], boxList: [{ boxCode: 'BOX1' }], xkqList: [] }],
    ['a box and a controller', { deviceList: [], boxList: [{ boxCode: 'BOX1' }], xkqList: [{ xkqCode: 'X1' }] }],
  ])('a home record listing %s has devices', async (_what, lists) => {
    // The device list is empty here, so hasDevice can come only from the lists in the home record.
    stubLoad(homeJson(lists), [])
    expect((await loaded()).state.hasDevice).toBe(true)
  })

  it('a page opened without a home id asks nothing', async () => {
    stubLoad()
    // args is left unset, unlike in open, to act as a route without an argument.
    const logic = new FamilyDetailLogic()
    logic.onInit()
    await logic.getFamilyData()
    expect(FamilyApi.getHomeInfo).not.toHaveBeenCalled()
  })

  it('home id 0 asks nothing; a home record that does not come empties the name and keeps the rest', async () => {
    stubLoad()
    await open(0).getFamilyData()
    expect(FamilyApi.getHomeInfo).not.toHaveBeenCalled()

    const logic = await loaded()
    // The page has already loaded once, so this null answer shows what survives a failed reload.
    vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(null)
    await logic.getFamilyData()
    expect([logic.state.homeName, logic.state.address, logic.state.hasDevice, groupsOf(logic.state.deviceDicts)[0]]).toEqual([
      '', 'Shandong Qingdao Road 18', true, ['u-VOK A/C List', ['Hall u-VOK [Hall AC]']],
    ])
    // The one call belongs to the first load: without a home record the device list is not asked
    // for.
    expect(HomeDeviceService.getFamilyDevieList).toHaveBeenCalledTimes(1)
  })

  it('loads again on each ReFamilyDetail event until the page closes', async () => {
    stubLoad()
    const logic = open()
    // onReady does not load by itself, since the single getHomeInfo call counted at the end
    // belongs to the first event.
    logic.onReady()
    eventBus.fire(new ReFamilyDetail())
    await vi.waitFor(() => expect(HomeDeviceService.getFamilyDevieList).toHaveBeenCalledTimes(1))
    logic._close()
    eventBus.fire(new ReFamilyDetail())
    // Gives a late reaction to the second event a turn to run, as the count would otherwise pass
    // before a load could start.
    await new Promise((r) => setTimeout(r, 0))
    expect(FamilyApi.getHomeInfo).toHaveBeenCalledTimes(1)
  })

  it('a home whose record lists no device has no device and only empty groups', async () => {
    stubLoad(homeJson({ deviceList: [], boxList: [], xkqList: [] }), [])
    const logic = await loaded()
    expect(logic.state.hasDevice).toBe(false)
    // Groups without entries stay in the list, so the positions of the eight groups do not depend
    // on what the home owns.
    expect(logic.state.deviceDicts.map((g) => g.uvokDeviceList.length + g.singleList.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
  })

  it('an answer that comes after a newer load started is dropped', async () => {
    stubLoad()
    // Holds the first load at the home record, its earliest step, while the second load runs to
    // its end.
    const older = deferred<FamilyInfoModel | null>()
    vi.mocked(FamilyApi.getHomeInfo)
      .mockImplementationOnce(() => older.promise as never)
      .mockImplementationOnce(async (_id, read) => read?.(homeJson({ homeName: 'Newer' })) as never)
    const logic = open()
    const first = logic.getFamilyData()
    await logic.getFamilyData()
    // The older home differs in name and has no devices, so writing either field would show in the
    // state. It is given as a decoded model because this stub bypasses the reader.
    older.resolve(FamilyInfoModel.fromJson(homeJson({ homeName: 'Older', deviceList: [], boxList: [], xkqList: [] })))
    await first
    expect([logic.state.homeName, logic.state.hasDevice]).toEqual(['Newer', true])
    // The one call comes from the newer load; the older one stops before it asks for devices.
    expect(HomeDeviceService.getFamilyDevieList).toHaveBeenCalledTimes(1)
  })

  // The same rule at two later steps: a load has to check that it is still the newest after each
  // wait, not just after the home record.
  it.each(['the device list', 'the match candidates'])('a load overtaken while %s is on its way leaves the newer rooms and cards', async (stage) => {
    const olderHome = homeJson({ groupList: [{ homeId: 301, groupId: 1, groupName: 'Old room' }], deviceList: [{ type: '1', uvokCode: 'UV1', uvokName: 'Old u-VOK' }] })
    stubLoad(homeJson({ groupList: [{ homeId: 301, groupId: 1, groupName: 'New room' }] }))
    vi.mocked(FamilyApi.getHomeInfo).mockImplementationOnce(async (_id, read) => read?.(olderHome) as never)
    const late = deferred<void>()
    // Each hold is set for one call only, so it catches the older load and lets the newer one pass
    // straight through.
    if (stage === 'the device list') {
      vi.mocked(HomeDeviceService.getFamilyDevieList).mockImplementationOnce(async () => {
        await late.promise
        return { allDevices: devices(), onlineList: [] }
      })
    } else {
      vi.mocked(MatchService.getPreMatchList).mockImplementationOnce(async () => {
        await late.promise
        return []
      })
    }
    const logic = open()
    const first = logic.getFamilyData()
    // The older load has to reach the held step before the newer one starts. Otherwise the newer
    // load could take the held answer, or the older one would be dropped at an earlier step than
    // the one under test.
    await vi.waitFor(() => expect(stage === 'the device list' ? HomeDeviceService.getFamilyDevieList : MatchService.getPreMatchList).toHaveBeenCalled())
    await logic.getFamilyData()
    late.resolve()
    await first
    // The two homes name their room and gateway differently, so 'Old room' or 'Old u-VOK' here
    // would mean that the late load had written.
    expect(logic.state.roomList.map((r) => r.groupName)).toEqual(['New room'])
    expect(groupsOf(logic.state.deviceDicts)[0]).toEqual(['u-VOK A/C List', ['Hall u-VOK [Hall AC]']])
  })
})

describe('the anti-freezing and health-protection rows', () => {
  // Two sources can show the row: an outdoor unit "07" in a gateway record, or a unit of a
  // suitable type in the device list. One hit is enough, as with '05' next to '07', but a smart
  // screen's outdoor unit and a surface unit do not count.
  it.each<[string, boolean, Record<string, unknown>, DeviceInfoInit[]]>([
    ['an NB record\'s outdoor unit "07"', true, { deviceList: [{ type: '3', uvokCode: 'N', ouList: [{ ou23Type: '07' }] }] }, []],
    ['a smart screen record\'s outdoor unit "07"', false, { deviceList: [{ type: '6', uvokCode: 'Z', ouList: [{ ou23Type: '07' }] }] }, []],
    ['an outdoor unit of another kind', false, { deviceList: [{ type: '1', uvokCode: 'U', ouList: [{ ou23Type: '05' }] }] }, []],
    ['one of a u-VOK record\'s two outdoor units "07"', true, { deviceList: [{ type: '1', uvokCode: 'U', ouList: [{ ou23Type: '05' }, { ou23Type: '07' }] }] }, []],
    ['a CAT1 unit of type "1E"', true, {}, [{ deviceType: T.CAT1, uvokCode: 'C', iuType: '1E' }]],
    ['a u-VOK unit of type "2F"', true, {}, [{ deviceType: T.UVOK, uvokCode: 'U', iuType: '2F' }]],
    ['a surface unit of type "1E"', false, {}, [{ deviceType: T.LIGHT_MACHINE, uvokCode: 'L', iuType: '1E' }]],
  ])('%s: row shown %s', async (_what, shown, home, units) => {
    // The record's gateways are emptied first and come back only if the case brings its own, so
    // the source named in the case decides the result alone.
    stubLoad(homeJson({ deviceList: [], ...home }), units.map(dev))
    expect((await loaded()).state.showFreezing).toBe(shown)
  })

  it('once shown, the anti-freezing row stays; the switch follows "freezeFlg"', async () => {
    stubLoad(homeJson({ freezeFlg: '1' }), [dev({ deviceType: T.NB, uvokCode: 'N', iuType: '2E' })])
    const logic = await loaded()
    expect([logic.state.showFreezing, logic.state.isFreezing]).toEqual([true, true])
    // The second home has no unit that would show the row, so its staying visible comes from the
    // first load, while the switch goes from on to off with the flag.
    stubLoad(homeJson({ freezeFlg: '0' }), [])
    await logic.getFamilyData()
    expect([logic.state.showFreezing, logic.state.isFreezing]).toEqual([true, false])
  })

  // Three loads in a row: the first creates the entry while the switch still reads off, the second
  // reads healthProtect true from it, and the third finds healthFlag false, which outweighs
  // healthProtect.
  it('the first home shown gets its entry switched on; the user\'s own choice wins on later loads', async () => {
    stubLoad()
    MyInfoService.uvokHasList.value = [{ homeId: 301, homeName: 'Lin', hasUvok: 1 }]
    const logic = await loaded()
    expect([logic.state.showHealthProtect, logic.state.isHealthProtect]).toEqual([true, false])
    // The entry is made from the home and the signed-in user. Its hasUvok is 0 although the
    // diagnosis says 1, so the row's visibility cannot be read from this entry.
    expect(MyInfoService.healthProtectInfos.value).toEqual([{ homeId: 301, healthProtect: true, userId: 20001, homeName: 'Lin', hasUvok: 0 }])
    await logic.getFamilyData()
    expect(logic.state.isHealthProtect).toBe(true)
    // Changes the shared entry in place, and the next load picks the choice up from there.
    MyInfoService.healthProtectInfos.value[0]!.healthFlag = false
    await logic.getFamilyData()
    expect(logic.state.isHealthProtect).toBe(false)
  })

  // Having a diagnosis is not enough; its hasUvok has to be 1 for the row to appear.
  it.each([[1, true], [0, false]])('a diagnosis of this home with hasUvok %s: row shown %s', async (hasUvok, shown) => {
    stubLoad()
    MyInfoService.uvokHasList.value = [{ homeId: 301, homeName: 'Lin', hasUvok }]
    expect((await loaded()).state.showHealthProtect).toBe(shown)
  })

  it('another home\'s entries get this home\'s appended; no diagnosis of this home keeps the row as it is', async () => {
    stubLoad()
    MyInfoService.healthProtectInfos.value = [{ homeId: 302, healthProtect: true, userId: 20001, homeName: 'Parents', hasUvok: 0 }]
    MyInfoService.uvokHasList.value = [{ homeId: 302, homeName: 'Parents', hasUvok: 1 }]
    const logic = await loaded()
    expect(logic.state.showHealthProtect).toBe(false)
    // The entry of home 302 stays untouched and in front. The appended one carries no hasUvok,
    // whereas an entry created in an empty list gets 0.
    expect(MyInfoService.healthProtectInfos.value.map((e) => [e.homeId, e.healthProtect, e.hasUvok])).toEqual([[302, true, 0], [301, true, undefined]])
  })
})

/**
 * Opens the page and awaits the full load, so rooms, cards and candidates are in place when it
 * returns. Stubs for that load must be set beforehand.
 */
async function loaded(homeId = 301): Promise<FamilyDetailLogic> {
  const logic = open(homeId)
  await logic.getFamilyData()
  return logic
}

function gateway(logic: FamilyDetailLogic, code: string): GatewayEntry {
  // Looks through the groups by code and throws when nothing fits, so a broken setup fails with
  // the missing code and not later inside the logic.
  const found = logic.state.deviceDicts.flatMap((g) => g.uvokDeviceList).find((e) => e.uvokCode === code)
  if (!found) throw new Error(`no gateway ${code}`)
  return found
}

function single(logic: FamilyDetailLogic, kind: DeviceTypeEnum): SingleEntry {
  // Takes the first entry of the kind, which is enough for fixtures with one card per kind.
  const found = logic.state.deviceDicts.flatMap((g) => g.singleList).find((e) => e.deviceType === kind)
  if (!found) throw new Error(`no ${kind.memberName}`)
  return found
}

/** the confirmation's content, and its Confirm pressed when `confirm` */
function answerDialogs(confirm: boolean): { contents: string[]; closed: unknown[] } {
  // Both arrays are returned before a dialog opens and fill up later, so a test reads them after
  // its action.
  const contents: string[] = []
  const closed: unknown[] = []
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
    contents.push(options?.content ?? '')
    // Stands in for closing the dialog and records the value it was closed with.
    const close: DialogClose = (v) => void closed.push(v)
    // Confirm is pressed at once, inside the call that opens the dialog, so the handler has
    // started by the time that call returns.
    if (confirm) onRight?.(close)
    return Promise.resolve(confirm)
  })
  return { contents, closed }
}

describe('unbinding', () => {
  // The sending method follows unbindTarget: box, controller, or gateway for any other kind. That
  // is why the cabinet and wall-mounted units go out through unBind with their uvokCode, CB1 and
  // WM1.
  it.each<[string, string, 'unBind' | 'unBindBox' | 'unBindXkq', string, (l: FamilyDetailLogic) => GatewayEntry | SingleEntry]>([
    ['an air box', 'Unbind Ny-Cove Box?', 'unBindBox', 'BOX1', (l) => single(l, T.AIR_BOX)],
    ['a wired controller', 'Unbind the device?', 'unBindXkq', 'X1', (l) => single(l, T.RN2)],
    ['a cabinet unit', 'Unbind the device?', 'unBind', 'CB1', (l) => single(l, T.CABINET_PANEL)],
    ['a wall-mounted unit', 'Unbind the device?', 'unBind', 'WM1', (l) => single(l, T.WALL_MOUNTED)],
    ['a smart screen', 'Unbind the device?', 'unBind', 'ZP1', (l) => gateway(l, 'ZP1')],
    ['a cellular gateway', 'Unbind the device?', 'unBind', 'NB1', (l) => gateway(l, 'NB1')],
  ])('%s asks "%s" and sends %s with code %s', async (_what, question, fn, code, pick) => {
    stubLoad()
    const logic = await loaded()
    const dialogs = answerDialogs(true)
    const sent = vi.spyOn(FamilyApi, fn).mockResolvedValue(okModel(null, 'Unbound'))
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([])
    logic.unbind(pick(logic))
    // unbind is not awaited, so the test waits for the toast, which appears after the answer has
    // arrived.
    await vi.waitFor(() => expect(toasts).toEqual(['Unbound']))
    expect(dialogs.contents).toEqual([question])
    expect(dialogs.closed).toEqual([true])
    // Comparing the whole call list also proves that the request went out once, with the home id
    // second.
    expect(sent.mock.calls).toEqual([[code, 301]])
  })

  it('a success forgets the gateway\'s unit memories and refreshes the cards from the status list', async () => {
    stubLoad()
    const logic = await loaded()
    answerDialogs(true)
    vi.spyOn(FamilyApi, 'unBind').mockResolvedValue(okModel(null, 'Unbound'))
    const forget = vi.spyOn(HomeDeviceService, 'deleteLocal').mockImplementation(() => undefined)
    // NB1 is taken out of both the unit list and the home record, because the refreshed cards are
    // built from the two together.
    const left = devices().filter((d) => d.uvokCode !== 'NB1')
    const gateways = (homeJson().deviceList as { uvokCode: string }[]).filter((g) => g.uvokCode !== 'NB1')
    vi.mocked(FamilyApi.getHomeInfo).mockImplementation(async (_id, read) => read?.(homeJson({ deviceList: gateways })) as never)
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(left)
    const rooms = logic.state.roomList
    // Calls the request directly, without the question that unbind asks first.
    await logic.unBindReq(gateway(logic, 'NB1'))
    expect(forget.mock.calls[0]?.[0]).toBe('NB1')
    expect(groupsOf(logic.state.deviceDicts)[1]).toEqual(['Iot air conditioner', ['CAT1 without units []']])
    // Compared by identity: the refresh stores the very list the status service returned.
    expect(logic.state.allDevices).toBe(left)
    // the refresh leaves the rooms until the next full load
    expect(logic.state.roomList).toBe(rooms)
  })

  it('a refusal changes nothing; cancel sends nothing', async () => {
    stubLoad()
    const logic = await loaded()
    const before = logic.state.deviceDicts
    const sent = vi.spyOn(FamilyApi, 'unBindXkq').mockResolvedValue(codeModel('500', 'Refused'))
    // The dialog opens but Confirm is not pressed, so no request may follow.
    answerDialogs(false)
    logic.unbind(single(logic, T.RN2))
    expect(sent).not.toHaveBeenCalled()
    // Here the request does go out and is refused: no toast, the same card array as before, and
    // still just the home request of the first load.
    await logic.unBindReq(single(logic, T.RN2))
    expect([toasts, logic.state.deviceDicts === before, vi.mocked(FamilyApi.getHomeInfo).mock.calls.length]).toEqual([[], true, 1])
  })

  it.each<[string, 'home' | 'devices']>([
    ['the home record', 'home'],
    ['the device list', 'devices'],
  ])('a refresh without %s keeps the cards', async (_what, failing) => {
    stubLoad()
    const logic = await loaded()
    const before = logic.state.deviceDicts
    if (failing === 'home') vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(null)
    // Null means that no list arrived, while an empty list is a valid answer. Only one of the two
    // sources fails in each case.
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(failing === 'devices' ? null : [])
    await logic.refreshDevices()
    expect(logic.state.deviceDicts).toBe(before)
    // The identity check alone would miss a change made inside the kept array, so the contents are
    // compared as well.
    expect(groupsOf(logic.state.deviceDicts)[0]).toEqual(['u-VOK A/C List', ['Hall u-VOK [Hall AC]']])
  })

  it.each(['the device list', 'the match candidates'])('a refresh overtaken by a full load while %s is on its way is dropped', async (stage) => {
    stubLoad()
    const logic = await loaded()
    const late = deferred<void>()
    // A refresh reads its devices from DeviceService and a full load from HomeDeviceService, so
    // holding this call delays the refresh alone.
    vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async () => {
      if (stage === 'the device list') await late.promise
      return []
    })
    if (stage === 'the match candidates') {
      // Forgets the candidate calls of the first load, which would otherwise end the wait below
      // before the refresh had got that far.
      vi.mocked(MatchService.getPreMatchList).mockClear()
      // Gives the refresh a home of its own, so 'Gone' would appear on the first card if the
      // overtaken refresh were still written.
      vi.mocked(FamilyApi.getHomeInfo).mockImplementationOnce(async (_id, read) => read?.(homeJson({ deviceList: [{ type: '1', uvokCode: 'UV9', uvokName: 'Gone' }] })) as never)
      vi.mocked(MatchService.getPreMatchList).mockImplementationOnce(async () => {
        await late.promise
        return []
      })
    }
    const refresh = logic.refreshDevices()
    await vi.waitFor(() => expect(stage === 'the device list' ? DeviceService.getDeviceModelList : MatchService.getPreMatchList).toHaveBeenCalled())
    await logic.getFamilyData()
    const full = logic.state.deviceDicts
    late.resolve()
    await refresh
    expect(logic.state.deviceDicts).toBe(full)
    // In the device-list case a late write would show 'Hall u-VOK []', because the refresh gets no
    // units; the full load's unit in the brackets proves that it was dropped.
    expect(groupsOf(logic.state.deviceDicts)[0]).toEqual(['u-VOK A/C List', ['Hall u-VOK [Hall AC]']])
  })
})

describe('unmatching', () => {
  it('sends at once without asking: removes the home\'s matches, shows the answer and refreshes, whatever it says', async () => {
    stubLoad()
    const logic = await loaded()
    const dialog = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert')
    // The refused code is deliberate: unlike an unbind, an unmatch shows its message and refreshes
    // even when the answer is not a success.
    const sent = vi.spyOn(FamilyApi, 'unBindZnpp').mockResolvedValue(codeModel('500', 'Match not removed'))
    vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(devices())
    logic.relieveZnpp()
    // The first home request is the load and the second the refresh. relieveZnpp is not awaited,
    // so the test waits for the second.
    await vi.waitFor(() => expect(FamilyApi.getHomeInfo).toHaveBeenCalledTimes(2))
    expect([dialog.mock.calls.length, sent.mock.calls, toasts]).toEqual([0, [[301]], ['Match not removed']])
  })

  it('an answer that comes after the page closed shows nothing and loads nothing', async () => {
    stubLoad()
    const logic = await loaded()
    const late = deferred<BaseModel>()
    vi.spyOn(FamilyApi, 'unBindZnpp').mockReturnValue(late.promise)
    logic.relieveZnpp()
    // The page closes while the request is still open, so the answer meets a closed page.
    logic._close()
    late.resolve(codeModel('200', 'Match removed'))
    // Lets the handlers of the resolved answer run first; without it the empty result would prove
    // nothing.
    await settle()
    expect([toasts, vi.mocked(FamilyApi.getHomeInfo).mock.calls.length]).toEqual([[], 1])
  })
})

describe('a member who is not the administrator', () => {
  it('gets "Administrators only" for unbind, unmatch, smart match and search again, and nothing opens or is sent', async () => {
    stubLoad()
    const logic = await loaded()
    // Switched after the load, so the refusals show that the user is checked at the tap and not
    // remembered from loading.
    MyInfoService.userId = MEMBER
    const dialog = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert')
    const calls = [vi.spyOn(FamilyApi, 'unBind'), vi.spyOn(FamilyApi, 'unBindZnpp'), vi.spyOn(HomeDeviceService, 'deleteLocal')]
    logic.unbind(gateway(logic, 'UV1'))
    logic.relieveZnpp()
    logic.goZnpp(T.UVOK, 'UV1', undefined)
    logic.reSearch(gateway(logic, 'UV1'))
    expect(toasts).toEqual(['Administrators only', 'Administrators only', 'Administrators only', 'Administrators only'])
    expect([dialog.mock.calls.length, ...calls.map((c) => c.mock.calls.length)]).toEqual([0, 0, 0, 0])
  })
})

describe('what the cards open', () => {
  // Both navigation methods write to one list, so the order of opened pages is kept whichever of
  // them the logic uses. The list is returned live and fills as pages open.
  function spyNav() {
    const opened: [string, unknown][] = []
    vi.spyOn(Nav, 'toNamed').mockImplementation(((name: string, args: unknown) => {
      opened.push([name, args])
      return Promise.resolve(undefined)
    }) as never)
    vi.spyOn(Nav, 'toNamedUnchecked').mockImplementation((name, args) => {
      opened.push([name, args])
      return Promise.resolve(undefined)
    })
    return opened
  }

  it('a member who is not the administrator still opens the room manager, the info pages and the router change', async () => {
    stubLoad()
    const logic = await loaded()
    MyInfoService.userId = MEMBER
    const opened = spyNav()
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    logic.openRoomManager()
    logic.openGatewayInfo(gateway(logic, 'ZP1'))
    logic.openGatewayInfo(gateway(logic, 'UV1'))
    logic.openSingleInfo(single(logic, T.AIR_BOX))
    logic.changeRouter(T.AIR_BOX, 'BOX1')
    // The smart screen has an info page of its own, while the u-VOK and the air box share the
    // other one. For a single device the codes it lacks are sent as null.
    expect(opened).toEqual([
      ['/room_manager', 301],
      ['/zhp_controller_info', { deviceType: T.SMART_SCREEN, uvokCode: 'ZP1', homeId: 301 }],
      ['/uvok_controller_info', { deviceType: T.UVOK, uvokCode: 'UV1', homeId: 301 }],
      ['/uvok_controller_info', { deviceType: T.AIR_BOX, boxCode: 'BOX1', xkqCode: null, uvokCode: null, homeId: 301 }],
    ])
    expect(bind.mock.calls).toEqual([[T.AIR_BOX, { changeRouter: true, changeRouterCode: 'BOX1', backRoute: '/family_detail' }]])
    // The home id reaches the binding run through the shared bindRun object and not through the
    // call's arguments. The empty toast list shows that no administrator check got in the way.
    expect([bindRun.bindHomeId, toasts]).toEqual([301, []])
  })

  it('smart match opens the match page for the card', async () => {
    stubLoad()
    const logic = await loaded()
    const opened = spyNav()
    logic.goZnpp(T.RN2, undefined, 'X1')
    // The absent gateway code is passed on as null, next to the controller code that identifies
    // the card.
    expect(opened).toEqual([['/match', { deviceType: T.RN2, uvokCode: null, xkqCode: 'X1', homeId: 301, isFromBind: false }]])
  })

  it('search again: the gateway page for a u-VOK, the cloud search for a cellular gateway, the binding page for a surface unit', async () => {
    stubLoad()
    const logic = await loaded()
    const opened = spyNav()
    const forget = vi.spyOn(HomeDeviceService, 'deleteLocal').mockImplementation(() => undefined)
    logic.reSearch(gateway(logic, 'UV1'))
    logic.reSearch(gateway(logic, 'CT1'))
    logic.reSearch(gateway(logic, 'LM1'))
    // The stored unit memories are dropped for all three gateways, whichever page the search then
    // opens.
    expect(forget.mock.calls.map((c) => c[0])).toEqual(['UV1', 'CT1', 'LM1'])
    // UV1 has one unit and gets configAirConditioner 1; an entry without units gets 0 in a later
    // test. CT1's record has no update time, so the cloud search receives null.
    expect(opened).toEqual([
      ['/bind_set_hasiu', {
        homeId: 301, homeDetail: logic.state.homeDetail, updateTime: 11, deviceType: T.UVOK, uvokCode: 'UV1', uvokName: 'Hall u-VOK',
        configAirConditioner: 1, otaFlg: '1', uvokVersion: 'V1.2', modBusVersion: 3, modBusRomVersion: '4992', reSearchFlag: 1,
      }],
      ['/bind_search_iu', { homeId: 301, uvokCode: 'CT1', deviceType: 'E', updateIuTime: null, fromPage: 'family', searchMode: '1' }],
      ['/bind_device', { reSearchFlag: 1 }],
    ])
    // the binding run sends the search under the controller-code field
    expect([bindRun.typeEnum, bindRun.isChangeRouter, bindRun.bindTitle, bindRun.deviceTypeValue, bindRun.bindXkqCode]).toEqual([
      T.LIGHT_MACHINE, false, 'BindInternet of Things surface mounted machine', '5', 'LM1',
    ])
  })

  // An entry with nothing known but its kind. Fields given in extra are spread last and win.
  const bare = (deviceType: DeviceTypeEnum, extra: Partial<GatewayEntry> = {}): GatewayEntry => ({
    uvokCode: undefined, deviceType, uvokName: undefined, iuList: [], matchList: [], otaFlg: undefined, updateTime: undefined,
    uvokVersion: undefined, modBusVersion: undefined, modBusRomVersion: undefined, ...extra,
  })

  // The update time is passed on as it came, the number 12 or the text '12', and an absent one
  // becomes null. The type code depends on the kind alone.
  it.each<[DeviceTypeEnum, unknown, string, unknown]>([
    [T.NB, 12, '3', 12],
    [T.NB_4G, '12', '7', '12'],
    [T.CAT1, undefined, 'E', null],
    [T.SMART_SCREEN, 12, '6', 12],
  ])('search again on a %s gateway updated at %s opens the cloud search with its type code', async (kind, updateTime, code, sentTime) => {
    stubLoad()
    const logic = await loaded()
    const opened = spyNav()
    logic.reSearch(bare(kind, { uvokCode: 'G1', updateTime }))
    expect(opened).toEqual([['/bind_search_iu', { homeId: 301, uvokCode: 'G1', deviceType: code, updateIuTime: sentTime, fromPage: 'family', searchMode: '1' }]])
  })

  it('a u-VOK record without name, code or versions opens its search page with empty texts; a router change without code sends an empty code', async () => {
    stubLoad()
    const logic = await loaded()
    const opened = spyNav()
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    logic.reSearch(bare(T.UVOK))
    logic.changeRouter(T.RN2, undefined)
    // Missing texts become empty and a missing modBusVersion becomes 0, so the page gets values of
    // the expected types. toEqual treats an undefined property like an absent one, so the
    // updateTime line accepts either.
    expect(opened).toEqual([['/bind_set_hasiu', {
      homeId: 301, homeDetail: logic.state.homeDetail, updateTime: undefined, deviceType: T.UVOK, uvokCode: '', uvokName: '',
      configAirConditioner: 0, otaFlg: '', uvokVersion: '', modBusVersion: 0, modBusRomVersion: '', reSearchFlag: 1,
    }]])
    expect(bind.mock.calls).toEqual([[T.RN2, { changeRouter: true, changeRouterCode: '', backRoute: '/family_detail' }]])
  })

  it('the room manager tap, the unbind tap and the page\'s close leave their line in the log', async () => {
    stubLoad()
    const logic = await loaded()
    spyNav()
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    const info = vi.mocked(Log.info)
    // Drops the lines logged during loading, so the list below holds just the two taps and the
    // close.
    info.mockClear()
    logic.openRoomManager()
    logic.unbind(gateway(logic, 'UV1'))
    logic._close()
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击房间管理', '点击解绑', '家庭详情释放掉了'])
  })
})
