/*
 * Drives the night-mute editor through its logic class, with the scene requests replaced by spies
 * and the toasts recorded. Each case prepares the replies, opens an editor for a stored or a new
 * scene, waits for the pending work to settle, and then looks at the state or at the bodies handed
 * to the save request. Replies have to be set before opening, because opening already starts the
 * loading. The cases cover reading rules, offering gateways, the order of creation and the content
 * and limits of a save.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { NightMuteSceneLogic } from './night_mute_scene_logic'

let toasts: string[] = []
const gateway = (code: string) => new DeviceInfoModel({ uvokCode: code, name: code, deviceType: T.UVOK })
const open = (sceneId: number | null) => openEditor(() => new NightMuteSceneLogic(), { sceneType: SceneTypeEnum.SCENE_NIGHT_MUTE, sceneId })
const sent = () => vi.mocked(SceneApi.saveNightMuteScene).mock.calls.map(([b]) => b)
/**
 * The switch state is "0" here while a fresh state starts with "1", so a "0" in a saved body can
 * only come from the stored scene. Extra fields are spread last and can therefore replace the
 * gateway list.
 */
const stored = (extra: Record<string, unknown>) =>
  answer({ updateTime: 30, openFlg: '0', iuList: [{ uvokCode: 'G1', deviceType: '1' }], ...extra })

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = recordToasts()
  // The second gateway carries a kind that the type lookup does not know, which lets a test see
  // that it is still offered.
  vi.spyOn(SceneApi, 'getNightMuteDevice').mockResolvedValue(answer([{ uvokCode: 'G1', uvokName: 'Hall', type: '1' }, { uvokCode: 'G2', uvokName: 'Loft', type: 'Z' }]))
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 30, openFlg: '1', iuList: [] }))
  vi.spyOn(SceneApi, 'createRecommendScene').mockResolvedValue(answer({ sceneId: 55 }))
  vi.spyOn(SceneApi, 'saveNightMuteScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
afterEach(() => vi.restoreAllMocks())

describe('opening a night-mute scene', () => {
  // A rule reads as second, minute, hour and weekdays: "0 30 22 1,2,3,4,5" gives 22:30, wheel rows
  // 22 and 30, and Monday to Friday. Weekdays of "0" mean a single run and give an empty list.
  // Where the time cannot be used, the defaults 21:00 and 06:00 stay. Time and weekdays are judged
  // apart: an hour of 24 keeps the default time yet still yields weekday 1, and "1,x" loses the
  // weekdays but keeps 22:30.
  it.each([
    ['rules of 22:30 and 07:00 on weekdays', ['0 30 22 1,2,3,4,5', '0 0 7 1,2,3,4,5'], ['22:30', [22, 30], '07:00', [7, 0], [1, 2, 3, 4, 5]]],
    ['a single run', ['0 30 22 0', '0 00 07 0'], ['22:30', [22, 30], '07:00', [7, 0], []]],
    ['rules without four parts', ['0 30 22', '0 00 07 1 2'], ['21:00', [21, 0], '06:00', [6, 0], []]],
    ['an hour of 24 and a minute of 60', ['0 30 24 1', '0 60 07 1'], ['21:00', [21, 0], '06:00', [6, 0], [1]]],
    ['an hour and a minute of three digits', ['0 5 123 0', '0 100 07 0'], ['21:00', [21, 0], '06:00', [6, 0], []]],
    ['weekdays that are not all numbers', ['0 30 22 1,x', '0 0 7 1,x'], ['22:30', [22, 30], '07:00', [7, 0], []]],
    ['no gateway of the home left: its rules are not read', ['0 30 22 1,2', '0 0 7 1,2'], ['21:00', [21, 0], '06:00', [6, 0], []], { iuList: [] }],
  ] as [string, string[], unknown[], Record<string, unknown>?][])('%s', async (_name, rules, want, extra = {}) => {
    // The first rule is flagged "1" for the start and the second "0" for the end. The last row's
    // extra empties the gateway list, which makes its valid rules go unread.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored({ ctrlJsonArray: rules.map((timeRule, i) => ({ timeRule, nightQuiet: i === 0 ? '1' : '0' })), ...extra }))
    const logic = open(8)
    await settle()
    const st = logic.state
    expect([st.startTime, st.startTimeSelected, st.endTime, st.endTimeSelected, st.weekList]).toEqual(want)
  })

  // Only G1 is in the stored scene, so it alone is ticked. G2 keeps its name, and its unknown kind
  // becomes undefined instead of dropping the gateway.
  it('offers every gateway, an unknown kind without one, and ticks the chosen', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored({ ctrlJsonArray: [] }))
    const logic = open(8)
    await settle()
    expect(logic.state.canAddDeviceList.map((g) => [g.uvokCode, g.name, g.deviceType, g.isSelect])).toEqual([
      ['G1', 'Hall', T.UVOK, true], ['G2', 'Loft', undefined, false],
    ])
  })
})

describe('the gateways offered', () => {
  it.each([
    ['a refused answer: none, and no error', answer(null, false), []],
    ['an answer that is no list: none', answer({ uvokCode: 'G1' }), []],
    ['entries that are no records are left out', answer([null, 'G9', ['G8'], { uvokCode: 'G1', uvokName: 'Hall', type: '1' }]), [['G1', 'Hall']]],
    ['a gateway without a name: offered with an empty one', answer([{ uvokCode: 'G3', type: '1' }]), [['G3', '']]],
  ])('%s', async (_name, reply, codes) => {
    vi.mocked(SceneApi.getNightMuteDevice).mockResolvedValue(reply)
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored({ ctrlJsonArray: [] }))
    const logic = open(8)
    await settle()
    // Asking a second time shows that the call itself does not reject on a bad reply. The list is
    // emptied at the start of each call, so the entries do not double up.
    await expect(logic.getCanAddDeviceList()).resolves.toBeUndefined()
    expect(logic.state.canAddDeviceList.map((g) => [g.uvokCode, g.name])).toEqual(codes)
  })

  it('a new scene asks for its gateways only once its record exists', async () => {
    let created: (v: Awaited<ReturnType<typeof SceneApi.createRecommendScene>>) => void = () => undefined
    // Creation is held open by a promise the test resolves itself, so the moment before the record
    // exists can be observed.
    vi.mocked(SceneApi.createRecommendScene).mockReturnValue(new Promise((resolve) => { created = resolve }))
    open(null)
    await settle()
    expect(vi.mocked(SceneApi.getNightMuteDevice).mock.calls.length).toBe(0)
    created(answer({ sceneId: 55 }))
    await settle()
    // Exactly one request, made for home 301, follows the creation.
    expect(vi.mocked(SceneApi.getNightMuteDevice).mock.calls).toEqual([[301]])
  })
})

describe('saving a night-mute scene', () => {
  it('the start time picked and a gateway removed are what is sent', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored({ iuList: [{ uvokCode: 'G1', deviceType: '1' }, { uvokCode: 'G2', deviceType: '1' }], ctrlJsonArray: [{ timeRule: '0 00 23 0' }, { timeRule: '0 00 06 0' }] }))
    // The fake picker confirms 21:15 at once, so the new start rule is in the state as soon as
    // showTimeDialog returns. Its return value imitates the real one, a promise carrying an id.
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
      onConfirm([21, 15])
      return Object.assign(Promise.resolve(undefined), { id: 1 })
    })
    const logic = open(8)
    await settle()
    logic.showTimeDialog('0')
    // Taken from the loaded state, index 1 is G2, which leaves only G1 for the save.
    logic.deleteDevice(logic.state.deviceList[1] as DeviceInfoModel)
    await logic.saveScene()
    const body = sent()[0]
    // Rows 21 and 15 become "0 15 21 0", minute before hour, with the weekday part "0" of a single
    // run. The end rule is unchanged because only slot 0 was picked.
    expect(body?.ctrlJsonArray).toEqual([{ timeRule: '0 15 21 0', nightQuiet: '1' }, { timeRule: '0 00 06 0', nightQuiet: '0' }])
    expect((body?.iuList as Array<{ uvokCode: string }>).map((d) => d.uvokCode)).toEqual(['G1'])
  })

  it('sends the start rule, then the end rule, with the stored switch state', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(stored({ ctrlJsonArray: [{ timeRule: '0 00 23 0' }, { timeRule: '0 00 06 0' }] }))
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
      onConfirm([8, 0])
      return Object.assign(Promise.resolve(undefined), { id: 1 })
    })
    const logic = open(8)
    await settle()
    logic.setWeek([7])
    // The second call replaces the first choice, and the order chosen is kept: the rules end in
    // "7,1", not "1,7". The picker's 8 and 0 are padded to "00 08".
    logic.setWeek([7, 1])
    logic.showTimeDialog('1')
    await logic.saveScene()
    const body = sent()[0]
    expect([body?.sceneId, body?.type, body?.openFlg, body?.updateTime, body?.ctrlJsonArray]).toEqual([8, '7', '0', 30, [
      { timeRule: '0 00 23 7,1', nightQuiet: '1' }, { timeRule: '0 00 08 7,1', nightQuiet: '0' },
    ]])
    // A gateway is sent without unit details: those fields are null and its control settings are
    // an empty object.
    expect(body?.iuList).toEqual([{ uvokCode: 'G1', deviceType: '1', iuId: null, iuNo: null, systemNo: null, iuType: null, iuSn: null, ctrlJson: {} }])
  })

  it.each([
    ['eight gateways', 8, ['done']],
    ['nine gateways', 9, ['Add up to 8 devices']],
    ['none', 0, ['Please select a device']],
  ])('%s', async (_name, count, want) => {
    const logic = open(8)
    await settle()
    // The codes G0, G1 and so on are distinct, so each counts as its own device against the limit
    // of eight.
    logic.addDeviceBack(Array.from({ length: count }, (_, i) => gateway(`G${i}`)))
    await logic.saveScene()
    // A refused save must show its reason and send nothing, so the number of requests is checked
    // along with the toast.
    expect([toasts, sent().length]).toEqual([want, want[0] === 'done' ? 1 : 0])
  })

  it('creates its record before offering the gateways and saves to it', async () => {
    const logic = open(null)
    await settle()
    logic.addDeviceBack([gateway('G1')])
    await logic.saveScene()
    // The created id 55 has to turn up in the save, which proves that the editor adopted the new
    // record.
    expect([vi.mocked(SceneApi.createRecommendScene).mock.calls[0], sent()[0]?.sceneId]).toEqual([[301, '7'], 55])
  })
})
