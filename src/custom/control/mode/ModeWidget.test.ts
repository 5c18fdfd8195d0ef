// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ModeEnum } from '@/enum/mode_enum'
import { LanguageTool } from '@/tool/language_tool'
import { choiceCells } from '../control_test_kit'
import ModeWidget from './ModeWidget.vue'

// Mounts the mode row and checks three things: how cells look, what a tap reports, and how the
// indicator bar follows the scrolling. The scroll tests set the row's sizes by hand because the
// test DOM has no layout, then fire the scroll event and read the bar's transform. Captions are
// compared in English, so the language is set before all tests.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const FIVE = [ModeEnum.COLD, ModeEnum.HOT, ModeEnum.WIND, ModeEnum.WET, ModeEnum.AUTO]
/**
 * One mode more than fits the line, which is what brings up the indicator.
 */
const SIX = [...FIVE, ModeEnum.HEATING]

function mountModes(modeList: ModeEnum[], disabledList: ModeEnum[] = [], mode = ModeEnum.COLD, leftRightPadding = 0) {
  const onTap = vi.fn()
  const w = mount(ModeWidget<ModeEnum>, { props: { modeList, disabledList, mode, leftRightPadding, onTap } })
  return { w, onTap }
}

describe('ModeWidget', () => {
  it('draws the current mode selected and bold, greyed modes through the filter (the current one too)', () => {
    const { w } = mountModes(FIVE, [ModeEnum.COLD, ModeEnum.WET])
    expect(choiceCells(w)).toEqual([
      { picture: 'mode_cold_h.png', text: 'Cool', color: '#547EBE', greyed: true },
      { picture: 'mode_hot_n.png', text: 'Heat', color: '#666666', greyed: false },
      { picture: 'mode_wind_n.png', text: 'Fan', color: '#666666', greyed: false },
      { picture: 'mode_strongWet_n.png', text: 'Dry', color: '#666666', greyed: true },
      { picture: 'mode_auto_n.png', text: 'Auto', color: '#666666', greyed: false },
    ])
    // One filter for each disabled mode, and none around the others.
    expect(w.findAll('[data-testid="color-matrix-cell"]')).toHaveLength(2)
  })

  it('reports every tap with the current mode and whether the tapped one is enabled', async () => {
    const { w, onTap } = mountModes(FIVE, [ModeEnum.WET])
    const cells = w.findAll('[data-testid="choice-cell"]')
    await cells[0]?.trigger('click')
    await cells[3]?.trigger('click')
    await cells[1]?.trigger('click')
    // The first argument stays COLD because the mode prop does not change between taps. The tap on
    // COLD itself is reported too, and so is the one on the disabled WET, with false.
    expect(onTap.mock.calls).toEqual([
      [ModeEnum.COLD, ModeEnum.COLD, true],
      [ModeEnum.COLD, ModeEnum.WET, false],
      [ModeEnum.COLD, ModeEnum.HOT, true],
    ])
  })

  it('shows no indicator for five modes; for six the bar is five sixths of the line', () => {
    expect(mountModes(FIVE).w.find('[data-testid="mode-indicator"]').exists()).toBe(false)
    const bar = mountModes(SIX).w.find('[data-testid="mode-indicator-bar"]').element as HTMLElement
    // Five of six cells fit the line, so the share is 5 / 6 = 83.333 percent.
    expect(parseFloat(bar.style.width)).toBeCloseTo(83.333, 2)
  })

  it('moves the bar with the row, keeping its place at the row edges', async () => {
    const { w } = mountModes(SIX)
    const row = w.find('.lm-mode-widget__row').element as HTMLElement
    // a 300 wide line of six 60 wide cells: 60 of scrolling move the bar over the remaining 50
    Object.defineProperties(row, { clientWidth: { value: 300 }, scrollWidth: { value: 360 } })
    // Looks the bar up anew on each call, so it reads the style after the latest scroll.
    const bar = () => (w.find('[data-testid="mode-indicator-bar"]').element as HTMLElement).style.transform
    const scrollTo = async (x: number) => {
      row.scrollLeft = x
      await w.find('.lm-mode-widget__row').trigger('scroll')
    }
    await scrollTo(30)
    // The bar is 250 wide and has 50 left to move over 60 of scrolling, a ratio of 5 / 6, so 30
    // gives 25.
    expect(bar()).toBe('translateX(25px)')
    await scrollTo(60)
    // 60 is the end of the row, so the position remains 30 and the bar stays at 25 instead of
    // going to 50.
    expect(bar()).toBe('translateX(25px)')
    await scrollTo(0)
    // The start of the row is skipped in the same way.
    expect(bar()).toBe('translateX(25px)')
    await scrollTo(12)
    // Away from the edges the bar moves again: 12 × 5 / 6 = 10.
    expect(bar()).toBe('translateX(10px)')
  })

  it('with side insets the bar moves over the line between them', async () => {
    // the scene editor's 20 each side: a 300 wide row leaves a 260 line, the bar 5/6 of it
    const { w } = mountModes(SIX, [], ModeEnum.COLD, 20)
    const row = w.find('.lm-mode-widget__row').element as HTMLElement
    Object.defineProperties(row, { clientWidth: { value: 300 }, scrollWidth: { value: 352 } })
    // Supplies the insets in pixels, which are taken off the row's 300 to get the line.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingLeft: '20px', paddingRight: '20px' } as CSSStyleDeclaration)
    // The furthest scroll is 352 − 300 = 52, so 26 is away from both edges and the bar takes it.
    row.scrollLeft = 26
    await w.find('.lm-mode-widget__row').trigger('scroll')
    // 52 of scrolling move the bar over the 260 − 216.67 left: half way is 21.67
    const shift = (w.find('[data-testid="mode-indicator-bar"]').element as HTMLElement).style.transform.match(/^translateX\((.*)px\)$/)?.[1]
    expect(Number(shift)).toBeCloseTo(21.667, 2)
    // Brings the real getComputedStyle back for the tests that follow.
    vi.restoreAllMocks()
  })

  it('leaves every cell unselected for a mode not in its list', () => {
    const { w } = mountModes(FIVE, [], ModeEnum.HEATING)
    // All five pictures end in _n.png, the normal form; HEATING matches no cell, and none is
    // picked in its place.
    expect(choiceCells(w).map((c) => c.picture?.endsWith('_n.png'))).toEqual([true, true, true, true, true])
  })
})
