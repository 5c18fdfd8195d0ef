import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError } from './fixtures'
import { signInEachTest, startEachTest, simRequests, toast } from './login_support'

/*
 * Code that the signed-in start leaves out loads with its first use. Offline at that moment, its
 * chunk does not arrive: the tap ends as a request that could not be sent, and a later tap, once
 * the chunk comes, works. Each spec lists its places as rows; `loadOnUseRows` runs them.
 */

export const NETWORK_TOAST = '与服务器通信异常，请检查您的网络并重试'

export const SIGNED_IN_AT = '2024-06-15T10:00:00+08:00'

type SimRequest = Awaited<ReturnType<typeof simRequests>>[number]

/** One place whose code loads on use, reached by a tap. */
export interface Row {
  name: string
  /** the module whose chunk is refused, then held */
  chunk: string
  /** how the app logs the chunk that did not arrive */
  logged: string
  /** the start reads it itself: refused and held only once signed in (else from the start, as the tab may fetch it early) */
  afterSignIn?: boolean
  /**
   * the test build's own hook holds the module from the start: only the app's way to it, the chunk
   * that re-exports it, is refused and held
   */
  reExportOnly?: boolean
  /** how the test begins (the statement of a first start); else a sign-in by password */
  start?(page: Page): Promise<void>
  /** from the signed-in home tab to where the tap is made */
  reach?(page: Page): Promise<void>
  tap(page: Page): Promise<void>
  /** a refused tap shows the network toast; false for a request from outside the app (a home-screen widget) */
  toasts?: boolean
  /** the requests the tap would have sent */
  wouldSend?(r: SimRequest): boolean
  /** what the tap opens once its code is in: one of it */
  shown(page: Page): Promise<void>
  /** the ways of leaving where the tap was made while its code is held: nothing of it opens there */
  leavings?: Leaving[]
}

/** How the user leaves the place of a tap: what leaving does, answered by the way back there. */
export interface Leaving {
  how: string
  leave(page: Page, row: Row): Promise<() => Promise<void>>
}

/** the shell's tab chosen in its bar; null while the shell is not built under the pages */
const selectedTab = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="main-bar"] [role="tab"][aria-selected="true"]')?.getAttribute('data-testid') ?? null)

async function toTab(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click()
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true')
}

/** the shell's other tab: the home tab, or from the home tab the my tab */
export const BY_TAB: Leaving = {
  how: 'another tab',
  leave: async (page) => {
    const tapped = (await selectedTab(page)) ?? 'tab-home'
    await toTab(page, tapped === 'tab-home' ? 'tab-my' : 'tab-home')
    return () => toTab(page, tapped)
  },
}

/** another page opened over it */
export const byPage = (route: string): Leaving => ({
  how: `another page (${route})`,
  leave: async (page) => {
    const before = await pageNames(page)
    await page.evaluate((name) => void window.__lumoraTest!.openRoute(name), route)
    await expect.poll(() => pageNames(page)).toEqual([...before, route])
    return async () => {
      await page.evaluate(() => window.__lumoraTest!.nav.systemBack())
      await expect.poll(() => pageNames(page)).toEqual(before)
    }
  },
})

/** the system back: the page of the tap closes, or a page on its way is dropped */
export const BY_BACK: Leaving = {
  how: 'the system back',
  leave: async (page, row) => {
    const before = await pageNames(page)
    await page.evaluate(() => window.__lumoraTest!.nav.systemBack())
    const after = await pageNames(page)
    return async () => {
      if (after.length < before.length) {
        // the way there starts from the shell
        await page.evaluate(() => window.__lumoraTest!.nav.until((name) => name === '/main'))
        await expect(page.locator('.lumora-page')).toHaveCount(1)
        await row.reach?.(page)
      }
      await expect.poll(() => pageNames(page)).toEqual(before)
    }
  },
}

export const pageNames = (page: Page) => page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name))

/** the pages open, bottom first: the tap opened one page */
export const pagesAre = (names: string[]) => async (page: Page) => {
  await expect.poll(() => pageNames(page)).toEqual(names)
}

/** one dialog, showing `text` */
export const oneDialog = (text: string) => async (page: Page) => {
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await expect(page.getByRole('dialog')).toContainText(text)
}

/** the chunk of `module` */
export const chunkOf = (module: string) => new RegExp(`/assets/${module}-[^/]*\\.js(?:\\?[^/]*)?$`)

/** taps reach the page under the loading overlay, as a quick second tap does before it shows */
const letTapsThroughOverlay = (page: Page) => page.addStyleTag({ content: '[data-testid="easy-loading"] { pointer-events: none !important; }' })

/** a chunk whose whole text re-exports another chunk's names: what a load on use asks for when the module is also imported */
const isReExport = (body: string) => /^export\s*\{[^}]*\}\s*from\s*"\.\/[^"]+";?\s*$/.test(body)

/** the chunk of `row.chunk` (only its re-export when `row.reExportOnly`), refused until `hold`, then held until `release` */
export function chunkControl(page: Page, row: Pick<Row, 'chunk' | 'reExportOnly'>) {
  let mode: 'refuse' | 'hold' = 'refuse'
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  return {
    install: () => page.route(chunkOf(row.chunk), async (r) => {
      if (row.reExportOnly) {
        const original = await r.fetch()
        const body = await original.text()
        if (!isReExport(body)) return r.fulfill({ response: original, body })
        if (mode === 'refuse') return r.abort('internetdisconnected')
        await held
        return r.fulfill({ response: original, body })
      }
      if (mode === 'refuse') return r.abort('internetdisconnected')
      await held
      await r.continue()
    }),
    hold: () => void (mode = 'hold'),
    release: () => release(),
  }
}

/** the row's start: a sign-in by password, or its own */
function startOf(row: Row): void {
  if (!row.start) {
    signInEachTest(SIGNED_IN_AT)
    return
  }
  startEachTest(SIGNED_IN_AT, row.start)
}

/** each row refused, then held and tapped twice, then let through: one of it */
export function loadOnUseRows(rows: Row[]): void {
  for (const row of rows) {
    test.describe(`${row.name}, whose code loads on use`, () => {
      let chunk: ReturnType<typeof chunkControl>
      test.beforeEach(async ({ page }) => {
        chunk = chunkControl(page, row)
        if (!row.afterSignIn) await chunk.install()
      })
      startOf(row)

      test('refused: the user stays where they were (the network toast, logged, nothing sent); then held and tapped twice: one of it once it comes', async ({ page, consoleErrors: _consoleErrors }) => {
        expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', row.logged)
        await row.reach?.(page)
        if (row.afterSignIn) await chunk.install()
        const before = await pageNames(page)
        const dialogsBefore = await page.getByRole('dialog').count()
        const logged = page.waitForEvent('console', (m) => m.text().includes(row.logged))
        await row.tap(page)
        await logged
        if (row.toasts !== false) await expect(toast(page)).toContainText(NETWORK_TOAST)
        expect(await pageNames(page)).toEqual(before)
        await expect(page.getByRole('dialog')).toHaveCount(dialogsBefore)
        await expect(page.locator('[data-route="popupMenu"]')).toHaveCount(0)
        expect((await simRequests(page)).filter((r) => row.wouldSend?.(r) ?? false)).toEqual([])

        await page.clock.runFor(4000)
        chunk.hold()
        await letTapsThroughOverlay(page)
        await row.tap(page)
        await row.tap(page)
        chunk.release()
        await row.shown(page)
        // a second copy may land a tick after the first
        await page.clock.runFor(1000)
        await row.shown(page)
      })

      for (const leaving of row.leavings ?? []) {
        test(`held, then left by ${leaving.how}: once it comes nothing opens and nothing is sent; the next tap there opens it`, async ({ page }) => {
          await row.reach?.(page)
          chunk.hold()
          if (row.afterSignIn) await chunk.install()
          // listened for from the hold on: the home tab's idle fetch may ask for the chunk before the tap does
          const asked = page.waitForRequest(chunkOf(row.chunk))
          // the leaving comes before the loading overlay would take taps; a slow machine may show it sooner
          await letTapsThroughOverlay(page)
          await row.tap(page)
          await asked
          const comeBack = await leaving.leave(page, row)
          // no spinner waits over where the user went for what opens only where they were
          await page.clock.runFor(1000)
          await expect(page.getByTestId('easy-loading')).toHaveCount(0)
          const pages = await pageNames(page)
          const tab = await selectedTab(page)
          const dialogs = await page.getByRole('dialog').count()

          const arrived = page.waitForResponse(chunkOf(row.chunk))
          chunk.release()
          // the chunk's module, with what it imports in turn, is in once the page's own import of it answers
          const chunkUrl = (await arrived).url()
          await page.evaluate((url) => import(url).then(() => undefined), chunkUrl)
          await page.clock.runFor(1000)
          expect(await pageNames(page)).toEqual(pages)
          expect(await selectedTab(page)).toBe(tab)
          await expect(page.getByRole('dialog')).toHaveCount(dialogs)
          await expect(page.locator('[data-route="popupMenu"]')).toHaveCount(0)
          await expect(page.getByTestId('easy-loading')).toHaveCount(0)
          expect((await simRequests(page)).filter((r) => row.wouldSend?.(r) ?? false)).toEqual([])

          await comeBack()
          await row.tap(page)
          await row.shown(page)
        })
      }
    })
  }
}
