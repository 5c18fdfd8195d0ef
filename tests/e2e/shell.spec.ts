import { test, expect, openApp, topRoute } from './fixtures'

test.describe('app shell', () => {
  test('a first start shows the sign-in entry page', async ({ page, consoleErrors }) => {
    await openApp(page)
    await expect(page.locator('[data-route="/jVerify"]')).toBeVisible()
    expect(await topRoute(page)).toBe('/jVerify')
    await expect(page.locator('#splash')).toHaveCount(0)
    expect(consoleErrors).toEqual([])
  })

  test('a toast shows above an open dialog', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => window.__lumoraTest!.openDialog('对话框'))
    await page.evaluate(() => void window.__lumoraTest!.easyLoading.showToast('提示文字'))
    const dialog = page.locator('.van-dialog')
    const toast = page.getByTestId('easy-loading')
    await expect(dialog).toBeVisible()
    await expect(toast).toContainText('提示文字')
    const [dialogZ, toastZ] = await Promise.all([
      dialog.evaluate((el) => Number(getComputedStyle(el).zIndex)),
      toast.evaluate((el) => Number(getComputedStyle(el).zIndex)),
    ])
    expect(toastZ).toBeGreaterThan(dialogZ)
  })

  // the shell itself keeps the back key (a second press quits), so a plain page stands in here
  test('the browser back closes the dialog first, then pops the page', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => void window.__lumoraTest!.openRoute('/about', { from: 'test' }))
    await expect(page.locator('[data-route="/about"]')).toBeVisible()
    await page.evaluate(() => window.__lumoraTest!.openDialog('请确认'))
    await expect(page.locator('.van-dialog')).toBeVisible()

    await page.goBack()
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    expect(await topRoute(page)).toBe('/about')

    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/jVerify')
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0)
  })
})
