/*
 * Feeds push messages into the running app through its test hook and checks what each kind does to
 * the route, the dialogs and the stored data. A notice is shown and kept in the message box, a
 * sign-in elsewhere ends the session, and removal from a home leads back to the home tab. Every
 * test signs in first, and the sign-out tests read the session's token from the app, because the
 * message has to name it.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})

async function deliver(page: Page, payload: Record<string, string>): Promise<void> {
  await page.evaluate((p) => {
    // The payload travels as a JSON string inside the extras, not as a nested object. It is passed
    // in as an argument because the callback runs in the browser and cannot see the test's
    // variables.
    window.__lumoraTest!.push.deliver({ message: '', extras: { 'cn.jpush.android.EXTRA': JSON.stringify(p) } })
  }, payload)
}

async function storedToken(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const { value } = await window.__lumoraTest!.host.invokeMethod({ method: 'widgetsShareStringGet', arguments: 'TOKEN' })
    // A null from the host becomes the text 'null', which is what the sign-out test compares with.
    return String(value)
  })
}

test.describe('push messages', () => {
  test('a pushed notice shows its dialog in Chinese, closes on its button and lands in the message box', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await deliver(page, { msgType: '8', msg: '系统维护通知', msgEn: 'Maintenance notice', pushTime: '1718000000000' })
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '系统维护通知' })
    await expect(dialog).toBeVisible()
    // Going back must not dismiss the notice; it stays until its own button is pressed.
    await page.goBack()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button').click()
    await expect(dialog).toHaveCount(0)
    // Parsed twice because the preference holds a JSON string whose content is JSON again.
    const box = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('lumora.pref.userMsgList')!) as string) as unknown)
    // dateTime is the push time in China's time zone: 1718000000000 ms is 06:13:20 UTC on 10 June
    // 2024, hence 14:13:20.
    expect(box).toEqual([{
      phone: MAIN.phone,
      messageList: [{
        msgType: '8', msgGroup: '1', msg: '系统维护通知', msgEn: 'Maintenance notice', date: '1718000000000',
        dateTime: '2024-06-10 14:13:20', title: null, isRead: false,
      }],
    }])
  })

  test('a sign-in elsewhere naming this session\'s token ends on the one-tap page', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    const token = await storedToken(page)
    expect(token.length).toBeGreaterThan(0)
    // with the carrier's one-tap page on offer the sign-out stays on it
    await page.evaluate(() => (window.__lumoraTest!.oneTap.available = true))
    await deliver(page, { msgType: '1', msg: '您的账号在另一台手机登录', msgEn: 'Signed in elsewhere', token })
    await expect.poll(() => topRoute(page)).toBe('/jVerify')
    expect(await storedToken(page)).toBe('null')
  })

  test('a sign-in elsewhere signs out first, then its dialog stays on the one-tap page and after 2 s gives way to the carrier page', async ({ page, consoleErrors: _consoleErrors }) => {
    // Installed before the app starts, so that the app's timers run on the clock that is moved
    // forward below.
    await page.clock.install()
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    const token = await storedToken(page)
    await page.evaluate(() => (window.__lumoraTest!.oneTap.available = true))
    await deliver(page, { msgType: '1', msg: '您的账号在另一台手机登录', msgEn: 'Signed in elsewhere', token })
    await expect.poll(() => topRoute(page)).toBe('/jVerify')
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '您的账号在另一台手机登录' })
    await expect(dialog).toBeVisible()
    // Read once, without polling: the carrier page must still be closed while the dialog is up.
    expect(await page.evaluate(() => window.__lumoraTest!.oneTap.pageOpen)).toBe(false)
    await page.clock.runFor(2000)
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.oneTap.pageOpen)).toBe(true)
  })

  test('removal from a home returns to the home tab first, then shows its dialog there', async ({ page, consoleErrors: _consoleErrors }) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    // A page above the home tab is opened first, so that reaching /main below proves the message
    // caused the return.
    await page.evaluate(() => void window.__lumoraTest!.openRoute('/family_detail', 301))
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    await deliver(page, { msgType: '2', msg: '您已被移出家庭', msgEn: 'You were removed from the home', homeId: '301' })
    await expect.poll(() => topRoute(page)).toBe('/main')
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '您已被移出家庭' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button').click()
    await expect(dialog).toHaveCount(0)
  })
})
