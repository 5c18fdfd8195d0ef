/*
 * Drives the signed-in main page in a browser against the simulator: which tab is selected, when a
 * back press quits, when a tab asks for its data again, and how demo mode is entered and left. The
 * hook before each test resets the simulator, installs the page's clock and signs in with the main
 * account, so each test starts on "/main". Expectations come from two sides, the page itself and
 * the simulator's list of received requests, which the tests filter by path and mostly count. Page
 * time is moved by hand where a time limit or a poll matters.
 */
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { tapHaveATry } from './demo_mode'
import { DEMO_REFUSES_BOX_COUNT } from './expected_errors'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Installed before the app is opened, so the app's timers are made on this clock. It runs at
  // normal speed until a test pauses it or runs it ahead.
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('after sign-in the shell shows the home tab and the bottom bar', async ({ page, consoleErrors: _consoleErrors }) => {
  const bar = page.getByTestId('main-bar')
  await expect(bar).toBeVisible()
  await expect(bar.getByRole('tab')).toHaveText(['首页', '场景', '发现', '定时', '我的'])
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('main-tab-0')).toBeVisible()
  // toBeHidden also passes when there is no such element, so this holds whether the third tab is
  // not built yet or built and out of sight.
  await expect(page.getByTestId('main-tab-2')).toBeHidden()
})

test('the back key: the first press says how to quit, a second one within 2 s quits', async ({ page, consoleErrors: _consoleErrors }) => {
  // the sign-in's spinner is gone and the home tab has loaded, so the back reaches the shell
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
  await expect(page.getByTestId('easy-loading')).toHaveCount(0)
  // the page's clock stands still from here, so a slow machine cannot stretch the 2 s
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await page.goBack()
  await expect(page.getByTestId('easy-loading')).toContainText('再按一次退出App')
  expect(await topRoute(page)).toBe('/main')
  // The paused clock moves by exactly 1500 ms between the two presses, which keeps the second one
  // inside the 2 s.
  await page.clock.runFor(1500)
  await page.goBack()
  // One entry means one exit: had the first press quit as well, the list would hold two.
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.appExit.exits)).toEqual([0])
  expect(await topRoute(page)).toBe('/main')
})

test('closing a page opened from the shell enters the current tab again', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('tab-my').click()
  const counts = async () => (await simRequests(page)).filter((r) => r.path === '/api/apphome/homes/homeList/deviceList').length
  // the tab built by this tap loads once as it is built and once as it is entered: counted once both are in
  let last = -1
  // Settled means two reads in a row, 300 ms apart, that are equal and above zero. Reads of 0, 1,
  // 2, 2 settle on the fourth; the starting -1 keeps the first read from settling.
  await expect.poll(async () => {
    const now = await counts()
    const settled = now > 0 && now === last
    last = now
    return settled
  }, { intervals: [300] }).toBe(true)
  const before = await counts()
  await page.getByTestId('my-tab').getByTestId('my-about').click()
  await expect.poll(() => topRoute(page)).toBe('/about')
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect.poll(counts).toBe(before + 1)
})

test('the find tab lists the newest articles and courses in UTC', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('tab-find').click()
  const find = page.getByTestId('find-tab')
  await expect(find.getByTestId('find-first-title')).toHaveText('夏季空调清洗保养指南')
  await expect(find.getByTestId('find-first-time')).toHaveText('2024-06-10 00:00:00')
  await expect(find.getByTestId('find-first-hits')).toHaveText('点击量: 300')
  // An array checks number and order too: four items besides the first. Their dates fall from
  // 06-09 to 06-08 and start again at 06-10, because two articles are followed by two courses, not
  // sorted together.
  await expect(find.getByTestId('find-item-title')).toHaveText(['中央空调节能小技巧', '新风系统如何改善室内空气', 'u-VOK 网关安装讲解', '线控器功能演示'])
  await expect(find.getByTestId('find-item-time')).toHaveText(['2024-06-09 00:00:00', '2024-06-08 00:00:00', '2024-06-10 00:00:00', '2024-06-08 00:00:00'])
  await expect(find.getByTestId('find-item-hits')).toHaveText(['点击量: 283', '点击量: 266', '点击量: 120', '点击量: 111'])

  // entering the tab again asks for both lists again
  const tops = async () => (await simRequests(page)).filter((r) => r.path === '/api/appuser/article/top3').length
  const before = await tops()
  // The find tab is already the current one, so a tap on a selected tab has to count as entering
  // it.
  await page.getByTestId('tab-find').click()
  await expect.poll(tops).toBe(before + 1)

  await find.getByTestId('find-more-courses').click()
  await expect.poll(() => topRoute(page)).toBe('/ovj_tabulation')
})

test('"Have a try" shows the demo account; leaving demo mode restores the account', async ({ page, consoleErrors: _consoleErrors }) => {
  expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
  await page.getByTestId('tab-my').click()
  // A locator is looked up again at each use, so this one serves for the account, the demo user
  // and the account once more.
  const my = page.getByTestId('my-tab')
  await expect(my.getByTestId('my-user-name')).toHaveText('林伟')
  await expect(my.getByTestId('my-device-count')).toHaveText('30个智能设备')

  await my.getByTestId('my-try').click()
  // demo mode goes back to the home tab
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true')
  await page.getByTestId('tab-my').click()
  await expect(my.getByTestId('my-user-name')).toHaveText('Pemo')
  // the demo homes hold 7, 7 and 13 devices
  await expect(my.getByTestId('my-device-count')).toHaveText('27个智能设备')

  // a second try only says so
  await my.getByTestId('my-try').click()
  await expect(page.getByTestId('easy-loading')).toContainText('您已在用户体验中')

  // the profile opened from the header leaves demo mode
  await my.getByTestId('my-user').click()
  await expect.poll(() => topRoute(page)).toBe('/user_info')
  const profile = page.locator('[data-route="/user_info"]').last()
  await profile.getByTestId('user-logout').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await page.evaluate(() => window.__lumoraTest!.nav.back())
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(my.getByTestId('my-user-name')).toHaveText('林伟')
  // The demo count was 27, so a number left over from demo mode would fail here.
  await expect(my.getByTestId('my-device-count')).toHaveText('30个智能设备')
})

test('leaving demo mode asks the server for no demo home, even while the account\'s homes are slow to come', async ({ page, consoleErrors: _consoleErrors }) => {
  await tapHaveATry(page)
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true')
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-exit-try')).toBeVisible()
  // the demo home's poll ticks while the account's homes are on their way
  await page.request.post('/__sim/faults', { data: { path: '/api/apphome/users/*', latencyMs: 3000, times: 1 } })
  await home.getByTestId('home-exit-try').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // Fires the page's timers through 6 s in one go, twice the latency set above, so the polls due
  // in that time get their chance to ask for a demo home.
  await page.clock.runFor(6000)
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await expect(home.getByTestId('home-exit-try')).toHaveCount(0)
  // the demo homes are 1, 2 and 3; the account's 301, 302 and 303
  const demoHomes = (await simRequests(page)).filter((r) => /\/homes\/[123]\//.test(r.path)).map((r) => r.path)
  // The pattern wants a slash right after the single digit, so "/homes/3/" matches and
  // "/homes/301/" does not. The request list goes back to before the sign-in, so the time spent
  // inside demo mode is covered too.
  expect(demoHomes).toEqual([])
})
