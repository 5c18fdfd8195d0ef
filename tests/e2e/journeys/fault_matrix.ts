/**
 * Runs steps of the app's journeys under one network fault at a time. For each step and fault kind:
 * the step is reached cleanly, the fault is switched on for every cloud request, the user acts; then
 * the page must have told the user something they understand, left no spinner up, thrown nothing,
 * kept what the user typed or set and shown nothing of another account; with the fault lifted the
 * user tries again (after signing in again, when the sign-in had expired) and the step succeeds.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from '../fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin } from '../login_support'
import { REST_FAULT_KINDS, applyFault, liftFaults, outlastFault, type FaultKind } from './fault_kinds'
import { forgetShownTexts, shownTexts, watchPage } from './fault_watch'

export interface FaultStep {
  name: string
  /** false for a step taken on the login page; otherwise the step starts signed in on "/main" */
  signedIn?: boolean
  /** the account a signed-in step starts with, and signs in with again after an expired sign-in (default: the main one) */
  account?: { phone: string; password: string }
  /** the step sends nothing that carries the sign-in, so an expired one leaves the user signed in */
  tokenless?: boolean
  /** the page clock's start, when the step depends on the date */
  clockAt?: Date
  /** from a fresh "/main" (or the login page) to just before the step */
  reach(page: Page): Promise<void>
  /** the user's action: must not wait for it to succeed */
  act(page: Page): Promise<void>
  /** the user's second try on the page the fault left (default: `act` again) */
  retry?(page: Page): Promise<void>
  /** how the page tells the user of the failure, when not by one of the app's failure messages */
  told?(page: Page, kind: FaultKind): Promise<void>
  /** the step's clean outcome */
  done(page: Page): Promise<void>
  /** what the user typed or set is still on screen (or still sent) after the fault */
  kept?(page: Page): Promise<void>
  /** texts of another account or another home that must never be on screen */
  foreign?: readonly string[]
}

/** what the app tells the user when a request fails, by kind of failure */
const UNDERSTOOD: Record<FaultKind, readonly string[]> = {
  http500: ['与服务器通信异常，请检查您的网络并重试'],
  malformedJson: ['数据错误'],
  timeout: ['与服务器通信异常，请检查您的网络并重试'],
  dropped: ['与服务器通信异常，请检查您的网络并重试'],
  // a refused token fails its request as a server error; the server's text for a refused refresh token
  expiredToken: ['与服务器通信异常，请检查您的网络并重试', '登录已失效，请重新登录'],
}

/**
 * A refused sign-in: the user meets the login page. The toast of the request that met it shows
 * only where that request shows its errors; the shell's quiet poll may meet the refusal first.
 * The sign-in's expiry text belongs to a login too old to renew, never to a refused request.
 */
export async function expectSignedOutByRefusal(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/login')
  for (const text of await shownTexts(page)) expect(text).not.toContain('登录已经过期')
}

const signedOutBy = (step: FaultStep, kind: FaultKind) => kind === 'expiredToken' && step.signedIn !== false && step.tokenless !== true

async function expectToldOfFailure(page: Page, step: FaultStep, kind: FaultKind): Promise<void> {
  if (step.told) return step.told(page, kind)
  if (signedOutBy(step, kind)) return expectSignedOutByRefusal(page)
  const understood = UNDERSTOOD[kind]
  await expect.poll(async () => (await shownTexts(page)).some((text) => understood.some((m) => text.includes(m))), {
    message: `one of ${understood.join(' / ')} is shown`,
  }).toBe(true)
}

/** texts no user should ever read: a program's innards leaking onto the screen */
export const GIBBERISH = /undefined|\bnull\b|NaN|\[object|Error:|无错误信息/

const spinner = (page: Page) => page.getByTestId('easy-loading')

/** lets the page's timers run until the toast layer is empty (toasts fade, a spinner must end) */
export async function settle(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(500)
    await expect(spinner(page)).toHaveCount(0, { timeout: 100 })
  }).toPass({ timeout: 15_000 })
}

function signInAs(page: Page, step: Pick<FaultStep, 'account'>): Promise<void> {
  const { phone, password } = step.account ?? MAIN
  return signInByPassword(page, phone, password)
}

export async function begin(page: Page, step: Pick<FaultStep, 'signedIn' | 'account' | 'clockAt' | 'reach'>): Promise<void> {
  await resetSim(page)
  await page.clock.install(step.clockAt ? { time: step.clockAt } : undefined)
  await startAtLogin(page)
  if (step.signedIn !== false) await signInAs(page, step)
  await step.reach(page)
  await settle(page)
}

export async function expectNothingForeign(page: Page, step: Pick<FaultStep, 'foreign'>): Promise<void> {
  if (!step.foreign?.length) return
  const screen = await page.locator('body').innerText()
  for (const text of step.foreign) expect(screen, `"${text}" is another account's`).not.toContain(text)
}

/** the next answer of the home tab's 2 s status poll, if one comes (a held page clock sends none) */
async function pollTickAnswered(page: Page): Promise<void> {
  const isPoll = (url: string) => /^\/api\/appstatus\/homes\/\d+\/status$/.test(new URL(url).pathname)
  await page.waitForResponse((r) => isPoll(r.url()), { timeout: 3000 }).catch(() => undefined)
}

export async function runUnderFault(page: Page, step: FaultStep, kind: FaultKind): Promise<void> {
  // an action that can never happen fails with its own call log, not with the whole test's time-out
  page.setDefaultTimeout(30_000)
  const watch = await watchPage(page)
  await begin(page, step)
  await forgetShownTexts(page)

  // the home tab's poll goes on under every page: its tick meeting a refused token would sign the
  // user out before the step's own action, so that fault goes on just after a tick's answer
  if (kind === 'expiredToken' && step.signedIn !== false) await pollTickAnswered(page)
  await applyFault(page, kind)
  await step.act(page)
  await outlastFault(page, kind)
  await expectToldOfFailure(page, step, kind)
  await settle(page)
  for (const text of await shownTexts(page)) expect(text).not.toMatch(GIBBERISH)
  await expectNothingForeign(page, step)
  // a refused sign-in leads back to the login page; only the login page itself keeps its typing then
  const signedOut = signedOutBy(step, kind)
  if (!signedOut) await step.kept?.(page)
  await liftFaults(page)

  if (signedOut) {
    // from the login page the user signs in again and does the step once more
    await expect.poll(() => topRoute(page)).toBe('/login')
    await signInAs(page, step)
    await step.reach(page)
    await settle(page)
    await step.act(page)
  } else {
    await (step.retry ?? step.act)(page)
  }
  await step.done(page)
  await settle(page)
  await expectNothingForeign(page, step)
  expect(watch.errors, 'errors of the page').toEqual([])
}

/** what the simulator was asked, one line a request, for a failed run's report */
export async function requestLines(page: Page): Promise<string> {
  const r = await page.request.get('/__sim/requests')
  const list = ((await r.json()) as { data: { at: number; method: string; path: string; status: unknown; code?: string }[] }).data
  return list.map((q) => `${q.at} ${q.method} ${q.path} ${String(q.status)} ${q.code ?? ''}`).join('\n')
}

/** One test per step and fault kind; Playwright spreads them over its workers. */
export function faultMatrix(title: string, steps: readonly FaultStep[], kinds: readonly FaultKind[] = REST_FAULT_KINDS): void {
  test.describe(title, () => {
    for (const step of steps) {
      for (const kind of kinds) {
        test(`${step.name} under ${kind}`, async ({ page }, testInfo) => {
          try {
            await runUnderFault(page, step, kind)
          } catch (error) {
            await testInfo.attach('simulator requests', { body: await requestLines(page), contentType: 'text/plain' })
            throw error
          }
        })
      }
    }
  })
}
