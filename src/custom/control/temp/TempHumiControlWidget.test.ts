// @vitest-environment happy-dom
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import type { NumberKind } from '@/tool/extension/number_format'
import NoThumbSlider from '../../slider/NoThumbSlider.vue'
import TempHumiControlWidget from './TempHumiControlWidget.vue'

// Tests a set-value control made of a slider, two step buttons and a value text. A table of values
// and ranges fixes what is shown and what the buttons report, including the presses refused at the
// ends of the range. Further cases cover number and unit texts, disabled taps, direct slider input
// and accessible names by language. Slider tests replace the element's measured size on a shared
// prototype, so mocks are restored after each test.
afterEach(() => vi.restoreAllMocks())

/**
 * Mounts an enabled temperature control unless told otherwise; props are spread last, so they
 * override those defaults. The returned spy sees values from the buttons and the slider alike.
 */
function control(props: { value: number; min: number; max: number; step: number; type?: string; enabled?: boolean; kind?: NumberKind; onDisabledTap?: () => void }) {
  const onChanged = vi.fn()
  const w = mount(TempHumiControlWidget, { props: { type: 'temp', enabled: true, onChanged, ...props } })
  return { w, onChanged }
}

const press = async (w: ReturnType<typeof mount>, which: 'plus' | 'minus') => w.find(`[data-testid="temp-humi-${which}"]`).trigger('click')

describe('TempHumiControlWidget', () => {
  it.each([
    // value, min, max, step → text, slider at, slider steps, "－" gives, "＋" gives (null: refused)
    { name: 'below min shows the raw number, slider at min, "＋" gives min', value: 10, min: 16, max: 32, step: 1, text: '10°C', at: 16, divisions: 16, minus: null, plus: 16 },
    { name: 'above max shows the raw number, slider at max, "－" gives max', value: 35, min: 16, max: 32, step: 1, text: '35°C', at: 32, divisions: 16, minus: 32, plus: null },
    { name: 'at min "－" is refused, "＋" steps up', value: 16, min: 16, max: 32, step: 1, text: '16°C', at: 16, divisions: 16, minus: null, plus: 17 },
    { name: 'half degrees: 26.5 "＋" gives 27', value: 26.5, min: 16, max: 32, step: 0.5, text: '26.5°C', at: 26.5, divisions: 32, minus: 26, plus: 27 },
    { name: 'at max "＋" is refused, "－" steps down', value: 32, min: 16, max: 32, step: 1, text: '32°C', at: 32, divisions: 16, minus: 31, plus: null },
    { name: 'one step below max "＋" stops at max', value: 31.5, min: 16, max: 32, step: 1, text: '31.5°C', at: 31.5, divisions: 16, minus: 30.5, plus: 32 },
    { name: '30..65 step 2 gives 17 slider steps, the buttons still move by 2', value: 40, min: 30, max: 65, step: 2, text: '40°C', at: 40, divisions: 17, minus: 38, plus: 42 },
  ])('$name', async ({ value, min, max, step, text, at, divisions, minus, plus }) => {
    const onDisabledTap = vi.fn()
    const { w, onChanged } = control({ value, min, max, step, onDisabledTap })
    // Reads the props handed to the inner slider, because its position can differ from the printed
    // text: with value 10 and min 16 the text says 10°C while the slider stands at 16.
    const slider = w.findComponent(NoThumbSlider).props()
    // Divisions count whole steps only: 30 to 65 by 2 is 17.5, cut to 17.
    expect([w.find('[data-testid="temp-humi-value"]').text(), slider.value, slider.divisions]).toEqual([text, at, divisions])
    await press(w, 'minus')
    // The value prop is not updated after the first press, so both presses start from the same
    // value: 40 gives 38 and then 42, not 40.
    await press(w, 'plus')
    // A null in the table means the press is refused and no value is reported, so nulls are
    // dropped before comparing. At 31.5 with max 32, "＋" reports 32 because 32.5 is capped.
    expect(onChanged.mock.calls).toEqual([minus, plus].filter((v) => v !== null).map((v) => [v]))
    // Refused presses go to the disabled-tap handler even though the control as a whole is
    // enabled, one call for each null.
    expect(onDisabledTap).toHaveBeenCalledTimes([minus, plus].filter((v) => v === null).length)
  })

  it.each([
    ['a whole value on a half-degree unit prints whole', { value: 27, step: 0.5, type: 'temp' }, '27°C'],
    ['a half value on a half-degree unit prints its half', { value: 26.5, step: 0.5, type: 'temp' }, '26.5°C'],
    ['a value the caller holds as a real prints with its decimal', { value: 27, step: 0.5, type: 'temp', kind: 'real' as const }, '27.0°C'],
    ['a whole-degree value prints whole', { value: 26, step: 1, type: 'temp' }, '26°C'],
    ['humidity prints with %', { value: 45, step: 1, type: 'humi' }, '45%'],
    ['another kind prints no unit', { value: 3, step: 1, type: 'other' }, '3'],
    // 30..65 in 17 slider steps: a slider value is a real between whole degrees
    ['a slider value between whole steps prints as the real it is', { value: 30 + 35 / 17, step: 2, type: 'temp' }, '32.05882352941177°C'],
  ])('%s, in #333333', (_case, props, text) => {
    // The range stays 16 to 32 for the whole table, so humidity 45 lies above it and still prints
    // as passed; the text is not held within the range as the slider is.
    const { w } = control({ min: 16, max: 32, ...props })
    const number = w.find('[data-testid="temp-humi-value"]')
    // Two text elements are expected in every case, number and unit, even for the kind that prints
    // no unit. In the last case one slider step is 35 / 17, about 2.06, so the first stop above 30
    // is not a whole degree.
    expect([number.text(), ...number.findAll('.lm-my-text').map((t) => (t.element as HTMLElement).style.color)]).toEqual([text, '#333333', '#333333'])
  })

  it('without a disabled-tap handler a refused press, and a tap on the slider of a disabled control, do nothing', async () => {
    const errorHandler = vi.fn()
    const atMin = control({ value: 16, min: 16, max: 32, step: 1 })
    await press(atMin.w, 'minus')
    const onChanged = vi.fn()
    // Mounted directly, not through the helper, to pass an error handler: Vue sends errors thrown
    // in event handlers there, so calling the absent disabled-tap handler would be recorded.
    const disabled = mount(TempHumiControlWidget, {
      props: { type: 'temp', enabled: false, value: 20, min: 16, max: 32, step: 1, onChanged },
      global: { config: { errorHandler } },
    })
    await disabled.find('[data-testid="temp-humi-slider"]').trigger('pointerup')
    expect([atMin.onChanged.mock.calls, onChanged.mock.calls, errorHandler.mock.calls]).toEqual([[], [], []])
  })

  it('disabled: no slider changes and no button values; every tap goes to the disabled-tap handler', async () => {
    // The test DOM does no layout, so the track gets a fixed width of 160, which a pointer
    // position can be measured against.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 160, height: 30 } as DOMRect)
    const onDisabledTap = vi.fn()
    const { w, onChanged } = control({ value: 20, min: 16, max: 32, step: 1, enabled: false, onDisabledTap })
    const track = w.find('[data-testid="no-thumb-slider"]')
    await track.trigger('pointerdown', { clientX: 120, pointerId: 1 })
    await track.trigger('pointermove', { clientX: 150, pointerId: 1 })
    await track.trigger('pointerup', { clientX: 150, pointerId: 1 })
    await press(w, 'plus')
    await press(w, 'minus')
    expect(onChanged).not.toHaveBeenCalled()
    // Three taps: the whole press, drag and release on the slider counts once, and each button
    // once.
    expect(onDisabledTap).toHaveBeenCalledTimes(3)
  })

  it('enabled: the slider reports its value directly', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 160, height: 30 } as DOMRect)
    const onDisabledTap = vi.fn()
    const { w, onChanged } = control({ value: 20, min: 16, max: 32, step: 1, onDisabledTap })
    const track = w.find('[data-testid="no-thumb-slider"]')
    await track.trigger('pointerdown', { clientX: 100, pointerId: 1 })
    await track.trigger('pointerup', { clientX: 100, pointerId: 1 })
    // Over a width of 160 the 16 degrees take 10 pixels each, so clientX 100 is 16 + 10 = 26.
    // Press and release at one spot report it a single time.
    expect(onChanged.mock.calls).toEqual([[26]])
    expect(onDisabledTap).not.toHaveBeenCalled()
  })
})

describe('TempHumiControlWidget names', () => {
  // The loaded language is shared state, so it is set to Chinese again once the table has left it
  // changed.
  afterAll(() => S.load({ languageCode: 'zh' }))
  it.each([
    // language, type → slider, "－", "＋"
    { languageCode: 'zh', type: 'temp', names: ['温度', '调低温度', '调高温度'] },
    { languageCode: 'zh', type: 'humi', names: ['湿度', '调低湿度', '调高湿度'] },
    { languageCode: 'en', type: 'temp', names: ['Temperature', 'Lower temperature', 'Raise temperature'] },
    { languageCode: 'en', type: 'humi', names: ['Humidity', 'Lower humidity', 'Raise humidity'] },
    { languageCode: 'zh', type: 'other', names: ['滑块', '调低', '调高'] },
  ])('in $languageCode the $type slider, "－" and "＋" say what they set', async ({ languageCode, type, names }) => {
    // Loading has to finish before the mount, since the names are read from the current language.
    await S.load({ languageCode })
    const { w } = control({ value: 20, min: 16, max: 32, step: 1, type })
    const name = (selector: string) => w.get(selector).attributes('aria-label')
    // A type that is neither temperature nor humidity still gets names, in general words without a
    // quantity.
    expect([name('[role="slider"]'), name('[data-testid="temp-humi-minus"]'), name('[data-testid="temp-humi-plus"]')]).toEqual(names)
  })
})
