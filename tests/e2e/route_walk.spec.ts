import type { Page } from '@playwright/test'
import { test, expect, openApp, topRoute, watchConsole } from './fixtures'
import { ROUTE_WALK_ERRORS } from './expected_errors'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { holdTheClock, openWithArgument, signInForTheWalk, transitionsDone } from './route_walk_support'
import { brokenPictures, loadingPictures, watchPictureRequests } from './picture_check'

/** what went wrong on the routes walked, by route */
type Findings = Record<string, string[]>

function add(findings: Findings, route: string, items: readonly string[]): void {
  if (items.length > 0) (findings[route] ??= []).push(...items)
}

const AGREE = '同意并继续'

/** the first page with the privacy statement up (in Chinese: the statement shows before any language is chosen) */
async function start(page: Page): Promise<void> {
  await openApp(page)
  await expect(page.getByRole('button', { name: AGREE })).toBeVisible()
}

/** agrees, switches to `language` on the login page and signs in; the clock then moves with the walk's steps only */
async function signIn(page: Page, language: string): Promise<void> {
  await page.getByRole('button', { name: AGREE }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
  await signInForTheWalk(page)
  // after the sign-in, which takes the account's own language
  await page.evaluate((l) => window.__lumoraTest!.language(l), language)
  await expect(page.getByTestId('tab-timer')).toContainText(language === 'English' ? 'Timer' : '定时')
  await holdTheClock(page)
}

/** the route's pictures once they have loaded; one that stays loading counts as broken */
async function picturesOf(page: Page, route: string): Promise<string[]> {
  let settled = true
  await expect.poll(() => loadingPictures(page, route), { timeout: 5000 }).toBe(0).catch(() => {
    settled = false
  })
  const broken = await brokenPictures(page, route)
  return settled ? broken : [...broken, 'a picture still loading after 5 s']
}

const LANGUAGES = [
  { name: 'Chinese', language: '简体中文' },
  { name: 'English', language: 'English' },
]

test.describe('every route, as a user opens it', () => {
  for (const { name: languageName, language } of LANGUAGES) {
    test(`in ${languageName}: every picture shows, no page error, no console error`, async ({ page }) => {
      test.setTimeout(300_000)
      await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
      const errors = watchConsole(page.context())
      errors.expect(...ROUTE_WALK_ERRORS)
      let current = '/jVerify'
      // every route asks for its own pictures: a failed one served from the cache would go unnoticed
      await (await page.context().newCDPSession(page)).send('Network.setCacheDisabled', { cacheDisabled: true })
      const failedRequests = watchPictureRequests(page, () => current)
      const findings: Findings = {}
      const errorsSince = (seen: number) => errors.unexpected.slice(seen)

      await start(page)
      await transitionsDone(page)
      add(findings, '/jVerify', await picturesOf(page, '/jVerify'))
      add(findings, 'the start', errorsSince(0))
      await signIn(page, language)
      current = '/main'
      add(findings, '/main', await picturesOf(page, '/main'))

      const all = await page.evaluate(() => window.__lumoraTest!.routeNames())
      expect(all).toHaveLength(132)
      // the first page gives way to the login page once the statement is agreed to: walked before the sign-in
      for (const route of all.filter((n) => n !== '/jVerify' && n !== '/main')) {
        current = route
        const seen = errors.unexpected.length
        if (!(await openWithArgument(page, route, ROUTE_ARGUMENTS[route]))) {
          add(findings, route, ['no seed home holds a device that opens it'])
          continue
        }
        const opened = await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(route).then(() => true, () => false)
        if (opened) {
          // the page's first answers and its entering transition settle
          await page.clock.runFor(1500)
          await transitionsDone(page)
          add(findings, route, await picturesOf(page, route))
        } else {
          add(findings, route, ['did not open'])
        }
        add(findings, route, errorsSince(seen))
        await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
      }
      current = 'after the walk'
      for (const [route, urls] of failedRequests) add(findings, route, [...urls].filter((u) => !findings[route]?.includes(u)).map((u) => `request failed: ${u}`))
      expect(findings).toEqual({})
    })
  }

  /** the cloud refuses a home the user does not hold: what a page asking with a made-up value ends in */
  const NOT_YOUR_HOME = /请求结果：\{"code":"403","message":"无权访问该家庭"/
  // a missing argument, and values of another kind than the page takes
  const CASES = [
    { opened: 'without its argument', value: undefined, expected: [] },
    { opened: 'with a number', value: 7, expected: [NOT_YOUR_HOME] },
    { opened: 'with a text', value: 'probe', expected: [NOT_YOUR_HOME] },
  ]
  for (const { opened, value, expected } of CASES) {
    test(`opened ${opened}, every page shows itself or closes itself, and throws nothing`, async ({ page }) => {
      test.setTimeout(300_000)
      await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
      const errors = watchConsole(page.context())
      errors.expect(...ROUTE_WALK_ERRORS, ...expected)
      await start(page)
      await signIn(page, '简体中文')
      const findings: Findings = {}
      add(findings, 'the start', errors.unexpected)
      const all = await page.evaluate(() => window.__lumoraTest!.routeNames())
      for (const route of all.filter((n) => n !== '/jVerify' && n !== '/main')) {
        const seen = errors.unexpected.length
        await page.evaluate(([n, v]) => void window.__lumoraTest!.openRoute(n as string, v), [route, value] as const)
        // a page may close itself at once: then it is not on top for long
        await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe(route).catch(() => undefined)
        await page.clock.runFor(1500)
        add(findings, route, errors.unexpected.slice(seen))
        const top = await topRoute(page)
        if (top !== route && top !== '/main') add(findings, route, [`left ${top} on top`])
        await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
      }
      expect(findings).toEqual({})
    })
  }
})
