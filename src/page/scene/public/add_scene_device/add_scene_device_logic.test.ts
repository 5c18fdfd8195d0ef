/*
 * Drives the picker logic without a page: each test hands over a device list, taps devices by id
 * and reads the state or the result passed to close. The first group covers copying, counting and
 * the greying of matched pairs, which depends on the scene kind. The second covers AI heating,
 * where devices are split into gateway tabs and Confirm demands a unit and a water module.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { AddSceneDeviceArgs, AddSceneDeviceResult } from '@/page/route_args'
import { AddSceneDeviceLogic } from './add_scene_device_logic'

/**
 * The id doubles as the name; init adds just the fields a case depends on.
 */
const device = (aId: string, init: DeviceInfoInit = {}) => new DeviceInfoModel({ aId, name: aId, ...init })

/** an indoor unit "iu7" matched to the controller "K1", and a plain unit */
const pairList = () => [
  device('iu7', { isZnpp: true, showDueZnpp: true, matchIuId: 7 }),
  device('k1', { isZnpp: true, showDueZnpp: true, xkqCode: 'K1', matchIuId: 7, iuList: [{ matchIuId: 7 }] }),
  device('plain'),
]

/**
 * Opens the picker as the router would. The arguments must be set before onReady, which reads
 * them, and close is replaced so that the result can be inspected without navigation.
 */
function opened(args: AddSceneDeviceArgs): { logic: AddSceneDeviceLogic; closed: ReturnType<typeof vi.fn> } {
  const logic = new AddSceneDeviceLogic()
  logic.args = args
  const closed = vi.fn()
  vi.spyOn(logic, 'close').mockImplementation((r?: AddSceneDeviceResult) => {
    closed(r)
    return true
  })
  logic.onReady()
  return { logic, closed }
}

/**
 * Looks in the picker's own copies, since tapping a record of the input list would not change the
 * state. A missing id throws, so a typing error fails clearly.
 */
const byId = (logic: AddSceneDeviceLogic, aId: string) => {
  const d = logic.state.allDeviceList.find((x) => x.aId === aId)
  if (!d) throw new Error(`no ${aId}`)
  return d
}
/**
 * Lists the ids greyed in the shown page, in page order.
 */
const greyed = (logic: AddSceneDeviceLogic) => logic.state.pageDeviceList.filter((d) => d.isShow !== true).map((d) => d.aId)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // Restores spies from the previous test, then silences the toast again; the order matters, as
  // restoring afterwards would remove the new spy.
  vi.restoreAllMocks()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

describe('scene device picker', () => {
  it('counts the devices handed over ticked at once and works on copies of them', () => {
    const list = [device('a', { isSelect: true }), device('b'), device('c', { isSelect: true })]
    // Hidden in the editor's list on purpose: the picker must show its copy all the same and leave
    // this record hidden.
    list[1]!.isShow = false
    const { logic, closed } = opened({ sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList: list })
    expect(logic.state.selectedNum).toBe(2)
    expect(logic.state.pageDeviceList.every((d) => d.isShow === true)).toBe(true)

    logic.selectedDevice(byId(logic, 'b'))
    logic.selectedDevice(byId(logic, 'a'))
    // Two were ticked; ticking b and unticking a gives 2 + 1 - 1 = 2.
    expect(logic.state.selectedNum).toBe(2)
    // The input still has a and c ticked and b hidden, so neither the taps nor the opening touched
    // it.
    expect(list.map((d) => [d.isSelect, d.isShow])).toEqual([[true, true], [false, false], [true, true]])

    logic.goBack()
    const result = closed.mock.calls[0]![0] as AddSceneDeviceResult
    // The result follows the order of the list, not the order of the taps.
    expect(result.selectedDeviceList.map((d) => d.aId)).toEqual(['b', 'c'])
    // Confirm hands back the copies, so none of the returned objects may be one of the editor's
    // own.
    expect(result.selectedDeviceList.some((d) => list.includes(d))).toBe(false)
    expect(result.deviceClassification).toBe(IuControlEnum.COMMON_IU)
  })

  it.each([
    ['one-click scene', SceneTypeEnum.SCENE_MANUAL, ['k1']],
    ['new-style timer', SceneTypeEnum.SCENE_TIME_NEW, ['k1']],
    ['old-style timer', SceneTypeEnum.SCENE_TIME_OLD, []],
    ['hot-water timer', SceneTypeEnum.SCENE_TIME_HOT_WATER, []],
    ['night-mute preset', SceneTypeEnum.SCENE_NIGHT_MUTE, []],
    ['no kind', undefined, []],
  ])('ticking the indoor unit of a matched pair in a %s greys %j', (_, sceneType, grey) => {
    // The same pair is used for every kind, so the kind alone decides whether k1 turns grey.
    const { logic } = opened({ sceneType, deviceList: pairList() })
    logic.selectedDevice(byId(logic, 'iu7'))
    expect(greyed(logic)).toEqual(grey)
  })

  // Both builders make a matching pair by default; each row then changes one detail that decides
  // whether the rule applies.
  const iu7 = (init: DeviceInfoInit = {}) => device('iu7', { isZnpp: true, showDueZnpp: true, matchIuId: 7, ...init })
  const k1 = (iuList: unknown[]) => device('k1', { isZnpp: true, showDueZnpp: true, xkqCode: 'K1', matchIuId: 7, iuList })
  // The lists are given as functions, so each row builds its devices when its test runs.
  it.each([
    ['a controller listing two units, the ticked one second, is greyed', () => [iu7(), k1([{ matchIuId: 9 }, { matchIuId: 7 }])], 'iu7', ['k1']],
    ['a record without a controller code that lists the unit is no controller', () => [iu7(), k1([{ matchIuId: 7 }]), device('iu12', { matchIuId: 12, iuList: [{ matchIuId: 7 }] })], 'iu7', ['k1']],
    ['a plain device beside a controller whose entries name no unit greys nothing', () => [device('plain'), device('k5', { xkqCode: 'K5', iuList: [{ iuId: 3 }] })], 'plain', []],
    ['the hidden member of a pair greys nothing', () => [iu7({ showDueZnpp: false }), k1([{ matchIuId: 7 }])], 'iu7', []],
  ])('one-click scene: %s', (_, list, ticked, grey) => {
    const { logic } = opened({ sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList: list() })
    logic.selectedDevice(byId(logic, ticked))
    expect(greyed(logic)).toEqual(grey)
  })

  it('ticking the controller of a pair greys the other unit behind it; a grey card ignores taps', () => {
    // Both records carry the controller code K2 but different matchIuId values, 9 and 10, so the
    // shared code is what links them.
    const list = [
      device('k2', { isZnpp: true, showDueZnpp: true, xkqCode: 'K2', matchIuId: 9 }),
      device('k2-other', { xkqCode: 'K2', matchIuId: 10 }),
    ]
    const { logic } = opened({ sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList: list })
    logic.selectedDevice(byId(logic, 'k2'))
    expect(greyed(logic)).toEqual(['k2-other'])
    // The card is grey by now, so this tap must change neither the tick nor the count.
    logic.selectedDevice(byId(logic, 'k2-other'))
    expect(byId(logic, 'k2-other').isSelect).toBe(false)
    expect(logic.state.selectedNum).toBe(1)
  })

  it('unticking any device makes every card selectable, then greys the partners of pairs still ticked', () => {
    // Two independent pairs: iu7 with k1 through 7, and iu8 with k3 through 8. The plain device
    // belongs to neither.
    const list = [...pairList(), device('iu8', { isZnpp: true, showDueZnpp: true, matchIuId: 8 }),
      device('k3', { xkqCode: 'K3', iuList: [{ matchIuId: 8 }] })]
    const { logic } = opened({ sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList: list })
    for (const id of ['iu7', 'iu8', 'plain']) logic.selectedDevice(byId(logic, id))
    expect(greyed(logic)).toEqual(['k1', 'k3'])
    // Unticking the plain device first shows every card again; k1 and k3 must turn grey once more
    // because iu7 and iu8 are still ticked.
    logic.selectedDevice(byId(logic, 'plain'))
    expect(greyed(logic)).toEqual(['k1', 'k3'])
    // Now iu8 is the last ticked device, so k1 becomes free, k3 stays grey and the count is 1.
    logic.selectedDevice(byId(logic, 'iu7'))
    expect(greyed(logic)).toEqual(['k3'])
    expect(logic.state.selectedNum).toBe(1)
  })
})

describe('AI heating picker', () => {
  // The two gateways are interleaved, so a tab must gather its devices from the whole list. The
  // device x is given no gateway code and must create no tab.
  const heating = () => [
    device('w1', { uvokCode: 'GW0001234', deviceClassification: IuControlEnum.WATER }),
    device('x', {}),
    device('u2', { uvokCode: 'GW0005678', deviceClassification: IuControlEnum.COMMON_IU }),
    device('u1', { uvokCode: 'GW0001234', deviceClassification: IuControlEnum.COMMON_IU }),
    device('w2', { uvokCode: 'GW0005678', deviceClassification: IuControlEnum.WATER }),
  ]

  it('shows one tab per gateway in first-seen order, each with its own devices and count', () => {
    const { logic } = opened({ sceneType: SceneTypeEnum.SCENE_AI_HEATING, deviceList: heating() })
    expect(logic.state.deviceGroupList).toEqual([
      { uvokCode: 'GW0001234', uvokName: 'NB1234' },
      { uvokCode: 'GW0005678', uvokName: 'NB5678' },
    ])
    // The first tab is shown on opening without a call to changeDeviceGroup.
    expect(logic.state.pageDeviceList.map((d) => d.aId)).toEqual(['w1', 'u1'])
    logic.selectedDevice(byId(logic, 'w1'))
    expect(logic.state.selectedNum).toBe(1)
    logic.changeDeviceGroup(1)
    expect(logic.state.pageDeviceList.map((d) => d.aId)).toEqual(['u2', 'w2'])
    // The count covers the shown tab: w1 keeps its tick in the first tab but does not count here.
    expect(logic.state.selectedNum).toBe(0)
  })

  it('select all ticks the whole tab and a second press unticks it', () => {
    const { logic } = opened({ sceneType: SceneTypeEnum.SCENE_AI_HEATING, deviceList: heating() })
    logic.selectedAllPageDevice()
    expect([logic.state.selectedNum, logic.state.isPageAllSelected]).toEqual([2, true])
    logic.selectedAllPageDevice()
    expect([logic.state.selectedNum, logic.state.isPageAllSelected]).toEqual([0, false])
  })

  it.each([
    ['only a water module', ['w2'], false],
    ['only an indoor unit', ['u2'], false],
    ['both', ['u2', 'w2'], true],
  ])('Confirm with %s ticked in the shown tab', (_, ticked, accepted) => {
    const { logic, closed } = opened({ sceneType: SceneTypeEnum.SCENE_AI_HEATING, deviceList: heating() })
    // Ticks a unit and a water module in the first tab. They must not help the second tab pass, so
    // the check looks at the shown devices alone.
    logic.selectedAllPageDevice()
    logic.changeDeviceGroup(1)
    for (const id of ticked) logic.selectedDevice(byId(logic, id))
    logic.goBack()
    if (accepted) {
      expect((closed.mock.calls[0]![0] as AddSceneDeviceResult).selectedDeviceList.map((d) => d.aId)).toEqual(['u2', 'w2'])
    } else {
      // A refused Confirm leaves the picker open and explains itself with a toast.
      expect(closed).not.toHaveBeenCalled()
      expect(EasyLoading.showToast).toHaveBeenCalledWith('Select at least one set of water modules + indoor units for each unit')
    }
  })

  it('hands the classification it was given back', () => {
    // HEAT differs from the default COMMON_IU, so falling back to the default would fail this
    // test.
    const { logic, closed } = opened({ sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, deviceList: [device('f', { isSelect: true })], deviceClassification: IuControlEnum.HEAT })
    logic.goBack()
    expect((closed.mock.calls[0]![0] as AddSceneDeviceResult).deviceClassification).toBe(IuControlEnum.HEAT)
  })
})
