/*
 * Drives the control logic of the cabinet unit without a view. A test opens the page on a made-up
 * unit record, edits it through the logic's methods, then compares the record shown, the toasts
 * and the commands collected. An edit changes the record at once, but its command leaves only when
 * a send timer fires, so the tests advance the clock by 1500 ms before they look at the commands.
 * The blocks cover the flags sent, refused fan speeds, enabled rows and tabs, unit information and
 * timers, and self-cleaning.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as G } from '@/enum/segment_type_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { cabWallTimerRequests } from '../shared/cab_wall_logic'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { failedAnswer, okModel, openUnitPage, UNIT_INFO_TIME, useControlLogicHooks } from '../shared/control_page_test_kit'
import { CabinetControlLogic } from './cabinet_control_logic'

/**
 * The toast that follows a successful send. It shares the list with the refusal toasts, so tests
 * that count toasts have to allow for both.
 */
const SUCCESS = '控制成功。'

// Must run at file level so that its hooks apply to all tests below. The tests advance a fake
// clock without installing one, and so depend on the test kit for it.
useControlLogicHooks()

const ALL_FUNCS = [F.MUTE_AB, F.STRONG_AB, F.SLEEP_AB, F.CLEAN_IN, F.CLEAN_OUT, F.HEALTH_AB, F.ANTI_MILDEW_AB, F.OFF_LIGHT_AB]

/** a running cabinet unit cooling at 24 °C, no fresh-air side, no blow side, no swing, no function on */
const cabinet = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.CABINET_PANEL, isOn: true, mode: M.COLD_AB, temp: 24, allowTempHalf: true,
  tempColdRange: [16, 30], tempHotRange: [16, 30], tempAutoRange: [16, 30],
  modeArray: [M.COLD_AB, M.WET_AB, M.HOT, M.WIND_AB, M.AUTO],
  windArray: [W.AUTO, W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH], wind: W.LOW,
  isGuijiXf: false, xfIsOn: false, xfWindArr: [W.AUTO, W.LOW, W.MIDDLE, W.HIGH], xfWind: W.MIDDLE,
  windDirectionBlow: D.GJ_NONE_WIND_BLOW, windDirectionBlowArr: [D.LEFT_GUARD_STRAIGHT_BLOW_AB, D.RIGHT_GUARD_STRAIGHT_BLOW_AB],
  gjWindDirectionLR: D.GJ_NONE_WIND_DIR, gjWindDirectionArr: [D.LEFT_RIGHT_AB],
  extraFuncArray: ALL_FUNCS, extraFuncs: [], constant: {},
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

/**
 * Fields given here override the default unit. A field passed as undefined also overrides, which
 * is how a case describes a state the unit does not report.
 */
const open = (fields?: DeviceInfoInit) => openUnitPage(CabinetControlLogic, cabinet(fields))
type Cabinet = CabinetControlLogic

/** runs the edits, then the send timer, and answers every command sent */
async function sent(fields: DeviceInfoInit, ...edits: ((l: Cabinet) => unknown)[]): Promise<JsonMap[]> {
  const { logic, commands } = await open(fields)
  // The timer runs inside the loop, so each edit is sent and answered before the next one starts.
  // That is why switching a function on and off gives two commands, { health: '1' } and { health:
  // '0' }. Awaiting the edit serves both the plain methods and changeExtraFunc, which returns a
  // promise.
  for (const edit of edits) {
    await edit(logic)
    await vi.advanceTimersByTimeAsync(1500)
    await logic.settled()
  }
  return commands
}

// The power-off cases pin down when the lamp flag goes along. It is sent if the unit has no
// fresh-air side, whatever xfIsOn says, or if that side is known to be off. It is left out if the
// fresh air runs, if its state is unknown, or if the unit reports no functions.
describe('the cabinet page sends its edited fields as the unit\'s named flags', () => {
  // A command holds the edited fields, not the whole state. A temperature is split into whole
  // degrees and hundredths, so 25.5 becomes 25 and 50. Choosing a blow side sends that side alone,
  // while clearing it sends both sides as '0'. Sleep over Boost also sends strong '0', but Boost
  // over Mute sends no flag for Mute.
  it.each<[string, DeviceInfoInit, ((l: Cabinet) => unknown)[], JsonMap[]]>([
    ['power off without fresh air darkens the lamp', {}, [(l) => l.changeOnOff(false)],
      [{ if_run: '0', extinguish_lamp: '1' }]],
    ['power off with the fresh air running leaves the lamp', { isGuijiXf: true, xfIsOn: true }, [(l) => l.changeOnOff(false)],
      [{ if_run: '0' }]],
    ['power off with a fresh-air side that is off darkens the lamp', { isGuijiXf: true, xfIsOn: false }, [(l) => l.changeOnOff(false)],
      [{ if_run: '0', extinguish_lamp: '1' }]],
    ['power off with a fresh-air side whose state is unknown leaves the lamp', { isGuijiXf: true, xfIsOn: undefined }, [(l) => l.changeOnOff(false)],
      [{ if_run: '0' }]],
    ['power off without a fresh-air side, its fresh-air state unreported, darkens the lamp', { isGuijiXf: false, xfIsOn: undefined },
      [(l) => l.changeOnOff(false)], [{ if_run: '0', extinguish_lamp: '1' }]],
    ['power off on a unit that reports no functions sends no lamp flag', { extraFuncs: undefined }, [(l) => l.changeOnOff(false)],
      [{ if_run: '0' }]],
    ['fresh air off keeps the dimmed lamp dimmed', { isGuijiXf: true, xfIsOn: true, extraFuncs: [F.OFF_LIGHT_AB] },
      [(l) => l.changeXfOnOff(false)], [{ freshair: '0' }]],
    ['power off drops the functions locked while off, known ones as "0"; mould prevention stays',
      { extraFuncs: [F.MUTE_AB, F.ANTI_MILDEW_AB] }, [(l) => l.changeOnOff(false)],
      [{ if_run: '0', mould_proof_status: '1', extinguish_lamp: '1', silent: '0' }]],
    ['fresh air on while the lamp is dark lights it', { isGuijiXf: true, xfIsOn: false, extraFuncs: [F.OFF_LIGHT_AB] },
      [(l) => l.changeXfOnOff(true)], [{ freshair: '1', extinguish_lamp: '0' }]],
    ['Boost over Mute goes out alone', { extraFuncs: [F.MUTE_AB], wind: W.LIGHT }, [(l) => l.changeExtraFunc(F.STRONG_AB, true)],
      [{ strong: '1' }]],
    ['25.5 °C', {}, [(l) => l.changeTemp(25.5)], [{ set_temp: 25, set_temp_decimal: 50 }]],
    ['fan mode sets 25 °C', {}, [(l) => l.changeMode(M.WIND_AB)],
      [{ wire_controller_makewind: '1', set_temp: 25, set_temp_decimal: 0 }]],
    ['a function switched on and off in one visit', {}, [(l) => l.changeExtraFunc(F.HEALTH_AB, true), (l) => l.changeExtraFunc(F.HEALTH_AB, false)],
      [{ health: '1' }, { health: '0' }]],
    ['the right blow side chosen, then tapped again', {},
      [(l) => l.changeWindDirectionBlowType(D.RIGHT_GUARD_STRAIGHT_BLOW_AB, true), (l) => l.changeWindDirectionBlowType(D.RIGHT_GUARD_STRAIGHT_BLOW_AB, false)],
      [{ right_direct_blow: '1' }, { left_direct_blow: '0', right_direct_blow: '0' }]],
    ['the left/right swing', {}, [(l) => l.changeWindDirectionType(D.LEFT_RIGHT_AB, true)], [{ lar_blow: '1' }]],
    ['the fresh-air speed', { isGuijiXf: true, xfIsOn: true }, [(l) => l.changeXfWind(W.HIGH)], [{ freshair_high: '1' }]],
    ['Sleep switches Boost off', { extraFuncs: [F.STRONG_AB], wind: W.SUPER_HIGH }, [(l) => l.changeExtraFunc(F.SLEEP_AB, true)],
      [{ sleep: '1', strong: '0' }]],
  ])('%s', async (_name, fields, edits, expected) => {
    // The whole list is compared, so an additional flag or an additional command fails the case
    // too.
    expect(await sent(fields, ...edits)).toEqual(expected)
  })

  // The counterpart of the Boost case above: the command has only the strong flag, while the
  // record already drops Mute and moves the speed from Breeze to Super-High before anything is
  // sent.
  it('Boost over Mute shows Super-High at once, with only Boost selected', async () => {
    const { logic } = await open({ extraFuncs: [F.MUTE_AB], wind: W.LIGHT })
    await logic.changeExtraFunc(F.STRONG_AB, true)
    expect(logic.record.extraFuncs).toEqual([F.STRONG_AB])
    expect(logic.record.wind).toBe(W.SUPER_HIGH)
  })

  it('fan mode disables the temperature setter with its reason', async () => {
    const { logic } = await open()
    logic.changeMode(M.WIND_AB)
    // The unit opened at 24, so the 25 comes from the mode change and not from the starting value.
    expect(logic.record.temp).toBe(25)
    expect(logic.state.tempEnabled).toBe(false)
    expect(logic.state.tempDisabledStr).toBe('送风设置期间，无法调节温度。')
  })
})

describe('the cabinet page refuses some fan speeds', () => {
  // Two rules refuse a speed: the mode rules out one speed each (Breeze in Auto, Auto in fan
  // mode), and a guarded side rules out High and Super-High. Each has its own toast.
  it.each<[string, DeviceInfoInit, W, string]>([
    ['Breeze in Auto', { mode: M.AUTO }, W.LIGHT, '该模式不支持切换为静音风'],
    ['Auto in fan mode', { mode: M.WIND_AB }, W.AUTO, '该模式不支持切换为自动风'],
    ['High with the left side guarded', { windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB }, W.HIGH, '已开启防直吹，当前风量模式不可调节。'],
    ['Super-High with the right side guarded', { windDirectionBlow: D.RIGHT_GUARD_STRAIGHT_BLOW_AB }, W.SUPER_HIGH, '已开启防直吹，当前风量模式不可调节。'],
  ])('%s: the toast, and the speed shown before stays', async (_name, fields, picked, toast) => {
    // Mute is on in all four cases to show what a refusal does to it, and the speed starts at
    // Middle, which none of the cases picks.
    const { logic, toasts, commands } = await open({ ...fields, wind: W.MIDDLE, extraFuncs: [F.MUTE_AB] })
    // The second argument is the speed shown before the pick, to which the record returns when the
    // pick is refused.
    logic.changeWind(picked, W.MIDDLE)
    expect(toasts).toEqual([toast])
    expect(logic.record.wind).toBe(W.MIDDLE)
    // the refusal still ends Mute
    expect(logic.record.extraFuncs).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    // Only the end of Mute is sent. No speed flag may go out for a refused pick.
    expect(commands).toEqual([{ silent: '0' }])
  })

  // The same speeds and settings in permitted pairs: Breeze is taken in cooling though refused in
  // Auto, and Middle is taken although a side is guarded.
  it.each<[string, DeviceInfoInit, W]>([
    ['Breeze in cooling', { mode: M.COLD_AB }, W.LIGHT],
    ['Auto in cooling', { mode: M.COLD_AB }, W.AUTO],
    ['another speed in Auto', { mode: M.AUTO }, W.LOW],
    ['another speed in fan mode', { mode: M.WIND_AB }, W.LOW],
    ['Middle with a side guarded', { windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB }, W.MIDDLE],
  ])('%s is taken without a word', async (_name, fields, picked) => {
    // Starting at High, which no case picks, makes sure that the record really changes to the
    // picked speed.
    const { logic, toasts } = await open({ ...fields, wind: W.HIGH })
    logic.changeWind(picked, W.HIGH)
    expect(toasts).toEqual([])
    expect(logic.record.wind).toBe(picked)
  })

  // An unreported blow side is treated as guarded, unlike GJ_NONE_WIND_BLOW, which says that
  // neither side is on.
  it('a unit whose status names no blow side refuses High and Super-High and locks Boost until a mode change clears the side', async () => {
    const { logic, toasts, commands } = await open({ windDirectionBlow: undefined })
    expect(logic.state.disabledFuncArr).toContain(F.STRONG_AB)
    for (const picked of [W.HIGH, W.SUPER_HIGH]) {
      logic.changeWind(picked, W.LOW)
      expect(logic.record.wind).toBe(W.LOW)
    }
    expect(toasts).toEqual(['已开启防直吹，当前风量模式不可调节。', '已开启防直吹，当前风量模式不可调节。'])
    await vi.advanceTimersByTimeAsync(1500)
    // Mute is off in this unit, so the refusals leave nothing to send, not even the silent flag of
    // the cases above.
    expect(commands).toEqual([])

    // Changing the mode sets the side to none, which frees Boost at once. The command therefore
    // carries both blow flags as '0' next to the new mode.
    logic.changeMode(M.WET_AB)
    expect(logic.state.disabledFuncArr).not.toContain(F.STRONG_AB)
    // Sends the mode change before the next edit, so that the two arrive as separate commands.
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeWind(W.HIGH, W.LOW)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([
      { wire_controller_rmwet: '1', left_direct_blow: '0', right_direct_blow: '0' },
      { wire_controller_wind_high: '1' },
    ])
    // The first two toasts are the refusals; after them comes one success for each of the two
    // commands.
    expect(toasts.slice(2)).toEqual([SUCCESS, SUCCESS])
  })
})

describe('the cabinet page\'s rows and tabs', () => {
  // The row needs three things together: the unit is on, it cools or dries, and Boost is off. Each
  // false case breaks one of them.
  it.each<[string, DeviceInfoInit, boolean]>([
    ['on in cooling', {}, true],
    ['on in drying', { mode: M.WET_AB }, true],
    ['in heating', { mode: M.HOT }, false],
    ['in auto', { mode: M.AUTO }, false],
    ['in fan mode', { mode: M.WIND_AB }, false],
    ['off', { isOn: false }, false],
    ['with Boost on', { extraFuncs: [F.STRONG_AB] }, false],
  ])('the anti-direct-blow row %s: enabled %s', async (_name, fields, enabled) => {
    const { logic } = await open(fields)
    expect(logic.state.directBlowEnabled).toBe(enabled)
  })

  // The heating range 20 to 28 is given but must not be applied: the limits stay at 16 and 30, and
  // the temperature of 30 is not pulled down to 28. Hence no set_temp in the command.
  it('a mode change keeps the range the page opened with, and sends only the mode', async () => {
    const { logic, commands } = await open({ temp: 30, tempHotRange: [20, 28] })
    logic.changeMode(M.HOT)
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([16, 30])
    expect(logic.record.temp).toBe(30)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ wire_controller_heating: '1' }])
  })

  // The speed tab depends on windArray alone, so fresh-air speeds do not bring it up. The
  // direction tab needs blow sides or a swing, and goes when one list is undefined and the other
  // empty. The function tab needs at least one offered function.
  it.each<[string, DeviceInfoInit, G[]]>([
    ['every row offered', {}, [G.WIND, G.WIND_DIRECT, G.EXTRA_FUNC]],
    ['speeds only for the fresh-air side', { isGuijiXf: true, windArray: [] }, [G.WIND_DIRECT, G.EXTRA_FUNC]],
    ['no blow side and no swing', { windDirectionBlowArr: undefined, gjWindDirectionArr: [] }, [G.WIND, G.EXTRA_FUNC]],
    ['blow sides and no swing', { gjWindDirectionArr: [] }, [G.WIND, G.WIND_DIRECT, G.EXTRA_FUNC]],
    ['no functions', { extraFuncArray: [] }, [G.WIND, G.WIND_DIRECT]],
  ])('tabs with %s', async (_name, fields, tabs) => {
    const { logic } = await open(fields)
    expect(logic.state.segmentList).toEqual(tabs)
    // The page opens on the first tab that is left, which is the direction tab when there are no
    // speeds.
    expect(logic.state.segmentValue).toBe(tabs[0])
  })

  it.each<[string, boolean]>([
    ['out of demo mode', false],
    ['in demo mode as well', true],
  ])('the unit information names the unit and gives its times %s; a timer counts from the server\'s time', async (_name, demo) => {
    // The flag is shared by the whole module, so the finally block resets it even when an
    // expectation fails; otherwise later tests would run in demo mode.
    isTryMockFlag.value = demo
    try {
      // The timer ends 3,600,000 ms after the server's time, so exactly one hour must be left.
      // Counting from the device's own clock would give another value.
      const timer = { hasSimpleTimer: true, timerSimpleTime: UNIT_INFO_TIME + 3_600_000, simpleTimerIsOn: false }
      // The record starts with an old name, so the name expected below can only come from the unit
      // information.
      const { logic } = await openUnitPage(CabinetControlLogic, cabinet({ name: '旧名', ...timer }), { iuName: '主卧空调' })
      expect([logic.record.name, logic.record.updateTime, logic.record.systemTime]).toEqual(['主卧空调', 1, UNIT_INFO_TIME])
      // Joins the parts in their order within the object: hours, minutes, seconds.
      expect(Object.values(logic.state.leftTime).join(':')).toBe('01:00:00')
    } finally {
      isTryMockFlag.value = false
    }
  })

  it('the unit is the one of its gateway', async () => {
    const { logic, stored } = await open({ temp: 24 })
    // The other unit has the same iuId but sits behind gateway GW2, and it stands first in the
    // list. A lookup by iuId alone would return it, and the temperature would read 20 instead of
    // 24.
    MyInfoService.deviceModelList = [new DeviceInfoModel({ ...cabinet(), uvokCode: 'GW2', iuId: '1', temp: 20 }), stored]
    await logic.initData()
    expect(logic.record.temp).toBe(24)
  })

  it('the simple timer is set on the "if_run" key', async () => {
    const { logic } = await open()
    const set = vi.spyOn(ControlApi, 'setIuSimpleTimer').mockResolvedValue(okModel({ timerSimpleTime: 2, systemTime: 1 }))
    await cabWallTimerRequests.set(logic.record, 30, false, 0.5)
    // The key names the flag the timer acts on, and it matches the power flag of the commands
    // above. The last argument of set, 0.5, is not among the values passed to the request.
    expect(set).toHaveBeenCalledWith(301, 'GW1', '1', 30, 'if_run', false, T.CABINET_PANEL)
  })
})

describe('self-cleaning on the cabinet page', () => {
  it('declined: the selection stays and nothing is sent', async () => {
    // Answers the confirmation dialog with no. Health is on beforehand, so the test can see that
    // the old selection is kept and not merely left empty.
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(false)
    const { logic, commands } = await open({ extraFuncs: [F.HEALTH_AB] })
    await logic.changeExtraFunc(F.CLEAN_IN, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.extraFuncs).toEqual([F.HEALTH_AB])
    expect(commands).toEqual([])
  })

  // The last column is both the expected number of closes and part of the test name. The page
  // leaves after a successful send; a failed one keeps it open.
  it.each([
    ['indoor, the send succeeds', F.CLEAN_IN, true, 1],
    ['outdoor, the send succeeds', F.CLEAN_OUT, true, 1],
    ['indoor, the send fails', F.CLEAN_IN, false, 0],
  ])('confirmed %s: the page closes %s time(s)', async (_name, func, ok, closes) => {
    const confirm = vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    const { logic, answers } = await open()
    // Replaced so that closing is counted and no real navigation takes place.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    // The failing answer has to be queued before the edit, since it is used up when the command
    // goes out.
    if (!ok) answers.push(failedAnswer())
    await logic.changeExtraFunc(func, true)
    expect(confirm).toHaveBeenCalledWith(func)
    await vi.advanceTimersByTimeAsync(1500)
    // The close depends on the answer, so the count is read only after the send has finished.
    // Checked earlier, the failing case could pass by accident.
    await logic.settled()
    expect(close).toHaveBeenCalledTimes(closes)
  })
})
