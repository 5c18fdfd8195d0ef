/*
 * Checks the device pictures and colour filters on the harness's DeviceKitProbe page, without the
 * app around them. Pictures are judged by whether the browser decoded them, filters by the pixels
 * they produce on a canvas.
 */
import { test, expect, openHarness } from './fixtures'

test.describe('device pictures and recolouring cells in the browser', () => {
  test('every device picture and badge loads, a unit without a kind included', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('DeviceKitProbe'))
    await expect(page.getByTestId('device-kit-probe')).toBeVisible()
    const images = page.locator('[data-testid="device-kit-probe"] img')
    // `complete` also turns true for an image that failed, so this only waits for loading to end;
    // the zero natural width below finds the broken ones. `every` passes on an empty list as well,
    // which the final count rules out.
    await expect.poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete))).toBe(true)
    const broken = await images.evaluateAll((all) =>
      all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute('src')))
    expect(broken).toEqual([])
    // five kinds drawn plain and off with a badge, and the card of the unit without a kind
    expect(await images.count()).toBe(16)
  })

  test('the grey filter turns opaque black into a third of white and keeps transparency; the disabled one fades to 40 %', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('DeviceKitProbe'))
    await expect(page.getByTestId('gray-child')).toBeVisible()
    // draws a half black, half transparent picture through the very filter each cell put in the page
    const through = (testId: string) => page.getByTestId(testId).evaluate(async (el) => {
      const id = el.closest('[data-testid="color-matrix-cell"]')!.querySelector('filter')!.id
      const picture = new Image()
      // 20 by 10 pixels: the left half takes the child's own background colour, the right half
      // stays transparent.
      picture.src = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="10" height="10" fill="' + getComputedStyle(el).backgroundColor + '"/></svg>')}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = 20
      canvas.height = 10
      const ctx = canvas.getContext('2d')!
      ctx.filter = `url(#${id})`
      ctx.drawImage(picture, 0, 0)
      // Samples the middle row, at x = 5 inside the painted half and x = 15 inside the empty one.
      const at = (x: number) => Array.from(ctx.getImageData(x, 5, 1, 1).data)
      return { painted: at(5), empty: at(15) }
    })
    const gray = await through('gray-child')
    expect(gray.empty).toEqual([0, 0, 0, 0])
    expect(gray.painted[3]).toBe(255)
    // 0.33 × 255 is about 84; the tolerance of 1 absorbs rounding.
    for (const channel of gray.painted.slice(0, 3)) expect(Math.abs(channel - 84)).toBeLessThanOrEqual(1)
    const disabled = await through('disabled-child')
    expect(disabled.painted[0]).toBe(255)
    // 40 % of 255 is 102. getImageData returns colour not multiplied by alpha, so the fade shows
    // in the alpha value while red still reads 255.
    expect(Math.abs((disabled.painted[3] ?? 0) - 102)).toBeLessThanOrEqual(1)
  })
})
