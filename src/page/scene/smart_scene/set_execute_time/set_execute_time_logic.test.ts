/*
 * Checks the rules of the effective-time page: how it reads its HH:MM-HH:MM argument, what the
 * whole-day switch does to the two rows, and when it lets the user leave. The toast, the picker
 * and close are watched through spies. English texts are loaded once beforehand, because titles
 * and messages are compared word for word.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { SetExecuteTimeLogic } from './set_execute_time_logic'

function opened(window: string): SetExecuteTimeLogic {
  const logic = new SetExecuteTimeLogic()
  logic.args = window
  logic.onInit()
  return logic
}
const shown = (l: SetExecuteTimeLogic) => [l.state.startTime, l.state.endTime, l.state.isSelected]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the effective-time page', () => {
  it.each([
    ['00:00-23:59', ['00:00', '23:59', true]],
    ['09:00-21:00', ['09:00', '21:00', false]],
    ['23:00-00:00', ['23:00', '00:00', false]],
  ])('opened with %s', (window, want) => {
    expect(shown(opened(window))).toEqual(want)
  })

  it('the whole-day switch sets the day on, keeps it when switched off, and locks the rows while on', () => {
    const logic = opened('09:00-21:00')
    const pick = vi.spyOn(DayPicker, 'showHourMinutes').mockResolvedValue(undefined as never)
    logic.toggleAllDay()
    // With the whole day on, pickTime returns before it reaches the picker, so the call count
    // stays 0.
    logic.pickTime(true)
    expect([shown(logic), pick.mock.calls.length]).toEqual([['00:00', '23:59', true], 0])
    // Switching off does not bring 09:00-21:00 back, so the end row now opens at 23:59.
    logic.toggleAllDay()
    logic.pickTime(false)
    expect(shown(logic)).toEqual(['00:00', '23:59', false])
    // slice(1) drops the callback and leaves the current value and the title.
    expect(pick.mock.calls[0]?.slice(1)).toEqual(['23:59', 'set end time'])
  })

  it('a start equal to the end is refused by the back arrow and by the system back', () => {
    const logic = opened('08:00-08:00')
    const close = vi.spyOn(logic, 'close')
    logic.clickBack()
    // The answer is true even though the page stays open.
    expect(logic.onSystemBack()).toBe(true)
    expect([close.mock.calls.length, vi.mocked(EasyLoading.showToast).mock.calls]).toEqual([
      0, [['Start time should not equal end time'], ['Start time should not equal end time']],
    ])
  })

  it('an end before the start is handed back as it is', () => {
    const logic = opened('22:00-06:00')
    const close = vi.spyOn(logic, 'close')
    // Only equal times are refused; 22:00 to 06:00 runs past midnight and is neither swapped nor
    // changed.
    expect(logic.onSystemBack()).toBe(true)
    expect(close).toHaveBeenCalledWith({ startTime: '22:00', endTime: '06:00' })
  })
})
