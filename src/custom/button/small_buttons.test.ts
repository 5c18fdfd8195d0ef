// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import AddSubtractButton from './AddSubtractButton.vue'
import DashedBorderButton from './DashedBorderButton.vue'
import { DashedBorderPainter } from './dashed_border_painter'
import SingleChooseBtn from './SingleChooseBtn.vue'
import TextImageButton from './TextImageButton.vue'
import ThemeButton from './ThemeButton.vue'

describe('an enabled button given no tap handler', () => {
  // The three widgets take different props, so the row type is spelled out to let them share one
  // table.
  it.each<[string, Component, Record<string, unknown>]>([
    ['a theme button', ThemeButton, { text: '下一步' }],
    ['a stepper disc', AddSubtractButton, { isAdd: false, label: '调低温度', enabled: true }],
    ['a dashed add button', DashedBorderButton, { text: '添加设备' }],
  ])('%s: a tap does nothing and raises nothing', async (_case, widget, props) => {
    // Errors thrown in a handler reach Vue's errorHandler and not the test, so they are gathered
    // here and the list has to stay empty.
    const errors: unknown[] = []
    const w = mount(widget, { props, global: { config: { errorHandler: (e) => void errors.push(e) } } })
    await w.get('[role="button"]').trigger('click')
    expect(errors).toEqual([])
  })
})

describe('AddSubtractButton', () => {
  // The last two columns are the expected number of handler calls and the aria-disabled text. With
  // tapWhenDisabled the handler is called once, yet the disc is still announced as disabled.
  it.each([
    ['enabled: a tap steps', { enabled: true }, 1, 'false'],
    ['disabled: the disc is inert', { enabled: false }, 0, 'true'],
    ['disabled, the caller taking taps anyway: its handler decides', { enabled: false, tapWhenDisabled: true }, 1, 'true'],
  ])('%s', async (_case, props, taps, disabled) => {
    const onTap = vi.fn()
    const w = mount(AddSubtractButton, { props: { isAdd: true, label: '调高温度', onTap, ...props } })
    // The tap is sent in the disabled cases too; whether it reaches the handler is up to the
    // component.
    await w.get('[role="button"]').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(taps)
    // With isAdd set the disc shows the full-width plus sign, and the label goes to aria-label
    // rather than into the visible text.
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
    // The mark's size defaults to 13, or 13 / 37.5 = 0.34667rem. A width alone also sets the
    // height, while 30 by 15 gives 0.8rem by 0.4rem.
    const img = mount(SingleChooseBtn, { props }).get('img').element as HTMLImageElement
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual([`/assets/images/${picture}`, ...size])
  })
})

describe('TextImageButton', () => {
  // Expected when the text may wrap freely: an empty string means the property is not set.
  const NO_LIMIT = { whiteSpace: 'pre-wrap', overflow: '', textOverflow: '' }
  // Expected for a single line; an ellipsis needs all three of these properties to appear.
  const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
  // two lines are a line clamp: wrapped, the rest hidden
  const TWO_LINES = { whiteSpace: 'pre-wrap', overflow: 'hidden', textOverflow: '' }
  // Without a limit the arrangement decides: text above or below the picture wraps, text beside it
  // stays on one line. A limit of 2 gives the same result in both directions.
  it.each([
    ['picture above the text, no line limit: wraps freely', 'verticalImageText', null, NO_LIMIT],
    ['text above the picture, no line limit: wraps freely', 'verticalTextImage', null, NO_LIMIT],
    ['picture above the text, 2 lines', 'verticalImageText', 2, TWO_LINES],
    ['picture left of the text, no line limit: one line with an ellipsis', 'horizontalImageText', null, ONE_LINE],
    ['text left of the picture, no line limit: one line with an ellipsis', 'horizontalTextImage', null, ONE_LINE],
    ['text left of the picture, 2 lines', 'horizontalTextImage', 2, TWO_LINES],
  ])('%s', (_case, arrange, maxLines, expected) => {
    // The table widens the arrangement to a plain string, so the cast lets it through to the typed
    // prop.
    const w = mount(TextImageButton, { props: { image: 'icon_add.png', imageWidth: 20, text: '添加一台很长名字的设备', arrange: arrange as never, maxLines } })
    const text = w.get('.lm-text-image-button__text').element as HTMLElement
    expect({ whiteSpace: text.style.whiteSpace, overflow: text.style.overflow, textOverflow: text.style.textOverflow }).toEqual(expected)
  })
})

describe('DashedBorderButton', () => {
  // Holds the callback the button hands to its ResizeObserver, so a test can report a new size by
  // hand.
  let resize: (() => void) | null = null
  // The getters below read this on access, so assigning a new size is enough to change what the
  // button measures.
  let size = { w: 100, h: 40 }
  // The spies sit on the shared HTMLElement prototype and the observer is a global, so both are
  // taken back before another test mounts something.
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
    resize = null
    size = { w: 100, h: 40 }
  })
  // happy-dom does no layout, so the element's size has to be faked. The spies and the observer
  // must be in place before mounting, because the button uses them from then on.
  function framed(props: Record<string, unknown>) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.w)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.h)
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: () => void) { resize = cb }
      observe() {}
      disconnect() {}
    })
    return mount(DashedBorderButton, { props: { text: '添加设备', ...props } })
  }
  // Reduces each line to its starting point as "x,y", which is enough to tell the edges apart.
  const dashes = (w: ReturnType<typeof mount>) => w.findAll('line').map((l) => [l.attributes('x1'), l.attributes('y1')].join(','))

  it('100 × 40 is framed by 17 dashes along the top and bottom and 7 along each side, in #8298BB; the text in #486CA6; a tap adds', async () => {
    const onTap = vi.fn()
    const w = framed({ onTap })
    // One tick lets the measured size reach the drawn lines.
    await w.vm.$nextTick()
    const lines = w.findAll('line')
    const top = dashes(w).filter((d) => d.endsWith(',0'))
    // The comma matters: left dashes start at x 0, and a top dash such as "0.5,0" must not match.
    const left = dashes(w).filter((d) => d.startsWith('0,'))
    // Dashes start every 6 from 0.5. Along the top the last is 0.5 + 16 × 6 = 96.5, below 99.5,
    // which makes 17; down the side it is 0.5 + 6 × 6 = 36.5, below 39.5, which makes 7. Both
    // pairs of edges give 2 × 17 + 2 × 7 = 48.
    expect([lines.length, top.length, left.length, top[0], top.at(-1), left[0], left.at(-1)]).toEqual([48, 17, 7, '0.5,0', '96.5,0', '0,0.5', '0,36.5'])
    expect(lines.every((l) => l.attributes('stroke') === '#8298BB' && l.attributes('stroke-width') === '1' && l.attributes('stroke-linecap') === 'round')).toBe(true)
    expect(w.get('svg').attributes()).toMatchObject({ width: '100', height: '40' })
    expect([w.text(), (w.get('.lm-my-text').element as HTMLElement).style.color]).toEqual(['添加设备', '#486CA6'])
    await w.get('[role="button"]').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('grown to 130 × 40 the frame is drawn again for the new size', async () => {
    const w = framed({})
    await w.vm.$nextTick()
    size = { w: 130, h: 40 }
    // The size is changed first and the observer's callback called after it, since the button
    // measures again in response to that call.
    resize?.()
    await w.vm.$nextTick()
    // At 130 wide the last top dash starts at 0.5 + 21 × 6 = 126.5, so there are 22; the height is
    // unchanged and keeps 7 a side.
    expect([w.findAll('line').length, w.get('svg').attributes('width')]).toEqual([2 * 22 + 2 * 7, '130'])
  })
})

describe('DashedBorderPainter', () => {
  it('frames 13 × 8 with dashes of 4 every 6 from 0.5: the bottom at h − 1, the right edge at w', () => {
    const p = new DashedBorderPainter(4, 2, '#8298BB', 1)
    // The order counts: for each x the top dash comes before the bottom one, then for each y the
    // left before the right. Dashes are not cut at the end of an edge, so the side dash from 6.5
    // runs to 10.5 although the frame is 8 high.
    expect(p.segments(13, 8)).toEqual([
      { x1: 0.5, y1: 0, x2: 4.5, y2: 0 }, { x1: 0.5, y1: 7, x2: 4.5, y2: 7 },
      { x1: 6.5, y1: 0, x2: 10.5, y2: 0 }, { x1: 6.5, y1: 7, x2: 10.5, y2: 7 },
      { x1: 0, y1: 0.5, x2: 0, y2: 4.5 }, { x1: 13, y1: 0.5, x2: 13, y2: 4.5 },
      { x1: 0, y1: 6.5, x2: 0, y2: 10.5 }, { x1: 13, y1: 6.5, x2: 13, y2: 10.5 },
    ])
  })

  it('a dash starts only before w − 0.5 and h − 0.5: 13 high gives two on each side, none at 12.5', () => {
    const p = new DashedBorderPainter(4, 2, '#8298BB', 1)
    // Left dashes are the ones with x1 at 0, as top and bottom dashes begin at 0.5. The next step
    // would land on 12.5, which is not below 13 − 0.5, so it is left out.
    expect(p.segments(6, 13).filter((s) => s.x1 === 0).map((s) => s.y1)).toEqual([0.5, 6.5])
  })

  // Colour alone decides between two painters: other dash lengths, gaps or stroke widths do not
  // ask for a repaint. A value that is not a painter does.
  it.each([
    ['another painter of the same colour', new DashedBorderPainter(5, 5, '#8298BB', 2), false],
    ['a painter of another colour', new DashedBorderPainter(4, 2, '#547EBE', 1), true],
    ['something else', {}, true],
  ])('repaints after %s: %s', (_case, old, repaint) => {
    expect(new DashedBorderPainter(4, 2, '#8298BB', 1).shouldRepaint(old)).toBe(repaint)
  })
})
