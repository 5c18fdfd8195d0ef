/*
 * Checks code that loads on use in the settings and my-tab pages. Two rows go to `loadOnUseRows`,
 * which refuses each row's chunk, then holds it through two taps and expects one result. The
 * hand-written groups below never refuse: they hold a page's chunk and step the page clock, first
 * to see when the loading overlay shows, then to leave while the page is still on its way.
 * `chunkControl` links the steps: hold, install, tap, then release.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest, simRequests } from './login_support'
import { routeView } from './route_support'
import { type Row, SIGNED_IN_AT, chunkControl, chunkOf, loadOnUseRows, pageNames, pagesAre } from './load_on_use_table'

/* More places whose code loads on use: a page's own lists, the chosen language's texts, a page that takes long and the back meanwhile. */

const myTab = (page: Page) => page.getByTestId('my-tab')
const toMyTab = (page: Page) => page.getByTestId('tab-my').click()

/** the settings page's language sheet, its wheel on English */
async function toEnglishOnTheWheel(page: Page): Promise<void> {
  await toMyTab(page)
  await myTab(page).getByTestId('my-set').click()
  await expect.poll(() => topRoute(page)).toBe('/set')
  await routeView(page, '/set').getByTestId('set-language').or(routeView(page, '/set').getByText(/^语言$/)).first().click()
  await page.getByTestId('data-picker').getByText('English', { exact: true }).click()
  await page.clock.runFor(1000)
}

/**
 * Serves both halves of the language row: as `wouldSend` it must match nothing after the refused
 * tap, and in `shown` it must match one save.
 */
const isLanguageSave = (r: { method: string; path: string }) => r.method === 'PUT' && /^\/api\/appuser\/users\/\d+$/.test(r.path)

const ROWS: Row[] = [
  {
    name: '"故障查询" on the my tab (the page and its lists)',
    // a connection dropped at the tap refuses the page's code, and so its lists, which come with it
    chunk: '(?:fault_query_view|fault_lists)',
    logged: '/fault_query页面加载失败',
    reach: toMyTab,
    tap: (page) => myTab(page).getByTestId('my-fault').click(),
    shown: async (page) => {
      await pagesAre(['/main', '/fault_query'])(page)
      await expect(routeView(page, '/fault_query').getByText('空调不制冷或制冷效果差', { exact: true })).toHaveCount(1)
    },
  },
  {
    name: 'the language sheet\'s confirm on English (its texts)',
    chunk: 'messages_en',
    logged: '语言文本加载失败',
    reach: toEnglishOnTheWheel,
    tap: (page) => page.getByTestId('double-button-right').click(),
    wouldSend: isLanguageSave,
    // `loadOnUseRows` calls this twice, a second of page time apart, so it may only look and
    // change nothing. The list must be exactly one `en_US`; a save from each of the two taps would
    // give two entries and fail.
    shown: async (page) => {
      await expect(page.getByTestId('data-picker')).toHaveCount(0)
      await expect(routeView(page, '/set').getByText('Settings', { exact: true }).first()).toBeVisible()
      const saves = (await simRequests(page)).filter(isLanguageSave)
      expect(saves.map((r) => JSON.parse(r.bodyText) as { language?: string }).map((b) => b.language)).toEqual(['en_US'])
    },
  },
]

loadOnUseRows(ROWS)

test.describe('a page whose code takes long', () => {
  let chunk: ReturnType<typeof chunkControl>
  // Playwright runs these hooks in the order they are registered, so the route stands before the
  // sign-in begins. `hold` comes before `install` because a new control starts out refusing.
  test.beforeEach(async ({ page }) => {
    chunk = chunkControl(page, { chunk: 'about_view' })
    chunk.hold()
    await chunk.install()
  })
  signInEachTest(SIGNED_IN_AT)

  test('the page underneath stays, the loading overlay shows after 500 ms, and the page opens once when it comes, the overlay gone', async ({ page }) => {
    await toMyTab(page)
    await myTab(page).getByTestId('my-about').click()
    // 400 ms is short of the overlay's 500 ms; the 200 ms that follow make 600 and cross it.
    await page.clock.runFor(400)
    await expect(page.getByTestId('easy-loading')).toHaveCount(0)
    expect(await pageNames(page)).toEqual(['/main'])
    await page.clock.runFor(200)
    await expect(page.getByTestId('easy-loading')).toBeVisible()
    expect(await pageNames(page)).toEqual(['/main'])
    chunk.release()
    await pagesAre(['/main', '/about'])(page)
    await expect(page.getByTestId('easy-loading')).toHaveCount(0)
    await expect(routeView(page, '/about').getByText('关于', { exact: true }).first()).toBeVisible()
  })
})

/**
 * `after` is the page time between the tap and the leaving: 600 ms is past the overlay's 500 ms,
 * 100 ms is before it. `pages` is what must remain open.
 */
const LEAVINGS = [
  {
    how: 'the system back, under the loading overlay',
    after: 600,
    // Called on the navigator, since the overlay would take a tap. It drops the page on its way,
    // so `/set` stays open.
    leave: (page: Page) => page.evaluate(() => window.__lumoraTest!.nav.systemBack()),
    pages: ['/main', '/set'],
  },
  {
    how: 'the back arrow of the page it was asked from, before the overlay',
    after: 100,
    leave: (page: Page) => routeView(page, '/set').getByTestId('backButton').click(),
    pages: ['/main'],
  },
]

test.describe('leaving while a page is on its way', () => {
  signInEachTest(SIGNED_IN_AT)

  for (const { how, after, leave, pages } of LEAVINGS) {
    test(`${how}: the user is where the leaving took them, and the page does not open when its code comes`, async ({ page }) => {
      await toMyTab(page)
      await myTab(page).getByTestId('my-set').click()
      await expect.poll(() => topRoute(page)).toBe('/set')
      const chunk = chunkControl(page, { chunk: 'account_safe_view' })
      chunk.hold()
      await chunk.install()
      await routeView(page, '/set').getByText('账号与安全', { exact: true }).click()
      await page.clock.runFor(after)
      await leave(page)
      // where the leaving took the user, no overlay waits for the page they left
      await page.clock.runFor(600)
      await expect(page.getByTestId('easy-loading')).toHaveCount(0)
      // Listened for before the release, or a quick answer could be missed.
      const arrived = page.waitForResponse(chunkOf('account_safe_view'))
      chunk.release()
      // Importing the same URL settles once that module has been evaluated, so the checks below
      // cannot pass merely because the code is still loading. The namespace is turned into
      // undefined so that nothing has to be sent back from the page.
      await page.evaluate((url) => import(url).then(() => undefined), (await arrived).url())
      await page.clock.runFor(600)
      await expect(page.getByTestId('easy-loading')).toHaveCount(0)
      expect(await pageNames(page)).toEqual(pages)
    })
  }
})
