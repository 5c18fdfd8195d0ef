// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Constant } from '@/app/config/constant'
import NoThumbSlider from '../../slider/NoThumbSlider.vue'
import WindControlWidget from './WindControlWidget.vue'

// Mounts the fan speed control with three speeds and checks that labels and slider show the same
// choice and report through the same onChanged. The control helper mounts it, collects the labels
// with their looks and hands back the two spies. The wind prop is not changed after mounting, so
// every report names the starting speed as the current one. Mocks are restored after each test
// because two tests replace getBoundingClientRect for all elements.
afterEach(() => vi.restoreAllMocks())

interface Speed { code: number; label: string }
const LOW: Speed = { code: 3, label: 'Low' }
const MIDDLE: Speed = { code: 4, label: 'Medium' }
const HIGH: Speed = { code: 5, label: 'High' }
/**
 * A speed's place in this list, not its code, is its slider value: MIDDLE has code 4 but stands at
 * 1.
 */
const SPEEDS = [LOW, MIDDLE, HIGH]

function control(wind: Speed, disabled = false) {
  const onChanged = vi.fn()
  const onDisabledTap = vi.fn()
  const w = mount(WindControlWidget<Speed>, {
    props: { wind, windList: SPEEDS, nameOf: (s: Speed) => s.label, label: '新风风速', disabled, onChanged, onDisabledTap },
  })
  const labels = w.findAll('[data-testid="text-slider-label"]')
  // The looks are read once, right after mounting, and do not follow later changes.
  const look = labels.map((l) => {
    const text = l.find('.lm-my-text').element as HTMLElement
    return [text.textContent, text.style.color, text.style.fontWeight]
  })
  return { w, onChanged, onDisabledTap, labels, look }
}

describe('WindControlWidget', () => {
  it('names the offered speeds in order and highlights the current one; the slider stands at it, named by its caller', () => {
    const { w, look } = control(MIDDLE)
    expect(look).toEqual([
      ['Low', '#666666', '400'],
      ['Medium', '#547EBE', '700'],
      ['High', '#666666', '400'],
    ])
    // Three speeds give the values 0 to 2 with two divisions between them.
    expect(w.findComponent(NoThumbSlider).props()).toMatchObject({ value: 1, min: 0, max: 2, divisions: 2, enabled: true })
    expect(w.get('[role="slider"]').attributes('aria-label')).toBe('新风风速')
  })

  it('a tap on a label or a drag on the slider reports the current and the chosen speed', async () => {
    // The test DOM does no layout, so without this the slider would measure a width of 0 and could
    // not turn a pointer position into a place.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 200, height: 30 } as DOMRect)
    const { w, onChanged, labels, onDisabledTap } = control(LOW)
    await labels[2]!.trigger('click')
    const track = w.find('[data-testid="no-thumb-slider"]')
    // At 90 of 200 the pointer is nearest the middle, so the slider settles on place 1, which is
    // MIDDLE.
    await track.trigger('pointerdown', { clientX: 90, pointerId: 1 })
    await track.trigger('pointerup', { clientX: 90, pointerId: 1 })
    expect(onChanged.mock.calls).toEqual([[LOW, HIGH], [LOW, MIDDLE]])
    expect(onDisabledTap).not.toHaveBeenCalled()
  })

  it('a speed not offered highlights none, the slider at the first place; a change still reports the chosen speed', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 200, height: 30 } as DOMRect)
    const { w, look, labels, onChanged } = control({ code: 7, label: 'Auto' })
    await nextTick()
    expect(look.map(([, color]) => color)).toEqual(['#666666', '#666666', '#666666'])
    // the left cap's sliver only: the fill of the first place
    expect(w.find('[data-testid="no-thumb-slider-fill"]').attributes('d')).toBe('M12 0.303 A15 15 0 0 0 12 29.697 Z')
    // The slider already stands at the first place, yet choosing LOW must be reported, since the
    // current speed is a different one.
    await labels[0]!.trigger('click')
    expect(onChanged.mock.calls).toEqual([[{ code: 7, label: 'Auto' }, LOW]])
  })

  it('disabled: the labels are in the faded colours and do not react; any tap goes to the disabled-tap handler', async () => {
    const { w, look, labels, onChanged, onDisabledTap } = control(HIGH, true)
    // HIGH is the current speed and keeps the blue, in its faded form, so the choice can still be
    // told when disabled.
    expect(look.map(([, color]) => color)).toEqual([Constant.text666Disabled, Constant.text666Disabled, Constant.textBlueDisabled])
    await labels[0]!.trigger('click')
    await w.find('[data-testid="wind-control"]').trigger('click')
    expect(onChanged).not.toHaveBeenCalled()
    // One call for the label and one for the control itself: a tap on a label must not be counted
    // twice on its way up.
    expect(onDisabledTap).toHaveBeenCalledTimes(2)
  })
})
