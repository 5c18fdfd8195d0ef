// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import OnOffControlWidget from './OnOffControlWidget.vue'
import { switchFeedback } from './switch_feedback'

/**
 * Exercises a picture switch through taps, fake time and prop changes. A tap on an enabled switch
 * reports the opposite value and vibrates at once, then reloads the home widget 5 s later; a tap
 * on a disabled one goes to a separate handler. The side effects go through the shared
 * switchFeedback object, whose functions are replaced before a test and put back after it. The
 * clock must be faked before a tap, because both the delayed reload and the 1 s tap lock are
 * tested by advancing it.
 */
const image = (w: ReturnType<typeof mount>) => w.find('[data-testid="on-off-image"]').attributes('src')?.replace(/^.*assets\/images\//, '')

describe('OnOffControlWidget', () => {
  const vibrate = vi.fn()
  const reloadHomeWidget = vi.fn()
  // A copy of the functions, taken before any test replaces them; keeping a reference to the
  // object would lose the originals with the first Object.assign.
  const saved = { ...switchFeedback }
  beforeEach(() => {
    vi.useFakeTimers()
    vibrate.mockReset()
    reloadHomeWidget.mockReset()
    // The object is changed in place because the widget's module holds the same one; a new object
    // would not reach it.
    Object.assign(switchFeedback, { vibrate, reloadHomeWidget })
  })
  afterEach(() => {
    vi.useRealTimers()
    Object.assign(switchFeedback, saved)
  })

  // Defaults to an enabled switch that is off, with both handlers attached. Passing
  // withDisabledTap false hands over null in place of the handler; leaving it out keeps the spy.
  function mountSwitch(props: { value?: boolean; disabled?: boolean; text?: string; withDisabledTap?: boolean } = {}) {
    const onChanged = vi.fn()
    const onDisabledTap = vi.fn()
    const w = mount(OnOffControlWidget, {
      props: { value: props.value ?? false, disabled: props.disabled, text: props.text, onChanged, onDisabledTap: props.withDisabledTap === false ? null : onDisabledTap },
    })
    const tap = () => w.trigger('click')
    return { w, onChanged, onDisabledTap, tap }
  }

  it('reports the opposite state, vibrates at once and reloads the home widget 5 s later', async () => {
    const { onChanged, tap } = mountSwitch({ value: true })
    await tap()
    expect(onChanged.mock.calls).toEqual([[false]])
    expect(vibrate).toHaveBeenCalledTimes(1)
    // One millisecond short of 5 s nothing has been reloaded; the next millisecond brings exactly
    // one call, which pins the delay from both sides.
    vi.advanceTimersByTime(4999)
    expect(reloadHomeWidget).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reloadHomeWidget).toHaveBeenCalledTimes(1)
  })

  it('the reload 5 s after a switch asks the phone to redraw its home-screen widget named "home"', async () => {
    const reloadWidgets = vi.spyOn(BridgeAndroidIos, 'reloadWidgets').mockImplementation(() => undefined)
    // Puts the real reload back over the mock for this test. It looks up reloadWidgets when
    // called, so the spy set above catches the call and no phone bridge is touched.
    Object.assign(switchFeedback, { reloadHomeWidget: saved.reloadHomeWidget })
    const { tap } = mountSwitch()
    await tap()
    vi.advanceTimersByTime(5000)
    expect(reloadWidgets.mock.calls).toEqual([[{ widgetName: 'home' }]])
    reloadWidgets.mockRestore()
  })

  it('takes one change from two taps 0.5 s apart, and a tap again after 1 s', async () => {
    const { onChanged, tap } = mountSwitch()
    await tap()
    vi.advanceTimersByTime(500)
    await tap()
    expect(onChanged).toHaveBeenCalledTimes(1)
    // Brings the clock to 1 s after the first tap. That the third tap counts also shows that the
    // ignored tap at 0.5 s did not restart the lock.
    vi.advanceTimersByTime(500)
    await tap()
    expect(onChanged).toHaveBeenCalledTimes(2)
  })

  it('takes the second tap 0.5 s later when the page re-renders it in between', async () => {
    const { w, onChanged, tap } = mountSwitch()
    await tap()
    // The new value arrives while the lock would still run. The tap at 0.5 s then counts and
    // reports false, the opposite of the value now passed; without the re-render it would be
    // dropped, as in the test above.
    await w.setProps({ value: true })
    vi.advanceTimersByTime(500)
    await tap()
    expect(onChanged.mock.calls).toEqual([[true], [false]])
  })

  it('while disabled: reports the disabled tap, does not vibrate or reload the widget, and still locks for 1 s', async () => {
    const { onChanged, onDisabledTap, tap } = mountSwitch({ disabled: true })
    await tap()
    vi.advanceTimersByTime(500)
    await tap()
    expect(onDisabledTap).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    await tap()
    expect(onDisabledTap).toHaveBeenCalledTimes(2)
    // Runs well past the 5 s delay, so a reload wrongly scheduled by a disabled tap would have
    // fired by now.
    vi.advanceTimersByTime(10_000)
    expect([onChanged.mock.calls.length, vibrate.mock.calls.length, reloadHomeWidget.mock.calls.length]).toEqual([0, 0, 0])
  })

  it('does nothing visible on a disabled tap without a handler', async () => {
    const { onChanged, tap } = mountSwitch({ disabled: true, withDisabledTap: false })
    await tap()
    vi.advanceTimersByTime(10_000)
    expect([onChanged.mock.calls.length, vibrate.mock.calls.length, reloadHomeWidget.mock.calls.length]).toEqual([0, 0, 0])
  })

  it.each([
    ['on, enabled', { value: true }, 'state_onoff_on.png', false, '#333333'],
    ['off, disabled', { value: false, disabled: true }, 'state_onoff_off.png', true, 'rgba(51, 51, 51, 0.5)'],
  ])('draws %s: its picture, the grey filter and the caption colour', (_case, state, picture, greyed, color) => {
    const { w } = mountSwitch({ ...state, text: '开关' })
    const caption = w.find('[data-testid="on-off-caption"]')
    expect([image(w), w.find('[data-testid="color-matrix-cell"]').exists(), caption.text(), (caption.element as HTMLElement).style.color])
      .toEqual([picture, greyed, '开关', color])
  })

  it('a shown switch greys when it becomes disabled and clears again, its picture and size kept', async () => {
    const { w } = mountSwitch({ value: true })
    const seen = () => [
      image(w), sizeOf(w.find('[data-testid="on-off-image"]').element as HTMLElement), w.findAll('[data-testid="color-matrix-cell"]').length,
      w.attributes('aria-disabled'), w.findAll('img').length,
    ]
    // Declared after the function that uses it, which works because seen is first called further
    // down.
    const sizeOf = (img: HTMLElement) => `${img.style.width} × ${img.style.height}`
    const on = ['state_onoff_on.png', '1.12rem × 1.12rem']
    // The fields are picture, size, number of grey filters, aria-disabled and number of img
    // elements. The last stays 1, so greying neither adds a second picture nor drops the first.
    expect(seen()).toEqual([...on, 0, 'false', 1])
    await w.setProps({ disabled: true })
    expect(seen()).toEqual([...on, 1, 'true', 1])
    await w.setProps({ disabled: false, value: false })
    expect(seen()).toEqual(['state_onoff_off.png', '1.12rem × 1.12rem', 0, 'false', 1])
  })

  it('is the picture alone, 42 wide, without a caption', () => {
    const { w } = mountSwitch()
    // 42 design units at 37.5 to the rem are 1.12rem.
    expect([w.find('[data-testid="on-off-caption"]').exists(), w.find('[data-testid="on-off-image"]').attributes('style')]).toEqual([false, expect.stringContaining('width: 1.12rem')])
  })
})
