// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '@kit/settle'
import { deferred } from '@kit/deferred'
import CircleRefreshHeader from '@/custom/refresh_widget/CircleRefreshHeader.vue'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import ControlFrame from './ControlFrame.vue'

/**
 * Group type '3' is what selects the picture the first case looks for; the detail handler does
 * nothing, as no case uses it.
 */
function draw(onRefresh: () => Promise<void>) {
  return mount(ControlFrame, { props: { groupType: '3', device: T.NB, isOn: true, onRefresh, onDetail: () => undefined } })
}

describe('the frame of a control page', () => {
  it('opens on the room\'s picture with no spinner', () => {
    const frame = draw(() => Promise.resolve())
    expect(frame.find('img.lm-control-frame__bg-img').attributes('src')).toContain('room_controlbg_woshi.png')
    expect(frame.findComponent(CircleRefreshHeader).props('modelValue')).toBe(false)
  })

  it('pull-to-refresh loads the unit again and stops the spinner once the load ends', async () => {
    // The load stays open until the test resolves it, which gives a moment to see the spinner
    // still turning.
    const load = deferred<void>()
    const onRefresh = vi.fn(() => load.promise)
    const frame = draw(onRefresh)
    const header = frame.findComponent(CircleRefreshHeader)
    // The test plays the header's part with two events: the first turns the spinner on through the
    // model value, the second starts the load. The frame itself has to set the value back to
    // false.
    header.vm.$emit('update:modelValue', true)
    header.vm.$emit('refresh')
    await settle()
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(header.props('modelValue')).toBe(true)
    load.resolve()
    await settle()
    expect(header.props('modelValue')).toBe(false)
  })
})
