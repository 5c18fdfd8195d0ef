/*
 * Checks the storage device's dashboard in the demo home: its tabs, its closing icons, its
 * drawings and its layout in both languages. Each test starts from a reset simulator and a fresh
 * sign-in, then `openDashboard` enters demo mode and taps the device's card. Drawings on a canvas
 * have no elements to query, so `painted` samples their pixels, while markers, bars and labels are
 * measured through transforms and boxes. After each test `expectNoViolations` runs on the same
 * page.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'
import { glyphLefts } from './text_layout'
import { tapHaveATry } from './demo_mode'
import { pageSettled } from './route_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Installed before the login page is opened, so the app's timers and dates use Playwright's
  // clock from the start. Time still runs on by itself until a test controls it.
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** demo mode from the my tab: it comes back to the home tab of the demo home */
async function openDashboard(page: Page): Promise<void> {
  await tapHaveATry(page)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('Pemo的家')
  const card = page.getByTestId('home-device-card').filter({ hasText: '智慧储能电源' })
  // The storage device's card is expected to have neither a status line nor a switch, so the tap
  // below acts on the card as a whole.
  await expect(card.getByTestId('home-card-line')).toHaveCount(0)
  await expect(card.getByTestId('home-card-switch')).toHaveCount(0)
  await card.click()
  await expect.poll(() => topRoute(page)).toBe('/ty_main')
}

/** the painted pixels of a canvas (alpha above zero) at the given CSS points */
function painted(canvas: Locator, points: Array<[number, number]>) {
  return canvas.evaluate((el, pts) => {
    const c = el as HTMLCanvasElement
    // Canvas pixels per CSS pixel: a canvas 566 pixels wide shown at 283 gives 2, so the point
    // (30, 30) is read at pixel (60, 60). This keeps the expected points independent of the
    // screen's density.
    const scale = c.width / c.clientWidth
    const ctx = c.getContext('2d')!
    // One pixel comes back as four bytes, red, green, blue and alpha, so index 3 is the alpha. A
    // point outside the canvas reads as transparent and gives false.
    return pts.map(([x, y]) => ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data[3]! > 0)
  }, points)
}

test('the demo home\'s storage device opens the dashboard; the tabs switch the title', async ({ page, consoleErrors: _consoleErrors }) => {
  await openDashboard(page)
  const title = page.getByTestId('ty-title')
  await expect(title).toHaveText('光储用逆变器')
  await expect(page.getByTestId('ty-instrument-panel')).toBeVisible()
  await expect(page.getByTestId('ty-energy-analysis')).toBeHidden()

  await page.getByTestId('ty-tab-1').click()
  await expect(title).toHaveText('')
  await expect(page.getByTestId('ty-energy-analysis')).toBeVisible()
  await expect(page.getByTestId('ty-instrument-panel')).toBeHidden()
  await expect(page.getByTestId('ty-tab-1')).toHaveAttribute('aria-selected', 'true')

  await page.getByTestId('ty-tab-0').click()
  await expect(title).toHaveText('光储用逆变器')
})

for (const [icon, name] of [['ty-share', 'share'], ['ty-close', 'close']]) {
  test(`the ${name} icon closes the page`, async ({ page, consoleErrors: _consoleErrors }) => {
    await openDashboard(page)
    await page.getByTestId(icon!).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(page.getByTestId('ty-main')).toHaveCount(0)
  })
}

test('the power-flow diagram: the U on 283 units, markers pointing right and down', async ({ page, consoleErrors: _consoleErrors }) => {
  await openDashboard(page)
  const top = page.getByTestId('ty-u-top').locator('canvas')
  expect(await top.evaluate((el) => el.clientWidth)).toBe(283)
  // uprights at 30 and 253, the bottom at 90 from 60 to 223; nothing inside the U
  expect(await painted(top, [[30, 30], [253, 30], [60, 90], [141, 90], [222, 90], [141, 30], [10, 90], [275, 90]]))
    .toEqual([true, true, true, true, true, false, false, false])

  // where each marker's tip (10 below its centre, drawn pointing down) ends up after its transform
  const tip = (l: Locator) => l.evaluate((el) => {
    // The tip starts at (0, 10), so the matrix takes it to (10c, 10d), leaving translation aside.
    // With c = 0.4 and d = 0 that is [4, 0], pointing right; with c = 0 and d = 0.4 it is [0, 4],
    // pointing down.
    const m = new DOMMatrix(getComputedStyle(el).transform)
    // "+ 0" turns a rounded -0 into 0
    return [Math.round(m.c * 100) / 10 + 0, Math.round(m.d * 100) / 10 + 0]
  })
  expect(await tip(page.getByTestId('ty-marker-orange'))).toEqual([4, 0])
  for (const blue of await page.getByTestId('ty-marker-blue').all()) expect(await tip(blue)).toEqual([0, 4])

  const box = async (l: Locator) => (await l.boundingBox())!
  const orange = await box(page.getByTestId('ty-marker-orange'))
  // Measured after the transform. A thickness of 8 fits a tip 4 away from the centre, and the blue
  // markers below have the same two sizes the other way round.
  expect([Math.round(orange.width), Math.round(orange.height)]).toEqual([8, 20])
  for (const blue of await page.getByTestId('ty-marker-blue').all()) {
    const b = await box(blue)
    expect([Math.round(b.width), Math.round(b.height)]).toEqual([20, 8])
  }
})

test('the energy analysis: dashed separators and bars 1 : 9', async ({ page, consoleErrors: _consoleErrors }) => {
  await openDashboard(page)
  await page.getByTestId('ty-tab-1').click()
  const vertical = page.getByTestId('ty-vertical-dashes').locator('canvas')
  expect(await vertical.evaluate((el) => el.clientHeight)).toBe(270)
  // a dash from 0 to 8, a gap to 12, the last dash from 264
  expect(await painted(vertical, [[0, 4], [0, 10], [0, 14], [0, 266]])).toEqual([true, false, true, true])

  const heights = await page.getByTestId('ty-consumption-bars').locator('div').evaluateAll((bars) => bars.map((b) => b.getBoundingClientRect().height))
  expect(heights).toHaveLength(2)
  // Rounded to one decimal, so a small layout rounding is tolerated. The labels 8% and 92% would
  // give 11.5 : 1, so the heights are checked apart from the text.
  expect(Math.round((heights[1]! / heights[0]!) * 10) / 10).toBe(9)
  await expect(page.getByTestId('ty-consumption-bars')).toHaveText('8%92%')
})

test('the score row reads "净输出:" and "Net Output:", its colon drawn after the words, at the right of its space', async ({ page, consoleErrors: _consoleErrors }) => {
  await openDashboard(page)
  // the glyphs and the label's box are read in separate calls: once the page has slid in, not during the slide
  await pageSettled(page, '/ty_main')
  const panel = page.getByTestId('ty-instrument-panel')
  for (const [language, words] of [['简体中文', '净输出'], ['English', 'Net Output']] as const) {
    await page.evaluate((l) => window.__lumoraTest!.language(l), language)
    const label = panel.getByText(`:${words}`, { exact: true })
    await expect(label).toBeVisible()
    // In the page's text the colon comes first, as in ":净输出", so the first position returned is
    // the colon's, although it is drawn last.
    const [colon, ...letters] = await glyphLefts(label)
    expect(letters.every((x) => x < colon!), `${language}: the colon after the words`).toBe(true)
    // the words end at the right edge of the text's box, beside "0.00"
    const box = (await label.boundingBox())!
    // Measured from the colon's left edge to the right edge of the box, so the limit of 10 has to
    // cover the colon's own width.
    expect(box.x + box.width - colon!, language).toBeLessThan(10)
  }
})

for (const viewport of [{ width: 375, height: 812 }, { width: 390, height: 844 }]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Set for the whole group, so the page already has this size when `beforeEach` signs in.
    test.use({ viewport })

    test('in English the daily card shows both values above their two-line labels', async ({ page, consoleErrors: _consoleErrors }) => {
      await openDashboard(page)
      await page.evaluate(() => window.__lumoraTest!.language('English'))
      const panel = page.getByTestId('ty-instrument-panel')
      for (const [value, label] of [['0.9 kWh', 'Daily Power Generation'], ['93 %', 'battery capacity']]) {
        const shown = panel.getByText(value!, { exact: true })
        const named = panel.getByText(label!, { exact: true })
        await expect(named).toBeVisible()
        await expect(shown).toBeVisible()
        const v = (await shown.boundingBox())!
        const l = (await named.boundingBox())!
        expect(v.height, value).toBeGreaterThan(0)
        // The value's bottom edge may pass the label's top by half a pixel at most, which allows
        // for fractional positions: a bottom at 120 and a label at 119.6 still pass.
        expect(v.y + v.height, `${value} above its label`).toBeLessThanOrEqual(l.y + 0.5)
      }
    })
  })
}
