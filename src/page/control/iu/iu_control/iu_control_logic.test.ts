/*
 * Exercises the indoor-unit page from loading to closing, mostly with a u-VOK air conditioner in
 * COLD at 24 °C. A test opens the page through the shared kit, edits through the logic, moves fake
 * time past the 1.5 s wait and then compares the commands sent, the toasts and the record. Queued
 * answers decide whether a send succeeds; with none queued it does. The groups cover collecting
 * edits, reloads, clamping on load, self-cleaning, the simple timer and the split between the
 * page's draft and the home list's record.
 */
import { describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { UpdateControlPageEvent } from '@/app/config/events'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as Seg } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { failedAnswer, okModel, openUnitPage, UNIT_INFO_TIME, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { IuControlLogic } from './iu_control_logic'

const SUCCESS = '控制成功。'
const HOUR_MS = 3_600_000

useControlLogicHooks()

/** a running u-VOK air conditioner in COLD at 24 °C, three speeds, no louvres or functions unless given */
const unit = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.UVOK, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24,
  tempColdRange: [16, 30], tempHotRange: [16, 30], modeArray: [M.COLD, M.HOT, M.WIND],
  windArray: [W.LOW, W.MIDDLE, W.HIGH], wind: W.LOW, constant: {},
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

/**
 * fields change the stored unit, while info is the answer to the information request made on
 * opening.
 */
const open = (fields?: DeviceInfoInit, info?: Record<string, unknown>) =>
  openUnitPage(IuControlLogic, unit(fields), info as never)

describe('the indoor-unit page sends a burst of edits as one command', () => {
  it('three temperature taps within 1.5 s: one command with the last value and one toast', async () => {
    const { logic, commands, toasts } = await open()
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(500)
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(500)
    logic.changeTemp(27)
    // Each tap restarts the wait. The taps fall at 0, 500 and 1000 ms, so the command is due at
    // 2500 ms and this stops at 2499.
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual([{ temp: 27 }])
    expect(toasts).toEqual([SUCCESS])
  })

  it('a change and its reversal: no request and no toast', async () => {
    const { logic, commands, toasts } = await open()
    logic.changeTemp(26)
    // Back at the value the unit already has, so no difference is left when the wait ends.
    logic.changeTemp(24)
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
    expect(toasts).toEqual([])
  })

  it('a failed send followed by a fan change: one request with both fields', async () => {
    const { logic, commands, answers, toasts } = await open()
    // Refuses the first send, which leaves 26 counted as not yet taken by the unit.
    answers.push(failedAnswer())
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ temp: 26 }])
    logic.changeWind(W.HIGH)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(2)
    expect(commands[1]).toMatchObject({ temp: 26 })
    // Only the presence of wind is checked here; the temperature rides along because its first
    // send failed. The single toast belongs to this second command.
    expect(Object.keys(commands[1]!).sort()).toEqual(['temp', 'wind'])
    expect(toasts).toEqual([SUCCESS])
  })

  it('leaving the page 1 s after a change still sends it', async () => {
    const { logic, commands } = await open()
    logic.changeTemp(28)
    await vi.advanceTimersByTimeAsync(1000)
    logic.onClose()
    // No time passes here, so closing must send at once instead of waiting out the remaining 500
    // ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(commands).toEqual([{ temp: 28 }])
  })

  it('an edit made while a command is in flight goes out right after it, by itself', async () => {
    const { logic, commands } = await open()
    const control = vi.mocked(DeviceControlApi.iuOuControl)
    const first = control.getMockImplementation()!
    let answer!: () => void
    // Holds back the first request only; once released it gets the kit's usual answer.
    control.mockImplementationOnce((body) => new Promise((resolve) => (answer = () => resolve(first(body)))))
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeWind(W.HIGH)
    // The fan change's own wait runs out while the first command is still unanswered, so it has to
    // queue behind it.
    await vi.advanceTimersByTimeAsync(1500)
    answer()
    await logic.settled()
    // The temperature was accepted in the meantime, so the second command holds the fan speed
    // alone.
    expect(commands).toEqual([{ temp: 26 }, { wind: 1 }])
  })
})

describe('the indoor-unit page keeps a waiting edit over a reload', () => {
  it.each<[string, (logic: IuControlLogic) => Promise<void>]>([
    ['pull-to-refresh', (logic) => logic.initData()],
    ['the update event', async () => {
      eventBus.fire(new UpdateControlPageEvent())
      await vi.advanceTimersByTimeAsync(0)
    }],
  ])('%s 1 s after a change: the change stays on the page and goes out', async (_name, reload) => {
    const { logic, commands } = await open()
    logic.onReady()
    await vi.advanceTimersByTimeAsync(0)
    logic.changeTemp(27)
    await vi.advanceTimersByTimeAsync(1000)
    // Reloads 1 s into the wait, while the home list's record still says 24.
    await reload(logic)
    expect(logic.record.temp).toBe(27)
    await vi.advanceTimersByTimeAsync(1500)
    // Exactly one command: the reload neither loses the waiting edit nor sends it twice.
    expect(commands).toEqual([{ temp: 27 }])
  })
})

describe('the indoor-unit page\'s load clamps', () => {
  // In COLD, 33 is cut to the upper limit 30, and the correction is sent like an edit. The two
  // other modes keep 33, so there is nothing to send.
  it.each<[M, number, unknown[]]>([
    [M.COLD, 30, [{ temp: 30 }]],
    [M.SPECIAL_WET, 33, []],
    [M.SPECIAL_WET_FLOOR, 33, []],
  ])('in %s a set temperature of 33 above the range 16..30 shows %s and sends %j 1.5 s after the load', async (mode, shown, sent) => {
    const { logic, commands } = await open({ mode, temp: 33, modeArray: [M.COLD, mode] })
    expect(logic.record.temp).toBe(shown)
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual(sent)
  })

  // COLD has 5 gears, so gear 6 drops to 5 and is sent. HOT has 7, so gear 6 fits and no command
  // follows.
  it.each<[M, number, number, number]>([
    [M.COLD, 5, 5, 1],
    [M.HOT, 7, 6, 0],
  ])('the up-down louvre at gear 6 in %s: %s gears, gear %s, %s commands', async (mode, gears, gear, count) => {
    const { logic, commands } = await open({ mode, boardType: BoardTypeEnum.BOARD_ONLY1, board1LevelIndex: 6 })
    expect(logic.state.boardMaxLevel).toBe(gears)
    expect(logic.state.boardLevel).toBe(gear)
    expect(logic.record.board1LevelIndex).toBe(gear)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(count)
    // The corrected gear travels as text.
    if (count > 0) expect(commands[0]).toMatchObject({ adCtrl1: '5' })
  })

  it('the humidity is bounded but neither clamped nor sent, on load or after a mode change', async () => {
    const { logic, commands } = await open({ humi: 95 })
    // The limits are there for the control only: 95 lies above 90 and is still left as reported.
    expect([logic.state.humiMin, logic.state.humiMax]).toEqual([35, 90])
    expect(logic.record.humi).toBe(95)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([])
    logic.changeMode(M.HOT)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.humi).toBe(95)
    // A humidity pulled to 90 would have appeared next to the mode.
    expect(commands).toEqual([{ mode: 4 }])
  })

  it('a mode change keeps the louvre tab and the tab the user is on', async () => {
    const { logic } = await open({ boardType: BoardTypeEnum.BOARD_ONLY1, board1LevelIndex: 1, extraFuncArray: [F.SLEEP] })
    expect(logic.state.segmentList).toEqual([Seg.WIND, Seg.WIND_DIRECT, Seg.EXTRA_FUNC])
    // Moves away from the first tab, so a mode change that reset the selection would be noticed.
    logic.changeSegmentValue(Seg.EXTRA_FUNC, true)
    logic.changeMode(M.HOT)
    expect(logic.state.segmentList).toEqual([Seg.WIND, Seg.WIND_DIRECT, Seg.EXTRA_FUNC])
    expect(logic.state.segmentValue).toBe(Seg.EXTRA_FUNC)
  })
})

describe('self-cleaning on the indoor-unit page', () => {
  // cleaning and sterilisation are offered while the unit is off
  const sterilising = { isOn: false, extraFuncArray: [F.CLEAN, F.HIGH_TEMP, F.SLEEP], extraFuncs: [F.HIGH_TEMP] }

  it('declined: the functions stay as they were and nothing is sent', async () => {
    // Stands in for the user pressing cancel in the confirmation dialog.
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(false)
    const { logic, commands } = await open(sterilising)
    await logic.changeExtraFunc(F.CLEAN, true)
    await vi.advanceTimersByTimeAsync(3000)
    expect(logic.record.extraFuncs).toEqual([F.HIGH_TEMP])
    expect(logic.record.isOn).toBe(false)
    expect(commands).toEqual([])
  })

  it.each<[string, boolean, number]>([
    ['succeeds', true, 1],
    ['fails', false, 0],
  ])('confirmed and the command %s: the conflicting function dropped, switched on, page closed %s time(s)', async (_name, ok, closes) => {
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    const { logic, commands, answers } = await open(sterilising)
    // Replaces close so that leaving the page is counted, not carried out.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    if (!ok) answers.push(failedAnswer())
    await logic.changeExtraFunc(F.CLEAN, true)
    // Checked before any command has left: confirming alone drops HIGH_TEMP and switches the unit
    // on, whatever the answer will be.
    expect(logic.record.extraFuncs).toEqual([F.CLEAN])
    expect(logic.record.isOn).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(1)
    // Only an accepted command closes the page; after a failure the user stays on it.
    expect(close).toHaveBeenCalledTimes(closes)
  })

  it('a unit reporting self-cleaning on that the page does not offer stays open after its successful commands', async () => {
    // CLEAN is reported as running, but the offered list holds only SLEEP, so the page must not
    // treat its commands as a cleaning start.
    const { logic, commands } = await open({ extraFuncArray: [F.SLEEP], extraFuncs: [F.CLEAN] })
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeTemp(26)
    // A second round shows that the page stays open after later successes too.
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ temp: 25 }, { temp: 26 }])
    expect(close).not.toHaveBeenCalled()
  })
})

describe('the indoor-unit page\'s simple timer', () => {
  it('a timer 2.5 h after the server time shows 02:30:00, counts down each second and ends with the add button', async () => {
    // The time left is the timer's end minus the server time: 2.5 × 3,600,000 ms is 9,000,000 ms,
    // shown as 02:30:00.
    const { logic } = await open({ hasSimpleTimer: true, timerSimpleTime: UNIT_INFO_TIME + 2.5 * HOUR_MS, simpleTimerIsOn: false })
    const left = () => Object.values(logic.state.leftTime).join(':')
    expect(logic.record.hasSimpleTimer).toBe(true)
    expect(left()).toBe('02:30:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(left()).toBe('02:29:59')
    // Together with the second already passed, this goes 1 s beyond the end.
    await vi.advanceTimersByTimeAsync(2.5 * HOUR_MS)
    expect(logic.record.hasSimpleTimer).toBe(false)
  })

  it('a timer that ended before the server time is not shown', async () => {
    // One second before the server time leaves nothing to count down, so loading clears the flag.
    const { logic } = await open({ hasSimpleTimer: true, timerSimpleTime: UNIT_INFO_TIME - 1000 })
    expect(logic.record.hasSimpleTimer).toBe(false)
  })

  // Switching off is written as onoff 0 for u-VOK and NB units, but as if_run 0 for CAT1.
  it.each<[T, unknown]>([
    [T.UVOK, { onoff: 0 }],
    [T.NB, { onoff: 0 }],
    [T.CAT1, { if_run: 0 }],
  ])('a %s unit sets its timer on the unit path with %j', async (kind, ctrlJson) => {
    const posts: unknown[][] = []
    vi.spyOn(BaseApi, 'post').mockImplementation((...a: unknown[]) => {
      posts.push(a)
      // The countdown after setting comes from this answer: end minus systemTime is one hour,
      // hence 01:00:00.
      return Promise.resolve(okModel({ timerSimpleTime: UNIT_INFO_TIME + HOUR_MS, systemTime: UNIT_INFO_TIME }))
    })
    const { logic } = await open({ deviceType: kind })
    await logic.timer.runSet(60, false, 1)
    expect(posts).toEqual([[
      '/api/appdevice/homes/301/equips/GW1/ius/1/simpleTimer',
      { homeId: 301, uvokCode: 'GW1', iuId: '1', timerSimpleMinute: 60, ctrlJson },
    ]])
    expect(Object.values(logic.state.leftTime).join(':')).toBe('01:00:00')
  })
})

describe('the indoor-unit page\'s record', () => {
  it('edits a draft: the home list\'s record keeps its values, the answer names the draft', async () => {
    const { logic, stored } = await open({ name: '旧名', updateTime: 5 }, { iuName: '主卧空调', updateTime: 1_700_000_100_000 })
    logic.changeTemp(27)
    // The edit reached only the page's draft; the list's record keeps 24 until a command succeeds.
    expect(stored.temp).toBe(24)
    expect([logic.record.name, logic.record.updateTime]).toEqual(['主卧空调', 1_700_000_100_000])
  })

  it('the home list\'s record carries the values once the device took them, not after a refusal', async () => {
    const { logic, stored, answers } = await open({ temp: 24, wind: W.LOW })
    answers.push(failedAnswer())
    logic.changeTemp(27)
    await vi.advanceTimersByTimeAsync(1500)
    await logic.settled()
    // The refusal must leave both values of the list's record alone, although the page already
    // shows 27.
    expect([stored.temp, stored.wind]).toEqual([24, W.LOW])
    logic.changeWind(W.HIGH)
    await vi.advanceTimersByTimeAsync(1500)
    await logic.settled()
    // The accepted command carried the refused temperature as well, so both values move together.
    expect([stored.temp, stored.wind]).toEqual([27, W.HIGH])
    // The list's record is updated in place, so whatever else holds that object sees the new
    // values.
    expect(MyInfoService.deviceModelList[0]).toBe(stored)
  })

  it('a unit no longer in the home list says so and closes the page', async () => {
    const { logic, toasts } = await open()
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    // Removes the unit from the home list while its page is open; the next load finds no record.
    MyInfoService.deviceModelList = []
    await logic.initData()
    expect(toasts).toEqual(['该设备已不在当前家庭中'])
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a "4D" fresh-air unit has no temperature setter, on load and after a mode change', async () => {
    const { logic } = await open({ deviceClassification: C.HEAT, iuType: '4D', mode: M.COLD })
    expect(logic.state.showTempFlag).toBe(false)
    // Changing the mode works out the display flags again, so hiding the setter once on load would
    // not be enough.
    logic.changeMode(M.HOT)
    expect(logic.state.showTempFlag).toBe(false)
    // Same classification with another iuType, which shows that the type alone hides the setter.
    const other = await open({ deviceClassification: C.HEAT, iuType: '4C', mode: M.COLD })
    expect(other.logic.state.showTempFlag).toBe(true)
    other.logic.changeMode(M.HOT)
    expect(other.logic.state.showTempFlag).toBe(true)
  })

  it('a unit with no fan speeds, louvres or functions has no tabs', async () => {
    const { logic } = await open({ windArray: [], extraFuncArray: [] })
    expect(logic.state.segmentList).toEqual([])
  })
})
