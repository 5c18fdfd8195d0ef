/*
 * Drives the linkage scene editor from opening a new or stored scene, through its pickers, to the
 * request it saves. `opened` runs onInit on a scene map, `chosen` adds boxes and actuators to a
 * new scene, and small readers turn the state and the mocks' calls into plain values to compare.
 * Requests, toasts and the command builder are mocked before each case. The home's device list and
 * the loaded language outlive a single case, so both are put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { ToggleButtonsPicker } from '@/custom/picker/list_pickers'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SmartSceneStepTypeEnum } from '@/enum/smart_scene_step_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { answer, atHome, matchedPair, unit } from '@/service/scene/scene_editor_test_kit'
import { createNewSmartSenceData } from '@/page/main/scene/scene_logic'
import { SmartSceneLogic } from './smart_scene_logic'

/**
 * Toast texts in the order shown. beforeEach swaps in a new array, so an empty one means the case
 * showed no message.
 */
let toasts: string[] = []

/**
 * sceneNum decides the number in a new scene's name: 0 gives Summer, 1 gives Summer2, and 2 gives
 * Dry3 for the dry type.
 */
function opened(map: JsonMap, sceneNum = 0): SmartSceneLogic {
  const logic = new SmartSceneLogic()
  logic.args = { sceneDataMap: map, sceneNum }
  logic.onInit()
  return logic
}

/**
 * Every box made here has the same name, so the cases tell boxes apart by their codes.
 */
const box = (code: string, groupName?: string) =>
  new DeviceInfoModel({ aId: `box-${code}`, name: 'Air box', boxCode: code, deviceType: DeviceTypeEnum.AIR_BOX, groupName })
/**
 * This helper fills the cooling range and the next one the heating range; summer lists are drawn
 * from the first, winter lists from the second.
 */
const cold = (aId: string, range: number[] | undefined, init = {}) => unit(aId, { tempColdRange: range, ...init })
const hot = (aId: string, range: number[] | undefined) => unit(aId, { tempHotRange: range })
/** the texts "a℃" … "b℃" (or with "%") */
const texts = (a: number, b: number, unitSign = '℃') => Array.from({ length: b - a + 1 }, (_, i) => `${a + i}${unitSign}`)

/** a new scene of the type with a box and these actuators chosen */
function chosen(type: string, devices: DeviceInfoModel[], boxes = [box('B1')]): SmartSceneLogic {
  const logic = opened(createNewSmartSenceData(type))
  // The boxes are assigned directly, past the picker. The actuators go through changeDevice, which
  // also brings in hidden partners and works out the value lists.
  logic.state.selectedAirBoxList = boxes
  logic.changeDevice(devices)
  return logic
}

/**
 * Both readers keep the order start, set, end, and the expected rows in the tables follow it.
 */
const lists = (l: SmartSceneLogic) => [l.state.startValueList, l.state.setTemperatureList, l.state.endValueList]
const values = (l: SmartSceneLogic) => [l.state.startValue, l.state.setTemperature, l.state.endValue]
/**
 * This and the next two readers take the second argument of each call: the body for the requests,
 * the wanted settings for the command builder.
 */
const createBodies = () => vi.mocked(SceneApi.createSmartSence).mock.calls.map(([, b]) => b)
const updateBodies = () => vi.mocked(SceneApi.updateSmartSence).mock.calls.map(([, b]) => b)
const controlMaps = () => vi.mocked(ControlOrderService.handleCtrlJson).mock.calls.map(([, map]) => map)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(SceneApi, 'createSmartSence').mockResolvedValue(answer({ sceneId: 9001 }))
  vi.spyOn(SceneApi, 'updateSmartSence').mockResolvedValue(answer({ updateTime: 2 }))
  // With a fixed command, saved entries show ctrlJson as { onoff: 1 }, and what the editor asked
  // for is read through controlMaps.
  vi.spyOn(ControlOrderService, 'handleCtrlJson').mockReturnValue({ onoff: 1 })
  // The home starts empty. Cases that reopen stored boxes or units have to fill it before opening,
  // because the editor looks them up there.
  atHome(301, [])
})
afterEach(async () => {
  vi.restoreAllMocks()
  atHome(0, [])
  // Some cases load Chinese texts, so English is loaded again for the next one.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('opening the linkage editor', () => {
  it.each([
    ['the first summer scene', '2', 0, ['Create summer smart scene', 'Summer', '09:00-21:00', '26℃', '23℃', '23℃', 'Summer livable temp.:22℃~28℃']],
    ['the second summer scene', '2', 1, ['Create summer smart scene', 'Summer2', '09:00-21:00', '26℃', '23℃', '23℃', 'Summer livable temp.:22℃~28℃']],
    ['a new winter scene', '3', 0, ['Create winter smart scene', 'Winter', '09:00-21:00', '20℃', '23℃', '23℃', 'Winter livable temp.:16℃~24℃']],
    ['a new dry scene', '4', 2, ['Create dry smart scene', 'Dry3', '09:00-21:00', '60%', '', '40%', expect.stringContaining('Preferred indoor humidity')]],
  ])('%s', (_name, type, count, want) => {
    // The dry row expects an empty set temperature, as only summer and winter offer one, and its
    // tip is matched just in part.
    const st = opened(createNewSmartSenceData(type), count).state
    expect([st.title, st.nameController, st.effectTime, st.startValue, st.setTemperature, st.endValue, st.relationTip]).toEqual(want)
  })

  it('names a new summer scene in Chinese', async () => {
    // The language has to be loaded before the editor is opened, because the name is composed
    // while opening.
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    expect(opened(createNewSmartSenceData('2')).state.nameController).toBe('夏季智能场景')
  })

  it('a stored summer scene shows its boxes, its shown units and the set temperature of its first command', () => {
    // The pair consists of m7, which is shown, and p7, its hidden partner; the scene below stores
    // an entry for each.
    const [shown, hidden] = matchedPair(7, { tempColdRange: [16, 30] }, { tempColdRange: [16, 30] })
    atHome(301, [box('B1'), box('B2'), unit('u1', { tempColdRange: [16, 30] }), shown, hidden])
    const st = opened({
      ...createNewSmartSenceData('2'), sceneId: 5003, sceneName: 'Cool', boxCode: 'B2', actionAttr: '4', actionValueFrom: 28.0, actionValueTo: 24.0,
      iuList: [{ iuId: 'u1', deviceType: '1', ctrlJson: { onoff: 1, mode: 1, temp: 25, wind: 3 } }, { iuId: 'm7' }, { iuId: 'p7' }],
    }).state
    // 25℃ is the temp of the first entry's command; the entries for m7 and p7 carry no command at
    // all.
    expect([st.title, st.nameController, st.startValue, st.setTemperature, st.endValue]).toEqual(['Smart Scene Details', 'Cool', '28℃', '25℃', '24℃'])
    expect(st.selectedAirBoxList.map((b) => b.boxCode)).toEqual(['B2'])
    // selectDeviceList is what the user sees and counts, without p7. sceneDeviceList includes the
    // partner, and it is the list that the request bodies are built from.
    expect(st.selectDeviceList.map((d) => d.aId)).toEqual(['u1', 'm7'])
    expect(st.sceneDeviceList.map((d) => d.aId)).toEqual(['u1', 'm7', 'p7'])
  })
})

describe('opening a stored linkage scene: its actuators and set temperature', () => {
  it('takes the home\'s shown unit of each stored unit entry and the shown controller of each controller entry', () => {
    const [shown, hidden] = matchedPair(7)
    const k1 = new DeviceInfoModel({ aId: 'k1', name: 'k1', xkqCode: 'K1' })
    const k2 = new DeviceInfoModel({ aId: 'k2', name: 'k2', xkqCode: 'K2' })
    const k3 = new DeviceInfoModel({ aId: 'k3', name: 'k3', xkqCode: 'K3', showDueZnpp: false })
    // The last device has neither a gateway nor a controller code, and no stored entry may match
    // it.
    atHome(301, [box('B1'), unit('u1'), unit('u2'), shown, hidden, k1, k2, k3, new DeviceInfoModel({ aId: 'nameless' })])
    // The scene names the hidden p7 but not m7, and K3 is a controller that is not shown. Neither
    // is taken, and p7 does not bring in its shown partner m7 either.
    const st = opened({ ...createNewSmartSenceData('2'), sceneId: 5003, boxCode: 'B1', iuList: [{ iuId: 'u1' }, { iuId: 'p7' }], xkqList: [{ xkqCode: 'K1' }, { xkqCode: 'K3' }] }).state
    expect(st.selectDeviceList.map((d) => d.aId)).toEqual(['u1', 'k1'])
  })

  it.each([
    ['set at a temperature ("4"): the first command\'s 25℃', '4', '25℃'],
    ['set otherwise: 23℃', '1', '23℃'],
  ])('a stored summer scene %s', (_name, actionAttr, set) => {
    atHome(301, [box('B1'), unit('u1', { tempColdRange: [16, 30] })])
    // Both rows store the same command with a temp of 25. Only actionAttr differs, and it decides
    // between that temp and the default 23℃.
    const st = opened({
      ...createNewSmartSenceData('2'), sceneId: 5003, boxCode: 'B1', actionAttr, actionValueFrom: 28, actionValueTo: 24,
      iuList: [{ iuId: 'u1', deviceType: '1', ctrlJson: { onoff: 1, mode: 1, temp: 25, wind: 3 } }],
    }).state
    expect(st.setTemperature).toBe(set)
  })
})

describe('the condition rows\' wheels', () => {
  it.each([
    ['the start condition', SmartSceneStepTypeEnum.LINK_BEGIN_CONDITION, 'temp. greater than', '26℃', 0, ['23℃', '23℃', '23℃']],
    ['the set temperature', SmartSceneStepTypeEnum.LINK_BEGIN_SET, 'Cooling temp.', '23℃', 1, ['26℃', '25℃', '23℃']],
    ['the end condition', SmartSceneStepTypeEnum.LINK_END_CONDITION, 'temp. less than', '23℃', 4, ['26℃', '23℃', '22℃']],
  ])('%s opens on its own title and value; a picked row becomes the value', (_name, step, title, current, row, want) => {
    // Keeps the title, the rows and the current value that the wheel was opened with.
    let opened_: [string, readonly string[], string] | null = null
    vi.spyOn(DataPicker, 'showTemperatureHumidity').mockImplementation(((t: string, items: readonly string[], c: string, onPick: (i: number, close: () => void) => void) => {
      opened_ = [t, items, c]
      // Answers at once with the row index, as if the user had picked that row; the close function
      // has nothing to do here.
      onPick(row, () => undefined)
      return Promise.resolve()
    }) as never)
    // The ranges overlap in 18–30, so the lists start as 23–30, 24–26 and 18–22. Row 0 of the
    // start list is therefore 23℃, row 1 of the set list 25℃ and row 4 of the end list 22℃.
    const logic = chosen('2', [cold('a', [16, 32]), cold('b', [18, 30])])
    logic.openValuePicker(step)
    expect([opened_?.[0], opened_?.[2]]).toEqual([title, current])
    expect(values(logic)).toEqual(want)
  })
})

describe('value lists', () => {
  it.each([
    ['summer, ranges 16–32 and 18–30', '2', [cold('a', [16, 32]), cold('b', [18, 30])], [texts(23, 30), texts(24, 26), texts(18, 22)], ['26℃', '23℃', '23℃']],
    ['winter, ranges 16–32 and 18–30', '3', [hot('a', [16, 32]), hot('b', [18, 30])], [texts(18, 22), texts(21, 23), texts(23, 30)], ['20℃', '23℃', '23℃']],
    ['dry', '4', [cold('a', [16, 32])], [texts(41, 90, '%'), [], texts(35, 59, '%')], ['60%', '', '40%']],
    ['summer with a range ending at 22: defaults replace, nothing is clamped', '2', [cold('a', [16, 22])], [[], [], texts(16, 22)], ['26℃', '23℃', '23℃']],
    ['a new summer scene with a range of 16–24 keeps 26℃', '2', [cold('a', [16, 24])], [texts(23, 24), texts(24, 24), texts(16, 22)], ['26℃', '23℃', '23℃']],
    ['summer, one unit without a cooling range', '2', [cold('a', undefined), cold('b', [18, 30])], [texts(23, 30), texts(24, 26), texts(18, 22)], ['26℃', '23℃', '23℃']],
    ['summer, one unit with an empty cooling range', '2', [cold('a', []), cold('b', [18, 30])], [texts(23, 30), texts(24, 26), texts(18, 22)], ['26℃', '23℃', '23℃']],
    ['summer without actuators', '2', [], [[], [], []], ['26℃', '23℃', '23℃']],
  ])('%s', (_name, type, devices, wantLists, wantValues) => {
    const logic = chosen(type, devices)
    // The lists are cut from the range that the units share. For 16–32 and 18–30 that is 18–30,
    // and with 26, 23 and 23 as the summer values it gives 23–30, 24–26 and 18–22. A unit whose
    // range is missing or empty is left out of the overlap and does not empty it.
    expect(lists(logic)).toEqual(wantLists)
    // Values are compared apart from the lists because a value may lie outside its list: with a
    // range of 16–22 the start list is empty, yet the start still reads 26℃.
    expect(values(logic)).toEqual(wantValues)
  })

  it('a chosen matched unit narrows the range by its partner, and the partner is a copy', () => {
    // Only the shown unit is chosen below, but 16–32 is still narrowed to the 20–28 of its hidden
    // partner, which leaves nine temperatures.
    const [shown, hidden] = matchedPair(3, { tempColdRange: [16, 32], temp: 24 }, { tempColdRange: [20, 28], temp: 30 })
    atHome(301, [shown, hidden])
    const logic = chosen('2', [shown.clone()])
    expect([logic.state.selectDeviceList.length, logic.state.sceneDeviceList.length]).toEqual([1, 2])
    expect(logic.getDeviceTemperatureList(true)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28])
    // The partner takes over the chosen unit's temp of 24 in the editor's list, while the home's
    // own record keeps 30. Both can hold only if the editor changed a copy.
    expect(logic.state.sceneDeviceList[1]?.temp).toBe(24)
    expect(hidden.temp).toBe(30)
  })

  it('a value outside its list falls back to the default only, and the next pick starts from it', () => {
    const logic = chosen('2', [cold('a', [16, 22])])
    // 18℃ lies within the end list 16–22 and is kept. The start and set lists are empty for this
    // range, so those two values read as their defaults.
    logic.state.endValue = '18℃'
    logic.getSelectRange()
    expect(values(logic)).toEqual(['26℃', '23℃', '18℃'])
  })

  it('without a box or an actuator the condition rows refuse with their toasts and open nothing', () => {
    const wheel = vi.spyOn(DataPicker, 'showTemperatureHumidity')
    const sheet = vi.spyOn(ToggleButtonsPicker, 'showToggleButtonsSheet')
    const logic = opened(createNewSmartSenceData('2'))
    // The box is checked before the actuator: with neither chosen the toast asks for a trigger
    // device, and once a box is there the next two calls ask for a linkage device.
    logic.openValuePicker(SmartSceneStepTypeEnum.LINK_BEGIN_CONDITION)
    logic.state.selectedAirBoxList = [box('B1')]
    logic.openValuePicker(SmartSceneStepTypeEnum.LINK_BEGIN_CONDITION)
    logic.openPurifySheet(true)
    expect(toasts).toEqual(['Please add a trigger device', 'Please add a linkage device', 'Please add a linkage device'])
    expect([wheel.mock.calls.length, sheet.mock.calls.length]).toEqual([0, 0])
  })
})

describe('the effective window', () => {
  it.each([
    ['09:00-21:00', 32400, 75600],
    ['22:00-06:00', 79200, 108000],
    ['22:00-01:00', 79200, 90000],
    ['00:00-23:59', 0, 86340],
  ])('%s is stored as %i and %i and reads back as it was', async (window, from, to) => {
    const logic = chosen('2', [cold('a', [16, 30])])
    logic.state.effectTime = window
    await logic.save()
    // For 22:00-01:00 the end is 3600, which comes before the start of 79200, so a day of 86400 is
    // added and 90000 is sent. Decoding takes that day off again.
    expect(createBodies()[0]).toMatchObject({ effectFrom: from, effectTo: to })
    expect(logic._decodeEffectTime(from, to)).toBe(window)
  })
})

describe('the window ending at midnight', () => {
  it('23:00-00:00 is stored as 82800 and 86400, which reads 23:00-24:00', async () => {
    const logic = chosen('2', [cold('a', [16, 30])])
    logic.state.effectTime = '23:00-00:00'
    await logic.save()
    // The end is 0 seconds, before the start, and becomes exactly one day. Decoding subtracts a
    // day only from values above 86400, so this end comes back as 24:00 and not as 00:00.
    expect(createBodies()[0]).toMatchObject({ effectFrom: 82800, effectTo: 86400 })
    expect(logic._decodeEffectTime(82800, 86400)).toBe('23:00-24:00')
  })
})

describe('saving', () => {
  it('a new summer scene sends the create keys in order, cooling at the set temperature, and closes with 1', async () => {
    const logic = chosen('2', [cold('u1', [16, 30], { humi: 50 })])
    logic.state.setTemperature = '25℃'
    const close = vi.spyOn(logic, 'close')
    await logic.save()
    const body = createBodies()[0] as unknown as JsonMap
    // Object.keys follows insertion order, so this comparison also pins the order in which the
    // keys are sent, which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'sceneName', 'type', 'boxCode', 'boxCodes', 'actionAttr', 'actionAttrs', 'actionValueFrom', 'actionValueTo', 'actionFlg', 'effectFrom',
      'effectTo', 'iuList', 'xkqList',
    ])
    expect(body).toMatchObject({ sceneName: 'Summer', type: '2', boxCode: 'B1', boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26, actionValueTo: 23, actionFlg: '0' })
    // Fields the unit has no value for, such as iuNo and iuSn, are sent as null and not left out.
    expect(body.iuList).toEqual([
      { uvokCode: 'G1', deviceType: '1', iuId: 'u1', iuType: '0A', iuNo: null, systemNo: null, ctrlJson: { onoff: 1 }, iuSn: null },
    ])
    // The changed set temperature reaches only the unit's command; the conditions in the body stay
    // at 26 and 23.
    expect(controlMaps()).toEqual([{ isOn: true, mode: ModeEnum.COLD, temp: 25, wind: null, humi: 50 }])
    // The value 1 is given only for a newly created scene; saving a stored one closes without a
    // value.
    expect(close).toHaveBeenCalledWith(1)
    expect(toasts).toEqual(['done'])
  })

  it('a stored scene sends the update keys with its id and stamp and closes with nothing', async () => {
    atHome(301, [box('B1'), cold('u1', [16, 30])])
    // With a stored id, save calls updateSmartSence and not createSmartSence, and the update time
    // must come back in the body unchanged.
    const logic = opened({ ...createNewSmartSenceData('3'), sceneId: 5004, updateTime: 1717977605004, boxCode: 'B1', iuList: [{ iuId: 'u1' }] })
    const close = vi.spyOn(logic, 'close')
    await logic.save()
    const body = updateBodies()[0] as unknown as JsonMap
    expect(Object.keys(body)).toEqual([
      'homeId', 'flag', 'updateTime', 'sceneId', 'sceneName', 'type', 'boxCode', 'boxCodes', 'actionAttr', 'actionAttrs', 'actionValueFrom',
      'actionValueTo', 'effectFrom', 'effectTo', 'iuList', 'xkqList', 'hcScenes',
    ])
    expect(body).toMatchObject({ homeId: 301, flag: '0', updateTime: 1717977605004, sceneId: 5004, type: '3', hcScenes: null })
    // The stored entry has no command to take a temperature from, so the unit heats at the default
    // of 23.
    expect(controlMaps()).toEqual([{ isOn: true, mode: ModeEnum.HOT, temp: 23, wind: null, humi: null }])
    expect(close).toHaveBeenCalledWith()
    expect(toasts).toEqual(['done'])
  })

  it('a smart-screen actuator\'s stored command keeps its smart modes as they are: no "more…" key is written', async () => {
    // This case needs the real command builder, because the fixed answer would hide which keys are
    // written.
    vi.mocked(ControlOrderService.handleCtrlJson).mockRestore()
    const logic = chosen('2', [cold('s1', [16, 30], { deviceType: DeviceTypeEnum.SMART_SCREEN })])
    await logic.save()
    const ctrl = (createBodies()[0] as unknown as { iuList: { ctrlJson: JsonMap }[] }).iuList[0]!.ctrlJson
    expect(Object.keys(ctrl).filter((k) => k.startsWith('more'))).toEqual([])
    expect(ctrl).toMatchObject({ floor_heating_mode: '0' })
  })

  it('a refused update leaves the stored scene\'s editor open and shows no message of its own', async () => {
    vi.mocked(SceneApi.updateSmartSence).mockResolvedValue(answer(null, false))
    atHome(301, [box('B1'), cold('u1', [16, 30])])
    const logic = opened({ ...createNewSmartSenceData('3'), sceneId: 5004, boxCode: 'B1', iuList: [{ iuId: 'u1' }] })
    const close = vi.spyOn(logic, 'close')
    await logic.save()
    // save adds neither "done" nor a failure text of its own when the request is refused, and the
    // editor stays open with the user's changes.
    expect([close.mock.calls.length, toasts]).toEqual([0, []])
  })

  it('a failed request leaves the editor open', async () => {
    vi.mocked(SceneApi.createSmartSence).mockResolvedValue(answer(null, false))
    const logic = chosen('2', [cold('u1', [16, 30])])
    const close = vi.spyOn(logic, 'close')
    await logic.save()
    expect([close.mock.calls.length, toasts]).toEqual([0, []])
  })

  it('a purify scene with boxes A1 and B2 and PM2.5 and TVOC watched', async () => {
    const logic = chosen('5', [cold('u1', [16, 30])], [box('A1'), box('B2')])
    // The body builds actionAttrs from these flags, so true, false, false, true is sent as '1001'.
    logic.state.purifyFlags = [true, false, false, true]
    logic.updatePurifyCondition()
    await logic.save()
    expect(createBodies()[0]).toMatchObject({ boxCode: null, boxCodes: 'A1,B2', actionAttr: null, actionAttrs: '1001', actionValueFrom: null, actionValueTo: null })
    // Purifying has no temperature to set and sends 0. It is also the one type that asks for a
    // wind speed; the others send null.
    expect(controlMaps()).toEqual([{ isOn: true, mode: ModeEnum.WIND, temp: 0, wind: WindEnum.LOW, humi: null }])
  })

  it('dry units are sent automatic dry, else year-round dry, else dry, at 19', async () => {
    const logic = chosen('4', [
      unit('a', { modeArray: [ModeEnum.WET, ModeEnum.YEAR_WET, ModeEnum.AUTO_WET] }),
      unit('b', { modeArray: [ModeEnum.WET, ModeEnum.YEAR_WET] }),
      unit('c', { modeArray: [ModeEnum.COLD] }),
    ])
    await logic.save()
    // Unit a lists all three dry modes and gets the automatic one, b lacks that and gets the
    // year-round one, and c lists only cooling but still gets plain WET as the last resort.
    expect(controlMaps().map((m) => [m.mode, m.temp])).toEqual([[ModeEnum.AUTO_WET, 19], [ModeEnum.YEAR_WET, 19], [ModeEnum.WET, 19]])
    expect(createBodies()[0]).toMatchObject({ actionAttr: '5', actionValueFrom: 60, actionValueTo: 40 })
  })

  it('a stored device with both codes reopens as one actuator and is saved once in each list', async () => {
    atHome(301, [box('B1'), cold('u1', [16, 30], { xkqCode: 'X1', xkqType: '0' })])
    // Both stored entries lead to the same device of the home. It has to count as one chosen
    // actuator, yet go back into each of the two lists.
    const logic = opened({ ...createNewSmartSenceData('2'), sceneId: 5006, boxCode: 'B1', iuList: [{ iuId: 'u1' }], xkqList: [{ xkqCode: 'X1' }] })
    await logic.save()
    expect(logic.state.selectDeviceList.map((d) => d.aId)).toEqual(['u1'])
    expect(updateBodies()[0]).toMatchObject({ iuList: [{ iuId: 'u1' }], xkqList: [{ xkqCode: 'X1' }] })
    // One device, but two commands: one for its unit entry and one for its controller entry.
    expect(controlMaps()).toHaveLength(2)
  })

  it.each([
    ['a device with a gateway and a controller code goes into both lists', { xkqCode: 'X1', xkqType: '0' }, [{ uvokCode: 'G1', iuId: 'u1' }]],
    ['a controller without a gateway code goes into the controller list only', { uvokCode: undefined, xkqCode: 'X1', xkqType: '0' }, []],
  ])('%s', async (_name, init, iuList) => {
    // The spread in `cold` passes the second row's undefined uvokCode on, and this leaves the unit
    // without its gateway code.
    const logic = chosen('2', [cold('u1', [16, 30], init)])
    await logic.save()
    const body = createBodies()[0] as unknown as { iuList: unknown[]; xkqList: unknown[] }
    expect(body.iuList).toHaveLength(iuList.length)
    expect(body).toMatchObject({ iuList, xkqList: [{ xkqCode: 'X1', deviceType: '1', xkqType: '0', ctrlJson: { onoff: 1 } }] })
  })

  it('16 chosen devices save although their partners double the list; 17 are refused', async () => {
    // Seventeen pairs make 34 records in the home, and only the shown unit of each pair is chosen
    // below.
    const pairs = Array.from({ length: 17 }, (_, i) => matchedPair(i + 1, { tempColdRange: [16, 30] }, { tempColdRange: [16, 30] }))
    atHome(301, pairs.flat())
    const sixteen = chosen('2', pairs.slice(0, 16).map(([s]) => s))
    // The limit of 16 counts the chosen devices, not this doubled list; otherwise these 32 would
    // be refused.
    expect(sixteen.state.sceneDeviceList).toHaveLength(32)
    await sixteen.save()
    const seventeen = chosen('2', pairs.map(([s]) => s))
    await seventeen.save()
    // The single body and the "done" belong to the sixteen; the seventeen stop at the limit before
    // any request is made.
    expect([createBodies().length, toasts]).toEqual([1, ['done', 'The maximum number of air conditioners added in the scene has been reached.']])
  })

  it('saves a summer scene whose actuators share no temperature: only the four checks refuse', async () => {
    // 16–20 and 24–30 have no temperature in common. Saving checks the box, the actuators, their
    // number and the watched pollutants, but not whether the values lie in a list.
    await chosen('2', [cold('a', [16, 20]), cold('b', [24, 30])]).save()
    expect([createBodies().length, toasts]).toEqual([1, ['done']])
  })

  it.each([
    ['no trigger box', () => chosen('2', [cold('u1', [16, 30])], []), 'Please add a trigger device'],
    ['no actuator', () => chosen('2', []), 'Please add a linkage device'],
    ['a purify scene watching no pollutant', () => chosen('5', [cold('u1', [16, 30])]), 'Select linkage  '],
  ])('refuses with %s', async (_name, logic, toast) => {
    // The table holds functions because it.each reads its rows while the cases are collected.
    // Calling them here builds the editor after the texts, mocks and home are set up.
    await logic().save()
    expect([createBodies().length, toasts]).toEqual([0, [toast]])
  })
})

describe('pollutant sentences', () => {
  it.each([
    ['en', '1010', 'If PM2.5/Formaldehyde is poor', 'If PM2.5&Formaldehyde is excellent'],
    ['en', '1100', 'If PM2.5/CO₂ is poor', 'If PM2.5&CO₂ is excellent'],
    ['en', '0001', 'If TVOC is poor', 'If TVOC is excellent'],
    ['en', '0000', 'If  is poor', 'If  is excellent'],
    ['zh', '1010', '当PM2.5或甲醛浓度较高', '当PM2.5和甲醛浓度为轻度污染'],
    ['zh', '1100', '当PM2.5或CO₂浓度较高', '当PM2.5和CO₂浓度为轻度污染'],
    ['zh', '0001', '当TVOC浓度较高', '当TVOC浓度为轻度污染'],
    ['zh', '0000', '当浓度较高', '当浓度为轻度污染'],
  ])('%s, stored "%s"', async (lang, attrs, begin, end) => {
    // The sentences are put together while the editor opens, so the language has to be loaded
    // first.
    await S.load(lang === 'zh' ? { languageCode: 'zh', countryCode: 'CN' } : { languageCode: 'en', countryCode: 'US' })
    const st = opened({ ...createNewSmartSenceData('5'), sceneId: 5005, actionAttrs: attrs }).state
    // Stored '1010' sets the first and third flags, PM2.5 and formaldehyde. With '0000' no name is
    // left to join, and the sentence keeps its frame around nothing, as in "If  is poor".
    expect([st.startConditionText, st.endConditionText, st.purifyFlags.map((f) => (f ? '1' : '0')).join('')]).toEqual([begin, end, attrs])
  })

  it('a new purify scene watches nothing and offers the four choices of each card', () => {
    const st = opened(createNewSmartSenceData('5')).state
    expect([st.actionAttrs, st.purifyFlags, st.startConditionText]).toEqual(['', [false, false, false, false], 'If  is poor'])
    // The choices follow the flag order, so index 0 is PM2.5 and index 3 is TVOC.
    expect([st.startValueList[0], st.endValueList[3]]).toEqual(['PM2.5 density is Higher', 'TVOC density is Mild pollution'])
  })
})

describe('the pickers\' answers', () => {
  it('a purify scene keeps the marked boxes, the others the one box', () => {
    const marked = (code: string, isSelected: boolean) => Object.assign(box(code), { isSelected })
    const purify = opened(createNewSmartSenceData('5'))
    // The picker answers a purify scene with its whole list, marks included, so the unmarked B2
    // has to be dropped here. A threshold scene gets the tapped box alone, and the same method
    // takes both forms.
    purify.handleSelectedAirBoxList([marked('A1', true), marked('B2', false), marked('C3', true)])
    const summer = opened(createNewSmartSenceData('2'))
    const before = summer.canAddBox
    summer.handleSelectedAirBoxList(box('B1'))
    expect([purify.state.selectedAirBoxList.map((b) => b.boxCode), summer.state.selectedAirBoxList.map((b) => b.boxCode)]).toEqual([['A1', 'C3'], ['B1']])
    // a threshold scene's one box cannot be exchanged; a purify scene takes more
    expect([before, summer.canAddBox, purify.canAddBox]).toEqual([true, false, true])
  })

  it('the actuator picker confirmed with nothing marked leaves the editor without devices', async () => {
    const logic = chosen('2', [cold('u1', [16, 30])])
    // The mocked page empties the very array it was given and returns it, which is what the
    // actuator picker does when confirmed without a mark.
    vi.spyOn(Nav, 'toNamed').mockImplementation(((_name: string, args: { selectDeviceList: DeviceInfoModel[] }) => {
      args.selectDeviceList.splice(0)
      return Promise.resolve(args.selectDeviceList)
    }) as never)
    const listsBefore = lists(logic)
    await logic.addActuator()
    expect(logic.state.selectDeviceList).toEqual([])
    // Without any actuator the value lists are left as they were and not emptied; the missing
    // device is only reported on saving.
    expect(lists(logic)).toEqual(listsBefore)
    await logic.save()
    expect(toasts).toEqual(['Please add a linkage device'])
  })

  it('the actuator picker is refused without a trigger box', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed')
    await opened(createNewSmartSenceData('2')).addActuator()
    // The box is checked before the page is opened, so no navigation takes place.
    expect([toNamed.mock.calls.length, toasts]).toEqual([0, ['Please add a trigger device']])
  })

  it('the effective-time page\'s answer becomes the window', async () => {
    vi.spyOn(Nav, 'toNamed').mockResolvedValue({ startTime: '22:00', endTime: '06:00' } as never)
    const logic = opened(createNewSmartSenceData('2'))
    await logic.openEffectTime()
    // The two times are joined with a hyphen into the text form that is turned into seconds on
    // saving.
    expect(logic.state.effectTime).toBe('22:00-06:00')
  })
})

describe('the home\'s records', () => {
  it('choosing a matched unit leaves the partner in the home\'s list untouched', () => {
    const [shown, hidden] = matchedPair(4, { temp: 19 }, { temp: 30 })
    atHome(301, [shown, hidden])
    chosen('2', [shown])
    // The partner takes on the chosen unit's temp of 19 inside the editor. The home's record must
    // still read 30, or choosing a unit would alter a device before anything is saved.
    expect(MyInfoService.deviceModelList.map((d) => d.temp)).toEqual([19, 30])
  })
})
