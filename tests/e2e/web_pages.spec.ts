/*
 * Checks how two web view pages treat content handed to them: one takes an HTML fragment, the
 * other an address. Tests open a page directly by its route, wait for topRoute, then inspect the
 * frame. The script probes try to write to a hit counter on the app's window, so a counter still
 * at 0 shows that they did not run.
 */
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { resetSim, startAtLogin } from './login_support'
import { CLOCK_IN_SANDBOXED_FRAME } from './expected_errors'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Installed before the app loads, so that the timers the app sets from its start run on
  // Playwright's clock.
  await page.clock.install()
  await startAtLogin(page)
})

/**
 * evaluate would wait for a returned promise; void drops the one from openRoute, so callers wait
 * on topRoute instead.
 */
const open = (page: import('@playwright/test').Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => { void window.__lumoraTest!.openRoute(n as string, a) }, [name, args] as const)

test('a script inside a content fragment does not run; its markup shows', async ({ page }) => {
  expectConsoleError(page, CLOCK_IN_SANDBOXED_FRAME)
  await page.evaluate(() => { (window as unknown as { hit: number }).hit = 0 })
  // The two probes write different numbers, so a failure tells which one ran: 1 for the script, 2
  // for the mouse handler.
  await open(page, '/content_webview', ['重要提醒', '<p id="t">请注意</p><script>parent.hit = 1</script><b onmouseover="parent.hit = 2">粗体</b>'])
  await expect.poll(() => topRoute(page)).toBe('/content_webview')
  const view = page.getByTestId('content-webview')
  await expect(view.getByText('重要提醒')).toBeVisible()
  const frame = page.frameLocator('[data-testid="web-frame"]')
  await expect(frame.locator('#t')).toHaveText('请注意')
  await expect(frame.locator('script')).toHaveCount(0)
  await expect(frame.locator('b')).toHaveText('粗体')
  // The pattern matches any value, so the negated check demands that the attribute is gone, not
  // merely emptied.
  await expect(frame.locator('b')).not.toHaveAttribute('onmouseover', /.*/)
  expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0)
})

test.describe('the web page loads only web addresses', () => {
  for (const url of ['javascript:parent.hit = 1', 'data:text/html,<script>parent.hit = 1</script>']) {
    test(`${url.slice(0, 11)} loads nothing`, async ({ page }) => {
      // the page logs that it loaded nothing
      expectConsoleError(page, 'MyWebview: not a web address')
      await page.evaluate(() => { (window as unknown as { hit: number }).hit = 0 })
      await open(page, '/my_webview', ['网页', url])
      await expect.poll(() => topRoute(page)).toBe('/my_webview')
      await expect(page.getByTestId('my-webview').getByText('网页')).toBeVisible()
      // A count of 0 would also hold before the page is drawn, so the title is awaited first.
      await expect(page.getByTestId('web-frame')).toHaveCount(0)
      expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0)
    })
  }

  test('an https address loads in a sandboxed frame', async ({ page }) => {
    // the host is not reachable from the tests: the frame's own load error is the browser's
    await page.context().route('https://community.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>社区</p>' }))
    await open(page, '/my_webview', ['网页', 'https://community.example.com/ovj/article/101'])
    const frame = page.getByTestId('web-frame')
    await expect(frame).toHaveAttribute('src', 'https://community.example.com/ovj/article/101')
    // The whole attribute is compared. Without allow-same-origin the frame gets an opaque origin,
    // so its scripts run but cannot reach into the app's window.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
  })
})
