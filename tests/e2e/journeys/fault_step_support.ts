/**
 * What the first start's fault steps share: the home tab's cards, and the worker's simulator reached
 * through the page's own origin (its clock, its request log, the home as the cloud keeps it).
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures'
import { journeySim, type JourneySim } from './journey_steps'

/** the second account's home: never on the first account's screens */
export const OTHER_ACCOUNT = ['陈家'] as const

export const homeTab = (page: Page) => page.getByTestId('main-tab-0')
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
