import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { appHeaders, call } from '../../sim/cloud/test_client'
import { test, expect, expectConsoleError } from './fixtures'
import { MAIN } from './login_support'

let other: Server
let otherOrigin = ''

// another site on this machine: a page of its own on another port
test.beforeAll(async () => {
  other = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>other</title>'))
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve))
  otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`
})
test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())))

const FROZEN_AT = 1_718_000_000_000

test('a page of another local origin reads no record, signs in to nothing and resets nothing, through the app\'s server or the simulator\'s', async ({ page, servers }) => {
  // the browser reports each refused read and each refused reset
  expectConsoleError(page, /blocked by CORS policy/, /net::ERR_FAILED/, /status of 403/)
  // the simulator holds something to read and a clock a reset would put back
  expect((await call(servers.appUrl, 'POST', '/login', { body: { phoneNo: MAIN.phone, jgRegId: 'e2e', version: 0, password: MAIN.password } })).json?.code).toBe('200')
  await call(servers.simUrl, 'POST', '/__sim/clock', { body: { freeze: true, set: FROZEN_AT } })

  await page.goto(otherOrigin)
  const tried = await page.evaluate(async ({ app, sim, headers, signIn }) => {
    const read = (url: string, init?: RequestInit) => fetch(url, init).then(async (r) => `read ${r.status}: ${await r.text()}`, () => 'refused')
    const blind = (url: string) => fetch(url, { method: 'POST', mode: 'no-cors' }).then(() => 'sent', () => 'failed')
    return {
      record: await read(`${app}/__sim/requests`),
      recordFromSimulator: await read(`${sim}/__sim/requests`),
      signIn: await read(`${app}/login`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(signIn) }),
      reset: await blind(`${app}/__sim/reset`),
      resetOfSimulator: await blind(`${sim}/__sim/reset`),
    }
  }, { app: servers.appUrl, sim: servers.simUrl, headers: appHeaders(), signIn: { phoneNo: MAIN.phone, jgRegId: 'other', version: 0, password: MAIN.password } })

  // a blind request goes out (the browser cannot know), but the simulator refuses it
  expect(tried).toEqual({ record: 'refused', recordFromSimulator: 'refused', signIn: 'refused', reset: 'sent', resetOfSimulator: 'sent' })
  const clock = (await call(servers.simUrl, 'GET', '/__sim/clock')).json?.data as { now: number }
  expect(clock.now).toBe(FROZEN_AT)
  const logins = ((await call(servers.simUrl, 'GET', '/__sim/requests')).json?.data as { method: string; path: string }[])
    .filter((r) => r.path === '/login').map((r) => r.method)
  // the page's sign-in went no further than its preflight, which nothing answers
  expect(logins).toEqual(['POST', 'OPTIONS'])
})
