/*
 * Checks the logic of the fresh-air controllers ZL1, ZL2 and ZL3 without drawing a page: clamping
 * at load, power, tabs and air cards. Several tests exist because the models differ, above all in
 * what a mode change does to the outdoor cards. State is read straight after an edit; commands are
 * read after the mocked clock has advanced.
 */
import { describe, expect, it, vi } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { XfXkqControlLogic } from './xf_xkq_control_logic'

useControlLogicHooks()

describe('the fresh-air controller page', () => {
  // Load clamps 33 to 30 before it takes the baseline, so the record and the baseline agree and
  // there is nothing to send.
  it('shows a temperature above the range clamped, and sends nothing for it', async () => {
    const { logic, commands } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL3, isOn: true, mode: M.COLD, temp: 33, tempColdRange: [16, 30],
    })
    expect(logic.record.temp).toBe(30)
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  it('power-on adds HEALTH when the controller allows it; power-off does not', async () => {
    const { logic, commands } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL1, isOn: true, allowAutoHealth: true, extraFuncArray: [F.HEALTH], extraFuncs: [],
    })
    logic.changeOnOff(false)
    expect(logic.record.extraFuncs).toEqual([])
    // The power-off command has to leave before power comes back on, otherwise the two edits would
    // not count as two commands.
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeOnOff(true)
    expect(logic.record.extraFuncs).toEqual([F.HEALTH])
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(2)
  })

  // The tab needs both the louvre board in the record and this page's request for it,
  // `parseSegmentList(true)`.
  it('a controller with louvres gets the louvre tab between fan speed and functions', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL1, isOn: true, windArray: [W.LOW], boardType: BoardTypeEnum.BOARD_ONLY1, extraFuncArray: [F.HEALTH],
    })
    expect(logic.state.segmentList.map((t) => t.memberName)).toEqual(['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'])
  })

  // Only the ZL3 branch of `changeMode` empties the outdoor list.
  it('a ZL2 mode change keeps its outdoor cards', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL2, isOn: true, mode: M.NORMAL_CHANGE_AIR, modeArray: [M.NORMAL_CHANGE_AIR, M.COOL_WIND],
    })
    logic.changeMode(M.COOL_WIND)
    expect(logic.state.outDoorAirIndexList?.map((c) => c.key)).toEqual(['tempOut', 'humiOut'])
  })

  // The value 25 belongs to the first indoor card, `tempIn`; the other four have no reading.
  it('builds the air cards at load: ZL2 two outdoor cards, five indoor; a missing reading is "--"', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, { deviceType: DeviceTypeEnum.ZL2, isOn: true, indoorTemp: 25 })
    expect(logic.state.outDoorAirIndexList?.map((c) => c.key)).toEqual(['tempOut', 'humiOut'])
    expect(logic.state.inDoorAirIndexList?.map((c) => c.key)).toEqual(['tempIn', 'humiIn', 'pm', 'co2', 'voc'])
    expect(logic.state.indoorAirCardList.map((c) => c.value)).toEqual([25, '--', '--', '--', '--'])
  })

  // Super-High is not among the speeds this unit offers, so the mode change leaves the record at
  // High. The cards return although the mode is still COOL_WIND, because power-on rebuilds them
  // without looking at the mode.
  it('a ZL3 mode change drops the outdoor cards and narrows the fan speeds; power-on brings the cards back', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL3, isOn: true, mode: M.NORMAL_CHANGE_AIR, wind: W.SUPER_HIGH,
      modeArray: [M.NORMAL_CHANGE_AIR, M.COOL_WIND], windArray: [W.LOW, W.MIDDLE, W.HIGH],
    })
    expect(logic.state.outDoorAirIndexList).toHaveLength(3)
    logic.changeMode(M.COOL_WIND)
    expect(logic.state.outDoorAirIndexList).toEqual([])
    expect(logic.state.windList).toEqual([W.LOW, W.MIDDLE, W.HIGH])
    expect(logic.record.wind).toBe(W.HIGH)
    logic.changeOnOff(false)
    logic.changeOnOff(true)
    expect(logic.state.outDoorAirIndexList).toHaveLength(3)
  })
})
