/*
 * Starts one simulated cloud for all the tests and checks over HTTP that secrets stay out of its
 * request record and that the "/__sim/" routes serve only certain callers. Each test begins with a
 * reset, sends its requests, then reads the result back through the record route, the collected
 * log lines or the clock. The door tests send raw `node:http` requests, because they choose
 * headers such as Host and Origin themselves. The tests share `cloud` and `lines`, so they count
 * on running one after another.
 */
import { request } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

let cloud: RunningCloud
/**
 * The log callback holds on to this very array, so it is emptied in place between tests and not
 * replaced.
 */
const lines: string[] = []

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `cloud.url` and
  // `cloud.port` once this has resolved.
  cloud = await startCloud({ port: 0, testMode: true, contract, log: (line) => lines.push(line) })
})
afterAll(async () => {
  await cloud.close()
})
beforeEach(async () => {
  // Checking the code stops a test at once when the reset fails; otherwise requests left from the
  // test before would show up as a puzzling difference in the record.
  expect((await call(cloud.url, 'POST', '/__sim/reset')).json?.code).toBe('200')
  // Emptied after the reset, so lines logged while it was being answered are dropped as well.
  lines.length = 0
})

/**
 * The query is a list of pairs, which keeps order and repeated names, and the body is plain text
 * because bodies that do not parse are recorded too.
 */
interface RecordedRequest { path: string; query: Array<[string, string]>; bodyText: string }

/**
 * Hands back the raw answer besides the parsed list, so a test can search for a secret even in
 * fields that `RecordedRequest` does not name.
 */
async function recorded(): Promise<{ text: string; list: RecordedRequest[] }> {
  const answer = await call(cloud.url, 'GET', '/__sim/requests')
  return { text: answer.text, list: answer.json?.data as RecordedRequest[] }
}

/**
 * The cases compare exact text, so the key order written in a case is the order expected in the
 * kept body.
 */
const json = (value: unknown) => ({ text: JSON.stringify(value), contentType: 'application/json' })

describe('the request record', () => {
  it('keeps no password, token or code of a sign-in, and shows where each was', async () => {
    // This one call accounts for the first two entries expected below, "/login" and "/rtLogin".
    const s = await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    // The token is given both in the query and as the call's own token. The body is the text
    // "null", valid JSON that is no object, which the masking has to cope with.
    await call(cloud.url, 'POST', `/logout?token=${s.token}`, { token: s.token, rawBody: { text: 'null', contentType: 'application/json' } })
    const { text, list } = await recorded()
    // Searching the whole answer finds a secret in any field; the list compared next shows that
    // the fields themselves stay, with "***" as their value.
    for (const secret of [MAIN_ACCOUNT.password, s.token, s.refreshToken]) expect(text).not.toContain(secret)
    expect(list.map((r) => [r.path, r.query, r.bodyText.length > 0 ? JSON.parse(r.bodyText) : null])).toEqual([
      ['/login', [], { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'sim-reg-id', version: 0, password: '***' }],
      ['/rtLogin', [], { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'sim-reg-id', loginType: '0', refreshToken: '***', version: 2 }],
      ['/logout', [['token', '***']], null],
    ])
    // the console shows no secret either
    expect(lines.filter((l) => [MAIN_ACCOUNT.password, s.token, s.refreshToken].some((secret) => l.includes(secret)))).toEqual([])
  })

  it('keeps no WeChat authorisation code of a sign-in, and every other "code" as sent', async () => {
    await call(cloud.url, 'POST', '/weixinLogin', { body: { code: 'wx:wx-openid-main', jgRegId: 'sim-reg-id', version: 0 } })
    // Two difficulties at once: the path ends in a slash and the JSON is cut off, so the code must
    // be masked without an exact path match or a successful parse.
    await call(cloud.url, 'POST', '/weixinLogin/', { rawBody: { text: '{"code":"wx:wx-openid-main",', contentType: 'application/json' } })
    // On this path "code" is an ordinary value, so "E104" has to survive; masking by the name
    // alone would lose it.
    await call(cloud.url, 'POST', '/api/appuser/eventTracking', { token: 'not-a-token', body: { code: 'E104', page: 'bind' } })
    expect((await recorded()).list.map((r) => [r.path, r.bodyText])).toEqual([
      ['/weixinLogin', '{"code":"***","jgRegId":"sim-reg-id","version":0}'],
      ['/weixinLogin/', '{"code":"***",'],
      ['/api/appuser/eventTracking', '{"code":"E104","page":"bind"}'],
    ])
  })

  it.each([
    ['nested in a JSON body', json({ user: { list: [{ newPwd: 'n3w', againPwd: 'n3w', name: 'x' }], identityToken: 'id.tok' }, oldVerifyCode: '123456' }),
      '{"user":{"list":[{"newPwd":"***","againPwd":"***","name":"x"}],"identityToken":"***"},"oldVerifyCode":"***"}'],
    ['in a form body', { text: 'homeId=302&verifyCode=654321&loginToken=onetap.x', contentType: 'application/x-www-form-urlencoded' },
      'homeId=302&verifyCode=***&loginToken=***'],
    ['in a JSON body that does not parse', { text: '{"phoneNo":"1","password":"Lumora@2024","authorizationCode":"a\\"b"', contentType: 'application/json' },
      '{"phoneNo":"1","password":"***","authorizationCode":"***"'],
    ['inside a JSON text that a value carries', json({ note: 'x', data: JSON.stringify({ user: { password: 'p4ss' }, phoneNo: '1' }) }),
      '{"note":"x","data":"{\\"user\\":{\\"password\\":\\"***\\"},\\"phoneNo\\":\\"1\\"}"}'],
    ['inside a form value that carries JSON', { text: `homeId=302&data=${encodeURIComponent('{"verifyCode":"654321","n":1}')}`, contentType: 'application/x-www-form-urlencoded' },
      'homeId=302&data=%7B%22verifyCode%22%3A%22***%22%2C%22n%22%3A1%7D'],
    ['none sent: an empty code stays empty', json({ phoneNo: '', verifyCode: '', type: 0 }), '{"phoneNo":"","verifyCode":"","type":0}'],
    ['none at all: the text as sent', { text: '{ "tokenList" : [ {"tokenType": 1} ], "deviceCode": "F0A1" }', contentType: 'application/json' },
      '{ "tokenList" : [ {"tokenType": 1} ], "deviceCode": "F0A1" }'],
    ['in a JSON text cut short after a number', { text: '{"phoneNo":"1","verifyCode":21777,', contentType: 'application/json' },
      '{"phoneNo":"1","verifyCode":***,'],
    ['under an escaped name in a JSON text cut short', { text: '{"pass\\u0077ord":"Lumora@2024","n":1', contentType: 'application/json' },
      '{"pass\\u0077ord":"***","n":1'],
    ['under an escaped name in a JSON body', { text: '{"pass\\u0077ord":"Lumora@2024","n":1}', contentType: 'application/json' },
      '{"password":"***","n":1}'],
    ['in single quotes', { text: "{'phoneNo':'1','password':'Lumora@2024','smsCode':654321}", contentType: 'application/json' },
      "{'phoneNo':'1','password':'***','smsCode':***}"],
    ['in a plain text body', { text: 'phoneNo=1&password=Lumora@2024&pwd2=Lumora@2024', contentType: 'text/plain' },
      'phoneNo=1&password=***&pwd2=***'],
    ['under a numbered name and an SMS code', json({ pwd2: 'Lumora@2024', smsCode: '654321', n: 1 }), '{"pwd2":"***","smsCode":"***","n":1}'],
    ['inside an escaped JSON text of a body cut short', { text: '{"data":"{\\"verifyCode\\":\\"654321\\"}","n":', contentType: 'application/json' },
      '{"data":"{\\"verifyCode\\":\\"***\\"}","n":'],
    ['held in a list or an object of a JSON text cut short', { text: '{"password":["Lumora@2024"],"smsCode":{"v":"654321","w":[1]},"n":', contentType: 'application/json' },
      '{"password":***,"smsCode":***,"n":'],
    ['held in a list that the text cut short', { text: '{"n":1,"pwd2":[{"v":"Lumora@2024"', contentType: 'application/json' }, '{"n":1,"pwd2":***'],
  ])('masks secrets %s', async (_case, rawBody, kept) => {
    // The query is the same for every row, so a masked `refreshToken` beside an untouched `homeId`
    // is checked with every kind of body.
    await call(cloud.url, 'POST', '/api/appuser/anything?refreshToken=r1&homeId=302', { token: 'not-a-token', rawBody })
    // Exactly one entry is expected, so neither the reset before the test nor this reading of the
    // record may be listed.
    expect((await recorded()).list).toEqual([expect.objectContaining({ query: [['refreshToken', '***'], ['homeId', '302']], bodyText: kept })])
  })
})

interface Door { status: number; code?: string }

/** a request with the headers a browser page (or a re-pointed site) would send */
function knock(method: string, path: string, headers: Record<string, string>): Promise<Door> {
  const { port } = new URL(cloud.url)
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      let text = ''
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, code: (JSON.parse(text) as { code?: string }).code }))
    })
    req.on('error', reject)
    // The reset route gets this body too; on the clock route it asks for a step of 60,000 ms,
    // which makes an accepted request visible in `cloud.clock.now()`.
    req.end(method === 'GET' ? undefined : '{"advance":60000}')
  })
}

describe('the control routes', () => {
  // These are functions, as are the headers in the tables, because the tables are built before
  // `beforeAll` has set `cloud`.
  const own = () => new URL(cloud.url).host
  // Nothing has to listen on this port; it only appears in an Origin header.
  const other = () => `127.0.0.1:${cloud.port + 1}`

  // In `controlAllowed` the first three rows fail the comparison of Origin with Host. The next two
  // fail the loopback name pattern, even where Origin and Host agree. The last two send no Origin
  // and are stopped by "sec-fetch-site" alone.
  it.each([
    ['a page of another port', () => ({ origin: `http://${other()}` })],
    ['a page of the same port by another name', () => ({ origin: `http://localhost:${cloud.port}` })],
    ['an opaque origin', () => ({ origin: 'null' })],
    ['a site re-pointed at this machine', () => ({ host: `lumora.example:${cloud.port}` })],
    ['a re-pointed site\'s own page', () => ({ host: `lumora.example:${cloud.port}`, origin: `http://lumora.example:${cloud.port}` })],
    ['a no-cors read from a page of the same site', () => ({ 'sec-fetch-site': 'same-site' })],
    ['a no-cors read from another site', () => ({ 'sec-fetch-site': 'cross-site' })],
  ])('refuse %s, which changes nothing and reads nothing', async (_case, headers) => {
    // Frozen, so that the comparison at the end can be exact.
    await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true, set: 1_700_000_000_000 } })
    const doors = await Promise.all([
      knock('POST', '/__sim/reset', headers()),
      knock('POST', '/__sim/clock', headers()),
      knock('GET', '/__sim/requests', headers()),
      knock('GET', `/__sim/sms/${MAIN_ACCOUNT.phoneNo}`, headers()),
    ])
    expect(doors).toEqual(doors.map(() => ({ status: 403, code: '403' })))
    // An advance let through would show here as 1_700_000_060_000.
    expect(cloud.clock.now()).toBe(1_700_000_000_000)
  })

  it.each([
    ['a client without an Origin (the tests)', () => ({})],
    ['a page of the origin it asked', () => ({ origin: `http://${own()}`, 'sec-fetch-site': 'same-origin' })],
    ['an address typed by the user', () => ({ 'sec-fetch-site': 'none' })],
  ])('serve %s', async (_case, headers) => {
    await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true, set: 1_700_000_000_000 } })
    expect(await knock('POST', '/__sim/clock', headers())).toEqual({ status: 200, code: '200' })
    // The frozen clock still takes the step: 1_700_000_000_000 + 60_000.
    expect(cloud.clock.now()).toBe(1_700_000_060_000)
  })
})
