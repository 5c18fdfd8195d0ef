// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ThemeButton from './ThemeButton.vue'

describe('ThemeButton', () => {
  it('disabled: shows the veil and ignores taps; enabled: taps reach the handler', async () => {
    const onTap = vi.fn()
    const disabled = mount(ThemeButton, { props: { text: '下一步', onTap, isEnable: false } })
    await disabled.find('[role="button"]').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    expect(disabled.find('.lm-theme-button__veil').exists()).toBe(true)

    const enabled = mount(ThemeButton, { props: { text: '下一步', onTap } })
    await enabled.find('[role="button"]').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
    expect(enabled.find('.lm-theme-button__veil').exists()).toBe(false)
  })

  it.each([
    { name: 'circleSolid 30 high', props: { type: 'circleSolid', height: 30 }, radius: 15 },
    { name: 'circleSolid with a radius given', props: { type: 'circleSolid', height: 30, borderRadius: 4 }, radius: 4 },
    { name: 'solid', props: { type: 'solid' }, radius: 3 },
  ] as const)('$name has corners of $radius', ({ props, radius }) => {
    const w = mount(ThemeButton, { props: { text: 'x', ...props } })
    const expected = `${Number((radius / 37.5).toFixed(5))}rem`
    expect((w.element as HTMLElement).style.borderRadius).toBe(expected)
    expect((w.find('[role="button"]').element as HTMLElement).style.borderRadius).toBe(expected)
  })
})
