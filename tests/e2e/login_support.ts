import type { Page, Response } from '@playwright/test'
import { expect, openApp, test, topRoute } from './fixtures'

export const MAIN = { phone: '13800000001', password: 'Lumora@2024' }

interface SimRequest { method: string; path: string; bodyText: string; code?: string }

export async function resetSim(page: Page): Promise<void> {
  const r = await page.request.post('/__sim/reset')
  expect(r.ok()).toBe(true)
}

export async function simRequests(page: Page): Promise<SimRequest[]> {
  const r = await page.request.get('/__sim/requests')
  return ((await r.json()) as { data: SimRequest[] }).data
}

export async function lastSmsCode(page: Page, phone: string): Promise<string> {
  let code = ''
  await expect.poll(async () => {
    const r = await page.request.get(`/__sim/sms/${phone}`)
    const body = (await r.json()) as { code: string; data: { code?: string } | null }
    code = body.data?.code ?? ''
    return code
  }).toMatch(/^\d{6}$/)
  return code
}

export async function expectNoViolations(page: Page): Promise<void> {
  const r = await page.request.get('/__sim/violations')
  const body = (await r.json()) as { data: { violations: unknown[]; unserved: unknown[] } }
  expect(body.data.violations).toEqual([])
  expect(body.data.unserved).toEqual([])
}

/** a first start: the privacy statement is agreed to and, one-tap being unavailable, the login page shows */
export async function startAtLogin(page: Page): Promise<void> {
  await openApp(page)
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
}

export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = page.getByTestId(testId).locator('input')
  await input.fill('')
  await input.pressSequentially(text)
}

export function toast(page: Page) {
  return page.getByTestId('easy-loading')
}

/** Signs in on "/login" by password and waits for the shell. */
export async function signInByPassword(page: Page, phone: string, password: string): Promise<void> {
  // a login page being replaced may still be leaving
  await expect(page.locator('[data-route="/login"]')).toHaveCount(1)
  await page.getByTestId('tab-password').click()
  await typeInto(page, 'login-phone', phone)
  await typeInto(page, 'login-password', password)
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-button').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
}

/**
 * Before each test of the file (or describe block): a fresh simulator, the page's clock at `time`
 * (else now), then `start`; after each, no serious axe finding.
 */
export function startEachTest(time: string | undefined, start: (page: Page) => Promise<void>): void {
  test.beforeEach(async ({ page }) => {
    await resetSim(page)
    await page.clock.install(time === undefined ? {} : { time: new Date(time) })
    await start(page)
  })
  test.afterEach(async ({ page }) => {
    await expectNoViolations(page)
  })
}

/** `startEachTest` with the main account signed in (then `afterSignIn`) */
export function signInEachTest(time?: string, afterSignIn?: (page: Page) => Promise<void>): void {
  startEachTest(time, async (page) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await afterSignIn?.(page)
  })
}

/**
 * The pending-cancellation dialog, as shown: "确定" stops the cancellation, and the simulator
 * receives exactly one stop with the empty body the cloud expects.
 */
export async function confirmStopCancellation(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog')
  await expect(dialog).toHaveText(/^\s*账号属于待注销状态，是否取消注销\s*取消\s*确定\s*$/)
  await dialog.getByText('确定', { exact: true }).click()
  await expect(dialog).toHaveCount(0)
  const stops = (await simRequests(page)).filter((r) => r.path === '/api/appuser/cancelAccount/stop')
  expect(stops.map((r) => JSON.parse(r.bodyText) as unknown)).toEqual([{ phoneNo: '', verifyCode: '', type: 0 }])
}

/** applies for the account's cancellation outside this app run, as from another phone, with the token a sign-in answer carries */
export async function applyCancellationElsewhere(page: Page, signInAnswer: Response): Promise<void> {
  const { token } = ((await signInAnswer.json()) as { data: { user: { token: string } } }).data.user
  const appHeaders = Object.fromEntries(Object.entries(signInAnswer.request().headers()).filter(([name]) => name.startsWith('x-van-')))
  const headers = { ...appHeaders, Authorization: `Bearer ${token}` }
  await page.request.post('/api/appuser/cancelAccount/getVerifyCode', { headers, data: { phoneNo: MAIN.phone, type: 0 } })
  const code = await lastSmsCode(page, MAIN.phone)
  const applied = await page.request.post('/api/appuser/cancelAccount', { headers, data: { phoneNo: MAIN.phone, verifyCode: code, type: 0 } })
  expect(((await applied.json()) as { code: string }).code).toBe('200')
}
