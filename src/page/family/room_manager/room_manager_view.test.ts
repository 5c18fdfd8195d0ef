// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { HomeDeviceService } from '@/service/home_device_service'
import { Log } from '@/tool/log/log'
import { blankRoutes, dialogs, type ShownDialog } from '@/page/family/family_page_test_kit'
import { NewRoomManager } from '@/page/family/new_room_alert/new_room_manager'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { codeModel } from '@kit/models'
import { importsSettled, settle } from '@kit/settle'
import { RoomManagerLogic } from './room_manager_logic'
import RoomManagerPage from './room_manager_view.vue'

/**
 * Drives the room manager page through its DOM, with the family and device services answered by
 * spies, and compares what is drawn, asked and sent. A test first sets the server's answers and
 * then opens the page, which loads them on opening; clicks, long presses and menu rows then change
 * its state. Questions the page asks land in `shownDialogs`, where a test answers them by index,
 * and save requests land in `moves`. Both start anew before each test. Where a click cannot reach
 * a step, the test takes the page's live logic from `Logics` and calls it directly.
 */
const host = usePageHost()
const HOME = 301
const LIVING = 3011
const BED = 3012
let navigator: VueWrapper
let shownDialogs: ShownDialog[]
/**
 * One entry per save request: the home id, then the room entries sent with it. An empty list
 * therefore proves that nothing was sent.
 */
let moves: [number, unknown][]

beforeEach(async () => {
  // The expectations compare literal English texts, so the language has to be loaded before
  // anything is drawn.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // Runs the wrapped action directly and passes its result on; a spy that only returned would
  // swallow the requests made inside it.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  moves = []
  // Records the request before answering. The tests look only at what was sent, not at what the
  // page does with the answer.
  vi.spyOn(FamilyApi, 'putRoomDeviceMove').mockImplementation(async (homeId, entries) => {
    moves.push([homeId, entries])
    return codeModel('500', '')
  })
  navigator = mountNavigator()
  // The list fills as dialogs appear, so it is fetched once per test and index 0 is the first
  // question asked in that test.
  shownDialogs = dialogs()
})
afterEach(() => {
  navigator.unmount()
  // `Nav` is shared by all tests here, and one of them registers routes and opens pages on it; the
  // reset keeps those from reaching the next test.
  Nav.reset()
  vi.restoreAllMocks()
})

/**
 * A device whose `iuId` equals its `aId`, so a saved entry can be checked against the same letter
 * the test used. An undefined `groupId` puts it in no room. The overrides in `f` are spread last
 * and win over every default, as with `name: 'sensing'`.
 */
const unit = (aId: string, groupId: number | undefined, f: DeviceInfoInit = {}) => new DeviceInfoModel({
  aId, iuId: aId, uvokCode: 'F0A103010001', deviceType: T.UVOK, name: `unit ${aId}`, iuNo: '1', iuSn: `SN${aId}`, iuType: '0A',
  systemNo: '1', updateTime: 5, groupId, ...f,
})

/** the home's rooms and devices as the service answers them */
function serve(devices: DeviceInfoModel[], rooms: [number, string | null][] = [[LIVING, '客厅'], [BED, '主卧']]) {
  // Can be called again in the middle of a test: spying on the same method again replaces its
  // answer, so the page's next load sees the new rooms and devices, while what is already drawn
  // stays until then.
  const home = new FamilyInfoModel(HOME)
  home.groupList = rooms.map(([id, name]) => {
    // The cast lets a null name through, which the test of the menu labels needs for a room
    // without a name.
    const r = new RoomModel(id, name as string, '2', HOME)
    r.updateTime = 1717977600000
    return r
  })
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(home as never)
  vi.spyOn(HomeDeviceService, 'getFamilyDevieList').mockResolvedValue({ allDevices: devices, onlineList: [] })
}

async function draw(devices: DeviceInfoModel[], rooms?: [number, string | null][]) {
  // The answers must be in place before the page is drawn, because it asks for the home and its
  // devices as it opens.
  serve(devices, rooms)
  await host.draw(RoomManagerPage, '/room_manager', HOME)
  await settle()
}

/**
 * Searches the whole document unless given a root. Menu rows are looked up that way, while most
 * room checks pass `page()` or a block to stay inside the page.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const page = () => document.querySelector('.lm-room-manager') as HTMLElement
/**
 * Null means the app bar draws no right-hand text, which is how the tests recognise viewing mode;
 * in edit mode it reads "Done".
 */
const rightText = () => page().querySelector('.lm-title-app-bar__right-text')?.textContent ?? null
/** each block: its heading and the names on its cards, or the empty card's text */
const blocks = () => all('[data-testid="room-block"], [data-testid="room-no-group"]', page()).map((b) => [
  b.querySelector('[data-testid="room-name"], .lm-room-manager__title')?.textContent?.trim(),
  [...texts('[data-testid="device-card-name"]', b), ...texts('[data-testid="room-no-device"]', b)],
])
/**
 * A `contextmenu` event stands for the long press. With an undefined card nothing is dispatched,
 * so a selector that matches nothing shows up only in the expectations that follow.
 */
const longPress = async (card: Element | undefined) => {
  card?.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
  await settle()
}

/**
 * Returns the menu rows in their drawn order: 0 Rename, 1 Add Device, 2 Remove Device, 3 Delete
 * Room. `roomIndex` counts the room blocks from the top, so 1 is the second room.
 */
async function openMenu(roomIndex: number): Promise<HTMLElement[]> {
  all('[data-testid="room-block"] [data-testid="popup-menu-anchor"]', page())[roomIndex]?.click()
  await importsSettled()
  // Stops here if the menu did not open. Callers click rows with `?.`, which would otherwise skip
  // a missing row without a word.
  expect(document.querySelector('[data-testid="popup-menu-row"]')).not.toBeNull()
  return all('[data-testid="popup-menu-row"]')
}

describe('"/room_manager": every room with its devices, then those in no room', () => {
  it('"Room MGT" shows each room\'s cards by name alone, "No device" for a room without any, and the unassigned block last', async () => {
    // Five devices give two cards. In the first room `s` is a whole-house sensing device and `h`
    // has `showDueZnpp` false, so only `a` is drawn. The second room does hold `b`, but as a
    // sensing device it gets no card, and the room reads "No device".
    await draw([
      unit('a', LIVING), unit('s', LIVING, { deviceType: T.FULL_HOUSE_FEELING, name: 'sensing' }),
      unit('h', LIVING, { isZnpp: true, matchIuId: 9, showDueZnpp: false, name: 'hidden' }),
      unit('b', BED, { deviceType: T.FULL_HOUSE_FEELING }), unit('c', undefined),
    ])
    expect(page().querySelector('.lm-title-app-bar__title')?.textContent).toBe('Room MGT')
    expect(rightText()).toBeNull()
    expect(blocks()).toEqual([['客厅', ['unit a']], ['主卧', ['No device']], ['Unassigned room equipment', ['unit c']]])
    expect(pictureName(page().querySelector('[data-testid="room-no-device"]'))).toBe('family_no_device.png')
    // While viewing, cards carry no delete mark, no room label and no selection mark.
    expect(all('[data-testid="room-device-remove"], [data-testid="device-card-room"], [data-testid="device-card-mark"]')).toEqual([])
    const add = page().querySelector('[data-testid="room-add"]') as HTMLElement
    expect([add.textContent?.trim(), pictureName(add)]).toEqual(['New Room', 'icon_add_white.png'])
  })

  it('a home without rooms shows the unassigned heading even with no device in it', async () => {
    await draw([], [])
    expect(blocks()).toEqual([['Unassigned room equipment', []]])
  })

  it('a long press puts the room cards under the delete mark and offers "Done"; "Done" without a change takes them off', async () => {
    await draw([unit('a', LIVING), unit('b', BED), unit('c', undefined)])
    // The press is made on a card in no room on purpose: it still starts the removal mode, though
    // that card gets no mark itself, as there is no room to take it out of.
    await longPress(all('[data-testid="room-no-group"] [data-testid="room-device"]')[0])
    expect(rightText()).toBe('Done')
    expect(all('[data-testid="room-block"] [data-testid="room-device"]').map((c) => pictureName(c.querySelector('[data-testid="room-device-remove"]'))))
      .toEqual(['icon_delete2.png', 'icon_delete2.png'])
    expect(all('[data-testid="room-no-group"] [data-testid="room-device-remove"]')).toEqual([])
    ;(page().querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    await settle()
    // Without a move, "Done" returns to viewing and sends no request.
    expect([rightText(), all('[data-testid="room-device-remove"]').length, moves]).toEqual([null, 0, []])
  })

  it('the delete mark asks "Confirm to Delete?"; Confirm moves the card to the unassigned block, Cancel keeps it', async () => {
    await draw([unit('a', LIVING), unit('b', LIVING)])
    await longPress(all('[data-testid="room-device"]')[0])
    // Both marks are tapped before either question is answered, so two dialogs are open together.
    // The first belongs to `a` and is cancelled, the second to `b` and is confirmed; only `b` may
    // move, which shows that each question keeps its own device.
    all('[data-testid="room-device-remove"]')[0]?.click()
    all('[data-testid="room-device-remove"]')[1]?.click()
    expect(shownDialogs.map((d) => d.content)).toEqual(['Confirm to Delete?', 'Confirm to Delete?'])
    shownDialogs[0]?.cancel()
    shownDialogs[1]?.confirm()
    await settle()
    expect(blocks()).toEqual([['客厅', ['unit a']], ['主卧', ['No device']], ['Unassigned room equipment', ['unit b']]])
  })

  // "Add Device" is grey only when nothing in no room can be offered. A sensing device alone keeps
  // it active although it gets no card, while a hidden pair member alone does not. "Remove Device"
  // is grey in the case where the room has no cards. "Rename" and "Delete Room" stay active in all
  // four cases.
  it.each([
    // the unassigned devices, the room's, and the colour of each row
    // and which rows a screen reader hears as unavailable (the grey ones, which do nothing)
    ['unassigned shown devices and devices in the room', [unit('c', undefined)], [unit('a', LIVING)], ['#333333', '#333333', '#333333', '#FF574E'], [null, null, null, null]],
    ['only a whole-house sensing device unassigned', [unit('c', undefined, { deviceType: T.FULL_HOUSE_FEELING })], [unit('a', LIVING)], ['#333333', '#333333', '#333333', '#FF574E'], [null, null, null, null]],
    ['only a hidden pair member unassigned, the room without cards', [unit('h', undefined, { isZnpp: true, matchIuId: 9, showDueZnpp: false })], [], ['#333333', '#999999', '#999999', '#FF574E'], [null, 'true', 'true', null]],
    ['a hidden pair member and a shown device unassigned', [unit('h', undefined, { isZnpp: true, matchIuId: 9, showDueZnpp: false }), unit('c', undefined)], [unit('a', LIVING)], ['#333333', '#333333', '#333333', '#FF574E'], [null, null, null, null]],
  ])('the room menu with %s', async (_case, unassigned, inRoom, colours, unavailable) => {
    await draw([...inRoom, ...unassigned])
    const rows = await openMenu(0)
    // The colour is read from the inline style and put in upper case, so the spelling of the hex
    // digits in the page does not matter.
    expect(rows.map((r) => [r.textContent?.trim(), (r.querySelector('[style*="color"]') as HTMLElement | null)?.style.color.toUpperCase()]))
      .toEqual([['Rename', colours[0]], ['Add Device', colours[1]], ['Remove Device', colours[2]], ['Delete Room', colours[3]]])
    expect(rows.map((r) => r.getAttribute('aria-disabled'))).toEqual(unavailable)
  })

  it('"Rename" opens the rename dialog for its room; "Add Device" opens the list of the room\'s devices and those in no room', async () => {
    const rename = vi.spyOn(NewRoomManager, 'showEdit').mockImplementation(() => undefined)
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw([unit('a', BED), unit('c', undefined)])
    ;(await openMenu(1))[0]?.click()
    await settle()
    ;(await openMenu(1))[1]?.click()
    await settle()
    // `showEdit` receives the home id first and the room third; its fourth argument is the
    // callback that the rename test below runs.
    expect(rename.mock.calls.map((c) => [c[0], c[2].groupName])).toEqual([[HOME, '主卧']])
    // The route takes two lists in a fixed order: the room's own devices, then those in no room.
    // Here that is `a` from the second room and `c`.
    expect(open.mock.calls.map(([name, args]) => [name, (args as DeviceInfoModel[][]).map((l) => l.map((d) => d.aId))])).toEqual([
      ['/room_add_device_list', [['a'], ['c']]],
    ])
  })

  it('each room\'s menu is named by its room; a room without a name by "More" alone', async () => {
    await draw([], [[LIVING, '客厅'], [BED, null]])
    expect(all('[data-testid="room-block"] [data-testid="popup-menu-anchor"]', page()).map((a) => a.getAttribute('aria-label'))).toEqual(['More 客厅', 'More'])
  })

  it('a long press, the delete mark, "Done" and "New Room" each leave their line in the log', async () => {
    vi.spyOn(NewRoomManager, 'showNew').mockImplementation(() => undefined)
    await draw([unit('a', LIVING)])
    await longPress(all('[data-testid="room-device"]')[0])
    // The question this tap raises is never answered, so the removal line is written at the tap
    // and not at the confirmation.
    all('[data-testid="room-device-remove"]')[0]?.click()
    ;(page().querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    ;(page().querySelector('[data-testid="room-add"] [role="button"], [data-testid="room-add"] button') as HTMLElement).click()
    await settle()
    // The comparison is exact and in order, so an additional `Log.info` call while drawing or
    // clicking would fail it too.
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toEqual(['长按设备', '移除设备', '点击完成', '新建房间'])
  })

  it('a rename saved in its dialog shows the new name at once', async () => {
    const rename = vi.spyOn(NewRoomManager, 'showEdit').mockImplementation(() => undefined)
    await draw([unit('a', BED)])
    ;(await openMenu(1))[0]?.click()
    await settle()
    // The server has to answer with the new name before the dialog's callback runs, since that
    // callback makes the page load again.
    serve([unit('a', BED)], [[LIVING, '客厅'], [BED, '次卧']])
    rename.mock.calls[0]?.[3]()
    await settle()
    expect(blocks().map((b) => b[0])).toEqual(['客厅', '次卧', 'Unassigned room equipment'])
  })

  it('"Remove Device" in the menu puts the room cards under the delete mark', async () => {
    await draw([unit('a', LIVING)])
    ;(await openMenu(0))[2]?.click()
    await settle()
    expect([rightText(), all('[data-testid="room-device-remove"]').length]).toEqual(['Done', 1])
  })

  it('"Delete Room" asks "Confirm to delete this room?"; "New Room" opens the new-room dialog for the home', async () => {
    const newRoom = vi.spyOn(NewRoomManager, 'showNew').mockImplementation(() => undefined)
    await draw([unit('a', LIVING)])
    ;(await openMenu(1))[3]?.click()
    await settle()
    expect(shownDialogs.map((d) => d.content)).toEqual(['Confirm to delete this room?'])
    ;(page().querySelector('[data-testid="room-add"] [role="button"], [data-testid="room-add"] button') as HTMLElement).click()
    // The new-room dialog gets the home id and the rooms now listed, in page order.
    expect(newRoom.mock.calls.map((c) => [c[0], c[1].map((r) => r.groupName)])).toEqual([[HOME, ['客厅', '主卧']]])
  })

  // Whether a question is due depends on where the devices are now compared with the last load,
  // not on whether something was touched. Out of the room and back in leaves no difference, so
  // both cases must behave alike.
  it.each([
    ['nothing moved', false],
    ['a device moved out and back', true],
  ])('back with %s closes the page at once, asking nothing', async (_case, moveBack) => {
    await draw([unit('a', LIVING), unit('c', undefined)])
    const logic = Logics.find(RoomManagerLogic)!
    // `close` is replaced so that the page stays mounted and the calls can be counted.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    if (moveBack) {
      // The device is taken from the list first, because the removal takes it out of there.
      const [device] = logic.state.roomList[0]!.deviceList as DeviceInfoModel[]
      logic.removeDevice(0, device!)
      // `addDevice` opens the picking page and waits for the devices it hands back; answering with
      // the removed device puts it into room 0 again.
      vi.spyOn(Nav, 'toNamed').mockResolvedValue([device])
      await logic.addDevice(0)
    }
    ;(page().querySelector('[data-testid="backButton"]') as HTMLElement).click()
    await settle()
    expect([shownDialogs.length, close.mock.calls.length, moves]).toEqual([0, 1, []])
  })

  it('the system back with a move pending asks before leaving, and the page stays', async () => {
    // Only the answers are set here. The page is opened through the navigator and not through
    // `draw`, because the system back acts on the navigator's stack, and `/main` must lie below
    // for leaving to be possible.
    serve([unit('a', LIVING)])
    blankRoutes('/main')
    Nav.register([{ name: '/room_manager', page: () => import('./room_manager_view.vue') }])
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/room_manager', HOME)
    await importsSettled()
    expect(document.querySelector('[data-route="/room_manager"] [data-testid="room-block"]')).not.toBeNull()
    const logic = Logics.find(RoomManagerLogic)!
    // Calling the logic directly makes the move without the removal question, so the leave
    // question is the only dialog expected.
    logic.removeDevice(0, logic.state.roomList[0]!.deviceList[0] as DeviceInfoModel)
    Nav.systemBack()
    await settle()
    expect([shownDialogs.map((d) => d.content), Nav.pages.map((p) => p.name)]).toEqual([
      ['Your room information has been changed, save or not?'], ['/main', '/room_manager'],
    ])
  })

  describe('back after a move asks "Your room information has been changed, save or not?"', () => {
    // Makes one confirmed removal and presses back, leaving the save question open as
    // `shownDialogs[1]`; index 0 was the removal question. Returns the `close` spy so the caller
    // can count closings after its answer.
    async function backAfterMove(): Promise<ReturnType<typeof vi.spyOn>> {
      await draw([unit('a', LIVING)])
      const close = vi.spyOn(Logics.find(RoomManagerLogic)!, 'close').mockReturnValue(true)
      await longPress(all('[data-testid="room-device"]')[0])
      all('[data-testid="room-device-remove"]')[0]?.click()
      shownDialogs[0]?.confirm()
      await settle()
      ;(page().querySelector('[data-testid="backButton"]') as HTMLElement).click()
      await settle()
      expect(shownDialogs.map((d) => d.content)).toEqual(['Confirm to Delete?', 'Your room information has been changed, save or not?'])
      return close
    }

    it('Cancel closes the page without saving', async () => {
      const close = await backAfterMove()
      shownDialogs[1]?.cancel()
      await settle()
      expect([close.mock.calls.length, moves]).toEqual([1, []])
    })

    it('Confirm saves every room, the moved device in none', async () => {
      await backAfterMove()
      shownDialogs[1]?.confirm()
      await settle()
      // The request names every room of the home, also those left empty. `a` was the only device
      // and is now in no room, so both lists are empty and `a` appears nowhere.
      expect(moves.map(([homeId, entries]) => [homeId, (entries as { groupName: string; iuList: { iuId: string }[] }[]).map((e) => [e.groupName, e.iuList.map((d) => d.iuId)])]))
        .toEqual([[HOME, [['客厅', []], ['主卧', []]]]])
    })
  })

  it('a room created in the new-room dialog appears at once, the moves made before kept', async () => {
    const newRoom = vi.spyOn(NewRoomManager, 'showNew').mockImplementation(() => undefined)
    await draw([unit('a', LIVING), unit('b', BED)])
    await longPress(all('[data-testid="room-device"]')[0])
    all('[data-testid="room-device-remove"]')[0]?.click()
    shownDialogs[0]?.confirm()
    await settle()
    ;(page().querySelector('[data-testid="room-add"] [role="button"], [data-testid="room-add"] button') as HTMLElement).click()
    const created = new FamilyInfoModel(HOME)
    created.groupList = [[LIVING, '客厅'], [BED, '主卧'], [3013, '书房']].map(([id, name]) => new RoomModel(id as number, name as string, '2', HOME))
    // Only the home's answer changes. The device service still places `a` in the first room, so a
    // reload that simply took over the server's placement would undo the unsaved move.
    vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(created as never)
    // The third argument is the callback for a room created in the dialog; the fourth, used in the
    // next test, is the one for coming back from the new room's page.
    newRoom.mock.calls[0]?.[2]()
    await settle()
    expect(blocks()).toEqual([
      ['客厅', ['No device']], ['主卧', ['unit b']], ['书房', ['No device']], ['Unassigned room equipment', ['unit a']],
    ])
  })

  it('back from the new room\'s page shows what that page saved, the moves made before kept', async () => {
    const newRoom = vi.spyOn(NewRoomManager, 'showNew').mockImplementation(() => undefined)
    await draw([unit('a', LIVING), unit('b', BED), unit('c', undefined)])
    await longPress(all('[data-testid="room-device"]')[0])
    all('[data-testid="room-device-remove"]')[0]?.click()
    shownDialogs[0]?.confirm()
    await settle()
    ;(page().querySelector('[data-testid="room-add"] [role="button"], [data-testid="room-add"] button') as HTMLElement).click()
    // The server now has `c` in the new room but still has `a` in the first. The page must take
    // the new place of `c` from the load and keep its own unsaved move of `a`, so both sources
    // show in the expected blocks.
    serve([unit('a', LIVING), unit('b', BED), unit('c', 3013)], [[LIVING, '客厅'], [BED, '主卧'], [3013, '书房']])
    newRoom.mock.calls[0]?.[3]?.()
    await settle()
    expect(blocks()).toEqual([
      ['客厅', ['No device']], ['主卧', ['unit b']], ['书房', ['unit c']], ['Unassigned room equipment', ['unit a']],
    ])
  })
})
