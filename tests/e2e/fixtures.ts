import { test as base, expect, type Page } from '@playwright/test'
import { startWorkerServers, type WorkerServers } from './worker_servers'
import { watchConsole } from './console_watch'

interface WorkerFixtures {
  /** this worker's simulator and app (see worker_servers.ts) */
  servers: WorkerServers
}

interface TestFixtures {
  /**
   * console errors and uncaught exceptions of the scenario's context that it did not name with
   * `expectConsoleError`; on for every scenario, which fails on any at its end
   */
  consoleErrors: string[]
  /** puts this worker's simulator back to its seed before every scenario */
  freshSim: void
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // Playwright reads a fixture's needs from its first parameter, which must be an object pattern
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex)
      await use(servers)
      await servers.close()
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  freshSim: [
    async ({ servers }, use) => {
      const r = await fetch(`${servers.simUrl}/__sim/reset`, { method: 'POST' })
      if (!r.ok) throw new Error(`simulator reset answered HTTP ${r.status}`)
      await use()
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await use(page)
  },
  consoleErrors: [
    async ({ context }, use) => {
      const watch = watchConsole(context)
      await use(watch.unexpected)
      expect(watch.unexpected, 'console errors and page errors').toEqual([])
    },
    { auto: true },
  ],
})
export { expect }
export { expectConsoleError, watchConsole } from './console_watch'

/** The route on top of the navigator's stack. */
export function topRoute(page: Page) {
  return page.evaluate(() => window.__lumoraTest?.nav.currentRoute ?? '')
}

/** Waits until the app has opened its first page and shows it (the splash is gone). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0 && !document.getElementById('splash'))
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
