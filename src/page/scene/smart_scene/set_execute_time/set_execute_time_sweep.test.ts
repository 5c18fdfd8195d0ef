/*
 * Checks two narrow points of the effective-time page: the whole day needs both ends to match, and
 * each row opens with and writes its own time. The time picker is replaced by a function that
 * answers through its callback at once.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { SetExecuteTimeLogic } from './set_execute_time_logic'

function opened(window: string): SetExecuteTimeLogic {
  const logic = new SetExecuteTimeLogic()
  logic.args = window
  logic.onInit()
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the effective-time page: Whole Day and the two rows', () => {
  it.each([
    ['00:00-21:00', false],
    ['09:00-23:59', false],
    ['00:00-24:00', false],
  ])('opened with %s, the window only begins or ends with the day: Whole Day is off', (window, whole) => {
    // Even 00:00-24:00 is not the whole day, since the end is compared as text with 23:59.
    expect(opened(window).state.isSelected).toBe(whole)
  })

  it('the start row asks "set start time" and sets the start; the end row asks for the end and sets the end', () => {
    const answers = ['07:30', '22:15']
    const pick = vi.spyOn(DayPicker, 'showHourMinutes').mockImplementation((onPicked) => {
      // Each call takes the next answer, so the order of the two pickTime calls sends 07:30 to the
      // start and 22:15 to the end.
      onPicked(answers.shift()!)
      return Promise.resolve(undefined) as never
    })
    const logic = opened('09:00-21:00')
    logic.pickTime(true)
    logic.pickTime(false)
    expect([logic.state.startTime, logic.state.endTime]).toEqual(['07:30', '22:15'])
    expect(pick.mock.calls.map(([, start, title]) => [start, title])).toEqual([['09:00', 'set start time'], ['21:00', 'set end time']])
  })
})
