/*
 * Drives the unified scene editor's logic against spied cloud calls and a made-up home, then
 * compares the bodies it sends, the toasts and its state. The setup before each test puts the home
 * and the default answers in place; a test that needs others replaces them before it opens the
 * editor, because opening already builds the unit list and starts the first request. Most tests
 * then settle, so the stored record has arrived before they tick outdoor units and save.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { answer, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { deferred } from '@kit/deferred'
import type { BaseModel } from '@/request/base/network_model'
import { UnifySceneLogic } from './unify_scene_logic'

let toasts: string[] = []

/** gateway G1: system 1 with outdoor units 00, 01, 02 (in that order unless told) and units u1, u2; system 2 with 00 … 05 and unit u3 */
function twoSystems(kind = T.UVOK, secondKind = kind, firstSystem = ['00', '01', '02']): void {
  // The same outdoor unit numbers occur in both systems, so the id joins system and number: "00"
  // is "1-00" in system 1 and "2-00" in system 2. The tests tick by this id for that reason.
  const ou = (ouNo: string, systemNo: string) => ({ ouId: `${systemNo}-${ouNo}`, ouNo, systemNo, uvokCode: 'G1' })
  const home = new FamilyInfoModel(301)
  home.deviceList = [{
    uvokCode: 'G1', type: '1',
    ouList: [...firstSystem.map((n) => ou(n, '1')), ...['00', '01', '02', '03', '04', '05'].map((n) => ou(n, '2'))],
  }]
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = home
  // With one argument both systems get the same device type, as the second type defaults to the
  // first. Passing two makes system 1 and system 2 differ.
  MyInfoService.deviceModelList = [
    unit('u1', { systemNo: '1', deviceType: kind }), unit('u2', { systemNo: '1', deviceType: kind }), unit('u3', { systemNo: '2', deviceType: secondKind }),
  ]
}

/**
 * Without an id the sceneId key is left out altogether, so the editor sees undefined and creates a
 * record instead of reading one.
 */
const open = (sceneId?: number) => openEditor(() => new UnifySceneLogic(), sceneId === undefined ? { sceneType: '9' } : { sceneId, sceneType: '9' })
const sent = () => vi.mocked(SceneApi.editZhpScene).mock.calls.map(([b]) => b)
/**
 * Ticking goes through the toggle the editor offers, so naming an outdoor unit that is already
 * ticked would clear it.
 */
const tick = (logic: UnifySceneLogic, ids: readonly string[]) => {
  for (const e of logic.state.deviceList) if (ids.includes(String(e.ouId))) logic.handleSelected(e)
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = recordToasts()
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '0', iuList: [] }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 77 }))
  vi.spyOn(SceneApi, 'editZhpScene').mockResolvedValue(answer(null))
  twoSystems()
})
afterEach(() => vi.restoreAllMocks())

describe('saving a unified scene', () => {
  // With "00" listed first, "01" and "02" start without units. Ticking "1-01" and "1-02" makes
  // both borrow u1 and u2 from "1-00", and the repeats are dropped by id, which leaves two. In the
  // case with "2-00", that "00" belongs to another system, so it does not stop "1-01" from
  // borrowing; u3 then comes from "2-00" itself.
  it.each([
    ['"00" alone', ['1-00'], ['u1', 'u2']],
    ['"01" alone, through "01"', ['1-01'], ['u1', 'u2']],
    ['"00" and "01"', ['1-00', '1-01'], ['u1', 'u2']],
    ['"01" and "02" without "00"', ['1-01', '1-02'], ['u1', 'u2']],
    ['both systems', ['1-02', '2-03'], ['u1', 'u2', 'u3']],
    ['"01" with the other system\'s "00"', ['1-01', '2-00'], ['u1', 'u2', 'u3']],
    ['nothing', [], []],
    // the units are listed under the first outdoor unit of their system, here "01"
    ['"01" listed first: "00" alone sends none of them', ['1-00'], [], ['01', '00', '02']],
    ['"01" listed first: "00" and "02" send none of them', ['1-00', '1-02'], [], ['01', '00', '02']],
    ['"01" listed first: "02" alone sends them', ['1-02'], ['u1', 'u2'], ['01', '00', '02']],
  ])('%s sends each unit once', async (_name, ids, units, firstSystem?: string[]) => {
    // The home has to be rebuilt before the editor opens, since the list of outdoor units is made
    // once, at opening.
    if (firstSystem) twoSystems(T.UVOK, T.UVOK, firstSystem)
    const logic = open(12)
    await settle()
    tick(logic, ids)
    await logic.save()
    const body = sent()[0]
    // The update time 41 comes from the stubbed detail answer, which shows that the save sends
    // back the value it loaded.
    expect([body?.iuList.map((e) => (e as { iuId: string }).iuId), body?.syncFlg, body?.xkqList, body?.sceneId, body?.updateTime]).toEqual([units, '0', [], 12, 41])
  })

  it.each([
    // the gateway's mode codes: 1 cooling, 4 heating
    ['a cooling scene sends every unit in cooling', '9', 1],
    ['a heating scene sends every unit in heating', 'A', 4],
  ])('%s, with its identity', async (_name, sceneType, mode) => {
    // The stored type replaces the one given at opening, so the answer must carry the same type.
    // With the default answer's "9" the heating case would be saved as cooling.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: sceneType, updateTime: 41, syncFlg: '0', iuList: [] }))
    const logic = openEditor(() => new UnifySceneLogic(), { sceneId: 12, sceneType })
    await settle()
    tick(logic, ['1-00'])
    await logic.save()
    // The control values hold the mode and nothing else, so no temperature or wind speed goes out
    // with a unified scene.
    expect(sent()[0]?.iuList[0]).toEqual({
      uvokCode: 'G1', deviceType: '1', iuId: 'u1', iuNo: null, systemNo: '1', iuType: '0A', iuSn: null, ctrlJson: { mode },
    })
  })

  it('refuses nine ticked outdoor units', async () => {
    const logic = open(12)
    await settle()
    // Ticks all 3 + 6 = 9 outdoor units, one above the limit of 8. The save stops at the toast,
    // before any request.
    logic.handleAllSelected(true)
    await logic.save()
    expect([sent(), toasts]).toEqual([[], ['Select up to 8 outdoor units']])
  })

  it('saves eight ticked outdoor units', async () => {
    const logic = open(12)
    await settle()
    // Three from system 1 and five from system 2 make exactly 8, which is still allowed because
    // only a larger count is refused. The toast "done" is the message of the successful answer.
    tick(logic, ['1-00', '1-01', '1-02', '2-00', '2-01', '2-02', '2-03', '2-04'])
    await logic.save()
    expect([sent().length, toasts]).toEqual([1, ['done']])
  })

  it('a refused save shows no message of its own and keeps the editor open', async () => {
    // The false marks the answer as unsuccessful. The save then returns before its toast and
    // before closing, so the request is counted once while toasts and closings stay at none.
    vi.mocked(SceneApi.editZhpScene).mockResolvedValue(answer(null, false))
    const logic = open(12)
    await settle()
    const close = vi.spyOn(logic, 'close')
    tick(logic, ['1-00'])
    await logic.save()
    expect([sent().length, toasts, close.mock.calls.length]).toEqual([1, [], 0])
  })

  it('a heating scene is titled "Unified heat" and sent as type "A"', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: 'A', updateTime: 41, syncFlg: '0', iuList: [] }))
    const logic = openEditor(() => new UnifySceneLogic(), { sceneId: 12, sceneType: 'A' })
    await settle()
    tick(logic, ['1-00'])
    await logic.save()
    // The title is set at opening from the argument, while the type sent is the one read from the
    // stored record. The two units are u1 and u2, brought in by the single tick on "1-00".
    expect([logic.frameTitle, sent()[0]?.type, sent()[0]?.iuList.length]).toEqual(['Unified heat', 'A', 2])
  })

  it('saves to the record created meanwhile', async () => {
    // Holding back the creation's answer lets the save begin while the scene has no id yet. The
    // tick needs no wait, as the list is built before the request goes out. Once the answer
    // arrives, the waiting save must carry id 77 and be sent just once.
    const held = deferred<BaseModel>()
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(held.promise)
    const logic = open()
    tick(logic, ['2-00'])
    const saving = logic.save()
    await settle()
    held.resolve(answer({ sceneId: 77 }))
    await saving
    expect(sent().map((b) => b.sceneId)).toEqual([77])
  })
})

describe('opening a stored unified scene', () => {
  it('ticks every outdoor unit of a stored system', async () => {
    // Only u2 is stored, yet all three outdoor units of system 1 must come back ticked, because
    // stored units are matched by gateway and system number and not by unit id. System 2 has no
    // stored unit and stays clear.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '0', iuList: [{ iuId: 'u2', systemNo: '1', uvokCode: 'G1' }] }))
    const logic = open(12)
    await settle()
    expect(logic.state.deviceList.filter((e) => e.isSelect).map((e) => e.ouId)).toEqual(['1-00', '1-01', '1-02'])
  })

  it('shows the sync row while every tick is a smart screen, keeping the choice', async () => {
    twoSystems(T.SMART_SCREEN)
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '1', iuList: [{ iuId: 'u3', systemNo: '2', uvokCode: 'G1' }] }))
    const logic = open(12)
    await settle()
    const st = logic.state
    // Each step stores a copy of the two flags, since the state object itself keeps changing.
    // Clearing all ticks hides the row but leaves the choice at true, so the row returns already
    // chosen after the next tick.
    const seen = [[st.haveZhp, st.syncZhp]]
    logic.handleAllSelected(false)
    seen.push([st.haveZhp, st.syncZhp])
    tick(logic, ['1-00'])
    seen.push([st.haveZhp, st.syncZhp])
    expect(seen).toEqual([[true, true], [false, true], [true, true]])
  })

  it('a stored "0" on smart screens is sent back as "0", and as "1" once the box is ticked', async () => {
    twoSystems(T.SMART_SCREEN)
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '0', iuList: [{ iuId: 'u3', systemNo: '2', uvokCode: 'G1' }] }))
    const logic = open(12)
    await settle()
    // The stored system is ticked and made of smart screens, so the row is shown and the flag
    // follows the box alone: false gives "0" here, and true after the toggle gives "1".
    await logic.save()
    logic.toggleSync()
    await logic.save()
    expect(sent().map((b) => b.syncFlg)).toEqual(['0', '1'])
  })

  // The two rows swap which system holds the smart screens, so the result cannot depend on whether
  // the first or the last tick decides. In both, the stored smart screen system shows the row, and
  // ticking the other system hides it.
  it.each([
    ['after', [T.UVOK, T.SMART_SCREEN], { iuId: 'u3', systemNo: '2' }, '1-00'],
    ['before', [T.SMART_SCREEN, T.UVOK], { iuId: 'u1', systemNo: '1' }, '2-00'],
  ])('offers no sync for a smart screen ticked with another gateway listed %s it, and saves without it', async (_order, [first, second], stored, other) => {
    twoSystems(first, second)
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '1', iuList: [{ ...stored, uvokCode: 'G1' }] }))
    const logic = open(12)
    await settle()
    const shown = [logic.state.haveZhp]
    tick(logic, [other])
    shown.push(logic.state.haveZhp)
    await logic.save()
    // The stored choice is still on at this point, but the hidden row overrides it and "0" is
    // sent.
    expect([shown, sent()[0]?.syncFlg]).toEqual([[true, false], '0'])
  })
})
