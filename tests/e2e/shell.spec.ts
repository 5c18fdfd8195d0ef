/*
 * Checks the app's frame around its pages: the first start with its splash and privacy statement,
 * the fonts, the stacking of toast over dialog, and the browser's back key. Most tests start with
 * `openApp` and then use the app's test hook to open dialogs, toasts or routes. The splash and
 * start-delay tests load the page themselves, because one needs scripts switched off and the other
 * needs the clock stopped before the first script runs.
 */
import { test, expect, openApp, topRoute } from './fixtures'

test.describe('app shell', () => {
  test('a first start shows the sign-in entry page', async ({ page, consoleErrors }) => {
    await openApp(page)
    await expect(page.locator('[data-route="/jVerify"]')).toBeVisible()
    expect(await topRoute(page)).toBe('/jVerify')
    await expect(page.locator('#splash')).toHaveCount(0)
    expect(consoleErrors).toEqual([])
  })

  // the parser may yield before the name: the first frame then draws the splash without it
  test('the splash\'s logo stands where it stays before the name below it is parsed', async ({ browser, baseURL }) => {
    // With scripts off the app never starts, so the splash stays as the HTML draws it and can be
    // measured at leisure. The context is made by hand and so is closed by hand at the end.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, javaScriptEnabled: false })
    const page = await context.newPage()
    await page.goto(`${baseURL}/`)
    const logo = page.locator('#splash .logo')
    const whole = await logo.boundingBox()
    // Removing the name stands in for a parser that has not reached it yet. If the logo were
    // centred together with the name, it would move and the boxes would differ.
    await page.locator('#splash .name').evaluate((name) => name.remove())
    expect(await logo.boundingBox()).toEqual(whole)
    await context.close()
  })

  test('a first start fetches the privacy statement before the start delay ends, and shows its page when it does', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-01T08:00:00') })
    await page.clock.pauseAt(new Date('2026-03-01T08:00:00'))
    // The wait is set up before the page is opened and awaited afterwards, since the request could
    // otherwise be over before anyone listened.
    const statement = page.waitForRequest((r) => r.url().endsWith('/assets/files/privacy.json'))
    await page.goto('/')
    await statement
    // time stands still: the statement's text is already here, the page may be built but is not shown
    await page.waitForFunction(() => !!window.__lumoraTest)
    // Reads both counts once, without retrying, so it tells what stands in the page at this moment
    // of the stopped clock.
    const shownYet = async () => ({
      splash: await page.locator('#splash').count() === 1,
      statement: await page.getByRole('button', { name: '同意并继续' }).count() === 1,
    })
    expect(await shownYet()).toEqual({ splash: true, statement: false })
    // the start delay: 150 ms after the start-up sequence, not sooner
    await page.clock.runFor(149)
    expect(await shownYet()).toEqual({ splash: true, statement: false })
    // 149 ms was one short of the delay; 51 more brings the total to 200, past the 150 at which
    // the statement appears.
    await page.clock.runFor(51)
    await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible()
    expect(await shownYet()).toEqual({ splash: false, statement: true })
  })

  // Vant's base sheet names its own list on body, with no Chinese face in it
  test('the statement and its buttons are set in the app\'s faces, Chinese one included', async ({ page }) => {
    await openApp(page)
    const agree = page.getByRole('button', { name: '同意并继续' })
    await expect(agree).toBeVisible()
    const faces = await agree.evaluate((button) => [getComputedStyle(document.body).fontFamily, getComputedStyle(button).fontFamily])
    for (const face of faces) expect(face).toBe('-apple-system, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Helvetica Neue", Arial, sans-serif')
  })

  test('a toast shows above an open dialog', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => window.__lumoraTest!.openDialog('对话框'))
    await page.evaluate(() => void window.__lumoraTest!.easyLoading.showToast('提示文字'))
    const dialog = page.locator('.van-dialog')
    const toast = page.getByTestId('easy-loading')
    await expect(dialog).toBeVisible()
    await expect(toast).toContainText('提示文字')
    // A `zIndex` of `auto` would become NaN and fail the comparison below, so both layers must
    // have a number of their own.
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
    // The first back takes away the dialog and leaves the route alone; the second one, below, pops
    // the page.
    expect(await topRoute(page)).toBe('/about')

    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/jVerify')
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0)
  })
})
