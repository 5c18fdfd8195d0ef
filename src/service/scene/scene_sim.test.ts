/*
 * Exercises the scene lists and the run operations through SceneService against a simulated cloud.
 * Each test starts with atHome, which fills MyInfoService with the home, its device records and
 * the online states, because the run code looks devices up there. Dialogs are replaced by mocks
 * that record their text and answer at once as answerRight says. The effect of a run is read from
 * the request bodies the simulator received and from the scene entry, which the operations change
 * in place. Some operations return before their request ends, so those checks poll with
 * vi.waitFor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { call } from '@sim/cloud/test_client'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap, type JsonMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { SceneApi } from '@/request/module/scene_api'
import { CONTROL_PATH, bodiesSent, quietAtHome, recordsOf } from '../control_sim_test_kit'
import { DeviceService } from '../device_service'
import { MyInfoService } from '../my_info_service'
import type { SceneLists } from './scene_list'
import { SceneService } from './scene_service'
import { sceneTabReload } from './scene_tab_reload'

const sim = useAppOnCloud()

/** every two-button dialog is answered at once: right (true) or left (false) */
let answerRight = true
/**
 * Texts in the order the dialogs were opened; emptied before each test, so a test can compare the
 * whole array.
 */
const dialogs: string[] = []

// The expected dialog and progress texts are the English ones, so this language has to be loaded
// before any list is built.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  answerRight = true
  dialogs.length = 0
  // The handler runs inside the call that opens the dialog, so by the time a text is in dialogs
  // and control returns, the synchronous part of the answer is done. The close function does
  // nothing; whether a dialog closes is not tested.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options = {}) => {
    dialogs.push(options.content ?? '')
    const close: DialogClose = () => undefined
    if (answerRight) onRight?.(close)
    else options.onLeftTap?.(close)
    return Promise.resolve(answerRight)
  })
  vi.spyOn(DialogAlertUtil, 'showOneBtnAlert').mockImplementation((options = {}) => {
    dialogs.push(options.content ?? '')
    return Promise.resolve(true)
  })
})
// Also removes the spy that atHome sets up, which is why atHome installs it anew in every test.
afterEach(() => vi.restoreAllMocks())

/** signed in at the home, its records and online states loaded as the home tab has them */
async function atHome(homeId: number): Promise<{ home: FamilyInfoModel; lists: SceneLists }> {
  await quietAtHome(sim.cloud, homeId)
  // Runs the action directly, without the loading display around it.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  const home = await FamilyApi.getHomeInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
  if (!home) throw new Error('no home')
  MyInfoService.currentHome = home
  // Records and online states have to be in place before a run: with an empty record list every
  // listed device would count as offline, and most runs would stop at a toast.
  MyInfoService.deviceModelList = await recordsOf(homeId)
  MyInfoService.onlineList.value = await DeviceService.getOnline(home)
  return { home, lists: await SceneService.getSceneList(home, MyInfoService.deviceModelList) }
}

/**
 * Looks in the manual, linkage and preset lists but not in qgSceneList. It returns the entry
 * itself, not a copy, so tests can set its state and see what a run changed; an unknown name
 * throws and so names the missing scene.
 */
const named = (lists: SceneLists, name: string): JsonMap => {
  const all = [...lists.manualSceneList, ...lists.smartSceneList, ...lists.recommendSceneList]
  const e = all.find((s) => s.sceneName === name)
  if (!e) throw new Error(`no scene ${name}`)
  return e
}
const kinds = (e: JsonMap) => (e.deviceImgArr as { device: T | null; count: number }[]).map((c) => [c.device?.memberName, c.count])
/**
 * Builds what the tab would put into the run map. sceneData is the same object as the entry, and
 * extra comes last so it can add or replace keys such as ctrlType.
 */
const params = (e: JsonMap, extra: JsonMap = {}): JsonMap => ({
  sceneData: e, homeId: e.homeId, sceneId: e.sceneId, iuList: e.iuList, xkqList: e.xkqList, ...extra,
})
const parsed = (bodies: string[]) => bodies.map((b) => JSON.parse(b) as JsonMap)

describe('the scene lists of the seed homes', () => {
  it('sorts home 301 into one-click, linkage, presets and sensing scenes, with device counts', async () => {
    const { home, lists } = await atHome(301)
    expect(lists.manualSceneList.map((s) => s.sceneName)).toEqual(['回家模式', '睡眠模式'])
    expect(lists.smartSceneList.map((s) => [s.sceneName, s.switchOrButton])).toEqual([['夏季联动', 0], ['空气净化', 0]])
    // leave home and AI heating stored; night mute, comfort and the equipment presets as placeholders
    expect(lists.recommendSceneList.map((s) => [s.type, s.sceneId ?? null, s.switchOrButton])).toEqual([
      ['6', expect.any(Number), 0], ['7', null, 0], ['8', expect.any(Number), 1], ['P', null, 0], ['9', null, 1], ['A', null, 1],
      ['C', null, 1], ['D', null, 1],
    ])
    expect(named(lists, 'AI速热').sceneProgress).toBe('in Heating')
    expect([home.uniteColdFlg, home.freshWindFlg, home.fastColdFlg]).toEqual(['1', '0', '1'])
    expect(kinds(named(lists, '回家模式'))).toEqual([['IU', 2], ['RN2', 1]])
    expect(kinds(named(lists, '夏季联动'))).toEqual([['AIR_BOX', 1], ['IU', 2]])
    expect(lists.qgSceneList.map((q) => [q.sceneName, q.deviceType, q.bgImg, q.setTemp, q.setHumi, q.syncFlg])).toEqual([
      ['清境泽', '6', 'scene_qingjingze_bg.png', 26, 55, '1'],
      ['冬季暖阳', '6', 'scene_dongji_bg.png', 22, 45, '0'],
    ])
  })

  it('enables unified heating in home 302, whose system has outdoor units "00" and "01"', async () => {
    const { home } = await atHome(302)
    const entries = SceneService.unifiedHotSceneConditions(home, MyInfoService.deviceModelList)
    // Outdoor unit "01" has no indoor units, yet it keeps an entry with an empty list.
    expect(entries.map((e) => [e.ouNo, e.iuList.length])).toEqual([['00', 2], ['01', 0]])
  })

  it('enables the fresh-air preset in home 303, whose fresh-air controller sits beside cooling units', async () => {
    const { home, lists } = await atHome(303)
    expect(home.freshWindFlg).toBe('1')
    expect(lists.recommendSceneList.map((s) => s.type)).toContain('B')
  })

  it('hands out copies as linkage candidates, so a picker mark never reaches the home records', async () => {
    await atHome(301)
    const [first] = SceneService.getSmartSceneDevice('2')
    if (!first) throw new Error('no candidate')
    // Marks the candidate as a picker would; the next line fails if the candidate were the home's
    // own record.
    first.isSelected = true
    expect(MyInfoService.deviceModelList.some((d) => d.isSelected === true)).toBe(false)
    expect(SceneService.getSmartSceneDevice('0')).toEqual([])
  })
})

describe('runs against the simulator', () => {
  it('runs a one-click scene after the question: one HA430 command with a group per gateway in first-seen order', async () => {
    const { lists } = await atHome(301)
    const scene = named(lists, '睡眠模式')
    SceneService.runManualScene(params(scene, { ctrlType: 'HA430' }))
    // runManualScene returns nothing to await, so the test polls until the command has arrived.
    await vi.waitFor(async () => expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toHaveLength(1))
    const [body] = parsed(await bodiesSent(sim.cloud, CONTROL_PATH))
    const groups = (body?.ctrlList as JsonMap[]).map((g) => [g.uvokCode, (g.iuCtrlInfo as unknown[]).length])
    const iuCodes = (scene.iuList as JsonMap[]).map((u) => u.uvokCode)
    // The scene has three units on two gateways. The first two list entries lie on different
    // gateways, so their codes give the expected order: the first group holds two units, the
    // second one.
    expect(groups).toEqual([[iuCodes[0], 2], [iuCodes[1], 1]])
    expect([body?.ctrlType, body?.sceneId]).toEqual(['HA430', scene.sceneId])
    expect(dialogs).toEqual(['The scene "睡眠模式" will be executed.'])
  })

  it('switches a linkage scene: conflicts joined by "、"; declining restores the flag, confirming sends them and reloads', async () => {
    const { lists } = await atHome(301)
    const scene = named(lists, '空气净化')
    const other = named(lists, '夏季联动')
    // Conflicts are stored under the id of the scene being switched on, so the first request for
    // it comes back with these two.
    await call(sim.cloud.url, 'POST', '/__sim/scenes/tables', { body: {
      conflicts: { [String(scene.sceneId)]: [{ sceneId: other.sceneId, sceneName: '夏季联动' }, { sceneId: 1, sceneName: '除湿' }] },
    } })
    answerRight = false
    await SceneService.switchSmartScene(params(scene))
    // switchSmartScene resolves before its request ends, hence the wait. The mock answers left
    // within the same call, so the flag is already restored when the dialog text is seen.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1))
    expect(dialogs[0]).toBe('{夏季联动、除湿} must be switch off in order to switch on this scene. Continue?')
    expect(scene.actionFlg).toBe('0')

    answerRight = true
    const reload = vi.fn(() => Promise.resolve())
    // Stands in for the scene tab: a confirmed switch ends in a reload, so the call to this
    // function marks the end of the run. It is taken off again below so that later tests do not
    // call it.
    const off = sceneTabReload.register(reload)
    await SceneService.switchSmartScene(params(scene))
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    off()
    // The path ends in the flag, so only confirmed requests are counted. The declined attempt sent
    // flag 0 alone, which leaves one body here, carrying both conflicts.
    const sent = parsed(await bodiesSent(sim.cloud, `/api/apphome/homes/301/newScenes/${String(scene.sceneId)}/flag/1`))
    expect(sent.map((b) => [b.actionFlg, (b.hcScenes as unknown[]).length])).toEqual([['1', 2]])
    expect(scene.actionFlg).toBe('1')
  })

  it('refuses leave home while a listed unit cools, but switches it off; night mute switches with every device offline', async () => {
    // the winter seed heats everywhere: the living-room unit is switched to cooling first
    await call(sim.cloud.url, 'POST', '/__sim/ius/F0A103010001/30101', { body: { status: { iu29Mode: 1 } } })
    // Loaded after the unit was switched, because the cooling check reads mode and isOn from the
    // records fetched here.
    const { lists } = await atHome(301)
    const leave = named(lists, '离家节能')
    await SceneService.switchRecommendScene(params(leave))
    expect(dialogs).toEqual(['This scene is applicable to winter floor-heating'])
    // The refusal comes before the flip, so the entry must still be off.
    expect(leave.openFlg).toBe('0')
    // Set by hand to reach the switch-off path: the unit still cools, but the check applies only
    // while openFlg is '0'.
    leave.openFlg = '1'
    const stamp = leave.updateTime
    await SceneService.switchRecommendScene(params(leave))
    // A changed updateTime shows that the reply was accepted and its new time stored in the entry.
    expect([leave.openFlg, leave.updateTime !== stamp]).toEqual(['0', true])

    // a stored night mute whose devices are all offline still switches
    const created = await SceneService.createRecommend('7')
    // The id 'gone' matches no record of the home. The list is therefore not empty, which passes
    // the check for missing devices, yet no device is online, which would stop any type but 7.
    const night = { sceneId: (created.data as JsonMap).sceneId, homeId: 301, type: '7', openFlg: '0', iuList: [{ iuId: 'gone' }], xkqList: [] }
    const stored = parsed(await bodiesSent(sim.cloud, '/api/apphome/homes/301/recommendScenes'))
    expect(stored).toEqual([{ type: '7' }])
    // Without this the switch would send 0 as the update time instead of the one the stored scene
    // has.
    Object.assign(night, { updateTime: await stampOf(301, night.sceneId as number) })
    await SceneService.switchRecommendScene(params(night))
    expect(night.openFlg).toBe('1')
  })

  it('starts AI heating with "1" and cancels it with "0"; a mutual exclusion runs at once with "0"', async () => {
    const { lists } = await atHome(301)
    const ai = named(lists, 'AI速热')
    const runPath = `/api/apphome/homes/301/scenes/types/8/${String(ai.sceneId)}`
    // The stored scene is ready to start and has no exclusions yet, so this run sends
    // executionFlag '1' and neglectMutexFlg '1'.
    await SceneService.openCloseScene(params(ai, { ctrlType: 'HA438', checkMutex: true, cancelShutdown: false }))
    await vi.waitFor(async () => expect(await bodiesSent(sim.cloud, runPath)).toHaveLength(1))
    // Both fields have to change, since either one at '0' would still count as starting. With
    // cancelShutdown false the second run sends '0' and not '2'.
    Object.assign(ai, { sceneStatus: '1', kszrStatus: '1' })
    await SceneService.openCloseScene(params(ai, { ctrlType: 'HA438', checkMutex: true, cancelShutdown: false }))
    await vi.waitFor(async () => expect(await bodiesSent(sim.cloud, runPath)).toHaveLength(2))
    await call(sim.cloud.url, 'POST', '/__sim/scenes/tables', { body: { mutexScenes: { [String(ai.sceneId)]: [{ sceneId: 1, sceneName: '离家节能' }] } } })
    // Back to starting through sceneStatus alone; kszrStatus stays '1', which shows that one field
    // is enough.
    Object.assign(ai, { sceneStatus: '0' })
    await SceneService.openCloseScene(params(ai, { ctrlType: 'HA438', checkMutex: true, cancelShutdown: false }))
    await vi.waitFor(async () => expect(await bodiesSent(sim.cloud, runPath)).toHaveLength(3))
    const sent = parsed(await bodiesSent(sim.cloud, runPath)).map((b) => [b.executionFlag, b.neglectMutexFlg])
    // Each pair is executionFlag and neglectMutexFlg: start, cancel, then start after the
    // exclusion question.
    expect(sent).toEqual([['1', '1'], ['0', '1'], ['1', '0']])
    // Three runs give three texts: the third run asks only the exclusion question, because
    // openCloseScene returns before the ordinary one.
    expect(dialogs).toEqual([
      'The scene "AI速热" will be executed.',
      // the English table's own texts, joined as they stand
      'The scene will be canceledAI速热" will be executed.',
      'Is there a mutually exclusive scenario, confirm whether to execute the new scenario?',
    ])
  })
})

/**
 * Reads the update time the simulator holds for a stored scene, for entries that a test builds by
 * hand.
 */
async function stampOf(homeId: number, sceneId: number): Promise<number> {
  const detail = await SceneApi.getSceneDetail(homeId, sceneId)
  return (detail.data as JsonMap).updateTime as number
}
