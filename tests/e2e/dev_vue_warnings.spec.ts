import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { watchConsole } from './console_watch'
import { startDevServers, type DevServers } from './dev_servers'
import { ROUTE_WALK_ERRORS } from './expected_errors'
import { holdTheClock, openWithArgument, signInForTheWalk, transitionsDone } from './route_walk_support'

/** Vue's development build prints each warning as one console line starting so */
const VUE_WARNING = '[Vue warn]'

/**
 * Vue warnings the walk expects, each with where it comes from, until that file's owner mends it.
 * Empty: every warning fails the walk.
 */
const EXPECTED_VUE_WARNINGS: readonly RegExp[] = []

const test = base.extend<object, { dev: DevServers }>({
  dev: [
    // Playwright reads a fixture's needs from its first parameter, which must be an object pattern
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startDevServers()
      await use(servers)
      await servers.close()
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ dev }, use) => use(dev.appUrl),
})

const topRoute = (page: Page) => page.evaluate(() => window.__lumoraTest?.nav.currentRoute ?? '')

/** the Vue warnings of every page of the context, in order, with the first lines of their component trace */
function watchVueWarnings(page: Page): string[] {
  const seen: string[] = []
  page.context().on('console', (m: ConsoleMessage) => {
    const text = m.text()
    if (text.includes(VUE_WARNING) && !EXPECTED_VUE_WARNINGS.some((e) => e.test(text))) seen.push(text.split('\n').slice(0, 6).join('\n'))
  })
  return seen
}

test('on the development server, no route makes Vue warn', async ({ page }) => {
  // the dev server compiles each page's modules on its first request: slower than the built app
  test.setTimeout(300_000)
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  const errors = watchConsole(page.context())
  errors.expect(...ROUTE_WALK_ERRORS)
  const warnings = watchVueWarnings(page)
  const findings: Record<string, string[]> = {}
  const note = (route: string, items: readonly string[]) => {
    if (items.length > 0) (findings[route] ??= []).push(...items)
  }

  await page.goto('/')
  await page.waitForFunction(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0 && !document.getElementById('splash'), undefined, { timeout: 60_000 })
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
  await signInForTheWalk(page)
  await holdTheClock(page)
  note('the start', [...warnings.splice(0), ...errors.unexpected])

  const all = await page.evaluate(() => window.__lumoraTest!.routeNames())
  for (const route of all.filter((n) => n !== '/jVerify' && n !== '/main')) {
    const errorsBefore = errors.unexpected.length
    if (!(await openWithArgument(page, route, ROUTE_ARGUMENTS[route]))) {
      note(route, ['no seed home holds a device that opens it'])
      continue
    }
    const opened = await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe(route).then(() => true, () => false)
    if (opened) {
      // the page's first answers and its entering transition settle
      await page.clock.runFor(1500)
      await transitionsDone(page)
    } else {
      note(route, ['did not open'])
    }
    note(route, [...warnings.splice(0), ...errors.unexpected.slice(errorsBefore)])
    await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
  }
  expect(findings).toEqual({})
})
