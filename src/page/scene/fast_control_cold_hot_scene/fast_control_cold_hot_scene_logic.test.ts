/*
 * Drives the fast cooling and heating logic without a page, against a stubbed home and stubbed
 * scene requests. Each test opens an editor, waits for loading to settle, and then changes the
 * choice through addDeviceBack or directly in the state. Results are read from the state, from the
 * recorded toasts and from the bodies handed to editZhpScene. The cases cover the wheel, the
 * smart-screen option, the candidates, reopening and saving.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, matchedPair, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { deferred } from '@kit/deferred'
import type { BaseModel } from '@/request/base/network_model'
import { FastControlColdHotSceneLogic } from './fast_control_cold_hot_scene_logic'

const COLD = SceneTypeEnum.SCENE_FAST_COLD
const HOT = SceneTypeEnum.SCENE_FAST_HOT
let toasts: string[] = []

/**
 * A number opens a stored scene; null opens a new one, whose record is created through
 * createRecommendScene.
 */
const open = (sceneType: SceneTypeEnum, sceneId: number | null) => openEditor(() => new FastControlColdHotSceneLogic(), { sceneType, sceneId })
/**
 * The body of each save request so far, in order; an empty list proves that nothing was sent.
 */
const edits = () => vi.mocked(SceneApi.editZhpScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = recordToasts()
  // A stored scene without units, so an editor opened on it starts from the defaults until a test
  // adds units.
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [] }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 88 }))
  vi.spyOn(SceneApi, 'editZhpScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
afterEach(() => {
  vi.restoreAllMocks()
  // Empties the home as well, so that units of one test are not found by the next.
  atHome(0, [])
})

describe('the fast editor\'s temperature wheel', () => {
  // Columns: the scene kind, each unit's range, the stored temperature, then the expected first
  // row, last row and row count, the temperature and its row. In the first case the shared range
  // is max(25, 26) = 26 to min(30, 32) = 30, so 31 drops to 30, at row 4. Where ranges do not
  // meet, the wheel is empty and the row -1; cooling takes the low bound, 20, and heating the high
  // one, 27.
  it.each([
    ['heating, [25, 30] and [26, 32], 31', HOT, [[25, 30], [26, 32]], 31, ['26℃', '30℃', 5], 30, 4],
    ['cooling, one unit without a range', COLD, [undefined], 23, ['16℃', '25℃', 10], 23, 7],
    ['cooling, [18, 32]: the unit range, not the default bounds', COLD, [[18, 32]], 23, ['18℃', '32℃', 15], 23, 5],
    ['cooling, one unit of [16, 30] with 28 stored', COLD, [[16, 30]], 28, ['16℃', '30℃', 15], 28, 12],
    ['heating, [20, 30] with 22 stored', HOT, [[20, 30]], 22, ['20℃', '30℃', 11], 22, 2],
    ['cooling, [16, 18] and [20, 25]', COLD, [[16, 18], [20, 25]], 23, [undefined, undefined, 0], 20, -1],
    ['heating, [25, 27] and [29, 32]', HOT, [[25, 27], [29, 32]], 28, [undefined, undefined, 0], 27, -1],
    ['cooling, [16, 20] and [20, 25]: a single degree', COLD, [[16, 20], [20, 25]], 23, ['20℃', '20℃', 1], 20, 0],
  ] as const)('%s', async (_name, kind, ranges, storedTemp, wheel, temp, index) => {
    // Only the range that matches the scene kind is set, and every unit carries the stored
    // temperature, though getSetData reads just the first unit's.
    const units = ranges.map((r, i) => unit(`u${i}`, { temp: storedTemp, [kind === HOT ? 'tempHotRange' : 'tempColdRange']: r ? [...r] : undefined }))
    const logic = open(kind, 5)
    await settle()
    // The units are put in after loading, because applyDetail would otherwise replace them;
    // getSetData then does what it does for a stored scene.
    logic.state.deviceList = units
    logic.getSetData()
    const st = logic.state
    expect([[st.tempList[0], st.tempList.at(-1), st.tempList.length], st.temp, st.tempIndex]).toEqual([wheel, temp, index])
  })

  // The rows follow from the default bounds: 23 - 16 = 7 for cooling and 28 - 25 = 3 for heating.
  it.each([
    ['cooling', COLD, 23, 7, ['16℃', '25℃', 10]],
    ['heating', HOT, 28, 3, ['25℃', '32℃', 8]],
  ] as const)('a %s scene without units takes its defaults', async (_name, kind, temp, index, wheel) => {
    const logic = open(kind, 5)
    await settle()
    const st = logic.state
    expect([st.temp, st.tempIndex, [st.tempList[0], st.tempList.at(-1), st.tempList.length]]).toEqual([temp, index, wheel])
  })

  it('keeps its last wheel when the picker returns no unit', async () => {
    const logic = open(COLD, 5)
    await settle()
    logic.addDeviceBack([unit('a', { tempColdRange: [18, 22] })])
    // An empty choice skips the range calculation, which would otherwise widen the wheel to the
    // default 16 to 25.
    logic.addDeviceBack([])
    expect([logic.state.tempList[0], logic.state.tempList.at(-1)]).toEqual(['18℃', '22℃'])
  })

  it('keeps the fan speed when its wheel opened on a speed it does not hold and is confirmed untouched', async () => {
    const logic = open(COLD, 5)
    await settle()
    logic.state.deviceList = [unit('a', { wind: WindEnum.AUTO })]
    logic.getSetData()
    // AUTO is not among the three speeds of the wheel, so its row is -1 while the speed itself
    // stays unchanged.
    expect([logic.state.wind, logic.state.windIndex]).toEqual([WindEnum.AUTO, -1])
  })
})

describe('the fast editor\'s smart-screen option', () => {
  const screen = (aId: string) => unit(aId, { deviceType: T.SMART_SCREEN })

  it('is judged on the stored units themselves, marked or not', async () => {
    atHome(301, [screen('s1'), screen('s2')])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 70, syncFlg: '1', iuList: [{ iuId: 's1', ctrlJson: {} }] }))
    const logic = open(COLD, 5)
    await settle()
    // Both come out of loading alone: syncZhp from the stored flag, haveZhp from the device types,
    // with no picker involved.
    expect([logic.state.haveZhp, logic.state.syncZhp]).toEqual([true, true])
    await logic.saveScene()
    expect(edits()[0]?.syncFlg).toBe('1')
  })

  it('sends "0" when the option was chosen but a unit now hides it', async () => {
    atHome(301, [screen('s1'), unit('u1')])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 70, syncFlg: '1', iuList: [{ iuId: 's1', ctrlJson: {} }] }))
    const logic = open(COLD, 5)
    await settle()
    // The added unit turns haveZhp off but leaves syncZhp on; the flag is sent as "1" only when
    // both hold.
    logic.addDeviceBack([screen('s1'), unit('u1')])
    await logic.saveScene()
    expect(edits()[0]?.syncFlg).toBe('0')
  })

  // The empty choice needs its own case, because a test on every unit is true for an empty list.
  // The matched unit is a smart screen by type and is still refused for being half of a pair.
  it.each([
    ['two smart screens', [screen('s1'), screen('s2')], true],
    ['no unit', [], false],
    ['a smart screen and a matched unit', [screen('s1'), matchedPair(3, { deviceType: T.SMART_SCREEN })[0]], false],
    ['a u-VOK unit among smart screens', [screen('s1'), unit('u1')], false],
  ])('%s', async (_name, list, shown) => {
    const logic = open(COLD, 5)
    await settle()
    logic.addDeviceBack(list)
    expect(logic.state.haveZhp).toBe(shown)
  })
})

describe('the fast editor\'s units', () => {
  // The air box falls out by its type, the partner by not being shown, and the unit "c", which can
  // only cool, by its modes when heating.
  it.each([
    ['cooling', COLD, [['a', true], ['m1', false], ['c', false]]],
    ['heating', HOT, [['a', true], ['m1', false]]],
  ] as const)('a %s scene offers the units that can, without air boxes or hidden partners, its chosen ones ticked', async (_name, kind, names) => {
    const [shown, partner] = matchedPair(1)
    atHome(301, [unit('a'), unit('box', { deviceType: T.AIR_BOX }), shown, partner, unit('c', { modeArray: [ModeEnum.COLD] })])
    const logic = open(kind, 5)
    await settle()
    // The choice has to exist before the candidates are built, since they are ticked against it.
    logic.addDeviceBack([unit('a')])
    logic.getCanAddDeviceList()
    expect(logic.state.canAddDeviceList.map((d) => [d.name, d.isSelect])).toEqual(names)
  })
})

describe('a stored fast scene reopened', () => {
  it('shows its controllers after its units, and sends them again as controllers', async () => {
    atHome(301, [unit('u1'), unit('k1', { deviceType: T.RN2, xkqCode: 'K1' })])
    // The controller is stored in its own list and found by its code, not by a unit id.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: {} }], xkqList: [{ xkqCode: 'K1', ctrlJson: {} }] }))
    const logic = open(COLD, 5)
    await settle()
    expect(logic.state.deviceList.map((d) => d.name)).toEqual(['u1', 'k1'])
    await logic.saveScene()
    const body = edits()[0]
    // Reads one key from each entry, and gives undefined when the list itself is absent.
    const codes = (list: unknown, key: string) => (list as Record<string, unknown>[] | undefined)?.map((e) => e[key])
    expect([codes(body?.iuList, 'iuId'), codes(body?.xkqList, 'xkqCode')]).toEqual([['u1'], ['K1']])
  })
})

describe('saving a fast scene', () => {
  // The last two columns are the type code in the body and the mode number that each command must
  // carry.
  it.each([
    ['fast cooling', COLD, 'C', 1],
    ['fast heating', HOT, 'D', 4],
  ] as const)('%s sends type %s with its mode, partners after every chosen unit', async (_name, kind, type, modeCode) => {
    const [shown, partner] = matchedPair(4)
    atHome(301, [unit('a'), shown, partner, unit('b')])
    const logic = open(kind, 5)
    await settle()
    logic.addDeviceBack([shown.clone(), unit('b')])
    await logic.saveScene()
    const body = edits()[0]
    // The pair's shown half m4 keeps its place before b, and its partner p4 is added at the end
    // rather than beside it.
    expect([body?.type, body?.sceneId, body?.updateTime, body?.iuList.map((e) => (e as { iuId: string }).iuId)]).toEqual([type, 5, 70, ['m4', 'b', 'p4']])
    // The partner carries the scene's mode too, although it was never in the chosen list.
    expect((body?.iuList as { ctrlJson: { mode: number } }[]).map((e) => e.ctrlJson.mode)).toEqual([modeCode, modeCode, modeCode])
  })

  // Sixteen is still accepted, as the limit refuses only larger counts. The units start switched
  // off, so onoff 1 must come from saving.
  it('sends sixteen units, every one switched on at the chosen temperature', async () => {
    const sixteen = Array.from({ length: 16 }, (_, i) => unit(`u${i}`, { isOn: false }))
    atHome(301, sixteen)
    const logic = open(COLD, 5)
    await settle()
    logic.addDeviceBack(sixteen.map((d) => d.clone()))
    logic.state.temp = 20
    await logic.saveScene()
    const cmds = (edits()[0]?.iuList ?? []).map((e) => (e as { ctrlJson: { onoff: number; temp: number } }).ctrlJson)
    expect([toasts, cmds.length, cmds.every((c) => c.onoff === 1 && c.temp === 20)]).toEqual([['done'], 16, true])
  })

  // Sixteen chosen units look acceptable, but the partner makes seventeen, and the limit is
  // checked after partners are added. The first save runs with nothing chosen and gives the other
  // toast.
  it('refuses sixteen units with one partner and no unit at all', async () => {
    const [shown, partner] = matchedPair(1)
    const fifteen = Array.from({ length: 15 }, (_, i) => unit(`u${i}`))
    atHome(301, [shown, partner, ...fifteen])
    const logic = open(COLD, 5)
    await settle()
    await logic.saveScene()
    logic.addDeviceBack([shown.clone(), ...fifteen])
    await logic.saveScene()
    expect([toasts, edits()]).toEqual([['Please select a device', 'The maximum number of air conditioners added in the scene has been reached.'], []])
  })

  it('waits for the record being created and saves to it', async () => {
    atHome(301, [unit('a')])
    // Holds the creation request open, so the test can save while the scene has no id yet.
    const held = deferred<BaseModel>()
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(held.promise)
    const logic = open(COLD, null)
    await settle()
    logic.addDeviceBack([unit('a')])
    const saving = logic.saveScene()
    await settle()
    // Nothing may be sent before the id is known; after the answer the save goes to 88.
    expect(edits()).toEqual([])
    held.resolve(answer({ sceneId: 88 }))
    await saving
    expect([vi.mocked(SceneApi.createRecommendScene).mock.calls[0], edits()[0]?.sceneId]).toEqual([[301, 'C'], 88])
  })

  it('refuses with a toast when no record could be created, and never saves to scene 0', async () => {
    atHome(301, [unit('a')])
    // Creation fails, so there is no id to save to even though a unit is chosen.
    vi.mocked(SceneApi.createRecommendScene).mockResolvedValue(answer(null, false))
    const logic = open(COLD, null)
    await settle()
    logic.addDeviceBack([unit('a')])
    await logic.saveScene()
    expect([edits(), toasts]).toEqual([[], ['Communication with the server is abnormal, please check your network and try again']])
  })
})
