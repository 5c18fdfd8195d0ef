/**
 * The faults a phone meets on the network, switched on for every cloud request at once and lifted
 * again. Four are the simulator's own (tests/e2e reach it through "/__sim/faults"); a request that
 * outlives the app's time-out is the browser's to report, so that one is cut off in the page with
 * the browser's own "timed out" failure instead of keeping a scenario waiting real seconds.
 */
import type { Page, Route } from '@playwright/test'
import { cloudPaths } from '../../../sim/cloud/cloud_paths'
import { expect } from '../fixtures'

export type FaultKind = 'http500' | 'malformedJson' | 'timeout' | 'dropped' | 'expiredToken'

export const REST_FAULT_KINDS: readonly FaultKind[] = ['http500', 'malformedJson', 'timeout', 'dropped', 'expiredToken']

/** what the simulator is told for each of its kinds; every cloud path, every method */
const SIM_FAULT: Partial<Record<FaultKind, Record<string, unknown>>> = {
  http500: { path: '*', status: 500 },
  malformedJson: { path: '*', malformedJson: true },
  dropped: { path: '*', drop: true },
  expiredToken: { path: '*', expiredToken: true },
}

const CLOUD_PREFIXES = cloudPaths.filter((p) => p !== '/__sim/')

function isCloudRequest(url: URL): boolean {
  return CLOUD_PREFIXES.some((p) => url.pathname.startsWith(p))
}

const timedOut = (route: Route) => route.abort('timedout')

export async function applyFault(page: Page, kind: FaultKind): Promise<void> {
  const spec = SIM_FAULT[kind]
  if (spec) {
    const r = await page.request.post('/__sim/faults', { data: spec })
    expect(r.ok()).toBe(true)
    return
  }
  await page.route(isCloudRequest, timedOut)
}

export async function liftFaults(page: Page): Promise<void> {
  await page.unroute(isCloudRequest, timedOut)
  const r = await page.request.delete('/__sim/faults')
  expect(r.ok()).toBe(true)
}
