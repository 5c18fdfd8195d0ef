/*
 * Runs the GET, POST, PUT and DELETE functions against a real local HTTP server and checks what
 * the caller gets (a `BaseModel`), what the user sees (the failure toast) and what is sent. A
 * table of outcomes comes first, each run with and without toasts; then come the time-out, the
 * header step with its token reads, the encoding of bodies, demo mode and hooks that are not
 * installed. The logout and upgrade hooks and the toast are replaced before each test, so a test
 * that wants other hooks sets them in its own body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { processValues } from '@/app/config/process_values'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { networkState } from '@/platform/network_state'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { AccessToken } from './access_token'
import { okEnvelope, type Reply } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import { resetNetworkHooks, setDemoMode, setUnauthorizedHandler, setUpgradeHandler } from './network_hooks'
import { BaseModel, NETWORK_ERROR_TYPE, type NetworkErrorType } from './network_model'
import {
  DioShareInstance, isAnsweredByDemo, networkDelete, networkGet, networkPost, networkPut,
} from './network_tool'

const server = useNetworkTestServer()
let logout: ReturnType<typeof vi.fn>
let upgrade: ReturnType<typeof vi.fn>
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  logout = vi.fn()
  upgrade = vi.fn()
  setUnauthorizedHandler(logout as () => void)
  setUpgradeHandler(upgrade as (r: Record<string, unknown>) => void)
  toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

/**
 * One row: the situation (`offline` or `reply`), the model the caller must get, and the side
 * effects. A `code` of '0' is the initial value of `BaseModel`, left in place when no envelope
 * code was accepted.
 */
interface Outcome {
  name: string
  offline?: boolean
  reply?: Reply
  success: boolean
  type: NetworkErrorType
  code: string
  message: string | (() => string)
  data: unknown
  raw: unknown
  /** a request reached the server */
  sent: boolean
  logout: boolean
  upgrade: boolean
}

/**
 * The "data" of a code "300" answer. It must reach the upgrade hook and also stay in the model's
 * `data`, although that result is a failure.
 */
const upgradeRecord = { brand: 'K', content: 'new', fileName: 'a.apk', updateTime: 1700000000000, url: 'https://x/a.apk', version: '9.9.9' }

/**
 * The checks build on each other. A status outside 200 to 299 is a `serverError` with `raw` null,
 * even if the envelope says "200". Within that range, a body that is no object with a text "code"
 * is a `dataError`: the number 200 does not count, but the object is still kept in `raw`. After
 * that "200" is a success, while "500" and "300" are `codeError`. The content type plays no part,
 * as the envelope sent as text/html shows.
 */
const outcomes: Outcome[] = [
  {
    name: 'offline', offline: true, success: false, type: NETWORK_ERROR_TYPE.networkError, code: '0',
    message: '网络连接异常，请设置您的网络或者联系运营商解决', data: null, raw: null, sent: false, logout: false, upgrade: false,
  },
  {
    name: 'HTTP 401', reply: { status: 401, body: { code: '401', message: 'expired' } }, success: false,
    type: NETWORK_ERROR_TYPE.serverError, code: '0', message: '与服务器通信异常，请检查您的网络并重试', data: null, raw: null,
    sent: true, logout: true, upgrade: false,
  },
  {
    name: 'HTTP 300 with an envelope', reply: { status: 300, body: { code: '200', message: 'ok', data: { a: 1 } } }, success: false,
    type: NETWORK_ERROR_TYPE.serverError, code: '0', message: '与服务器通信异常，请检查您的网络并重试', data: null, raw: null,
    sent: true, logout: false, upgrade: false,
  },
  {
    name: 'HTTP 403', reply: { status: 403, body: { code: '403', message: 'forbidden' } }, success: false,
    type: NETWORK_ERROR_TYPE.serverError, code: '0', message: '与服务器通信异常，请检查您的网络并重试', data: null, raw: null,
    sent: true, logout: false, upgrade: false,
  },
  {
    name: 'HTTP 500 with an envelope', reply: { status: 500, body: { code: '200', message: 'ok', data: { a: 1 } } }, success: false,
    type: NETWORK_ERROR_TYPE.serverError, code: '0', message: '与服务器通信异常，请检查您的网络并重试', data: null, raw: null,
    sent: true, logout: false, upgrade: false,
  },
  {
    name: 'HTTP 403 (refused, but still signed in)', reply: { status: 403, body: { code: '403', message: 'no right' } },
    success: false, type: NETWORK_ERROR_TYPE.serverError, code: '0', message: '与服务器通信异常，请检查您的网络并重试',
    data: null, raw: null, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'a connection dropped without an answer', reply: { drop: true }, success: false, type: NETWORK_ERROR_TYPE.serverError,
    code: '0', message: '与服务器通信异常，请检查您的网络并重试', data: null, raw: null, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'an empty answer', reply: { status: 200 }, success: false, type: NETWORK_ERROR_TYPE.dataError, code: '0',
    message: '数据错误', data: null, raw: null, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'JSON cut short', reply: { body: '{"code":"200","message":"ok","data":{', contentType: 'application/json' }, success: false,
    type: NETWORK_ERROR_TYPE.dataError, code: '0', message: '数据错误', data: null, raw: null, sent: true, logout: false,
    upgrade: false,
  },
  {
    name: 'an envelope under another content type', reply: { body: '{"code":"200","message":"ok","data":{"a":1}}', contentType: 'text/html' },
    success: true, type: NETWORK_ERROR_TYPE.success, code: '200', message: 'ok', data: { a: 1 },
    raw: { code: '200', message: 'ok', data: { a: 1 } }, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'a text body', reply: { body: 'Service Unavailable' }, success: false, type: NETWORK_ERROR_TYPE.dataError, code: '0',
    message: '数据错误', data: null, raw: null, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'an array body', reply: { body: [{ code: '200' }] }, success: false, type: NETWORK_ERROR_TYPE.dataError, code: '0',
    message: '数据错误', data: null, raw: null, sent: true, logout: false, upgrade: false,
  },
  {
    name: 'an object without "code"', reply: { body: { message: 'hi' } }, success: false, type: NETWORK_ERROR_TYPE.dataError,
    code: '0', message: '数据错误', data: null, raw: { message: 'hi' }, sent: true, logout: false,
    upgrade: false,
  },
  {
    name: 'a numeric "code"', reply: { body: { code: 200, message: 'ok' } }, success: false, type: NETWORK_ERROR_TYPE.dataError,
    code: '0', message: '数据错误', data: null, raw: { code: 200, message: 'ok' }, sent: true,
    logout: false, upgrade: false,
  },
  {
    name: 'code "500" without message', reply: { body: { code: '500', data: { x: 1 } } }, success: false,
    type: NETWORK_ERROR_TYPE.codeError, code: '500', message: '无错误信息', data: null, raw: { code: '500', data: { x: 1 } },
    sent: true, logout: false, upgrade: false,
  },
  {
    name: 'code "300"', reply: { body: { code: '300', message: 'please upgrade', data: upgradeRecord } }, success: false,
    type: NETWORK_ERROR_TYPE.codeError, code: '300', message: 'please upgrade', data: upgradeRecord,
    raw: { code: '300', message: 'please upgrade', data: upgradeRecord }, sent: true, logout: false, upgrade: true,
  },
  {
    name: 'code "200"', reply: { body: { code: '200', message: 'done', data: { homeId: 12 } } }, success: true,
    type: NETWORK_ERROR_TYPE.success, code: '200', message: 'done', data: { homeId: 12 },
    raw: { code: '200', message: 'done', data: { homeId: 12 } }, sent: true, logout: false, upgrade: false,
  },
]

describe('request outcomes against a real HTTP server', () => {
  for (const o of outcomes) {
    // The model must be the same in both runs; `showError` may change nothing but the toast.
    for (const showError of [true, false]) {
      it(`${o.name} (showError ${showError})`, async () => {
        if (o.offline) networkState.force(false)
        if (o.reply) server.responder = () => o.reply as Reply
        const m = await networkGet('/api/test/outcome', { showError })
        const message = typeof o.message === 'function' ? o.message() : o.message
        expect(m).toBeInstanceOf(BaseModel)
        expect({ success: m.success, type: m.type, code: m.code, message: m.message, data: m.data, raw: m.raw }).toEqual({
          success: o.success, type: o.type, code: o.code, message, data: o.data, raw: o.raw,
        })
        // `toEqual` above compares by structure. Callers compare outcome kinds by identity, so the
        // very member is required here.
        expect(m.type).toBe(o.type)
        // Exactly one request also rules out a silent second try; offline, the request must end
        // before anything is sent.
        expect(server.requests.length).toBe(o.sent ? 1 : 0)
        // The toast shows the same text as the model's `message`, and a success shows none even
        // with `showError` true.
        if (showError && !o.success) expect(toast).toHaveBeenCalledExactlyOnceWith(message)
        else expect(toast).not.toHaveBeenCalled()
        // A 401 signs out even when toasts are turned off, while a 403 does not.
        // `invocationCallOrder` below is one counter shared by all mocks, so the smaller number is
        // the earlier call.
        expect(logout).toHaveBeenCalledTimes(o.logout ? 1 : 0)
        // signed out first: the failure toast is what the login page shows
        if (o.logout && showError) expect(logout.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0])
        if (o.upgrade) expect(upgrade).toHaveBeenCalledExactlyOnceWith(upgradeRecord)
        else expect(upgrade).not.toHaveBeenCalled()
      })
    }
  }

  // The outcome table sends GET only, so the toast of DELETE is checked here; its text is the
  // envelope's message.
  it('DELETE always shows the failure toast', async () => {
    server.responder = () => ({ body: { code: '500', message: 'no' } })
    await networkDelete('/api/test/x', { body: { a: 1 } })
    expect(toast).toHaveBeenCalledExactlyOnceWith('no')
  })

  describe('the time-out runs on the page clock', () => {
    beforeEach(() => {
      // I/O stays real: only the timers of the app (and of the test server's delayed answer) are faked
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    })
    // Other tests wait on a real `setTimeout`, such as the 50 ms in the queue test, and would hang
    // if the fake one stayed.
    afterEach(() => {
      vi.useRealTimers()
    })

    // Waits for the request to reach the server before the clock is moved, so that a delayed
    // answer has its timer set by then. It polls with `setImmediate`, which is not faked; a
    // `setTimeout` here would never fire.
    async function arrived(): Promise<void> {
      while (server.requests.length === 0) await new Promise((r) => setImmediate(r))
    }

    // The two rows lie on either side of the limit of 15000 ms: an answer at 14000 ms still
    // counts, and silence fails at 15000 ms.
    const table: { name: string; reply: Reply; success: boolean; type: NetworkErrorType; message: string }[] = [
      {
        name: 'no answer within 15 s fails as serverError with the network message',
        reply: { hang: true }, success: false, type: NETWORK_ERROR_TYPE.serverError, message: '与服务器通信异常，请检查您的网络并重试',
      },
      {
        name: 'an answer after 14 s is a success',
        reply: { delayMs: 14000, body: { code: '200', message: 'late', data: null } }, success: true,
        type: NETWORK_ERROR_TYPE.success, message: 'late',
      },
    ]
    for (const row of table) {
      it(row.name, async () => {
        server.responder = () => row.reply
        let settled = false
        const pending = networkGet('/api/test/slow').finally(() => (settled = true))
        await arrived()
        // The fake clock has stood still until here, so the real time the request took does not
        // count towards the limit. This step fires the delayed answer of the second row and leaves
        // the first row 1000 ms short of its time-out.
        await vi.advanceTimersByTimeAsync(14000)
        if (row.success) {
          const m = await pending
          expect([m.success, m.type, m.message]).toEqual([true, row.type, row.message])
          // The time-out's own timer must be cleared once the answer is in; it would otherwise
          // still be pending with 1000 ms to go.
          expect(vi.getTimerCount()).toBe(0)
          expect(toast).not.toHaveBeenCalled()
          return
        }
        // Still pending after 14000 ms, so the time-out does not strike early.
        expect(settled).toBe(false)
        const logged = vi.spyOn(Log, 'error')
        // 14000 + 1000 reaches the limit of 15000 ms exactly.
        await vi.advanceTimersByTimeAsync(1000)
        const m = await pending
        expect([m.success, m.type, m.message]).toEqual([false, row.type, row.message])
        expect(toast).toHaveBeenCalledExactlyOnceWith(row.message)
        expect(logout).not.toHaveBeenCalled()
        // logged as the time-out it is, under the name the log has always given it
        expect(logged.mock.calls.map(([line]) => String(line)).join('\n')).toContain('type:ECONNABORTED message:timeout of 15000ms exceeded')
      })
    }
  })

  it('a connection refused is a serverError, not an exception', async () => {
    Config.baseUrl = 'http://127.0.0.1:1'
    // The shared client keeps the base address it was created with, so changing `Config.baseUrl`
    // alone would have no effect. Forgetting the client makes the next request build one with the
    // new address.
    DioShareInstance.forgetForTest()
    const m = await networkPost('/api/test/refused', { body: {} })
    expect(m.type).toBe(NETWORK_ERROR_TYPE.serverError)
    expect(logout).not.toHaveBeenCalled()
  })
})

describe('the header step', () => {
  // Nothing is stored beforehand, so this shows the fallbacks: "Bearer" with nothing behind it,
  // and zh_CN.
  it('carries the eight headers; "Bearer" alone without a token; zh_CN without a stored language', async () => {
    await networkGet('/api/test/h')
    const h = server.last.headers
    expect(h['x-van-appid']).toBe('com.vantirokorvane.uvok2')
    expect(h['x-van-apptag']).toBe('V3')
    expect(h['x-van-apikey']).toBe(Settings.apiKey)
    expect(h['x-van-version']).toMatch(/^.+\..+_release$/)
    expect(h['x-van-os']).toBe('Android')
    expect(h['x-van-timestamp']).toMatch(/^[0-9]+$/)
    expect(h['x-van-locale']).toBe('zh_CN')
    expect(h.authorization).toBe('Bearer')
    // Not one of the eight: `HttpClient` itself puts "Accept" on each request.
    expect(h.accept).toBe('application/json, text/plain, */*')
  })

  // `HttpClient` drops a default type when a request has no body, so the type that arrives with
  // the GET cannot come from the client's defaults. DELETE differs from the others because its
  // bodies are form fields.
  it.each<[string, () => Promise<unknown>, string]>([
    ['GET', () => networkGet('/api/test/h'), 'application/json'],
    ['POST without a body', () => networkPost('/api/test/h'), 'application/json'],
    ['PUT', () => networkPut('/api/test/h', { a: 1 }), 'application/json'],
    ['DELETE without a body', () => networkDelete('/api/test/h'), 'application/x-www-form-urlencoded'],
  ])('%s carries the "Content-Type" of its function', async (_name, send, type) => {
    await send()
    expect(server.last.headers['content-type']).toBe(type)
  })

  it('sends the stored token and the chosen language; a request keeps its own Content-Type', async () => {
    await AccessToken.save('tok-1')
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await networkPost('/api/test/h', { body: { a: 1 } })
    expect(server.last.headers.authorization).toBe('Bearer tok-1')
    expect(server.last.headers['x-van-locale']).toBe('en_US')
    expect(server.last.headers['content-type']).toBe('application/json')
  })

  it.each<[string, string, typeof Config.channel, string]>([
    ['3.0.1', '52', 'release', '3.0.1.52_release'],
    ['3.1.0', '7', 'alpha', '3.1.0.7_alpha'],
  ])('version %s, build %s on %s reads %s; the timestamp is the time of sending in ms', async (version, build, channel, header) => {
    // Only `Date` is faked, so the timers and the I/O of the request run as usual while the
    // timestamp can be compared to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1767225600123)
    // `processValues` is one shared object, so a copy is taken and put back in `finally`, even
    // when an expectation fails.
    const saved = { ...processValues }
    try {
      Object.assign(processValues, { appVersionName: version, appBuildNumber: build })
      Config.channel = channel
      await networkGet('/api/test/h')
      expect([server.last.headers['x-van-version'], server.last.headers['x-van-timestamp']]).toEqual([header, '1767225600123'])
    } finally {
      Object.assign(processValues, saved)
      vi.useRealTimers()
    }
  })

  // `fetch` refuses a header value with a line break inside or a character beyond Latin-1, which
  // would fail the request because of a damaged token. The first token loses its line break,
  // control character, Chinese character and trailing space, leaving 'tok-1'. The second shows
  // that the filter must not cut down to ASCII: "ÿ" is the last character of Latin-1.
  it.each([
    ['a line break or a character a header cannot carry: sent without it, not refused', 'tok-\r\n1\u0007中 ', 'Bearer tok-1'],
    ['Latin-1 characters: sent as they are', 'tok-é\u00a01ÿ', 'Bearer tok-é\u00a01ÿ'],
  ])('a stored token with %s', async (_name, token, sent) => {
    await AccessToken.save(token)
    const m = await networkGet('/api/test/h')
    expect(m.success).toBe(true)
    expect(server.last.headers.authorization).toBe(sent)
  })

  // The token is written past `AccessToken`, straight to the native store, and the memory copy is
  // dropped, so the first request has to read the store. Three requests started together must
  // share that one read.
  it('reads the native store once, then the memory copy', async () => {
    await BridgeAndroidIos.widgetsShareStringSave('TOKEN', 'native-tok')
    AccessToken.forget()
    const read = vi.spyOn(BridgeAndroidIos, 'widgetsShareStringGet')
    await Promise.all([networkGet('/api/test/a'), networkGet('/api/test/b'), networkGet('/api/test/c')])
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer native-tok', 'Bearer native-tok', 'Bearer native-tok'])
    expect(read).toHaveBeenCalledTimes(1)
  })

  // The change happens while the first request waits for the native store, which then answers with
  // the old token. That late answer must be ignored both by the waiting request and by the memory
  // copy that the second request uses. A sign-out counts as much as a sign-in: the saved null is a
  // known state, not a reason to take 'tok-old'.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a sign-in', () => AccessToken.save('tok-new'), ['Bearer tok-new', 'Bearer tok-new']],
    ['a sign-out', () => AccessToken.save(null), ['Bearer', 'Bearer']],
  ])('a native read still under way when %s happens does not bring the old token back', async (_name, change, sent) => {
    AccessToken.forget()
    const native = deferred<string | null>()
    vi.spyOn(BridgeAndroidIos, 'widgetsShareStringGet').mockReturnValueOnce(native.promise)
    const first = networkGet('/api/test/first')
    // Lets the first request get as far as its native read, so that the change falls in the middle
    // of it.
    await settle()
    await change()
    native.resolve('tok-old')
    await first
    await networkGet('/api/test/second')
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(sent)
  })

  // Unlike a save, forgetting leaves no known value to use instead. The late 'tok-old' is dropped
  // and the store is read a second time, which gives 'tok-again' to the same request.
  it('a native read under way when the token is forgotten reads the native store again', async () => {
    AccessToken.forget()
    const old = deferred<string | null>()
    vi.spyOn(BridgeAndroidIos, 'widgetsShareStringGet').mockReturnValueOnce(old.promise).mockResolvedValueOnce('tok-again')
    const first = networkGet('/api/test/first')
    await settle()
    AccessToken.forget()
    old.resolve('tok-old')
    await first
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-again'])
  })

  // The second token is ready at once, so without the queue request 2 would reach the server while
  // request 1 still waits.
  it('is queued: a slow token read for request 1 holds request 2', async () => {
    let releaseFirst!: (t: string) => void
    vi.spyOn(AccessToken, 'read')
      .mockImplementationOnce(() => new Promise<string>((r) => (releaseFirst = r)))
      .mockImplementationOnce(async () => 'tok-2')
    const first = networkGet('/api/test/first')
    const second = networkGet('/api/test/second')
    // A real wait that gives request 2 time to overtake if it could.
    await new Promise((r) => setTimeout(r, 50))
    expect(server.requests).toHaveLength(0)
    releaseFirst('tok-1')
    await Promise.all([first, second])
    expect(server.requests.map((r) => r.path)).toEqual(['/api/test/first', '/api/test/second'])
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2'])
    const [t1, t2] = server.requests.map((r) => Number(r.headers['x-van-timestamp']))
    // Equal is allowed, since both header steps can run within the same millisecond.
    expect(t2).toBeGreaterThanOrEqual(t1 as number)
  })

  // `HttpClient` passes on what a step throws; the network functions turn it into a failed model,
  // so the caller needs no `catch`.
  it('a failing token read fails that request as serverError', async () => {
    vi.spyOn(AccessToken, 'read').mockRejectedValueOnce(new Error('bridge down'))
    const m = await networkGet('/api/test/x')
    expect(m.type).toBe(NETWORK_ERROR_TYPE.serverError)
    expect(server.requests).toHaveLength(0)
  })

  it('keeps the base address of its creation for the whole run', async () => {
    // This request creates the client with the test server's address. If the second one read
    // `Config.baseUrl` again, it would be refused.
    await networkGet('/api/test/one')
    Config.baseUrl = 'http://127.0.0.1:1'
    const m = await networkGet('/api/test/two')
    expect(m.success).toBe(true)
    expect(server.requests).toHaveLength(2)
  })
})

describe('bodies', () => {
  it('JSON bodies keep key order; null is sent as the JSON value null', async () => {
    await networkPost('/api/test/p', { body: { b: 1, a: '2', c: null } })
    expect(server.last.body).toBe('{"b":1,"a":"2","c":null}')
    // A null body is still a body: the four characters "null" are sent, unlike a call that names
    // no body.
    await networkPost('/api/test/p', { body: null })
    expect(server.last.body).toBe('null')
    await networkPut('/api/test/p', { z: [1, 2] })
    expect(server.last.body).toBe('{"z":[1,2]}')
  })

  it('DELETE bodies are form fields', async () => {
    await networkDelete('/api/test/d', { body: { homeId: '12', userId: 5, name: 'a b&c' } })
    expect(server.last.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(server.last.body).toBe('homeId=12&userId=5&name=a+b%26c')
  })

  // Form fields follow other rules than query parameters, so one encoder cannot serve both. A null
  // field is sent as `none=` where a null parameter is left out, and "!", "(", ")" and "~" are
  // escaped here but not in a query. An object becomes JSON text first and is then escaped.
  it('form fields and JSON text are encoded as the cloud reads them', async () => {
    await networkDelete('/api/test/d', { body: { name: "a b&c=d+e*~!'()中", none: null, obj: { a: 1 } } })
    expect(server.last.body).toBe('name=a+b%26c%3Dd%2Be*%7E%21%27%28%29%E4%B8%AD&none=&obj=%7B%22a%22%3A1%7D')
    await networkPut('/api/test/p', { realName: '张三 "x"' })
    expect([server.last.body, server.last.headers['content-type']]).toEqual(['{"realName":"张三 \\"x\\""}', 'application/json'])
  })

  it('query parameters are sent with GET', async () => {
    await networkGet('/api/test/q', { params: { userId: 77, regionCode: '370202' } })
    expect(server.last.url).toBe('/api/test/q?userId=77&regionCode=370202')
  })
})

describe('demo mode routing', () => {
  // Demo mode is on in each row. The article, mooc and orvanta paths under /api/appuser still go
  // to the server for GET and POST, but PUT and DELETE on article and mooc paths get the demo
  // answer: the exception depends on the method as well as the path.
  const table: { method: 'get' | 'post' | 'put' | 'delete'; path: string; demo: boolean }[] = [
    { method: 'get', path: '/api/apphome/users/1/homes', demo: true },
    { method: 'post', path: '/api/appcontrol/cmds/multiIuOuCtrl', demo: true },
    { method: 'get', path: '/api/appuser/article/top3', demo: false },
    { method: 'get', path: '/api/appuser/mooc/top2', demo: false },
    { method: 'post', path: '/api/appuser/orvanta/D01/entrance', demo: false },
    { method: 'get', path: '/api/appuser/orvanta/homes', demo: false },
    { method: 'put', path: '/api/appuser/article/1', demo: true },
    { method: 'put', path: '/api/apphome/homes/1', demo: true },
    { method: 'delete', path: '/api/appuser/mooc/1', demo: true },
    { method: 'delete', path: '/api/apphome/homes/1/groups/2/:updateTime', demo: true },
  ]

  for (const row of table) {
    it(`${row.method.toUpperCase()} ${row.path}: ${row.demo ? 'demo answer' : 'sent'}`, async () => {
      const answer = Object.assign(new BaseModel(), { code: '200', data: { demo: true } })
      const getJsonResultWithUrl = vi.fn(async () => answer)
      setDemoMode({ isTryMock: () => true, getJsonResultWithUrl })
      // The exported check must agree with what the request function does below, or its callers
      // would be told the wrong source.
      expect(isAnsweredByDemo(row.method, row.path)).toBe(row.demo)
      const call =
        row.method === 'get'
          ? networkGet(row.path, { isLog: true })
          : row.method === 'post'
            ? networkPost(row.path, { body: {}, isLog: true })
            : row.method === 'put'
              ? networkPut(row.path, {}, { isLog: true })
              : networkDelete(row.path, { isLog: true })
      const m = await call
      if (row.demo) {
        // The demo answer is handed on as the same object, not copied or rebuilt.
        expect(m).toBe(answer)
        expect(server.requests).toHaveLength(0)
        // POST passes no `isLog` to the demo service even though the call above gave it; the other
        // three do. The `true` in the expected call is `showError`, which no call here sets.
        const options = row.method === 'post' ? {} : { isLog: true }
        expect(getJsonResultWithUrl).toHaveBeenCalledExactlyOnceWith(row.method, row.path, true, options)
      } else {
        expect(getJsonResultWithUrl).not.toHaveBeenCalled()
        expect(server.requests).toHaveLength(1)
      }
    })
  }

  // For PUT and DELETE the demo answer comes before the check for a connection, so being offline
  // does not fail them.
  it('answers PUT and DELETE even offline', async () => {
    const getJsonResultWithUrl = vi.fn(async () => new BaseModel())
    setDemoMode({ isTryMock: () => true, getJsonResultWithUrl })
    networkState.force(false)
    expect((await networkPut('/api/x', {})).success).toBe(true)
    expect((await networkDelete('/api/x')).success).toBe(true)
    expect(getJsonResultWithUrl).toHaveBeenCalledTimes(2)
  })

  // The table above has this same PUT answered by the demo; with the switch off it must reach the
  // server.
  it('demo mode off: everything is sent', async () => {
    server.responder = () => okEnvelope()
    await networkPut('/api/apphome/homes/1', {})
    expect(server.requests).toHaveLength(1)
  })
})

describe('hooks the service wiring did not install', () => {
  const expired: Reply = { status: 401, body: { code: '401', message: 'expired' } }

  // The call rejects instead of returning a failed model, so missing wiring cannot pass for a
  // network failure. The demo switch is asked first, hence nothing is sent; once it is installed
  // and off, the 401 leads to the next missing hook.
  it('fail loudly in test builds, naming the hook, even where hook failures are otherwise only logged', async () => {
    resetNetworkHooks()
    await expect(networkGet('/api/x')).rejects.toThrow('hook "networkHooks.demo" was never installed')
    expect(server.requests).toHaveLength(0)
    setDemoMode({ isTryMock: () => false, getJsonResultWithUrl: vi.fn() })
    server.responder = () => expired
    await expect(networkGet('/api/x')).rejects.toThrow('hook "networkHooks.unauthorized" was never installed')
  })

  it('answer safely in a release build: demo mode off, a 401 only fails its request', async () => {
    // `false` selects the release defaults: `isTryMock` answers false, so the request is sent, and
    // the unauthorized hook does nothing.
    resetNetworkHooks(false)
    server.responder = () => expired
    const m = await networkGet('/api/x')
    expect(server.requests).toHaveLength(1)
    expect([m.success, m.type]).toEqual([false, NETWORK_ERROR_TYPE.serverError])
  })
})
