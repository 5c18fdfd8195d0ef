/*
 * Drives the settings pages and the message box against the simulator: pushed messages, the grid
 * switch, the hidden developer entry, the version text and feedback. Most tests sign in through
 * `signedIn`, open a route, act on it, and then compare the screen with the requests the simulator
 * recorded or with what the app stored. Faults are set on the simulator after sign-in, and console
 * errors they cause are announced beforehand with `expectConsoleError`. After each test the
 * violations check runs.
 */
import type { Page } from '@playwright/test'
import { test, expectConsoleError, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'
import { openRoute, pageSettled, routeView } from './route_support'

/**
 * Hands the app a push whose fields sit as a JSON string inside `extras`, with the outer `message`
 * left empty. The payload is passed as an argument because the callback runs in the page.
 */
async function deliver(page: Page, payload: Record<string, string>): Promise<void> {
  await page.evaluate((p) => {
    window.__lumoraTest!.push.deliver({ message: '', extras: { 'cn.jpush.android.EXTRA': JSON.stringify(p) } })
  }, payload)
}

/**
 * Waits for the notice with this text, closes it and waits until it is gone, so that it cannot
 * cover the next tap. The role locator must match one button; a dialog with two would fail here.
 */
async function closeNotice(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('kit-dialog').filter({ hasText: text })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button').click()
  await expect(dialog).toHaveCount(0)
}

async function storedBox(page: Page): Promise<{ phone: string; messageList: { msg: string; isRead: boolean; title: string | null }[] }[]> {
  // Parsed twice because the stored value is a JSON string whose content is itself JSON: the first
  // parse gives the inner text, the second the list.
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('lumora.pref.userMsgList')!) as string) as never)
}

/**
 * `before` runs after the reset and before the app loads, which is the place for simulator answers
 * and stored preferences that must be there from the first start.
 */
async function signedIn(page: Page, before?: () => Promise<void>): Promise<void> {
  await resetSim(page)
  await before?.()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
}

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('a pushed message shows in the message box, and one pushed while it is open survives "Mark all as read"', async ({ page, consoleErrors: _consoleErrors }) => {
  await signedIn(page)
  await deliver(page, { msgType: '8', msg: '系统维护通知', msgEn: 'Maintenance notice', pushTime: '1718000000000' })
  await closeNotice(page, '系统维护通知')
  await openRoute(page, '/msg_notice')
  const box = routeView(page, '/msg_notice')
  await expect(box.getByTestId('msgCard')).toHaveCount(1)
  await expect(box.getByTestId('msgCard')).toContainText('系统维护通知')
  // 1718000000000 ms is 06:13:20 UTC on 10 June 2024, shown here at eight hours ahead, 14:13:20.
  await expect(box.getByTestId('msgCard')).toContainText('2024-06-10 14:13:20')

  await deliver(page, { msgType: '8', msg: '第二条通知', msgEn: 'Second notice', pushTime: '1718000100000' })
  await closeNotice(page, '第二条通知')
  await box.getByTestId('popup-menu-anchor').click()
  await page.getByText('全部已读', { exact: true }).click()
  // The newest message comes first. The one that arrived while the box was open stays unread,
  // because marking all read covers the messages the box had when it was opened.
  expect((await storedBox(page))[0]?.messageList.map((m) => [m.msg, m.isRead, m.title])).toEqual([
    ['第二条通知', false, '通知'],
    ['系统维护通知', true, '通知'],
  ])
})

test('the settings page shows the grid flag, and ten quick taps on the hidden strip open the developer row', async ({ page, consoleErrors: _consoleErrors }) => {
  await signedIn(page)
  await page.clock.install()
  await openRoute(page, '/set')
  const set = routeView(page, '/set')
  await expect(set.getByText('不参与', { exact: true })).toBeVisible()
  const strip = set.getByTestId('envEntryStrip')
  await expect(strip).toBeVisible()
  // the mouse goes where the strip was read: once the page has slid in (and before the clock stops the slide's frames)
  await pageSettled(page, '/set')
  // `pauseAt` cannot go to a time already past, and the page's clock still runs while its time is
  // read, so the stop is set one second ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // With the clock paused, `runFor` alone moves time: each tap is held for 50 ms and followed by
  // `pauseMs`, so taps start 150 ms apart by default. The strip is measured again before each tap
  // in case it has moved.
  const taps = async (n: number, pauseMs = 100) => {
    for (let i = 0; i < n; i++) {
      const box = (await strip.boundingBox())!
      await page.mouse.move(box.x + 50, box.y + 20)
      await page.mouse.down()
      await page.clock.runFor(50)
      await page.mouse.up()
      await page.clock.runFor(pauseMs)
    }
  }
  await taps(8)
  // The ninth tap is followed by 400 ms instead of 100, which ends the run. The tenth tap
  // therefore opens nothing and counts as the first of a new run; the nine after it make ten, and
  // the row appears.
  await taps(1, 400)
  await taps(1)
  await expect(strip).toBeVisible()
  await taps(9)
  await expect(set.getByText('开发设置', { exact: true })).toBeVisible()
  await expect(strip).toHaveCount(0)
})

test('the grid switch sends a change and keeps it, and goes back when the server refuses one', async ({ page, consoleErrors: _consoleErrors }) => {
  // the app logs the answer it cannot read
  expectConsoleError(page, /wsgwAuthFlg[\s\S]*请求结果/)
  await signedIn(page)
  await openRoute(page, '/state_grid')
  const grid = routeView(page, '/state_grid').getByTestId('gridSwitch')
  await expect(grid).toHaveAttribute('aria-checked', 'false')
  await grid.click()
  await expect(grid).toHaveAttribute('aria-checked', 'true')
  // The flag runs opposite to the switch: turning it on sends "0", turning it off sends "1".
  await expect.poll(async () => (await simRequests(page)).filter((r) => r.path === '/api/appuser/wsgwAuthFlg').map((r) => JSON.parse(r.bodyText) as unknown))
    .toEqual([{ wsgwAuthFlg: '0' }])
  // The refusal is one unreadable answer: `times: 1` limits the fault to the next request on this
  // path.
  await page.request.post('/__sim/faults', { data: { path: '/api/appuser/wsgwAuthFlg', malformedJson: true, times: 1 } })
  await grid.click()
  // The switch was already on before this tap, so the test first waits for the second request;
  // otherwise the check below could pass before the tap had done anything.
  await expect.poll(async () => (await simRequests(page)).filter((r) => r.path === '/api/appuser/wsgwAuthFlg').length).toBe(2)
  await expect(grid).toHaveAttribute('aria-checked', 'true')
})

/** every later load of the signed-in user's record answers with a body that is not JSON, which the app logs */
async function userRecordFails(page: Page): Promise<void> {
  expectConsoleError(page, /get请求url=\/api\/appuser\/users\/20001 [\s\S]*请求结果：/)
  const r = await page.request.post('/__sim/faults', { data: { path: '/api/appuser/users/:userId', method: 'GET', malformedJson: true } })
  // Stops here if the simulator did not take the fault, rather than later on a page that loaded
  // the record normally.
  expect(r.ok()).toBe(true)
  // the app logs the answer it cannot read
  expectConsoleError(page, /get请求url=\/api\/appuser\/users\/20001 [\s\S]*请求结果/)
}

/**
 * Counts the loads since the simulator's log began, including those made while signing in, so
 * callers compare against a count taken just before they open a page.
 */
const userLoads = async (page: Page) => (await simRequests(page)).filter((r) => r.method === 'GET' && r.path === '/api/appuser/users/20001').length

test('without the user record the settings still show "参与" and open the account page', async ({ page, consoleErrors: _consoleErrors }) => {
  await signedIn(page)
  await userRecordFails(page)
  const before = await userLoads(page)
  await openRoute(page, '/set')
  await expect.poll(() => userLoads(page)).toBe(before + 1)
  const set = routeView(page, '/set')
  // With the record loaded this row reads "不参与", as the test of the grid flag shows, so "参与" here
  // is what the page falls back to.
  await expect(set.getByText('参与', { exact: true })).toBeVisible()
  await set.getByText('账号与安全', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/account_safe')
})

test('without the user record the grid switch shows on and a tap sends "1"', async ({ page, consoleErrors: _consoleErrors }) => {
  await signedIn(page)
  await userRecordFails(page)
  const before = await userLoads(page)
  await openRoute(page, '/state_grid')
  await expect.poll(() => userLoads(page)).toBe(before + 1)
  const grid = routeView(page, '/state_grid').getByTestId('gridSwitch')
  await expect(grid).toHaveAttribute('aria-checked', 'true')
  await grid.click()
  // Without the record the switch starts on, so the first tap turns it off and sends "1", where
  // the test with a loaded record starts off and sends "0".
  await expect(grid).toHaveAttribute('aria-checked', 'false')
  await expect.poll(async () => (await simRequests(page)).filter((r) => r.path === '/api/appuser/wsgwAuthFlg').map((r) => JSON.parse(r.bodyText) as unknown))
    .toEqual([{ wsgwAuthFlg: '1' }])
})

test('the development build\'s version text ends "_alpha" and a newer version shows "立即更新"', async ({ page, consoleErrors: _consoleErrors }) => {
  // the app logs the "302" answer that offers the newer version
  expectConsoleError(page, /checkVersion[\s\S]*"code":"302"/)
  await signedIn(page, async () => {
    await page.request.post('/__sim/version', { data: { code: '302' } })
    // The init script runs before the page's own scripts, so the app finds the setting at its
    // first start. The value is stored as JSON, quotes included, like the other preferences.
    await page.addInitScript(() => localStorage.setItem('lumora.pref.APP_ENV', JSON.stringify('dev')))
  })
  await openRoute(page, '/about')
  const about = routeView(page, '/about')
  await expect(about.getByText(/^当前版本\(.+_alpha\)$/)).toBeVisible()
  await expect(about.getByText('立即更新', { exact: true })).toBeVisible()
})

test('feedback sends both stages once and returns to the about page', async ({ page, consoleErrors: _consoleErrors }) => {
  await signedIn(page)
  await openRoute(page, '/about')
  await routeView(page, '/about').getByText('意见反馈', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/feedback')
  const form = routeView(page, '/feedback')
  // These are nine characters, so the hint shows; the one typed next makes ten, the count reads
  // 10/500 and the hint goes.
  await form.locator('textarea').pressSequentially('空调制冷效果不好了')
  const hint = form.getByText('问题描述需多于10个字', { exact: true })
  await expect(hint).toBeVisible()
  await form.locator('textarea').pressSequentially('吗')
  await expect(form.getByTestId('feedbackCount')).toHaveText('10/500')
  await expect(hint).toBeHidden()
  await form.getByTestId('interviewBox').click()
  await form.getByText('提交', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/about')
  // Both stages are picked from the log in the order they arrived. Comparing the whole list also
  // proves that neither was sent twice.
  const sent = (await simRequests(page)).filter((r) => r.path.endsWith('/feedback/v2') || r.path === '/api/appuser/css/61/entrance')
  expect(sent.map((r) => [r.path, JSON.parse(r.bodyText) as unknown])).toEqual([
    ['/api/appuser/users/20001/feedback/v2', { userId: 20001, questionDesc: '空调制冷效果不好了吗', callBackFlg: '1' }],
    ['/api/appuser/css/61/entrance', [{
      appFeedback: '空调制冷效果不好了吗', ktFeedback: '', appGrade: '', ktGrade: '', brandCode: 'ZW', userPhone: 13800000001,
      userName: expect.any(String) as unknown,
    }]],
  ])
})
