import type { Page } from '@playwright/test'
import { MAIN, signInByPassword, startAtLogin } from './login_support'
import { signInLoadEnded } from './journeys/fault_step_support'

/** the simulator's and the page's time when a binding scenario starts */
export const BIND_START = 1_800_000_000_000

export const simPost = (simUrl: string, path: string, body: unknown) =>
  fetch(`${simUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

/** both clocks held, then signed in, and the signed-in start's loads over before the phone leaves the router */
export async function signedInOnHeldClocks(page: Page, simUrl: string): Promise<void> {
  await simPost(simUrl, '/__sim/clock', { freeze: true, set: BIND_START })
  await page.clock.install({ time: BIND_START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await signInLoadEnded(page)
  await page.evaluate(() => window.__lumoraTest!.ble.permissions!.simulate('location', { status: 'granted' }))
}
