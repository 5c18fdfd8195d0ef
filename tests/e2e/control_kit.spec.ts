import { test, expect, openHarness } from './fixtures'
import type { Page } from '@playwright/test'

async function openProbe(page: Page): Promise<void> {
  await page.clock.install()
  await openHarness(page)
  await page.evaluate(() => window.__harness!.page('ControlKitProbe'))
  await expect(page.getByTestId('control-kit-probe')).toBeVisible()
  // an installed clock still runs at the real pace; paused, only runFor moves it, so a busy
  // machine cannot stretch the gaps between taps past the recognizer's limits
  // the strip sits under the switch: measure it only once the switch's picture has its size
  const picture = page.locator('[data-testid="on-off-image"]')
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  const pageNow = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(pageNow + 1000)
}

test.describe('power switch and ten-tap strip in the browser', () => {
  test('the switch picture loads and a tap turns it on', async ({ page }) => {
    await openProbe(page)
    const picture = page.locator('[data-testid="on-off-image"]')
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await page.getByTestId('on-off-control').click()
    await expect(page.getByTestId('switch-changes')).toHaveText('1')
    await expect(picture).toHaveAttribute('src', /state_onoff_on\.png$/)
  })

  test('ten mouse taps on the strip fire once; a pause over 300 ms after the fifth starts over', async ({ page }) => {
    await openProbe(page)
    const strip = page.getByTestId('n-tap-strip')
    const taps = async (n: number, pauseMs = 100) => {
      for (let i = 0; i < n; i++) {
        const box = (await strip.boundingBox())!
        await page.mouse.move(box.x + 50, box.y + 20)
        await page.mouse.down()
        await page.clock.runFor(50)
        await page.mouse.up()
        await page.clock.runFor(pauseMs)
      }
    }
    await taps(4)
    await taps(1, 400)
    await taps(9)
    await expect(page.getByTestId('n-tap-fired')).toHaveText('0')
    await taps(1)
    await expect(page.getByTestId('n-tap-fired')).toHaveText('1')
  })
})
