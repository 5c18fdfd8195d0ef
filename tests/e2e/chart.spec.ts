/*
 * Draws a chart in the component harness and counts the coloured pixels on its real canvas.
 */
import { test, expect, openHarness } from './fixtures'

test.describe('charts in the browser', () => {
  test('a banded month curve draws on its canvas, a legend name with a quote included', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('ChartProbe'))
    const canvas = page.locator('[data-testid="chart-view"] canvas')
    await expect(canvas).toHaveCount(1)
    // the band colours reach the canvas: some green and some red pixels are drawn
    const colours = await canvas.evaluate((el) => {
      const c = el as HTMLCanvasElement
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let green = 0
      let red = 0
      // Image data holds four bytes a pixel, red, green, blue and alpha, hence the step of 4;
      // alpha is not looked at.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!]
        // Each channel may be off by up to 23: with 0x41 = 65, a red value from 42 to 88 counts.
        if (Math.abs(r - 0x41) < 24 && Math.abs(g - 0x99) < 24 && Math.abs(b - 0x4f) < 24) green++
        if (Math.abs(r - 0xff) < 24 && Math.abs(g - 0x57) < 24 && Math.abs(b - 0x4e) < 24) red++
      }
      return { green, red }
    })
    expect(colours.green).toBeGreaterThan(20)
    expect(colours.red).toBeGreaterThan(20)
  })
})
