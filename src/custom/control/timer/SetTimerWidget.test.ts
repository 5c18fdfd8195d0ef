// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import SetTimerWidget from './SetTimerWidget.vue'

// Tests a timer editor with two parts: an hour count moved in half-hour steps and a choice between
// switching on and off. The editor starts at 0.5 h, keeps its own count and reports a number after
// a press that changes it; the ends at 0.5 and 24 report nothing. Action taps are reported and
// logged even when they repeat the current choice. Labels are compared in English, with one test
// that changes the language and puts it back.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/**
 * Passes only the starting action; there is no prop for the hours, so a test reaches another count
 * by pressing buttons.
 */
function editor(isOn = true) {
  const onHoursChanged = vi.fn()
  const onOnOffChanged = vi.fn()
  const w = mount(SetTimerWidget, { props: { isOn, onHoursChanged, onOnOffChanged } })
  const press = async (id: 'timer-plus' | 'timer-minus', times = 1) => {
    // Awaiting each click lets the widget re-render before the next one, so a press meets the
    // button in its current state.
    for (let i = 0; i < times; i++) await w.find(`[data-testid="${id}"]`).trigger('click')
  }
  const hours = () => w.find('[data-testid="timer-hours"]').text()
  return { w, press, hours, onHoursChanged, onOnOffChanged }
}

describe('SetTimerWidget hours', () => {
  it('starts at 0.5 unreported, with "－" drawn disabled and a press of it changing nothing', async () => {
    const e = editor()
    expect(e.hours()).toBe('0.5')
    expect(e.w.find('[data-testid="timer-minus"]').classes()).toContain('lm-add-subtract-button--disabled')
    await e.press('timer-minus')
    expect(e.hours()).toBe('0.5')
    expect(e.onHoursChanged).not.toHaveBeenCalled()
  })

  it('reports 1.0 after one "＋" and prints it with its decimal', async () => {
    const e = editor()
    await e.press('timer-plus')
    // The callback gets the plain number 1, while the text beside it keeps one decimal.
    expect(e.onHoursChanged.mock.calls).toEqual([[1]])
    expect(e.hours()).toBe('1.0')
  })

  it('reaches 24.0 on the 47th "＋"; the 48th reports nothing and "＋" is drawn disabled', async () => {
    const e = editor()
    // 47 half-hour steps from 0.5 come to 0.5 + 23.5 = 24.
    await e.press('timer-plus', 47)
    expect(e.onHoursChanged).toHaveBeenCalledTimes(47)
    expect(e.onHoursChanged.mock.lastCall).toEqual([24])
    expect(e.hours()).toBe('24.0')
    expect(e.w.find('[data-testid="timer-plus"]').classes()).toContain('lm-add-subtract-button--disabled')
    await e.press('timer-plus')
    expect(e.onHoursChanged).toHaveBeenCalledTimes(47)
    expect(e.hours()).toBe('24.0')
    // Coming back down gives 23.5 at once, so the refused press at 24 left no hidden extra step
    // behind.
    await e.press('timer-minus')
    expect(e.onHoursChanged.mock.lastCall).toEqual([23.5])
    expect(e.hours()).toBe('23.5')
  })
})

describe('SetTimerWidget action', () => {
  // Returns the button's style class by its prefix, or undefined if it has none; which of the two
  // styles it is tells chosen from not chosen.
  const look = (w: ReturnType<typeof mount>, id: string) =>
    w.find(`[data-testid="${id}"]`).classes().find((c) => c.startsWith('lm-theme-button--'))

  it('highlights the passed action and reports each tap, the chosen one again too', async () => {
    // Captures the log calls so they can be compared and keeps them out of the test output.
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const e = editor(false)
    // isOn false highlights the off button, so circleSolid marks the chosen action and whiteSolid
    // the other.
    expect([look(e.w, 'timer-on'), look(e.w, 'timer-off')]).toEqual(['lm-theme-button--whiteSolid', 'lm-theme-button--circleSolid'])
    const tap = (id: string) => e.w.find(`[data-testid="${id}"] [role="button"]`).trigger('click')
    await tap('timer-off')
    await tap('timer-on')
    await tap('timer-on')
    expect(e.onOnOffChanged.mock.calls).toEqual([[false], [true], [true]])
    expect(info.mock.calls).toEqual([['点击关机'], ['点击开机'], ['点击开机']])
    info.mockRestore()
    // The highlight has moved to "on" after the last tap though the isOn prop is still false, so
    // the widget follows its own taps.
    expect([look(e.w, 'timer-on'), look(e.w, 'timer-off')]).toEqual(['lm-theme-button--circleSolid', 'lm-theme-button--whiteSolid'])
  })

  it('draws each action button 24 high with text 12 and inner margins 15 left and right, 5 above and below', () => {
    const { w } = editor()
    const looks = ['timer-on', 'timer-off'].map((id) => {
      const surface = w.find(`[data-testid="${id}"] .lm-theme-button__surface`).element as HTMLElement
      return [surface.style.height, surface.style.fontSize, surface.style.padding]
    })
    // design units at 37.5 to the rem
    const look = ['0.64rem', '0.32rem', '0.13333rem 0.4rem']
    // 24, 12, 5 and 15 divided by 37.5 give 0.64, 0.32, 0.13333 and 0.4.
    expect(looks).toEqual([look, look])
  })

  it('keeps "小时后" in Chinese in the English interface, beside the English button texts and the hour buttons\' names', () => {
    const { w } = editor()
    // This text is expected in Chinese whatever the interface language, unlike the button texts
    // and names checked next.
    expect(w.find('.lm-set-timer__later').text()).toBe('小时后')
    expect([w.find('[data-testid="timer-on"]').text(), w.find('[data-testid="timer-off"]').text()]).toEqual(['Device On', 'Device Off'])
    expect([w.get('[data-testid="timer-minus"]').attributes('aria-label'), w.get('[data-testid="timer-plus"]').attributes('aria-label')]).toEqual(['Fewer hours', 'More hours'])
  })

  it('names the hour buttons in Chinese in the Chinese interface', async () => {
    await LanguageTool.changeLanguageWithName('简体中文')
    const { w } = editor()
    expect([w.get('[data-testid="timer-minus"]').attributes('aria-label'), w.get('[data-testid="timer-plus"]').attributes('aria-label')]).toEqual(['减少小时', '增加小时'])
    // The language was set once for the whole run of tests, so it is returned to English here for
    // whatever runs next.
    await LanguageTool.changeLanguageWithName('English')
  })
})
