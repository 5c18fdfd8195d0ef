// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { pictureName } from '../../../page_view_test_kit'
import TimeSwitchSlot from './TimeSwitchSlot.vue'

/**
 * Kept outside the test so that the hook below can unmount it. The component is attached to
 * document.body, and without the unmount its elements would still be in the page when the next
 * case runs.
 */
let w: VueWrapper
afterEach(() => w.unmount())

describe('a timer\'s switchable time', () => {
  it.each([
    ['on', true, 'icon_select1_h.png'],
    ['off', false, 'icon_select1_n2.png'],
  ])('switched %s: its switch picture, the label, the time and a forward arrow; taps reach the switch and the time', async (_case, isOn, switchPicture) => {
    const onSwitch = vi.fn()
    const onPick = vi.fn()
    w = mount(TimeSwitchSlot, { props: { label: '开机时间', time: '09:30', isOn, onSwitch, onPick }, attachTo: document.body })
    const time = w.get('[data-testid="timer-time"]')
    expect([pictureName(w.get('[data-testid="timer-time-switch"]').element), w.text(), pictureName(time.element)])
      .toEqual([switchPicture, '开机时间09:30', 'icon_arrow_next_1.png'])
    expect(w.get('[data-testid="timer-time-switch"]').attributes('aria-checked')).toBe(String(isOn))
    // The counts add up across both taps. After the time is tapped they are [0, 1], so that tap
    // did not reach the switch; after the switch is tapped they are [1, 1], so the switch's tap
    // did not also count as picking a time.
    await time.trigger('click')
    expect([onSwitch.mock.calls.length, onPick.mock.calls.length]).toEqual([0, 1])
    await w.get('[data-testid="timer-time-switch"]').trigger('click')
    expect([onSwitch.mock.calls.length, onPick.mock.calls.length]).toEqual([1, 1])
  })
})
