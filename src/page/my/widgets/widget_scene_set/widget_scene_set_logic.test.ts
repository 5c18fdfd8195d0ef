/*
 * Checks which scenes the widget settings offer and mark, how taps change the choice, and what
 * saving sends. The open helper builds the logic with a home and the scenes already on the widget,
 * then loads the list directly and waits for it. The scene lists come from a fixture rebuilt
 * before each test, while the store call, the widget reload and the toast are spies. Choices are
 * compared by scene name and order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneModel } from '@/model/scene/scene_model'
import { WidgetsApi } from '@/request/module/widgets_api'
import { DeviceService } from '@/service/device_service'
import { SceneService } from '@/service/scene/scene_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { WidgetSceneSetLogic } from './widget_scene_set_logic'

const manual = (sceneId: number, sceneName: string): JsonMap => ({ sceneId, sceneName, type: '0' })
/**
 * The number of pictures in deviceImgArr decides whether a preset is offered; 0 gives an empty
 * list, which leaves it out.
 */
const preset = (sceneId: number, sceneName: string, devices: number): JsonMap => ({
  sceneId, sceneName, type: 'B', deviceImgArr: Array.from({ length: devices }, () => 'x.png'),
})
/**
 * No sceneId here: a sensing scene is matched by uvokCode and sceneType together.
 */
const sensing = (uvokCode: string, sceneType: string, sceneName: string): JsonMap => ({ uvokCode, sceneType, sceneName })

let lists: { manualSceneList: JsonMap[]; recommendSceneList: JsonMap[]; qgSceneList: JsonMap[]; smartSceneList: JsonMap[] }
let logic: WidgetSceneSetLogic

const scene = (fields: Partial<SceneModel>) => Object.assign(new SceneModel(), fields)
const names = (list: readonly SceneModel[]) => list.map((s) => s.sceneName)

async function open(onWidget: SceneModel[] | null): Promise<void> {
  logic = new WidgetSceneSetLogic()
  logic.args = [new FamilyInfoModel(301), onWidget]
  logic.onInit()
  await logic.getSceneList()
}

beforeAll(() => ensureFallbackLoaded())
beforeEach(() => {
  lists = {
    manualSceneList: [manual(1, '回家'), manual(2, '离家'), manual(3, '睡眠')],
    recommendSceneList: [preset(10, '恒温', 1), preset(11, '快速制冷', 0)],
    qgSceneList: [sensing('GW-1', '1', '清境泽'), sensing('GW-2', '1', '清境泽2')],
    smartSceneList: [manual(20, '联动')],
  }
  vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([])
  // Reads lists when called, so a test can add scenes before it opens the page.
  vi.spyOn(SceneService, 'getSceneList').mockImplementation(async () => lists as never)
  vi.spyOn(WidgetsApi, 'updateSceneSet').mockResolvedValue(true)
  vi.spyOn(BridgeAndroidIos, 'reloadWidgets').mockImplementation(() => {})
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})
afterEach(() => {
  logic._close()
  vi.restoreAllMocks()
})

describe('offered scenes', () => {
  it('one-click scenes, presets with a device of the current home, then sensing scenes; no linkage scenes', async () => {
    await open(null)
    // 快速制冷 has no device picture and 联动 sits in smartSceneList, which the logic does not read, so
    // both are missing.
    expect(names(logic.state.sceneList)).toEqual(['回家', '离家', '睡眠', '恒温', '清境泽', '清境泽2'])
  })

  it('sensing scenes are marked by gateway and sensing code, others by id; a scene without an id is never marked', async () => {
    lists.manualSceneList.push({ sceneName: '无编号', type: '0' })
    // Scene 2 and GW-2 with type 1 match offered scenes. GW-1 with type 2 differs in type from the
    // offered GW-1, and 99 is not offered. 无编号 has no id, which must not count as equal to the
    // missing id of the sensing entries.
    await open([scene({ sceneId: 2 }), scene({ uvokCode: 'GW-2', sceneType: '1' }), scene({ uvokCode: 'GW-1', sceneType: '2' }), scene({ sceneId: 99 })])
    expect(names(logic.state.selectList)).toEqual(['离家', '清境泽2'])
  })

  it('without a home nothing is asked for and nothing is offered', async () => {
    logic = new WidgetSceneSetLogic()
    // Without arguments the state keeps its default home, whose id of 0 makes getSceneList return
    // early.
    logic.args = [] as never
    logic.onInit()
    await logic.getSceneList()
    expect([logic.state.sceneList, vi.mocked(SceneService.getSceneList).mock.calls.length]).toEqual([[], 0])
  })

  it('a stored choice of more than four is marked whole and saved whole; a tap adds no sixth', async () => {
    await open([1, 2, 3, 10].map((sceneId) => scene({ sceneId })).concat(scene({ uvokCode: 'GW-1', sceneType: '1' })))
    expect(names(logic.state.selectList)).toEqual(['回家', '离家', '睡眠', '恒温', '清境泽'])
    // Index 5 is 清境泽2, the one scene not yet marked. With five already chosen, the tap finds the
    // list above its limit and adds nothing.
    logic.tapScene(logic.state.sceneList[5]!)
    vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.requestSceneSet()
    expect(WidgetsApi.updateSceneSet).toHaveBeenCalledExactlyOnceWith(301, [1, 2, 3, 10], [{ uvokCode: 'GW-1', sceneType: '1' }])
  })
})

describe('tapping', () => {
  it('adds up to four, ignores a fifth, and a removal makes room again', async () => {
    await open(null)
    const [a, b, c, d, e] = logic.state.sceneList
    for (const s of [a, b, c, d, e]) logic.tapScene(s!)
    expect(names(logic.state.selectList)).toEqual(['回家', '离家', '睡眠', '恒温'])
    // Removing b leaves three, so e fits and lands at the end, behind the scenes chosen before it.
    logic.tapScene(b!)
    logic.tapScene(e!)
    expect(names(logic.state.selectList)).toEqual(['回家', '睡眠', '恒温', '清境泽'])
  })
})

describe('saving', () => {
  it('sends ids and sensing scenes in choice order, redraws the scene widget and closes with "refresh"', async () => {
    await open([scene({ uvokCode: 'GW-1', sceneType: '1' })])
    // Index 1 is 离家 with id 2. The sensing scene was marked on opening, so the choice mixes both
    // kinds and saving has to split it.
    logic.tapScene(logic.state.sceneList[1]!)
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.requestSceneSet()
    expect(WidgetsApi.updateSceneSet).toHaveBeenCalledExactlyOnceWith(301, [2], [{ uvokCode: 'GW-1', sceneType: '1' }])
    expect(BridgeAndroidIos.reloadWidgets).toHaveBeenCalledExactlyOnceWith({ widgetName: 'scene' })
    expect(close).toHaveBeenCalledExactlyOnceWith('refresh')
  })

  it('nothing chosen stores two empty lists and still closes with "refresh"', async () => {
    await open(null)
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.requestSceneSet()
    expect(WidgetsApi.updateSceneSet).toHaveBeenCalledExactlyOnceWith(301, [], [])
    expect(close).toHaveBeenCalledExactlyOnceWith('refresh')
  })

  it('a failed store keeps the page open and redraws nothing', async () => {
    vi.mocked(WidgetsApi.updateSceneSet).mockResolvedValue(false)
    await open(null)
    const close = vi.spyOn(logic, 'close')
    await logic.requestSceneSet()
    expect([close.mock.calls.length, vi.mocked(BridgeAndroidIos.reloadWidgets).mock.calls.length]).toEqual([0, 0])
  })
})
