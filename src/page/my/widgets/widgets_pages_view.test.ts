// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { HomeCurrentId } from '@/app/config/events'
import { eventBus } from '@/app/config/event_bus'
import { Nav } from '@/app/route/navigator'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneModel } from '@/model/scene/scene_model'
import { BaseApi } from '@/request/base/base_api'
import { FamilyApi } from '@/request/module/family_api'
import { HomeApi } from '@/request/module/home_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { SceneService } from '@/service/scene/scene_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { deferred } from '@kit/deferred'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { pictureLook, textsOf } from '../my_page_test_kit'
import AddWigetIntrodutePage from './add_wiget_introdute/add_wiget_introdute_view.vue'
import WidgetSceneSetPage from './widget_scene_set/widget_scene_set_view.vue'
import WidgetsSetPage from './widgets_set/widgets_set_view.vue'

/**
 * The fakes set up in beforeEach read config, online and boxes when they are called, not when they
 * are installed. A test can therefore assign new values after setup, as long as it does so before
 * the page loads them.
 */
const host = usePageHost()
/**
 * The widget configuration as raw JSON. The faked BaseApi.getData hands this same object to the
 * reader whatever path or home was asked for.
 */
let config: JsonMap
let online: boolean
let sheets: (string | null | undefined)[]
/**
 * One entry per opened sheet, in the order opened, so sheetLooks[1] is the second sheet of a test.
 * The props hold the chooser's inputs and its callbacks, which the tests call in place of tapping
 * inside a sheet.
 */
let sheetLooks: { title: string; options: unknown; props: Record<string, unknown> }[]
let toNamed: ReturnType<typeof vi.fn>
let puts: [string, unknown][]
let logged: string[]

/**
 * The faked FamilyApi.getHomeInfo answers with this home for whatever id it gets. Tests that need
 * a second home replace that fake.
 */
const HOME = FamilyInfoModel.fromJson({ homeId: 301, homeName: '我的家', boxList: [{ boxCode: 'BOX-A' }] })
/**
 * The given fields are spread last, so they win over the defaults. A second box has to override
 * boxCode and bId together, or it keeps BOX-A's identity in one of them.
 */
const airBox = (fields: Partial<DeviceInfoModel>) =>
  Object.assign(new DeviceInfoModel(), { deviceType: DeviceTypeEnum.AIR_BOX, boxCode: 'BOX-A', bId: 'BOX-A', name: '客厅盒子', isIuOnline: true, ...fields })
let boxes: DeviceInfoModel[]

// The locale is loaded before any page is drawn because the expected texts below are the English
// ones. The recorders are replaced by empty arrays so that one test's calls don't show up in the
// next.
beforeEach(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.currentHomeId = 301
  config = {}
  online = true
  boxes = []
  sheets = []
  sheetLooks = []
  puts = []
  logged = []
  vi.spyOn(Log, 'info').mockImplementation((line: unknown) => void logged.push(String(line)))
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(HOME as never)
  // The closure looks up boxes at the time of the call. A fixed mockResolvedValue(boxes) would
  // keep the empty array of this moment and miss the one a test assigns later; the online fake
  // below works the same way.
  vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async () => boxes)
  vi.spyOn(HomeApi, 'getBoxOnline').mockImplementation(async () => [{ uvokCode: 'BOX-A', online }])
  // The JSON goes through the caller's own read function, so the real parsing runs on config and
  // only the request is replaced.
  vi.spyOn(BaseApi, 'getData').mockImplementation((async (_path: unknown, read: (j: unknown) => unknown) => read(config)) as never)
  // Keeps the path and body of each store and answers true, which the pages take as a successful
  // save.
  vi.spyOn(BaseApi, 'putBool').mockImplementation(async (path, body) => {
    puts.push([String(path), body])
    return true
  })
  vi.spyOn(BridgeAndroidIos, 'reloadWidgets').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // Runs the request directly, so a store goes on without the loading overlay.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  // No sheet is drawn. The child function is called once to get its vnode, whose props are kept
  // for the test; a vnode without props gives an empty object. The returned promise is already
  // resolved with undefined and carries an id, the shape an overlay handle has.
  vi.spyOn(DialogSheetUtil, 'showBottomSheet').mockImplementation((child, title, options) => {
    sheets.push(title)
    sheetLooks.push({ title, options, props: ((child as () => VNode)().props ?? {}) as Record<string, unknown> })
    return Object.assign(Promise.resolve(undefined), { id: 1 }) as KitOverlayPromise<never>
  })
  // Kept in a variable so that a test can decide what the opened route returns when it closes. The
  // default, undefined, is a return without a result.
  toNamed = vi.fn().mockResolvedValue(undefined)
  vi.spyOn(Nav, 'toNamed').mockImplementation(toNamed as never)
})

const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null

describe('"/widgets_set"', () => {
  // With home id 0 the cards are absent rather than empty. The log check at the end holds only the
  // help tap's line, so no loading line was written for this id.
  it('without a current home: the title, the help icon, an empty home name, no cards and the delay note', async () => {
    MyInfoService.currentHomeId = 0
    await host.draw(WidgetsSetPage, '/widgets_set')
    expect(title()).toBe('Widget Widget settings')
    const help = document.querySelector('.lm-title-app-bar__right') as HTMLElement
    expect([pictureLook(help.querySelector('img')!), help.getAttribute('aria-label')]).toEqual(['icon_question.png 20×20', 'How to add widgets'])
    expect([byId('widgets-home')?.textContent?.trim(), byId('widgets-scene-card'), byId('widgets-box-card')]).toEqual(['', null, null])
    expect(document.querySelector('.lm-widgets-set__delayed')?.textContent).toBe('Due to system limitations, there is a slight delay in data updates.')
    help.click()
    await settle()
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/add_wiget_introdute'])
    expect(logged).toEqual(['点击问号按钮'])
  })

  // HOME's boxList names BOX-A, but the device list is empty here. The page then has no box to ask
  // about, which is why the online request must not be made.
  it('a home with nothing set: its name and arrow, "Please add a scene", "Settings" and "Please add air quality testing equipment"', async () => {
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    expect([byId('widgets-home')?.textContent?.trim(), pictureName(byId('widgets-home'))]).toEqual(['我的家', 'icon_arrow_down.png'])
    expect(textsOf(byId('widgets-scene-card')!, '.lm-widgets-set__head > span, .lm-widgets-set__empty')).toEqual(['Scene Panel', 'Settings', 'Please add a scene'])
    // One of the expected texts ends in a space, so the list is trimmed before it is compared with
    // the texts read from the card.
    expect(textsOf(byId('widgets-box-card')!, '.lm-widgets-set__head > span, .lm-widgets-set__empty')).toEqual([
      'environmental information ', 'Settings', 'Please add air quality testing equipment',
    ].map((t) => t.trim()))
    expect(HomeApi.getBoxOnline).not.toHaveBeenCalled()
  })

  // For ordinary scenes the type picks the picture: "0", "B", "C" and "P" each have one, while "2"
  // has none and its tile shows the name alone. The sensing scene gets its picture by sceneType
  // and comes last, because qgSceneList is appended after sceneList.
  it('the scene tiles: ordinary scenes, then sensing ones, each its name over its widget picture', async () => {
    config = {
      sceneList: [
        { sceneId: 1, sceneName: '回家', type: '0' }, { sceneId: 2, sceneName: '恒温', type: 'B' }, { sceneId: 3, sceneName: '速冷', type: 'C' },
        { sceneId: 4, sceneName: '舒适', type: 'P' }, { sceneId: 5, sceneName: '睡眠', type: '2' },
      ],
      qgSceneList: [{ uvokCode: 'GW', sceneType: '3', sceneName: '得净有氧' }],
    }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    const tiles = [...document.querySelectorAll('[data-testid="widgets-scene-tile"]')]
    // A tile without an img gives null here, so a missing picture is compared explicitly instead
    // of throwing inside pictureLook.
    expect(tiles.map((t) => [t.textContent?.trim(), t.querySelector('img') ? pictureLook(t.querySelector('img')!) : null])).toEqual([
      ['回家', 'scene_widgets_custom.png 64×64'],
      ['恒温', 'scene_widgets_keep_temp.png 64×64'],
      ['速冷', 'scene_widgets_fast_cold.png 64×64'],
      ['舒适', 'scene_widgets_wisdom_feeling.png 64×64'],
      ['睡眠', null],
      ['得净有氧', 'scene_widgets_djys.png 64×64'],
    ])
  })

  /** the air card's lines: its header name, temperature and humidity, and each item's name, badge, value and colour */
  function airCard() {
    // Relies on each reading having its name, badge and value as its first three children, in that
    // order. An unset inline style reads as an empty string, so the badge's colours are turned
    // into null; the value's colour is compared as it is, since both a graded and a missing
    // reading set one.
    const card = byId('widgets-box-card')!
    const items = [...card.querySelectorAll('[data-testid="widgets-reading"]')].map((item) => {
      const [name, mark, value] = [...item.children] as HTMLElement[]
      return [name?.textContent, mark?.textContent, mark?.style.background || null, mark?.style.color || null, value?.textContent, value?.style.color]
    })
    return [byId('widgets-box-name')?.textContent, textsOf(card, '.lm-widgets-set__climate > span'), items]
  }

  // The box is online and has all four readings, so boxReadings gives each item a badge and
  // colours. TVOC has no unit, so its value is the bare "2", while PM2.5 reads "35μg/m³".
  it('an online box: its name, temperature and humidity, and PM2.5, CO₂, formaldehyde and TVOC graded in their colours', async () => {
    boxes = [airBox({ indoorTemp: 26, indoorHumi: 55, indoorPM25: 35, indoorCO2: 801, indoorCH2O: 0.08, indoorTVOC: 2 })]
    config = { boxCode: 'BOX-A' }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    // the badge on the grade's pale tint (#41994F at 20 %, #EF8100 at 15 %), its text and the value in the grade's colour
    const green = ['rgba(65, 153, 79, 0.2)', 'rgba(65, 153, 79, 1)']
    // The tint's alpha is stored in eight bits: 15 % of 255 is 38.25, kept as 38, and 38 / 255 is
    // 0.149. The green's 20 % is exactly 51 / 255, so it stays 0.2.
    const amber = ['rgba(239, 129, 0, 0.149)', 'rgba(239, 129, 0, 1)']
    expect(airCard()).toEqual(['客厅盒子', ['Temperature：26℃', 'Humidity：55%'], [
      ['PM2.5', 'Great', green[0], green[1], '35μg/m³', green[1]],
      ['CO₂', 'Medium', amber[0], amber[1], '801ppm', amber[1]],
      ['Formaldehyde', 'Medium', amber[0], amber[1], '0.08mg/m³', amber[1]],
      ['TVOC', 'Medium', amber[0], amber[1], '2', amber[1]],
    ]])
  })

  // Two ways lead to "--". Offline, boxReadings hides everything, temperature and humidity
  // included, although the box still holds the values. Online, only the four readings are missing:
  // their cards carry "--" as value, while 26 and 55 are still shown.
  it.each([
    ['offline', false, { indoorTemp: 26, indoorHumi: 55, indoorPM25: 35, indoorCO2: 801, indoorCH2O: 0.08, indoorTVOC: 2 }, ['Temperature：--℃', 'Humidity：--%']],
    ['online without readings', true, { indoorTemp: 26, indoorHumi: 55 }, ['Temperature：26℃', 'Humidity：55%']],
  ])('a box %s: "--" in place of each badge and "--" with the unit in grey', async (_case, isOnline, readings, climate) => {
    // airBox leaves isIuOnline at true in both rows, so the offline row proves that the
    // getBoxOnline answer decides and not the box's own flag.
    online = isOnline
    boxes = [airBox(readings)]
    config = { boxCode: 'BOX-A' }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    // boxReadings returns a null colour for a missing reading, and the page fills in this grey.
    // The badge gets no colours at all, hence the nulls beside it.
    const grey = '#999999'
    expect(airCard()).toEqual(['客厅盒子', climate, [
      ['PM2.5', '--', null, null, '--μg/m³', grey], ['CO₂', '--', null, null, '--ppm', grey],
      ['Formaldehyde', '--', null, null, '--mg/m³', grey], ['TVOC', '--', null, null, '--', grey],
    ]])
  })

  // The chooser receives the id of the home shown on the page, which it needs to mark the right
  // row.
  it('the home chooser marks the shown home', async () => {
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-home')!.click()
    await settle()
    expect([sheetLooks[0]?.title, sheetLooks[0]?.props.homeId]).toEqual(['Switch Home', 301])
  })

  it('taps: the home name opens "Switch Home", the scene card the scene choice with the home and its scenes, the air card "Select air quality testing equipment"', async () => {
    config = { sceneList: [{ sceneId: 1, sceneName: '回家', type: '0' }] }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-home')!.click()
    byId('widgets-scene-card')!.click()
    byId('widgets-box-card')!.click()
    await settle()
    // Three cards were tapped but just two sheets opened: the scene card navigates instead, and
    // its call is checked through toNamed below.
    expect(sheets).toEqual(['Switch Home', 'Select air quality testing equipment'])
    // The route's argument is a pair of the home and its current widget scenes, the same shape the
    // "/widget_scene_set" tests pass when they draw that page directly.
    const [route, [home, scenes]] = toNamed.mock.calls[0] as [string, [FamilyInfoModel, SceneModel[]]]
    expect([route, home.homeId, scenes.map((s) => s.sceneName)]).toEqual(['/widget_scene_set', 301, ['回家']])
  })

  // One of the other devices leaves boxCode at the model's default and the other sets it to null.
  // Both have to be left out, so that an index in the chooser always points at an air box.
  it('the air-box chooser lists the home\'s air boxes only, the chosen one marked, with no safe-bottom space', async () => {
    boxes = [
      Object.assign(new DeviceInfoModel(), { deviceType: DeviceTypeEnum.UVOK, name: '客厅空调', uvokCode: 'GW-1' }),
      Object.assign(new DeviceInfoModel(), { deviceType: DeviceTypeEnum.UVOK, name: '卧室空调', uvokCode: 'GW-2', boxCode: null }),
      airBox({}),
    ]
    config = { boxCode: 'BOX-A' }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-box-card')!.click()
    await settle()
    const chooser = sheetLooks[0]!
    expect([chooser.options, (chooser.props.deviceList as DeviceInfoModel[]).map((d) => d.name), chooser.props.boxCode]).toEqual([{ hasSafeBottom: false }, ['客厅盒子'], 'BOX-A'])
  })

  // bindDevice is replaced so that no binding flow starts. The shown home must be handed over as
  // the binding target, and backRoute names this page so that the flow can return here.
  it('"Go and add" in the chooser starts binding an air box into the shown home, coming back to this page', async () => {
    const home = vi.spyOn(BindDeviceService, 'setDefaultBindHome').mockImplementation(() => undefined)
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue(undefined as never)
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-box-card')!.click()
    await settle()
    ;(sheetLooks[0]!.props.onAdd as () => void)()
    expect([home.mock.calls.map(([h]) => h.homeId), bind.mock.calls]).toEqual([[301], [[DeviceTypeEnum.AIR_BOX, { backRoute: '/widgets_set' }]]])
  })

  // onConfirm takes a position in the chooser's deviceList, so 1 means BOX-B. The card must take
  // the new name without another load: config still says BOX-A, and reading it again would bring
  // the old box back.
  it('choosing another box stores its code for the shown home, names it on the card, redraws the box widget and says "Success!"', async () => {
    boxes = [airBox({}), airBox({ boxCode: 'BOX-B', bId: 'BOX-B', name: '卧室盒子' })]
    config = { boxCode: 'BOX-A' }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-box-card')!.click()
    await settle()
    ;(sheetLooks[0]!.props.onConfirm as (i: number) => void)(1)
    await settle()
    // configType "2" marks a body that stores the box; the scene page sends its choice to the same
    // path with "1". The widget to redraw is named as well, "box" here and "scene" there.
    expect([puts, byId('widgets-box-name')?.textContent, vi.mocked(BridgeAndroidIos.reloadWidgets).mock.calls, vi.mocked(EasyLoading.showToast).mock.calls]).toEqual([
      [['/api/apphome/homes/301/widget', { configType: '2', widgetBoxCode: 'BOX-B' }]], '卧室盒子', [[{ widgetName: 'box' }]], [['Success!']],
    ])
  })

  // The scene page reports a save through its route result. Only "refresh" leads to a second load,
  // so the count is 2 with it and 1 without.
  it.each([
    ['a save ("refresh") loads the configuration again', 'refresh', 2],
    ['the back arrow reloads nothing', undefined, 1],
  ])('back from the scene choice: %s', async (_case, result, loads) => {
    toNamed.mockResolvedValue(result)
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-scene-card')!.click()
    await settle()
    // The getData fake serves any path, so the calls are narrowed to the configuration's path
    // before they are counted.
    expect(vi.mocked(BaseApi.getData).mock.calls.filter((c) => String(c[0]) === '/api/apphome/homes/301/widget')).toHaveLength(loads)
  })

  // The home chooser opens first and takes index 0, so the air-box chooser with onAdd is
  // sheetLooks[1]. The scene route returns undefined, so it causes no reload and the loading line
  // appears once.
  it('the loading and each tap write their log lines', async () => {
    vi.spyOn(BindDeviceService, 'setDefaultBindHome').mockImplementation(() => undefined)
    vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue(undefined as never)
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-home')!.click()
    byId('widgets-scene-card')!.click()
    byId('widgets-box-card')!.click()
    await settle()
    ;(sheetLooks[1]!.props.onAdd as () => void)()
    ;(document.querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    await settle()
    expect(logged).toEqual(['获取到当前id301', '点击家庭名称', '点击场景面板设置', '点击环境信息设置', '点击去添加', '点击问号按钮'])
  })

  // Each row holds back one answer of home 301 until home 302 is already shown. A load has to
  // check after each wait that its home is still the current one; otherwise the late answer would
  // put BOX-A into the card or the chooser.
  it.each([
    ['its air boxes', 'devices'],
    ['their online state', 'online'],
  ] as const)('switched to another home while the first home\'s %s were on their way: only the other home\'s box, shown offline as its own answer says, in the card and the chooser', async (_case, held) => {
    const PARENTS = FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家', boxList: [{ boxCode: 'BOX-C' }] })
    MyInfoService.homeList.value = [HOME, PARENTS]
    // The parents' box has real readings of 24 and 40. They make the offline result visible: if
    // 301's late online answer counted for this page, they could no longer be told apart from a
    // correct load.
    const first = { 301: [airBox({})], 302: [airBox({ boxCode: 'BOX-C', bId: 'BOX-C', name: '父母家盒子', indoorTemp: 24, indoorHumi: 40 })] }
    // Both deferreds are resolved later, but only the one named by held has a load waiting on it.
    // Resolving the other has no effect.
    const late = { devices: deferred<DeviceInfoModel[]>(), online: deferred<{ uvokCode: string; online: boolean }[]>() }
    vi.mocked(FamilyApi.getHomeInfo).mockImplementation((async (id: number) => (id === 301 ? HOME : PARENTS)) as never)
    vi.mocked(DeviceService.getDeviceModelList).mockImplementation(async (h) => {
      if (h.homeId === 301 && held === 'devices') return late.devices.promise
      return first[h.homeId as 301 | 302]
    })
    // The first box code tells which home is asking. Home 302 is answered at once and as offline,
    // home 301 as online and possibly late.
    vi.mocked(HomeApi.getBoxOnline).mockImplementation((async (codes: { boxCode: string }[]) => {
      if (codes[0]?.boxCode === 'BOX-A' && held === 'online') return late.online.promise
      return [{ uvokCode: codes[0]?.boxCode, online: false }]
    }) as never)
    // The same configuration goes to both homes. BOX-C exists only in home 302, so home 301 has no
    // chosen box before the switch.
    config = { boxCode: 'BOX-C' }
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    byId('widgets-home')!.click()
    await settle()
    ;(sheetLooks[0]!.props.onChange as (i: number) => void)(1)
    await settle()
    // By now the page shows home 302, so these answers belong to a load that has been overtaken.
    // The settle after them gives a stale write time to land before the checks.
    late.devices.resolve(first[301])
    late.online.resolve([{ uvokCode: 'BOX-A', online: true }])
    await settle()
    expect([byId('widgets-home')?.textContent?.trim(), byId('widgets-box-name')?.textContent, textsOf(byId('widgets-box-card')!, '.lm-widgets-set__climate > span')])
      .toEqual(['父母家', '父母家盒子', ['Temperature：--℃', 'Humidity：--%']])
    byId('widgets-box-card')!.click()
    await settle()
    // The chooser's list is checked apart from the card, because a late device list could replace
    // it even while the card still shows the right box.
    expect((sheetLooks[1]!.props.deviceList as DeviceInfoModel[]).map((d) => d.name)).toEqual(['父母家盒子'])
  })

  // The event carries no id, so the page has to read MyInfoService.currentHomeId when it arrives.
  // That is why the id and the home answer are changed before the event is fired.
  it('the home tab\'s reload while the page is open loads the app\'s current home again', async () => {
    await host.draw(WidgetsSetPage, '/widgets_set')
    await settle()
    vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家', boxList: [] }) as never)
    MyInfoService.currentHomeId = 302
    eventBus.fire(new HomeCurrentId())
    await settle()
    expect([vi.mocked(FamilyApi.getHomeInfo).mock.calls.at(-1)?.[0], byId('widgets-home')?.textContent?.trim()]).toEqual([302, '父母家'])
  })
})

describe('"/widget_scene_set"', () => {
  const manual = (sceneId: number, sceneName: string) => ({ sceneId, sceneName, type: '0' })
  const rows = () => [...document.querySelectorAll('[data-testid="widget-scene-row"]')] as HTMLElement[]
  // Row pictures tell the state: "_h" is chosen, "_n" is free to choose, and "_n_dis" is greyed
  // because the limit is reached.
  const marks = () => rows().map((r) => pictureName(r))
  const count = () => byId('widget-scene-count')?.textContent

  // Runs after the outer beforeEach, so it only adds the scene list. The ordinary scenes fill rows
  // 0 to 4 with ids 1 to 5, and the sensing scene follows as row 5.
  beforeEach(() => {
    vi.spyOn(SceneService, 'getSceneList').mockImplementation(async () => ({
      manualSceneList: [manual(1, '回家'), manual(2, '离家'), manual(3, '睡眠'), manual(4, '观影'), manual(5, '会客')],
      recommendSceneList: [],
      qgSceneList: [{ uvokCode: 'GW-1', sceneType: '1', sceneName: '清境泽' }],
      smartSceneList: [],
    }) as never)
  })

  it('the count and marks follow the choice: four chosen grey the others, which a tap then leaves alone', async () => {
    // These models hold only what identifies a scene: the id for an ordinary one, the gateway code
    // with the scene type for a sensing one. The page must match them to its own list by these,
    // which marks rows 1 and 5.
    const onWidget = [Object.assign(new SceneModel(), { sceneId: 2 }), Object.assign(new SceneModel(), { uvokCode: 'GW-1', sceneType: '1' })]
    await host.draw(WidgetSceneSetPage, '/widget_scene_set', [HOME, onWidget])
    await settle()
    expect(title()).toBe('Set widgets scene')
    expect(textsOf(document, '[data-testid="widget-scene-row"]')).toEqual(['回家', '离家', '睡眠', '观影', '会客', '清境泽'])
    expect([count(), marks()]).toEqual(['Up to 4 scenes can be selected, and 2 scenes have been selected', [
      'icon_select4_n.png', 'icon_select4_h.png', 'icon_select4_n.png', 'icon_select4_n.png', 'icon_select4_n.png', 'icon_select4_h.png',
    ]])
    // Two scenes are already chosen, so rows 0 and 3 bring the count to the limit of 4. The
    // following tap on row 4 must change nothing: the count stays 4 and rows 2 and 4 are grey.
    rows()[0]!.click()
    rows()[3]!.click()
    await settle()
    rows()[4]!.click()
    await settle()
    expect([count(), marks()]).toEqual(['Up to 4 scenes can be selected, and 4 scenes have been selected', [
      'icon_select4_h.png', 'icon_select4_h.png', 'icon_select4_n_dis.png', 'icon_select4_h.png', 'icon_select4_n_dis.png', 'icon_select4_h.png',
    ]])
    // A chosen row can still be tapped at the limit. Dropping it brings the count to 3, and the
    // greyed rows become free again.
    rows()[1]!.click()
    await settle()
    expect([count(), marks()[2]]).toEqual(['Up to 4 scenes can be selected, and 3 scenes have been selected', 'icon_select4_n.png'])
  })

  it('a scene with an empty gateway code is an ordinary one: stored by its id alone', async () => {
    vi.mocked(SceneService.getSceneList).mockImplementation(async () => ({
      manualSceneList: [{ sceneId: 7, sceneName: '回家', type: '0', uvokCode: '' }], recommendSceneList: [], qgSceneList: [], smartSceneList: [],
    }) as never)
    await host.draw(WidgetSceneSetPage, '/widget_scene_set', [HOME, [Object.assign(new SceneModel(), { sceneId: 7 })]])
    await settle()
    expect(marks()).toEqual(['icon_select4_h.png'])
    ;(document.querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    // The store follows the tap asynchronously, so the check is repeated until the request has
    // been recorded. The scene must appear in widgetSceneIds and not in widgetQgScenes.
    await vi.waitFor(() => expect(puts).toEqual([['/api/apphome/homes/301/widget', { configType: '1', widgetSceneIds: [7], widgetQgScenes: [] }]]))
  })

  // Row 2 (id 3) is tapped before row 0 (id 1), so the ids go out as [3, 1] and not in list order.
  // Ordinary and sensing scenes travel in separate lists, so order is kept within each list but
  // not between the two.
  it('"Confirm" stores the chosen ids and sensing scenes in the order chosen', async () => {
    await host.draw(WidgetSceneSetPage, '/widget_scene_set', [HOME, [Object.assign(new SceneModel(), { uvokCode: 'GW-1', sceneType: '1' })]])
    await settle()
    rows()[2]!.click()
    rows()[0]!.click()
    await settle()
    const confirm = document.querySelector('.lm-title-app-bar__right') as HTMLElement
    expect(confirm.textContent?.trim()).toBe('Confirm')
    confirm.click()
    await vi.waitFor(() => expect(puts).toEqual([
      ['/api/apphome/homes/301/widget', { configType: '1', widgetSceneIds: [3, 1], widgetQgScenes: [{ uvokCode: 'GW-1', sceneType: '1' }] }],
    ]))
    expect(BridgeAndroidIos.reloadWidgets).toHaveBeenCalledWith({ widgetName: 'scene' })
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Success!')
  })
})

describe('"/add_wiget_introdute"', () => {
  it('the warning, the steps with their pictures at their heights, and "Start setting up widgets"', async () => {
    const close = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await host.draw(AddWigetIntrodutePage, '/add_wiget_introdute')
    expect(title()).toBe('How to add widgets')
    expect(document.querySelector('.lm-add-wiget-introdute__warning')?.textContent).toBe('This feature requires support from the local system.')
    // Texts and pictures are read as one sequence in document order, so the comparison also fixes
    // which step each picture stands under. "auto×180" means that only the height is set.
    const steps = [...document.querySelectorAll('.lm-add-wiget-introdute__steps > *')].map((e) => (e.tagName === 'IMG' ? pictureLook(e) : e.textContent))
    expect(steps).toEqual([
      'Step 1: Go to desktop edit mode and click Add Widget.',
      'Huawei: Knead the screen with two fingers on the desktop and click “Window Gadget”;',
      'Millet: Pinch the screen with two fingers on the desktop, call out the desktop Settings, and click “Add widget”;',
      'vivo: On the desktop, press and hold the blank area and select “Atomic Component”;',
      'oppo: Pinch the screen with two fingers on the desktop and select “Plug-in”.',
      '(The above brands of mobile phones, due to different system versions, slightly different, please refer to the actual; For other brands not listed, please refer to the “player manual” of each phone.)',
      'Step 2: Find the widget you want to add by searching for the keyword "Lumora".',
      'my_widgets_android_2.png auto×180',
      'Step 3: Select the widgets you need to add and click the button to add them to the desktop.',
      'my_widgets_android_3.png auto×175',
      'Step 4: Open the widget page in the Lumora App to edit the content you want to display in the widget.',
      'my_widgets_android_4.png auto×270',
    ])
    // The test id may sit on a wrapper, so the click goes to the inner element with the button
    // role if there is one, and to the element itself otherwise.
    const start = byId('widgets-start')!
    expect(start.textContent?.trim()).toBe('Start setting up widgets')
    ;((start.querySelector('[role="button"]') as HTMLElement | null) ?? start).click()
    await settle()
    expect(close).toHaveBeenCalledTimes(1)
  })
})
