// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyButton from './MyButton.vue'
import ThemeButton from './ThemeButton.vue'

describe('ThemeButton', () => {
  // The second button leaves isEnable out, so this also shows that a button is enabled by default.
  it('disabled: shows the veil and ignores taps; enabled: taps reach the handler', async () => {
    const onTap = vi.fn()
    const disabled = mount(ThemeButton, { props: { text: '下一步', onTap, isEnable: false } })
    await disabled.find('[role="button"]').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    // The veil is checked along with the tap, because a button that ignores taps must also look
    // disabled.
    expect(disabled.find('.lm-theme-button__veil').exists()).toBe(true)

    const enabled = mount(ThemeButton, { props: { text: '下一步', onTap } })
    await enabled.find('[role="button"]').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
    expect(enabled.find('.lm-theme-button__veil').exists()).toBe(false)
  })

  // A circleSolid button takes half its height as its radius, 30 / 2 = 15, unless a radius is
  // given; the solid one has 3 without either.
  it.each([
    { name: 'circleSolid 30 high', props: { type: 'circleSolid', height: 30 }, radius: 15 },
    { name: 'circleSolid with a radius given', props: { type: 'circleSolid', height: 30, borderRadius: 4 }, radius: 4 },
    { name: 'solid', props: { type: 'solid' }, radius: 3 },
  ] as const)('$name has corners of $radius', ({ props, radius }) => {
    const w = mount(ThemeButton, { props: { text: 'x', ...props } })
    // Design units become rem at 37.5 to one, rounded to five decimals: 15 gives 0.4rem and 4
    // gives 0.10667rem. Number drops trailing zeros, so the text matches the style exactly.
    const expected = `${Number((radius / 37.5).toFixed(5))}rem`
    expect((w.element as HTMLElement).style.borderRadius).toBe(expected)
    // The outer box and the tappable surface need the same corners, or one would stick out behind
    // the other.
    expect((w.find('[role="button"]').element as HTMLElement).style.borderRadius).toBe(expected)
  })

  // a shadow blurs 5 and spreads 2 design units (37.5 to the rem)
  const SHADOW = (colour: string) => `0 0 0.13333rem 0.05333rem ${colour}`
  // Written out instead of imported, so a change to the shared gradient makes these cases fail.
  const THEME = 'linear-gradient(90deg, #5D86C4, #406BB0)'
  // An empty string means the style is not set. Filled looks paint the outer box and leave the
  // surface transparent; the white ones paint the surface and leave the outer background unset.
  // themeTollow has no shadow either.
  it.each([
    // filled: the gradient and shadow on the outer box, the surface transparent
    { type: 'solid', outer: THEME, shadow: SHADOW('rgba(107, 137, 185, 0.24)'), surface: 'transparent', text: '#FFFFFF' },
    { type: 'circleSolid', outer: THEME, shadow: SHADOW('rgba(107, 137, 185, 0.24)'), surface: 'transparent', text: '#FFFFFF' },
    { type: 'redSolid', outer: 'linear-gradient(90deg, #FF8A84, #FF574E)', shadow: SHADOW('rgba(255, 87, 78, 0.24)'), surface: 'transparent', text: '#FFFFFF' },
    { type: 'whiteSolid', outer: '', shadow: SHADOW('rgba(0, 39, 69, 0.078)'), surface: '#FFFFFF', text: '#333333' },
    { type: 'themeTollow', outer: '', shadow: '', surface: '#FFFFFF', text: '#547EBE' },
  ] as const)('$type: its background, shadow and text colour', ({ type, outer, shadow, surface, text }) => {
    const w = mount(ThemeButton, { props: { text: '确定', type } })
    const box = w.element as HTMLElement
    const face = w.find('[role="button"]').element as HTMLElement
    // The four values are compared in one go, so a failure shows the whole look at once.
    expect([box.style.background, box.style.boxShadow, face.style.background, face.style.color]).toEqual([outer, shadow, surface, text])
  })

  // design units at 37.5 to the rem
  it.each([
    ['no width: at least 30 wide', {}, '0.8rem'],
    ['a width of 150: at least that', { width: 150 }, '4rem'],
  ])('%s', (_case, props, minWidth) => {
    // The width is a minimum, not a fixed size, so a longer text can still widen the button. 30 /
    // 37.5 gives 0.8rem and 150 / 37.5 gives 4rem.
    const face = mount(ThemeButton, { props: { text: '保存', ...props } }).find('[role="button"]').element as HTMLElement
    expect(face.style.minWidth).toBe(minWidth)
  })
})

describe('MyButton', () => {
  // The table covers the four MyButton types; white and red share a background and differ in their
  // text colour.
  it.each([
    { type: 'themeBlue', background: 'linear-gradient(90deg, #5D86C4, #406BB0)', text: '#FFFFFF' },
    { type: 'bgRed', background: 'linear-gradient(90deg, #F16750, #DC391E)', text: '#FFFFFF' },
    { type: 'white', background: '#FFFFFF', text: '#666666' },
    { type: 'red', background: '#FFFFFF', text: '#FF574E' },
  ] as const)('$type: its background and text colour', ({ type, background, text }) => {
    const w = mount(MyButton, { props: { text: '确定', type } })
    expect((w.element as HTMLElement).style.background).toBe(background)
    // The background lies on the root element, while the text colour is set on the text element
    // inside it.
    expect((w.find('.lm-my-text').element as HTMLElement).style.color).toBe(text)
  })
})
