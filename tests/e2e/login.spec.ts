/*
 * Walks through signing in, registering, resetting a password and starting again with a stored
 * sign-in, against the simulator. Tests act through the page, then read `simRequests` for what
 * reached the server and the navigator for the pages open. Many begin with `startAtLogin`, which
 * brings a first start to the login page. The simulator is reset before each test, and its
 * violations are checked after each.
 */
import { test, expectConsoleError, expect, openApp, topRoute } from './fixtures'
import { MAIN, applyCancellationElsewhere, confirmStopCancellation, expectNoViolations, lastSmsCode, resetSim, signInByPassword, simRequests, startAtLogin, toast, typeInto } from './login_support'

// The tests change what the simulator holds: one adds an account, another replaces the demo
// password. Without the reset, a later sign-in as `MAIN` could fail.
test.beforeEach(async ({ page }) => {
  await resetSim(page)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test.describe('sign-in', () => {
  test('a first start asks for consent, then opens the login page without a back arrow', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await expect(page.locator('[data-route="/login"]')).toBeVisible()
    await expect(page.getByTestId('login-back')).toHaveCount(0)
    expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name))).toEqual(['/login'])
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0)
  })

  test('the browser back leaves the first-start statement open; closed unanswered, it is asked again', async ({ page, consoleErrors: _consoleErrors }) => {
    await openApp(page)
    const statement = page.getByTestId('kit-dialog').filter({ hasText: 'LumoraApp隐私声明' })
    // Key of the first overlay on the navigator's stack, or null when there is none. Comparing
    // keys tells a statement that stayed open from one that was closed and opened again, which
    // look the same on screen.
    const overlayKey = () => page.evaluate(() => window.__lumoraTest!.nav.stack.find((e) => e.kind === 'overlay')?.key ?? null)
    await expect(statement).toBeVisible()
    const first = await overlayKey()

    await page.goBack()
    await page.goBack()
    await expect(statement).toBeVisible()
    await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible()
    // The same key means that going back did not close the statement and reopen it.
    expect(await overlayKey()).toBe(first)
    expect(await topRoute(page)).toBe('/jVerify')

    // anything but its buttons that closes it (here the navigator itself) brings it back
    await page.evaluate((key) => window.__lumoraTest!.nav.closeOverlay(key ?? -1), first)
    // Null is ruled out on its own: between the closing and the new statement there may be no
    // overlay, and null also differs from `first`.
    await expect.poll(async () => {
      const key = await overlayKey()
      return key !== null && key !== first
    }).toBe(true)
    await expect(statement).toHaveCount(1)
    await expect(statement).toBeVisible()
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => topRoute(page)).toBe('/login')
    await expect(statement).toHaveCount(0)
  })

  test('the demo account signs in with its password', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await page.getByTestId('tab-password').click()
    await typeInto(page, 'login-phone', MAIN.phone)
    await typeInto(page, 'login-password', MAIN.password)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-button').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    const paths = (await simRequests(page)).map((r) => r.path)
    // Other requests may be there too, and the order is not checked.
    expect(paths).toEqual(expect.arrayContaining(['/login', '/rtLogin']))
  })

  test('the demo account signs in with an SMS code', async ({ page, consoleErrors }) => {
    await startAtLogin(page)
    await typeInto(page, 'login-phone', MAIN.phone)
    await page.getByTestId('code-button').click()
    // Waits for the countdown before the code is looked up, so the tap has taken effect.
    await expect(page.getByTestId('code-count')).toHaveText('60S后重发')
    const code = await lastSmsCode(page, MAIN.phone)
    await typeInto(page, 'login-code', code)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-button').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect(consoleErrors).toEqual([])
  })

  test('a phone number pasted with blanks and an emoji keeps its eleven digits', async ({ page, consoleErrors }) => {
    await startAtLogin(page)
    const phone = page.getByTestId('login-phone').locator('input')
    await phone.focus()
    // one insertion of the whole text, as a paste is
    await page.keyboard.insertText('\u{1F4F1} 138 0000 0001')
    // The pasted text is 16 UTF-16 units long: two for the emoji, three blanks and eleven digits.
    // Cutting it to eleven before dropping the rest would leave only `1380000`.
    await expect(phone).toHaveValue('13800000001')
    expect(consoleErrors).toEqual([])
  })

  test('without the agreement ticked the login button only toasts', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await page.getByTestId('tab-password').click()
    await typeInto(page, 'login-phone', MAIN.phone)
    await typeInto(page, 'login-password', MAIN.password)
    // Empties the record, so that what is found later comes from the login button and not from the
    // start.
    await page.request.delete('/__sim/requests')
    await page.getByTestId('login-button').click()
    await expect(toast(page)).toContainText('请阅读并勾选《用户服务协议》《隐私政策》')
    expect(await topRoute(page)).toBe('/login')
    // Calls to the simulator's own control paths are left out, as the test makes them, not the
    // app.
    const sent = (await simRequests(page)).filter((r) => !r.path.startsWith('/__sim/'))
    expect(sent).toEqual([])
  })
})

test.describe('registration and reset', () => {
  const NEW_PHONE = '13900000123'
  const NEW_PASSWORD = 'Fresh#2025'

  test('an unknown number signing in by SMS creates an account with the number and code carried over', async ({ page }) => {
    // the app logs the "not registered" answer that sends it to the new account
    expectConsoleError(page, /smsLogin[\s\S]*"code":"201"/)
    await startAtLogin(page)
    await typeInto(page, 'login-phone', NEW_PHONE)
    await page.getByTestId('code-button').click()
    const code = await lastSmsCode(page, NEW_PHONE)
    await typeInto(page, 'login-code', code)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-button').click()
    await expect.poll(() => topRoute(page)).toBe('/create_account')
    expect(await page.evaluate(() => window.__lumoraTest!.nav.currentArgs)).toEqual({ phoneNo: NEW_PHONE, verifyCode: code })
    // The suggested nickname is the number with its middle four digits masked: `13900000123`
    // becomes `139****0123`. It is left as it is and goes out as `userName` below.
    await expect(page.getByTestId('create-nick').locator('input')).toHaveValue('139****0123')

    await typeInto(page, 'create-name', '新用户')
    await typeInto(page, 'create-pwd', NEW_PASSWORD)
    await typeInto(page, 'create-again', NEW_PASSWORD)
    await page.getByTestId('create-female').click()
    await page.getByTestId('create-button').click()
    await expect(toast(page)).toContainText('创建成功')
    await expect.poll(() => topRoute(page)).toBe('/login')
    // the record masks the code and the password; the simulator took the code for this number ("200")
    const created = (await simRequests(page)).find((r) => r.path === '/smsLogin/createAccount')
    expect(created?.code).toBe('200')
    expect(JSON.parse(created!.bodyText)).toMatchObject({ avatar: '', phoneNo: NEW_PHONE, verifyCode: '***', sex: '1', userName: '139****0123' })

    // The record masks the password, so signing in with it is the proof that the account was
    // stored with the one typed.
    await signInByPassword(page, NEW_PHONE, NEW_PASSWORD)
  })

  test('a forgotten password is reset, and the new one signs in', async ({ page, consoleErrors }) => {
    await startAtLogin(page)
    await page.getByTestId('tab-password').click()
    await typeInto(page, 'login-phone', MAIN.phone)
    await page.getByTestId('login-forget').click()
    await expect.poll(() => topRoute(page)).toBe('/check_phone')
    await expect(page.getByTestId('check-phone').locator('input')).toHaveValue(MAIN.phone)
    await page.getByTestId('code-button').click()
    const code = await lastSmsCode(page, MAIN.phone)
    await typeInto(page, 'check-code', code)
    await page.getByTestId('check-next').click()
    await expect.poll(() => topRoute(page)).toBe('/reset_password')
    // each refusal is the page's own: nothing reaches the server
    for (const [pwd, again, says] of [
      ['', '', '请输入新密码'],
      ['Fresh#2', 'Fresh#2', '密码至少8位'],
      ['fresh2025', 'fresh2025', '请输入包含大写字母、小写字母、数字、特殊符号中至少三种的密码'],
      [NEW_PASSWORD, 'Fresh#2026', '两次输入密码不一致'],
    ]) {
      // Each row breaks one rule. `Fresh#2` has seven characters, one too few; `fresh2025` is long
      // enough but mixes only lowercase letters and digits, two kinds of the three required; the
      // last pair differs in its final digit.
      await typeInto(page, 'reset-pwd', pwd!)
      await typeInto(page, 'reset-again', again!)
      await page.getByTestId('reset-confirm').click()
      // The whole text must match, so the check waits until the message of the row before has been
      // replaced.
      await expect(toast(page)).toHaveText(says!)
    }
    expect((await simRequests(page)).filter((r) => r.path === '/resetPwd')).toEqual([])
    expect(await topRoute(page)).toBe('/reset_password')
    await typeInto(page, 'reset-pwd', NEW_PASSWORD)
    await typeInto(page, 'reset-again', NEW_PASSWORD)
    await page.getByTestId('reset-confirm').click()
    await expect.poll(() => topRoute(page)).toBe('/login')
    // The phone check and reset pages must be gone from under the login page, so that going back
    // cannot return to them.
    expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name))).toEqual(['/login'])
    // Exactly one reset was sent, after the four refused attempts sent none.
    expect((await simRequests(page)).filter((r) => r.path === '/resetPwd').map((r) => r.code)).toEqual(['200'])

    await signInByPassword(page, MAIN.phone, NEW_PASSWORD)
    expect(consoleErrors).toEqual([])
  })
})

test.describe('a returning start', () => {
  test('an account waiting to be cancelled is asked a second after its automatic sign-in; "确定" stops the cancellation', async ({ page }) => {
    // Installed before the app is opened, so that the app's timers run on the clock that the test
    // moves.
    await page.clock.install()
    const signedIn = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/rtLogin')
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    // the cancellation is applied for outside this app run, as from another phone
    await applyCancellationElsewhere(page, await signedIn)

    // A fresh load of the app is the returning start: it signs in by itself with what the first
    // sign-in stored.
    await page.goto('/')
    // The home tab's card shows that the automatic sign-in is through. Only then is the clock
    // moved by the second after which the question comes.
    await expect(page.getByTestId('main-tab-0').getByTestId('home-device-card').first()).toBeVisible()
    await page.clock.runFor(1000)
    await confirmStopCancellation(page)
    expect(await topRoute(page)).toBe('/main')
  })
})
