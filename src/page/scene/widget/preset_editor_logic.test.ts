/*
 * Checks how a preset editor deals with creating and reading its stored record, with the fast
 * cooling editor as the example. The setup before each test signs in home 301 with one unit and
 * stubs the three cloud calls; a test swaps in its own answer before opening the editor, since
 * opening starts the requests. The tests then settle, and look at which calls were made and what
 * the state holds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import { FastControlColdHotSceneLogic } from '../fast_control_cold_hot_scene/fast_control_cold_hot_scene_logic'
import { openEditor, recordToasts } from './preset_test_kit'

let toasts: string[] = []
/**
 * A null id stands for a preset that has no record yet, which makes the editor create one.
 */
const open = (sceneId: number | null) => openEditor(() => new FastControlColdHotSceneLogic(), { sceneType: SceneTypeEnum.SCENE_FAST_COLD, sceneId })
const detailReads = () => vi.mocked(SceneApi.getSceneDetail).mock.calls.map(([homeId, sceneId]) => [homeId, sceneId])

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = recordToasts()
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: {} }] }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 88 }))
  vi.spyOn(SceneApi, 'editZhpScene').mockResolvedValue(answer(null))
  atHome(301, [unit('u1')])
})
afterEach(() => {
  // Restoring the spies does not undo the signed-in home, so that is reset separately.
  vi.restoreAllMocks()
  atHome(0, [])
})

describe('a preset editor and its stored record', () => {
  it.each([
    ['an existing preset', 5],
    ['a preset without a record', null],
  ])('%s with no home signed in asks the cloud nothing', async (_name, sceneId) => {
    // The unit stays while the home id is 0, so an empty unit list cannot be the reason that no
    // request goes out.
    atHome(0, [unit('u1')])
    open(sceneId)
    await settle()
    expect([SceneApi.createRecommendScene, SceneApi.getSceneDetail].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0])
  })

  it('a creation answered without an id reads no scene 0, and Done toasts the failure and sends nothing', async () => {
    vi.mocked(SceneApi.createRecommendScene).mockResolvedValue(answer({}))
    const logic = open(null)
    await settle()
    expect(detailReads()).toEqual([])
    // Gives the editor something to save, so that the missing id, and not an empty list, is what
    // stops the save.
    logic.state.deviceList = [unit('u1')]
    await logic.saveScene()
    expect(toasts).toEqual(['Communication with the server is abnormal, please check your network and try again'])
    expect(SceneApi.editZhpScene).not.toHaveBeenCalled()
  })

  it('a creation answered after the editor closed reads nothing more', async () => {
    const created = deferred<BaseModel>()
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(created.promise)
    const logic = open(null)
    await settle()
    // Closes the editor while the creation is still unanswered. The answer then arrives with a
    // usable id, and the second settle gives the editor time to go on to a read, which must not
    // happen.
    logic._close()
    created.resolve(answer({ sceneId: 88 }))
    await settle()
    expect(detailReads()).toEqual([])
  })

  it('a refused read, whatever data it carries, keeps the editor\'s first values and still offers the home\'s units', async () => {
    const refused = answer(null, false)
    // The refused answer is given full data by hand. If the editor used it, the temperature would
    // be 18 instead of its first value 23, and u1 would be in the chosen list instead of among the
    // units that can still be added.
    refused.data = { updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: { temp: 18 } }] }
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(refused)
    const logic = open(5)
    await settle()
    const st = logic.state
    expect([st.deviceList.length, st.temp, st.tempList[0], st.tempList.at(-1), st.canAddDeviceList.map((d) => d.aId)]).toEqual([0, 23, '16℃', '32℃', ['u1']])
  })
})
