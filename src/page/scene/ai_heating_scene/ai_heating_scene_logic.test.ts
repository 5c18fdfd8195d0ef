/*
 * Drives the AI heating scene editor's logic without its page, against a mocked SceneApi and a
 * home filled by hand. Each test opens the logic, lets its loading settle, then changes the state
 * or hands over units and looks at the state, the toasts or the bodies sent. The cases cover the
 * temperature wheel, the units shown and offered, the checks before saving, and saving while the
 * scene's record is still being created. The mocks are set anew before each test and restored
 * after it, so a test that needs another answer overrides it before opening the editor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { MyInfoService } from '@/service/my_info_service'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { codeModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import type { BaseModel } from '@/request/base/network_model'
import { AiHeatingSceneLogic } from './ai_heating_scene_logic'

let toasts: string[] = []
/**
 * `init` is spread last, so a test can add a heating range or even replace the classification.
 */
const ac = (aId: string, init: Parameters<typeof unit>[1] = {}) => unit(aId, { deviceClassification: IuControlEnum.COMMON_IU, ...init })
const water = (aId: string) => unit(aId, { deviceClassification: IuControlEnum.WATER })
/**
 * A null `sceneId` opens a scene that has no stored record yet; a number opens a stored one.
 */
const open = (sceneId: number | null) => openEditor(() => new AiHeatingSceneLogic(), { sceneType: SceneTypeEnum.SCENE_AI_HEATING, sceneId })
/**
 * Read at the moment of the call, so it lists the bodies of the saves made so far, oldest first.
 */
const sent = () => vi.mocked(SceneApi.saveAiHeatingScene).mock.calls.map(([b]) => b)

// The refusals are compared as English texts, so the language has to be loaded before any test
// runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// By default the stored scene has no units, 24 degrees and update time 90, a created scene gets id
// 66, and home 301 is empty.
beforeEach(() => {
  toasts = recordToasts()
  vi.spyOn(SceneApi, 'getAiHeatingDevice').mockResolvedValue(answer({ deviceList: [] }))
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 90, iuList: [], sceneInfo: { kszrOpenFlg: '1', temp: 24 } }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 66 }))
  vi.spyOn(SceneApi, 'saveAiHeatingScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
afterEach(() => vi.restoreAllMocks())

describe('the AI heating editor\'s temperature', () => {
  // The wheel covers the degrees all air conditioners share, and the stored value is pulled into
  // it. Ranges 16..30 and 18..32 share 18..30, which is 13 rows; 32 becomes 30 at row 30 - 18 =
  // 12, and 16 becomes 18 at row 0. Water modules do not narrow it. With no air conditioner or no
  // shared degree it is 16..32, 17 rows, where 22 sits at row 6.
  it.each([
    ['ranges 16..30 and 18..32, 32', [ac('a', { tempHotRange: [16, 30] }), ac('b', { tempHotRange: [18, 32] })], 32, ['18℃', '30℃', 13], 30, 12],
    ['the same ranges, 16', [ac('a', { tempHotRange: [16, 30] }), ac('b', { tempHotRange: [18, 32] })], 16, ['18℃', '30℃', 13], 18, 0],
    ['only water modules', [water('w')], 20, ['16℃', '32℃', 17], 20, 4],
    ['a water module\'s own range does not count', [ac('a', { tempHotRange: [18, 30] }), unit('w', { deviceClassification: IuControlEnum.WATER, tempHotRange: [25, 32] })], 20, ['18℃', '30℃', 13], 20, 2],
    ['ranges that do not meet', [ac('a', { tempHotRange: [16, 20] }), ac('b', { tempHotRange: [25, 32] })], 22, ['16℃', '32℃', 17], 22, 6],
  ])('%s', async (_name, units, stored, wheel, temp, index) => {
    // Opening starts the loading, so it has to finish before the state is replaced by hand.
    const logic = open(4)
    await settle()
    logic.state.deviceList = units
    logic.state.temp = stored
    logic.getSetData()
    const st = logic.state
    expect([[st.tempList[0], st.tempList.at(-1), st.tempList.length], st.temp, st.tempIndex]).toEqual([wheel, temp, index])
  })

  it('resets to 24 at its own row on a narrowed wheel', async () => {
    const logic = open(4)
    await settle()
    logic.state.deviceList = [ac('a', { tempHotRange: [20, 30] })]
    logic.state.temp = 28
    logic.getSetData()
    // The row follows the narrowed wheel: with 20 as its first degree, 24 is at row 24 - 20 = 4.
    // On the full wheel from 16 it would be row 8.
    logic.setDefaultTemp()
    expect([logic.state.temp, logic.state.tempIndex]).toEqual([24, 4])
  })
})

describe('the AI heating editor\'s units', () => {
  it('shows a stored scene\'s units, then its controllers, and its temperature', async () => {
    // Stored units are found in the home by `iuId`, while a controller is found by its `xkqCode`.
    atHome(301, [ac('a1'), water('w1'), unit('k1', { deviceType: T.RN2, xkqCode: 'K1' })])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({
      updateTime: 90, iuList: [{ iuId: 'a1', ctrlJson: {} }, { iuId: 'w1', ctrlJson: {} }], xkqList: [{ xkqCode: 'K1', ctrlJson: {} }], sceneInfo: { kszrOpenFlg: '1', temp: 26 },
    }))
    const logic = open(4)
    await settle()
    expect([logic.state.deviceList.map((d) => d.name), logic.state.temp]).toEqual([['a1', 'w1', 'k1'], 26])
  })

  it('a stored scene of controllers only is shown with its stored temperature', async () => {
    atHome(301, [unit('k1', { deviceType: T.RN2, xkqCode: 'K1' })])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 90, iuList: [], xkqList: [{ xkqCode: 'K1', ctrlJson: {} }], sceneInfo: { kszrOpenFlg: '1', temp: 20 } }))
    const logic = open(4)
    await settle()
    // Row 4 for 20 degrees means the wheel starts at 16, so a controller alone does not narrow it.
    expect([logic.state.deviceList.map((d) => d.name), logic.state.temp, logic.state.tempIndex]).toEqual([['k1'], 20, 4])
  })

  it.each([
    ['the home\'s offered units', true, ['a1', 'w1']],
    ['nothing when the server refuses', false, []],
  ])('offers %s', async (_name, ok, names) => {
    atHome(301, [ac('a1'), water('w1')])
    // The answer carries only ids, nested in groups; the names expected below come from the home's
    // own records.
    const data = { deviceList: [{ iuList: [{ iuId: 'a1' }, { iuId: 'w1' }] }] }
    // a refusal that still carries a list offers nothing
    vi.mocked(SceneApi.getAiHeatingDevice).mockResolvedValue(ok ? answer(data) : Object.assign(codeModel('500', 'failed'), { data }))
    const logic = open(4)
    await settle()
    await logic.getCanAddDeviceList()
    expect(logic.state.canAddDeviceList.map((d) => d.name)).toEqual(names)
  })
})

describe('a stored AI heating scene whose units are all gone', () => {
  it('keeps 24 ℃ for the units chosen anew, not the stored temperature', async () => {
    atHome(301, [ac('a1'), water('w1')])
    // The stored id matches no unit of the home, so the editor opens with no units. The stored 20
    // must then not return when new units are chosen: the save carries 24.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 90, iuList: [{ iuId: 'gone', ctrlJson: {} }], sceneInfo: { kszrOpenFlg: '1', temp: 20 } }))
    const logic = open(4)
    await settle()
    logic.addDeviceBack([ac('a1'), water('w1')])
    await logic.saveScene()
    expect(sent()[0]?.sceneInfo).toEqual({ kszrOpenFlg: '1', temp: 24 })
  })
})

describe('saving an AI heating scene', () => {
  // The first row has no water module either, yet it gets the message about the number, so that
  // check comes before the pairing one. A heat unit does not stand in for a water module.
  it.each([
    ['seventeen air conditioners', Array.from({ length: 17 }, (_, i) => ac(`a${i}`)), 'The maximum number of air conditioners added in the scene has been reached.'],
    ['only water modules', [water('w1'), water('w2')], 'Select at least one set of water modules + indoor units for each unit'],
    ['only air conditioners', [ac('a1')], 'Select at least one set of water modules + indoor units for each unit'],
    ['an air conditioner with a heat unit but no water module', [ac('a1'), unit('h1', { deviceClassification: IuControlEnum.HEAT })], 'Select at least one set of water modules + indoor units for each unit'],
    ['nothing', [], 'Please select a device'],
  ])('refuses %s', async (_name, units, want) => {
    const logic = open(4)
    await settle()
    logic.addDeviceBack(units)
    await logic.saveScene()
    // Exactly one toast appears and no body is sent.
    expect([toasts, sent()]).toEqual([[want], []])
  })

  it('sends the units with their records\' texts and the scene information', async () => {
    atHome(301, [ac('a1'), water('w1')])
    // The register texts are taken from the unit's record in the home's device list, not from the
    // chosen units. Only a1 has a record here, so w1 is sent with empty texts.
    MyInfoService.currentHome!.deviceList = [{ uvokCode: 'G1', iuList: [{ iuId: 'a1', modbus21: '0101', modbus23: '0202' }] }]
    const logic = open(4)
    await settle()
    logic.addDeviceBack([ac('a1'), water('w1')])
    logic.state.temp = 26
    await logic.saveScene()
    const body = sent()[0]
    // The update time 90 comes from the scene detail loaded on opening and goes back unchanged
    // with the save.
    expect([body?.homeId, body?.sceneId, body?.updateTime, body?.sceneInfo]).toEqual([301, 4, 90, { kszrOpenFlg: '1', temp: 26 }])
    expect(body?.iuList.map((e) => { const x = e as Record<string, unknown>; return [x.iuId, x.modbus21, x.modbus23, x.ctrlJson] })).toEqual([
      ['a1', '0101', '0202', {}], ['w1', '', '', {}],
    ])
  })

  it('sends fifteen air conditioners with one water module', async () => {
    const logic = open(4)
    await settle()
    logic.addDeviceBack([...Array.from({ length: 15 }, (_, i) => ac(`a${i}`)), water('w1')])
    await logic.saveScene()
    // Fifteen air conditioners and the water module make 16 entries, all in the one `iuList`.
    expect([toasts, sent()[0]?.iuList.length]).toEqual([['done'], 16])
  })

  it('waits for the record being created and saves to it', async () => {
    const held = deferred<BaseModel>()
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(held.promise)
    const logic = open(null)
    await settle()
    logic.addDeviceBack([ac('a1'), water('w1')])
    // Not awaited here: the save cannot finish until `held` is resolved below, so awaiting it at
    // this point would hang the test.
    const saving = logic.saveScene()
    await settle()
    expect(sent()).toEqual([])
    held.resolve(answer({ sceneId: 66 }))
    await saving
    // The save carries 66, the id from the late answer, although the editor was opened with null.
    expect([vi.mocked(SceneApi.createRecommendScene).mock.calls[0], sent()[0]?.sceneId]).toEqual([[301, '8'], 66])
  })
})
