// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { processValues } from '@/app/config/process_values'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { Log } from '@/tool/log/log'
import { PermissionTool } from '@/tool/permission_tool'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { MockService } from '@/service/mock_service'
import { pictureName } from '@/page/page_view_test_kit'
import { importsSettled, settle } from '@kit/settle'
import { startCloseAll } from '../close_all/close_all_run'
import { HomeLogic } from '../home_logic'
import type { HomeState } from '../home_state'
import HomeHeader from './home_header.vue'

// Vitest hoists this above the imports, so the `startCloseAll` imported in this file is the same
// `vi.fn()` the page gets when it loads the module.
vi.mock('../close_all/close_all_run', () => ({ startCloseAll: vi.fn() }))

let navigator: VueWrapper | null = null
let header: VueWrapper | null = null
let logic: HomeLogic | null = null

// The expected texts are the Chinese ones, so they are loaded before each draw. The `Log.info` spy
// also serves the tests that look for a logged tap.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

// The views go before the logic they draw from is closed. The NFC flag is module-level state that
// would otherwise carry over and add a third menu row to a later test.
afterEach(() => {
  header?.unmount()
  navigator?.unmount()
  logic?._close()
  header = navigator = logic = null
  processValues.nfcSupported = false
  Nav.reset()
})

/**
 * One shared object, so the binding test can check by identity that the current home itself was
 * passed on.
 */
const HOME = new FamilyInfoModel(301)

/** the header over a home tab whose state holds `fields`; `homes` false: the user has none */
async function draw(fields: Partial<HomeState> = {}, homes = true): Promise<HTMLElement> {
  // The home list and the current home are set before the logic is built and the header is
  // mounted, so the first render already sees them.
  MyInfoService.homeList.value = homes ? [HOME] : []
  MyInfoService.currentHome = homes ? HOME : null
  logic = new HomeLogic()
  // `fields` is spread last, so a test can replace the default name and city as well as add to
  // them.
  Object.assign(logic.state, { homeName: '林家', cityName: '青岛市 市南区', ...fields })
  navigator = mountNavigator()
  // Attached to the body because the helpers below search `document`, which does not reach a
  // detached tree.
  header = mount(HomeHeader, { props: { logic }, attachTo: document.body })
  await settle()
  return header.element as HTMLElement
}

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
/**
 * Runs of white space become one blank. The result is null when the element is absent and an empty
 * string when it is there without text; the tests rely on that difference.
 */
const text = (id: string) => byId(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Prefers an inner element with the button role and falls back to the element itself, so it serves
 * both wrapped buttons and plain tappable elements.
 */
const tapButton = (id: string) => ((byId(id)?.querySelector('[role="button"]') ?? byId(id)) as HTMLElement).click()

describe('the home tab\'s name row', () => {
  it('without homes: the title "新建家庭", which does nothing, and neither name nor "+" nor close-all', async () => {
    const changeHome = vi.spyOn(HomeLogic.prototype, 'changeHome').mockImplementation(() => undefined)
    await draw({ hasDeviceList: false }, false)
    expect(text('home-title')).toBe('新建家庭')
    byId('home-title')!.click()
    // The five nulls stand for elements that were not rendered at all, not for hidden or empty
    // ones.
    expect([byId('home-name'), byId('popup-menu-anchor'), byId('home-close-all'), byId('home-air-chip'), byId('home-carbon-chip')])
      .toEqual([null, null, null, null, null])
    expect(text('home-city')).toBe('青岛市 市南区')
    expect(changeHome).not.toHaveBeenCalled()
  })

  it('with a home: its name and the down arrow; a tap logs it and opens the home picker', async () => {
    const changeHome = vi.spyOn(HomeLogic.prototype, 'changeHome').mockImplementation(() => undefined)
    await draw()
    expect([text('home-name'), pictureName(byId('home-name'))]).toEqual(['林家', 'icon_arrow_down.png'])
    expect(byId('home-title')).toBeNull()
    byId('home-name')!.click()
    expect(changeHome).toHaveBeenCalledTimes(1)
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toContain('点击家庭名称')
  })

  it.each([
    ['demo mode: "退出试用" and no badge', true, ['退出试用'], false],
    ['a signed-in user: the badge and no "退出试用"', false, [], true],
  ])('%s', async (_case, demo, exitButton, badge) => {
    isTryMockFlag.value = demo
    // The switch is on and the flag is 1 in both cases, so demo mode alone decides whether the
    // badge shows.
    await draw({ healthProtectSwitch: true, healthProtectFlag: 1 })
    expect(byId('home-exit-try') ? [text('home-exit-try')] : []).toEqual(exitButton)
    expect(byId('home-health-badge') !== null).toBe(badge)
  })

  it('"退出试用" asks "是否退出试用？" with 取消 and 确定; 确定 closes the question and ends demo mode', async () => {
    isTryMockFlag.value = true
    const quit = vi.spyOn(MockService, 'quitTryMock').mockImplementation(() => undefined)
    // No dialog is drawn. The stub keeps the arguments, and the test later plays the part of the
    // confirm button by calling the callback it was given.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    await draw()
    tapButton('home-exit-try')
    await importsSettled()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask.mock.calls[0]?.[1]).toEqual({ content: '是否退出试用？', leftText: '取消', rightText: '确定' })
    // The stub has already resolved with true at this point, so this shows that the answer of the
    // promise does not end demo mode; the confirm callback does.
    expect(quit).not.toHaveBeenCalled()
    const closed: unknown[] = []
    // The first argument is the confirm callback. It receives a close function, here one that
    // records its result, so `closed` ends as `[true]` when the question was closed once with
    // true.
    ask.mock.calls[0]?.[0]?.((result) => void closed.push(result))
    await importsSettled()
    expect(quit).toHaveBeenCalledTimes(1)
    expect(closed).toEqual([true])
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toContain('点击退出试用')
  })
})

describe('the "+" menu', () => {
  const rows = () => [...document.querySelectorAll('[data-testid="popup-menu-row"]')] as HTMLElement[]

  // Draws the header itself, so flags that shape the menu must be set before the call. The row
  // check at the end stops a test here when the menu did not open, before it can pass on an empty
  // list.
  async function openMenu(): Promise<void> {
    await draw()
    byId('popup-menu-anchor')!.click()
    await importsSettled()
    expect(rows().length).toBeGreaterThan(0)
  }

  // Finds the row by its exact trimmed title. A missing title makes `find` return undefined and
  // the click throw, so a renamed row fails the test.
  const tapRow = async (title: string) => {
    rows().find((r) => r.textContent?.trim() === title)!.click()
    await settle()
  }

  it.each([
    ['a phone without NFC', false, [['添加设备', 'home_pop_add.png'], ['扫一扫', 'home_pop_scan.png']]],
    ['a phone with NFC', true, [['添加设备', 'home_pop_add.png'], ['扫一扫', 'home_pop_scan.png'], ['NFC便捷控制', 'home_pop_nfc.png']]],
  ])('on %s lists its rows under the add icon', async (_case, nfc, shown) => {
    // Set before `openMenu`, which builds the header and the menu.
    processValues.nfcSupported = nfc
    await openMenu()
    expect(pictureName(byId('popup-menu-anchor'))).toBe('icon_add_circle.png')
    expect(rows().map((r) => [r.textContent?.trim(), pictureName(r)])).toEqual(shown)
  })

  it('"扫一扫" asks for the camera and opens the scan page in the home tab\'s mode', async () => {
    const camera = vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(true)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await openMenu()
    await tapRow('扫一扫')
    await importsSettled()
    expect(opened).toHaveBeenCalled()
    // Comparing the whole list of calls also proves that the permission was asked for once and
    // that it was the camera alone.
    expect(camera.mock.calls.map((c) => c[0])).toEqual(['camera'])
    expect(opened.mock.calls).toEqual([['/scan', ScanTypeEnum.HOME]])
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toContain('点击扫一扫')
  })

  it('"扫一扫" with the camera refused opens nothing', async () => {
    vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(false)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await openMenu()
    await tapRow('扫一扫')
    // Nothing is expected to happen, so there is no event to wait for. Pending imports and
    // follow-up work are given time to finish first; otherwise a late navigation would go
    // unnoticed.
    await vi.dynamicImportSettled()
    await settle()
    expect(opened).not.toHaveBeenCalled()
  })

  it('"添加设备" starts the binding for the current home; "NFC便捷控制" opens the NFC page', async () => {
    processValues.nfcSupported = true
    const add = vi.spyOn(BindDeviceService, 'addDevice').mockResolvedValue(undefined as never)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await openMenu()
    await tapRow('添加设备')
    await importsSettled()
    expect(add).toHaveBeenCalledTimes(1)
    expect(add.mock.calls[0]?.[0]).toBe(HOME)
    // The menu is opened a second time for the second row. The count of 3 confirms that it is
    // complete again, with the NFC row in it.
    byId('popup-menu-anchor')!.click()
    await importsSettled()
    expect(rows().length).toBe(3)
    await tapRow('NFC便捷控制')
    // The call list holds one entry with the path alone, so the page is opened without an
    // argument, and the earlier tap on the add row opened no route through `Nav.toNamed`.
    expect(opened.mock.calls).toEqual([['/nfc_control']])
  })
})

describe('the chips', () => {
  // The figures pin the edge cases: 12.9 is shown as 12, a null carbon figure as "--", and a clean
  // index of 0 also as "--", since 0 here means that there is no index.
  it.each<[string, Partial<HomeState>, string[]]>([
    ['no air box, no carbon: the location alone', { hasAirBox: false, showCarbon: false }, ['青岛市 市南区']],
    ['an air box with an index and a carbon figure cut toward zero', { hasAirBox: true, cleanIndexAver: 86, showCarbon: true, carbonIndex: 12.9 },
      ['青岛市 市南区', '室内空气洁净指数 86', '本月总减碳量 12']],
    ['air boxes all offline and no carbon figure: "--" in both', { hasAirBox: true, cleanIndexAver: 0, showCarbon: true, carbonIndex: null },
      ['青岛市 市南区', '室内空气洁净指数 --', '本月总减碳量 --']],
  ])('%s', async (_case, fields, chips) => {
    await draw(fields)
    // Reads the direct children of the chip row in order, so a chip too many or in the wrong place
    // fails as well as a wrong text.
    expect([...byId('home-chips')!.children].map((c) => c.textContent?.replace(/\s+/g, ' ').trim())).toEqual(chips)
  })

  it('are light blue, green and orange, with their pictures', async () => {
    await draw({ hasAirBox: true, cleanIndexAver: 86, showCarbon: true, carbonIndex: 3 })
    // Returns background, text colour and picture names as one row. The colour is put in upper
    // case so that the spelling of the hex digits does not matter.
    const look = (id: string) => {
      const chip = byId(id)!
      return [chip.style.background, chip.style.color.toUpperCase(), [...chip.querySelectorAll('img')].map((i) => pictureName(i))]
    }
    // the location chip's text colour is the kit's choice
    expect([look('home-city')[0], look('home-city')[2], look('home-air-chip'), look('home-carbon-chip')]).toEqual([
      'rgba(92, 173, 255, 0.1)', [],
      ['rgba(142, 203, 152, 0.15)', '#41994F', ['home_icon_air.png', 'home_icon_next_green.png']],
      ['rgba(239, 129, 0, 0.15)', '#EF8100', ['home_icon_next_orange.png']],
    ])
  })

  // An index of 86 travels as the string '86', while 0 becomes null, in line with the "--" that
  // the chip shows for it.
  it.each<[string, number, unknown[]]>([
    ['with an index: the index as text', 86, ['/air_box_report', { cleanIndexAverage: '86', showReportButton: true }]],
    ['without one: no index', 0, ['/air_box_report', { cleanIndexAverage: null, showReportButton: true }]],
  ])('the air chip opens the air report %s', async (_case, index, route) => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw({ hasAirBox: true, cleanIndexAver: index, showCarbon: true, carbonIndex: 3 })
    byId('home-air-chip')!.click()
    byId('home-carbon-chip')!.click()
    // The location chip is tapped too, yet the expected list holds just the air and carbon routes:
    // a tap on it opens nothing.
    byId('home-city')!.click()
    expect(opened.mock.calls).toEqual([route, ['/carbon_emission_chart']])
  })
})

describe('the weather, update and banner rows', () => {
  it('before the home\'s first answer: no name yet, "更新于：" alone, no "一键关机" and no banner', async () => {
    // Set up by hand because `draw` fills in a home name and a city, and this case needs the state
    // as a new `HomeLogic` leaves it.
    MyInfoService.homeList.value = [HOME]
    MyInfoService.currentHome = HOME
    logic = new HomeLogic()
    navigator = mountNavigator()
    header = mount(HomeHeader, { props: { logic }, attachTo: document.body })
    await settle()
    // The empty string means that the name element is there but blank; the nulls mean that
    // close-all and the banner are not rendered.
    expect([text('home-name'), text('home-update-time'), byId('home-close-all'), byId('home-banner')]).toEqual(['', '更新于：', null, null])
  })

  it.each<[string, Partial<HomeState>, string[]]>([
    ['a weather answer', { temperature: '26', humidity: '48', pm: '优' }, ['26°C', '48%', '优']],
    ['before the first answer: the units alone', {}, ['°C', '%', '']],
  ])('the weather row with %s, each after its picture', async (_case, fields, shown) => {
    await draw(fields)
    const items = [...byId('home-weather')!.children]
    // Texts and pictures are read from the same children, so each value is tied to the picture in
    // its own item.
    expect(items.map((i) => i.textContent?.trim())).toEqual(shown)
    expect(items.map((i) => pictureName(i))).toEqual(['home_icon_temperature.png', 'home_icon_humidity.png', 'home_icon_PM.png'])
  })

  it('the update time follows "更新于："; "一键关机" shows with a device list and on a tap buzzes and closes all at once', async () => {
    const buzz = vi.spyOn(MainService, 'vibrate').mockImplementation(() => undefined)
    await draw({ updateTime: '2026-12-30 10:20', hasDeviceList: true })
    expect(text('home-update-time')).toBe('更新于：2026-12-30 10:20')
    expect(text('home-close-all')).toBe('一键关机')
    tapButton('home-close-all')
    await importsSettled()
    // Checks that the run receives this header's own logic, which is how it knows which home tab
    // to act on.
    expect(startCloseAll).toHaveBeenCalledWith(logic)
    expect(buzz).toHaveBeenCalledTimes(1)
  })

  // An alarm text needs one of its two flags: the last case carries a text with both flags off and
  // expects no banner. The battery text has no flag and shows whenever it is not empty.
  it.each<[string, Partial<HomeState>, string | null]>([
    ['an alarm alone', { showAlarm: true, alarmText: '客厅空调故障' }, '客厅空调故障'],
    ['a cleaning notice alone', { showClean: true, alarmText: '滤网需要清洗' }, '滤网需要清洗'],
    ['a battery text alone', { batteryText: '温控器电量低' }, '温控器电量低'],
    ['an alarm and a battery text: eight blanks between', { showAlarm: true, alarmText: '客厅空调故障', batteryText: '温控器电量低' },
      '客厅空调故障        温控器电量低'],
    ['nothing to warn of: no banner', { showAlarm: false, showClean: false, alarmText: '客厅空调故障', batteryText: '' }, null],
  ])('the banner with %s', async (_case, fields, banner) => {
    await draw(fields)
    const shown = byId('home-banner')
    // Compared with the raw `textContent`, since the `text` helper would shrink the eight blanks
    // between the two messages to one.
    expect(shown ? shown.textContent : null).toBe(banner)
    if (shown) expect(shown.style.background).toBe('rgba(255, 240, 236, 1)')
  })
})
