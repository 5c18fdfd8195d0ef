/**
 * For the REST modules' unit tests only: every call of a module's table is sent through the real
 * network client and answered at random: bodies that are no JSON, JSON that is no envelope,
 * envelopes whose code or message has the wrong type, HTTP errors, and envelopes whose "data"
 * breaks the contract row's shape (keys missing, null, of a wrong type, huge, and keys of its own).
 * Whatever comes back, the call resolves to a result; a broken envelope resolves to a failure.
 * The seed is fixed, so a run is the same on every machine; fast-check prints it with a failure.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ContractEntry, JsonType } from '@sim/contract/contract_types'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AccessToken } from '@/request/base/access_token'
import type { Reply } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { setNetworkHooks, setUnauthorizedHandler, setUpgradeHandler } from '@/request/base/network_hooks'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { Log } from '@/tool/log/log'

export const RANDOM_ANSWER_SEED = 44_0044

/**
 * The seed of one call's runs: the fixed seed mixed with the call's title, so that every call
 * meets answers of its own, and the same ones on every run.
 */
export function seedOf(title: string): number {
  let h = RANDOM_ANSWER_SEED
  for (let i = 0; i < title.length; i++) h = (Math.imul(h, 31) + title.charCodeAt(i)) | 0
  return h
}
/** runs per call and kind: "data" is where the functions differ, the envelope is read by one client */
const RUNS: Record<AnswerKind, number> = { data: 2, envelope: 1 }

/** What a random answer is meant to break: the envelope (a failure is due) or only "data". */
export type AnswerKind = 'envelope' | 'data'

export interface RandomAnswer {
  kind: AnswerKind
  label: string
  reply: Reply
  /** for a broken envelope: the kind of failure a `BaseModel` result carries */
  failure?: 'dataError' | 'serverError'
}

export interface RandomCall {
  title: string
  row: ContractEntry
  setup?: () => void
  token?: string
  call: () => Promise<unknown>
}

// ---- values ----

export const hugeText = fc.integer({ min: 20_000, max: 60_000 }).map((n) => 'x'.repeat(n))
export const hugeNumber = fc.constantFrom(1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, 2 ** 63, 1.7976931348623157e308)
const deep = fc.integer({ min: 200, max: 400 }).map((depth) => {
  let v: unknown = 1
  for (let i = 0; i < depth; i++) v = { n: v }
  return v
})
/** a list of thousands of elements, of mixed types */
const longList = fc.integer({ min: 2000, max: 3000 }).map((n) => Array.from({ length: n }, (_, i) => (i % 3 === 0 ? i : i % 3 === 1 ? `e${i}` : null)))
export const jsonLeaf = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null))
/** any JSON value, of every type at the top, huge and deep ones included */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  jsonLeaf,
  fc.jsonValue({ maxDepth: 3 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 5 }),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 }),
  hugeText,
  hugeNumber,
  deep,
  longList,
)

/** a value that is not of the JSON type */
function wrongValue(type: JsonType): fc.Arbitrary<unknown> {
  const all: Record<Exclude<JsonType, 'any' | 'null'>, fc.Arbitrary<unknown>> = {
    string: fc.oneof(fc.string({ maxLength: 12 }), hugeText),
    integer: fc.oneof(fc.integer(), hugeNumber),
    number: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), hugeNumber),
    boolean: fc.boolean(),
    object: fc.dictionary(fc.string({ maxLength: 6 }), jsonLeaf, { maxKeys: 4 }),
    array: fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }),
  }
  const numeric = (t: JsonType) => t === 'integer' || t === 'number'
  const others = (Object.keys(all) as (keyof typeof all)[])
    .filter((t) => t !== type && !(numeric(t) && numeric(type)))
    .map((t) => all[t])
  return fc.oneof(...others)
}

export const MISSING = Symbol('missing')

/** "data" of a row with a known shape: one listed key missing, null or of a wrong type, the others anything */
function brokenShape(shape: Record<string, JsonType>): fc.Arbitrary<unknown> {
  const names = Object.keys(shape).filter((n) => shape[n] !== 'any')
  if (names.length === 0) return anyJson
  const entry = fc.oneof(fc.constant<unknown>(MISSING), fc.constant(null), anyJson)
  const object = fc
    .tuple(
      fc.tuple(...names.map(() => entry)),
      fc.nat({ max: names.length - 1 }),
      fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), jsonLeaf, { maxKeys: 3 }),
    )
    .chain(([values, broken, extra]) =>
      fc.oneof(fc.constant<unknown>(MISSING), fc.constant(null), wrongValue(shape[names[broken]!]!)).map((bad) => {
        const data: Record<string, unknown> = { ...extra }
        names.forEach((name, i) => {
          const v = i === broken ? bad : values[i]
          if (v === MISSING) delete data[name]
          else data[name] = v
        })
        return data
      }),
    )
  return fc.oneof({ arbitrary: object, weight: 3 }, { arbitrary: anyJson.filter((v) => v === null || typeof v !== 'object' || Array.isArray(v)), weight: 1 })
}

/** keys that name what every object inherits */
const TRAP_KEYS = ['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf', 'toJSON'] as const

const envelope = (code: unknown, message: unknown, data: unknown): Record<string, unknown> => ({ code, message, data })

// ---- answers ----

/** per row: answers that break only "data", and answers that break the envelope */
export function randomAnswers(row: ContractEntry): Record<AnswerKind, fc.Arbitrary<RandomAnswer>> {
  const env = (label: string, arb: fc.Arbitrary<Reply>, failure: RandomAnswer['failure'] = 'dataError'): fc.Arbitrary<RandomAnswer> =>
    arb.map((reply) => ({ kind: 'envelope' as const, label, reply, failure }))
  const notJson = env('not JSON', fc.oneof(
    fc.constantFrom('{', '<html><body>502</body></html>', '{"code":"200","data":', 'undefined', 'NaN'),
    fc.string({ maxLength: 30 }).filter((s) => { try { JSON.parse(s); return false } catch { return true } }),
  ).map((text) => ({ body: text, contentType: 'application/json' })))
  const notEnvelope = env('JSON that is no envelope', fc.oneof(
    fc.array(anyJson, { maxLength: 3 }), fc.integer(), fc.string({ maxLength: 10 }), fc.boolean(), fc.constant(null),
  ).map((v) => ({ body: JSON.stringify(v), contentType: 'application/json' })))
  const badCode = env('a code that is no text', fc.tuple(
    fc.oneof(fc.constant(200), fc.constant(null), fc.constant(MISSING), fc.boolean(), fc.array(fc.constant('200'), { minLength: 1, maxLength: 2 }), fc.constant({ value: '200' })),
    fc.string({ maxLength: 8 }), anyJson,
  ).map(([code, message, data]) => {
    const body = envelope(code, message, data)
    if (code === MISSING) delete body.code
    return { body }
  }))
  const badMessage = env('code "200" or "300" with a message that is no text', fc.tuple(
    fc.constantFrom('200', '300'), fc.oneof(fc.integer(), fc.boolean(), fc.array(fc.string({ maxLength: 4 }), { maxLength: 2 }), fc.constant({ text: 'ok' })), anyJson,
  ).map(([code, message, data]) => ({ body: envelope(code, message, data) })))
  const httpError = env('an HTTP error', fc.tuple(fc.constantFrom(400, 401, 404, 500, 502, 503), anyJson).map(([status, body]) => ({
    status, body: JSON.stringify(body), contentType: 'application/json',
  })), 'serverError')
  const shaped = (row.answer ? brokenShape(row.answer) : anyJson).map((d) => ({
    kind: 'data' as const,
    label: row.answer ? '"data" that breaks its shape' : 'any "data"',
    reply: { body: envelope('200', 'ok', d) },
  }))
  // sent as text, so the parsed answer holds these names as its own keys
  const trapped = fc.constantFrom(...TRAP_KEYS).map((key) => ({
    kind: 'data' as const,
    label: `"data" with its own "${key}"`,
    reply: { body: `{"code":"200","message":"ok","data":{"${key}":{"homeId":1,"length":-1},"list":[{"${key}":1}]}}`, contentType: 'application/json' },
  }))
  const data = fc.oneof({ arbitrary: shaped, weight: 5 }, { arbitrary: trapped, weight: 1 })
  return { data, envelope: fc.oneof(notJson, notEnvelope, badCode, badMessage, httpError) }
}

// ---- results ----

/** A failure as the REST functions give it: a failed `BaseModel`, or null, false or an empty list. */
export function isFailureResult(result: unknown): boolean {
  if (result instanceof BaseModel) return !result.success && result.type !== NETWORK_ERROR_TYPE.success
  return result === null || result === undefined || result === false || (Array.isArray(result) && result.length === 0)
}

/** A `BaseModel` says success and its kind alike; any other result is a plain value. */
export function expectWellFormed(result: unknown, what: string): void {
  if (result instanceof BaseModel) {
    expect(result.success, `${what}: success and kind agree`).toBe(result.type === NETWORK_ERROR_TYPE.success)
  }
}

export function short(reply: Reply): string {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
  return `HTTP ${reply.status ?? 200} ${text.length > 160 ? `${text.slice(0, 160)}… (${text.length} chars)` : text}`
}

export type TestHooks = Parameters<typeof setNetworkHooks>[0]

/**
 * Inside a `describe`: a loopback server, the hooks the calls read, quiet logs and toasts, and a
 * record of unhandled rejections. Gives `answer`, which sends one call to one random answer.
 */
export function useRandomAnswers(hooks: TestHooks): (title: string, reply: Reply, call: () => Promise<unknown>) => Promise<unknown> {
  const server = useNetworkTestServer()
  const unhandled: unknown[] = []
  const onUnhandled = (reason: unknown) => unhandled.push(reason)
  beforeEach(() => {
    unhandled.length = 0
    setNetworkHooks(hooks)
    setUnauthorizedHandler(() => undefined)
    setUpgradeHandler(() => undefined)
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // a thousand answers' log lines would bury a failure's report
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    process.on('unhandledRejection', onUnhandled)
  })
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled)
  })
  return async (what, reply, call) => {
    server.responder = () => reply
    let result: unknown
    try {
      result = await call()
    } catch (error) {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error)
      throw new Error(`${what}: the call threw ${text}`, { cause: error })
    }
    expectWellFormed(result, what)
    // let any late step of the call run before the next answer
    await new Promise((resolve) => setImmediate(resolve))
    expect(unhandled, `${what}: no unhandled rejection`).toEqual([])
    return result
  }
}

/** One `describe` per module: each call of its table against random answers. */
export function describeRandomAnswers(className: string, calls: () => readonly RandomCall[], hooks: TestHooks): void {
  describe(`${className}: random answers`, () => {
    const answer = useRandomAnswers(hooks)
    for (const c of calls()) {
      it(`${c.title} resolves to a result whatever the answer`, async () => {
        c.setup?.()
        if (c.token) await AccessToken.save(c.token)
        const answers = randomAnswers(c.row)
        for (const kind of ['data', 'envelope'] as const) {
          await fc.assert(
            fc.asyncProperty(answers[kind], async (a) => {
              const what = `${c.title}, ${a.label}: ${short(a.reply)}`
              const result = await answer(what, a.reply, c.call)
              if (a.kind !== 'envelope') return
              expect(isFailureResult(result), `${what}: a failure result`).toBe(true)
              if (result instanceof BaseModel) expect(result.type.name, `${what}: the kind of failure`).toBe(a.failure)
            }),
            { seed: seedOf(`${c.title} ${kind}`), numRuns: RUNS[kind] },
          )
        }
      })
    }
  })
}
