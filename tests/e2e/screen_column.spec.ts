import { test, expect, openApp } from './fixtures'
import { resetSim } from './login_support'

/*
 * On a window wider than a phone the app stays a phone-wide column: it grows with the window up to
 * 450 px, centred, and its design sizes (a tenth of the column per rem) stop growing with it.
 */

const column = (page: import('@playwright/test').Page) => page.evaluate(() => {
  const box = document.querySelector('.lumora-app')!.getBoundingClientRect()
  return { left: box.left, width: box.width, rem: getComputedStyle(document.documentElement).fontSize }
})

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})

for (const c of [
  { window: 375, left: 0, width: 375, rem: '37.5px' },
  { window: 450, left: 0, width: 450, rem: '45px' },
  { window: 768, left: 159, width: 450, rem: '45px' },
  { window: 1280, left: 415, width: 450, rem: '45px' },
]) {
  test(`a ${c.window} px wide window shows a ${c.width} px column, ${c.rem} to the rem`, async ({ page, consoleErrors: _consoleErrors }) => {
    await page.setViewportSize({ width: c.window, height: 812 })
    await openApp(page)
    expect(await column(page)).toEqual({ left: c.left, width: c.width, rem: c.rem })
  })
}

test('a window widened after the start keeps the column at 450 px', async ({ page, consoleErrors: _consoleErrors }) => {
  await openApp(page)
  await page.setViewportSize({ width: 1024, height: 812 })
  await expect.poll(() => column(page)).toEqual({ left: 287, width: 450, rem: '45px' })
})

test('the splash painted before any script is the same 450 px column', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ viewport: { width: 768, height: 812 }, javaScriptEnabled: false })
  const page = await context.newPage()
  await page.goto(`${baseURL}/`)
  const box = await page.locator('#splash').boundingBox()
  expect([box?.x, box?.width]).toEqual([159, 450])
  await context.close()
})
