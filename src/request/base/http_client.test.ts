/*
 * Sends requests through `HttpClient` to a real local HTTP server and checks both directions: the
 * URL, headers and body as the server received them, and the answer or `HttpError` that comes back
 * to the caller. One server runs for all the tests and is cleared before each of them, which the
 * checks on the number of requests rely on. A test that needs a certain answer sets
 * `server.responder` before it sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { HttpClient, HttpError } from './http_client'
import { HttpTestServer, type Reply } from '@kit/http_test_server'

const server = new HttpTestServer()
beforeAll(() => server.start())
afterAll(() => server.stop())
beforeEach(() => server.clear())

/**
 * Builds a new client at each call, so request steps added in one test cannot reach another. The
 * base address is read at the call, after `beforeAll` has started the server.
 */
const client = (headers: Record<string, string> = {}) => new HttpClient(server.baseUrl, headers)

describe('what the server receives', () => {
  // Each row holds a function that makes its client, because the table is evaluated while tests
  // are collected, before `beforeAll` runs. In the last row null and undefined parameters drop out
  // while `n: 0` stays, the key ' key ' loses its spaces, and a space in a value becomes "+" while
  // ":", "," and "$" stay as they are.
  it.each<[string, () => HttpClient, string, Record<string, string | number | boolean | null | undefined> | undefined, string]>([
    ['a path under the base address', () => client(), '/api/x', undefined, '/api/x'],
    ['one "/" between a base with trailing "/" and the path', () => new HttpClient(`${server.baseUrl}/base//`), 'api/x', undefined, '/base/api/x'],
    ['a path with its own query gets the parameters behind it', () => client(), '/api/x?a=1', { b: 2 }, '/api/x?a=1&b=2'],
    [
      'the query as the cloud has always had it',
      () => client(),
      '/api/appweather/weather/:regionCode',
      { address: '山东 青岛', location: '36.06,120.0', t: 'a:b$c', skip: null, gone: undefined, flag: true, n: 0, ' key ': "!'()*~&=" },
      '/api/appweather/weather/:regionCode?address=%E5%B1%B1%E4%B8%9C+%E9%9D%92%E5%B2%9B&location=36.06,120.0&t=a:b$c&flag=true&n=0&key=!%27()*~%26%3D',
    ],
  ])('%s', async (_name, make, path, params, url) => {
    await make().send({ method: 'get', path, params })
    expect(server.last.url).toBe(url)
  })

  // `send` drops the default type when `body` is undefined, and only then sets the request's own
  // headers. So the POST without a body arrives with no type, while the GET keeps the one it
  // names. The DELETE names it in lower case and still replaces the default.
  it('sends the method, the body, its default "Content-Type" only with a body, and the one a request names always', async () => {
    const http = client({ 'Content-Type': 'application/json' })
    await http.send({ method: 'put', path: '/a', body: '{"b":1}' })
    await http.send({ method: 'post', path: '/b' })
    await http.send({ method: 'delete', path: '/c', body: 'x=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } })
    await http.send({ method: 'get', path: '/d', headers: { 'Content-Type': 'application/json' } })
    expect(server.requests.map((r) => [r.method, r.body, r.headers['content-type'] ?? null])).toEqual([
      ['PUT', '{"b":1}', 'application/json'],
      ['POST', '', null],
      ['DELETE', 'x=1', 'application/x-www-form-urlencoded'],
      ['GET', '', 'application/json'],
    ])
    expect(server.requests.map((r) => r.headers.accept)).toEqual(Array(4).fill('application/json, text/plain, */*'))
  })

  it('runs its request steps in order before sending; a step replaces a header of any case', async () => {
    const http = client()
    const order: string[] = []
    http.useRequestStep(async (h) => {
      // The wait makes the first step the slower one. Were steps not awaited in turn, the second
      // would run first and see 'mine' instead of 'one'.
      await new Promise((r) => setTimeout(r, 10))
      order.push(`first saw ${h.get('x-test')}`)
      h.set('X-Test', 'one')
    })
    http.useRequestStep((h) => {
      order.push(`second saw ${h.get('X-TEST')}`)
      h.set('x-test', 'two')
    })
    // The name is spelt differently by the request and by the steps, yet it stays one entry:
    // 'mine' becomes 'one', then 'two'.
    await http.send({ method: 'get', path: '/s', headers: { 'x-Test': 'mine' } })
    expect(order).toEqual(['first saw mine', 'second saw one'])
    expect(server.last.headers['x-test']).toBe('two')
  })

  it('a throwing step fails the request as it threw, and nothing is sent', async () => {
    const http = client()
    const broken = new Error('bridge down')
    http.useRequestStep(() => Promise.reject(broken))
    // `toBe` asks for the very same error object. Steps run outside the `try` of `send`, so their
    // errors are not turned into 'Network Error'.
    await expect(http.send({ method: 'get', path: '/s' })).rejects.toBe(broken)
    expect(server.requests).toHaveLength(0)
  })
})

describe('answers and failures', () => {
  // Reduces one GET to a comparable value: null for a success, four fields for an `HttpError`, any
  // other error as itself. A request that wrongly succeeds thus fails its row, since no row
  // expects null.
  const fails = async (reply: Reply | null, base = server.baseUrl) => {
    if (reply) server.responder = () => reply
    return new HttpClient(base).send({ method: 'get', path: '/f' }).then(
      () => null,
      (e: unknown) => (e instanceof HttpError ? [e.message, e.code, e.status, e.body] : e),
    )
  }

  // 401 and 503 fall on either side of the 400 to 499 range that decides the code. In the last row
  // the body is read inside the same `try` as the `fetch`, so a loss halfway reports no status
  // either.
  it.each<[string, Reply, unknown]>([
    ['HTTP 401', { status: 401, body: { code: '401' } }, ['Request failed with status code 401', 'ERR_BAD_REQUEST', 401, '{"code":"401"}']],
    ['HTTP 503', { status: 503, body: 'busy' }, ['Request failed with status code 503', 'ERR_BAD_RESPONSE', 503, 'busy']],
    ['a dropped connection', { drop: true }, ['Network Error', 'ERR_NETWORK', null, null]],
    ['a connection lost in the middle of the body', { body: { code: '200', message: 'ok', data: { a: 1 } }, cutBody: true }, ['Network Error', 'ERR_NETWORK', null, null]],
  ])('%s', async (_name, reply, outcome) => {
    expect(await fails(reply)).toEqual(outcome)
  })

  it('a refused connection', async () => {
    // Relies on nothing listening on port 1 of the local machine.
    expect(await fails(null, 'http://127.0.0.1:1')).toEqual(['Network Error', 'ERR_NETWORK', null, null])
  })

  it('an answer in 200 to 299 is its status and text, whatever the text', async () => {
    server.responder = () => ({ status: 204 })
    expect(await client().send({ method: 'get', path: '/ok' })).toEqual({ status: 204, text: '' })
    server.responder = () => ({ status: 201, body: 'not json' })
    expect(await client().send({ method: 'get', path: '/ok' })).toEqual({ status: 201, text: 'not json' })
  })

  // The same two characters take four bytes in the first row and six in the fourth, so decoding
  // with the wrong set could not give the expected text. A name that is not known must not fail
  // the request.
  it.each<[string, string, number[], string]>([
    ['the character set the answer names', 'text/plain; charset=GBK', [0xc7, 0xe0, 0xb5, 0xba], '青岛'],
    ['a quoted character set', 'application/json;charset="gbk"', [0x22, 0xc7, 0xe0, 0x22], '"青"'],
    ['Latin-1', 'text/html; charset=ISO-8859-1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['UTF-8 when none is named', 'application/json', [0xe9, 0x9d, 0x92, 0xe5, 0xb2, 0x9b], '青岛'],
    ['UTF-8 for an unknown one', 'text/plain; charset=no-such-set', [0xe9, 0x9d, 0x92], '青'],
  ])('an answer is read in %s', async (_name, contentType, bytes, text) => {
    server.responder = () => ({ body: new Uint8Array(bytes), contentType })
    expect(await client().send({ method: 'get', path: '/t' })).toEqual({ status: 200, text })
  })

  it('a request cancelled on its way fails as cancelled, not as a lost connection', async () => {
    server.responder = () => ({ hang: true })
    const controller = new AbortController()
    // The `catch` is attached at once, so the rejection has a handler before the abort below.
    const sending = client().send({ method: 'get', path: '/c', signal: controller.signal }).catch((e: unknown) => e)
    // Waits until the server has the request; an earlier abort would test the case of the next
    // test instead.
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r))
    controller.abort()
    expect(await sending).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled', status: null })
  })

  it('a request cancelled before it leaves is not sent', async () => {
    const controller = new AbortController()
    const http = client()
    // The step aborts after `send` has begun. The signal is checked once the steps are done and
    // before `fetch`, so the server sees nothing.
    http.useRequestStep(() => controller.abort())
    const outcome = await http.send({ method: 'get', path: '/c', signal: controller.signal }).catch((e: unknown) => e)
    expect(outcome).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' })
    expect(server.requests).toHaveLength(0)
  })
})
