// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import WeekPicker from './WeekPicker.vue'

/**
 * The lit chips are read from aria-pressed and come back in DOM order, so the result runs Sunday
 * first whatever order the day list has.
 */
const selected = (w: ReturnType<typeof mount>) =>
  w.findAll('button').filter((b) => b.attributes('aria-pressed') === 'true').map((b) => b.text())

describe('WeekPicker', () => {
  it('[7, 1]: Sunday and Monday lit; Wednesday gives [7, 1, 3], then Sunday [1, 3], always the caller\'s own list', async () => {
    const days = [7, 1]
    const onChanged = vi.fn()
    const w = mount(WeekPicker, { props: { selectedDays: days, onChanged } })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    expect(selected(w)).toEqual(['日', '一'])
    await w.get('[data-testid="week-chip-3"]').trigger('click')
    expect(days).toEqual([7, 1, 3])
    await w.get('[data-testid="week-chip-7"]').trigger('click')
    expect(days).toEqual([1, 3])
    expect(selected(w)).toEqual(['一', '三'])
    expect(onChanged).toHaveBeenCalledTimes(2)
    // Identity matters here: an equal copy would fail. Both recorded calls hold this one array,
    // which by now reads [1, 3], so its contents have to be checked between the taps and not from
    // the mock afterwards.
    expect(onChanged.mock.calls.every(([list]) => list === days)).toBe(true)
  })

  it('lights the days of a list the page passes later, as when a timer\'s days arrive', async () => {
    const w = mount(WeekPicker, { props: { selectedDays: [] } })
    await w.setProps({ selectedDays: [2, 6] })
    expect(selected(w)).toEqual(['二', '六'])
  })

  it('gives each chip its blue shadow 0x1A82C8FF of blur 5', () => {
    const w = mount(WeekPicker, { props: { selectedDays: [] } })
    // The alpha byte comes first in the colour: 0x1A is 26, and 26 / 255 is about 0.102; 82, C8
    // and FF give 130, 200 and 255.
    expect(w.findAll('button').map((b) => (b.element as HTMLElement).style.boxShadow)).toEqual(Array(7).fill('0 0 5px rgba(130, 200, 255, 0.102)'))
  })

  it('texts "1".."7" instead of numbers select no chip', () => {
    // The double cast gets strings past the number[] prop type; '7' and 7 differ under strict
    // comparison.
    const w = mount(WeekPicker, { props: { selectedDays: ['1', '2', '3', '4', '5', '6', '7'] as unknown as number[] } })
    expect(selected(w)).toEqual([])
  })
})
