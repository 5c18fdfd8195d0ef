// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import AddSubtractButton from './AddSubtractButton.vue'
import { DashedBorderPainter } from './dashed_border_painter'
import SingleChooseBtn from './SingleChooseBtn.vue'

describe('AddSubtractButton', () => {
  it.each([
    ['enabled: a tap steps', { enabled: true }, 1, 'false'],
    ['disabled: the disc is inert', { enabled: false }, 0, 'true'],
    ['disabled, the caller taking taps anyway: its handler decides', { enabled: false, tapWhenDisabled: true }, 1, 'true'],
  ])('%s', async (_case, props, taps, disabled) => {
    const onTap = vi.fn()
    const w = mount(AddSubtractButton, { props: { isAdd: true, label: '调高温度', onTap, ...props } })
    await w.get('[role="button"]').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(taps)
    expect([w.text(), w.attributes('aria-label'), w.attributes('aria-disabled')]).toEqual(['＋', '调高温度', disabled])
  })
})

describe('SingleChooseBtn', () => {
  // design units at 37.5 to the rem
  it.each([
    ['only "selected": the check mark at 13 × 13', { isSelected: true }, 'icon_select1_h.png', ['0.34667rem', '0.34667rem']],
    ['not selected: the empty mark', { isSelected: false }, 'icon_select1_n.png', ['0.34667rem', '0.34667rem']],
    ['a width alone: square', { isSelected: true, width: 30 }, 'icon_select1_h.png', ['0.8rem', '0.8rem']],
    ['a width and a height', { isSelected: false, width: 30, height: 15, unselectedImage: 'login_eye_close.png' }, 'login_eye_close.png', ['0.8rem', '0.4rem']],
  ])('%s', (_case, props, picture, size) => {
    const img = mount(SingleChooseBtn, { props }).get('img').element as HTMLImageElement
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual([`/assets/images/${picture}`, ...size])
  })
})

describe('DashedBorderPainter', () => {
  it('frames 13 × 8 with dashes of 4 every 6 from 0.5: the bottom at h − 1, the right edge at w', () => {
    const p = new DashedBorderPainter(4, 2, '#8298BB', 1)
    expect(p.segments(13, 8)).toEqual([
      { x1: 0.5, y1: 0, x2: 4.5, y2: 0 }, { x1: 0.5, y1: 7, x2: 4.5, y2: 7 },
      { x1: 6.5, y1: 0, x2: 10.5, y2: 0 }, { x1: 6.5, y1: 7, x2: 10.5, y2: 7 },
      { x1: 0, y1: 0.5, x2: 0, y2: 4.5 }, { x1: 13, y1: 0.5, x2: 13, y2: 4.5 },
      { x1: 0, y1: 6.5, x2: 0, y2: 10.5 }, { x1: 13, y1: 6.5, x2: 13, y2: 10.5 },
    ])
  })

  it.each([
    ['another painter of the same colour', new DashedBorderPainter(5, 5, '#8298BB', 2), false],
    ['a painter of another colour', new DashedBorderPainter(4, 2, '#547EBE', 1), true],
    ['something else', {}, true],
  ])('repaints after %s: %s', (_case, old, repaint) => {
    expect(new DashedBorderPainter(4, 2, '#8298BB', 1).shouldRepaint(old)).toBe(repaint)
  })
})
