/**
 * A slow network: the answer to a home's creation or to a join is held while the user taps the
 * same button again. Whatever the taps, the server is asked once.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test } from '../fixtures'
import { MAIN, resetSim, signInByPassword, simRequests, startAtLogin } from '../login_support'
import type { FaultStep } from './fault_matrix'
import { createHome, joinByScan } from './fault_steps_family'
import { evaluateOrder, rescheduleVisit, startFirmwareUpgrade } from './fault_steps_services'

interface Held {
  /** how many requests are waiting */
  count(): number
  /** lets every waiting request (and every later one) through */
  release(): Promise<void>
}

/** holds the page's requests of one method and path until released */
async function holdRequests(page: Page, method: string, path: string): Promise<Held> {
  const waiting: Route[] = []
  let released = false
  await page.route((url) => url.pathname === path, async (route) => {
    if (released || route.request().method() !== method) return route.continue()
    waiting.push(route)
  })
  return {
    count: () => waiting.length,
    async release() {
      released = true
      for (const route of waiting.splice(0)) await route.continue()
    },
  }
}

async function answered(page: Page, method: string, path: string): Promise<number> {
  return (await simRequests(page)).filter((q) => q.method === method && q.path === path).length
}

interface HeldCase {
  step: FaultStep
  method: string
  path: string
  /** the button tapped again while the answer is held */
  again(page: Page): Promise<void>
}

/** a tap that may find its button gone (the page moved on), which is what a second tap then meets */
const tapIfThere = (page: Page, route: string, testId: string) =>
  page.locator(`[data-route="${route}"]`).last().getByTestId(testId).click({ timeout: 2000 }).catch(() => undefined)

const CASES: readonly HeldCase[] = [
  {
    step: createHome, method: 'POST', path: '/api/apphome/homes',
    again: (page) => page.locator('[data-route="/family_address"]').last().getByTestId('family-address-save').click({ timeout: 2000 }).catch(() => undefined),
  },
  {
    step: joinByScan, method: 'GET', path: '/api/apphome/homes/join/301',
    again: (page) => page.getByTestId('double-button-right').click({ timeout: 2000 }).catch(() => undefined),
  },
  { step: rescheduleVisit, method: 'POST', path: '/api/appuser/css/66/entrance', again: (page) => tapIfThere(page, '/repair_reschedule', 'reschedule-submit') },
  { step: evaluateOrder, method: 'POST', path: '/api/appuser/css/65/entrance', again: (page) => tapIfThere(page, '/service_evaluate', 'evaluate-submit') },
  {
    // the question stays up while the start is on its way: its button is what the user can tap again
    step: startFirmwareUpgrade, method: 'POST', path: '/api/appdevice/homes/301/otaCtrl',
    again: (page) => page.getByText('立即升级', { exact: true }).click({ timeout: 2000 }).catch(() => undefined),
  },
]

test.describe('a second tap while the answer is on its way', () => {
  for (const c of CASES) {
    test(`${c.step.name}: asked once`, async ({ page, consoleErrors }) => {
      await resetSim(page)
      await page.clock.install(c.step.clockAt ? { time: c.step.clockAt } : undefined)
      await startAtLogin(page)
      const account = c.step.account ?? MAIN
      await signInByPassword(page, account.phone, account.password)
      await c.step.reach(page)
      const held = await holdRequests(page, c.method, c.path)
      await c.step.act(page)
      await expect.poll(() => held.count()).toBe(1)
      await c.again(page)
      await page.clock.runFor(1000)
      expect(held.count()).toBe(1)
      await held.release()
      await c.step.done(page)
      expect(await answered(page, c.method, c.path)).toBe(1)
      expect(consoleErrors).toEqual([])
    })
  }
})
