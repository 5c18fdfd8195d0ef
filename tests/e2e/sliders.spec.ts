/*
 * Checks the slider controls by their drawn result in a real browser. Each test opens the harness
 * on a page of its own, puts SliderProbe on it, and then reads value texts, a step attribute or
 * element boxes. The first test drives the mouse; the other three only measure the layout. Pixel
 * figures are rounded or compared with a tolerance, because layout boxes may have fractional
 * positions.
 */
import { test, expect, openHarness } from './fixtures'

test.describe('sliders in the browser', () => {
  test('a drag along the temperature slider passes its half-degree steps and ends where the finger stops', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('SliderProbe'))
    const value = page.getByTestId('temp-humi-value')
    await expect(value).toHaveText('26.5°C')
    // One tap adds one step: 26.5 becomes 27.0.
    await page.getByTestId('temp-humi-plus').click()
    await expect(value).toHaveText('27.0°C')

    const track = page.getByTestId('temp-humi-slider').getByTestId('no-thumb-slider')
    const box = (await track.boundingBox())!
    const y = box.y + box.height / 2
    // One pixel inside the left edge, so the press lands on the track yet still reads as the
    // minimum. The press alone must set 16.0, before the mouse has moved.
    await page.mouse.move(box.x + 1, y)
    await page.mouse.down()
    await expect(value).toHaveText('16.0°C')
    // three quarters along 16..32 is 28; past the right end the slider holds at 32
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 8 })
    await expect(value).toHaveText('28.0°C')
    // The button is still held 40 pixels beyond the track, so the slider has to follow the drag,
    // and the release, outside its own box.
    await page.mouse.move(box.x + box.width + 40, y, { steps: 4 })
    await page.mouse.up()
    await expect(value).toHaveText('32.0°C')
    await expect(page.getByTestId('temp-humi-plus')).toHaveClass(/--disabled/)

    // the fill reaches the right end: the whole track drawn in the active colour
    const fill = page.getByTestId('temp-humi-slider').getByTestId('no-thumb-slider-fill')
    const filled = (await fill.boundingBox())!
    expect(Math.abs(filled.width - box.width)).toBeLessThanOrEqual(1)
  })

  test('the set temperature: the number at the left, "－" then "＋" 40 apart on its row, the slider 15 below', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('SliderProbe'))
    // every box read at once, so a page transition still running moves them alike
    const { value, minus, plus, slider } = await page.getByTestId('slider-probe').evaluate((probe) => {
      // toJSON turns the rect into a plain object of numbers that can be handed from the page to
      // the test.
      const rect = (id: string) => probe.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().toJSON() as DOMRect
      return { value: rect('temp-humi-value'), minus: rect('temp-humi-minus'), plus: rect('temp-humi-plus'), slider: rect('temp-humi-slider') }
    })
    const middle = (b: { y: number; height: number }) => Math.round(b.y + b.height / 2)
    expect([middle(minus), middle(plus)]).toEqual([middle(value), middle(value)])
    expect(value.x).toBeLessThan(minus.x)
    expect(Math.round(plus.x - minus.x - minus.width)).toBe(40)
    // Measured from the lowest of the three bottoms, so a taller number or button cannot hide a
    // wrong gap.
    expect(Math.round(slider.y - Math.max(minus.y + minus.height, plus.y + plus.height, value.y + value.height))).toBe(15)
  })

  test('the pointer of PM2.5 55 stands at 53 of 0..105, over the middle zone', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('SliderProbe'))
    const scale = page.getByTestId('pointer-scale')
    await expect(scale).toHaveAttribute('data-step', '53')
    // both boxes read at once, so a page transition still running moves them alike
    const { bar, pointer } = await scale.evaluate((el) => ({
      bar: el.querySelector('.lm-pointer-scale__bar')!.getBoundingClientRect().toJSON() as DOMRect,
      pointer: el.querySelector('[data-testid="triangle-pointer"]')!.getBoundingClientRect().toJSON() as DOMRect,
    }))
    const tip = pointer.x + pointer.width / 2 - bar.x
    // 53 / 105 is about 0.505. The tolerance of 0.01 is roughly one step of the scale, so a
    // pointer at 51 (0.486) would fail.
    expect(Math.abs(tip / bar.width - 53 / 105)).toBeLessThan(0.01)
    // the pointer sits above the bar, its tip inside the bar's upper half
    expect(pointer.y).toBeLessThan(bar.y)
    expect(pointer.bottom).toBeGreaterThan(bar.y)
    expect(pointer.bottom).toBeLessThan(bar.y + bar.height / 2)
  })

  test('a short scale: a track 30 high, its labels 13 under it from edge to edge, the middle one in the centre', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('SliderProbe'))
    // every box read at once, so a page transition still running moves them alike
    const { track, labels } = await page.getByTestId('text-slider-probe').evaluate((probe) => ({
      track: probe.querySelector('[data-testid="no-thumb-slider"]')!.getBoundingClientRect().toJSON() as DOMRect,
      labels: [...probe.querySelectorAll('[data-testid="text-slider-label"]')].map((l) => l.getBoundingClientRect().toJSON() as DOMRect),
    }))
    expect(Math.round(track.height)).toBe(30)
    // The expected list also fixes the number of labels at three, which the destructuring below
    // relies on.
    expect(labels.map((l) => Math.round(l.y - track.y - track.height))).toEqual([13, 13, 13])
    const [first, middle, last] = labels
    expect([Math.round(first!.x - track.x), Math.round(track.x + track.width - last!.x - last!.width)]).toEqual([0, 0])
    // Math.round turns a difference such as -0.3 into -0, which toBe tells apart from 0; Math.abs
    // removes that sign.
    expect(Math.abs(Math.round(middle!.x + middle!.width / 2 - track.x - track.width / 2))).toBe(0)
  })
})
