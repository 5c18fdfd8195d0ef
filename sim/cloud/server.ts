/**
 * The local cloud simulator: the app's real HTTP peer on this machine. It listens on 127.0.0.1
 * only, checks every request's headers and its shape against the contract table of
 * `sim/contract/`, needs a valid bearer token on every "/api/" path, and answers in the REST
 * envelope. One log line per request: method, path (never the query) and status.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify'
import type { ContractEntry } from '../contract/contract_types'
import { buildSimSeed, type SimSeed } from '../data/sim_seed'
import { SimClock } from './clock'
import { controlAllowed } from './control_origin'
import { checkAnswer, checkRequest, formatIssues, type RequestBody } from './contract_check'
import { DEFAULT_CSS_SALT } from './css_sign'
import { envelope, readLocale, text } from './envelope'
import { Faults } from './faults'
import { Records, type RequestRecord } from './records'
import { maskBodyText, maskPairs, secretKeysOf, type SecretKeys } from './secret_mask'
import type { Answer, RouteCtx, SimRoute } from './route_kit'
import { accountRoutes } from './routes_account'
import { communityRoutes } from './routes_community'
import { cssRoutes } from './routes_css'
import { cssControlRoutes } from './routes_css_control'
import { loginRoutes } from './routes_login'
import { TEST_PREFIX, testRoutes } from './routes_test'
import { deviceRoutes } from './routes_device'
import { otaRoutes } from './routes_ota'
import { sceneRoutes } from './routes_scene'
import { smartSceneRoutes } from './routes_smart_scene'
import { timerRoutes } from './routes_timer'
import { sceneTestRoutes } from './routes_scene_test'
import { presetSceneRoutes, presetSceneTestRoutes } from './routes_preset_scene'
import { homeRoutes } from './routes_home'
import { closeAllRoutes } from './routes_close_all'
import { userRoutes } from './routes_user'
import { settingsRoutes } from './routes_settings'
import { SimState } from './state'
import { bindOnlineRoutes } from './routes_bind_online'
import { bindRoutes, bindTestRoutes } from './routes_bind'
import { bindSetRoutes, bindSetTestRoutes } from './routes_bind_set'
import { deviceTestRoutes } from './routes_test_devices'
import { xkqControlRoutes, xkqControlTestRoutes } from './routes_xkq_control'
import { iuControlRoutes, iuControlTestRoutes } from './routes_iu_control'
import { widgetRoutes } from './routes_widgets'
import { waterMatchRoutes } from './routes_water_match'
import { deviceDetailRoutes } from './routes_device_detail'
import { cellularRoutes, cellularTestRoutes } from './routes_cellular'
import { sensingNfcRoutes, sensingNfcTestRoutes } from './routes_sensing_nfc'
import { familyInfoRoutes } from './routes_family_info'
import { familyDetailRoutes, familyDetailTestRoutes } from './routes_family_detail'
import { roomRoutes } from './routes_rooms'
import { scanRoutes, scanTestRoutes } from './routes_scan'
import { registerGeocodeRoutes } from './routes_geocode'
import { registerPictureRoutes } from './routes_pictures'
import { homeAddressRoutes } from './routes_home_address'
import { reportRoutes } from './routes_reports'
import { familyHomeRoutes, familyHomeTestRoutes } from './routes_family_home'
import { addHomeRoutes } from './routes_add_home'
import { attachRelay } from '../devices/relay'
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { RELAY_PATH } from '@/platform/protocol/device_relay_protocol'
import { PUSH_RELAY_PATH } from '@/platform/protocol/push_relay_protocol'
import { startDeviceWorld, type DeviceWorld, type DeviceWorldOptions } from '../devices/world'

/**
 * `checkHeaders` compares X-Van-AppId with this value. A mismatch is answered with envelope code
 * "403" while the HTTP status stays 200.
 */
export const APP_ID = 'com.vantirokorvane.uvok2'
/** the app's default of its API key setting (`Settings.apiKey`, VITE_API_KEY) */
export const DEFAULT_API_KEY = 'lumora-dev-api-key'
/**
 * Applies only when no port is given: `??` lets an explicit 0 through, so the system can still
 * pick a free port.
 */
export const DEFAULT_PORT = 8790
export const DEFAULT_TOKEN_LIFETIME_MS = 24 * 3600_000
/**
 * 15,552,000,000 ms, which is more than the 2,147,483,647 a Node timer can wait. Compare it with
 * clock times; do not hand it to `setTimeout`.
 */
export const DEFAULT_REFRESH_LIFETIME_MS = 180 * 24 * 3600_000
export const DEFAULT_SMS_LIFETIME_MS = 5 * 60_000

/**
 * All eight must be present on every request outside the "/__sim/" routes. That includes
 * Authorization, which a signed-out client sends as a bare "Bearer". The list decides presence
 * only; the expected values are in `checkHeaders`.
 */
export const REQUEST_HEADERS = [
  'X-Van-AppId', 'X-Van-AppTag', 'X-Van-APIKey', 'X-Van-Version', 'X-Van-OS', 'X-Van-Timestamp', 'X-Van-Locale',
  'Authorization',
] as const

export interface CloudOptions {
  /** 0 takes a free port */
  port?: number
  /** enables the "/__sim/" routes (loopback clients only) */
  testMode?: boolean
  /**
   * The three lifetimes are in milliseconds and are handed to `SimState` together with the
   * simulator's clock. Each falls back to its default above when left out; 0 is kept as given.
   */
  tokenLifetimeMs?: number
  refreshLifetimeMs?: number
  smsLifetimeMs?: number
  apiKey?: string
  /** the after-sales salt (default: the app's default of VITE_CSS_SALT) */
  cssSalt?: string
  /** the contract rows; by default those of `sim/contract/contract.ts` when that file exists */
  contract?: readonly ContractEntry[]
  seed?: SimSeed
  /** where the request log and the SMS codes go; false for silence */
  log?: ((line: string) => void) | false
  /** run the simulated devices and their browser relay beside the cloud, sharing its registry and clock */
  devices?: boolean | Omit<DeviceWorldOptions, 'clock' | 'registry' | 'log'>
}

export interface RunningCloud {
  /**
   * The port really bound, read back after listening, so it is the one to use when the option was
   * 0.
   */
  port: number
  /** "http://127.0.0.1:<port>" */
  url: string
  testMode: boolean
  /**
   * State, clock, faults and records are the very objects every route handler receives, so a
   * change made through them is seen by the requests that follow.
   */
  state: SimState
  clock: SimClock
  faults: Faults
  records: Records
  contract: readonly ContractEntry[]
  /** the simulated devices, when asked for */
  devices: DeviceWorld | null
  close(): Promise<void>
}

/** the rows of `sim/contract/contract.ts`, or none while that file does not exist */
export async function loadContract(): Promise<readonly ContractEntry[]> {
  // Resolved against this module's own location, so the working directory of the process does not
  // matter.
  const url = new URL('../contract/contract.ts', import.meta.url)
  // Only a missing file means "no rows". A contract file that exists but fails to load still
  // rejects, and with it the start of the cloud.
  if (!existsSync(fileURLToPath(url))) return []
  const mod = (await import(/* @vite-ignore */ url.href)) as { contract?: readonly ContractEntry[] }
  return mod.contract ?? []
}

/** a WebSocket asked for on a path no attached service serves is closed at once */
function refuseOtherUpgrades(server: Server, servedPaths: readonly string[]): () => void {
  // Exact paths without a query: "/x?id=1" is compared as "/x", while "/x/" would not match "/x".
  const served = new Set(servedPaths)
  const onUpgrade = (req: IncomingMessage, socket: Duplex) => {
    if (!served.has((req.url ?? '').split('?')[0] ?? '')) socket.destroy()
  }
  // Once a server has an "upgrade" listener, Node leaves each upgraded socket to the listeners.
  // Without this one, a socket that no service claims would stay open with no answer.
  server.on('upgrade', onUpgrade)
  // `off` needs the same function object that was registered, which is why the listener is kept in
  // a constant.
  return () => void server.off('upgrade', onUpgrade)
}

/** the raw body as it arrived; parsed by `readBody` so that a bad body is recorded, not thrown */
interface RawBody {
  raw: string
  contentType: string
}

/** `recorded`: the text as the request record keeps it, its secrets masked */
function readBody(raw: unknown, secret: SecretKeys): { body: RequestBody; value: unknown; recorded: string } {
  // The content type parser wraps each body it reads as `{ raw, contentType }`; anything else here
  // means the request carried no body.
  if (!raw || typeof raw !== 'object' || !('raw' in raw)) return { body: { kind: 'none' }, value: undefined, recorded: '' }
  const { raw: textBody, contentType } = raw as RawBody
  // Tested before the content type, so an empty body sent as JSON counts as no body and not as
  // invalid JSON.
  if (textBody === '') return { body: { kind: 'none' }, value: undefined, recorded: '' }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const pairs = [...new URLSearchParams(textBody)] as Array<[string, string]>
    // The pairs keep order and duplicates for the contract check, while `value` keeps the last
    // duplicate: "a=1&a=2" gives the handler `{ a: '2' }`.
    return { body: { kind: 'form', pairs }, value: Object.fromEntries(pairs), recorded: maskBodyText('form', textBody, secret) }
  }
  if (contentType.includes('json')) {
    // Masked before parsing, so that text which turns out not to be JSON is also recorded in
    // masked form.
    const recorded = maskBodyText('json', textBody, secret)
    try {
      const value: unknown = JSON.parse(textBody)
      return { body: { kind: 'json', value }, value, recorded }
    } catch {
      return { body: { kind: 'invalid-json', text: textBody }, value: undefined, recorded }
    }
  }
  return { body: { kind: 'other', contentType, text: textBody }, value: undefined, recorded: maskBodyText('other', textBody, secret) }
}

/**
 * Node stores incoming header names in lower case, hence the conversion. Undefined means absent; a
 * header sent with no value gives an empty string.
 */
function headerOf(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()]
  return Array.isArray(v) ? v[0] : v
}

/** header problems: `reject` ones get an error answer, the others are only recorded */
function checkHeaders(req: FastifyRequest, apiKey: string): { reject?: { code: string; problem: string }; notes: string[] } {
  // An empty header counts as present here, so an empty X-Van-Version ends up as a note further
  // down and not as a rejection.
  const missing = REQUEST_HEADERS.filter((h) => headerOf(req, h) === undefined)
  if (missing.length > 0) return { reject: { code: '400', problem: `missing request header ${missing.join(', ')}` }, notes: [] }
  if (headerOf(req, 'X-Van-AppId') !== APP_ID) return { reject: { code: '403', problem: 'wrong X-Van-AppId' }, notes: [] }
  if (headerOf(req, 'X-Van-APIKey') !== apiKey) return { reject: { code: '403', problem: 'wrong X-Van-APIKey' }, notes: [] }
  // From here on nothing stops the request: each note becomes part of a recorded "header"
  // violation and the request is served as usual.
  const notes: string[] = []
  if (headerOf(req, 'X-Van-AppTag') !== 'V3') notes.push('X-Van-AppTag must be "V3"')
  if (headerOf(req, 'X-Van-OS') !== 'Android') notes.push('X-Van-OS must be "Android"')
  if (!/^\d+$/.test(headerOf(req, 'X-Van-Timestamp') ?? '')) notes.push('X-Van-Timestamp must be decimal milliseconds')
  if (!['zh_CN', 'en_US'].includes(headerOf(req, 'X-Van-Locale') ?? '')) notes.push('X-Van-Locale must be "zh_CN" or "en_US"')
  if ((headerOf(req, 'X-Van-Version') ?? '') === '') notes.push('X-Van-Version is empty')
  if (!/^Bearer( \S+)?$/.test(headerOf(req, 'Authorization') ?? '')) notes.push('Authorization must be "Bearer" or "Bearer <token>"')
  return { notes }
}

function bearerOf(req: FastifyRequest): string | undefined {
  // A bare "Bearer" yields undefined, which a route that needs a user answers with 401. The match
  // is case-sensitive and allows exactly one space.
  const m = /^Bearer (\S+)$/.exec(headerOf(req, 'Authorization') ?? '')
  return m?.[1]
}

/** aborted when the client closes the connection before it has its answer */
function clientGone(reply: FastifyReply): AbortSignal {
  // The response emits "close" after a normal finish too, so `writableEnded` tells the cases
  // apart: it is true once the answer has been ended, and then nothing is aborted.
  const gone = new AbortController()
  reply.raw.once('close', () => {
    if (!reply.raw.writableEnded) gone.abort()
  })
  return gone.signal
}

/**
 * Builds the shared objects first, then starts the device world if asked for, registers the routes
 * and upgrade listeners, and listens last. The returned promise therefore resolves only when
 * requests can be answered. The caller owns the result and must call `close`.
 */
export async function startCloud(options: CloudOptions = {}): Promise<RunningCloud> {
  const testMode = options.testMode === true
  const apiKey = options.apiKey ?? DEFAULT_API_KEY
  const log = options.log === false ? () => {} : (options.log ?? ((line: string) => console.log(line)))
  // A given contract, even an empty array, keeps the file from being loaded.
  const contract = options.contract ?? (await loadContract())
  const clock = new SimClock()
  const state = new SimState(options.seed ?? buildSimSeed(), clock, {
    tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    refreshLifetimeMs: options.refreshLifetimeMs ?? DEFAULT_REFRESH_LIFETIME_MS,
    smsLifetimeMs: options.smsLifetimeMs ?? DEFAULT_SMS_LIFETIME_MS,
    cssSalt: options.cssSalt ?? DEFAULT_CSS_SALT,
  })
  const faults = new Faults()
  const records = new Records()
  // `true` becomes an empty options object, which is truthy and so starts the devices with their
  // defaults; `false` or undefined becomes null and starts none.
  const deviceOptions = options.devices === true ? {} : options.devices || null
  const devices = deviceOptions ? await startDeviceWorld({ ...deviceOptions, clock, registry: state.registry, log }) : null

  // The limit is 4,194,304 bytes. Fastify refuses a larger body before the handler runs, so such a
  // request never reaches `serve` and leaves no log line or record.
  const app = Fastify({ logger: false, bodyLimit: 4 * 1024 * 1024 })
  // Fastify's own JSON parser would answer a malformed body by itself. With the built-in parsers
  // gone, the catch-all below passes on the raw text and `readBody` decides.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    done(null, { raw: String(body), contentType: String(req.headers['content-type'] ?? '') } satisfies RawBody)
  })

  // Takes one request through all steps in a fixed order: route lookup, faults, headers, token,
  // contract, handler, answer check. Each early exit must either send an answer or take over the
  // reply and destroy the socket, and should call `finish` so that the request is logged.
  async function serve(route: SimRoute | undefined, req: FastifyRequest, reply: FastifyReply): Promise<void> {
    const started = Date.now()
    const url = req.url
    // Cut by hand from the raw URL, so the path stays percent-encoded. "/a?b=1&b=2" gives the path
    // "/a" and the pairs b=1 and b=2, duplicates kept for the contract check.
    const q = url.indexOf('?')
    const path = q < 0 ? url : url.slice(0, q)
    const query = q < 0 ? [] : ([...new URLSearchParams(url.slice(q + 1))] as Array<[string, string]>)
    const secret = secretKeysOf(path)
    const { body, value, recorded: bodyText } = readBody(req.body, secret)
    const method = req.method.toUpperCase()
    const locale = readLocale(headerOf(req, 'X-Van-Locale'))
    const isTestRoute = path.startsWith(TEST_PREFIX)
    // Taken before the first `await`, so a request held by a latency fault keeps its place in
    // arrival order although it is recorded later.
    const seq = records.nextSeq()
    // `finish` reads this when it runs, so a request that ends before the contract check is
    // recorded without a function name.
    let fn: string | undefined

    // Logs every request it is called for but records only those outside the test routes, so a
    // test that resets or inspects the simulator does not add to the records it is looking at.
    const finish = (status: RequestRecord['status'], code?: string) => {
      log(`${method} ${path} ${status} ${Date.now() - started}ms`)
      if (!isTestRoute) {
        records.addRequest({ seq, at: clock.now(), method, path, query: maskPairs(query, secret), bodyText, status, code, fn })
      }
    }
    const send = (answer: Answer) => {
      reply.code(answer.status).header('content-type', 'application/json; charset=utf-8').send(answer.envelope)
      finish(answer.status, answer.envelope.code)
    }
    const errorAnswer = (status: number, code: string, message: string): Answer => ({ status, envelope: envelope(code, message, null) })

    // test routes exist only in test mode and only for this machine's own clients, never another page
    if (isTestRoute && !controlAllowed(req.raw)) return send(errorAnswer(403, '403', text('foreignPage', locale)))
    // The health route stays reachable without test mode; every other test route then gets the
    // same 404 as an unknown path.
    if (isTestRoute && path !== '/__sim/health' && !testMode) route = undefined
    if (!route) {
      // This exit comes before the faults, so a fault set for a path with no route has no effect.
      if (!isTestRoute) records.addUnserved(method, path)
      return send(errorAnswer(404, '404', text('notFound', locale)))
    }

    let expiredToken = false
    if (!isTestRoute) {
      // Faults come before the header checks: a request that is dropped or answered by a fault
      // leaves no header or contract violation.
      const fault = faults.take(method, path)
      if (fault) {
        // Latency combines with the other kinds: after the wait the request goes on to the drop,
        // status and malformed cases below.
        if (fault.latencyMs > 0) {
          const end = await faults.hold(fault.latencyMs, clientGone(reply))
          // a client that gave up never gets to the service; a reset starts a world without this request
          if (end === 'gone' || end === 'reset') {
            // Tells Fastify that the reply is handled elsewhere, so it does not try to send one
            // after the socket is destroyed. The client sees a broken connection and no HTTP
            // status.
            reply.hijack()
            req.raw.socket.destroy()
            // Only the abandoned request is recorded. After a reset a record would put a request
            // of the old world into the new one.
            if (end === 'gone') finish('abandoned')
            else log(`${method} ${path} ended unanswered by a reset`)
            return
          }
        }
        if (fault.drop) {
          reply.hijack()
          req.raw.socket.destroy()
          finish('dropped')
          return
        }
        if (fault.status !== undefined) return send(errorAnswer(fault.status, String(fault.status), text('serverError', locale)))
        if (fault.malformedJson) {
          // The text breaks off inside an array, so the client gets status 200 with a body its
          // JSON parser must reject. It bypasses `send`, since there is no envelope and hence no
          // code to record.
          reply.code(200).header('content-type', 'application/json; charset=utf-8').send('{"code":"200","message":"ok","data":{"homeList":[')
          finish(200)
          return
        }
        // The token is treated as unknown below, so a route that needs a user answers 401 even to
        // a valid token. Other routes still run and can read the flag from their context.
        expiredToken = fault.expiredToken
      }

      const headers = checkHeaders(req, apiKey)
      const headerIssues = headers.reject ? [headers.reject.problem] : headers.notes
      if (headerIssues.length > 0) {
        records.addViolation({ seq, at: clock.now(), kind: 'header', method, path, issues: headerIssues })
      }
      // A header rejection travels as HTTP 200 with the error in the envelope code, unlike a
      // failed token check, which uses a real 401 status.
      if (headers.reject) return send(errorAnswer(200, headers.reject.code, headers.reject.problem))
    }

    const bearer = bearerOf(req)
    // Stays 0 on a route that needs no sign-in, even when the request carries a valid token; such
    // a handler has to look up `bearer` itself.
    let userId = 0
    // The route's own `auth` wins in both directions: `false` opens a path under "/api/", `true`
    // protects one outside it. Only an undefined value falls back to the prefix.
    if (route.auth ?? path.startsWith('/api/')) {
      const owner = bearer && !expiredToken ? state.userOfToken(bearer) : undefined
      if (owner === undefined) return send(errorAnswer(401, '401', text('unauthorized', locale)))
      userId = owner
    }

    // Runs after the token check, so a request that is both unauthorized and badly shaped gets the
    // 401.
    const verdict = isTestRoute ? undefined : checkRequest(contract, { method, path, query, body })
    if (verdict) {
      fn = verdict.row?.fn
      // A path without contract rows is noted and still served. Both the route's pattern and the
      // actual path are noted.
      if (verdict.rows.length === 0) records.addNoRow(method, route.path, path)
      else if (!verdict.ok) {
        records.addViolation({ seq, at: clock.now(), kind: 'contract', method, path, fn, issues: verdict.issues })
        return send(errorAnswer(200, '400', `contract (${fn}): ${formatIssues(verdict.issues)}`))
      }
    } else if (body.kind === 'invalid-json') {
      // Reached by test routes only, since they skip the contract check that otherwise judges the
      // body.
      return send(errorAnswer(400, '400', 'not valid JSON'))
    }

    // Reversing the query pairs makes the first duplicate win: "a=1&a=2" gives `{ a: '1' }`,
    // whereas a form body keeps the last.
    const ctx: RouteCtx = {
      state, clock, faults, records, locale, method, path,
      params: (req.params ?? {}) as Record<string, string>,
      query: Object.fromEntries([...query].reverse()),
      body: value, bearer, userId, expiredToken, log, testMode, devices,
    }
    let answer: Answer
    try {
      answer = await route.handle(ctx)
    } catch (error) {
      // The error's message goes to the log only; the client gets the general server error text.
      log(`[sim] ${method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`)
      answer = errorAnswer(500, '500', text('serverError', locale))
    }
    // Only successful answers are compared with the matched row. A mismatch is recorded as a
    // violation, but the answer is still sent unchanged.
    if (verdict?.row && answer.envelope.code === '200') {
      const issues = checkAnswer(verdict.row, answer.envelope.data)
      if (issues.length > 0) records.addViolation({ seq, at: clock.now(), kind: 'answer', method, path, fn, issues })
    }
    send(answer)
  }

  // Each pair of method and path may appear only once across all the lists, because Fastify
  // refuses a duplicate route and the cloud would not start.
  const routes: SimRoute[] = [
    ...loginRoutes,
    ...accountRoutes,
    ...userRoutes,
    ...deviceRoutes,
    ...cssRoutes,
    ...communityRoutes,
    ...bindOnlineRoutes,
    ...bindRoutes,
    ...bindTestRoutes,
    ...bindSetRoutes,
    ...bindSetTestRoutes,
    ...otaRoutes,
    ...sceneRoutes,
    ...smartSceneRoutes,
    ...timerRoutes,
    ...sceneTestRoutes,
    ...presetSceneRoutes,
    ...presetSceneTestRoutes,
    ...homeRoutes,
    ...closeAllRoutes,
    ...settingsRoutes,
    ...testRoutes,
    ...deviceTestRoutes,
    ...cssControlRoutes,
    ...xkqControlRoutes,
    ...xkqControlTestRoutes,
    ...widgetRoutes,
    ...waterMatchRoutes,
    ...iuControlRoutes,
    ...iuControlTestRoutes,
    ...deviceDetailRoutes,
    ...cellularRoutes,
    ...cellularTestRoutes,
    ...sensingNfcRoutes,
    ...sensingNfcTestRoutes,
    ...familyInfoRoutes,
    ...familyDetailRoutes,
    ...familyDetailTestRoutes,
    ...roomRoutes,
    ...scanRoutes, ...scanTestRoutes,
    ...homeAddressRoutes,
    ...reportRoutes,
    ...familyHomeRoutes,
    ...familyHomeTestRoutes,
    ...addHomeRoutes,
    { method: 'GET', path: '/__sim/health', auth: false, handle: () => ({ status: 200, envelope: envelope('200', 'ok', { testMode }) }) },
  ]
  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      // `serve` sends the answer itself; returning `reply` tells Fastify not to treat the
      // handler's result as a body.
      handler: async (req, reply) => {
        await serve(route, req, reply)
        return reply
      },
    })
  }
  // These two register directly on the app and are not wrapped in `serve`, so its faults, header,
  // token and contract steps and its request records do not apply to them.
  registerGeocodeRoutes(app, log)
  registerPictureRoutes(app, log)
  // Unknown paths go through `serve` as well, so they get the envelope form of 404 and are noted
  // as unserved.
  app.setNotFoundHandler(async (req, reply) => {
    await serve(undefined, req, reply)
    return reply
  })

  const detachDevices = devices ? attachRelay(app.server, devices) : () => undefined
  const detachPush = state.push.attach(app.server)
  // without simulated devices nothing answers the relay's path: it is refused like any other
  const detachUnknown = refuseOtherUpgrades(app.server, devices ? [RELAY_PATH, PUSH_RELAY_PATH] : [PUSH_RELAY_PATH])
  const detachRelay = () => {
    detachUnknown()
    detachPush()
    detachDevices()
  }
  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? DEFAULT_PORT })
  } catch (error) {
    // A failed listen, for example on a port already in use, must undo what has been started, or
    // the device world would keep running with no handle for the caller to close it.
    detachRelay()
    await devices?.close()
    throw error
  }
  const address = app.server.address()
  const port = typeof address === 'object' && address !== null ? address.port : 0
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    testMode,
    state,
    clock,
    faults,
    records,
    contract,
    devices,
    async close() {
      // held requests would keep the server from closing until their latency ran out
      faults.reset()
      detachRelay()
      await app.close()
      // Closed after the server, because handlers still finishing may use the devices through
      // their context.
      await devices?.close()
    },
  }
}
