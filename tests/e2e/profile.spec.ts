import type { Page, Response } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

interface Session {
  userId: number
  token: string
  refreshToken: string
  /** the app's own "X-Van-…" headers, for requests the test sends itself */
  appHeaders: Record<string, string>
}

let session: Session

async function sessionOf(answer: Response): Promise<Session> {
  const body = (await answer.json()) as { data: { user: { userId: number; token: string; refreshToken: string } } }
  const appHeaders = Object.fromEntries(Object.entries(answer.request().headers()).filter(([name]) => name.startsWith('x-van-')))
  const { userId, token, refreshToken } = body.data.user
  return { userId, token, refreshToken, appHeaders }
}

/** the newest profile page (one that was closed may still be leaving) */
function profilePage(page: Page) {
  return page.locator('[data-route="/user_info"]').last()
}

async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/user_info'))
  await expect.poll(() => topRoute(page)).toBe('/user_info')
}

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
  // the tokens the app keeps come with the second step of the sign-in
  const kept = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/rtLogin')
  // the home tab's load ends with the scene tab's: a logout before it would cut its requests off mid-way
  const scenesLoaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/apphome/homes/301/scenes')
  await signInByPassword(page, MAIN.phone, MAIN.password)
  session = await sessionOf(await kept)
  await scenesLoaded
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('the profile asks for its data once each time it opens', async ({ page, consoleErrors: _consoleErrors }) => {
  const profilePath = `/api/appuser/users/${session.userId}`
  const loads = async () => (await simRequests(page)).filter((r) => r.method === 'GET' && r.path === profilePath).length
  for (const opening of [1, 2]) {
    await openProfile(page)
    await expect(profilePage(page).getByTestId('user-nick')).toContainText(/\S/)
    await page.clock.runFor(2000)
    expect(await loads()).toBe(opening)
    await page.evaluate(() => window.__lumoraTest!.nav.back())
    await expect.poll(() => topRoute(page)).toBe('/main')
  }
})

test('logging out ends the server session: the old access and refresh tokens are refused afterwards', async ({ page, consoleErrors: _consoleErrors }) => {
  await openProfile(page)
  const logout = page.waitForRequest((r) => new URL(r.url()).pathname === '/logout')
  await profilePage(page).getByTestId('user-logout').click()
  await page.getByTestId('double-button-right').click()
  expect((await logout).headers().authorization).toBe(`Bearer ${session.token}`)
  // the one-tap page hands on to the login page, one-tap being unavailable here
  await expect.poll(() => topRoute(page)).toBe('/login')

  const profile = await page.request.get(`/api/appuser/users/${session.userId}`, {
    headers: { ...session.appHeaders, authorization: `Bearer ${session.token}` },
  })
  expect(profile.status()).toBe(401)
  const refresh = await page.request.post('/rtLogin', {
    headers: { ...session.appHeaders, authorization: 'Bearer' },
    data: { phoneNo: MAIN.phone, jgRegId: 'e2e', version: 1, loginType: '0', refreshToken: session.refreshToken },
  })
  expect(((await refresh.json()) as { code: string }).code).toBe('401')
})
