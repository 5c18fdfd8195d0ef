import { test as base, expect, type Page } from '@playwright/test'

/** the app's own log lines at error level ("  ERROR …"): logged failures the scenario expects */
const APP_LOG_LINE = /^\s*(ERROR|FATAL) /

/** Each scenario fails on any console error or uncaught exception of the page. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'error' && !APP_LOG_LINE.test(m.text())) errors.push(m.text())
    })
    page.on('pageerror', (e) => errors.push(String(e)))
    await use(errors)
    expect(errors, 'console errors').toEqual([])
  },
})
export { expect }

/** The route on top of the navigator's stack. */
export function topRoute(page: Page) {
  return page.evaluate(() => window.__lumoraTest?.nav.currentRoute ?? '')
}

/** Waits until the app has mounted and opened its first page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0)
}

/** Opens the component harness, once the kit has put its functions on it. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/tests/harness/index.html')
  await page.waitForFunction(() => !!window.__harness && 'DialogAlertUtil' in window.__harness.modules)
}

/** The harness with the text probe page open. */
export async function openTextProbe(page: Page): Promise<void> {
  await openHarness(page)
  await page.evaluate(() => window.__harness!.page('TextProbe'))
  await expect(page.getByTestId('text-probe')).toBeVisible()
}
