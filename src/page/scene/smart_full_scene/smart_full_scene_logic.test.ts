/*
 * Drives the comfort editor's logic without its page: SceneApi calls are spied on, `atHome`
 * supplies the home's units, and the checks read either the editor's state or the body handed to
 * `editSmartFullScene`. A case sets up the home and the stored scene, opens the editor, awaits
 * `settle` so that loading is over, and only then adds units, changes state or saves. A case that
 * needs another scene detail has to give it before `open`, because the editor loads it while
 * opening.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { SmartFullSceneLogic } from './smart_full_scene_logic'

/**
 * The HEAT classification is what puts a unit in the fresh-air group; without it the unit would
 * count as an air conditioner. `init` is spread last, so a case can override the defaults, for
 * example the device type.
 */
const freshAir = (aId: string, init: Parameters<typeof unit>[1] = {}) =>
  unit(aId, { deviceClassification: IuControlEnum.HEAT, modeArray: [ModeEnum.SMART_AUTO, ModeEnum.CYCLE_CLEAN], ...init })
/**
 * Loading replaces both device lists, so units added before `settle` has been awaited would be
 * lost.
 */
const open = (sceneId: number | null) => openEditor(() => new SmartFullSceneLogic(), { sceneType: SceneTypeEnum.WISDOM_FEELING, sceneId })
/**
 * The bodies of the saves made so far, in call order. An empty list means that the save was
 * refused before a request went out.
 */
const sent = () => vi.mocked(SceneApi.editSmartFullScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  // The cases compare literal English toasts and titles, so the texts must be loaded before the
  // first of them runs.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  recordToasts()
  vi.spyOn(SceneApi, 'getRecommendSceneDevice').mockResolvedValue(answer({ deviceListRe: [], xkqList: [] }))
  // `updateTime` 60 and `syncFlg` '0' are expected to come back unchanged in the saved body.
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 60, syncFlg: '0', iuList: [] }))
  // Only watched: no answer is set, so a call would still run the real method.
  vi.spyOn(SceneApi, 'createRecommendScene')
  vi.spyOn(SceneApi, 'editSmartFullScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
// Also undoes the spies that single cases put on the dialog and the navigator, which would
// otherwise reach into the next case.
afterEach(() => vi.restoreAllMocks())

describe('the comfort editor', () => {
  it('reads and saves scene 0 when opened without an id, creating nothing', async () => {
    const logic = open(null)
    await settle()
    // Both groups need a unit, since a save with either one empty ends in a toast and sends no
    // body.
    logic.addDeviceBack([unit('a')], IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x')], IuControlEnum.HEAT)
    await logic.saveScene()
    expect([vi.mocked(SceneApi.getSceneDetail).mock.calls[0], sent()[0]?.sceneId]).toEqual([[301, 0], 0])
    expect(SceneApi.createRecommendScene).not.toHaveBeenCalled()
  })

  it('sends the comfort body: no type, fresh-air entries humidifying at the chosen humidity', async () => {
    const logic = open(3)
    await settle()
    logic.addDeviceBack([unit('a')], IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x')], IuControlEnum.HEAT)
    // Set without the wheel: the save reads `humi` and not the row, so `humiIndex` can stay behind
    // here.
    logic.state.humi = 45
    await logic.saveScene()
    const body = sent()[0]
    // Sorting makes the order of the properties irrelevant, while the exact list still fails on an
    // additional key, such as a scene type.
    expect(Object.keys(body ?? {}).sort()).toEqual(['homeId', 'iuListKt', 'iuListXf', 'sceneId', 'syncFlg', 'updateTime', 'xkqListXf'])
    expect(body && [body.homeId, body.syncFlg, body.updateTime, body.xkqListXf]).toEqual([301, '0', 60, []])
    const xf = (body?.iuListXf[0] as { ctrlJson: Record<string, unknown> }).ctrlJson
    const kt = (body?.iuListKt[0] as { ctrlJson: Record<string, unknown> }).ctrlJson
    // comfortable is mode 8, smart auto 0; the humidifying function rides in the extra-function bits
    expect([kt.onoff, kt.mode, kt.humi, 'afCtrl' in kt, xf.onoff, xf.mode, xf.humi, xf.afCtrl]).toEqual([1, 8, 45, false, 1, 0, 45, '0000000100000000'])
  })

  // The wheel runs from 35 to 60 in steps of one, so the row is the shown value minus 35: 48 gives
  // 13. Both 65 and 70 end at 60, which is row 25.
  it.each([
    ['30 is raised to 35 at the first row', 30, 35, 0],
    ['65 is lowered to 60 at the last row', 65, 60, 25],
    ['70 is lowered to 60 at the last row', 70, 60, 25],
    ['none reads 35', undefined, 35, 0],
    ['48 stays 48', 48, 48, 13],
  ])('a stored humidity of %s', async (_name, humi, shown, index) => {
    const logic = open(3)
    await settle()
    // Filling the list and calling `getSetData` directly tests the range rule apart from loading,
    // which has already left 35 and row 0 because the scene came back empty.
    logic.state.deviceList = [unit('a', { humi })]
    logic.getSetData()
    expect([logic.state.humi, logic.state.humiIndex]).toEqual([shown, index])
  })

  it('saves a stored 70 % as 60 when the user picks nothing, and the sheet is titled "Humidity setting"', async () => {
    // Confirms at once with no wheel turn, so the value delivered is that of the row the sheet was
    // opened at.
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((_body, onConfirm) => {
      onConfirm(() => undefined)
      return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never
    })
    // On loading, 70 is lowered to 60 and the row becomes 25. If only the shown value were lowered
    // and the row left behind, the immediate confirm would pick a different humidity.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 60, syncFlg: '0', iuList: [{ iuId: 'a', ctrlJson: { onoff: 1, mode: 8, humi: 70 } }] }))
    atHome(301, [unit('a', { constant: { modbus21: '11111' } })])
    const logic = open(3)
    await settle()
    logic.addDeviceBack([freshAir('x')], IuControlEnum.HEAT)
    logic.showHumiDialog()
    await logic.saveScene()
    // Index 2 is the third argument of the sheet call, where the title is expected.
    expect(sheet.mock.calls[0]?.[2]).toBe('Humidity setting')
    expect((sent()[0]?.iuListKt[0] as { ctrlJson: Record<string, unknown> }).ctrlJson.humi).toBe(60)
  })

  const screen = (aId: string) => unit(aId, { deviceType: T.SMART_SCREEN, versionModbusProtocol: 19 })
  // Version and type describe the fresh-air unit; the air conditioners default to a single smart
  // screen at 19 unless the last column replaces them. The limit is exclusive, so 19 is offered
  // and 20 is not, and one unit that fails is enough to withdraw the offer.
  it.each([
    ['all smart screens below version 20', 19, T.SMART_SCREEN, true],
    ['one at version 20', 20, T.SMART_SCREEN, false],
    ['a smart screen without a version', undefined, T.SMART_SCREEN, false],
    ['u-VOK units', 19, T.UVOK, false],
    ['a u-VOK air conditioner beside a smart screen one', 19, T.SMART_SCREEN, false, [screen('a'), unit('b')]],
    ['no air conditioner', 19, T.SMART_SCREEN, false, []],
  ] as [string, number | undefined, T, boolean, ReturnType<typeof unit>[]?][])('sync with %s', async (_name, version, kind, offered, units = [screen('a')]) => {
    const logic = open(3)
    await settle()
    logic.addDeviceBack(units, IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x', { deviceType: kind, versionModbusProtocol: version })], IuControlEnum.HEAT)
    // Read straight after adding: the offer is worked out again when a group changes, without a
    // reload or save.
    expect(logic.state.haveZhp).toBe(offered)
  })

  // The stored choice and the offer are separate: a stored "1" stays in the state even when the
  // units do not qualify, but '0' is sent.
  it.each([
    ['stored "1" and offered: "1"', '1', T.SMART_SCREEN, '1'],
    ['stored "0" and offered: "0"', '0', T.SMART_SCREEN, '0'],
    ['stored "1" but not offered: "0"', '1', T.UVOK, '0'],
  ])('the smart-screen choice %s is sent', async (_name, syncFlg, kind, sentFlg) => {
    // Both units get the same type, so the T.UVOK row fails the offer in both groups.
    atHome(301, [unit('a', { deviceType: kind, versionModbusProtocol: 19 }), freshAir('x', { deviceType: kind, versionModbusProtocol: 19 })])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 60, syncFlg, iuList: [{ iuId: 'a', ctrlJson: { onoff: 1, mode: 8 } }, { iuId: 'x', ctrlJson: { onoff: 1, mode: 0 } }] }))
    const logic = open(3)
    await settle()
    expect(logic.state.syncZhp).toBe(syncFlg === '1')
    await logic.saveScene()
    expect(sent()[0]?.syncFlg).toBe(sentFlg)
  })

  // The last two rows fix the limit at 16 air conditioners. The fresh-air unit comes on top of
  // these and is not counted.
  it.each([
    ['no air conditioner', [], [freshAir('x')], 'Please select a device'],
    ['no fresh-air unit', [unit('a')], [], 'Please select a device'],
    ['seventeen air conditioners', Array.from({ length: 17 }, (_, i) => unit(`u${i}`)), [freshAir('x')], 'The maximum number of air conditioners added in the scene has been reached.'],
    ['sixteen air conditioners are saved', Array.from({ length: 16 }, (_, i) => unit(`u${i}`)), [freshAir('x')], 'done'],
  ])('Done with %s', async (_name, units, xf, toast) => {
    // Called again to get hold of the list of toasts for this case.
    const toasts = recordToasts()
    const logic = open(3)
    await settle()
    logic.addDeviceBack(units, IuControlEnum.COMMON_IU)
    logic.addDeviceBack(xf, IuControlEnum.HEAT)
    await logic.saveScene()
    // Comparing whole lists proves that there was exactly one toast and that a refused save sent
    // no request.
    expect([toasts, sent().length]).toEqual([[toast], toast === 'done' ? 1 : 0])
  })

  it('the picker\'s units are switched on, the air conditioners in comfort mode only, the fresh-air units in smart auto; stored ones offer comfort only', async () => {
    atHome(301, [unit('s')])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 60, syncFlg: '0', iuList: [{ iuId: 's', ctrlJson: { onoff: 1, mode: 8 } }] }))
    const logic = open(3)
    await settle()
    expect(logic.state.deviceList.map((d) => d.modeArray)).toEqual([[ModeEnum.COMFORTABLE]])
    // Both units arrive switched off and in another mode, so the expected values can only come
    // from the editor's own changes.
    logic.addDeviceBack([unit('a', { isOn: false, mode: ModeEnum.COLD })], IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x', { isOn: false, mode: ModeEnum.CYCLE_CLEAN })], IuControlEnum.HEAT)
    const seen = (d: ReturnType<typeof unit>) => [d.isOn, d.mode, d.modeArray]
    // The stored unit 's' is gone: what the picker returns replaces the group and is not appended
    // to it. The fresh-air unit keeps both of its modes to choose from.
    expect([...logic.state.deviceList, ...logic.state.xfDeviceList].map(seen)).toEqual([
      [true, ModeEnum.COMFORTABLE, [ModeEnum.COMFORTABLE]], [true, ModeEnum.SMART_AUTO, [ModeEnum.SMART_AUTO, ModeEnum.CYCLE_CLEAN]],
    ])
  })

  it('a tap on a unit opens its setting page in the comfort kind; the page\'s answer replaces it in its own group; a deletion removes it there', async () => {
    const asked: unknown[] = []
    const logic = open(3)
    await settle()
    logic.addDeviceBack([unit('a'), unit('b')], IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x')], IuControlEnum.HEAT)
    // Plays the setting page, which answers with an edited copy. The unit passed in is left alone,
    // so a new humidity in the state proves that the entry was replaced.
    vi.spyOn(Nav, 'toNamed').mockImplementation(((_route: string, args: { deviceInfoModel: ReturnType<typeof unit>; sceneType: SceneTypeEnum }) => {
      asked.push([args.deviceInfoModel.aId, args.sceneType])
      const edited = args.deviceInfoModel.clone()
      edited.humi = 55
      return Promise.resolve(edited)
    }) as never)
    await logic.openDevice(logic.state.xfDeviceList[0]!)
    // The second entry is opened on purpose: 'b' must change in its place while 'a' before it
    // keeps its missing humidity.
    await logic.openDevice(logic.state.deviceList[1]!)
    expect(asked).toEqual([['x', SceneTypeEnum.WISDOM_FEELING], ['b', SceneTypeEnum.WISDOM_FEELING]])
    expect([logic.state.deviceList.map((d) => [d.aId, d.humi]), logic.state.xfDeviceList.map((d) => [d.aId, d.humi])]).toEqual([[['a', undefined], ['b', 55]], [['x', 55]]])
    // `true` names the fresh-air group; the two air conditioners must survive.
    logic.deleteDevice(true, logic.state.xfDeviceList[0]!)
    expect([logic.state.deviceList.length, logic.state.xfDeviceList.length]).toEqual([2, 0])
  })

  it('the humidity sheet opens where it was last turned, and its pick is shown', async () => {
    const starts: number[] = []
    let turn: (i: number) => void = () => undefined
    let confirm: () => void = () => undefined
    // Renders the sheet's content to reach the wheel's props. `turn` and `confirm` then belong to
    // the sheet opened last, so a case can turn one sheet and confirm another.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, onConfirm) => {
      const wheel = (child as () => VNode)().props as { selectedIndex: number; onChanged: (i: number) => void }
      starts.push(wheel.selectedIndex)
      turn = wheel.onChanged
      confirm = () => onConfirm(() => undefined)
      return Object.assign(Promise.resolve(undefined), { id: 0 }) as never
    })
    const logic = open(3)
    await settle()
    logic.showHumiDialog()
    // The first sheet is turned to row 5 and never confirmed. The second still starts at 5,
    // because the row is stored on turning, while the humidity is stored on confirming: row 5 is
    // 35 + 5 = 40.
    turn(5)
    logic.showHumiDialog()
    confirm()
    expect([starts, logic.state.humi]).toEqual([[0, 5], 40])
  })

  it('counts a wired controller that is not fresh air among the air conditioners, offered and stored, but sends only the units', async () => {
    // 'k' carries a controller code in place of an `iuId`, so it has to be matched through
    // `xkqList` and not through `iuList`.
    atHome(301, [unit('a'), unit('k', { deviceType: T.RN2, xkqCode: 'K1', iuId: undefined }), freshAir('x')])
    vi.mocked(SceneApi.getRecommendSceneDevice).mockResolvedValue(answer({ deviceListRe: [{ iuList: [{ iuId: 'a', ctrlJson: {} }, { iuId: 'x', ctrlJson: {} }] }], xkqList: [{ xkqCode: 'K1', ctrlJson: {} }] }))
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({
      updateTime: 60, syncFlg: '0', iuList: [{ iuId: 'a', ctrlJson: { onoff: 1, mode: 8, humi: 40 } }, { iuId: 'x', ctrlJson: { onoff: 1, mode: 0 } }],
      xkqList: [{ xkqCode: 'K1', ctrlJson: { onoff: 1, mode: 8 } }],
    }))
    const logic = open(3)
    await settle()
    const aIds = (list: { aId?: string | null }[]) => list.map((d) => d.aId)
    expect([aIds(logic.state.canAddDeviceList), aIds(logic.state.canAddXfDeviceList)]).toEqual([['a', 'k'], ['x']])
    expect([aIds(logic.state.deviceList), aIds(logic.state.xfDeviceList)]).toEqual([['a', 'k'], ['x']])
    // Both candidates are already part of the stored scene, so they come up as selected.
    expect(logic.state.canAddDeviceList.map((d) => d.isSelect)).toEqual([true, true])
    await logic.saveScene()
    const body = sent()[0]
    // `xkqListXf` is built from the fresh-air group alone, where 'k' is not found, and the air
    // conditioners' controller entries have no field in the body.
    expect([(body?.iuListKt as { iuId?: string }[]).map((e) => e.iuId), body?.xkqListXf]).toEqual([['a'], []])
    // Searching the whole serialised body catches the controller's code wherever it might slip in.
    expect(JSON.stringify(body)).not.toContain('K1')
  })
})
