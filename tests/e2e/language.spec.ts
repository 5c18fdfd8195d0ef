import { test, expect, openTextProbe } from './fixtures'
import type { Page } from '@playwright/test'

function switchTo(page: Page, name: string) {
  return page.evaluate(async (n) => {
    const tool = window.__harness!.modules.LanguageTool as { changeLanguageWithName(name: string): Promise<void> }
    await tool.changeLanguageWithName(n)
  }, name)
}

test.describe('language', () => {
  test('Chinese by default; English at once after a switch, and back again', async ({ page, consoleErrors }) => {
    await openTextProbe(page)
    const confirm = page.getByTestId('probe-confirm')
    await expect(confirm).toHaveText('确定')
    await switchTo(page, 'English')
    await expect(confirm).toHaveText('Confirm')
    await switchTo(page, '简体中文')
    await expect(confirm).toHaveText('确定')
    expect(consoleErrors).toEqual([])
  })

  test('the next request after a switch carries en_US in X-Van-Locale', async ({ page }) => {
    await openTextProbe(page)
    await switchTo(page, 'English')
    const request = page.waitForRequest((r) => r.url().endsWith('/checkVersion'))
    await page.evaluate(() => {
      const api = window.__harness!.modules.MyApi as { checkVersion(): Promise<unknown> }
      void api.checkVersion()
    })
    expect((await request).headers()['x-van-locale']).toBe('en_US')
  })
})
