import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import { pressAndroidBack, runAsAndroidShell, shellCalls } from './android_shell'

/** opens a harness component as a page over the current one */
function openPage(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => window.__harness!.page(n), name)
}

const pageCount = (page: Page) => page.evaluate(() => window.__harness!.nav.pages.length)
const probe = (page: Page) => page.getByTestId('back-probe')

async function openProbeOverText(page: Page): Promise<void> {
  await openPage(page, 'TextProbe')
  await openPage(page, 'BackProbe')
  await expect(probe(page)).toBeVisible()
  expect(await pageCount(page)).toBe(3)
}

test.describe('a page that owns its back', () => {
  test('the browser back leaves it in place while it holds the back, and pops it once it lets go', async ({ page, consoleErrors }) => {
    await openHarness(page)
    await openProbeOverText(page)
    await page.getByTestId('hold-back').click()

    await page.goBack()
    await page.goBack()
    await expect(page.getByTestId('backs-held')).toHaveText('2')
    expect(await pageCount(page)).toBe(3)

    await page.getByTestId('hold-back').click()
    await page.goBack()
    await expect.poll(() => pageCount(page)).toBe(2)
    await expect(probe(page)).toHaveCount(0)
    await expect(page.getByTestId('text-probe')).toBeVisible()
    expect(consoleErrors).toEqual([])
  })

  test('the Android back key: held, the page stays; at the root, unheld, the app is left', async ({ page, consoleErrors }) => {
    await runAsAndroidShell(page)
    await openHarness(page)
    // the shell's listener is added through the bridge's own promise
    await expect.poll(() => shellCalls(page)).toContain('App.addListener:backButton')
    await openProbeOverText(page)
    await page.getByTestId('hold-back').click()

    await pressAndroidBack(page)
    await expect(page.getByTestId('backs-held')).toHaveText('1')
    expect(await pageCount(page)).toBe(3)

    // the probe as the root page: the root is asked too before the app is left
    await page.evaluate(() => {
      const nav = window.__harness!.nav
      nav.closePage(nav.pages[1]!)
      nav.closePage(nav.pages[0]!)
    })
    expect(await pageCount(page)).toBe(1)
    await pressAndroidBack(page)
    await expect(page.getByTestId('backs-held')).toHaveText('2')
    expect(await shellCalls(page)).not.toContain('App.exitApp')

    await page.getByTestId('hold-back').click()
    await pressAndroidBack(page)
    await expect.poll(() => shellCalls(page)).toContain('App.exitApp')
    await expect(probe(page)).toBeVisible()
    expect(consoleErrors).toEqual([])
  })
})

test.describe('a page closes itself by identity', () => {
  for (const backs of [1, 2]) {
    test(`its answer after ${backs} back press(es) during the request leaves the page below open`, async ({ page, consoleErrors }) => {
      await page.clock.install()
      await openHarness(page)
      await openProbeOverText(page)
      await page.getByTestId('save').click()
      await expect(page.getByTestId('alert-content')).toHaveText('保存修改吗？')
      await page.getByTestId('double-button-right').click()
      // the dialog stays open while the request runs
      await expect(page.getByTestId('alert-content')).toBeVisible()

      // each press taken before the next: a second press on the browser's history before the app has
      // set its entry up again would leave the document, not the page
      await page.goBack()
      await expect.poll(() => page.evaluate(() => window.__harness!.nav.isDialogOpen())).toBe(false)
      if (backs === 2) await page.goBack()
      await expect.poll(() => pageCount(page)).toBe(backs === 1 ? 3 : 2)

      await page.clock.runFor(2000)
      await expect.poll(() => pageCount(page)).toBe(2)
      await page.clock.runFor(1000)
      await expect(probe(page)).toHaveCount(0)
      await expect(page.getByTestId('text-probe')).toBeVisible()
      expect(consoleErrors).toEqual([])
    })
  }
})
