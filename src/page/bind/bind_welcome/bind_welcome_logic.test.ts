/*
 * Checks the binding guide from its page table to the step that follows it. The hotspot test,
 * Bluetooth and navigation are replaced by spies, so the cases can count how often the hotspot was
 * tested and see which page would open. Two ways out are told apart throughout: the router page
 * replaces the guide, while the Bluetooth search opens above it. The last group covers the return
 * from the system settings, where the guide may move on without a tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BindWelcomeFactory } from './bind_welcome_factory'
import { BindWelcomeLogic } from './bind_welcome_logic'

let info: ReturnType<typeof vi.spyOn>
let onHotspot: ReturnType<typeof vi.spyOn>
let opened: ReturnType<typeof vi.spyOn>

// The defaults are the favourable ones: the phone is on the hotspot and Bluetooth is usable. Cases
// that need a failure override them.
beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
  onHotspot = vi.spyOn(BindWifiService, 'getWifiAndDevice').mockResolvedValue(true)
  opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  // `isUsable` reports through its callback, so the spy has to call it; a plain resolved value
  // would never reach the guide.
  vi.spyOn(BluetoothManager.instance, 'isUsable').mockImplementation(async (cb) => cb(true))
})
afterEach(() => vi.restoreAllMocks())

/**
 * The kind is put into the shared `bindRun` before `onInit`, since the guide picks its pages from
 * it. `replaceWith` is spied on the instance, apart from `Nav.toNamed`, which is how replacing and
 * opening above stay distinguishable.
 */
function guideFor(kind: K, isGxaNfcBind = false) {
  bindRun.typeEnum = kind
  bindRun.isGxaNfcBind = isGxaNfcBind
  const logic = new BindWelcomeLogic()
  const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
  logic.onInit()
  return { logic, replaced }
}

/**
 * The tick is a toggle, so this suits a page that is still unticked; on a ticked one it would take
 * the tick away and "Next" would stop.
 */
async function tickAndNext(logic: BindWelcomeLogic): Promise<void> {
  logic.toggleSure(logic.state.currentPage)
  await logic.onNextPageClick()
}

describe('the guide table', () => {
  it.each([
    // kind, pages, the check of each page
    [K.UVOK, ['none', 'none', 'none']],
    [K.AIR_BOX, ['none', 'none', 'none']],
    [K.RN2, ['checkWifi']],
    [K.ZL, ['none', 'none', 'checkWifi']],
    [K.ZL2, ['none', 'none', 'checkWifi']],
    [K.LIGHT_MACHINE, ['checkWifi']],
    [K.NF01, ['none']],
    [K.GXA, ['none']],
    [K.CABINET_PANEL, ['none', 'none']],
    [K.WALL_MOUNTED, ['none', 'none']],
    [K.ZLA, []],
    [K.SMART_SCREEN, []],
  ])('%s: %j', (kind, checks) => {
    // Compares the checks in page order, which fixes the number of pages at the same time. Kinds
    // without a guide give an empty list.
    expect(BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(kind).map((p) => p.checkHandle)).toEqual(checks)
  })

  it('builds fresh unticked pages on every call, the third gateway picture in the stored language', () => {
    const first = BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(K.UVOK)
    // Ticks a page of the first list; if the factory reused its pages, the tick would show up in
    // the second.
    first[0]!.isSure = true
    const second = BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(K.UVOK)
    expect(second.map((p) => p.isSure)).toEqual([false, false, false])
    // No language has been stored at this point, and the picture falls back to the zh_CN one even
    // though the English texts are loaded.
    expect(second[2]!.contentList[0]!.imagePath).toBe('assets/images/bind/bind_welcome_uvok_3_zh_CN.png')
    LocalCacheTool.instance.setString('LANGUAGE', 'en')
    expect(BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(K.UVOK)[2]!.contentList[0]!.imagePath).toBe('assets/images/bind/bind_welcome_uvok_3_en.png')
  })

  it("the GXA page: picture, the numbered power step and the 'Mode' line with the Wi-Fi icon", () => {
    const [page] = BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(K.GXA)
    const [picture, step, line] = page!.contentList
    expect([picture!.imagePath, picture!.width, picture!.height]).toEqual(['assets/images/bind/bind_welcome_gxa_1.png', 205, 205])
    expect([step!.text, step!.bottomSpace]).toEqual(['1、Power on the line controller', 10])
    // A child is either a text or a picture, so each is read by whichever it has. The second text
    // starts with the space that separates it from the icon.
    expect(line!.children!.map((c) => c.text ?? c.imagePath)).toEqual([
      "2、hold down the 'Mode' button for 3 seconds",
      'assets/images/icon_wifi_1.png',
      ' and start to configure the network after flashing',
    ])
  })
})

describe('Next', () => {
  it('an unticked page only asks for the tick, and runs no hotspot test', async () => {
    const { logic } = guideFor(K.RN2)
    await logic.onNextPageClick()
    expect(info).toHaveBeenCalledWith('Please tick to confirm')
    expect(onHotspot).not.toHaveBeenCalled()
  })

  it('RN2 on its hotspot: the page test and the last-page step both pass, and the router page replaces the guide', async () => {
    const { logic, replaced } = guideFor(K.RN2)
    await tickAndNext(logic)
    // RN2 has a single page, so one "Next" runs both tests: the page's own 'checkWifi' and the one
    // made when leaving the last page.
    expect(onHotspot).toHaveBeenCalledTimes(2)
    expect(replaced).toHaveBeenCalledWith('/wifi_set')
  })

  it('ZL: pages 1 and 2 need only the tick; page 3 stops while the phone is off the hotspot', async () => {
    const { logic, replaced } = guideFor(K.ZL)
    // The phone is off the hotspot from the start, so getting past pages 1 and 2 proves that they
    // do not test it.
    onHotspot.mockResolvedValue(false)
    await tickAndNext(logic)
    await tickAndNext(logic)
    // Pages count from 0: after two steps the guide is on index 2, its third page, with no hotspot
    // test made.
    expect([logic.state.currentPage, onHotspot.mock.calls.length]).toEqual([2, 0])
    await tickAndNext(logic)
    // The page's own test fails once and ends the step, so the second test is not reached and the
    // count is 1 instead of 2.
    expect([logic.state.currentPage, onHotspot.mock.calls.length, replaced.mock.calls.length]).toEqual([2, 1, 0])
  })

  it.each([
    [K.GXA, true, '/wifi_set', null],
    [K.GXA, false, null, '/bluetooth_search'],
    [K.NG01, false, null, '/bluetooth_search'],
    [K.WALL_MOUNTED, false, null, '/bluetooth_search'],
  ])('%s (NFC %s) on its last page: replaced by %s, opened above %s', async (kind, nfc, replacedBy, openedAbove) => {
    const { logic, replaced } = guideFor(kind, nfc)
    // Walks to the last page first: the wall-mounted unit has two pages, the others one. The next
    // call is then the step that leaves the guide.
    while (logic.state.currentPage < logic.state.pageList.length - 1) await tickAndNext(logic)
    await tickAndNext(logic)
    // The GXA takes either way: started by NFC it goes on to the router page, otherwise to the
    // Bluetooth search like the other kinds here.
    expect(replaced.mock.calls.map((c) => c[0])).toEqual(replacedBy ? [replacedBy] : [])
    expect(opened.mock.calls.map((c: unknown[]) => c[0])).toEqual(openedAbove ? [openedAbove] : [])
    expect(onHotspot).not.toHaveBeenCalled()
  })

  it('a guide closed during the hotspot test checks nothing more and opens nothing', async () => {
    // Keeps the resolver of the pending hotspot test, so that the case decides when the answer
    // arrives.
    let answer: (yes: boolean) => void = () => undefined
    onHotspot.mockImplementation(() => new Promise((r) => (answer = r)))
    const { logic, replaced } = guideFor(K.RN2)
    logic.toggleSure(0)
    // Not awaited yet, because the guide has to close while the test is still running.
    const next = logic.onNextPageClick()
    logic._close()
    answer(true)
    await next
    // Even a positive answer must not lead on: the single call shows that the last page's second
    // test did not start after the close.
    expect([onHotspot.mock.calls.length, replaced.mock.calls.length]).toEqual([1, 0])
  })

  it('Bluetooth not usable on the last page opens no search', async () => {
    // The callback still runs, but with false, so the guide is told that Bluetooth is not
    // available.
    vi.mocked(BluetoothManager.instance.isUsable).mockImplementation(async (cb) => cb(false))
    const { logic, replaced } = guideFor(K.NF01)
    await tickAndNext(logic)
    expect([opened.mock.calls.length, replaced.mock.calls.length]).toEqual([0, 0])
  })

  it('a kind without guide does nothing', async () => {
    const { logic, replaced } = guideFor(K.ZLA)
    await logic.onNextPageClick()
    // With no pages there is nothing to tick either, so not even the reminder appears.
    expect([info.mock.calls.length, replaced.mock.calls.length, opened.mock.calls.length]).toEqual([0, 0, 0])
  })
})

describe('back from the system settings', () => {
  it("on the gateway's hotspot jumps to the router page from page 1 with nothing ticked, without a dialog", async () => {
    // The route on top is faked, since no pages are opened here and the guide acts on its first
    // page only while it is the current route.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/bind_welcome')
    const { logic, replaced } = guideFor(K.UVOK)
    // Fired through the event bus and not called directly, so the case also proves that `onInit`
    // subscribes the guide. The bus does not hand back the handler's promise, hence the wait on
    // the next line.
    eventBus.fire(new OnResumed())
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith('/wifi_set'))
    expect(onHotspot).toHaveBeenCalledWith({ showDia: false })
    // The guide is replaced straight from its first page, without paging through the other two.
    expect(logic.state.currentPage).toBe(0)
  })

  it.each([
    ['on its first page does nothing', 0, 0],
    ['on its last page jumps to the router page all the same', 2, 1],
  ])('with another page over the guide, the guide %s', async (_case, page, jumps) => {
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/bluetooth_search')
    const { logic, replaced } = guideFor(K.UVOK)
    // Index 2 is the last of the gateway's three pages, where the jump happens even with another
    // route on top.
    logic.state.currentPage = page
    await logic.onResumed()
    // One number serves both counts: either no test and no jump, or one of each.
    expect([onHotspot.mock.calls.length, replaced.mock.calls.length]).toEqual([jumps, jumps])
  })

  it('off the hotspot the guide stays where it was, without a dialog', async () => {
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/bind_welcome')
    onHotspot.mockResolvedValue(false)
    const { logic, replaced } = guideFor(K.UVOK)
    await logic.onResumed()
    // The test did run, so it is its negative answer that keeps the guide in place.
    expect(onHotspot).toHaveBeenCalledWith({ showDia: false })
    expect(replaced).not.toHaveBeenCalled()
  })

  it('does nothing once the guide has closed', async () => {
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/bind_welcome')
    const { logic } = guideFor(K.UVOK)
    // Calls the handler directly after closing, so the guide itself must refuse, whether or not it
    // is still subscribed to the event.
    logic._close()
    await logic.onResumed()
    expect(onHotspot).not.toHaveBeenCalled()
  })
})
