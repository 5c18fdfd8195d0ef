// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { blankRoutes, dialogs } from '@/page/family/family_page_test_kit'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { importsSettled, settle } from '@kit/settle'
import { RoomAddDeviceListLogic } from './room_add_device_list/room_add_device_list_logic'
import RoomAddDeviceListPage from './room_add_device_list/room_add_device_list_view.vue'
import { RoomDetailLogic } from './room_detail/room_detail_logic'
import RoomDetailPage from './room_detail/room_detail_view.vue'

/**
 * Checks two pages that work on a room's devices: the list for picking devices to add and the
 * detail page of one room. The picking page takes its devices from the route arguments alone,
 * whereas the detail page is opened with a room and loads the home and devices from spied
 * services. Each group has its own `draw` that prepares this input and mounts the page. Clicks
 * then drive the page, and the tests compare the drawn texts and pictures, the toasts, and the
 * calls made to services, dialogs and navigation.
 */
const host = usePageHost()
let toasts: string[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  // `void` drops the new length that `push` returns, so the promise resolves to nothing.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
})

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
/**
 * Not trimmed, unlike `texts`, so blanks in a title count in the comparison.
 */
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
const ROOM = 40511
/**
 * `n` ends both ids, so unit 1 is `405101`. Units belong to the room by default; a test that needs
 * one in no room passes `groupId: undefined`, which wins because `f` is spread last.
 */
const unit = (n: number, f: DeviceInfoInit = {}) => new DeviceInfoModel({
  aId: `40510${n}`, iuId: `40510${n}`, uvokCode: `F0B24051000${n}`, deviceType: T.NB, name: `unit ${n}`, isOn: true, groupId: ROOM, ...f,
})

describe('"/room_add_device_list": the devices in no room, picked by their marks', () => {
  async function draw(noGroup: DeviceInfoModel[]) {
    // The route argument is a pair: the room's devices, empty here, then those in no room, which
    // are the ones offered.
    await host.draw(RoomAddDeviceListPage, '/room_add_device_list', [[], noGroup])
  }

  it('offers the shown devices with their names and marks; a tap turns a mark over and counts it', async () => {
    // Four devices give two cards. Units 2 and 3 share `matchIuId` 7 and form a group: 2 stands
    // for it under its `znppName`, and 3 is hidden. Unit 4 is a sensing device and is not offered.
    await draw([
      unit(1, { groupId: undefined }),
      unit(2, { groupId: undefined, isZnpp: true, znppName: '客厅组', matchIuId: 7 }),
      unit(3, { groupId: undefined, isZnpp: true, matchIuId: 7, showDueZnpp: false }),
      unit(4, { groupId: undefined, deviceType: T.FULL_HOUSE_FEELING }),
    ])
    expect(title()).toBe('Device List ')
    expect(document.querySelector('.lm-title-app-bar__right-text')?.textContent).toBe('Done')
    // Reads the marks afresh at each call; the picture ending in `_h` is a picked card, the one in
    // `_n` an unpicked one.
    const marks = () => all('[data-testid="device-card-mark"]').map((m) => pictureName(m))
    expect(texts('[data-testid="device-card-name"]')).toEqual(['unit 1', '客厅组'])
    expect(all('[data-testid="device-card"]').map((c) => pictureName(c))).toEqual(['device_iu.png', 'device_iu.png'])
    expect(document.querySelector('[data-testid="device-card-room"]')).toBeNull()
    expect(texts('[data-testid="room-add-count"]')).toEqual(['0 devices selected'])
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_n.png'])
    all('[data-testid="device-card"]')[1]?.click()
    await settle()
    // The count goes by cards: the picked group has two members but counts as one.
    expect(texts('[data-testid="room-add-count"]')).toEqual(['1 devices selected'])
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_h.png'])
    // Changing the language on the open page must redraw the count and keep the pick.
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    await settle()
    expect(texts('[data-testid="room-add-count"]')).toEqual(['已选择1个设备'])
    all('[data-testid="device-card"]')[1]?.click()
    await settle()
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_n.png'])
  })

  it('"Done" hands back the picked group with every member; with nothing picked it asks for a device', async () => {
    const shown = unit(2, { groupId: undefined, isZnpp: true, matchIuId: 7 })
    const hidden = unit(3, { groupId: undefined, isZnpp: true, matchIuId: 7, showDueZnpp: false })
    await draw([unit(1, { groupId: undefined }), shown, hidden])
    // The logic exists only once the page is drawn, so `close` is replaced after `draw`. The page
    // then stays mounted, and the spy holds what would be handed back.
    const close = vi.spyOn(Logics.find(RoomAddDeviceListLogic) as RoomAddDeviceListLogic, 'close').mockReturnValue(true)
    const done = document.querySelector('.lm-title-app-bar__right') as HTMLElement
    // With nothing picked, "Done" shows the toast and leaves the page open.
    done.click()
    expect(toasts).toEqual(['Please select a device'])
    expect(close).not.toHaveBeenCalled()
    all('[data-testid="device-card"]')[1]?.click()
    done.click()
    // One tap on the group's card hands back `405102` and the hidden `405103`, so a group is never
    // split between two rooms by adding it.
    expect(close.mock.calls.map(([picked]) => (picked ?? []).map((d) => d.aId))).toEqual([['405102', '405103']])
  })
})

describe('"/room_detail": one room\'s header, cards, edit tiles and Add Device', () => {
  let online: Set<string>
  /** the room the page is opened with; the server answers its home and the given devices */
  function serve(devices: DeviceInfoModel[], type: string | null = '3'): RoomModel {
    // The cast lets a null type through for the test of the fallback background.
    const room = new RoomModel(ROOM, '影音室', type as string, 401)
    const home = new FamilyInfoModel(401)
    // A second object with the same id: the page gets one room as its argument and finds the other
    // in the loaded home, so it has to match them by id and not by identity.
    const listed = new RoomModel(ROOM, '影音室', type as string, 401)
    listed.updateTime = 1717977600000
    home.groupList = [listed]
    vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(home as never)
    vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockResolvedValue({ allDevices: devices, onlineList: [] })
    // Looks in `online` at the time of the call. A device without an `aId` is looked up as an
    // empty string, which the set does not hold, and counts as offline.
    vi.spyOn(DeviceService, 'getDeviceOnlineState').mockImplementation((_list, d) => online.has((d as DeviceInfoModel).aId ?? ''))
    return room
  }
  async function draw(devices: DeviceInfoModel[], type: string | null = '3') {
    // `serve` is evaluated as an argument, so its spies are in place before the page is drawn and
    // starts loading.
    await host.draw(RoomDetailPage, '/room_detail', serve(devices, type))
    await settle()
  }
  beforeEach(() => {
    // Units 1 and 2 are online by default; higher numbers are offline unless a test adds them.
    online = new Set(['405101', '405102'])
  })

  it('the title is the room\'s name over its kind\'s background; the header counts the cards and offers Start All and Close All', async () => {
    // Only unit 1 gives a temperature, and that is the one shown. Unit 3 is a sensing device
    // without a card, so the header counts 2 of the 3 devices.
    await draw([unit(1, { indoorTemp: 26 }), unit(2), unit(3, { deviceType: T.FULL_HOUSE_FEELING })])
    expect(title()).toBe('影音室')
    expect(texts('[data-testid="room-detail-temp"]')).toEqual(['26℃'])
    expect((document.querySelector('.lm-room-detail') as HTMLElement).style.backgroundImage).toContain('room_roombg_woshi.png')
    expect(texts('[data-testid="room-detail-count"]')).toEqual(['2 devices in total'])
    expect(texts('.lm-capsule-button__half')).toEqual(['Start All', 'Close All'])
    expect(document.querySelector('[data-testid="room-detail-empty"]')).toBeNull()
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    await settle()
    expect(texts('[data-testid="room-detail-count"]')).toEqual(['共2个设备'])
  })

  it('the capsule\'s halves send the room-wide command for on and for off', async () => {
    const all_ = vi.spyOn(FamilyApi, 'roomOpenAllDevice').mockResolvedValue(okModel(null, 'ok'))
    await draw([unit(1), unit(2)])
    all('.lm-capsule-button__half')[0]?.click()
    await settle()
    all('.lm-capsule-button__half')[1]?.click()
    await settle()
    // The first half sends true and the second false, each with the room's home id and both units
    // in card order.
    expect(all_.mock.calls.map(([on, homeId, targets]) => [on, homeId, targets.map((d) => (d as DeviceInfoModel).aId)])).toEqual([
      [true, 401, ['405101', '405102']],
      [false, 401, ['405101', '405102']],
    ])
  })

  it('a room without cards shows the empty picture and "No device"; a room without a type shows the other room\'s background', async () => {
    // No devices and no type at once: the empty picture replaces the header, while the add button
    // stays, so an empty room can still be filled.
    await draw([], null)
    const empty = document.querySelector('[data-testid="room-detail-empty"]') as HTMLElement
    expect(pictureName(empty)).toBe('family_no_device.png')
    expect(empty.textContent?.trim()).toBe('No device')
    expect(document.querySelector('[data-testid="room-detail-count"]')).toBeNull()
    expect(document.querySelector('[data-testid="room-detail-add"]')?.textContent?.trim()).toBe('Add Device')
    expect(pictureName(document.querySelector('[data-testid="room-detail-add"]'))).toBe('icon_add_white.png')
    expect((document.querySelector('.lm-room-detail') as HTMLElement).style.backgroundImage).toContain('room_roombg_other.png')
  })

  it('a room whose units give no temperature shows neither the temperature nor its divider', async () => {
    // Unit 1 is online and switched on, so what is missing is the temperature alone. The divider
    // has to go with it, and the count stays.
    await draw([unit(1)])
    expect(document.querySelector('[data-testid="room-detail-temp"]')).toBeNull()
    expect(document.querySelector('.lm-room-detail__divider')).toBeNull()
    expect(texts('[data-testid="room-detail-count"]')).toEqual(['1 devices in total'])
  })

  it('in edit mode each tile carries the delete mark, whose tap asks "Confirm to Delete?"', async () => {
    // The dialog is not drawn; its arguments are recorded. The first is the action for confirming,
    // the second holds the texts.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    await draw([unit(1), unit(2)])
    const logic = Logics.find(RoomDetailLogic)
    // Switches the page to edit mode, in which the header gives way to tiles with delete marks.
    logic?.onMenuTap()
    await settle()
    expect(document.querySelector('[data-testid="room-detail-count"]')).toBeNull()
    const marks = all('[data-testid="room-device-remove"]')
    expect(marks.map((m) => pictureName(m))).toEqual(['icon_delete2.png', 'icon_delete2.png'])
    expect(texts('[data-testid="room-device"] [data-testid="device-card-name"]')).toEqual(['unit 1', 'unit 2'])
    marks[1]?.click()
    expect(ask.mock.calls.map((c) => c[1]?.content)).toEqual(['Confirm to Delete?'])
    // Confirms by running the recorded action with a function that does nothing. The second mark
    // was tapped, so unit 2 goes and unit 1 stays.
    ask.mock.calls[0]?.[0]?.(() => undefined)
    await settle()
    expect(texts('[data-testid="device-card-name"]')).toEqual(['unit 1'])
  })

  it('the system back with a removal not saved asks before leaving, and the page stays', async () => {
    // Only this test needs a real page stack. `onTestFinished` takes it down even when an
    // expectation fails, so no open page reaches the next test.
    const navigator = mountNavigator()
    onTestFinished(() => {
      navigator.unmount()
      Nav.reset()
    })
    const shown = dialogs()
    const room = serve([unit(1), unit(2)])
    blankRoutes('/main')
    Nav.register([{ name: '/room_detail', page: () => import('./room_detail/room_detail_view.vue') }])
    void Nav.offAllNamed('/main')
    // The page opens lazily through its route, so `importsSettled` has to pass before its logic
    // can be found.
    void Nav.toNamed('/room_detail', room)
    await importsSettled()
    Logics.find(RoomDetailLogic)?.onMenuTap()
    await settle()
    all('[data-route="/room_detail"] [data-testid="room-device-remove"]')[0]?.click()
    // Index 0 is the removal question; confirming it leaves a change that is not saved, which is
    // what makes the system back ask.
    shown[0]?.confirm()
    await settle()
    Nav.systemBack()
    await settle()
    // The stack still holds both pages, and unit 1 stays removed while the question is open.
    expect([shown.map((d) => d.content), Nav.pages.map((p) => p.name), texts('[data-route="/room_detail"] [data-testid="device-card-name"]')]).toEqual([
      ['Confirm to Delete?', 'Your room information has been changed, save or not?'], ['/main', '/room_detail'], ['unit 2'],
    ])
  })

  it('Add Device opens the add-device list with the room\'s devices and those in no room', async () => {
    const outside = unit(4, { groupId: undefined })
    // Keeps the list from opening and records the call; resolving to undefined means that no
    // picked devices come back.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw([unit(1), outside])
    ;(document.querySelector('[data-testid="room-detail-add"] [role="button"]') as HTMLElement).click()
    await settle()
    // The same pair as the room manager passes: the room's devices first, then those in no room.
    expect(open.mock.calls.map(([name, args]) => [name, (args as DeviceInfoModel[][]).map((l) => l.map((d) => d.aId))])).toEqual([
      ['/room_add_device_list', [['405101'], ['405104']]],
    ])
  })
})
