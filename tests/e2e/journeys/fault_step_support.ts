/**
 * What the fault steps share: the home and my tabs, and the worker's simulator reached through the
 * page's own origin (its clock, its request log, the home as the cloud keeps it).
 */
import type { Locator, Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { journeySim, type JourneySim } from './journey_steps'

/** the second account's home: never on the first account's screens */
export const OTHER_ACCOUNT = ['陈家'] as const

export const homeTab = (page: Page) => page.getByTestId('main-tab-0')
export const myTab = (page: Page) => page.getByTestId('my-tab')
/** the home tab's first page, which lists every device once */
export const allTab = (page: Page) => homeTab(page).getByTestId('home-tab-page').first()
export const cardNamed = (page: Page, name: string) => allTab(page).getByTestId('home-device-card').filter({ hasText: name }).first()

/** the worker's simulator through the page's own origin, which proxies its paths */
export function simOf(page: Page): JourneySim {
  return journeySim(new URL(page.url()).origin)
}

export async function simJson<T>(page: Page, path: string): Promise<T> {
  const r = await page.request.get(path)
  return ((await r.json()) as { data: T }).data
}

/** the simulator's clock held at the page's, so a step can move both together */
export async function holdSimClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now())
  const r = await page.request.post('/__sim/clock', { data: { freeze: true, set: now } })
  expect(r.ok()).toBe(true)
}

export const advanceSim = (page: Page) => async (ms: number) => {
  await page.request.post('/__sim/clock', { data: { advance: ms } })
}

interface SimRequest { path: string; code?: string }

/** the requests to `path` the cloud answered with success (a faulted one never reached it) */
export async function answeredRequests(page: Page, path: string): Promise<SimRequest[]> {
  return (await simJson<SimRequest[]>(page, '/__sim/requests')).filter((r) => r.path === path && r.code === '200')
}

export async function openMyTab(page: Page, user = '林伟'): Promise<void> {
  await page.getByTestId('tab-my').click()
  await expect(myTab(page).getByTestId('my-user-name')).toHaveText(user)
}

/** the bodies of one method and path that the simulator answered with success */
export async function answeredBodies(page: Page, method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await simJson<{ method: string; path: string; code?: string; bodyText: string }[]>(page, '/__sim/requests'))
    .filter((q) => q.method === method && q.path === path && q.code === '200')
    .map((q) => JSON.parse(q.bodyText) as Record<string, unknown>)
}

/** what the signed-in start asks last, whichever tab asks it: the timers, the avatar, the find tab's courses, the batteries */
const SIGN_IN_LOAD_TAIL = [
  '/api/apptimer/homes/301/timers', '/api/appuser/users/20001/avatar', '/api/appuser/mooc/top2', '/api/appdevice/homes/301/batteryStatus',
] as const

/** Waited for before a fault is laid on, so the fault meets the step's requests and not the signed-in start's. */
export async function signInLoadEnded(page: Page): Promise<void> {
  const missing = async () => {
    const asked = new Set((await simJson<{ path: string }[]>(page, '/__sim/requests')).map((q) => q.path))
    return SIGN_IN_LOAD_TAIL.filter((path) => !asked.has(path))
  }
  // a loaded machine can take a while over the whole start
  await expect.poll(missing, { timeout: 15_000 }).toEqual([])
}

/**
 * The step's tap. Under an expired sign-in the shell's own poll may have met the refusal first and
 * led to the login page: then the user is signed out before the tap, which is the
 * outcome the step must show.
 */
export async function tapUnlessSignedOut(page: Page, target: Locator): Promise<void> {
  await target.click({ timeout: 5000 }).catch(async (error: unknown) => {
    if ((await topRoute(page)) !== '/login') throw error
  })
}
