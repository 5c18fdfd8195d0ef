/*
 * Opens two NFC pages by route and compares computed styles and rendered sizes with fixed values.
 * Sizes are rounded to whole pixels, so a small fraction left by scaling does not fail them.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { openRoute, routeView } from './route_support'

const style = (l: Locator) => l.evaluate((el) => {
  const s = getComputedStyle(el)
  return { color: s.color, fontSize: `${Math.round(parseFloat(s.fontSize))}px`, fontWeight: s.fontWeight }
})
const box = async (l: Locator) => {
  const b = (await l.boundingBox())!
  return [Math.round(b.width), Math.round(b.height)]
}

signInEachTest('2024-06-12T10:00:00+08:00')

test('the NFC factory check: a phone without NFC reads the failure\'s cause in red #BA1A3A under a 79 × 79 warning', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.evaluate(() => {
    // Set before the route opens, so the page finds a phone without NFC from its first read.
    window.__lumoraTest!.host.nfcAble = false
  })
  await openRoute(page, '/nfc_check')
  const check = routeView(page, '/nfc_check')
  const cause = check.getByText('失败原因', { exact: true })
  await expect(cause).toBeVisible()
  // #BA1A3A as the browser reports it: BA is 186, 1A is 26, 3A is 58.
  expect((await style(cause)).color).toBe('rgb(186, 26, 58)')
  expect(await box(check.locator('img[src$="nfc_warn.png"]'))).toEqual([79, 79])
})

test('the NFC directions: three bullets, each a blue dot 6 across, and the NFC mark 151 wide', async ({ page, consoleErrors: _consoleErrors }) => {
  await openRoute(page, '/nfc_direction_for_use')
  const page_ = routeView(page, '/nfc_direction_for_use')
  const dots = page_.locator('.lm-nfc-direction__bullet')
  await expect(dots).toHaveCount(3)
  for (const dot of await dots.all()) {
    expect(await box(dot)).toEqual([6, 6])
    // Half of the 6 px side, which makes the square a circle.
    expect(await dot.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('3px')
  }
  const mark = page_.locator('img[src$="nfc_hint.png"]')
  expect((await box(mark))[0]).toBe(151)
})
