import { test, expect, openHarness } from './fixtures'
import type { Page } from '@playwright/test'
import { pageSettled } from './route_support'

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
  // the taps go where the strip was read: once the page has slid in (and before the clock stops the slide's frames)
  await pageSettled(page, '/harness')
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

  test('the kit lays out its controls as drawn: caption under the switch, four functions a row, the tabs sharing theirs', async ({ page }) => {
    await openProbe(page)
    // every box read at once, so a page transition still running moves them alike
    const boxes = await page.getByTestId('control-kit-probe').evaluate((probe) => {
      const rect = (el: Element | null | undefined) => el!.getBoundingClientRect().toJSON() as DOMRect
      const all = (selector: string) => [...probe.querySelectorAll(selector)].map(rect)
      return {
        picture: rect(probe.querySelector('[data-testid="on-off-image"]')),
        caption: rect(probe.querySelector('[data-testid="on-off-caption"]')),
        cells: all('[data-testid="func-control-widget"] [data-testid="choice-cell"]'),
        row: rect(probe.querySelector('[data-testid="segment-control-widget"]')),
        tabs: [...probe.querySelectorAll('[data-testid="segment"]')].map((t) => rect(t.parentElement)),
      }
    })
    const { picture, caption, cells, row, tabs } = boxes
    // a gap of 5 under the picture, centred under it
    expect([Math.round(caption.y - picture.y - picture.height), Math.abs(Math.round(caption.x + caption.width / 2 - picture.x - picture.width / 2))]).toEqual([5, 0])

    const rows = cells.map((c) => Math.round(c.y))
    expect(rows.slice(0, 4).every((y) => y === rows[0])).toBe(true)
    expect(rows[4]).toBeGreaterThan(rows[0]!)
    expect(Math.round(cells[4]!.x)).toBe(Math.round(cells[0]!.x))

    expect(tabs.map((t) => Math.round(t.y))).toEqual([Math.round(row.y), Math.round(row.y), Math.round(row.y)])
    expect(tabs.map((t) => Math.round(t.width))).toEqual(Array(3).fill(Math.round(row.width / 3)))
  })
})
