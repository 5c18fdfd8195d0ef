// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Slider } from 'vant'
import { LanguageTool } from '@/tool/language_tool'
import RangeScore from './RangeScore.vue'

// Checks a score slider's display and reporting. A value passed in comes out as a whole score, a
// unit and a verbal rating; slider changes go out through onChanged, and the display is checked
// again once the new value is passed back as a prop. The remaining cases cover the track colours
// and the accessible label. Texts are compared in English, so the language is set first.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const shown = (w: ReturnType<typeof mount>) => [
  w.find('[data-testid="score-digits"]').text(),
  w.find('.lm-range-score__unit').text(),
  w.find('[data-testid="score-rating"]').text(),
]

describe('RangeScore', () => {
  it.each([
    [0, ['0', 'Minute', 'Not satisfactory']],
    [6.9, ['6', 'Minute', 'Not satisfactory']],
    [7, ['7', 'Minute', 'Basically satisfactory']],
    [8, ['8', 'Minute', 'Basically satisfactory']],
    [9, ['9', 'Minute', 'Satisfactory']],
    [10, ['10', 'Minute', 'Very satisfactory']],
  ])('shows %s as its whole score with the rating', (value, expected) => {
    // A fraction is cut off, not rounded: 6.9 shows 6 and keeps the rating below 7, where rounding
    // would give 7 and "Basically satisfactory".
    expect(shown(mount(RangeScore, { props: { value, onChanged: vi.fn() } }))).toEqual(expected)
  })

  it('reports each value the slider passes over 0 … 10 in whole steps, and shows the new score when the page passes it', async () => {
    const onChanged = vi.fn()
    const w = mount(RangeScore, { props: { value: 7, onChanged } })
    const slider = w.findComponent(Slider)
    expect([slider.props('min'), slider.props('max'), slider.props('step')]).toEqual([0, 10, 1])
    // Emitting from the slider component stands in for a drag, which would need real element
    // sizes.
    slider.vm.$emit('update:modelValue', 8)
    slider.vm.$emit('update:modelValue', 10)
    expect(onChanged.mock.calls).toEqual([[8], [10]])
    await w.setProps({ value: 10 })
    expect(shown(w)).toEqual(['10', 'Minute', 'Very satisfactory'])
  })

  it('fills the track in #8298BB over the same blue at 10 %', () => {
    const w = mount(RangeScore, { props: { value: 7, onChanged: vi.fn() } })
    const track = w.find('.van-slider').element as HTMLElement
    const bar = w.find('.van-slider__bar').element as HTMLElement
    // #82, #98 and #BB are 130, 152 and 187, so both strings name one blue and differ in opacity
    // alone.
    expect([bar.style.background, track.style.background]).toEqual(['#8298BB', 'rgba(130, 152, 187, 0.1)'])
  })

  it('names its slider for a screen reader with the label it is given', () => {
    const w = mount(RangeScore, { props: { value: 7, onChanged: vi.fn(), label: 'Please rate the service' } })
    expect(w.find('[role="slider"]').attributes('aria-label')).toBe('Please rate the service')
  })
})
