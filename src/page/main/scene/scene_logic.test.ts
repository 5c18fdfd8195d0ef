/*
 * Drives SceneLogic without a page: a home and its devices are put into MyInfoService, the
 * requests, dialogs, toasts and navigation are answered by spies, and results are read from
 * logic.state or from the recorded calls. The helper `loaded` prepares the home, runs one initData
 * and hands back the logic, so a test starts with lists in place. By default every trigger-box
 * request finds one box and every dialog is confirmed at once; a test replaces only the answers it
 * is about. The spies are restored after each test, but the MyInfoService fields are plain values
 * that stay, so they have to be set again before a load.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { ControlOrderService } from '@/service/control_order_service'
import { SceneService } from '@/service/scene/scene_service'
import { sceneTabReload } from '@/service/scene/scene_tab_reload'
import { eventBus } from '@/app/config/event_bus'
import { ChangeLanguageNotication } from '@/app/config/events'
import { TabEnterHooks, TabIndex } from '../tab_enter'
import type { SceneLists } from '@/service/scene/scene_list'
import { SceneLogic, createNewSmartSenceData } from './scene_logic'
import { okModel } from '@kit/models'

/**
 * All four lists are present because initData maps over each of them; a test names only the ones
 * it needs.
 */
const lists = (fields: Partial<SceneLists> = {}): SceneLists => ({
  qgSceneList: [], manualSceneList: [], smartSceneList: [], recommendSceneList: [], ...fields,
})
/**
 * The stamp is ten times the id, so a request shows which entry it was built from: scene 4 must be
 * sent with 40. Type '0' is what makes handleSingleDelBtn republish the one-click list; every
 * other type goes to the linkage list.
 */
const manual = (id: number): JsonMap => ({ sceneId: id, type: '0', updateTime: id * 10, isSelected: false })
const linkage = (id: number): JsonMap => ({ sceneId: id, type: '2', updateTime: id * 10, isSelected: false })

/**
 * The id and the home are set together because initData reads both: the home decides whether
 * anything loads, the id whether an answer is still current. The air box decides hasAirBox, and
 * without it the linkage scenes are left out of counting, select-all and deletion.
 */
function atHome(homeId: number, withBox = true): void {
  MyInfoService.currentHomeId = homeId
  MyInfoService.currentHome = new FamilyInfoModel(homeId)
  MyInfoService.deviceModelList = [
    new DeviceInfoModel({ aId: 'u1', deviceType: T.UVOK }),
    ...(withBox ? [new DeviceInfoModel({ aId: 'B1', deviceType: T.AIR_BOX })] : []),
  ]
}

/**
 * The spy has to be in place before initData runs. The load wraps each entry in a reactive object,
 * so tests pass on entries taken from logic.state rather than the ones they built. onInit is not
 * called here, which means no tab hook, reload or language listener is registered.
 */
async function loaded(content: SceneLists, withBox = true): Promise<SceneLogic> {
  atHome(1, withBox)
  vi.spyOn(SceneService, 'getSceneList').mockResolvedValue(content)
  const logic = new SceneLogic()
  await logic.initData()
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // The wrapped request runs directly, so awaiting the wrapper still awaits the request.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(okModel({ boxList: ['B1'] }))
  // Confirms straight away: the right button's handler runs inside the call, before the promise is
  // returned. A deletion request is therefore already recorded when deleteSelectedScene returns,
  // though its answer is handled later.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    const close: DialogClose = () => undefined
    onRight?.(close)
    return Promise.resolve(true)
  })
})
afterEach(() => vi.restoreAllMocks())

describe('loading', () => {
  it('keeps only the answer of the home current now, so lists, counts and home id belong together', async () => {
    atHome(1)
    let release: (v: SceneLists) => void = () => undefined
    // The first request stays open until `release` is called, and the second is answered at once,
    // so the older answer can be made to arrive last.
    vi.spyOn(SceneService, 'getSceneList')
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce(lists({ manualSceneList: [manual(21)] }))
    const logic = new SceneLogic()
    const first = logic.initData()
    // The load counts trigger boxes before it asks for the lists. Switching homes before this
    // point would end the first load early, and the second load would then receive the answer that
    // is still held back.
    await vi.waitFor(() => expect(SceneService.getSceneList).toHaveBeenCalledTimes(1))
    atHome(2)
    await logic.initData()
    // Home 1's answer arrives after home 2 has loaded. The check after the await finds the load
    // out of date and writes nothing, so scene 11 never reaches the state.
    release(lists({ manualSceneList: [manual(11)] }))
    await first
    expect([logic.state.homeId, logic.state.manualSceneList.map((e) => e.sceneId)]).toEqual([2, [21]])
  })

  it('asks no more trigger-box counts once the load is no longer current (a sign-out, another home)', async () => {
    atHome(1)
    // The current home id changes while the first count is on its way. The loop checks for this
    // before each request, so types '3' to '5' are not asked, and initData returns before the
    // scene lists.
    const boxes = vi.spyOn(SceneApi, 'getBoxList').mockImplementation(async () => {
      MyInfoService.currentHomeId = 0
      return okModel({ boxList: [] })
    })
    vi.spyOn(SceneService, 'getSceneList').mockResolvedValue(lists())
    await new SceneLogic().initData()
    expect(boxes).toHaveBeenCalledTimes(1)
    expect(SceneService.getSceneList).not.toHaveBeenCalled()
  })

  it('counts a failed trigger-box request as 0, keeping the four positions', async () => {
    // One answer per linkage type, in order: 2 boxes, a failure, then 1 and 1. The failure is
    // stored as 0 rather than skipped, because createSmartScene looks counts up by position and a
    // gap would shift the types behind it.
    vi.spyOn(SceneApi, 'getBoxList')
      .mockResolvedValueOnce(okModel({ boxList: ['B1', 'B2'] }))
      .mockResolvedValueOnce(Object.assign(new BaseModel(), { success: false, message: 'x' }))
      .mockResolvedValue(okModel({ boxList: ['B1'] }))
    const logic = await loaded(lists())
    expect(logic.state.isCanCreateSmartScene).toEqual([2, 0, 1, 1])
  })

  it('without a current home empties three lists and asks nothing', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)], qgSceneList: [{ uvokCode: 'G' }] }))
    // Only the home is cleared; the id stays 1. initData goes by the home and returns after
    // emptying the one-click, linkage and recommended lists, so the sensing list keeps its one
    // entry.
    MyInfoService.currentHome = null
    await logic.initData()
    expect([logic.state.manualSceneList, logic.state.qgSceneList.length]).toEqual([[], 1])
  })
})

describe('edit mode', () => {
  it('select-all twice leaves nothing selected', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)], smartSceneList: [linkage(2)] }))
    logic.handleAllSelected()
    expect([logic.state.selectedNum, logic.state.isAllSelected]).toEqual([2, true])
    // The second call flips isAllSelected back to false and writes that value into every entry, so
    // the rows, both section flags and the count are cleared together.
    logic.handleAllSelected()
    expect([logic.state.selectedNum, logic.state.isAllSelected, logic.state.manualSceneList[0]?.isSelected]).toEqual([0, false, false])
  })

  it('selecting every linkage scene one by one completes select-all only with every one-click scene selected', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)], smartSceneList: [linkage(2), linkage(3)] }))
    // With one of two linkage scenes chosen the section is not complete; the second tap completes
    // it, but select-all still waits for the one-click scene.
    logic.handleSingleDelBtn(logic.state.smartSceneList[0] as JsonMap)
    expect([logic.state.isSmartAllSelected, logic.state.selectedNum]).toEqual([false, 1])
    logic.handleSingleDelBtn(logic.state.smartSceneList[1] as JsonMap)
    expect([logic.state.isSmartAllSelected, logic.state.isAllSelected]).toEqual([true, false])
    logic.handleSingleDelBtn(logic.state.manualSceneList[0] as JsonMap)
    expect([logic.state.isAllSelected, logic.state.selectedNum]).toEqual([true, 3])
  })

  it('deletes the chosen one-click scenes before the linkage ones, then reloads out of edit mode', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1), manual(4)], smartSceneList: [linkage(2)] }))
    logic.handleEdit()
    // The linkage scene is tapped first on purpose. The request below still lists scene 4 before
    // scene 2, because the selection is gathered section by section, one-click scenes first, and
    // not in the order of the taps.
    for (const e of [logic.state.smartSceneList[0], logic.state.manualSceneList[1]]) logic.handleSingleDelBtn(e as JsonMap)
    const del = vi.spyOn(SceneApi, 'sceneBatchDelete').mockResolvedValue(okModel())
    logic.deleteSelectedScene()
    // Edit mode ends only when the successful answer starts initData, so this waits for the reload
    // and not just for the request.
    await vi.waitFor(() => expect(logic.state.isEdit).toBe(false))
    // One request carries the home id stored by the load and an id with its stamp for each chosen
    // scene; scene 1 was not chosen and is absent.
    expect(del.mock.calls).toEqual([[1, [{ sceneId: 4, updateTime: 40 }, { sceneId: 2, updateTime: 20 }]]])
    expect(logic.state.selectedNum).toBe(0)
  })

  it('without an air box select-all and the deletion leave the hidden linkage scenes alone', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)], smartSceneList: [linkage(2)] }), false)
    // No air box means the linkage toggle is skipped and the count covers one-click scenes only,
    // giving 1. Select-all still reads as complete, because countSelected does not require the
    // linkage section when it is hidden.
    logic.handleAllSelected()
    expect([logic.state.selectedNum, logic.state.isAllSelected, logic.state.smartSceneList[0]?.isSelected]).toEqual([1, true, false])
    const del = vi.spyOn(SceneApi, 'sceneBatchDelete').mockResolvedValue(okModel())
    logic.deleteSelectedScene()
    // No waiting is needed: the dialog spy confirms within the call, so the request is already
    // recorded.
    expect(del.mock.calls[0]?.[1]).toEqual([{ sceneId: 1, updateTime: 10 }])
  })
})

describe('runs, switches and sensing scenes', () => {
  it('hands the run operation "" for a missing key, the switch null', async () => {
    const logic = await loaded(lists())
    const run = vi.spyOn(SceneService, 'run').mockImplementation(() => undefined)
    // The entry lacks the ids and lists the run needs, and handleRunBtn fills each missing one
    // with ''. The entry has no ctrlType either, so 'HA430' comes from the default parameters of
    // the matching row.
    logic.handleRunBtn({ type: '0', sceneName: 'a' })
    expect(run.mock.calls[0]?.[1]).toMatchObject({ homeId: '', sceneId: '', iuList: '', xkqList: '', ctrlType: 'HA430' })
    logic.handleSwitch({ type: '6', sceneName: 'b' })
    expect(run.mock.calls[1]?.[0]).toBe('switchRecommendScene')
    // The same gaps become null here, since handleSwitch passes a different filler to the shared
    // fillRunRow.
    expect(run.mock.calls[1]?.[1]).toMatchObject({ homeId: null, sceneId: null, iuList: null, xkqList: null })
  })

  it('a switch keeps the recommended and the linkage scenes listed', async () => {
    const logic = await loaded(lists({ recommendSceneList: [{ type: '6', sceneName: 'Leave home' }], smartSceneList: [linkage(2)] }))
    vi.spyOn(SceneService, 'run').mockImplementation(() => undefined)
    // handleSwitch republishes both lists as copies right after starting the run; this pins that
    // the copies still hold their entries and do not change places.
    logic.handleSwitch(logic.state.recommendSceneList[0] as JsonMap)
    expect([logic.state.recommendSceneList.map((e) => e.sceneName), logic.state.smartSceneList.map((e) => e.sceneId)]).toEqual([['Leave home'], [2]])
  })

  it('a sensing sync flips only its entry and gives the gateway\'s other entries the new stamp', async () => {
    // Two entries of gateway G1 and one of G2, so that changes to the entry, to its gateway and to
    // the rest of the list can be told apart.
    const qg = [
      { uvokCode: 'G1', sceneType: '1', syncFlg: '0', qgUpdateTime: 5 },
      { uvokCode: 'G1', sceneType: '3', syncFlg: '1', qgUpdateTime: 5 },
      { uvokCode: 'G2', sceneType: '1', syncFlg: '0', qgUpdateTime: 7 },
    ]
    const logic = await loaded(lists({ qgSceneList: qg }))
    const put = vi.spyOn(SceneApi, 'qgSceneSyncFlgUpdate').mockResolvedValue(okModel({ qgUpdateTime: 9 }))
    await logic.qgSceneSyncChange(logic.state.qgSceneList[0] as JsonMap)
    // The request carries the opposite flag, '1' for '0', together with the stamp 5 from before
    // the change.
    expect(put.mock.calls).toEqual([[1, 'G1', '1', '1', 5]])
    // Only the first entry's flag flips, but both G1 entries take stamp 9, while G2 keeps 7. A
    // sync sends the stamp of its own entry, so the second G1 scene would otherwise send the
    // outdated 5 next time.
    expect(logic.state.qgSceneList.map((e) => [e.syncFlg, e.qgUpdateTime])).toEqual([['1', 9], ['1', 9], ['0', 7]])
  })
})

describe('new linkage scenes', () => {
  // Type '5' has no start values in the tables of createNewSmartSenceData, so both fall back to 0,
  // and it is the only one whose actionAttr is '' instead of null.
  it.each([
    ['2', 26.0, 23.0, null],
    ['3', 20.0, 23.0, null],
    ['4', 60.0, 40.0, null],
    ['5', 0.0, 0.0, ''],
  ])('type %s starts at %d → %d', (type, from, to, attr) => {
    expect(createNewSmartSenceData(type)).toMatchObject({
      sceneId: '0', sceneName: '', type, actionAttr: attr, actionAttrs: '0000', actionValueFrom: from, actionValueTo: to, effectFrom: 32400, effectTo: 75600,
      openFlg: '0', ctrlJsonArray: [], iuList: [], xkqList: [],
    })
  })

  it('a type without usable boxes opens nothing; a stored new scene lowers its count', async () => {
    // The first linkage type has no usable box and the other three have 2 each, so the counts
    // start as [0, 2, 2, 2].
    vi.spyOn(SceneApi, 'getBoxList').mockResolvedValueOnce(okModel({ boxList: [] })).mockResolvedValue(okModel({ boxList: ['B1', 'B2'] }))
    const logic = await loaded(lists())
    // The first editor comes back with 1, which createSmartScene takes as a stored scene; the
    // second comes back with nothing, as when it is left without storing.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(1).mockResolvedValueOnce(undefined)
    // Position 0 has a count of 0, so the method returns false before it navigates, and the menu
    // stays open.
    expect(logic.createSmartScene(0)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(logic.createSmartScene(1)).toBe(true)
    // Position 1 goes from 2 to 1 once the editor's result arrives; the return value true came
    // earlier, as soon as navigation started.
    await vi.waitFor(() => expect(logic.state.isCanCreateSmartScene).toEqual([0, 1, 2, 2]))
    expect(logic.createSmartScene(2)).toBe(true)
    // No change is expected this time, so there is nothing to wait for. The timer lets the pending
    // navigation result be handled first, so that a wrongly lowered count would show.
    await new Promise((r) => setTimeout(r, 0))
    expect(logic.state.isCanCreateSmartScene).toEqual([0, 1, 2, 2])
  })

  it('opens a stored linkage scene only once its detail has loaded', async () => {
    // a winter scene beside the two summer ones is not counted with them
    const logic = await loaded(lists({ smartSceneList: [linkage(2), linkage(3), { ...linkage(5), type: '3' }] }))
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const detail = vi.spyOn(SceneApi, 'getSenceDetail').mockResolvedValueOnce(Object.assign(new BaseModel(), { success: false, message: 'no' }))
    // The home id is added by hand, because the builder leaves it out and openScene would
    // otherwise ask with 0.
    await logic.openScene({ ...linkage(2), homeId: 1 })
    expect(open).not.toHaveBeenCalled()
    detail.mockResolvedValueOnce(okModel({ sceneId: 2, type: '2' }))
    await logic.openScene({ ...linkage(2), homeId: 1 })
    // The editor receives the loaded detail, not the tapped card. The number beside it is 2:
    // scenes 2 and 3 share type '2', and scene 5 has type '3'.
    expect(open.mock.calls).toEqual([['/smart_scene', { sceneDataMap: { sceneId: 2, type: '2' }, sceneNum: 2 }]])
    expect(detail.mock.calls).toEqual([[1, 2], [1, 2]])
  })

  it('opens the editors with the kind the table names', async () => {
    const logic = await loaded(lists())
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    logic.goSceneDetail(31, 'C')
    logic.goSceneDetail(9, '9')
    // A preset editor is handed a null id as it is; the unified and one-click editors leave the
    // key out instead.
    logic.goSceneDetail(null, '6')
    logic.goSceneDetail(5, '0')
    // Type 'I' has no editor in the table, so these five calls open four pages.
    logic.goSceneDetail(5, 'I')
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/fast_control_cold_hot_scene', { sceneId: 31, sceneType: expect.objectContaining({ memberName: 'SCENE_FAST_COLD' }) }],
      ['/unify_scene', { sceneId: 9, sceneType: '9' }],
      ['/leave_home_scene', { sceneId: null, sceneType: expect.objectContaining({ memberName: 'SCENE_LEAVE_HOME_SAVE_ENERGY' }) }],
      ['/one_click_control_scene', { sceneId: 5, sceneType: '0' }],
    ])
  })
})

/** an answer the server refused with its message */
const refused = (message: string) => Object.assign(new BaseModel(), { code: '500', success: false, message })

describe('deleting one scene', () => {
  // An answer keeps its own message if it has one; the empty one of the successful case is filled
  // in below, so each case has a text to look for in the toast.
  it.each<[string, BaseModel, boolean]>([
    ['deleted: the list is loaded again', okModel(null), true],
    ['refused: the lists stay', refused('删除失败'), false],
  ])('%s; the answer\'s message shows and the dialog closes either way', async (_case, answer, reloads) => {
    const logic = await loaded(lists({ manualSceneList: [manual(1), manual(4)] }))
    const ask = vi.mocked(DialogAlertUtil.showTwoBtnAlert)
    const del = vi.spyOn(SceneApi, 'sceneDelete').mockResolvedValue(Object.assign(answer, { message: answer.message || '删除成功' }))
    const load = vi.mocked(SceneService.getSceneList)
    // `loaded` has already fetched the lists once through this same spy, so reloads are measured
    // as a difference from here.
    const loadsBefore = load.mock.calls.length
    let closed = false
    // The default dialog's close does nothing that can be seen, so this one records that it was
    // called.
    ask.mockImplementation((onRight) => {
      onRight?.(() => void (closed = true))
      return Promise.resolve(true)
    })
    logic.deleteScene(logic.state.manualSceneList[1] as JsonMap)
    // The dialog closes last, after the toast and the start of the reload, so once it is closed
    // the toast can be checked without further waiting.
    await vi.waitFor(() => expect(closed).toBe(true))
    expect(ask.mock.calls[0]?.[1]).toEqual({ content: 'Confirm to delete?' })
    expect(del.mock.calls).toEqual([[1, 4, 40]])
    expect(vi.mocked(EasyLoading.showToast).mock.calls.map((c) => c[0])).toEqual([reloads ? '删除成功' : '删除失败'])
    // The reload asks for its four trigger-box counts before the lists, so its call to
    // getSceneList comes some time after the dialog has closed.
    await vi.waitFor(() => expect(load.mock.calls.length - loadsBefore).toBe(reloads ? 1 : 0))
  })
})

describe('deleting the chosen scenes', () => {
  it('with nothing chosen says so, and neither asks nor sends', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)] }))
    const del = vi.spyOn(SceneApi, 'sceneBatchDelete').mockResolvedValue(okModel())
    logic.handleEdit()
    // With no pairs to send, the method shows the toast and returns before the dialog, which is
    // why neither the dialog nor the request may appear.
    logic.deleteSelectedScene()
    expect([vi.mocked(EasyLoading.showToast).mock.calls.map((c) => c[0]), del.mock.calls.length]).toEqual([['Please select a scene'], 0])
    expect(DialogAlertUtil.showTwoBtnAlert).not.toHaveBeenCalled()
  })

  it('refused: the message shows, edit mode and the choice stay', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1), manual(4)] }))
    logic.handleEdit()
    logic.handleSingleDelBtn(logic.state.manualSceneList[0] as JsonMap)
    vi.spyOn(SceneApi, 'sceneBatchDelete').mockResolvedValue(refused('删除失败'))
    logic.deleteSelectedScene()
    await vi.waitFor(() => expect(EasyLoading.showToast).toHaveBeenCalledWith('删除失败'))
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]).toEqual({ content: 'Confirm to delete?' })
    // A refused answer skips both the reset of the count and initData, so the user can try again
    // with the same choice: scene 1 still selected, scene 4 not.
    expect([logic.state.isEdit, logic.state.selectedNum, logic.state.manualSceneList.map((e) => e.isSelected)]).toEqual([true, 1, [true, false]])
  })
})

describe('choosing in edit mode', () => {
  it('a second tap on a row takes its choice back; some of the one-click scenes chosen is not all of them', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1), manual(4)], smartSceneList: [linkage(2)] }))
    const [first] = logic.state.manualSceneList as JsonMap[]
    logic.handleSingleDelBtn(first!)
    // One of two one-click scenes is chosen, so neither section counts as complete although the
    // total is already 1.
    expect([logic.state.isManualAllSelected, logic.state.isSmartAllSelected, logic.state.selectedNum]).toEqual([false, false, 1])
    // The entry itself is changed in place, so the reference taken at the start still shows the
    // current choice after the list has been republished.
    logic.handleSingleDelBtn(first!)
    expect([first!.isSelected, logic.state.selectedNum]).toEqual([false, 0])
  })

  // The section toggles recount by default; only handleAllSelected turns that off, to count once
  // after both. The expected tuple is one-click complete, linkage complete, count and select-all,
  // so with 2 + 1 scenes both toggles give 3 and true.
  it.each<[string, (l: SceneLogic) => void, [boolean, boolean, number, boolean]]>([
    ['the one-click section\'s toggle counts at once', (l) => l.handleManualAllBtn(true), [true, false, 2, false]],
    ['the linkage section\'s toggle counts at once', (l) => l.handleSmartAllBtn(true), [false, true, 1, false]],
    ['both sections\' toggles make all', (l) => { l.handleManualAllBtn(true); l.handleSmartAllBtn(true) }, [true, true, 3, true]],
  ])('%s', async (_case, act, [manualAll, smartAll, count, all]) => {
    const logic = await loaded(lists({ manualSceneList: [manual(1), manual(4)], smartSceneList: [linkage(2)] }))
    act(logic)
    expect([logic.state.isManualAllSelected, logic.state.isSmartAllSelected, logic.state.selectedNum, logic.state.isAllSelected])
      .toEqual([manualAll, smartAll, count, all])
  })

  it('"完成" takes every choice back and leaves edit mode', async () => {
    const logic = await loaded(lists({ manualSceneList: [manual(1)], smartSceneList: [linkage(2)] }))
    logic.handleEdit()
    logic.handleAllSelected()
    // Finishing reloads nothing, so handleFinish has to clear the flag on every entry itself;
    // otherwise the rows would still be selected on entering edit mode again.
    logic.handleFinish()
    expect([logic.state.isEdit, logic.state.isAllSelected, logic.state.isManualAllSelected, logic.state.isSmartAllSelected, logic.state.selectedNum])
      .toEqual([false, false, false, false, 0])
    expect([...logic.state.manualSceneList, ...logic.state.smartSceneList].map((e) => e.isSelected)).toEqual([false, false])
  })
})

describe('whole-house sensing scenes', () => {
  // Built anew for each case, because a sync writes the flag and the stamp into the entry.
  const sensing = (): JsonMap => ({ uvokCode: 'G1', deviceType: '6', sceneType: '2', syncFlg: '1', qgUpdateTime: 5, setTemp: 26, setHumi: 55 })

  it.each<[string, BaseModel, string[]]>([
    ['run: the gateway\'s sensing on, its automatic mode off, the scene\'s temperature and humidity; the answer\'s message shows', okModel(null), ['执行成功']],
    ['refused: nothing shows', refused('执行失败'), []],
  ])('%s', async (_case, answer, toasts) => {
    const logic = await loaded(lists({ qgSceneList: [sensing()] }))
    const sent = vi.spyOn(ControlOrderService, 'qwqgControl').mockResolvedValue(Object.assign(answer, { message: answer.message || '执行成功' }))
    await logic.runQwqgScenes(logic.state.qgSceneList[0] as JsonMap)
    // The two switches are fixed values; only the temperature 26 and the humidity 55 come from the
    // scene, under the names the control order uses.
    expect(sent.mock.calls[0]?.[0]).toEqual([
      { uvokCode: 'G1', deviceType: '6', importConfig: { ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 26, fhst_wet: 55 } },
    ])
    // A refused run is only logged, so the user sees no toast, unlike a refused sync below.
    expect(vi.mocked(EasyLoading.showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  // The last item of each case is the entry's flag and stamp after the answer: the sent '0' with
  // the new 9, or the old '1' with 5.
  it.each<[string, BaseModel, [string, number]]>([
    ['a synced scene asks to stop', okModel({ qgUpdateTime: 9 }), ['0', 9]],
    ['refused: the flag and the stamp stay', refused('同步失败'), ['1', 5]],
  ])('%s; the answer\'s message shows', async (_case, answer, after) => {
    const logic = await loaded(lists({ qgSceneList: [sensing()] }))
    const put = vi.spyOn(SceneApi, 'qgSceneSyncFlgUpdate').mockResolvedValue(Object.assign(answer, { message: answer.message || '同步成功' }))
    await logic.qgSceneSyncChange(logic.state.qgSceneList[0] as JsonMap)
    // Both cases send the same request; the flag is worked out beforehand but written to the entry
    // only after a '200' answer, so a refusal has nothing to undo.
    expect(put.mock.calls).toEqual([[1, 'G1', '2', '0', 5]])
    expect([logic.state.qgSceneList[0]?.syncFlg, logic.state.qgSceneList[0]?.qgUpdateTime]).toEqual(after)
    expect(vi.mocked(EasyLoading.showToast).mock.calls.map((c) => c[0])).toEqual([answer.message])
    expect(EasyLoading.showDuringRequest).toHaveBeenCalledTimes(1)
  })
})

describe('what loads the tab', () => {
  // Each trigger is wrapped in a function, so it is looked up and fired only after onInit has
  // registered the logic.
  it.each<[string, () => unknown]>([
    ['entering the tab', () => TabEnterHooks.of(TabIndex.scene)?.()],
    ['the home tab\'s reload', () => sceneTabReload.run()],
    ['a language switch', () => eventBus.fire(new ChangeLanguageNotication())],
  ])('%s', async (_case, trigger) => {
    atHome(1)
    const load = vi.spyOn(SceneService, 'getSceneList').mockResolvedValue(lists({ manualSceneList: [manual(1)] }))
    const logic = new SceneLogic()
    // onInit only registers the three triggers and loads nothing itself, so the single load
    // counted below must come from the trigger.
    logic.onInit()
    await trigger()
    // The language listener starts the load without handing back its promise, so awaiting the
    // trigger is not enough and both the request and the list are waited for.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    await vi.waitFor(() => expect(logic.state.manualSceneList).toHaveLength(1))
    // The tab hook, the reload and the event bus exist outside the logic, so a case closes its
    // logic before the next one registers its own.
    logic._close()
  })

  it('counts the usable trigger boxes of each linkage type for a scene not yet stored', async () => {
    await loaded(lists())
    // The counts are asked one after the other in the order of the linkage types, and that order
    // is what links a position in the add menu to its count.
    expect(vi.mocked(SceneApi.getBoxList).mock.calls).toEqual([[1, '2', '0'], [1, '3', '0'], [1, '4', '0'], [1, '5', '0']])
  })

  it('opens the unified editor for both of its types, nothing for a type without an editor, and no id that is not there', async () => {
    const logic = await loaded(lists())
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    logic.goSceneDetail(null, 'A')
    // An unknown type returns before any navigation, so it leaves no trace between the two
    // expected calls.
    logic.goSceneDetail(3, 'Z')
    // The null id becomes undefined and goManuScene drops such keys. The strict comparison is
    // needed to see that, as toEqual would treat an undefined key and a missing one alike.
    logic.goSceneDetail(null, '0')
    // no "sceneId" key at all, not one that is undefined
    expect(open.mock.calls).toStrictEqual([['/unify_scene', { sceneType: 'A' }], ['/one_click_control_scene', { sceneType: '0' }]])
  })
})
