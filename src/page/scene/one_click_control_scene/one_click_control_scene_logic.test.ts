/*
 * Exercises the one-click scene editor from opening to saving and deleting, with the scene
 * requests, toasts and navigation replaced by spies. The home's device list is set up as shared
 * state before a case opens its editor, and it is emptied again afterwards. An editor for a new
 * scene is usable at once, while one for a stored scene has to finish loading first, so those
 * cases wait for its load state. Results are read from the editor's state, the recorded toasts and
 * the bodies passed to the create and edit requests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { answer, atHome, matchedPair, unit } from '@/service/scene/scene_editor_test_kit'
import type { ManualSceneArgs } from '@/page/route_args'
import { OneClickControlSceneLogic } from './one_click_control_scene_logic'

let toasts: string[] = []

/**
 * The arguments have to be set before onInit, because the title, the proposed name and the loading
 * of a stored scene all depend on them.
 */
function opened(args: ManualSceneArgs): OneClickControlSceneLogic {
  const logic = new OneClickControlSceneLogic()
  logic.args = args
  logic.onInit()
  return logic
}

const bodies = () => vi.mocked(SceneApi.createManuScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(SceneApi, 'createManuScene').mockResolvedValue(answer(null))
  vi.spyOn(SceneApi, 'editManuScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
afterEach(() => {
  vi.restoreAllMocks()
  // The current home is shared between cases, so it is reset here; restoring the spies would not
  // undo it.
  atHome(0, [])
})

describe('opening the one-click editor', () => {
  // The proposed name counts one past the scenes the home has: three scenes give "Fast Control
  // Scene4". Without a count no number can be worked out, and the name stays empty.
  it.each([
    ['a new scene of a home with none', { sceneCount: 0 }, ['Create Fast Control Scene', 'Fast Control Scene1', false]],
    ['a new scene of a home with three', { sceneCount: 3 }, ['Create Fast Control Scene', 'Fast Control Scene4', false]],
    ['a new scene without a count', {}, ['Create Fast Control Scene', '', false]],
  ])('%s', (_name, args, want) => {
    const st = opened(args).state
    expect([st.title, st.name, st.isEdit]).toEqual(want)
  })

  it('makes a stored scene editable only once it has loaded, with only the shown member of a pair', async () => {
    // The pair consists of m7, the member shown, and p7, its hidden partner.
    const [shown, hidden] = matchedPair(7)
    atHome(301, [unit('u1'), shown, hidden])
    let release: (v: ReturnType<typeof answer>) => void = () => undefined
    // The reply is held back until release is called, which keeps the editor in its loading state
    // for the checks that follow.
    vi.spyOn(SceneApi, 'getSceneDetail').mockImplementation(() => new Promise((r) => (release = r)))
    const logic = opened({ sceneId: 5, sceneType: '0' })
    expect([logic.state.title, logic.state.load, logic.editable]).toEqual(['Fast Control details', 'loading', false])
    const toNamed = vi.spyOn(Nav, 'toNamed')
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert')
    // While loading, saving, adding, opening and deleting must all do nothing: no request, no page
    // change and no question. Otherwise a save could overwrite the stored scene with a half-empty
    // one.
    await logic.handleSave()
    await logic.addDevice()
    await logic.openDevice(unit('u1'))
    logic.handleDelete()
    expect([vi.mocked(SceneApi.editManuScene).mock.calls.length, toNamed.mock.calls.length, ask.mock.calls.length]).toEqual([0, 0, 0])

    release(answer({ sceneName: '回家', syncFlg: '1', type: '0', updateTime: 99, iuList: [{ iuId: 'u1', ctrlJson: { onoff: 1 } }, { iuId: 'm7' }, { iuId: 'p7' }] }))
    await vi.waitFor(() => expect(logic.state.load).toBe('ready'))
    await logic.handleSave()
    // The stored flag is "1", yet "0" is sent, because these devices do not offer the hand-over.
    // The stamp 99 goes back as it was loaded.
    expect(vi.mocked(SceneApi.editManuScene).mock.calls[0]?.[0]).toMatchObject({ homeId: 301, sceneName: '回家', sceneId: 5, updateTime: 99, syncFlg: '0', type: '0' })
    // The stored scene names both m7 and p7, but only the shown one gets a card.
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['u1', 'm7'])
  })

  it('says so after a failed load and saves nothing', async () => {
    // A refused detail reply ends in the failed state, and neither the edit nor the create request
    // may follow from there.
    vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer(null, false))
    const logic = opened({ sceneId: 5 })
    await vi.waitFor(() => expect(logic.state.load).toBe('failed'))
    await logic.handleSave()
    expect([SceneApi.editManuScene, SceneApi.createManuScene].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0])
  })
})

describe('saving a one-click scene', () => {
  // The rows also fix the order of the checks: with both name and device missing, the name is
  // complained about first. The proposed name passes, so the third row gets as far as the missing
  // device.
  it.each([
    ['an empty name, no device', '', false, 'Please enter the Scene name'],
    ['a name with "!"', 'Home!', true, 'Name cannot have any special characters '],
    ['the proposed name, no device', 'Fast Control Scene1', false, 'Please select a device'],
  ])('%s is refused', async (_name, name, withDevice, want) => {
    atHome(301, [unit('u1')])
    const logic = opened({ sceneCount: 0 })
    logic.state.name = name
    if (withDevice) logic.addDeviceBack([unit('u1')])
    await logic.handleSave()
    expect([toasts, bodies()]).toEqual([[want], []])
  })

  it('expands eight matched devices to sixteen and saves them; a ninth device is refused', async () => {
    const pairs = Array.from({ length: 8 }, (_, i) => matchedPair(i + 1))
    atHome(301, [...pairs.flat(), unit('u9')])
    const logic = opened({ sceneCount: 0 })
    const save = vi.spyOn(SceneDetailService, 'handleSceneDeviceSave')
    // The editor is given clones of the shown members only; their partners are found among the
    // home's devices at saving time.
    logic.addDeviceBack(pairs.map(([shown]) => shown.clone()))
    await logic.handleSave()
    // All shown members come first, then their partners in the same order. The limit is applied
    // before this expansion, so eight cards pass although sixteen devices are saved.
    expect(save.mock.calls[0]?.[0].map((d) => d.aId)).toEqual([
      'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8',
    ])
    expect([bodies().length, toasts]).toEqual([1, ['Scene created successfully!']])

    // The returned selection replaces the old one, so the list holds nine cards afterwards, not
    // seventeen.
    logic.addDeviceBack([...pairs.map(([shown]) => shown.clone()), unit('u9')])
    await logic.handleSave()
    // The request count stays at the one from the first save, and the refused nine remain in the
    // editor for the user to thin out.
    expect([bodies().length, toasts.at(-1), logic.state.deviceList.length]).toEqual([
      1, 'The maximum number of air conditioners added in the scene has been reached.', 9,
    ])
  })

  it('sends "syncFlg" "1" only while the hand-over is offered and chosen', async () => {
    // Screens a and b share the gateway code Z1 while c has Z2. The hand-over is offered for the
    // first two and withdrawn once c joins them.
    const screen = (aId: string, uvokCode = 'Z1') => unit(aId, { deviceType: T.SMART_SCREEN, versionModbusProtocol: 20, uvokCode })
    atHome(301, [screen('a'), screen('b'), screen('c', 'Z2')])
    const logic = opened({ sceneCount: 0 })
    logic.addDeviceBack([screen('a'), screen('b')])
    logic.toggleSync()
    expect(logic.state.canSync).toBe(true)
    await logic.handleSave()
    logic.addDeviceBack([screen('a'), screen('b'), screen('c', 'Z2')])
    await logic.handleSave()
    // The choice itself survives: isSync is still true after c is added. The flag sent needs both
    // the offer and the choice, hence "1" for the first save and "0" for the second.
    expect([logic.state.canSync, logic.state.isSync, bodies().map((b) => b.syncFlg)]).toEqual([false, true, ['1', '0']])
  })

  // Both screens sit on one gateway, so the hand-over is offered and the stored choice decides the
  // flag; saving untouched must not change it.
  it.each([
    ['stored "1": "1"', '1', '1'],
    ['stored "0": "0"', '0', '0'],
  ])('a stored scene offering the hand-over, %s is sent back', async (_name, syncFlg, sentFlg) => {
    const screen = (aId: string) => unit(aId, { deviceType: T.SMART_SCREEN, versionModbusProtocol: 20, uvokCode: 'Z1' })
    atHome(301, [screen('a'), screen('b')])
    vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ sceneName: 'a', syncFlg, type: '0', updateTime: 9, iuList: [{ iuId: 'a', ctrlJson: { onoff: 1 } }, { iuId: 'b', ctrlJson: { onoff: 1 } }] }))
    const logic = opened({ sceneId: 5 })
    await vi.waitFor(() => expect(logic.editable).toBe(true))
    await logic.handleSave()
    expect(vi.mocked(SceneApi.editManuScene).mock.calls[0]?.[0].syncFlg).toBe(sentFlg)
  })

  // A refused save leaves the editor open with its devices, so nothing the user entered is lost,
  // and it adds no success toast.
  it.each([
    ['a new scene created', true, ['Scene created successfully!'], 1],
    ['a refused save', false, [], 0],
  ])('%s: its message and the editor closed, or neither', async (_name, ok, shown, closes) => {
    vi.mocked(SceneApi.createManuScene).mockResolvedValue(answer(null, ok))
    const logic = opened({ sceneCount: 0 })
    // Closing is replaced so that it can be counted without leaving a page.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.addDeviceBack([unit('u1')])
    await logic.handleSave()
    expect([toasts, close.mock.calls.length]).toEqual([shown, closes])
  })

  it('sends the body of a new scene', async () => {
    atHome(301, [unit('u1')])
    const logic = opened({ sceneCount: 2 })
    // The test unit is cooling at 26.5, which must arrive as mode 1 with the half degree intact.
    // Power 1 and wind 3 come from the test unit's own defaults, and the name ends in 3 because
    // the home has two scenes.
    logic.addDeviceBack([unit('u1', { mode: M.COLD, temp: 26.5 })])
    await logic.handleSave()
    expect(bodies()).toEqual([{
      homeId: 301, sceneName: 'Fast Control Scene3', type: '0', syncFlg: '0', xkqList: [],
      iuList: [{
        uvokCode: 'G1', deviceType: '1', iuId: 'u1', iuNo: null, systemNo: null, iuType: '0A', iuSn: null,
        ctrlJson: { onoff: 1, mode: 1, temp: 26.5, wind: 3 },
      }],
    }])
  })
})

describe('choosing and setting devices', () => {
  it('offers marked copies and leaves the home records unmarked', async () => {
    atHome(301, [unit('u1'), unit('u2')])
    const logic = opened({ sceneCount: 0 })
    logic.addDeviceBack([unit('u2')])
    // The choosing page is faked to hand back only u1, so u2 has to disappear from the selection.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue({ selectedDeviceList: [unit('u1')] })
    await logic.addDevice()
    const args = open.mock.calls[0]?.[1] as { sceneType: SceneTypeEnum; deviceList: DeviceInfoModel[] }
    expect([args.sceneType, args.deviceList.map((d) => [d.aId, d.isSelect])]).toEqual([SceneTypeEnum.SCENE_MANUAL, [['u1', false], ['u2', true]]])
    // Ticks belong to the copies given to the page. Marking the home's own records would leak this
    // editor's selection into other users of that list.
    expect(MyInfoService.deviceModelList.map((d) => d.isSelect)).toEqual([false, false])
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['u1'])
  })

  it('a deleted device leaves the list; the other stays', () => {
    const logic = opened({ sceneCount: 0 })
    logic.addDeviceBack([unit('u1'), unit('u2')])
    // The card is taken from the state, since the editor's list need not hold the same objects
    // that were passed in.
    logic.deleteDevice(logic.state.deviceList[0] as DeviceInfoModel)
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['u2'])
  })

  it('takes the setting page\'s copy on Confirm and keeps the card when it hands nothing back', async () => {
    atHome(301, [unit('u1'), unit('u2')])
    const logic = opened({ sceneCount: 0 })
    logic.addDeviceBack([unit('u1'), unit('u2')])
    const edited = unit('u2', { temp: 26.5 })
    // The first visit returns nothing, as when the user goes back, and the second returns the
    // edited copy.
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(edited)
    await logic.openDevice(logic.state.deviceList[1] as DeviceInfoModel)
    // 26 is the test unit's usual temperature, so the card is unchanged after the first visit.
    expect(logic.state.deviceList[1]?.temp).toBe(26)
    await logic.openDevice(logic.state.deviceList[1] as DeviceInfoModel)
    // The copy takes the place of the card with the same id; the order and the temperature of u1
    // stay as they were.
    expect(logic.state.deviceList.map((d) => [d.aId, d.temp])).toEqual([['u1', 26], ['u2', 26.5]])
  })

  it('deletes a stored scene with its stamp after the confirmation', async () => {
    vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ sceneName: 'a', updateTime: 42 }))
    // The fake question answers itself by running the right button's handler at once, so the
    // deletion goes ahead without a drawn dialog.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      const close: DialogClose = () => undefined
      onRight?.(close)
      return Promise.resolve(true)
    })
    const del = vi.spyOn(SceneApi, 'sceneDelete').mockResolvedValue(answer(null))
    const logic = opened({ sceneId: 5 })
    // Deleting is ignored until the scene has loaded, and the stamp is known only then.
    await vi.waitFor(() => expect(logic.editable).toBe(true))
    logic.handleDelete()
    // The arguments are the home 301, the scene 5 and the loaded stamp 42, in that order.
    await vi.waitFor(() => expect(del.mock.calls).toEqual([[301, 5, 42]]))
  })
})
