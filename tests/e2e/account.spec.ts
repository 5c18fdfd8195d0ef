/*
 * Edits an account through its own pages and checks the result both on screen and in the
 * simulator's record of requests. Each test begins signed in by password as the main account, on
 * an installed page clock that it can move forward. Pages are reached through the app's test hook,
 * and lookups are then tied to the page on show, because earlier pages may still be in the
 * document.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { MAIN, expectNoViolations, signInByPassword, lastSmsCode, resetSim, simRequests, startAtLogin, toast, typeInto } from './login_support'

const NEW_PHONE = '13900000456'

/**
 * Discards what openRoute returns, so evaluate does not wait on it; arrival is seen by polling the
 * top route instead. The name and arguments cross into the browser, so they must be serialisable.
 */
async function open(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

/**
 * Takes the last match because one route can be in the document more than once. The locator is
 * resolved again at each use, so it follows the page as it redraws.
 */
function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last()
}

// The clock goes in before the login page is started, so that timers the app sets from then on can
// be moved by runFor.
test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('a new nickname is saved on the server and shown the next time the profile opens', async ({ page, consoleErrors: _consoleErrors }) => {
  await open(page, '/user_info')
  const profile = route(page, '/user_info')
  await profile.getByTestId('user-nick').click()
  await typeInto(page, 'input-alert-field', '新昵称')
  await page.getByTestId('double-button-right').click()
  await expect(profile.getByTestId('user-nick')).toContainText('新昵称')

  const saved = (await simRequests(page)).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/appuser/users/'))
  // Comparing the whole array also proves that exactly one PUT was sent; objectContaining leaves
  // the other fields of its body open.
  expect(saved.map((r) => JSON.parse(r.bodyText))).toEqual([expect.objectContaining({ userName: '新昵称' })])

  // Leaving and reopening makes the second check read a newly opened profile, not the text the
  // edit left behind.
  await page.evaluate(() => window.__lumoraTest!.nav.back())
  await open(page, '/user_info')
  await expect(route(page, '/user_info').getByTestId('user-nick')).toContainText('新昵称')
})

test('the gender is picked on its wheel and saved', async ({ page, consoleErrors: _consoleErrors }) => {
  await open(page, '/user_info')
  const profile = route(page, '/user_info')
  await profile.getByTestId('user-sex').click()
  const wheel = page.getByTestId('data-picker')
  // Picks the value not on show, so the edit is a real change: a profile showing 男 picks 女 and
  // must send sex '1'. One showing neither picks 男 and must send '0'.
  const current = (await profile.getByTestId('user-sex').innerText()).includes('男') ? '女' : '男'
  await wheel.getByText(current, { exact: true }).click()
  await page.clock.runFor(1000)
  await page.getByTestId('double-button-right').click()
  await expect(profile.getByTestId('user-sex')).toContainText(current)
  const saved = (await simRequests(page)).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/appuser/users/'))
  // With no PUT recorded, the empty object makes this fail as a plain mismatch on sex.
  expect(JSON.parse(saved[0]?.bodyText ?? '{}')).toMatchObject({ sex: current === '男' ? '0' : '1' })
})

test('the phone number changes by SMS code, and the new number signs in', async ({ page, consoleErrors: _consoleErrors }) => {
  // the minute's jump on the code page can outrun the answers to the home's status polls
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await open(page, '/account_safe', { wsgwAuthFlg: '1' })
  await route(page, '/account_safe').getByText('注册手机号').click()
  await expect.poll(() => topRoute(page)).toBe('/binding_phone')
  await route(page, '/binding_phone').getByTestId('binding-by-code').click()
  await expect.poll(() => topRoute(page)).toBe('/binding_code_check')

  const check = route(page, '/binding_code_check')
  await expect(check.getByTestId('code-count')).toHaveText('60S后重发')
  // 61 seconds, one more than the countdown, so the resend button has replaced it.
  await page.clock.runFor('01:01')
  await expect(check.getByTestId('binding-retry')).toBeVisible()
  // Counted just before the click, so codes requested earlier do not matter; only the difference
  // of one does.
  const before = (await simRequests(page)).filter((r) => r.path === '/api/appuser/updateTelByCode/getVerifyCode').length
  await check.getByTestId('binding-retry').getByRole('button').click()
  await expect(check.getByTestId('code-count')).toHaveText('60S后重发')
  const after = (await simRequests(page)).filter((r) => r.path === '/api/appuser/updateTelByCode/getVerifyCode').length
  expect(after).toBe(before + 1)

  // Read after the resend, since a code read before it would be the earlier one.
  const oldCode = await lastSmsCode(page, MAIN.phone)
  // Typed key by key, and no button is pressed afterwards: the complete code itself moves the app
  // on.
  await check.getByRole('textbox', { name: '请输入验证码', exact: true }).pressSequentially(oldCode)
  await page.clock.runFor(500)
  await expect.poll(() => topRoute(page)).toBe('/binding_new_phone')
  // The whole argument object is searched as text, so the code may not travel to the next page
  // under any key.
  expect(JSON.stringify(await page.evaluate(() => window.__lumoraTest!.nav.currentArgs))).not.toContain(oldCode)

  const bind = route(page, '/binding_new_phone')
  await typeInto(page, 'binding-new-phone', NEW_PHONE)
  await bind.getByTestId('code-button').click()
  await expect(bind.getByTestId('code-count')).toHaveText('60S后重发')
  const newCode = await lastSmsCode(page, NEW_PHONE)
  await typeInto(page, 'binding-new-code', newCode)
  await bind.getByTestId('binding-confirm').click()
  await expect(toast(page)).toContainText('修改成功')
  await expect.poll(() => topRoute(page)).toBe('/login')

  // the record masks the codes; the simulator took each for its own number ("200"), which a swapped or stale code fails
  const change = (await simRequests(page)).find((r) => r.path === '/api/appuser/updateTelByCode')
  expect(change?.code).toBe('200')
  expect(JSON.parse(change!.bodyText)).toMatchObject({ oldVerifyCode: '***', verifyCode: '***', newTelno: NEW_PHONE })
  // Signing in with the old password shows that only the number changed.
  await signInByPassword(page, NEW_PHONE, MAIN.password)
})
