/*
 * Checks who receives an account's pushes when several connections claim the same alias. The
 * second account joins home 301 and signs in through the app, then three plain sockets claim its
 * alias with tokens that do not fit. Removing the account from the home triggers one real push,
 * which must reach the app and none of the sockets. The server's push state is read directly,
 * alongside what the page shows.
 */
import { WebSocket } from 'ws'
import { call, signIn } from '../../sim/cloud/test_client'
import { test, expect } from './fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin } from './login_support'
import { SECOND } from './journeys/journey_steps'
import { openRoute, routeView } from './route_support'

/** a local process on the push line saying it is the phone with `alias`, its hello carrying `token` */
function intruder(simUrl: string, registrationId: string, alias: string, token: string | null): { ws: WebSocket; got: string[] } {
  // Returned while still empty and filled by the message listener later, so callers must read it
  // after the push.
  const got: string[] = []
  const ws = new WebSocket(`${simUrl.replace('http:', 'ws:')}/__pushlink`)
  // The hello waits for the open event, as ws throws on a send while still connecting.
  ws.on('open', () => ws.send(JSON.stringify({ op: 'hello', registrationId, alias, token })))
  ws.on('message', (data) => got.push(String(data)))
  return { ws, got }
}

test('the signed-in app gets its account\'s pushes on the push line; a local process claiming its alias gets none, and after the logout nobody is told', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  await resetSim(page)
  const admin = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const second = await signIn(servers.simUrl, SECOND.phone, SECOND.password)
  // the second account joins the main account's home 301, whose administrator then removes it
  const link = ((await call(servers.simUrl, 'GET', '/__sim/homes/301/join_link')).json?.data as { link: string }).link
  // The link comes without a scheme, which URL needs to parse it; slice(1) drops the leading
  // question mark.
  const query = new URL(`http://${link}`).search.slice(1)
  const joined = await call(servers.simUrl, 'GET', `/api/apphome/homes/join/301?homeId=301&${query}&userPhoneNo=${SECOND.phone}&userCreateTime=1717977600000`, { token: second.token })
  expect(joined.json?.code).toBe('200')

  await startAtLogin(page)
  await signInByPassword(page, SECOND.phone, SECOND.password)
  await page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' }).getByRole('button', { name: '暂不开启' }).click()
  const push = servers.cloud.state.push
  // the app's hello, with its session's token, gave it the alias
  await expect.poll(() => push.phonesFor({ alias: SECOND.phone })).toBe(1)

  // The three cases are no token, a valid token of another account, and a token that was never
  // issued.
  const intruders = [
    intruder(servers.simUrl, 'intruder-a', SECOND.phone, null),
    intruder(servers.simUrl, 'intruder-b', SECOND.phone, admin.token),
    intruder(servers.simUrl, 'intruder-c', SECOND.phone, 'a-guessed-token'),
  ]
  try {
    // All three hellos must have been handled first. Otherwise the count of 1 for the alias could
    // merely mean that they had not arrived yet.
    await expect.poll(() => ['intruder-a', 'intruder-b', 'intruder-c'].map((registrationId) => push.phonesFor({ registrationId }))).toEqual([1, 1, 1])
    expect(push.phonesFor({ alias: SECOND.phone })).toBe(1)

    const removed = await call(servers.simUrl, 'DELETE', '/api/apphome/homes/301/deleteusers/20002', {
      token: admin.token,
      rawBody: { text: 'homeId=301&userId=20002', contentType: 'application/x-www-form-urlencoded' },
    })
    expect(removed.json?.code).toBe('200')
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '您已被管理员移出家庭' })
    await expect(dialog).toBeVisible()
    // Exactly one push went out, addressed to the alias, and it reached one phone.
    expect(push.sent.map((s) => [s.to, s.payload.msgType, s.reached])).toEqual([[{ alias: SECOND.phone }, '2', 1]])
    expect(intruders.map((i) => i.got)).toEqual([[], [], []])
    await dialog.getByRole('button').click()

    await openRoute(page, '/user_info')
    await routeView(page, '/user_info').getByTestId('user-logout').click()
    await page.getByTestId('double-button-right').click()
    // The sockets are still open here, so a count of 0 also shows that none of them took over the
    // freed alias.
    await expect.poll(() => push.phonesFor({ alias: SECOND.phone })).toBe(0)
  } finally {
    // Closed in finally, so that a failed check leaves no connection behind.
    for (const i of intruders) i.ws.close()
  }
})
