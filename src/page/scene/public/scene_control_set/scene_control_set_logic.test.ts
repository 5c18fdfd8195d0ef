/*
 * Drives SceneControlSetLogic without its page. `opened` hands a record to a new logic, mocks
 * `close`, runs `onReady` and returns the logic with the copy it edits; the cases then call the
 * change methods and read the state, that copy or the toast spy. They cover what opening works
 * out, how each edit is stored or refused, the common lists of a matched pair and what Confirm
 * hands back. The device list and the toast are shared by the whole file and are reset before each
 * case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { SceneControlSetLogic } from './scene_control_set_logic'

const M = ModeEnum
const W = WindEnum

/**
 * `init` is spread last, so a case can also take a default away: `{ mode: undefined }` gives a
 * unit without a mode, not one in COLD.
 */
const entry = (init: DeviceInfoInit = {}) =>
  new DeviceInfoModel({
    aId: 'iu-1', name: 'Study', isOn: true, mode: M.COLD, temp: 24, wind: W.LOW,
    modeArray: [M.COLD, M.HOT, M.WIND], windArray: [W.LOW, W.MIDDLE, W.HIGH], tempColdRange: [16, 32],
    onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...init,
  })

function opened(record: DeviceInfoModel, sceneType = SceneTypeEnum.SCENE_MANUAL) {
  const logic = new SceneControlSetLogic()
  logic.args = { deviceInfoModel: record, sceneType }
  const close = vi.spyOn(logic, 'close').mockReturnValue(true)
  logic.onReady()
  // `edited` is read after `onReady`, because opening puts a clone in place of the empty default
  // record; a reference taken earlier would point at the wrong object.
  return { logic, close, edited: logic.state.deviceInfoModel }
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  MyInfoService.deviceModelList = []
})

describe('scene device setting page: opening', () => {
  // The range is 16 to 32: 33 comes down to 32, 15 goes up to 16, and 26.5 lies inside and is left
  // alone.
  it.each([
    ['above the range', 33, 32],
    ['below the range', 15, 16],
    ['inside the range', 26.5, 26.5],
  ])('a set temperature %s opens as the bound it passes', (_, temp, shown) => {
    const { logic, edited } = opened(entry({ temp }))
    expect(edited.temp).toBe(shown)
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([16, 32])
  })

  it('a unit without a mode is judged as COLD', () => {
    const { logic, edited } = opened(entry({ mode: undefined, tempColdRange: [18, 30] }))
    expect([logic.state.showTempFlag, logic.state.showHumiFlag]).toEqual([true, false])
    // COLD stands in only for the two show flags. The bounds are asked for with the record that
    // still has no mode, so its cold range of 18 to 30 is not used, and no mode is written into
    // the record.
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([16, 32])
    expect(edited.mode).toBeUndefined()
  })

  it('a "4D" unit opens without temperature and shows it after a change to a mode with one', () => {
    const { logic } = opened(entry({ iuType: '4D' }))
    expect(logic.state.showTempFlag).toBe(false)
    // The unit type is looked at on opening only; a mode change sets the flag from the new mode
    // alone.
    logic.changeMode(M.HOT)
    expect(logic.state.showTempFlag).toBe(true)
  })

  it('takes the humidity bounds on opening and again after a mode change', () => {
    const { logic } = opened(entry({ mode: M.COOL_WIND, modeArray: [M.COOL_WIND, M.AUTO_WET] }))
    expect([logic.state.humiMin, logic.state.humiMax]).toEqual([30, 60])
    // The bounds follow the mode, so they go from 30 to 60 for COOL_WIND to 35 to 90 for AUTO_WET
    // without opening the page again.
    logic.changeMode(M.AUTO_WET)
    expect([logic.state.humiMin, logic.state.humiMax]).toEqual([35, 90])
    expect(logic.state.showHumiFlag).toBe(true)
  })

  // The extra function tab needs a comfort scene, a HEAT unit and at least one extra function. The
  // last three rows each miss exactly one of these, so they end with the fan tab alone. A row
  // without a scene type falls back to the default of `opened`, SCENE_MANUAL.
  it.each([
    ['a unit in FLOOR', { mode: M.FLOOR, modeArray: [M.FLOOR, M.HOT] }, []],
    ['a unit without fan speeds', { windArray: [] }, []],
    ['a cooling unit', {}, [SegmentTypeEnum.WIND]],
    ['a fresh-air unit with extra functions in a one-click scene', { extraFuncArray: [FuncEnum.HUMI], deviceClassification: IuControlEnum.HEAT }, [SegmentTypeEnum.WIND]],
    ['an air conditioner with extra functions in a comfort scene', { extraFuncArray: [FuncEnum.HUMI], deviceClassification: IuControlEnum.COMMON_IU }, [SegmentTypeEnum.WIND], SceneTypeEnum.WISDOM_FEELING],
    ['a fresh-air unit without extra functions in a comfort scene', { deviceClassification: IuControlEnum.HEAT }, [SegmentTypeEnum.WIND], SceneTypeEnum.WISDOM_FEELING],
  ] as [string, DeviceInfoInit, SegmentTypeEnum[], SceneTypeEnum?][])('%s shows the tabs %j', (_, init, tabs, sceneType) => {
    const { logic } = opened(entry(init), sceneType)
    expect(logic.state.segmentList).toEqual(tabs)
  })

  it('FLOOR locks the fan with the mode name before the reason', () => {
    const { logic } = opened(entry({ mode: M.FLOOR, windEnable: true }))
    // The fan is locked although `windEnable` is true, so the mode outweighs the flag. The name
    // and the reason are joined without a space.
    expect([logic.state.windEnabled, logic.state.windDisabledStr]).toEqual([
      false, 'Floor HeatDuring the setting, the fan speed cannot be changed.',
    ])
  })

  it('a fixed mode greys all modes and a locked switch that is off names why', () => {
    const { logic } = opened(entry({ modeEnable: false, onoffEnable: false, isOn: false }))
    // A fixed mode locks the whole list, the current COLD included.
    expect(logic.state.disabledModeArr).toEqual([M.COLD, M.HOT, M.WIND])
    expect(logic.state.modeDisabledStr).toBe('Fixed Mode, not adjustable')
    expect(logic.state.onOffDisabledStr).toBe('This function is not available in this state.')
  })
})

describe('scene device setting page: edits', () => {
  it.each([
    [26.5, 26.5],
    [26.0, 26],
    [27, 27],
  ])('a temperature of %s is stored as %s', (value, stored) => {
    const { logic, edited } = opened(entry())
    logic.changeTemp(value)
    expect(edited.temp).toBe(stored)
  })

  it('a CAT1 unit loses SAVE on a temperature or humidity change, also by the clamping on opening', () => {
    const cat1 = (temp: number) => entry({ deviceType: DeviceTypeEnum.CAT1, temp, extraFuncs: [FuncEnum.SAVE, FuncEnum.SLEEP] })
    // 33 lies above the range, so opening clamps it through `changeTemp`, which drops SAVE before
    // the user has touched anything. With 25 nothing is clamped and SAVE stays until the humidity
    // changes.
    expect(opened(cat1(33)).edited.extraFuncs).toEqual([FuncEnum.SLEEP])
    const { logic, edited } = opened(cat1(25))
    expect(edited.extraFuncs).toEqual([FuncEnum.SAVE, FuncEnum.SLEEP])
    logic.changeHumidity(50.7)
    // The fraction of 50.7 is cut off, not rounded to 51.
    expect([edited.humi, edited.extraFuncs]).toEqual([50, [FuncEnum.SLEEP]])
  })

  it('a switch that is off and locked can be switched on but not off again', () => {
    const { logic, edited } = opened(entry({ onoffEnable: false, isOn: false }))
    logic.changeOnOff(true)
    // Switching on passes even when locked. The lock is not worked out again after that, so the
    // following off is refused with a toast and the unit stays on.
    logic.changeOnOff(false)
    expect(edited.isOn).toBe(true)
    expect(EasyLoading.showToast).toHaveBeenCalledWith('This function is not available in this state.')
  })

  it('in a comfort scene the unit stays on, the mode is fixed and a fresh-air unit shows Humidify', () => {
    const record = entry({
      mode: M.AUTO_WET, modeArray: [M.AUTO_WET, M.COLD], deviceClassification: IuControlEnum.HEAT, extraFuncArray: [FuncEnum.HUMI, FuncEnum.SAVE],
    })
    const { logic, edited } = opened(record, SceneTypeEnum.WISDOM_FEELING)
    // AUTO_WET would show the humidity in other scenes; the comfort scene hides it and shows
    // Humidify as a ticked function in its place. SAVE, though the unit has it, is not offered.
    expect(logic.state.showHumiFlag).toBe(false)
    expect(logic.state.segmentList).toEqual([SegmentTypeEnum.WIND, SegmentTypeEnum.EXTRA_FUNC])
    expect([logic.state.funcArray, logic.state.selectFuncArray]).toEqual([[FuncEnum.HUMI], [FuncEnum.HUMI]])
    logic.changeOnOff(false)
    logic.changeMode(M.COLD)
    // The two refusals differ: the switch is set to on without a word, while the mode change stops
    // with a toast before it writes anything.
    expect([edited.isOn, edited.mode]).toEqual([true, M.AUTO_WET])
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Fixed Mode, not adjustable')
  })

  it('a mode change clamps the temperature into the new range and selects the fan tab again', () => {
    const { logic, edited } = opened(entry({ temp: 30, tempHotRange: [16, 28] }))
    // Moves away from the fan tab first, so the case proves that the mode change selects it again
    // and that it was not simply still selected.
    logic.state.segmentValue = SegmentTypeEnum.EXTRA_FUNC
    logic.changeMode(M.HOT)
    // 30 was fine for COLD up to 32, but HOT ends at 28 here, so the value comes down to 28.
    expect([edited.temp, logic.state.segmentValue]).toEqual([28, SegmentTypeEnum.WIND])
  })
})

describe('scene device setting page: matched pairs', () => {
  // Both members carry the same `matchIuId` of 5 and the pair flag; only the id and the lists
  // differ between them.
  const side = (aId: string, modeArray: ModeEnum[], windArray: WindEnum[] = [W.LOW, W.HIGH]) =>
    entry({ aId, isZnpp: true, matchIuId: 5, modeArray, windArray })

  // AUTO_WET on one side and WET on the other count as a common drying mode, offered as WET. In
  // the first row WET follows the three common modes; in the second, without a common WIND, it
  // comes before COLD. With equal sets the order of the opened unit is kept.
  it.each([
    ['AUTO_WET against WET', [M.COLD, M.HOT, M.WIND, M.AUTO_WET], [M.COLD, M.HOT, M.WIND, M.WET], [M.COLD, M.HOT, M.WIND, M.WET]],
    ['no common WIND', [M.COLD, M.AUTO_WET], [M.COLD, M.WET], [M.WET, M.COLD]],
    ['nothing common but drying', [M.AUTO_WET], [M.WET], [M.WET]],
    ['the same modes', [M.COLD, M.HOT], [M.HOT, M.COLD], [M.COLD, M.HOT]],
  ])('%s offers the modes both sides run', (_, own, other, offered) => {
    // The third unit has another `matchIuId`, so its FLOOR must neither appear in the offer nor
    // empty it.
    MyInfoService.deviceModelList = [side('iu-1', own), side('k-1', other), entry({ aId: 'x', matchIuId: 6, modeArray: [M.FLOOR] })]
    const { logic } = opened(side('iu-1', own))
    expect(logic.state.modeArray).toEqual(offered)
  })

  it('moves the mode and fan into the common lists, and keeps them when nothing is common', () => {
    MyInfoService.deviceModelList = [side('iu-1', [M.COLD, M.HOT]), side('k-1', [M.HOT], [W.HIGH])]
    const moved = opened(side('iu-1', [M.COLD, M.HOT])).edited
    // HOT and HIGH are all the two sides share, so the entry's COLD and LOW are replaced by the
    // first common value of each list.
    expect([moved.mode, moved.wind]).toEqual([M.HOT, W.HIGH])

    MyInfoService.deviceModelList = [side('iu-1', [M.COLD]), side('k-1', [M.HOT], [W.MIDDLE])]
    const { logic, edited } = opened(side('iu-1', [M.COLD]))
    // With nothing in common both offers are empty, so there is no first value to move to and the
    // entry keeps COLD and LOW.
    expect([logic.state.modeArray, logic.state.windArray, edited.mode, edited.wind]).toEqual([[], [], M.COLD, W.LOW])
  })
})

describe('scene device setting page: leaving', () => {
  it('Confirm hands back the edited copy; the editor entry itself stays as it was', () => {
    const record = entry({ temp: 24 })
    const { logic, close } = opened(record)
    logic.changeTemp(26.5)
    logic.changeWind(W.HIGH)
    logic.changeOnOff(false)
    // Checked before Confirm: the edits so far went to the clone, and the editor's record still
    // has 24, LOW and on.
    expect([record.temp, record.wind, record.isOn]).toEqual([24, W.LOW, true])
    logic.updateSceneDeviceInfo()
    const result = close.mock.calls[0]![0]!
    expect(result).not.toBe(record)
    // The `aId` has to survive the cloning, since the editor finds the entry to replace by it.
    expect([result.aId, result.temp, result.wind, result.isOn]).toEqual(['iu-1', 26.5, W.HIGH, false])
  })
})

it('opened without an entry, the setting page keeps its empty defaults', () => {
  const logic = new SceneControlSetLogic()
  // The argument has no DeviceInfoModel, so `onReady` returns before cloning and the state stays
  // as constructed.
  logic.args = { probe: 1 } as never
  expect(() => logic.onReady()).not.toThrow()
  expect([logic.state.deviceInfoModel.aId, logic.state.modeArray]).toEqual(['', []])
})
