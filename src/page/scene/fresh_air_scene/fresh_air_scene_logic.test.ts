/*
 * Exercises FreshAirSceneLogic without drawing its page: the temperature wheel, the saved body,
 * reopening a stored scene, the smart-screen option and the two add buttons. A test prepares the
 * home and the stored detail, opens the editor, lets the load settle and then changes the lists
 * through the logic or its state. Results are read from the state, the recorded toasts and the
 * bodies handed to the mocked editZhpScene. The home and detail must be in place before open(),
 * because the editor reads them while it opens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { openEditor, recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import { FreshAirSceneLogic } from './fresh_air_scene_logic'

let toasts: string[] = []

/**
 * Builds a fresh-air unit. The HEAT classification is what makes the editor sort it into the
 * fresh-air list, and because `init` is spread last a test can override any of the defaults.
 */
const freshAir = (aId: string, init: Parameters<typeof unit>[1] = {}) =>
  unit(aId, { deviceClassification: IuControlEnum.HEAT, modeArray: [ModeEnum.CYCLE_CLEAN, ModeEnum.NORMAL_CHANGE_AIR], mode: ModeEnum.CYCLE_CLEAN, ...init })
const open = () => openEditor(() => new FreshAirSceneLogic(), { sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, sceneId: 6 })
/**
 * The bodies of the saves in call order. An empty array proves that a refused save never reached
 * the server.
 */
const sent = () => vi.mocked(SceneApi.editZhpScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The default is an empty stored scene in an empty home, so a test that fills the lists by hand
// starts without units. The updateTime of 50 is the value a save is expected to send back.
beforeEach(() => {
  toasts = recordToasts()
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 50, syncFlg: '0', iuList: [] }))
  vi.spyOn(SceneApi, 'editZhpScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
// Removes the spies, so answers or navigation replaced by one test do not carry over to the next.
afterEach(() => vi.restoreAllMocks())

describe('the fresh-air editor\'s temperature', () => {
  // Both ranges together allow max(16, 18) = 18 to min(30, 32) = 30. A stored 17 is raised to 18
  // at row 0, 31 is lowered to 30 at row 12, and 24 stays at row 24 - 18 = 6.
  it.each([
    ['17 below the wheel', 17, 18, 0],
    ['31 above the wheel', 31, 30, 12],
    ['24 inside it', 24, 24, 6],
  ])('%s, ranges [16, 30] and [18, 32]', async (_name, stored, temp, index) => {
    const logic = open()
    await settle()
    // The list is assigned directly, which by itself recomputes nothing. getSetData() then
    // rebuilds the wheel from both ranges and takes the temperature from the first unit.
    logic.state.deviceList = [unit('a', { temp: stored, tempColdRange: [16, 30] }), unit('b', { tempColdRange: [18, 32] })]
    logic.getSetData()
    const st = logic.state
    expect([st.tempList[0], st.tempList.at(-1), st.temp, st.tempIndex]).toEqual(['18℃', '30℃', temp, index])
  })

  it('air conditioners sharing no cooling range get the full wheel, 16℃ to 32℃', async () => {
    const logic = open()
    await settle()
    // The higher low bound is 25 and the lower high bound is 20, so the common range is empty. The
    // fallback has 32 - 16 + 1 = 17 rows, and the stored 24 lies inside it and is kept.
    logic.state.deviceList = [unit('a', { temp: 24, tempColdRange: [16, 20] }), unit('b', { tempColdRange: [25, 32] })]
    logic.getSetData()
    const st = logic.state
    expect([st.tempList[0], st.tempList.at(-1), st.tempList.length, st.temp]).toEqual(['16℃', '32℃', 17, 24])
  })

  it('starts at 26 on the full wheel without air conditioners', async () => {
    // The scene holds a fresh-air unit only, so the editor takes its defaults and not a unit's
    // setting. Row 10 of a wheel that begins at 16 is the expected 26.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 50, iuList: [{ iuId: 'x1', ctrlJson: {} }] }))
    atHome(301, [freshAir('x1')])
    const logic = open()
    await settle()
    const st = logic.state
    expect([st.deviceList.length, st.xfDeviceList.length, st.temp, st.tempIndex, st.tempList.length]).toEqual([0, 1, 26, 10, 17])
  })
})

describe('saving a fresh-air scene', () => {
  it('sends the air conditioners on with temperature and fan and no mode, then the fresh-air units with their own mode and fan; the controllers of both likewise', async () => {
    const logic = open()
    await settle()
    // 'c' carries a controller code and is expected in xkqList, while 'a' goes to iuList. The mode
    // and humidity given to 'a' are there to show that the save drops them.
    logic.addDeviceBack([unit('a', { mode: ModeEnum.HOT, humi: 50 }), unit('c', { deviceType: T.RN2, xkqCode: 'X1' })], IuControlEnum.COMMON_IU)
    // The classification passed here selects the fresh-air list. The 22 degrees of 'x1' must not
    // appear in its saved entry, which keeps only its own mode and fan.
    logic.addDeviceBack([freshAir('x1', { wind: WindEnum.HIGH, temp: 22 }), freshAir('z', { deviceType: T.ZL3, xkqCode: 'Z3' })], IuControlEnum.HEAT)
    logic.state.temp = 25
    await logic.saveScene()
    const body = sent()[0]
    expect([body?.type, body?.sceneId, body?.updateTime]).toEqual(['B', 6, 50])
    expect(body?.xkqList?.map((e) => (e as { xkqCode: string }).xkqCode)).toEqual(['X1', 'Z3'])
    expect(body?.iuList.map((e) => [(e as { iuId: string }).iuId, (e as { ctrlJson: unknown }).ctrlJson])).toEqual([
      // the gateway's fan codes: 2 medium, 1 high; its fresh-air mode code 3 circulating purification
      ['a', { onoff: 1, temp: 25, wind: 2 }],
      ['x1', { onoff: 1, mode: 3, wind: 1 }],
    ])
  })

  it('a fresh-air unit set to a high fan on its settings page is saved so; sixteen air conditioners are allowed, one removed is not sent', async () => {
    const logic = open()
    await settle()
    // Adding seventeen does not fail, because the limit is checked when saving. The test removes
    // one again before it saves.
    logic.addDeviceBack(Array.from({ length: 17 }, (_, i) => unit(`u${i}`)), IuControlEnum.COMMON_IU)
    logic.addDeviceBack([freshAir('x1'), freshAir('x2')], IuControlEnum.HEAT)
    // Plays the settings page: it returns the same unit and mode with a high fan, so the changed
    // fan in the body can come only from this result.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation(async (_name, args) => {
      const a = args as { deviceInfoModel: DeviceInfoModel; mode: ModeEnum }
      return { deviceInfoModel: a.deviceInfoModel, mode: a.mode, wind: WindEnum.HIGH } as never
    })
    await logic.toXfSetPage(logic.state.xfDeviceList[0] as DeviceInfoModel)
    expect(toNamed.mock.calls.map(([name, a]) => [name, (a as { title: string }).title, (a as { showPartList: string[] }).showPartList])).toEqual([
      ['/scene_all_control_set_view', 'Fresh air', ['mode', 'wind']],
    ])
    // The flag picks the list: false for air conditioners, true for fresh-air units. Removing
    // index 16, the seventeenth, brings the list down to the sixteen that are allowed.
    logic.deleteDevice(false, logic.state.deviceList[16] as DeviceInfoModel)
    logic.deleteDevice(true, logic.state.xfDeviceList[1] as DeviceInfoModel)
    await logic.saveScene()
    const entries = sent()[0]?.iuList.map((e) => [(e as { iuId: string }).iuId, (e as { ctrlJson: unknown }).ctrlJson])
    // Sixteen air conditioners and the one remaining fresh-air unit make 17 entries. The fresh-air
    // unit comes last because its group is appended after the air conditioners.
    expect([entries?.length, entries?.at(-1)]).toEqual([17, ['x1', { onoff: 1, mode: 3, wind: 1 }]])
  })

  // The first case lacks one of the two required groups; the second has both but exceeds the
  // limit. Each must give exactly one message and send nothing.
  it.each([
    ['no fresh-air unit', [unit('a')], [], 'Please select a device'],
    ['seventeen air conditioners', Array.from({ length: 17 }, (_, i) => unit(`u${i}`)), [freshAir('x1')], 'The maximum number of air conditioners added in the scene has been reached.'],
  ])('refuses %s', async (_name, units, xf, want) => {
    const logic = open()
    await settle()
    logic.addDeviceBack(units, IuControlEnum.COMMON_IU)
    logic.addDeviceBack(xf, IuControlEnum.HEAT)
    await logic.saveScene()
    expect([toasts, sent()]).toEqual([[want], []])
  })
})

describe('a stored fresh-air scene', () => {
  // Both kinds of unit get the smart-screen type and the same gateway code S1, so the option is
  // offered in both cases and the stored flag alone decides what is sent.
  const screen = (aId: string, xf = false) => (xf ? freshAir : unit)(aId, { deviceType: T.SMART_SCREEN, uvokCode: 'S1' })
  it.each([
    ['synchronised to the smart screen: saved unchanged, it stays so', '1', '1'],
    ['not synchronised: saved unchanged, it stays not', '0', '0'],
  ])('%s', async (_name, syncFlg, sentFlg) => {
    atHome(301, [screen('a'), screen('x1', true)])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({
      updateTime: 50, syncFlg,
      iuList: [{ iuId: 'a', ctrlJson: {} }, { iuId: 'x1', ctrlJson: {} }],
    }))
    const logic = open()
    await settle()
    await logic.saveScene()
    const body = sent()[0]
    // the air conditioner and the fresh-air unit each land in their own group, so the save goes out
    expect([toasts, body?.iuList.map((e) => (e as { iuId: string }).iuId), body?.syncFlg]).toEqual([['done'], ['a', 'x1'], sentFlg])
  })

  it('reopened, its air conditioners keep their 22 °C and high fan, its fresh-air unit is switched on, and its controller goes back too', async () => {
    // 'c' has no gateway code and is known by its controller code X1, so it must come back through
    // the stored xkqList. The ranges include 22, which keeps the wheel from shifting the stored
    // temperature.
    atHome(301, [unit('a', { tempColdRange: [16, 30] }), unit('c', { deviceType: T.RN2, xkqCode: 'X1', uvokCode: undefined, tempColdRange: [16, 30] }), freshAir('x1')])
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({
      updateTime: 50, syncFlg: '0',
      iuList: [{ iuId: 'a', ctrlJson: { onoff: 1, temp: 22, wind: 1 } }, { iuId: 'x1', ctrlJson: { onoff: 0, mode: 3, wind: 1 } }],
      xkqList: [{ xkqCode: 'X1', ctrlJson: { onoff: 1, temp: 22 } }],
    }))
    const logic = open()
    await settle()
    // The fresh-air unit is missing here because it has its own candidate list. Both air
    // conditioners are ticked since the stored scene already contains them.
    expect(logic.state.canAddDeviceList.map((d) => [d.aId, d.isSelect])).toEqual([['a', true], ['c', true]])
    await logic.saveScene()
    const body = sent()[0]
    // The stored 22 and fan code 1 come back through the first air conditioner's setting. 'x1' was
    // stored with onoff 0 and is sent with 1, because saving switches each unit on. toMatchObject
    // ignores further fields such as homeId.
    expect(body).toMatchObject({
      iuList: [
        { iuId: 'a', ctrlJson: { onoff: 1, temp: 22, wind: 1 } },
        { iuId: 'x1', ctrlJson: { onoff: 1, mode: 3, wind: 1 } },
      ],
      xkqList: [{ xkqCode: 'X1', ctrlJson: { onoff: 1, temp: 22 } }],
    })
    expect([body?.iuList.length, body?.xkqList?.length]).toEqual([2, 1])
  })
})

describe('the fresh-air editor\'s smart-screen option', () => {
  const screen = (aId: string, uvokCode: string, xf = false) => (xf ? freshAir : unit)(aId, { deviceType: T.SMART_SCREEN, uvokCode })
  // The option needs both groups, smart screens throughout, and for every fresh-air unit an air
  // conditioner on the same gateway. The reverse is not required: in the first case S2 has no
  // fresh-air unit and the option is still offered. In the fourth the gateway codes match, but the
  // device type rules it out.
  it.each([
    ['S1 and S2 units, a fresh-air unit on S1', [screen('a', 'S1'), screen('b', 'S2')], [screen('x', 'S1', true)], true],
    ['the fresh-air unit on S3', [screen('a', 'S1'), screen('b', 'S2')], [screen('x', 'S3', true)], false],
    ['a u-VOK unit among them', [screen('a', 'S1'), unit('u')], [screen('x', 'S1', true)], false],
    ['a fresh-air unit on a u-VOK gateway', [screen('a', 'S1')], [freshAir('x', { uvokCode: 'S1' })], false],
    ['no fresh-air unit yet', [screen('a', 'S1')], [], false],
  ] as [string, DeviceInfoModel[], DeviceInfoModel[], boolean][])('%s', async (_name, units, xf, offered) => {
    const logic = open()
    await settle()
    logic.addDeviceBack(units, IuControlEnum.COMMON_IU)
    logic.addDeviceBack(xf, IuControlEnum.HEAT)
    // No save or reload is needed: the option is worked out again whenever returned units change a
    // list.
    expect(logic.state.haveZhp).toBe(offered)
  })
})

describe('the fresh-air editor\'s two add buttons', () => {
  it.each([
    ['the air conditioners\' opens the picker on them and fills their list', false, undefined, [['a'], []]],
    ['the fresh-air units\' opens the picker on them, told so, and fills their list', true, IuControlEnum.HEAT, [[], ['x1']]],
  ])('%s', async (_name, isXf, classification, lists) => {
    atHome(301, [unit('a'), freshAir('x1')])
    const asked: { deviceList: DeviceInfoModel[]; deviceClassification?: IuControlEnum }[] = []
    // Plays a picker in which everything offered is chosen. It returns clones, and it echoes the
    // classification it was given, which is what tells the editor which list to fill.
    vi.spyOn(Nav, 'toNamed').mockImplementation(((_route: string, args: (typeof asked)[number]) => {
      asked.push(args)
      return Promise.resolve({ selectedDeviceList: args.deviceList.map((d) => d.clone()), deviceClassification: args.deviceClassification })
    }) as unknown as typeof Nav.toNamed)
    const logic = open()
    await settle()
    await logic.addDevice(isXf)
    expect([asked[0]?.deviceList.map((d) => d.aId), asked[0]?.deviceClassification]).toEqual([[isXf ? 'x1' : 'a'], classification])
    expect([logic.state.deviceList.map((d) => d.aId), logic.state.xfDeviceList.map((d) => d.aId)]).toEqual(lists)
  })
})
