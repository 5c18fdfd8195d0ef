/*
 * Drives `deviceOnOff` against a stubbed command, a stubbed toast and a fake clock, so a hold or a
 * poll moves on only when a test advances the time. The first group checks what is refused or
 * sent; the second follows an acknowledged switch into the pending lists of the `HomeLogic` state
 * and out again after 10 s. Tests that need server answers run a polling logic, whose reply is the
 * list they supply, and close it at the end so that its poll stops.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoInit, DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlOrderService } from '@/service/control_order_service'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { pollingHome, unit } from './card_test_kit'
import { deviceOnOff } from './quick_switch'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

let toasts: string[]
let send: MockInstance<typeof ControlOrderService.singleControl>

beforeEach(() => {
  // The clock is faked before a test creates its logic, so timers started later by the poll or a
  // hold are fake ones too.
  vi.useFakeTimers()
  toasts = []
  // `void` drops the new length returned by `push`, so the stub resolves to undefined.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void toasts.push(text))
  // Every command succeeds by default; a test that wants a refusal overrides a single answer.
  send = vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(okModel(null, '控制成功'))
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Looks the card up afresh on each call, since a poll brings new records and a reference kept from
 * before could be stale.
 */
const shown = (logic: HomeLogic): DeviceInfoModel => {
  const d = logic.state.deviceModelList[0]
  if (!d) throw new Error('no card')
  return d
}

describe('quick on/off refusals', () => {
  // Refusals are tested in a fixed order: offline, upgrading, fault, then not allowed to switch
  // on. The last one needs `onoffEnable` to be exactly true, so undefined refuses as well, and the
  // fresh-air switch is refused on the power state of its unit.
  it.each<[string, DeviceInfoInit, boolean, string]>([
    ['an offline unit', { isIuOnline: false }, false, 'A/C off-line, cannot be controlled'],
    ['an upgrading wired controller', { deviceType: T.RN2, isOta: true }, false, 'Wired remote control updating, cannot be controlled.'],
    ['an upgrading panel', { deviceType: T.NG01, isOta: true }, false, 'Wired remote control updating, cannot be controlled.'],
    ['an upgrading surface-mounted unit', { deviceType: T.LIGHT_MACHINE, isOta: true }, false,
      'The QZ series surface-mounted units are being upgraded, and the function is temporarily unavailable.'],
    ['an upgrading gateway unit', { isOta: true }, false, 'The air conditioner is being upgraded and the function is temporarily unavailable.'],
    ['a cabinet unit in fault', { deviceType: T.CABINET_PANEL, isAlarm: true }, false, 'The device has malfunctioned and cannot be controlled'],
    ['a wall unit in fault', { deviceType: T.WALL_MOUNTED, isAlarm: true, isOn: false }, false, 'The device has malfunctioned and cannot be controlled'],
    ['an off unit that may not be switched on', { isOn: false, onoffEnable: false }, false, 'This function is not available in this state.'],
    ['the fresh air of an off unit that may not be switched on', { isOn: false, onoffEnable: undefined, isGuijiXf: true }, true,
      'This function is not available in this state.'],
  ])('%s: a toast, nothing sent, the card unchanged', async (_case, init, isXf, toast) => {
    const logic = new HomeLogic()
    const record = unit(init)
    // Copies the two values before the call; the record itself is changed in place by an accepted
    // switch, so comparing it with itself would prove nothing.
    const before = [record.isOn, record.xfIsOn]
    await deviceOnOff(logic, record, { isXf })
    expect(toasts).toEqual([toast])
    expect(send).not.toHaveBeenCalled()
    expect([record.isOn, record.xfIsOn]).toEqual(before)
  })

  // The permission is asked only of a unit that is off, which lets the first row through. In the
  // last row `xfIsOn` was never set; anything but true counts as off, so the command asks for
  // true.
  it.each<[string, DeviceInfoInit, boolean, unknown]>([
    ['a unit that is on goes off whatever it may do', { isOn: true, onoffEnable: false }, false, { isOn: false }],
    ['a unit in fault that is no cabinet or wall unit', { isOn: false, isAlarm: true }, false, { isOn: true }],
    ['the fresh air of a cabinet unit, off when never read', { deviceType: T.CABINET_PANEL, isGuijiXf: true }, true, { xfIsOn: true }],
  ])('%s', async (_case, init, isXf, sent) => {
    const record = unit(init)
    await deviceOnOff(new HomeLogic(), record, { isXf })
    expect(send.mock.calls.map((c) => c[1])).toEqual([sent])
    expect(toasts).toEqual(['Control the A/C successfully.'])
  })
})

describe('the 10 s hold against the poll', () => {
  it('a card switched 3 s ago holds against an older answer, and shows the server\'s after 10 s', async () => {
    // The server keeps answering "on" throughout, so any "off" seen below comes from the hold.
    const logic = await pollingHome(() => [unit({ isOn: true })])
    await deviceOnOff(logic, shown(logic))
    expect(shown(logic).isOn).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    // the poll has answered "on" since the switch
    expect(shown(logic).isOn).toBe(false)
    await vi.advanceTimersByTimeAsync(6000)
    expect(shown(logic).isOn).toBe(false)
    // This makes 12 s in all: the hold ended at 10 s, and the extra time leaves room for a 2 s
    // poll to bring the server's state.
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(logic).isOn).toBe(true)
    expect([logic.state.onOffList.length, logic.state.xfOnOffList.length]).toEqual([0, 0])
    logic._close()
  })

  it('a second switch of the same unit holds 10 s from the second', async () => {
    let serverOn = true
    // The callback reads `serverOn` at each poll, so changing the variable later changes the
    // following answers.
    const logic = await pollingHome(() => [unit({ isOn: serverOn })])
    await deviceOnOff(logic, shown(logic))
    await vi.advanceTimersByTimeAsync(6000)
    // Switches back to on at 6 s, which moves the end of the hold to 16 s. Had the first timer
    // survived, it would have released the entry at 10 s and the card would show the server's
    // "off" by 14 s.
    await deviceOnOff(logic, shown(logic))
    serverOn = false
    await vi.advanceTimersByTimeAsync(8000)
    // 14 s after the first switch, 8 s after the second: still the second's "on"
    expect(shown(logic).isOn).toBe(true)
    // the first poll after the hold ends
    await vi.advanceTimersByTimeAsync(4000)
    expect(shown(logic).isOn).toBe(false)
    logic._close()
  })

  it('a failed or refused command puts the card back at once and holds nothing', async () => {
    const logic = await pollingHome(() => [unit({ isOn: true })])
    // Applies to the next command alone. The card goes back to on, and the empty toast list shows
    // that no success was announced.
    send.mockResolvedValueOnce(codeModel('500', '设备离线'))
    await deviceOnOff(logic, shown(logic))
    expect(shown(logic).isOn).toBe(true)
    expect([logic.state.onOffList.length, toasts]).toEqual([0, []])
    logic._close()
  })

  it('the hold ends for both switches of the unit: the fresh-air entry goes even without a power entry', async () => {
    const logic = new HomeLogic()
    const cabinet = unit({ deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: false })
    await deviceOnOff(logic, cabinet, { isXf: true })
    expect([logic.state.onOffList.length, logic.state.xfOnOffList.length]).toEqual([0, 1])
    // 9999 ms and then 1 ms pin the end of the hold to exactly 10 s.
    await vi.advanceTimersByTimeAsync(9999)
    expect(logic.state.xfOnOffList.length).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect([logic.state.onOffList.length, logic.state.xfOnOffList.length, cabinet.onOffTimer]).toEqual([0, 0, undefined])
  })

  it('two units switched one after the other are each held and released on their own', async () => {
    const logic = new HomeLogic()
    const a = unit({ aId: 'a', isOn: true })
    const b = unit({ aId: 'b', deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: false })
    const c = unit({ aId: 'c', isOn: false })
    await deviceOnOff(logic, a)
    await vi.advanceTimersByTimeAsync(3000)
    await deviceOnOff(logic, b, { isXf: true })
    await deviceOnOff(logic, c)
    // Lists what is pending as id and held state, power first and fresh air second.
    const held = () => [logic.state.onOffList.map((e) => [e.aId, e.isOn]), logic.state.xfOnOffList.map((e) => [e.aId, e.xfIsOn])]
    expect(held()).toEqual([[['a', false], ['c', true]], [['b', true]]])
    // a's hold ends; b's fresh air and c's power are still held
    await vi.advanceTimersByTimeAsync(7000)
    // Unit a was switched at 0 s, b and c at 3 s, so at 10 s only a is released. That moves c from
    // index 1 to 0, which is why a release must find its entry by id when it fires and not by a
    // position remembered earlier.
    expect(held()).toEqual([[['c', true]], [['b', true]]])
    await vi.advanceTimersByTimeAsync(3000)
    expect(held()).toEqual([[], []])
  })

  it('closing the home tab ends the holds', async () => {
    const logic = new HomeLogic()
    await deviceOnOff(logic, unit())
    logic._close()
    // No timer may remain, because each hold is registered with the logic and cancelled by its
    // close.
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(10_000)
    await settle()
    // Counted again after the full hold time, to catch a timer that something started after the
    // close.
    expect(vi.getTimerCount()).toBe(0)
  })
})
