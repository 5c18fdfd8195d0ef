/*
 * Checks the functions that turn a home's device records and gateways into what the home tab
 * shows: class tabs, banners, header figures and switch states still being held. The cases build
 * small records through one helper whose defaults describe a visible, online unit that is on, so
 * each case spells out only what differs. Most functions are judged by their return value;
 * applyPending is judged by the change it makes to the records passed in. Expected texts mix
 * English and Chinese, as some strings read Chinese under the English setting too.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { DeviceInfoModel, FilterArr, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { LanguageTool } from '@/tool/language_tool'
import {
  applyPending, bannerText, dealAlarm, dealClean, dealRoomHide, gatewayCodes, getAirCleanNum, getCarbonNum, getCleanIndexAver,
  getDeviceClassTabList, getHealthProtectFlag,
} from './home_derive'

/**
 * Builds a unit that passes the usual filters unless told otherwise. The overrides are spread
 * last, so they win over the defaults: `isOn: false` really gives a unit that is off.
 */
function rec(init: DeviceInfoInit): DeviceInfoModel {
  return new DeviceInfoModel({ showDueZnpp: true, isIuOnline: true, isOn: true, ...init })
}

function homeWithGateways(...gateways: Record<string, unknown>[]): FamilyInfoModel {
  return FamilyInfoModel.fromJson({ homeId: 301, deviceList: gateways })
}

/** each tab as "id:card names|sensing names" */
function layout(tabs: ReturnType<typeof getDeviceClassTabList>): string[] {
  // Leaves out cards whose isShow is off but keeps their tab, so a tab emptied by the room filter
  // still shows up, as in "2:|".
  return tabs.map((t) => `${t.id}:${t.deviceList.filter((d) => d.isShow).map((d) => d.name).join(',')}|${t.qwqgList.filter((d) => d.isShow).map((d) => d.name).join(',')}`)
}

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

describe('device-class tabs and the room filter', () => {
  const gw = rec({ name: 'gw unit', deviceType: T.UVOK, aId: 'iu1', bId: 'F0A1', groupId: 1 })
  const box = rec({ name: 'box', deviceType: T.AIR_BOX, aId: 'b1', bId: 'b1', groupId: 2 })
  const zlaShown = rec({ name: 'zla', deviceType: T.ZLA, aId: 'x1', bId: 'x1', groupId: 2 })
  // Shares its bId with the record above and is hidden by showDueZnpp, so it appears in no tab,
  // not even in the one for its own type.
  const zlaHidden = rec({ name: 'zla again', deviceType: T.ZLA, aId: 'x1u', bId: 'x1', groupId: 2, showDueZnpp: false })
  const matchedShown = rec({ name: 'gxa match', deviceType: T.GXA, aId: 'm1', bId: 'm1', isZnpp: true, groupId: 1 })
  // Hidden in the same way, yet it is expected in tab 10 beside the other matched unit. The flag
  // keeps a matched unit out of the "all" tab only.
  const matchedHidden = rec({ name: 'nb match', deviceType: T.NB, aId: 'm2', bId: 'm2', isZnpp: true, groupId: 1, showDueZnpp: false })
  const sensing = rec({ name: 'sensing', deviceType: T.FULL_HOUSE_FEELING, aId: 'q1', bId: 'q1', isQg: true, groupId: 1 })
  // Appears in the "all" tab alone: no tab of its own is expected for this type.
  const nb4g = rec({ name: 'nb4g', deviceType: T.NB_4G, aId: 'n4', bId: 'n4', groupId: 1 })
  // The three layout cases share these records. The last one returns to room 0 after room 1, so
  // cards hidden for one room have to be visible again for the next.
  const list = [gw, box, zlaShown, zlaHidden, matchedShown, matchedHidden, sensing, nb4g]

  it.each([
    {
      name: 'all rooms',
      groupId: 0,
      home: homeWithGateways(),
      expected: ['0:gw unit,box,zla,gxa match,nb4g|sensing', '1:gw unit|', '2:box|', '4:zla|', '9:|sensing', '10:gxa match,nb match|'],
    },
    {
      name: 'room 1: sensing cards hidden in every tab',
      groupId: 1,
      home: homeWithGateways(),
      expected: ['0:gw unit,gxa match,nb4g|', '1:gw unit|', '2:|', '4:|', '9:|', '10:gxa match,nb match|'],
    },
    {
      name: 'a gateway without units adds its class tab after the others, before smart match',
      groupId: 0,
      home: homeWithGateways({ uvokCode: 'F0A2', type: '1', iuList: [] }, { uvokCode: 'F0A3', type: T.CABINET_PANEL.typeValue }),
      expected: ['0:gw unit,box,zla,gxa match,nb4g|sensing', '1:gw unit|', '2:box|', '4:zla|', '9:|sensing', '7:|', '10:gxa match,nb match|'],
    },
  ])('$name', ({ groupId, home, expected }) => {
    // The tabs are built first and filtered second, so the room decides which cards show but not
    // which tabs exist: room 1 keeps tabs 2, 4 and 9 although they are empty. Room id 0 stands for
    // all rooms.
    expect(layout(dealRoomHide(getDeviceClassTabList(list, home), groupId))).toEqual(expected)
  })

  it('tab titles follow the tab ids', () => {
    // The home may be null; the tabs then come from the records alone, here for ids 0, 1, 2, 4, 9
    // and 10 in that order.
    const titles = getDeviceClassTabList(list, null).map((t) => t.title)
    expect(titles).toEqual(['All', 'u-VOK A/C', 'Ny-Cove Box', 'Wire controller', '全屋全感', 'intelligent matching'])
  })

  it('a gateway without units adds the tab of its kind, also a tab of several kinds; one with units adds none by itself', () => {
    const home = homeWithGateways({ uvokCode: 'F0B1', type: T.NB.typeValue, iuList: [] }, { uvokCode: 'F0B2', type: T.LIGHT_MACHINE.typeValue, iuList: [{ iuId: 'u1' }] })
    // The first gateway has an empty unit list and brings tab 3; the second has a unit and brings
    // nothing. With no device records the "all" tab is missing too, even though another tab
    // exists.
    expect(layout(getDeviceClassTabList([], home))).toEqual(['3:|'])
  })

  it('a home with no records and no gateways has no tab', () => {
    expect(getDeviceClassTabList([], homeWithGateways())).toEqual([])
  })
})

describe('banners', () => {
  // Gives an array of one filter, so cases can spread several together for a unit with mixed
  // states. The filter kind is the same throughout, as these cases differ only in status.
  const filters = (status: FilterStatusEnum) => [new FilterArr(FilterTypeEnum.values[0] as FilterTypeEnum, 1, status)]

  it.each([
    { name: 'two alarmed, one offline: only the online one that is on', list: [
      rec({ name: 'A', isAlarm: true }), rec({ name: 'B', isAlarm: true, isIuOnline: false }),
    ], expected: { showAlarm: true, alarmText: 'A故障，请及时处理' } },
    { name: 'two alarmed, one off, both named by match name or name', list: [
      rec({ name: 'A', isAlarm: true }), rec({ name: 'B', isAlarm: true, isOn: false }),
      rec({ name: 'C', znppName: 'Cz', isZnpp: true, isAlarm: true }),
    ], expected: { showAlarm: true, alarmText: 'A、Cz故障，请及时处理' } },
    { name: 'units not in alarm, or hidden by the match, are not named; a nameless one is named empty', list: [
      rec({ name: 'A', isAlarm: true }), rec({ name: 'N', isAlarm: false }), rec({ name: 'H', isAlarm: true, showDueZnpp: false }),
      rec({ name: undefined, isAlarm: true }),
    ], expected: { showAlarm: true, alarmText: 'A、故障，请及时处理' } },
    { name: 'both offline or off: no alarm banner', list: [
      rec({ name: 'A', isAlarm: true, isOn: false }), rec({ name: 'B', isAlarm: true, isIuOnline: false }),
    ], expected: { showAlarm: false, alarmText: '' } },
  ])('alarm: $name', ({ list, expected }) => {
    // A unit is named only when it is in alarm, visible, online and on. Names are joined with "、",
    // and a matched unit goes by its match name, so A and C give "A、Cz". A nameless unit still
    // takes its place, which leaves the separator with nothing after it.
    expect(dealAlarm(list, [])).toEqual(expected)
  })

  it.each([
    { name: 'a change wins over a cleaning', list: [
      rec({ name: 'A', filterArr: filters(FilterStatusEnum.NEED_CLEAN) }), rec({ name: 'B', filterArr: filters(FilterStatusEnum.NEED_CHANGE) }),
    ], showAlarm: false, expected: 'Device [B] Please change filter.' },
    { name: 'cleaning only, unnamed falls back to the controller code', list: [
      rec({ name: 'A', filterArr: filters(FilterStatusEnum.NEED_CLEAN) }),
      rec({ name: undefined, xkqCode: 'X9', filterArr: filters(FilterStatusEnum.NEED_CLEAN) }),
    ], showAlarm: false, expected: 'Device [A] [X9] Filter needs cleaning.' },
    { name: 'one filter of several needs cleaning; a matched unit by its match name; hidden and nameless units', list: [
      rec({ name: 'A', isZnpp: true, znppName: 'Az', filterArr: [...filters(FilterStatusEnum.NORMAL), ...filters(FilterStatusEnum.NEED_CLEAN)] }),
      rec({ name: 'H', showDueZnpp: false, filterArr: filters(FilterStatusEnum.NEED_CHANGE) }),
      rec({ name: undefined, filterArr: filters(FilterStatusEnum.NEED_CLEAN) }),
    ], showAlarm: false, expected: 'Device [Az] [] Filter needs cleaning.' },
    { name: 'one filter of several needs a change', list: [
      rec({ name: 'B', filterArr: [...filters(FilterStatusEnum.NEED_CHANGE), ...filters(FilterStatusEnum.NORMAL)] }),
    ], showAlarm: false, expected: 'Device [B] Please change filter.' },
    { name: 'the alarm banner wins', list: [rec({ name: 'A', filterArr: filters(FilterStatusEnum.NEED_CLEAN) })], showAlarm: true, expected: null },
    { name: 'filters all fine', list: [rec({ name: 'A', filterArr: filters(FilterStatusEnum.NORMAL) })], showAlarm: false, expected: null },
  ])('filter: $name', ({ list, showAlarm, expected }) => {
    // One unit needing a change turns the whole message into the change text and drops units that
    // only need cleaning: A to clean and B to change names B alone. Hidden units count for
    // neither, so H's pending change leaves the cleaning text in place. Without anything to say
    // the result is null, not an empty string.
    expect(dealClean(list, showAlarm)).toBe(expected)
  })

  it.each([
    ['alarm only', '故障', '', '故障'],
    ['battery only', '', '取下电池', '取下电池'],
    ['both: eight blanks between', '故障', '取下电池', '故障        取下电池'],
  ])('banner text, %s', (_name, alarm, battery, expected) => {
    // The blanks go in only when both texts are present, so a single text comes out without
    // padding.
    expect(bannerText(alarm, battery)).toBe(expected)
  })
})

describe('header figures', () => {
  // Lists one gateway as offline. A record matches through its bId, not its own aId, and a record
  // with no entry here counts as online.
  const online = [{ aId: 'off', online: false }]

  it.each([
    { name: 'two online boxes 80 and 75', list: [
      rec({ deviceType: T.AIR_BOX, bId: 'a', cleanIndex: 80 }), rec({ deviceType: T.AIR_BOX, bId: 'b', cleanIndex: 75 }),
    ], expected: 77 },
    { name: 'an online box without a clean index and one with 80', list: [
      rec({ deviceType: T.AIR_BOX, bId: 'a' }), rec({ deviceType: T.AIR_BOX, bId: 'b', cleanIndex: 80 }),
    ], expected: 40 },
    { name: 'every box offline', list: [rec({ deviceType: T.AIR_BOX, bId: 'off', cleanIndex: 80 })], expected: 0 },
    { name: 'an online box of 80 beside an online unit', list: [rec({ deviceType: T.AIR_BOX, bId: 'a', cleanIndex: 80 }), rec({ deviceType: T.UVOK, bId: 'u' })], expected: 80 },
  ])('clean index: $name', ({ list, expected }) => {
    // Only online air boxes enter the average, which is rounded down: (80 + 75) / 2 = 77.5 gives
    // 77. A box without an index counts as 0 and still adds to the divisor, so 0 and 80 give 40.
    // With no online box the result is 0 rather than a division by zero.
    expect(getCleanIndexAver(list, online)).toBe(expected)
  })

  it.each([
    { name: 'no gateway', list: [rec({ deviceType: T.ZLA })], expected: 0 },
    { name: 'one gateway online', list: [rec({ deviceType: T.UVOK, bId: 'off' }), rec({ deviceType: T.UVOK, bId: 'on' })], expected: 1 },
    { name: 'every gateway offline', list: [rec({ deviceType: T.UVOK, bId: 'off' })], expected: 2 },
  ])('health protection: $name', ({ list, expected }) => {
    // A single online gateway is enough for 1, whatever the others report. No gateway (0) and only
    // offline ones (2) stay distinct results.
    expect(getHealthProtectFlag(list, online)).toBe(expected)
  })

  it.each([
    { name: 'a smart screen', list: [rec({ deviceType: T.SMART_SCREEN, versionMcuUp: 'H-0200' })], expected: true },
    { name: 'a screen on the older firmware', list: [rec({ deviceType: T.SMART_SCREEN }), rec({ deviceType: T.ZLA, versionMcuUp: 'H-0117A' })], expected: false },
    { name: 'no smart screen', list: [rec({ deviceType: T.ZLA })], expected: false },
    { name: 'a smart screen beside other devices', list: [rec({ deviceType: T.ZLA, versionMcuUp: 'H-0200' }), rec({ deviceType: T.SMART_SCREEN, versionMcuUp: 'H-0200' })], expected: true },
  ])('carbon entry: $name', ({ list, expected }) => {
    // Despite the name, the result is a boolean. A device of another type on "H-0200" is not
    // enough without a smart screen.
    expect(getCarbonNum(list)).toBe(expected)
  })

  it.each([
    { name: 'an air box among units', list: [rec({ deviceType: T.UVOK }), rec({ deviceType: T.AIR_BOX, isIuOnline: false })], expected: true },
    { name: 'units only', list: [rec({ deviceType: T.UVOK }), rec({ deviceType: T.ZLA })], expected: false },
    { name: 'nothing', list: [], expected: false },
  ])('indoor-air chip: $name', ({ list, expected }) => {
    // Only the type matters: an air box that is offline still counts.
    expect(getAirCleanNum(list)).toBe(expected)
  })

  it('the gateways asked for their online state: each gateway code once, in order, and no other kind\'s', () => {
    expect(gatewayCodes([
      rec({ deviceType: T.UVOK, uvokCode: 'GW1' }), rec({ deviceType: T.ZLA, uvokCode: 'XK1' }), rec({ deviceType: T.UVOK, uvokCode: 'GW1' }),
      rec({ deviceType: T.UVOK, uvokCode: 'GW2' }),
    ])).toEqual(['GW1', 'GW2'])
  })
})

describe('pending quick switches', () => {
  it.each([
    { name: 'a switch with its hold running overrides the older answer', pending: { isOn: true, timer: 7 }, server: false, expected: true },
    { name: 'a switch whose hold ended shows the server', pending: { isOn: true, timer: undefined }, server: false, expected: false },
    { name: 'the server agrees', pending: { isOn: true, timer: 7 }, server: true, expected: true },
  ])('$name', ({ pending, server, expected }) => {
    // A plain number stands in for a timer handle, as nothing here lets the timer fire. What
    // counts is whether a handle is set, which means the hold is still running.
    const timer = pending.timer as unknown as ReturnType<typeof setTimeout> | undefined
    const fresh = rec({ aId: 'iu1', isOn: server })
    // The fresh records come first, then the held power switches, then the held fresh-air
    // switches. The result is written into the fresh record, so with the server at false a held
    // true gives true while the timer is set and false once it is gone.
    applyPending([fresh], [rec({ aId: 'iu1', isOn: pending.isOn, onOffTimer: timer })], [])
    expect(fresh.isOn).toBe(expected)
  })

  it('each unit takes its own pending entry; an ended fresh-air hold shows the server', () => {
    const timer = 7 as unknown as ReturnType<typeof setTimeout>
    const [a, b] = [rec({ aId: 'a', isOn: false, xfIsOn: false }), rec({ aId: 'b', isOn: false, xfIsOn: false })]
    // Unit b has a running hold in the power list and an ended one in the fresh-air list. The
    // first must not carry over to fresh air, so only b.isOn changes; a has no entry and keeps the
    // server's values.
    applyPending([a, b], [rec({ aId: 'b', isOn: true, onOffTimer: timer })], [rec({ aId: 'b', xfIsOn: true, onOffTimer: undefined })])
    expect([a.isOn, b.isOn, a.xfIsOn, b.xfIsOn]).toEqual([false, true, false, false])
    const c = rec({ aId: 'c', xfIsOn: false })
    applyPending([a, c], [], [rec({ aId: 'c', xfIsOn: true, onOffTimer: timer })])
    // Entries are matched by aId and not by position: the one entry belongs to c, the second
    // record, and a stays as it was.
    expect([a.xfIsOn, c.xfIsOn]).toEqual([false, true])
  })

  it('fresh-air power holds through its own list', () => {
    const fresh = rec({ aId: 'x1', isOn: true, xfIsOn: false })
    // Both kinds of hold use the same onOffTimer field, so it is the list an entry sits in that
    // decides which switch is overridden.
    applyPending([fresh], [], [rec({ aId: 'x1', xfIsOn: true, onOffTimer: 9 as unknown as ReturnType<typeof setTimeout> })])
    expect([fresh.isOn, fresh.xfIsOn]).toEqual([true, true])
  })
})
