// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { DeviceCount } from '@/service/scene/device_count'
import TimerCard from './TimerCard.vue'

/**
 * Each call builds a new object, so a test can spread other fields over it without touching the
 * next one. The single DeviceCount gives the device-row cases a chip to tap.
 */
const entry = () => ({ timerName: 'Morning', timerType: '1', openFlg: '0', timingRunWeek: 'Every day', timingRunTime: '07:05', deviceImgArr: [new DeviceCount(K.ZL3, 2)] })

/**
 * The spies are new for each mount, so call counts start at zero in every case of a table.
 */
function card(isEdit: boolean) {
  const onOpen = vi.fn()
  const onSwitch = vi.fn()
  const w = mount(TimerCard, { props: { entry: entry(), isEdit, onOpen, onSwitch } })
  return { w, onOpen, onSwitch }
}

describe('a tap on a timer card', () => {
  it.each([
    ['the title', false, '[data-testid="timer-when"]'],
    ['the device row', false, '[data-testid="scene-device-chip"]'],
    ['the device row in edit mode', true, '[data-testid="scene-device-chip"]'],
  ])('on %s opens the timer', async (_where, isEdit, target) => {
    const { w, onOpen } = card(isEdit)
    await w.find(target).trigger('click')
    // Exactly one call matters: the tapped element sits inside the card, and a tap handled both
    // there and by the card would count twice.
    expect(onOpen).toHaveBeenCalledTimes(1)
  })

  it('on the switch flips it and does not open the timer', async () => {
    const { w, onOpen, onSwitch } = card(false)
    await w.find('[role="switch"]').trigger('click')
    // The entry starts with openFlg '0', so the handler must receive the new value, true. [[true]]
    // means one call with one argument.
    expect([onOpen.mock.calls.length, onSwitch.mock.calls]).toEqual([0, [[true]]])
  })
})

describe('when a timer card says it runs', () => {
  it.each([
    ['an old timer: its one time', { timerType: '1', timingRunTime: '07:05', timingRunOnTime: '09:00' }, 'Every day07:05'],
    ['an on/off timer: on and off', { timerType: '2', timingRunOnTime: '09:00', timingRunOffTime: '18:00', timingRunTime: '07:05' }, 'Every day09:00-18:00'],
    ['a hot-water timer: on and off', { timerType: '3', timingRunOnTime: '06:00', timingRunOffTime: '07:30' }, 'Every day06:00-07:30'],
    ['a name and times that are no text: nothing', { timerType: '1', timerName: 5, timingRunTime: 705 }, 'Every day'],
  ])('%s', (_case, fields, when) => {
    // The later spread wins: the second case keeps 'Every day' from entry() but replaces the type
    // and the times.
    const w = mount(TimerCard, { props: { entry: { ...entry(), ...fields }, isEdit: false, onOpen: vi.fn(), onSwitch: vi.fn() } })
    // Whitespace is stripped on both sides, so 'Every day07:05' is compared as 'Everyday07:05' and
    // template line breaks do not matter.
    expect(w.get('[data-testid="timer-when"]').text().replace(/\s+/g, '')).toBe(when.replace(/\s+/g, ''))
    // The title holds the name followed by the time text. Only the last case has a timerName key,
    // and its number 5 must leave the name part empty.
    expect(w.get('.lm-timer-card__title').text().replace(/\s+/g, '')).toBe(('timerName' in fields ? '' : 'Morning') + when.replace(/\s+/g, ''))
  })
})
