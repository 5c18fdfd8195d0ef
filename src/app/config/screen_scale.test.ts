// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { installScreenScale, rootFontSize } from './screen_scale'

describe('the root font size', () => {
  // 37.5 px per rem at the 375-wide design; past a 450 px column the size stops growing
  it.each([
    [320, 32],
    [375, 37.5],
    [414, 41.4],
    [450, 45],
    [768, 45],
    [1920, 45],
  ])('a %d px wide window: %d px', (width, size) => {
    // The size is min(width, 450) / 10: 414 gives 41.4, while 768 and 1920 both stop at 45.
    expect(rootFontSize(width)).toBe(size)
  })
})

describe('the page\'s scale', () => {
  // The window is shared by the cases, so its starting width is kept and put back after each.
  const width = window.innerWidth
  afterEach(() => {
    window.innerWidth = width
  })

  it('follows the window as it is resized, up to the 450 px column', () => {
    window.innerWidth = 375
    installScreenScale()
    expect(document.documentElement.style.fontSize).toBe('37.5px')
    window.innerWidth = 768
    // The size is recomputed only in the resize listener, so the event is dispatched by hand after
    // the width changes.
    window.dispatchEvent(new Event('resize'))
    expect(document.documentElement.style.fontSize).toBe('45px')
    window.innerWidth = 320
    window.dispatchEvent(new Event('resize'))
    expect(document.documentElement.style.fontSize).toBe('32px')
  })
})
