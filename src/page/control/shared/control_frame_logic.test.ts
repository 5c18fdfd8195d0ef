/*
 * Runs the shared control-page rules through the indoor-unit and wired-controller logics, without
 * drawing a view. Each test opens a logic over a device record, calls its operations and compares
 * the page state, the edited draft, the toasts or the commands sent. An edit changes the draft at
 * once, but its command leaves only when the send delay runs out, so tests advance the fake clock
 * by 1500 ms before reading `commands`. What depends on the device's answer, such as the home
 * list's record, is read after `settled()`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { UpdateControlPageEvent } from '@/app/config/events'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { BoardTypeEnum as B } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { IuControlLogic } from '../iu/iu_control/iu_control_logic'
import { XkqControlLogic } from '../xkq/xkq_control/xkq_control_logic'
import { failedAnswer, okModel, openControlPage, openUnitPage, useControlLogicHooks } from './control_page_test_kit'

// Called at the top level so that its hooks cover every suite below; no test here installs fake
// timers itself, although nearly all the timing checks need them.
useControlLogicHooks()

/** a running CAT1 air conditioner in COLD at 24 °C (its command carries every louvre) */
const unit = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.CAT1, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24, humi: 50,
  modeArray: [M.COLD, M.HOT], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})
const open = (fields?: DeviceInfoInit) => openUnitPage(IuControlLogic, unit(fields))
/**
 * All four louvres start at gear 1 with 3D and far air off, so a test names only what differs. It
 * has to add a `boardType`: without one `parseWindDirection` returns before working out any gear.
 */
const louvres = (fields: DeviceInfoInit): DeviceInfoInit => ({
  board1LevelIndex: 1, board2LevelIndex: 1, board3LevelIndex: 1, board4LevelIndex: 1, board3D: 0, boardFar: 0, ...fields,
})

describe('the louvres of a control page', () => {
  // The first row has a single louvre and 3D air on, which shows that 3D air is looked at before
  // the louvre type.
  it.each<[string, DeviceInfoInit, D]>([
    ['3D air on: 3D air', { boardType: B.BOARD_ONLY1, board3D: 1 }, D.WIND_3D],
    ['a pair of louvres: the first', { boardType: B.BOARD_2 }, D.UP_DOWN_1],
    ['four louvres: the first', { boardType: B.BOARD_4 }, D.UP_DOWN_1],
    ['a single up-down louvre: that louvre', { boardType: B.BOARD_ONLY1 }, D.UP_DOWN],
  ])('the louvre tab opens on the louvre edited first; %s', async (_name, fields, first) => {
    const { logic } = await open(louvres(fields))
    expect(logic.state.windDirectionType).toBe(first)
  })

  // Gear 3 of the first louvre goes out as section 2 for each louvre that takes it over. The first
  // louvre has no key in the command, since its own gear does not change.
  it.each<[string, B, unknown]>([
    ['four louvres all take', B.BOARD_4, {
      three_air_supply: '0', position_of_air_deflector2: '0', section_of_air_deflector2: 2,
      position_of_air_deflector3: '0', section_of_air_deflector3: 2, position_of_air_deflector4: '0', section_of_air_deflector4: 2,
    }],
    ['a pair: the second takes', B.BOARD_2, { three_air_supply: '0', position_of_air_deflector2: '0', section_of_air_deflector2: 2 }],
  ])('unified control: %s the first louvre\'s gear, and the tab edits them together', async (_name, boardType, sent) => {
    // The unit starts in individual control (0) with only the first louvre at gear 3, so both the
    // switch to unified control and the copied gear are real changes.
    const { logic, commands } = await open(louvres({ boardType, isBoardControlType: 0, board1LevelIndex: 3 }))
    logic.changeWindDirectionSingleControl(false)
    // Gear 3 also has to survive `parseWindDirection`, which lowers an up-down gear that lies
    // above the louvre's maximum.
    expect([logic.state.windDirectionType, logic.state.boardLevel]).toEqual([D.UP_DOWN, 3])
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([sent])
  })

  it('individual control edits the first louvre', async () => {
    const { logic } = await open(louvres({ boardType: B.BOARD_4, isBoardControlType: 1 }))
    // A four-louvre unit already opens on the first louvre, so the selection is moved away first;
    // otherwise the check below would hold even if the next call did nothing.
    logic.changeWindDirectionType(D.UP_DOWN)
    logic.changeWindDirectionSingleControl(true)
    expect([logic.state.windDirectionType, logic.record.isBoardControlType]).toEqual([D.UP_DOWN_1, 0])
  })

  it('choosing a louvre while 3D air is on switches 3D air off', async () => {
    const { logic, commands } = await open(louvres({ boardType: B.BOARD_ONLY1, board3D: 1 }))
    // Any choice other than 3D or far air clears both flags. Far air was already 0, so only the 3D
    // key differs and goes out.
    logic.changeWindDirectionType(D.UP_DOWN)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ three_air_supply: '0' }])
  })
})

describe('the locks of a control page', () => {
  it.each<[string, boolean, M[]]>([
    ['a fixed mode greys every mode', false, [M.COLD, M.HOT]],
    ['a free mode greys none', true, []],
  ])('%s', async (_name, modeEnable, greyed) => {
    const { logic } = await open({ modeEnable })
    expect(logic.state.disabledModeArr).toEqual(greyed)
  })

  // `tempEnable` alone drives the rows for both controls: with it false the humidity is refused
  // with a text of its own. The last row uses 24, inside 16 to 30, so the bound check does not
  // return early and the empty text is what keeps it silent.
  it.each<[string, boolean, 'clickDisabledTemp' | 'clickDisabledHumidity', string[], number?]>([
    ['a fixed temperature explains itself', false, 'clickDisabledTemp', ['温度已固定，无法调节']],
    ['a fixed humidity explains itself', false, 'clickDisabledHumidity', ['该空调湿度已固定，无法调节。']],
    ['a free temperature refused at its bound says nothing', true, 'clickDisabledTemp', []],
    ['a free humidity refused at its bound says nothing', true, 'clickDisabledHumidity', []],
    ['a free temperature refused inside its range has no text and says nothing', true, 'clickDisabledTemp', [], 24],
  ])('%s', async (_name, tempEnable, tap, shown, temp = 30) => {
    const { logic, toasts } = await open({ tempEnable, temp, humi: 90, tempColdRange: [16, 30] })
    logic[tap]()
    expect(toasts).toEqual(shown)
  })
})

describe('the functions of a control page', () => {
  // Removing HIGH_TEMP leaves the selection empty. That matters because `changeExtraFunc` sets
  // `isOn` to true as long as CLEAN or HIGH_TEMP is still selected.
  const offSterilising = { isOn: false, extraFuncArray: [F.CLEAN, F.HIGH_TEMP, F.SLEEP], extraFuncs: [F.HIGH_TEMP] }

  it('switching sterilisation off on a unit that is off leaves it off', async () => {
    const { logic, commands } = await open(offSterilising)
    await logic.changeExtraFunc(F.HIGH_TEMP, false)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.isOn).toBe(false)
    // All three offered functions are named as '0' although only one was on, and no power key goes
    // with them.
    expect(commands).toEqual([{ hig_temperature_sterilization: '0', self_clean: '0', sleep: '0' }])
  })

  it('the home list\'s record shows a function once the unit took it', async () => {
    const { logic, stored } = await open({ extraFuncArray: [F.SLEEP], extraFuncs: [] })
    await logic.changeExtraFunc(F.SLEEP, true)
    await vi.advanceTimersByTimeAsync(1500)
    // The run-out timer only starts the send; the home list's record is written after the device
    // has accepted it, so the test waits for the answer too.
    await logic.settled()
    expect(stored.extraFuncs).toEqual([F.SLEEP])
  })
})

describe('a control page left or loaded again mid-way', () => {
  it('self-cleaning of a unit that is off, confirmed after the page has gone, sends nothing', async () => {
    let answer: (yes: boolean) => void = () => undefined
    // Keeps the dialog open until the test calls `answer`, so that the page can be closed between
    // the question and the reply.
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const { logic, commands } = await open({ isOn: false, extraFuncArray: [F.CLEAN, F.SLEEP], extraFuncs: [] })
    // Not awaited here: the call is suspended in the dialog, and awaiting it before `answer(true)`
    // would never end.
    const choice = logic.changeExtraFunc(F.CLEAN, true)
    logic._close()
    // After the "yes", `changeExtraFunc` finds the page closed and returns; going on would switch
    // the unit on and schedule a command.
    answer(true)
    await choice
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  it('of two loads that overlap, the later one\'s name stands even when the earlier answers last', async () => {
    const { logic } = await open({ name: '客厅空调' })
    const answers: ((m: ReturnType<typeof okModel>) => void)[] = []
    // Replaced only after `open`, whose own load is already answered. `answers` then holds the
    // resolvers in call order: index 0 for the first load, 1 for the second.
    vi.mocked(ControlApi.getIuInfo).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const first = logic.initData()
    const second = logic.initData()
    answers[1]!(okModel({ iuName: '主卧空调', updateTime: 2, systemTime: 1_700_000_000_000 }))
    await second
    // The first load is no longer the current one, so `initData` returns before it touches the
    // draft and 次卧空调 is dropped.
    answers[0]!(okModel({ iuName: '次卧空调', updateTime: 1, systemTime: 1_700_000_000_000 }))
    await first
    expect(logic.record.name).toBe('主卧空调')
  })
})

describe('the simple-timer button of a control page', () => {
  it.each<[string, boolean, 'setTimer' | 'deleteTimer']>([
    ['no timer: the add dialog', false, 'setTimer'],
    ['a running timer: the delete dialog', true, 'deleteTimer'],
  ])('%s', async (_name, hasSimpleTimer, opened) => {
    const { logic } = await open({ hasSimpleTimer, timerSimpleTime: 1_700_000_000_000 + 3_600_000 })
    // Stubbing the timer cycle rather than the logic keeps the logic's own delegation under test
    // while no dialog opens.
    const set = vi.spyOn(logic.timer, 'setTimer').mockResolvedValue(true)
    const remove = vi.spyOn(logic.timer, 'deleteTimer').mockResolvedValue(true)
    logic.onTimerButton()
    expect([set.mock.calls.length, remove.mock.calls.length]).toEqual(opened === 'setTimer' ? [1, 0] : [0, 1])
  })
})

describe('the record a control page edits', () => {
  it('the page-update event loads the unit again: a rename elsewhere shows', async () => {
    const { logic } = await open({ name: '客厅空调' })
    // `onReady` subscribes to the event and also starts a load; the 0 ms advance lets that load
    // finish before the answer is changed, so the new name can come only from the event.
    logic.onReady()
    await vi.advanceTimersByTimeAsync(0)
    vi.mocked(ControlApi.getIuInfo).mockResolvedValue(okModel({ iuName: '主卧空调', systemTime: 1_700_000_000_000 }))
    eventBus.fire(new UpdateControlPageEvent())
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.record.name).toBe('主卧空调')
    logic.onClose()
  })

  it('in demo mode the indoor-unit page keeps the home list\'s name', async () => {
    // Set before opening, because the load itself consults the flag when it decides whether to
    // apply the information answer.
    isTryMockFlag.value = true
    try {
      const { logic } = await openUnitPage(IuControlLogic, unit({ name: '客厅空调' }), { iuName: '主卧空调' })
      expect(logic.record.name).toBe('客厅空调')
    } finally {
      // Reset in `finally` because the flag is shared: a failed expectation would otherwise leave
      // later tests in demo mode.
      isTryMockFlag.value = false
    }
  })

  it('a reload after a refused command shows what the unit reports and sends nothing', async () => {
    const { logic, commands, answers } = await open({ temp: 24 })
    answers.push(failedAnswer())
    logic.changeTemp(27)
    await vi.advanceTimersByTimeAsync(1500)
    await logic.settled()
    // The refused 27 never reached the home list's record, which takes values only after a
    // success, so the fresh clone still says 24.
    await logic.initData()
    await vi.advanceTimersByTimeAsync(3000)
    expect(logic.record.temp).toBe(24)
    expect(commands).toEqual([{ set_temperature: 27, set_temperature_add05: '0' }])
  })

  it('a unit is the one of its gateway and its id', async () => {
    const { logic, stored } = await open({ temp: 24 })
    const same = (fields: DeviceInfoInit) => new DeviceInfoModel({ ...unit(), extraFuncs: [], ...fields })
    // Each decoy shares just one key with the unit, its gateway or its id, and both stand before
    // it in the list. A search by a single key would meet a decoy first and give 20 or 21.
    MyInfoService.deviceModelList = [same({ uvokCode: 'GW1', iuId: '2', temp: 20 }), same({ uvokCode: 'GW2', iuId: '1', temp: 21 }), stored]
    await logic.initData()
    expect(logic.record.temp).toBe(24)
  })

  it('a controller is the one of its code', async () => {
    const { logic, stored } = await openControlPage(XkqControlLogic, { deviceType: T.ZL, isOn: true, mode: M.COLD, temp: 24 })
    MyInfoService.deviceModelList = [new DeviceInfoModel({ xkqCode: 'XKQ2', deviceType: T.ZL, temp: 20 }), stored]
    await logic.initData()
    expect(logic.record.temp).toBe(24)
  })
})

describe('the screen-off picker of a wired controller', () => {
  interface Wheel { data: string[]; selectedIndex: number; wheelName: string; onChanged: (i: number) => void }
  /** opens the picker; `turn` is the wheel's index the user turns to, then confirms (none: cancels) */
  async function pick(screenCloseDuration: number | undefined, turn?: number) {
    const rig = await openControlPage(XkqControlLogic, { deviceType: T.ZL, isOn: true, mode: M.COLD, temp: 24, screenCloseDuration })
    let wheel!: Wheel
    // Stands in for the sheet: it calls `child` for the wheel's node and reads its props without
    // rendering, then plays the user by turning the wheel and pressing the right button.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, onRightTap, title) => {
      wheel = (((child as () => VNode)()).props ?? {}) as Wheel
      expect(title).toBe('息屏时间设置')
      // Compared with undefined because 0 is a valid wheel index.
      if (turn !== undefined) {
        wheel.onChanged(turn)
        onRightTap(() => undefined)
      }
      return Promise.resolve(undefined) as never
    })
    await rig.logic.showXkqScreenCloseDialog()
    await vi.advanceTimersByTimeAsync(1500)
    return { ...rig, wheel }
  }

  // The codes are not positions in the list: code 1 is the third entry, index 2, while 9 matches
  // no entry and falls back to index 0.
  it.each<[string, number | undefined, number]>([
    ['a controller at 1 min opens the wheel on 1 min', 1, 2],
    ['a code of no choice opens it on the first', 9, 0],
  ])('%s', async (_name, code, at) => {
    const { wheel } = await pick(code)
    expect(wheel.data).toEqual(['15秒', '30秒', '1分钟', '3分钟', '10分钟'])
    expect(wheel.selectedIndex).toBe(at)
  })

  it('turning to 10 min and confirming sends its code; cancelling sends nothing', async () => {
    // Index 4 is 10分钟, whose code is 6, so the state and the command carry 6 and not the index.
    const confirmed = await pick(1, 4)
    expect(confirmed.logic.state.screenCloseValue).toBe(6)
    expect(confirmed.commands).toEqual([{ xkq49ScreenTime: 6 }])
    const cancelled = await pick(1)
    expect(cancelled.logic.state.screenCloseValue).toBe(1)
    expect(cancelled.commands).toEqual([])
  })
})
