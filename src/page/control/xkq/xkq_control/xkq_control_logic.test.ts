/*
 * Drives the standard controller's logic through its public methods and checks two results: the
 * draft record the page shows and the requests that leave. Each case opens a logic on a record
 * made for it, edits it and moves the fake clock past the 1.5 s send delay before reading the
 * commands. The cases cover corrections made at load, the side effects of mode, power and fan
 * changes, edits waiting during a reload or a close, and motion sensing. Dialogs are replaced by
 * mocks, so a case decides itself what the user answers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { ControlService } from '@/service/control_service'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { XkqControlLogic } from './xkq_control_logic'

useControlLogicHooks()

const open = (fields: Parameters<typeof openControlPage>[1]) => openControlPage(XkqControlLogic, fields)

describe('the standard controller page\'s edits and sends', () => {
  // The mode change has two side effects here. The louvre is redone for COLD, which cuts level 7
  // to 5, and the one-person choice '3' is ended, which sends xkq36Af as '0'.
  it('switching from HOT to COLD with the up-down louvre at 7 lowers it to 5 and sends it with the mode', async () => {
    const { logic, commands } = await open({
      deviceType: DeviceTypeEnum.ZL, isOn: true, mode: M.HOT, modeArray: [M.COLD, M.HOT],
      boardType: BoardTypeEnum.BOARD_ONLY1, board1LevelIndex: 7, peopleFeelType: F.PEOPLE_ONE, onePeopleType: '3',
    })
    expect(logic.state.boardMaxLevel).toBe(7)
    logic.changeMode(M.COLD)
    expect(logic.state.boardLevel).toBe(5)
    await vi.advanceTimersByTimeAsync(1500)
    // The mode, the louvre level and the ended choice must travel together, so a single request is
    // expected.
    expect(commands).toHaveLength(1)
    expect(commands[0]).toMatchObject({ mode: 1, adCtrl1: '5', xkq36Af: '0' })
  })

  it('a temperature above the mode\'s range at open shows the maximum and sends it 1.5 s later', async () => {
    // No edit is made in this case: loading alone cuts 33 to the top of the COLD range, 30, and
    // schedules the send.
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, mode: M.COLD, temp: 33, tempColdRange: [16, 30] })
    expect(logic.record.temp).toBe(30)
    // Stopping at 1499 ms and then adding 1 ms pins the delay at exactly 1500 ms; a shorter or
    // longer one fails.
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual([{ temp: 30 }])
  })

  it('a GXA offers no leave-home function: FLOOR turns its SAVE slot into LEAVE_GXA_FLOOR, COLD turns it back', async () => {
    const { logic } = await open({ deviceType: DeviceTypeEnum.GXA, isOn: true, mode: M.COLD, modeArray: [M.COLD, M.FLOOR], extraFuncArray: [F.SAVE, F.SLEEP, F.LEAVE] })
    expect(logic.record.extraFuncArray).toEqual([F.SAVE, F.SLEEP])
    // LEAVE is already gone from the record's list at this point. The rework still applies because
    // it looks for LEAVE in the copy of the offered functions taken at load, and that copy also
    // lets COLD put SAVE back in the first slot.
    logic.changeMode(M.FLOOR)
    expect(logic.record.extraFuncArray).toEqual([F.LEAVE_GXA_FLOOR, F.SLEEP])
    logic.changeMode(M.COLD)
    expect(logic.record.extraFuncArray).toEqual([F.SAVE, F.SLEEP])
  })

  // Each row leaves the rework at a different point: the ZL because of its type, the second
  // because LEAVE was never offered, the third because there is no SAVE slot to replace. In the
  // third, writing to the first slot anyway would overwrite SLEEP.
  it.each([
    { kind: DeviceTypeEnum.ZL, row: 'a ZL keeps its own leave-home function', mode: M.FLOOR, offered: [F.SAVE, F.SLEEP, F.LEAVE], shown: [F.SAVE, F.SLEEP, F.LEAVE] },
    { kind: DeviceTypeEnum.GXA, row: 'a GXA without LEAVE keeps its SAVE slot in FLOOR', mode: M.FLOOR, offered: [F.SAVE, F.SLEEP], shown: [F.SAVE, F.SLEEP] },
    { kind: DeviceTypeEnum.GXA, row: 'a GXA with LEAVE but no SAVE only loses LEAVE', mode: M.FLOOR, offered: [F.SLEEP, F.LEAVE], shown: [F.SLEEP] },
  ])('$row', async ({ kind, mode, offered, shown }) => {
    const { logic } = await open({ deviceType: kind, isOn: true, mode, modeArray: [M.COLD, M.FLOOR], extraFuncArray: offered })
    expect(logic.record.extraFuncArray).toEqual(shown)
  })

  // Humidity is treated unlike temperature, which is cut to its range at load. Comparing only the
  // keys of the requests shows that the mode change does not carry the 95 along.
  it('a humidity out of its bounds is shown as it is, and a mode change sends only the mode', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.ZL, isOn: true, mode: M.COLD, modeArray: [M.COLD, M.HOT], humi: 95 })
    expect(logic.record.humi).toBe(95)
    logic.changeMode(M.HOT)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => Object.keys(c))).toEqual([['mode']])
  })

  it('declining the cleaning question changes and sends nothing', async () => {
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(false)
    // The unit starts off with HIGH_TEMP on, so a declined question that still switched the power
    // or the functions would show in the record.
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: false, mode: M.COLD, extraFuncArray: [F.CLEAN, F.HIGH_TEMP], extraFuncs: [F.HIGH_TEMP] })
    await logic.changeExtraFunc(F.CLEAN, true)
    // Twice the send delay is waited out, so a request scheduled by mistake would have gone out by
    // now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(logic.record.extraFuncs).toEqual([F.HIGH_TEMP])
    expect(logic.record.isOn).toBe(false)
    expect(commands).toEqual([])
  })

  it('after a send with cleaning on the page closes; a send without it leaves the page open', async () => {
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    const { logic } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: false, mode: M.COLD, extraFuncArray: [F.CLEAN, F.SLEEP] })
    // The stub only counts the calls, so the logic stays open and usable for the second half of
    // the case.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    // The temperature request has gone out by now without cleaning, so the page must still be
    // open.
    expect(close).not.toHaveBeenCalled()
    await logic.changeExtraFunc(F.CLEAN, true)
    // Accepting the cleaning question also switches the unit on, which was opened off.
    expect(logic.record.isOn).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('power-on adds HEALTH when the controller allows it, and only when it is not on already', async () => {
    // Each pair holds the functions on before and after power-on. The second pair guards against
    // HEALTH being listed twice.
    const cases: [F[], F[]][] = [
      [[], [F.HEALTH]],
      [[F.HEALTH], [F.HEALTH]],
    ]
    for (const [before, after] of cases) {
      const { logic } = await open({ deviceType: DeviceTypeEnum.ZLA, isOn: false, allowAutoHealth: true, extraFuncArray: [F.HEALTH], extraFuncs: before })
      logic.changeOnOff(true)
      expect(logic.record.extraFuncs).toEqual(after)
    }
  })

  it('changing the fan speed while SAVE is on switches SAVE off in the same request', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.ZLA, isOn: true, windArray: [W.LOW, W.MIDDLE, W.HIGH], extraFuncArray: [F.SAVE], extraFuncs: [F.SAVE], wind: W.LOW })
    logic.changeWind(W.HIGH)
    expect(logic.record.extraFuncs).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    // The fan speed and the end of SAVE share one request; a separate send for each would make
    // two.
    expect(commands).toHaveLength(1)
  })

  it('edits the draft, never the home list\'s record; each load selects the first tab again', async () => {
    // `stored` is the home list's record and `logic.record` the draft being edited. Changing the
    // draft to 27 must leave the stored 24 alone.
    const { logic, stored } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, temp: 24, windArray: [W.LOW], extraFuncArray: [F.SLEEP] })
    logic.changeTemp(27)
    expect(stored.temp).toBe(24)
    // The selection is moved off the first tab so that the reset made by the reload can be seen.
    logic.state.segmentValue = SegmentTypeEnum.EXTRA_FUNC
    await logic.initData()
    expect(logic.state.segmentValue).toBe(SegmentTypeEnum.WIND)
  })
})

describe('the standard controller page keeps a waiting edit', () => {
  it('over a reload 1 s after it: the edit stays on the reloaded record and goes out', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, mode: M.COLD, temp: 24 })
    logic.changeTemp(27)
    await vi.advanceTimersByTimeAsync(1000)
    // The reload neither drops the waiting edit nor restarts its delay: 1000 ms before it and 500
    // ms after it make up the usual 1500 ms.
    await logic.initData()
    expect(logic.record.temp).toBe(27)
    await vi.advanceTimersByTimeAsync(500)
    expect(commands).toEqual([{ temp: 27 }])
  })

  it('when the page is left 1 s after it: the edit goes out at once', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, mode: M.COLD, temp: 24 })
    logic.changeTemp(22)
    await vi.advanceTimersByTimeAsync(1000)
    logic._close()
    // Moving the clock by 0 ms lets pending work finish without using up the 500 ms still left of
    // the delay, so the request must come from the close itself.
    await vi.advanceTimersByTimeAsync(0)
    expect(commands).toEqual([{ temp: 22 }])
  })
})

describe('motion sensing on the standard controller page', () => {
  it('the one-person toggle starts from the record\'s choice on every tap', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, peopleFeelType: F.PEOPLE_ONE, onePeopleType: '2' })
    // tapping the option the record shows chosen ("Avoid") ends one-person sensing
    const chosen = () => logic.state.onePeopleList.map((o) => o.selected)
    // Index 1 is the option with id '2', the one the record holds, so the tap ends the choice: the
    // record goes to '0' and all flags are cleared. The later tap on index 0 finds '0' in the
    // record and chooses id '1'.
    logic.changePeopleOneSet(1)
    expect(logic.record.onePeopleType).toBe('0')
    expect(chosen()).toEqual([false, false, false])
    // Waiting out the delay here gives each tap a request of its own, which the two expected
    // commands rely on.
    await vi.advanceTimersByTimeAsync(1500)
    logic.changePeopleOneSet(0)
    expect(logic.record.onePeopleType).toBe('1')
    expect(chosen()).toEqual([true, false, false])
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ xkq36Af: '0' }, { xkq36Af: '1' }])
  })

  it('a ZLA sends the one-person choice under its own key; switching off ends it in the same request', async () => {
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.ZLA, isOn: true, peopleFeelType: F.PEOPLE_ONE, onePeopleType: '2' })
    logic.changeOnOff(false)
    await vi.advanceTimersByTimeAsync(1500)
    // A partial match is used because the same request also carries the power change.
    expect(commands[0]).toMatchObject({ one_direction_human_sense: '0' })
  })

  it('saving the K3 dialog stores and sends the values, and the summary shows them', async () => {
    // The mock presses Save at once. The values are resolved first, so the undefined that follows
    // when the dialog's own promise settles has no effect.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, peopleFeelType: F.PEOPLE })
    expect(logic.k3Summary).toBeUndefined()
    await logic.setK3People()
    // The record held no K3 values, so saving without a change stores the defaults the dialog was
    // opened with.
    expect([logic.record.k3PeopleSet, logic.record.k3NoPeopleAction, logic.record.k3NoPeopleTime]).toEqual(['0', '1', '0'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ xkq37Af1: '0', xkq37Af2: '1', xkq37Af3: '0' }])
    // The set code '0' gives valid false, time code '0' reads "0.5h" followed by the text for
    // "then", and action code '1' reads as running.
    expect(logic.k3Summary).toEqual({ valid: false, timeText: '0.5h后', actionText: '运行' })
  })

  it('the K3 dialog: fixed title and buttons, the three rows\' changes are what Save stores and sends; a valid setting shows as valid', async () => {
    let dialog: { onRight: ((close: () => void) => void) | null; options: Record<string, unknown> } | undefined
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options = {}) => {
      dialog = { onRight: onRight as never, options: options as Record<string, unknown> }
      // This promise never settles, like a dialog that stays open, so the case can change the rows
      // and press Save itself through the captured callback.
      return new Promise(() => undefined)
    })
    const { logic, commands } = await open({ deviceType: DeviceTypeEnum.RN2, isOn: true, peopleFeelType: F.PEOPLE })
    // This must not be awaited yet: it settles only once Save is pressed further down, and waiting
    // here would hang the case.
    const saved = logic.setK3People()
    const { title, leftText, rightText, child } = dialog!.options as { title: string; leftText: string; rightText: string; child: () => VNode }
    expect([title, leftText, rightText]).toEqual(['设置人感', '取消设置', '保存设置'])
    const rows = child().props as Record<string, (v: string) => void> & { onePerson: boolean }
    expect(rows.onePerson).toBe(false)
    rows.onK3PeopleSet!('1')
    rows.onK3NoPeopleAction!('3')
    rows.onK3NoPeopleTime!('2')
    // Calling `child` again renders from the dialog's current values, so the new props show that
    // the three changes were taken over before Save.
    expect(child().props).toMatchObject({ k3PeopleSet: '1', k3NoPeopleAction: '3', k3NoPeopleTime: '2' })
    dialog!.onRight!(() => undefined)
    await saved
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ xkq37Af1: '1', xkq37Af2: '3', xkq37Af3: '2' }])
    expect(logic.k3Summary?.valid).toBe(true)
  })

  it('hides the section when the controller is off, no-wind is on or it has no sensor', async () => {
    // The columns are power, functions on, expected visibility and sensor. The first row meets
    // every condition; each of the others breaks just one, so a failing row names the condition at
    // fault.
    const cases: [boolean, F[], boolean, F | undefined][] = [
      [true, [], true, F.PEOPLE_ONE],
      [false, [], false, F.PEOPLE_ONE],
      [true, [F.NO_WIND], false, F.PEOPLE_ONE],
      [true, [], false, undefined],
    ]
    for (const [isOn, extraFuncs, shown, peopleFeelType] of cases) {
      const { logic } = await open({ deviceType: DeviceTypeEnum.RN2, isOn, extraFuncs, peopleFeelType })
      expect(logic.showPeopleFeel).toBe(shown)
    }
  })
})
