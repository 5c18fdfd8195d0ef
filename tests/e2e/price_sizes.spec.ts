import { test, expect, topRoute } from './fixtures'
import { signInEachTest } from './login_support'

signInEachTest('2024-03-01T10:00:00+08:00')

// each price line with its own style, and the size it shows in (px to a tenth; "normal": no line height of its own)
const LINES = [
  ['font-size: 32px', 32, 'normal'],
  ['font-size: 32.5px', 12, 'normal'],
  ['font-size: 40px', 12, 'normal'],
  ['font-size: 0.8rem', 30, 'normal'],
  ['font-size: 0.9rem', 12, 'normal'],
  ['line-height: 48px', 12, 48],
  ['line-height: 49px', 12, 'normal'],
] as const

test('a price line keeps a font size up to 32 px (0.8 rem) and a line height up to 48 px, and loses a larger one', async ({ page }) => {
  const content = LINES.map(([style], i) => `<p style="${style}">¥${i}99起</p>`).join('')
  await page.route('**/policies/5/*', (r) => r.fulfill({ json: { code: '200', message: '', data: { type: '5', contentEn: '', content } } }))
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/maintenance_application_info', 0))
  await expect.poll(() => topRoute(page)).toBe('/maintenance_application_info')
  const lines = page.locator('[data-route="/maintenance_application_info"]').last().getByTestId('maintenance-price').locator('p')
  await expect(lines).toHaveCount(LINES.length)
  // the page's rem scale leaves a trace in the last digits
  const px = (css: string) => (css === 'normal' ? css : Math.round(parseFloat(css) * 10) / 10)
  const shown = await lines.evaluateAll((found) => found.map((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight]))
  expect(shown.map(([size, line], i) => [LINES[i]![0], px(size!), px(line!)])).toEqual(LINES.map((l) => [...l]))
})
