// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { DeviceCount } from '@/service/scene/device_count'
import TimerCard from './TimerCard.vue'

const entry = () => ({ timerName: 'Morning', timerType: '1', openFlg: '0', timingRunWeek: 'Every day', timingRunTime: '07:05', deviceImgArr: [new DeviceCount(K.ZL3, 2)] })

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
    expect(onOpen).toHaveBeenCalledTimes(1)
  })

  it('on the switch flips it and does not open the timer', async () => {
    const { w, onOpen, onSwitch } = card(false)
    await w.find('[role="switch"]').trigger('click')
    expect([onOpen.mock.calls.length, onSwitch.mock.calls]).toEqual([0, [[true]]])
  })
})
