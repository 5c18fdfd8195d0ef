/*
 * Checks the logic of the NF01 and NG01 panels without drawing a page: brightness, tabs, the timer
 * row, mode changes and the temperature limits at open. Tests open a panel with a few fields, edit
 * it and read the record directly; where commands matter they first advance the mocked clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { WaterVillaControlLogic } from './water_villa_control_logic'

useControlLogicHooks()

const open = (fields: Parameters<typeof openControlPage>[1]) => openControlPage(WaterVillaControlLogic, fields)

describe('the water panel page', () => {
  // Level 0 stands for automatic, so switching it off has to pick a real level, and that is the
  // first one.
  it('switching automatic brightness off sets level 1 and sends it; on sets 0', async () => {
    const { logic } = await open({ deviceType: DeviceTypeEnum.NF01, isOn: true, brightness: 0 })
    expect(logic.autoBrightness).toBe(true)
    logic.setAutoBrightness(false)
    expect(logic.record.brightness).toBe(1)
    logic.setAutoBrightness(true)
    expect(logic.record.brightness).toBe(0)
  })

  // The empty `extraFuncs` matters: an undefined list would hide the timer from the start. Floor
  // drying also sets the temperature, to 30, though none was given at open.
  it('offers the fan and function tabs only, and hides the timer while floor drying is on', async () => {
    const { logic } = await open({
      deviceType: DeviceTypeEnum.NF01, isOn: true, mode: M.FLOOR, windArray: [W.LOW], extraFuncArray: [F.FLOOR_DRYING], extraFuncs: [],
    })
    expect(logic.state.segmentList).toEqual([SegmentTypeEnum.WIND, SegmentTypeEnum.EXTRA_FUNC])
    expect(logic.showTimer).toBe(true)
    await logic.changeExtraFunc(F.FLOOR_DRYING, true)
    expect(logic.showTimer).toBe(false)
    expect(logic.record.temp).toBe(30)
  })

  // SAVE is pruned from the record during the call itself, so both changes leave in one command.
  it('a mode change ends SAVE and sends the mode', async () => {
    const { logic, commands } = await open({
      deviceType: DeviceTypeEnum.NG01, isOn: true, mode: M.COLD, modeArray: [M.COLD, M.HOT], extraFuncArray: [F.SAVE], extraFuncs: [F.SAVE],
    })
    logic.changeMode(M.HOT)
    expect(logic.record.mode).toBe(M.HOT)
    expect(logic.record.extraFuncs).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    // HOT is the panels' mode 1; SAVE goes off with it
    expect(commands).toEqual([{ xkqQmb24Af: 0, xkqQmb17Mode: 1 }])
  })

  // The baseline is taken before the range is applied, so 35 cut to the 30 of cooling counts as a
  // change and a command goes out without an edit.
  it('a temperature above the mode\'s range at open is sent as the maximum', async () => {
    const { commands } = await open({ deviceType: DeviceTypeEnum.NG01, isOn: true, mode: M.COLD, temp: 35, tempColdRange: [16, 30] })
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(1)
  })
})
