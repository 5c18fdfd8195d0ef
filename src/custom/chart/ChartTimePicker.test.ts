// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { LanguageTool } from '@/tool/language_tool'
import ChartTimePicker from './ChartTimePicker.vue'

// Mounts the picker for a period type and a date, taps its arrows and compares the dates handed to
// onChanged, then reads the label. The language is set once beforehand because the expected label
// words are the English ones.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const picker = (timeType: string, date: Date, disabled: { left?: boolean; right?: boolean } = {}) => {
  const onChanged = vi.fn()
  const w = mount(ChartTimePicker, {
    props: { suffix: '', timeType, date, leftDisabled: disabled.left ?? false, rightDisabled: disabled.right ?? false, onChanged },
  })
  // A missing arrow makes get throw, so the test of disabled arrows also requires both to be
  // drawn.
  return { w, onChanged, tap: (side: 'left' | 'right') => w.get(`[data-testid="chart-time-${side}"]`).trigger('click') }
}

describe('ChartTimePicker', () => {
  it('month on 15 December 2024: right gives 1 January 2025, left 1 November 2024', async () => {
    const { onChanged, tap } = picker('month', new Date(2024, 11, 15, 9, 30))
    await tap('right')
    await tap('left')
    // The date prop stays in December through both taps, so left starts from December again and
    // not from the January just reported. Months count from 0: 11 + 1 rolls over into January
    // 2025.
    expect(onChanged.mock.calls).toEqual([[new Date(2025, 0, 1)], [new Date(2024, 10, 1)]])
  })

  // A year step drops month and day, while a day step keeps the time 14:20. The type week has no
  // step of its own, so the same date is reported both times.
  it.each([
    ['year', new Date(2024, 5, 9), new Date(2023, 0, 1), new Date(2025, 0, 1)],
    ['day', new Date(2024, 2, 5, 14, 20), new Date(2024, 2, 4, 14, 20), new Date(2024, 2, 6, 14, 20)],
    ['week', new Date(2024, 2, 5), new Date(2024, 2, 5), new Date(2024, 2, 5)],
  ])('%s steps back and on', async (type, date, back, on) => {
    const { onChanged, tap } = picker(type, date)
    await tap('left')
    await tap('right')
    expect(onChanged.mock.calls).toEqual([[back], [on]])
  })

  it('a disabled arrow reports nothing', async () => {
    const { onChanged, tap } = picker('day', new Date(2024, 2, 5), { left: true, right: true })
    await tap('left')
    await tap('right')
    expect(onChanged).not.toHaveBeenCalled()
  })

  it.each([
    ['day', '2024Year3Month5Day'],
    ['month', '2024Year3Month'],
    ['year', '2024Year'],
  ])('labels %s in English as %s', (type, text) => {
    expect(picker(type, new Date(2024, 2, 5)).w.get('[data-testid="chart-time-label"]').text()).toBe(text)
  })
})
