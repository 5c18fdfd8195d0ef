/*
 * Tests the leave-home editor's logic without a page: how stored time rules become times,
 * temperatures and weekdays, which units are offered and ticked, and what a save sends. The server
 * calls, pickers and sheets are mocked, with the latter confirming at once, so a test opens the
 * editor, lets the load settle, changes the state through the logic's own methods and reads the
 * saved body. An existing scene is opened by its id; a null id makes the editor create a record
 * first, and the save has to wait for that record's id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { MyInfoService } from '@/service/my_info_service'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { deferred } from '@kit/deferred'
import type { BaseModel } from '@/request/base/network_model'
import { LeaveHomeSceneLogic } from './leave_home_scene_logic'

let toasts: string[] = []
const open = (sceneId: number | null) => openEditor(() => new LeaveHomeSceneLogic(), { sceneType: SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY, sceneId })
const sent = () => vi.mocked(SceneApi.saveLeaveHomeScene).mock.calls.map(([b]) => b)
const rule = (timeRule: string, leaveEnergy: string, leaveEnergyTemp: number) => ({ timeRule, leaveEnergy, leaveEnergyTemp })
/**
 * A stored scene with unit 'a' chosen and the given rules. Its openFlg of '0' differs from the '1'
 * in the default detail, so a test can see that the stored switch state is carried through.
 */
const stored = (rules: unknown[]) => answer({ updateTime: 20, openFlg: '0', iuList: [{ iuId: 'a', ctrlJson: {} }], xkqList: [], ctrlJsonArray: rules })

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// getLeaveHomeDevice names the units that may be offered, while atHome() supplies the units
// themselves. 44 is the id given to a newly created record.
beforeEach(() => {
  toasts = recordToasts()
  vi.spyOn(SceneApi, 'getLeaveHomeDevice').mockResolvedValue(answer({ iuList: [{ iuId: 'a' }, { iuId: 'b' }], xkqList: [] }))
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 20, openFlg: '1', iuList: [] }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 44 }))
  vi.spyOn(SceneApi, 'saveLeaveHomeScene').mockResolvedValue(answer(null))
  atHome(301, [unit('a'), unit('b')])
})
afterEach(() => vi.restoreAllMocks())

describe('opening a leave-home scene', () => {
  // In a four-part rule the second part is the minute, the third the hour and the fourth the
  // weekdays: '0 30 7 1,2,3,4,5' is 07:30 on days 1 to 5. The wheel row is the temperature less
  // 16, so 17 is row 1; 12 is raised to 16 and 35 lowered to 32. A rule with three or five parts
  // leaves 08:00 or 18:00 and no weekdays, but its temperature is still read.
  it.each([
    ['07:30 at 17 and 19:00 at 22 on weekdays', [rule('0 30 7 1,2,3,4,5', '1', 17), rule('0 0 19 1,2,3,4,5', '0', 22)],
      ['07:30', [7, 30], 17, 1, '19:00', [19, 0], 22, 6, [1, 2, 3, 4, 5]]],
    ['temperatures outside the wheel', [rule('0 00 08 6,7', '1', 12), rule('0 00 18 6,7', '0', 35)],
      ['08:00', [8, 0], 16, 0, '18:00', [18, 0], 32, 16, [6, 7]]],
    ['rules without four parts', [rule('0 30 7', '1', 17), rule('0 0 19 1 2', '0', 22)],
      ['08:00', [8, 0], 17, 1, '18:00', [18, 0], 22, 6, []]],
  ])('%s', async (_name, rules, want) => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored(rules))
    const logic = open(9)
    await settle()
    const st = logic.state
    expect([st.leaveTime, st.leaveTimeSelected, st.leaveTemp, st.leaveTempIndex, st.goHomeTime, st.goHomeTimeSelected, st.goHomeTemp, st.goHomeTempIndex, st.weekList]).toEqual(want)
  })

  it('offers copies of the home\'s units, the chosen ticked', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored([]))
    const logic = open(9)
    await settle()
    const st = logic.state
    expect(st.canAddDeviceList.map((d) => [d.aId, d.isSelect])).toEqual([['a', true], ['b', false]])
    // The ticks belong to the offered copies. The home's own units stay unticked and are not the
    // same objects, so choosing units here cannot disturb other users of that list.
    expect([MyInfoService.deviceModelList.map((d) => d.isSelect), MyInfoService.deviceModelList.includes(st.canAddDeviceList[0]!)]).toEqual([[false, false], false])
  })

  it('a controller is offered and read back like a unit', async () => {
    atHome(301, [unit('a'), unit('b'), unit('x', { xkqCode: 'X1' })])
    // Only 'a' and controller X1 are offered, so 'b' is absent although it is in the home. The
    // controller is matched by its xkqCode and then appears as the ordinary unit 'x'.
    vi.mocked(SceneApi.getLeaveHomeDevice).mockResolvedValue(answer({ iuList: [{ iuId: 'a' }], xkqList: [{ xkqCode: 'X1' }] }))
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 20, openFlg: '1', iuList: [], xkqList: [{ xkqCode: 'X1', ctrlJson: {} }], ctrlJsonArray: [] }))
    const logic = open(9)
    await settle()
    expect([logic.state.deviceList.map((d) => d.aId), logic.state.canAddDeviceList.map((d) => [d.aId, d.isSelect])]).toEqual([['x'], [['a', false], ['x', true]]])
  })

  it('a picker opened again shows the ticks of what the last one returned', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored([]))
    const logic = open(9)
    await settle()
    const offered: unknown[] = []
    vi.spyOn(Nav, 'toNamed').mockImplementation((_name, args) => {
      // Ids and ticks are noted at the moment of the call, because the same unit objects may be
      // ticked differently later.
      offered.push((args as { deviceList: DeviceInfoModel[] }).deviceList.map((d) => [d.aId, d.isSelect]))
      return Promise.resolve({ selectedDeviceList: [unit('b')] }) as never
    })
    // The first picker returns 'b' alone. The second must therefore offer 'a' unticked and 'b'
    // ticked: a returned selection replaces the earlier one and is not added to it.
    await logic.addDevice()
    await logic.addDevice()
    expect(offered).toEqual([[['a', true], ['b', false]], [['a', false], ['b', true]]])
  })

  it.each([
    ['three parts', '0 00 08'],
    ['five parts', '0 00 08 1 2'],
  ])('reads no time from a rule of %s', (_name, text) => {
    // Called directly, without opening a scene. The empty string means that no time could be read,
    // which happens on either side of the required four parts.
    expect(new LeaveHomeSceneLogic().buildTimingRunTime(text)).toBe('')
  })
})

describe('saving a leave-home scene', () => {
  it('sends the leave rule with its temperature, then the return rule, with the stored switch state', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored([rule('0 00 08 0', '1', 16), rule('0 00 18 0', '0', 20)]))
    // Confirms 19:30 as soon as the picker is asked for, so showTimeDialog() changes the time
    // within the call.
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
      onConfirm([19, 30])
      return Object.assign(Promise.resolve(undefined), { id: 1 })
    })
    const logic = open(9)
    await settle()
    logic.setWeek([7, 1])
    // '0' selects the return time, so the leave rule keeps 08:00 and the return rule becomes
    // 19:30, written as '0 30 19'. The weekdays go into both rules in the order they were set, 7
    // before 1.
    logic.showTimeDialog('0')
    logic.state.leaveTemp = 17
    await logic.saveScene()
    const body = sent()[0]
    expect([body?.sceneId, body?.type, body?.openFlg, body?.updateTime, body?.ctrlJsonArray]).toEqual([9, '6', '0', 20, [
      { timeRule: '0 00 08 7,1', leaveEnergy: '1', leaveEnergyTemp: 17 }, { timeRule: '0 30 19 7,1', leaveEnergy: '0', leaveEnergyTemp: 20 },
    ]])
  })

  // Sixteen is the last number accepted. With seventeen or none the user gets one message and no
  // save goes out.
  it.each([
    ['sixteen units', 16, ['done']],
    ['seventeen units', 17, ['The maximum number of air conditioners added in the scene has been reached.']],
    ['none', 0, ['Please select a device']],
  ])('%s', async (_name, count, want) => {
    const logic = open(9)
    await settle()
    logic.addDeviceBack(Array.from({ length: count }, (_, i) => unit(`u${i}`)))
    await logic.saveScene()
    expect([toasts, sent().length]).toEqual([want, want[0] === 'done' ? 1 : 0])
  })

  it('the leave time and both temperatures picked, and a unit removed, are what is sent', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 20, openFlg: '1', iuList: [{ iuId: 'a', ctrlJson: {} }, { iuId: 'b', ctrlJson: {} }], xkqList: [],
      ctrlJsonArray: [rule('0 00 08 0', '1', 16), rule('0 00 18 0', '0', 20)] }))
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
      onConfirm([7, 45])
      return Object.assign(Promise.resolve(undefined), { id: 1 })
    })
    // each temperature sheet is confirmed on the row it was turned to
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((_body, onRight) => {
      onRight?.(() => undefined)
      return Object.assign(Promise.resolve(undefined), { id: 2 }) as never
    })
    const logic = open(9)
    await settle()
    // '1' stands for the leave time here and for the leave temperature below, but the return side
    // is '0' for times and '2' for temperatures.
    logic.showTimeDialog('1')
    // The row has to be set before the sheet opens, because the mocked sheet confirms at once and
    // the row is read at that point. Row 2 gives 16 + 2 = 18, and row 10 gives 26 for the return.
    logic.state.leaveTempIndex = 2
    logic.showTempDialog('1')
    logic.state.goHomeTempIndex = 10
    logic.showTempDialog('2')
    logic.deleteDevice(logic.state.deviceList[1] as DeviceInfoModel)
    await logic.saveScene()
    const body = sent()[0]
    // The picked hour 7 is written as '07', with the minutes before it. The return time was not
    // touched and stays at 18:00.
    expect(body?.ctrlJsonArray).toEqual([
      { timeRule: '0 45 07 0', leaveEnergy: '1', leaveEnergyTemp: 18 }, { timeRule: '0 00 18 0', leaveEnergy: '0', leaveEnergyTemp: 26 },
    ])
    expect((body?.iuList as Array<{ iuId: string }>).map((d) => d.iuId)).toEqual(['a'])
  })

  it('waits for the record being created and saves to it', async () => {
    // A promise the test resolves itself keeps the record's creation pending while the save is
    // requested.
    const held = deferred<BaseModel>()
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(held.promise)
    const logic = open(null)
    await settle()
    logic.addDeviceBack([unit('a')])
    const saving = logic.saveScene()
    // Gives a save that does not wait the chance to go out too early. It would then lack the id
    // 44, which exists only after the next line, and the expected list of ids would not match.
    await settle()
    held.resolve(answer({ sceneId: 44 }))
    await saving
    // The record is created for home 301 with scene type '6', and exactly one save follows,
    // addressed to the new id.
    expect([vi.mocked(SceneApi.createRecommendScene).mock.calls[0], sent().map((b) => b.sceneId)]).toEqual([[301, '6'], [44]])
  })
})
