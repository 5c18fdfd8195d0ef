/**
 * The faults a phone meets on the network, switched on for every cloud request at once and lifted
 * again; all of them the simulator's own (tests/e2e reach it through "/__sim/faults"). A time-out is
 * a latency far past the app's request time-out: the simulator holds every answer, and the runner
 * runs the page clock past the app's time-out for each request held (`outlastFault`), so the app's
 * own timer gives the request up and no test waits real seconds. Lifting the faults (or a reset)
 * lets the simulator's held requests go.
 */
import type { Page, Request } from '@playwright/test'
import { cloudPaths } from '../../../sim/cloud/cloud_paths'
import { expect } from '../fixtures'

export type FaultKind = 'http500' | 'malformedJson' | 'timeout' | 'dropped' | 'expiredToken'

export const REST_FAULT_KINDS: readonly FaultKind[] = ['http500', 'malformedJson', 'timeout', 'dropped', 'expiredToken']

/** the app's request time-out in the test build */
const REQUEST_TIMEOUT_MS = 15_000

/** what the simulator is told for each kind; every cloud path, every method */
const SIM_FAULT: Record<FaultKind, Record<string, unknown>> = {
  http500: { path: '*', status: 500 },
  malformedJson: { path: '*', malformedJson: true },
  // ten times the app's time-out: only the app's own timer ends the wait
  timeout: { path: '*', latencyMs: 150_000 },
  dropped: { path: '*', drop: true },
  expiredToken: { path: '*', expiredToken: true },
}

/** the step's requests one after another, each held and given up: more than any step sends in turn */
const MAX_HELD_ROUNDS = 3

const CLOUD_PREFIXES = cloudPaths.filter((p) => p !== '/__sim/')

const APP_CLIENT_KINDS = new Set(['fetch', 'xhr'])

function isCloudRequest(url: URL): boolean {
  return CLOUD_PREFIXES.some((p) => url.pathname.startsWith(p))
}

/**
 * The page's cloud requests through the app's own client that have neither an answer nor a failure
 * yet, from the first fault on. A picture the simulator serves is held too, but no time-out of the
 * app's governs it: the browser waits for it as long as it likes.
 */
const inFlight = new WeakMap<Page, Set<Request>>()

function cloudRequestsInFlight(page: Page): Set<Request> {
  const known = inFlight.get(page)
  if (known) return known
  const pending = new Set<Request>()
  page.on('request', (r) => {
    if (APP_CLIENT_KINDS.has(r.resourceType()) && isCloudRequest(new URL(r.url()))) pending.add(r)
  })
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
  inFlight.set(page, pending)
  return pending
}

export async function applyFault(page: Page, kind: FaultKind): Promise<void> {
  if (kind === 'timeout') cloudRequestsInFlight(page)
  const r = await page.request.post('/__sim/faults', { data: SIM_FAULT[kind] })
  expect(r.ok()).toBe(true)
}

/** true once `ready` holds, false when it has not within `withinMs` */
export async function becomes(ready: () => boolean, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs
  while (!ready()) {
    if (Date.now() > until) return false
    await new Promise((r) => setTimeout(r, 20))
  }
  return true
}

/**
 * After the user's action under a fault: for a time-out, runs the page clock past the app's request
 * time-out once the step's requests are out, until the app has given up each of them (and the ones
 * it sent after them, in turn); nothing for the other kinds.
 */
export async function outlastFault(page: Page, kind: FaultKind): Promise<void> {
  if (kind !== 'timeout') return
  const pending = cloudRequestsInFlight(page)
  for (let round = 0; round < MAX_HELD_ROUNDS; round++) {
    if (!(await becomes(() => pending.size > 0, round === 0 ? 3000 : 500))) return
    const held = [...pending]
    await page.clock.runFor(REQUEST_TIMEOUT_MS)
    await expect
      .poll(() => held.filter((r) => pending.has(r)).map((r) => r.url()), { message: 'the app gives up a held request at its time-out' })
      .toEqual([])
  }
}

export async function liftFaults(page: Page): Promise<void> {
  const r = await page.request.delete('/__sim/faults')
  expect(r.ok()).toBe(true)
}
