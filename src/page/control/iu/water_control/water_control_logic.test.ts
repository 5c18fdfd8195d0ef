/*
 * Runs the water module page's logic and its readings function without drawing the page. The page
 * cases mostly start in `open`, which rigs a device list with one stored record, takes the logic
 * through its opening calls and lets the first load finish. From there a test changes the page or
 * the stored record, steps the fake clock and compares the command maps that the rig collected.
 * Delays are checked on both sides of their limit, since a command that leaves too early matters
 * as much as one that never leaves.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { UpdateControlPageEvent } from '@/app/config/events'
import { eventBus } from '@/app/config/event_bus'
import { Nav } from '@/app/route/navigator'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as Seg } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlApi } from '@/request/module/control_api'
import { useControlLogicHooks } from '../../shared/control_page_test_kit'
import { rigUnitPage } from '../../shared/unit_page_test_kit'
import { WaterControlLogic } from './water_control_logic'
import { waterReadings } from './water_readings'
import { okModel } from '@kit/models'

// The readings table is compared with English labels, so the locale has to be loaded before the
// first case; it is set back to zh_CN afterwards.
beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

useControlLogicHooks()

/**
 * The gateway code and unit id here must equal the `args` that `open` sets, because the logic
 * looks its record up by these two.
 */
const water = (f: DeviceInfoInit) => new DeviceInfoModel({
  uvokCode: 'GW1', iuId: '11', deviceType: T.UVOK, deviceClassification: IuControlEnum.WATER, isOn: true, extraFuncs: [], ...f,
})

/**
 * The list is rigged before the logic starts, since the load reads it. `onReady` starts `initData`
 * without returning its promise, so advancing by 0 ms is what lets the load finish. `stored` is
 * handed back so that a test can alter the list behind the page.
 */
async function open(f: DeviceInfoInit) {
  const stored = water(f)
  const rig = rigUnitPage([stored])
  const logic = new WaterControlLogic()
  logic.args = { deviceCode: 'GW1', iuId: '11' }
  logic.onInit()
  logic.onReady()
  await vi.advanceTimersByTimeAsync(0)
  return { logic, stored, ...rig }
}

describe('the water readings table', () => {
  it.each([
    {
      unit: '"2D": outlet temperature and pump only',
      fields: { iuType: '2D', waterOutTemp: 35, waterInTemp: 30, waterPumpIsOn: true },
      cells: [['35℃', 'Outlet Water Temp'], ['On', 'Water Pump Status']],
    },
    {
      unit: '"4E": outlet and inlet temperature, pump and defrost',
      fields: { iuType: '4E', deviceType: T.CAT1, waterOutTemp: 48, waterInTemp: 41, waterPumpIsOn: false, waterDefrost: true },
      cells: [['48℃', 'Outlet Water Temp'], ['41℃', 'Inlet Water Temp'], ['Close', 'Water Pump Status'], ['On', '除霜状态']],
    },
    {
      unit: '"2C" without readings: zeros and a closed pump',
      fields: { iuType: '2C' },
      cells: [['0℃', 'Outlet Water Temp'], ['0℃', 'Inlet Water Temp'], ['Close', 'Water Pump Status']],
    },
  ])('$unit', ({ fields, cells }) => {
    // Compares pairs in row order, so a swapped row fails too. In the "2C" case the missing
    // temperatures fall back to 0, and an undefined pump state reads as closed because only `true`
    // counts as on.
    expect(waterReadings(water(fields)).map((c) => [c.value, c.label])).toEqual(cells)
  })
})

describe('the water module page', () => {
  it.each([
    { unit: 'a "2C" unit with fan speeds has no fan tab', fields: { iuType: '2C', windArray: [W.LOW, W.HIGH], extraFuncArray: [F.SAVE] }, tabs: [Seg.EXTRA_FUNC] },
    { unit: 'a "2C" unit without louvres and functions has no tabs at all', fields: { iuType: '2C', windArray: [W.LOW, W.HIGH] }, tabs: [] },
    { unit: 'a "2D" unit keeps its fan tab', fields: { iuType: '2D', windArray: [W.LOW, W.HIGH], boardType: BoardTypeEnum.BOARD_ONLY1 }, tabs: [Seg.WIND, Seg.WIND_DIRECT] },
  ])('$unit', async ({ fields, tabs }) => {
    // FLOOR is the starting mode and COLD the other one offered, which leaves room for the mode
    // change further down.
    const { logic } = await open({ mode: M.FLOOR, modeArray: [M.COLD, M.FLOOR], ...fields })
    expect(logic.state.segmentList).toEqual(tabs)
    // With no tabs left there is no first entry to select, so the selection is checked only for a
    // list that has one.
    if (tabs[0] !== undefined) expect(logic.state.segmentValue).toBe(tabs[0])
    // a mode change keeps the tabs and the one the user is on
    const last = tabs.at(-1)
    // Moves to the last tab first: for the "2D" unit that is WIND_DIRECT, so a mode change that
    // selected the first tab again would show up as WIND.
    if (last !== undefined) logic.changeSegmentValue(last, true)
    logic.changeMode(M.COLD)
    expect(logic.state.segmentList).toEqual(tabs)
    if (last !== undefined) expect(logic.state.segmentValue).toBe(last)
  })

  // `loadSteps` takes the baseline before it parses the temperature range. The raised 35 therefore
  // differs from the stored 30 and goes out like a change made by the user.
  it('a unit in WATER_HOT_WATER set to 30 shows 35 and sends it 1.5 s after the load', async () => {
    const { logic, commands } = await open({ iuType: '4E', deviceType: T.CAT1, mode: M.WATER_HOT_WATER, modeArray: [M.WATER_HOT_WATER], temp: 30 })
    expect(logic.record.temp).toBe(35)
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands.map((c) => c.map)).toEqual([{ temp: 35 }])
  })

  it('takes only the server\'s time from the unit information, and the name stays the device list\'s', async () => {
    const stored = water({ iuType: '2D', mode: M.COLD, name: '二楼地暖', updateTime: 5 })
    rigUnitPage([stored])
    // The answer carries another name and update time 9 on purpose: if `applyInfo` copied more
    // than the server time, the stored name or the 5 would be lost.
    vi.spyOn(ControlApi, 'getIuInfo').mockResolvedValue(okModel({ iuName: 'other', updateTime: 9, systemTime: 1_700_000_123_000 }))
    const logic = new WaterControlLogic()
    logic.args = { deviceCode: 'GW1', iuId: '11' }
    logic.onInit()
    // Awaited directly in place of `onReady`, so the load has ended before the record is read.
    await logic.initData()
    expect([logic.record.name, logic.record.updateTime, logic.record.systemTime]).toEqual(['二楼地暖', 5, 1_700_000_123_000])
  })

  it('a page-update event does not reload the page; pull-to-refresh does', async () => {
    const { logic, stored } = await open({ iuType: '2D', mode: M.COLD, modeArray: [M.COLD], temp: 20 })
    // Changes the list entry only. The page still showing 20 proves that it edits a copy and that
    // the event caused no new load; 22 appears once `initData` reads the list again.
    stored.temp = 22
    eventBus.fire(new UpdateControlPageEvent())
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.record.temp).toBe(20)
    await logic.initData()
    expect(logic.record.temp).toBe(22)
  })

  it.each([
    { unit: 'a unit of a smart-matched pair', isZnpp: true, route: '/match_detail' },
    { unit: 'any other unit', isZnpp: false, route: '/device_detail' },
  ])('Details of $unit opens $route with the page\'s record', async ({ isZnpp, route }) => {
    // Stubbed so that no real navigation runs and the route and its arguments can be compared.
    const push = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const { logic } = await open({ iuType: '2D', mode: M.COLD, isZnpp, znppName: '地暖组' })
    logic.toDeviceDetail()
    expect(push).toHaveBeenCalledWith(route, { deviceInfoModel: logic.record })
  })
})

describe('the two commands of a cellular water module', () => {
  const nb = { deviceType: T.NB, iuType: '2D', mode: M.COLD, modeArray: [M.COLD, M.HOT], extraFuncArray: [F.SAVE, F.HEALTH] }

  it('a mode and a function within 1.5 s go out as the mode, then the functions 4 s after its success', async () => {
    const { logic, commands } = await open(nb)
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }])
    // One millisecond short of the 4 s gap, so the next two steps pin the moment at which the
    // functions leave.
    await vi.advanceTimersByTimeAsync(3999)
    expect(commands).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }, { extraFuncs: [F.HEALTH] }])
  })

  it('functions whose command failed go out again with the next change', async () => {
    const { logic, commands, nextAnswers } = await open(nb)
    // The answers are used in order: the mode command succeeds and the functions command fails.
    // The mode is then settled, while HEALTH still counts as unsent.
    nextAnswers(true, false)
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    // Covers the send delay and the gap between the two commands, so the failed answer is in
    // before the temperature changes.
    await vi.advanceTimersByTimeAsync(1500 + 4000)
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    // The third map holds no mode, as that one was accepted, and it carries the temperature and
    // the functions together: without a mode change they are not split.
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }, { extraFuncs: [F.HEALTH] }, { temp: 25, extraFuncs: [F.HEALTH] }])
  })
})
