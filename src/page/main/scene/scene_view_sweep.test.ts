// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { mountNavigator } from '@/custom/component_test_kit'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { DeviceCount } from '@/service/scene/device_count'
import type { SceneLists } from '@/service/scene/scene_list'
import { SceneService } from '@/service/scene/scene_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { SceneLogic } from './scene_logic'
import ScenePage from './scene_view.vue'

const host = usePageHost()
let navigator: VueWrapper | null = null

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  navigator = mountNavigator()
})
afterEach(() => {
  navigator?.unmount()
  Nav.reset()
})

/**
 * An entry as the scene service hands it over, not a raw record. Its counts of 3 and 1 cover both
 * ways a device chip is drawn.
 */
const HOME_MODE: JsonMap = {
  sceneId: 11, homeId: 1, type: '0', sceneName: '回家模式', isSelected: false,
  deviceImgArr: [new DeviceCount(T.UVOK, 3), new DeviceCount(T.AIR_BOX, 1)],
}
const SLEEP_MODE: JsonMap = { sceneId: 12, homeId: 1, type: '0', sceneName: '睡眠模式', isSelected: false, deviceImgArr: [] }
/**
 * `switchOrButton` 0 gives the card a switch, and `openFlg` '1' shows it on.
 */
const SUMMER_LINK: JsonMap = { sceneId: 21, homeId: 1, type: '2', sceneName: '夏季联动', switchOrButton: 0, openFlg: '1', isSelected: false }
/**
 * `switchOrButton` 1 gives a run button instead of a switch. With `kszrStatus` '1' the button
 * offers to cancel, and `sceneProgress` stands beside the name.
 */
const FAST_COLD: JsonMap = { type: 'C', sceneName: '快速制冷', switchOrButton: 1, kszrStatus: '1', sceneProgress: '剩余10分钟' }
/**
 * This preset has a switch too, but carries its state in `actionFlg`, where the linkage scene
 * above uses `openFlg`.
 */
const LEAVE_HOME: JsonMap = { type: '6', sceneName: '离家节能', switchOrButton: 0, actionFlg: '0' }
/**
 * Builds a new record per call, with the sync flag as the one value that varies; a case that needs
 * other values spreads them over the result.
 */
const SENSING = (syncFlg: string): JsonMap => ({
  uvokCode: 'GW1', sceneType: '1', sceneName: '清境泽', syncFlg, bgImg: 'qg_summer.png', referToText: '适合夏季', setTemp: 26, setHumi: 50,
})

interface Home {
  devices?: boolean
  airBox?: boolean
  /** usable trigger boxes of the four linkage types */
  boxes?: number[]
}

/** the scene tab of a home holding `content`, loaded as the tab's entry does */
async function drawTab(content: Partial<SceneLists>, { devices = true, airBox = true, boxes = [1, 1, 1, 1] }: Home = {}): Promise<SceneLogic> {
  MyInfoService.currentHomeId = 1
  MyInfoService.currentHome = new FamilyInfoModel(1)
  // `airBox` counts only when `devices` is true; without devices the list is empty whatever it
  // says.
  MyInfoService.deviceModelList = devices
    ? [new DeviceInfoModel({ aId: 'u1', deviceType: T.UVOK }), ...(airBox ? [new DeviceInfoModel({ aId: 'B1', deviceType: T.AIR_BOX })] : [])]
    : []
  // Copied because the stub below uses the counts up with `shift`, which would otherwise empty the
  // caller's array.
  const counts = [...boxes]
  // Each request takes the next count, so the order of the calls decides which linkage type gets
  // it. With [1, 0, 2, 1] the second call answers with no boxes and the third with B0 and B1; a
  // fifth would find no count left and answer with none.
  vi.spyOn(SceneApi, 'getBoxList').mockImplementation(async () => okModel({ boxList: Array.from({ length: counts.shift() ?? 0 }, (_, i) => `B${i}`) }))
  // `content` is spread over four empty lists, so a case names just the lists it needs. The stub
  // sits at the service, so the entries reach the page without being read from raw records.
  vi.spyOn(SceneService, 'getSceneList').mockResolvedValue({ qgSceneList: [], manualSceneList: [], smartSceneList: [], recommendSceneList: [], ...content })
  await host.draw(ScenePage, '/main')
  // The logic is looked up after the page is drawn, and is returned so that a test can switch edit
  // mode directly.
  const logic = Logics.find(SceneLogic)!
  await logic.initData()
  await settle()
  return logic
}

/**
 * A function rather than a stored element, so each use finds what the document holds after the
 * latest redraw.
 */
const page = () => document.querySelector('.lm-scene-page') as HTMLElement
const byId = (id: string, root: ParentNode = document) => root.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
/**
 * The matches come in document order, which the tests rely on when they pick a row or toggle by
 * index.
 */
const allById = (id: string, root: ParentNode = document) => [...root.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[]
/**
 * A missing element gives null and an empty one gives '', so the expectations can tell "not drawn"
 * from "drawn without text". Runs of white space shrink to one space.
 */
const textOf = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Clicks the first button inside the element, or the element itself if it holds none. A null
 * element throws at the click, so a missing control fails the test instead of passing as a tap
 * without effect.
 */
const tap = async (el: Element | null) => {
  ;((el?.querySelector('[role="button"]') ?? el) as HTMLElement).click()
  await settle()
}
/**
 * Takes direct children only, so an empty slot still counts and shows as '' in the expected
 * triples.
 */
const titleBar = () => [...page().querySelectorAll('.lm-tab-title > *')].map((e) => textOf(e))
const sections = () => [...page().querySelectorAll('section')].map((s) => s.getAttribute('data-testid'))

describe('the scene tab\'s title bar', () => {
  // The edit entry depends on the one-click and linkage lists alone: recommended scenes don't
  // bring it, and a home without devices doesn't take it away.
  it.each<[string, Partial<SceneLists>, Home, (string | null)[]]>([
    ['scenes to edit: "批量编辑" at the left', { manualSceneList: [HOME_MODE] }, {}, ['批量编辑', '场景中心', '']],
    ['only linkage scenes: "批量编辑" too', { smartSceneList: [SUMMER_LINK] }, {}, ['批量编辑', '场景中心', '']],
    ['no one-click or linkage scene: the title alone', { recommendSceneList: [FAST_COLD] }, {}, ['', '场景中心', '']],
    ['a home without devices whose lists hold scenes: still "批量编辑"', { manualSceneList: [HOME_MODE] }, { devices: false }, ['批量编辑', '场景中心', '']],
  ])('%s', async (_case, content, home, bar) => {
    await drawTab(content, home)
    expect(titleBar()).toEqual(bar)
  })

  it('in edit mode: "全选" or "取消全选" at the left, "完成" at the right; "完成" leaves edit mode', async () => {
    await drawTab({ manualSceneList: [HOME_MODE, SLEEP_MODE] })
    await tap(byId('scene-edit'))
    expect(titleBar()).toEqual(['全选', '场景中心', '完成'])
    // Choosing all turns the label into its opposite, which shows that the title bar follows the
    // selection and not just edit mode.
    await tap(byId('scene-select-all'))
    expect(titleBar()).toEqual(['取消全选', '场景中心', '完成'])
    await tap(byId('scene-finish'))
    expect(titleBar()).toEqual(['批量编辑', '场景中心', ''])
    expect(byId('edit-delete-bar')).toBeNull()
  })
})

describe('the scene tab\'s body', () => {
  // Sets up the page by hand, because `drawTab` would put a current home in place.
  it('without a current home: the picture and the hint, no sections', async () => {
    MyInfoService.currentHome = null
    vi.spyOn(SceneService, 'getSceneList').mockResolvedValue({ qgSceneList: [], manualSceneList: [], smartSceneList: [], recommendSceneList: [] })
    await host.draw(ScenePage, '/main')
    await Logics.find(SceneLogic)!.initData()
    await settle()
    expect([pictureName(byId('scene-empty')), textOf(byId('scene-empty')), sections()]).toEqual(['home_no_home.png', '当前家庭下暂无设备，请先添加设备吧。', []])
  })

  it('a one-click scene swiped away is sent for deletion with its stamp once confirmed', async () => {
    // Answers the alert at once as if the right button had been pressed, passing a close callback
    // that does nothing; the deletion hangs on this confirmation.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
    const del = vi.spyOn(SceneApi, 'sceneDelete').mockResolvedValue(okModel(null, '删除成功'))
    await drawTab({ manualSceneList: [HOME_MODE, { ...SLEEP_MODE, updateTime: 120 }] })
    // Index 1 is the row of the second scene, the one given `updateTime` 120. If the button were
    // missing, nothing would be clicked and the call check below would fail.
    byId('slide-delete-button', allById('scene-row')[1])?.click()
    await settle()
    // The arguments are home 1, scene 12 and stamp 120. Comparing the whole call list also proves
    // that a single deletion was sent.
    expect(del.mock.calls).toEqual([[1, 12, 120]])
  })

  // The lists are filled on purpose: having no devices outweighs them, so neither sections nor
  // cards appear.
  it('a home without devices: only the picture and "当前家庭下暂无设备，请先添加设备吧。"', async () => {
    await drawTab({ manualSceneList: [HOME_MODE], recommendSceneList: [FAST_COLD] }, { devices: false })
    const empty = byId('scene-empty')!
    expect([pictureName(empty), textOf(empty)]).toEqual(['home_no_home.png', '当前家庭下暂无设备，请先添加设备吧。'])
    expect([sections(), allById('scene-card')]).toEqual([[], []])
  })

  // The linkage section depends on the air box and not on its list: it is missing in the second
  // case although a linkage scene exists, and present in the third although there is none. The
  // sensing cards depend on the recommended section, so a synced one alone stays hidden.
  it.each<[string, Partial<SceneLists>, Home, string[], string[]]>([
    ['every section', { manualSceneList: [HOME_MODE], smartSceneList: [SUMMER_LINK], recommendSceneList: [FAST_COLD], qgSceneList: [SENSING('1')] }, {},
      ['scene-manual-section', 'scene-smart-section', 'scene-recommend-section'], ['一键控制', '智能场景', '推荐场景']],
    ['no air box: no linkage section', { manualSceneList: [HOME_MODE], smartSceneList: [SUMMER_LINK], recommendSceneList: [FAST_COLD] }, { airBox: false },
      ['scene-manual-section', 'scene-recommend-section'], ['一键控制', '推荐场景']],
    ['no recommended scene: neither presets nor sensing cards', { manualSceneList: [HOME_MODE], qgSceneList: [SENSING('1')] }, {},
      ['scene-manual-section', 'scene-smart-section'], ['一键控制', '智能场景']],
  ])('%s', async (_case, content, home, shown, titles) => {
    await drawTab(content, home)
    expect(sections()).toEqual(shown)
    // Takes the first text element of each section header, so titles are compared in page order
    // and an extra header would fail too.
    expect([...page().querySelectorAll('.lm-scene-section')].map((s) => textOf(s.querySelector('.lm-my-text, span, div')))).toEqual(titles)
    if (!shown.includes('scene-recommend-section')) expect(allById('qg-scene-card')).toEqual([])
  })

  // Unlike the round add button, this large button stays usable in edit mode. The section has no
  // rows to choose from, so it gets no toggle either.
  it('no one-click scene: the header and "创建一键控制场景", which opens the editor for the first scene, in edit mode too', async () => {
    // The stub records the route and its arguments without leaving the tab.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await drawTab({ smartSceneList: [SUMMER_LINK] })
    const manual = byId('scene-manual-section')!
    expect([allById('scene-row', manual), textOf(manual.querySelector('.lm-theme-button'))]).toEqual([[], '创建一键控制场景'])
    logic.handleEdit()
    await settle()
    expect(byId('scene-section-toggle', manual)).toBeNull()
    await tap(manual.querySelector('.lm-theme-button'))
    expect(opened.mock.calls).toEqual([['/one_click_control_scene', { sceneCount: 0 }]])
  })

  it('the one-click add button opens the editor with the number of scenes, and is gone in edit mode', async () => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await drawTab({ manualSceneList: [HOME_MODE, SLEEP_MODE] })
    expect(pictureName(byId('scene-manual-add'))).toBe('icon_add_circle.png')
    await tap(byId('scene-manual-add'))
    // The count covers the two one-click scenes in the list, so the editor receives 2.
    expect(opened.mock.calls).toEqual([['/one_click_control_scene', { sceneCount: 2 }]])
    logic.handleEdit()
    await settle()
    expect([byId('scene-manual-add'), byId('scene-smart-add')]).toEqual([null, null])
  })
})

describe('the scene cards', () => {
  // Finds the first card whose text contains the name, so names in one test mustn't contain each
  // other. It searches anew on each call, which matters after a switch to edit mode.
  const card = (name: string) => allById('scene-card').find((c) => c.textContent?.includes(name))!

  // After the entry come the progress text, the switch as its checked state and picture, and the
  // label of the run button; null means that the card doesn't have that part.
  it.each<[string, JsonMap, string | null, [string, string] | null, string | null]>([
    ['a one-click scene: "执行"', HOME_MODE, null, null, '执行'],
    ['a switched-on linkage scene: its switch on', SUMMER_LINK, null, ['true', 'icon_switch_open.png'], null],
    ['a running preset with a run button: "取消执行" and its progress', FAST_COLD, '剩余10分钟', null, '取消执行'],
    ['a preset with a switch whose action is off: its switch off', LEAVE_HOME, null, ['false', 'icon_switch_close.png'], null],
  ])('%s', async (_case, entry, progress, switchLook, runText) => {
    // All four kinds are drawn together in each case, so a card that took its look from a
    // neighbour would be noticed.
    await drawTab({ manualSceneList: [HOME_MODE], smartSceneList: [SUMMER_LINK], recommendSceneList: [FAST_COLD, LEAVE_HOME] })
    const c = card(String(entry.sceneName))
    const sw = byId('scene-switch', c)
    // The title's children are compared as a list, so a card without progress must have the name
    // alone, not an empty second element.
    expect([
      [...c.querySelector('.lm-scene-card__title')!.children].map((e) => textOf(e)),
      sw ? [sw.getAttribute('aria-checked'), pictureName(sw)] : null,
      textOf(byId('scene-run', c)),
    ]).toEqual([progress ? [entry.sceneName, progress] : [entry.sceneName], switchLook, runText])
  })

  it('a kind of three devices shows its picture, "×" and 3; a kind of one its picture alone', async () => {
    await drawTab({ manualSceneList: [HOME_MODE] })
    const chips = allById('scene-device-chip', card('回家模式'))
    // For a count of 3 the chip holds two pictures, the device and the multiplication sign, and
    // then the number. For a count of 1 both the sign and the number are left out, hence the empty
    // text.
    expect(chips.map((c) => [[...c.querySelectorAll('img')].map((i) => pictureName(i)), textOf(c)])).toEqual([
      [['device_cenCon_UVOK.png', 'icon_chenghao.png'], '3'],
      [['device_air_box.png'], ''],
    ])
  })

  // The run button and the switch both end in the same service call, so two taps make two calls.
  // The count must still be 2 after the same taps in edit mode, while the card itself opens the
  // editor with its id and type.
  it('outside edit mode a run and a switch go to the scene; in edit mode they do nothing, while a tap on the card still opens it', async () => {
    const run = vi.spyOn(SceneService, 'run').mockImplementation(() => undefined)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await drawTab({ manualSceneList: [HOME_MODE], smartSceneList: [SUMMER_LINK] })
    await tap(byId('scene-run', card('回家模式')))
    await tap(byId('scene-switch', card('夏季联动')))
    expect(run).toHaveBeenCalledTimes(2)
    logic.handleEdit()
    await settle()
    await tap(byId('scene-run', card('回家模式')))
    await tap(byId('scene-switch', card('夏季联动')))
    expect(run).toHaveBeenCalledTimes(2)
    await tap(card('回家模式'))
    expect(opened.mock.calls).toEqual([['/one_click_control_scene', { sceneId: 11, sceneType: '0' }]])
  })

  it('edit mode: a toggle per row and per section, and the bottom bar counts the chosen scenes', async () => {
    const logic = await drawTab({ manualSceneList: [HOME_MODE, SLEEP_MODE], smartSceneList: [SUMMER_LINK] })
    expect([allById('scene-row-toggle'), allById('scene-section-toggle'), byId('edit-delete-bar')]).toEqual([[], [], null])
    logic.handleEdit()
    await settle()
    // Two one-click rows and one linkage row make three row toggles; the two sections have one
    // each.
    expect([allById('scene-row-toggle').length, allById('scene-section-toggle').length]).toEqual([3, 2])
    await tap(allById('scene-row-toggle')[0]!)
    // Row indexes run on across sections, so index 2 is the linkage scene. Choosing one scene from
    // each section shows that the bar adds both up to 2.
    await tap(allById('scene-row-toggle')[2]!)
    const bar = byId('edit-delete-bar')!
    expect([textOf(bar.querySelector('.lm-my-text, span')), textOf(byId('edit-delete', bar)), pictureName(byId('edit-delete', bar))])
      .toEqual(['已选择2个场景', '删除', 'icon_delete1.png'])
    // The middle toggle stays unticked, so a tap changes its own row alone.
    expect(allById('scene-row-toggle').map((t) => pictureName(t))).toEqual(['icon_select4_h.png', 'icon_select4_n.png', 'icon_select4_h.png'])
  })
})

describe('the linkage add menu', () => {
  // Searches the whole document instead of the page, so the menu is found wherever it is attached.
  const items = () => allById('smart-add-item')

  it('lists the four kinds, the one without usable boxes greyed; choosing it keeps the menu, another opens its editor', async () => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // The counts belong to types "2" to "5" in order, so the 0 makes the second entry, winter,
    // unusable.
    await drawTab({ manualSceneList: [HOME_MODE] }, { boxes: [1, 0, 2, 1] })
    expect(textOf(byId('scene-smart-create'))).toBe('创建智能场景')
    await tap(byId('scene-smart-create'))
    // The menu can take longer to appear than one settle, so the test polls until all four entries
    // are there.
    await vi.waitFor(() => expect(items()).toHaveLength(4))
    expect(items().map((i) => textOf(i))).toEqual(['新建夏季智能场景', '新建冬季智能场景', '新建除湿智能场景', '新建净化智能场景'])
    // The colour is read from the text element, or from the first child's style attribute when
    // there is no such element. The greyed entry has the same colour at half opacity, as 51 is
    // hexadecimal 33.
    expect(items().map((i) => (i.querySelector('.lm-my-text') as HTMLElement | null)?.style.color ?? i.firstElementChild?.getAttribute('style')))
      .toEqual(['#333333', 'rgba(51, 51, 51, 0.5)', '#333333', '#333333'].map((c) => expect.stringContaining(c)))
    // The tap goes to the menu row around the entry, found by climbing up from it.
    await tap(items()[1]!.closest('[data-testid="popup-menu-row"]'))
    // All four entries remain and no route was opened, so the single call checked at the end can
    // come only from the second choice.
    expect([items().length, opened.mock.calls]).toEqual([4, []])
    await tap(items()[2]!.closest('[data-testid="popup-menu-row"]'))
    expect(items()).toHaveLength(0)
    // The third entry stands for type '4', which the editor receives inside `sceneDataMap`.
    expect(opened.mock.calls.map((c) => [c[0], ((c[1] as JsonMap).sceneDataMap as JsonMap).type])).toEqual([['/smart_scene', '4']])
  })

  it('does not open in edit mode', async () => {
    const logic = await drawTab({ manualSceneList: [HOME_MODE] })
    logic.handleEdit()
    await settle()
    await tap(byId('scene-smart-create'))
    // Waits for modules still being loaded. Without this, the count of zero could pass merely
    // because a menu on its way had not been drawn yet.
    await vi.dynamicImportSettled()
    await settle()
    expect(items()).toHaveLength(0)
  })
})

describe('the whole-house sensing cards', () => {
  // The one flag decides the picture, the pressed state and the filled style together, so each
  // case checks all three.
  it.each<[string, string, string, boolean]>([
    ['synced: the ticked, filled chip', '1', 'icon_select4_h.png', true],
    ['not synced: the white chip', '0', 'icon_select4_n_white.png', false],
  ])('%s', async (_case, flag, picture, pressed) => {
    // The recommended scene is needed here, since the sensing cards are not drawn without that
    // section.
    await drawTab({ manualSceneList: [HOME_MODE], recommendSceneList: [FAST_COLD], qgSceneList: [SENSING(flag)] })
    const c = byId('qg-scene-card')!
    const sync = byId('qg-sync', c)!
    expect([pictureName(sync), textOf(sync), sync.getAttribute('aria-pressed'), sync.classList.contains('lm-qg-card__sync--on')])
      .toEqual([picture, '同步到智慧屏', String(pressed), pressed])
    // Compares the text of the whole card, which fixes the order of its parts as well: name, sync
    // chip, run button, advice, and then the readings 26 and 50 with their units.
    expect(textOf(c)).toBe('清境泽同步到智慧屏执行适合夏季全屋全感调节26℃50%')
    expect([...c.querySelectorAll('.lm-qg-card__chip img')].map((i) => pictureName(i))).toEqual(['icon_wenduji.png', 'icon_water_droplet.png'])
    expect(c.style.backgroundImage).toContain('qg_summer.png')
  })

  // The two cases swap null and undefined between temperature and humidity, so each reading is
  // tried with both.
  it.each<[string, JsonMap]>([
    ['no picture', { bgImg: undefined, setTemp: null, setHumi: undefined }],
    ['an empty picture name', { bgImg: '', setTemp: undefined, setHumi: null }],
  ])('%s and no readings: the plain card, the chip without values', async (_case, fields) => {
    // `fields` comes last, so even an undefined value replaces the one from the builder.
    await drawTab({ manualSceneList: [HOME_MODE], recommendSceneList: [FAST_COLD], qgSceneList: [{ ...SENSING('1'), ...fields }] })
    const c = byId('qg-scene-card')!
    // Missing readings leave the bare units and not the words "null" or "undefined"; without a
    // picture name, the background is 'none'.
    expect([c.style.backgroundImage, textOf(c.querySelector('.lm-qg-card__chip'))]).toEqual(['none', '全屋全感调节℃%'])
  })

  it('in edit mode the sync chip still works and "执行" does nothing', async () => {
    const logic = await drawTab({ manualSceneList: [HOME_MODE], recommendSceneList: [FAST_COLD], qgSceneList: [SENSING('0')] })
    // The methods are replaced on the logic object after the page is drawn, so the spies catch a
    // tap only when the page reaches them through that object at the time of the tap.
    const sync = vi.spyOn(logic, 'qgSceneSyncChange').mockResolvedValue(undefined)
    const runs = vi.spyOn(logic, 'runQwqgScenes').mockResolvedValue(undefined)
    logic.handleEdit()
    await settle()
    await tap(byId('qg-sync'))
    await tap(byId('qg-run'))
    // One sync and no run: edit mode blocks running the scene but not syncing it.
    expect([sync.mock.calls.length, runs.mock.calls.length]).toEqual([1, 0])
    logic.handleFinish()
    await settle()
    await tap(byId('qg-run'))
    // The same button works once edit mode is left, which shows that the missing run above was due
    // to the mode and not to a button that can't be tapped.
    expect(runs.mock.calls.length).toBe(1)
  })
})
