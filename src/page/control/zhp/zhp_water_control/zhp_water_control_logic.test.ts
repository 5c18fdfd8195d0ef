/*
 * Exercises the logic of a water module behind a smart screen: the temperature range of each mode,
 * what a mode change keeps, self-cleaning, the detail page and the simple timer. Each case opens a
 * module, hot water at 60 °C by default, and reads the record, the page state or the recorded
 * commands. Edits go out 1.5 s after they are made, so cases about sending advance the clock
 * first.
 */
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { ControlService } from '@/service/control_service'
import { okModel, openUnitPage, UNIT_INFO_TIME, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { ZhpWaterControlLogic } from './zhp_water_control_logic'

const HOUR_MS = 3_600_000

useControlLogicHooks()

/** a running smart-screen water module heating water at 60 °C */
const module = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.SMART_SCREEN, deviceClassification: C.WATER, isOn: true, mode: M.WATER_HOT_WATER, temp: 60,
  modeArray: [M.WATER_HOT_WATER, M.WATER_COLD, M.WATER_DN], windArray: [W.LOW, W.HIGH], wind: W.LOW, constant: {},
  extraFuncArray: [F.CLEAN, F.SLEEP], onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

const open = (fields?: DeviceInfoInit) => openUnitPage(ZhpWaterControlLogic, module(fields))

describe('the smart-screen water module', () => {
  // Hot water runs from 35 to 75, so 80 is cut to 75 while the page loads. The cut value differs
  // from the baseline taken earlier, which is why it is sent with no user action.
  it('a hot-water module set to 80 opens at 75 and sends 75 1.5 s later', async () => {
    const { logic, commands } = await open({ temp: 80 })
    expect(logic.record.temp).toBe(75)
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([35, 75])
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toHaveLength(1)
    expect(commands[0]).toMatchObject({ set_temp: 75 })
  })

  // Opening at 20 suits the cold and WATER_DN ranges but lies below the pool's minimum of 24; the
  // case checks just the bounds, which come from the mode.
  it.each<[M, [number, number]]>([
    [M.WATER_COLD, [5, 25]],
    [M.WATER_SWIM_POOR, [24, 33]],
    [M.WATER_DN, [20, 55]],
  ])('in %s the setter runs over %j', async (mode, range) => {
    const { logic } = await open({ mode, temp: 20 })
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual(range)
  })

  // The 60 °C of hot water exceeds the cold maximum, so it becomes 25 and travels in the same
  // command as the mode.
  it('a mode change sends the mode and takes the new mode\'s range', async () => {
    const { logic, commands } = await open()
    logic.changeMode(M.WATER_COLD)
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([5, 25])
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(1)
    expect(commands[0]).toMatchObject({ wire_controller_makecold: '1', is_wind_disk_avalable: '1', set_temp: 25 })
  })

  // The default 60 °C already lies within 35 to 75, so opening has no temperature to correct and
  // any command seen there would come from the humidity.
  it('a humidity above its range is neither pulled in nor sent, at opening or on a mode change', async () => {
    const { logic, commands } = await open({ humi: 95 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
    logic.changeMode(M.WATER_DN)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.humi).toBe(95)
    expect(commands).toHaveLength(1)
    expect(commands[0]).not.toHaveProperty('set_humidity')
  })

  // The chosen tab is still in the rebuilt list, so changeMode has no reason to fall back to the
  // first tab.
  it('a mode change keeps the louvre tab and the tab chosen', async () => {
    const { logic } = await open({ boardType: BoardTypeEnum.BOARD_ONLY1 })
    logic.changeSegmentValue(SegmentTypeEnum.WIND_DIRECT, true)
    logic.changeMode(M.WATER_DN)
    expect([logic.state.segmentList.map((t) => t.memberName), logic.state.segmentValue.memberName]).toEqual([['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'], 'WIND_DIRECT'])
  })

  // The water module's changeMode does not call prune, unlike the air conditioner's, so SLEEP
  // stays selected.
  it('a mode change keeps the selected functions', async () => {
    const { logic } = await open({ extraFuncs: [F.SLEEP] })
    logic.changeMode(M.WATER_DN)
    expect(logic.record.extraFuncs).toEqual([F.SLEEP])
  })

  it.each<[string, DeviceInfoInit, string[]]>([
    ['without louvres', {}, ['WIND', 'EXTRA_FUNC']],
    ['with louvres', { boardType: BoardTypeEnum.BOARD_ONLY1 }, ['WIND', 'WIND_DIRECT', 'EXTRA_FUNC']],
  ])('a module %s gets the tabs %j', async (_name, fields, tabs) => {
    const { logic } = await open(fields)
    expect(logic.state.segmentList.map((s) => s.memberName)).toEqual(tabs)
  })

  // The confirmation is answered with yes by the mock, and the module starts switched off, so isOn
  // can only have become true through the function change. close is replaced by a spy to prove
  // that sending the cleaning function does not leave the page, as closesAfterSelfCleaning returns
  // false.
  it('confirmed self-cleaning switches the module on, and the page stays after the send', async () => {
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    const { logic, commands } = await open({ isOn: false })
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.changeExtraFunc(F.CLEAN, true)
    expect(logic.record.isOn).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(1)
    expect(close).not.toHaveBeenCalled()
  })

  // The route depends on isZnpp alone; both pages receive the record under the same
  // deviceInfoModel key.
  it.each<[string, boolean, string]>([
    ['a smart-matched record', true, '/match_detail'],
    ['a plain record', false, '/device_detail'],
  ])('"Details" of %s opens %s', async (_name, isZnpp, route) => {
    const opened = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const { logic } = await open({ isZnpp })
    logic.toDeviceDetail()
    expect(opened.mock.calls[0]?.[0]).toBe(route)
    expect(opened.mock.calls[0]?.[1]).toMatchObject({ deviceInfoModel: { uvokCode: 'GW1', iuId: '1', isZnpp } })
  })

  // The answer's iuName replaces the old name. The timer ends one hour after the answer's
  // systemTime, so the countdown reads 01:00:00 whatever the local clock says. Joining the values
  // relies on leftTime holding hours, minutes and seconds in that order.
  it('the unit information names the module and gives its times; a timer counts from the server\'s time', async () => {
    const timer = { hasSimpleTimer: true, timerSimpleTime: UNIT_INFO_TIME + HOUR_MS, simpleTimerIsOn: false }
    const { logic } = await openUnitPage(ZhpWaterControlLogic, module({ name: '旧名', ...timer }), { iuName: '地暖模块' })
    expect([logic.record.name, logic.record.updateTime, logic.record.systemTime]).toEqual(['地暖模块', 1, UNIT_INFO_TIME])
    expect(Object.values(logic.state.leftTime).join(':')).toBe('01:00:00')
  })

  // Here the power key is "onoff", where the air-conditioning page uses "if_run". Turning off is
  // posted as the number 0, not as false.
  it('the simple timer posts "onoff" on the smart-screen path', async () => {
    const posts: unknown[][] = []
    vi.spyOn(BaseApi, 'post').mockImplementation((...a: unknown[]) => {
      posts.push(a)
      return Promise.resolve(okModel({ timerSimpleTime: UNIT_INFO_TIME + HOUR_MS, systemTime: UNIT_INFO_TIME }))
    })
    const { logic } = await open()
    await logic.timer.runSet(60, false, 1)
    expect(posts).toEqual([[
      '/api/appdevice/homes/301/zhjkps/GW1/ius/1/simpleTimer',
      { homeId: 301, uvokCode: 'GW1', iuId: '1', timerSimpleMinute: 60, ctrlJson: { onoff: 0 } },
    ]])
  })
})
