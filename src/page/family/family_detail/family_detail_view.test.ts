// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { HomeDeviceService } from '@/service/home_device_service'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import { RouteChangeType } from '@/tool/route_change_listen'
import { FamilyDetailLogic } from './family_detail_logic'
import FamilyDetailPage from './family_detail_view.vue'

let host: VueWrapper | null = null
let toasts: string[]

const dev = (init: DeviceInfoInit) => new DeviceInfoModel(init)

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([dev({ deviceType: T.GXA, xkqCode: 'G1' })])
  // The same id as the adminId that draw puts in the home record, so the user is the administrator
  // unless a case overrides it.
  MyInfoService.userId = 20001
  MyInfoService.healthProtectInfos.value = []
})

// The page is attached to the document body, so without the unmount its nodes would still be found
// by the document-wide queries of the next case. The host may be null when mounting failed.
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Mounts the page with a hand-made route entry in place of a navigator; the home id travels in as
 * the entry's args. HomeBlock is stubbed unless the caller passes other stubs. The logic is
 * fetched from the registry because the page creates it itself, and the throw gives a clear
 * failure if it did not.
 */
function mountPage(homeId: number, stubs: Record<string, boolean> = { HomeBlock: true }): FamilyDetailLogic {
  const entry = { key: 1, kind: 'overlay', name: '/family_detail', args: homeId, props: {}, dismissible: true, settle: () => undefined }
  host = mount(FamilyDetailPage, {
    attachTo: document.body,
    global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry }, stubs },
  })
  const logic = Logics.find(FamilyDetailLogic)
  if (!logic) throw new Error('page not registered')
  return logic
}

/**
 * Mounts home 301 with the given record fields and devices, loads it and waits until it is
 * rendered. The load is called by hand, since nothing fires the page's enter handler here.
 */
async function draw(home: Record<string, unknown>, all: DeviceInfoModel[]): Promise<FamilyDetailLogic> {
  // The raw JSON goes through the caller's own read function, so the real parsing is exercised.
  // The case's fields are spread last and can therefore replace the defaults, adminId included.
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(async (_id, read) => read?.({ homeId: 301, homeName: 'Lin', adminId: 20001, ...home }) as never)
  vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockResolvedValue({ allDevices: all, onlineList: [] })
  const logic = mountPage(301)
  await logic.getFamilyData()
  await settle()
  return logic
}

/**
 * Records navigation instead of performing it. The returned array keeps filling after the call, so
 * a case can install this first, tap, and then compare.
 */
function spyNav(): [string, unknown][] {
  const opened: [string, unknown][] = []
  const record = (name: string, args: unknown) => {
    opened.push([name, args])
    return Promise.resolve(undefined)
  }
  vi.spyOn(Nav, 'toNamed').mockImplementation(record as never)
  vi.spyOn(Nav, 'toNamedUnchecked').mockImplementation(record as never)
  return opened
}

/**
 * Searches the whole document and keeps document order, so expected arrays also pin the order on
 * screen. An empty array means that the element is not drawn at all.
 */
const texts = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim() ?? '')
const within = (card: Element, id: string) => [...card.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim() ?? '')

describe('the room area', () => {
  it('a room card shows its temperature and counts the matched pair once, without sensing devices', async () => {
    await draw(
      { groupList: [{ homeId: 301, groupId: 1, groupName: 'Hall' }, { homeId: 301, groupId: 2, groupName: 'Study' }], deviceList: [{ type: '3', uvokCode: 'N1' }] },
      [
        dev({ deviceType: T.NB, uvokCode: 'N1', iuId: '1', groupId: 1, indoorTemp: 26, isZnpp: true, showDueZnpp: false }),
        dev({ deviceType: T.GXA, xkqCode: 'G1', groupId: 1, isZnpp: true, indoorTemp: 27 }),
        dev({ deviceType: T.FULL_HOUSE_FEELING, uvokCode: 'N1', groupId: 1 }),
        dev({ deviceType: T.UVOK, uvokCode: 'U1', iuId: '2', groupId: 1, deviceClassification: IuControlEnum.HEAT }),
        dev({ deviceType: T.FULL_HOUSE_FEELING, uvokCode: 'N1', groupId: 2 }),
      ],
    )
    // Hall holds four of the five devices. The matched gateway N1 and controller G1 count as one,
    // the sensing device as none and U1 as one, which gives 2. Study holds just a sensing device,
    // which gives 0.
    expect(texts('familyRoomName')).toEqual(['Hall', 'Study'])
    // One entry for two rooms: Study shows no temperature. Hall shows the controller's 27, not the
    // 26 of the gateway it is matched with.
    expect(texts('familyRoomTemp')).toEqual(['27℃'])
    expect(texts('familyRoomCount')).toEqual(['2 devices in total', '0 devices in total'])
    const cards = document.querySelectorAll('[data-testid="familyRoomCard"]')
    // The device pictures follow the same rule as the count, so the matched pair gets one picture,
    // not two.
    expect([...cards].map((c) => c.querySelectorAll('.lm-device-image-cell').length)).toEqual([2, 0])
    expect(texts('noRoom')).toEqual([])
  })

  it('tapping a room card opens that room', async () => {
    const logic = await draw({ groupList: [{ homeId: 301, groupId: 1, groupName: 'Hall' }], deviceList: [] }, [])
    const opened = spyNav()
    ;(document.querySelector('[data-testid="familyRoomCard"]')!.parentElement as HTMLElement).click()
    // The room model from the state is passed as the route argument, not just its id.
    expect(opened).toEqual([['/room_detail', logic.state.roomList[0]]])
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toContain('点击了房间')
  })

  it('a home without rooms shows the no-room card; without devices the no-device block', async () => {
    // The record carries neither a room list nor device lists, so this also covers absent fields,
    // not just empty arrays.
    await draw({}, [])
    expect(texts('noRoom')).toEqual(['No room available'])
    expect(texts('noDevice')).toEqual(['Device List No device'])
    expect(texts('deviceGroupTitle')).toEqual([])
  })
})

describe('the device area', () => {
  // Controller X1 is listed here but has no counterpart in units(), and the expected titles hold
  // no group for it. The wall unit W1 is the reverse: absent here, yet drawn from the device list.
  const home = {
    deviceList: [{ type: '1', uvokCode: 'U1', uvokName: 'Hall u-VOK' }, { type: '7', uvokCode: 'N4', uvokName: 'NB 4G' }],
    xkqList: [{ xkqCode: 'X1' }],
  }
  // A function, so that each case gets fresh models. Two units share gateway U1, which makes one
  // card with two tiles, and matchFlg differs between U1 and N4 to bring out both forms of the
  // match action.
  const units = () => [
    dev({ deviceType: T.UVOK, uvokCode: 'U1', iuId: '1', name: 'Hall AC', matchFlg: '1' }),
    dev({ deviceType: T.UVOK, uvokCode: 'U1', iuId: '2', name: 'Study AC', matchFlg: '1' }),
    dev({ deviceType: T.NB_4G, uvokCode: 'N4', iuId: '3', name: 'Bedroom AC', matchFlg: '0' }),
    dev({ deviceType: T.WALL_MOUNTED, uvokCode: 'W1', iuId: '4', name: 'Wall unit' }),
  ]

  it('draws only the groups that have entries, each card with its actions', async () => {
    await draw(home, units())
    expect(texts('deviceGroupTitle')).toEqual(['u-VOK A/C List', 'Iot air conditioner', 'Wall mounted machine list'])
    const gateways = [...document.querySelectorAll('[data-testid="gatewayCard"]')]
    expect(gateways.map((c) => within(c, 'unitTile'))).toEqual([['Hall AC', 'Study AC'], ['Bedroom AC']])
    // The labels run together because textContent adds no separators. U1 with matchFlg '1' offers
    // to undo the match, N4 with '0' offers to match, and the router action is missing on the NB
    // 4G card.
    expect(gateways.map((c) => within(c, 'cardActions'))).toEqual([
      ['解除匹配Modify routerSearch againUnbind'],
      ['intelligent matchingSearch againUnbind'],
    ])
    const singles = [...document.querySelectorAll('[data-testid="singleCard"]')]
    // A single card has neither a match action nor a search action.
    expect(singles.map((c) => [within(c, 'singleName'), within(c, 'cardActions')])).toEqual([[['Wall unit'], ['Modify routerUnbind']]])
  })

  it('each card\'s actions are buttons named by the action and the card\'s device, so two cards\' actions never share a name', async () => {
    await draw(home, units())
    const buttons = [...document.querySelectorAll('[data-testid="cardActions"] [role="button"]')]
    // The gateway cards take the name from the home record's uvokName, not from the units on their
    // tiles.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      '解除匹配 Hall u-VOK', 'Modify router Hall u-VOK', 'Search again Hall u-VOK', 'Unbind Hall u-VOK',
      'intelligent matching NB 4G', 'Search again NB 4G', 'Unbind NB 4G',
      'Modify router Wall unit', 'Unbind Wall unit',
    ])
  })

  it('a card whose device has no name names its actions by the action alone', async () => {
    // The wall unit is created without a name. The box entry makes the home record list a device,
    // but B1 itself adds no buttons.
    await draw({ boxList: [{ boxCode: 'B1' }] }, [dev({ deviceType: T.WALL_MOUNTED, uvokCode: 'W1', iuId: '4' })])
    const buttons = [...document.querySelectorAll('[data-testid="cardActions"] [role="button"]')]
    // The label must be the bare action, without a trailing space or the word "undefined".
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Modify router', 'Unbind'])
  })

  it('tapping a unit tile opens that unit\'s detail page', async () => {
    const logic = await draw(home, units())
    const opened = spyNav()
    ;(document.querySelectorAll('[data-testid="unitTile"]')[1] as HTMLElement).click()
    // The second tile is Study AC, which is also the second device in the list, so a tile that
    // opened its gateway's first unit would fail here.
    expect(opened).toEqual([['/device_detail', { deviceInfoModel: logic.state.allDevices[1], homeId: 301 }]])
  })

  it('a member who is not the administrator sees the actions; unbind says "Administrators only"', async () => {
    // 20009 replaces the default administrator, so user 20001 is an ordinary member. The buttons
    // are still drawn; the refusal comes with the tap.
    await draw({ ...home, adminId: 20009 }, units())
    const unbind = vi.spyOn(FamilyApi, 'unBind')
    const first = document.querySelector('[data-testid="actionRelieve"]') as HTMLElement
    first.click()
    await settle()
    expect(toasts).toEqual(['Administrators only'])
    expect(unbind).not.toHaveBeenCalled()
  })
})

describe('the page around the areas', () => {
  it('loads the home when the page is first shown, and not again when the user comes back to it', async () => {
    // Builds an answer with the given room name, so that a second load would be visible on the
    // page as well as in the call list.
    const answer = (groupName: string) => async (_id: unknown, read?: (json: unknown) => unknown) =>
      read?.({ homeId: 301, homeName: 'Lin', adminId: 20001, groupList: [{ homeId: 301, groupId: 1, groupName }] }) as never
    const load = vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(answer('Hall'))
    vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockResolvedValue({ allDevices: [], onlineList: [] })
    mountPage(301)
    // Takes the handler from the listener component and calls it directly, since no navigator is
    // running to report route changes.
    const enter = host!.findComponent(RouteChangeListen).props('onPageEnter') as (type: RouteChangeType) => void
    enter(RouteChangeType.push)
    await settle()
    expect([load.mock.calls.map((c) => c[0]), texts('familyRoomName')]).toEqual([[301], ['Hall']])
    // From here on a reload would bring "Study". After the pop both the call list and the shown
    // room must be unchanged.
    load.mockImplementation(answer('Study'))
    enter(RouteChangeType.pop)
    await settle()
    expect([load.mock.calls.map((c) => c[0]), texts('familyRoomName')]).toEqual([[301], ['Hall']])
  })

  it('before any home is loaded: no name, no address, the service switch off and the no-device block', async () => {
    vi.spyOn(FamilyApi, 'getAvatar').mockResolvedValue({ success: false } as never)
    // Id 0 means there is nothing to load. The empty stubs object replaces the default, so the
    // real HomeBlock is rendered and its rows can be read.
    mountPage(0, {})
    await settle()
    // "Family Name" is the row's label; the name after it is empty.
    expect(document.querySelector('[data-testid="home-name-row"]')?.textContent).toBe('Family Name')
    expect(document.querySelector('[data-testid="home-address"]')?.textContent).toBe('')
    expect(document.querySelector('[data-testid="home-service-row"] [role="switch"]')?.getAttribute('aria-checked')).toBe('false')
    expect(texts('noDevice')).toEqual(['Device List No device'])
  })

  it('the app bar\'s exit asks first; "Add Device" starts adding to this home', async () => {
    const logic = await draw({}, [])
    // Resolving false stands for a user who declines, so the case ends with the question and the
    // page stays in place.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    const add = vi.spyOn(BindDeviceService, 'addDevice').mockResolvedValue()
    const exit = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent?.trim() === 'Exit the family')
    exit!.click()
    const addButton = [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].find((b) => b.textContent?.trim() === 'Add Device')
    addButton!.click()
    expect(ask.mock.calls.map((c) => c[1]?.content)).toEqual(['Confirm exit Home?'])
    // Compares the full list of calls, so adding must start exactly once and receive the loaded
    // home record.
    expect(add.mock.calls).toEqual([[logic.state.homeDetail]])
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['点击退出家庭', '添加设备']))
  })
})
