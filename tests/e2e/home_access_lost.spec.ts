import { call, signIn } from '../../sim/cloud/test_client'
import { test, expect, expectConsoleError } from './fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin } from './login_support'
import { SECOND } from './journeys/journey_steps'
import { HOME_ACCESS_REFUSED } from './expected_errors'

interface Answered { path: string; code?: string }

test('removed from a home before its push arrives: the home tab shows no cards while the status answers 403', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  await resetSim(page)
  // the push line is held: the service's message never reaches this phone
  await page.routeWebSocket(/\/__pushlink$/, () => undefined)
  const admin = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const second = await signIn(servers.simUrl, SECOND.phone, SECOND.password)
  const link = ((await call(servers.simUrl, 'GET', '/__sim/homes/301/join_link')).json?.data as { link: string }).link
  // asked as the scan page asks it (the account's phone and creation time after the link's query)
  const query = new URL(`http://${link}`).search.slice(1)
  const joined = await call(servers.simUrl, 'GET', `/api/apphome/homes/join/301?homeId=301&${query}&userPhoneNo=${SECOND.phone}&userCreateTime=1717977600000`, { token: second.token })
  expect(joined.text).toContain('"code":"200"')

  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, SECOND.phone, SECOND.password)
  const homeTab = page.getByTestId('main-tab-0')
  await page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' }).getByRole('button', { name: '暂不开启' }).click()
  await homeTab.getByTestId('home-name').click()
  await page.getByTestId('home-row').filter({ hasText: '林家' }).click()
  await expect(homeTab.getByTestId('home-name')).toHaveText('林家')
  const cards = homeTab.getByTestId('home-device-card')
  await expect(cards.first()).toBeVisible()

  // the app logs each refused status request
  expectConsoleError(page, HOME_ACCESS_REFUSED)
  const removed = await call(servers.simUrl, 'DELETE', '/api/apphome/homes/301/deleteusers/20002', {
    token: admin.token,
    rawBody: { text: 'homeId=301&userId=20002', contentType: 'application/x-www-form-urlencoded' },
  })
  expect(removed.json?.code).toBe('200')
  await page.clock.runFor(4000)
  const statusAnswers = async () => ((await (await page.request.get('/__sim/requests')).json()) as { data: Answered[] }).data
    .filter((r) => r.path === '/api/appstatus/homes/301/status').map((r) => r.code)
  await expect.poll(async () => (await statusAnswers()).at(-1)).toBe('403')
  await expect(cards).toHaveCount(0)
  await page.clock.runFor(4000)
  await expect(cards).toHaveCount(0)
  expect((await statusAnswers()).slice(-2)).toEqual(['403', '403'])
})
