/**
 * For the REST modules' unit tests only: runs a table of calls against a real HTTP server on
 * 127.0.0.1 and checks each request against its row of the contract (`sim/contract/`): method,
 * exact path, the eight headers, query, and the exact body text, whose key order and JSON types
 * come from the contract and whose values come from the test. Nothing in the app imports this.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@sim/contract/contract'
import type { ContractEntry, ContractKey, JsonType } from '@sim/contract/contract_types'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AccessToken } from '@/request/base/access_token'
import { okEnvelope, type RecordedRequest, type Reply } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { setNetworkHooks } from '@/request/base/network_hooks'
import { describeRandomAnswers } from './random_answer_test_kit'

/**
 * One row of a module's table. The same object drives both sides of the check: call sends the
 * request, while params, query, body and raw say what the contract row should have produced.
 */
export interface ModuleCase {
  /**
   * Together with variant this picks the contract row, as in 'SceneApi.getSceneAll'.
   */
  fn: string
  variant?: string
  /** a name for the case when one function has several */
  name?: string
  /**
   * A function, not a promise, so that the request starts inside the test, after the server, hooks
   * and token are in place.
   */
  call: () => Promise<unknown>
  /** placeholder values (the row's fixedParams are added) */
  params?: Record<string, string | number>
  /** expected query values */
  query?: Record<string, string>
  /** values of the body keys: the contract gives their order and JSON types */
  body?: Record<string, unknown>
  /** keys the caller may add after the contract's keys (rows with extra) */
  bodyExtra?: Record<string, unknown>
  /** the exact JSON body, for rows whose body is the caller's ("any") */
  raw?: unknown
  /**
   * Saved before the call and then expected in the authorization header. Without it the bare word
   * Bearer is expected.
   */
  token?: string
  /**
   * What the server answers; okEnvelope() when left out.
   */
  reply?: Reply
  /**
   * Runs before the token is saved and before the call.
   */
  setup?: () => void
  /** checks of the result */
  expectResult?: (result: unknown) => void
}

/**
 * Fixed identity for the hooks, also handed to the random-answer tests so that both kinds of test
 * run under the same user and home.
 */
export const TEST_HOOKS = {
  userId: () => 77,
  currentHomeId: () => 12,
  userName: () => 'Tester',
}

/**
 * Names the JSON type of a value. Null and arrays are tested first because typeof calls both of
 * them 'object'.
 */
function jsonTypeOf(v: unknown): JsonType {
  if (v === null) return 'null'
  if (Array.isArray(v)) return 'array'
  // 26 counts as 'integer' and 26.5 as 'number'; 26.0 is the same value as 26 in JavaScript and so
  // an integer too.
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number'
  if (typeof v === 'string') return 'string'
  if (typeof v === 'boolean') return 'boolean'
  return 'object'
}

function typeAllowed(key: ContractKey, v: unknown): boolean {
  const allowed = (Array.isArray(key.type) ? key.type : [key.type]) as readonly JsonType[]
  const actual = jsonTypeOf(v)
  // An integer also satisfies 'number', but not the other way round: 26 fits either type, while
  // 26.5 fails a key typed 'integer'.
  return allowed.some((t) => t === 'any' || t === actual || (t === 'number' && actual === 'integer'))
}

/**
 * The looser check for form bodies, where a value travels as text. Its JSON type is lost, so what
 * counts is whether the text could stand for the contract's type.
 */
function formTypeAllowed(key: ContractKey, v: unknown): boolean {
  const allowed = (Array.isArray(key.type) ? key.type : [key.type]) as readonly JsonType[]
  const text = String(v)
  // A key typed 'string' takes any value, while one typed only 'integer' needs digits with an
  // optional minus: 12 and '12' pass, '1.5' does not.
  return allowed.some((t) => t === 'any' || t === 'string' || (t === 'integer' && /^-?[0-9]+$/.test(text)))
}

/**
 * Finds the contract row by function and variant. A case without a variant matches only a row
 * without one, and a case that matches no row throws instead of being skipped.
 */
export function rowOf(c: Pick<ModuleCase, 'fn' | 'variant'>): ContractEntry {
  const row = contract.find((r) => r.fn === c.fn && r.variant === c.variant)
  if (!row) throw new Error(`no contract row for ${c.fn}${c.variant ? ` (${c.variant})` : ''}`)
  return row
}

/**
 * Fills the row's path template: '/api/apphome/homes/:homeId' with homeId 12 becomes
 * '/api/apphome/homes/12'. A placeholder without a value throws.
 */
export function expectedPath(row: ContractEntry, params: Record<string, string | number> = {}): string {
  // The test's params come last, so they win over the row's fixedParams when both name the same
  // placeholder.
  const values: Record<string, string | number> = { ...row.fixedParams, ...params }
  return row.path
    .split('/')
    .map((seg) => {
      if (!seg.startsWith(':')) return seg
      const name = seg.slice(1)
      const v = values[name]
      if (v === undefined) throw new Error(`test gives no value for :${name} of ${row.fn}`)
      const text = String(v)
      if (row.intParams?.includes(name)) expect(text, `:${name} of ${row.fn} must be an integer`).toMatch(/^-?[0-9]+$/)
      // A value that itself begins with a colon is kept as it is, since encoding would turn the
      // colon into %3A. Other values are percent-encoded, so a slash inside one cannot add a path
      // segment.
      return text.startsWith(':') ? text : encodeURIComponent(text)
    })
    .join('/')
}

/**
 * Pairs the contract's keys with the test's values. It walks the contract's list, so the result
 * has the contract's order whatever order the test wrote. Names the contract does not list fail
 * first.
 */
function bodyFromKeys(row: ContractEntry, keys: readonly ContractKey[], c: ModuleCase, form: boolean): [string, unknown][] {
  const given = c.body ?? {}
  for (const name of Object.keys(given)) {
    expect(keys.map((k) => k.name), `${row.fn}: the test gives "${name}", which the contract does not list`).toContain(name)
  }
  const entries: [string, unknown][] = []
  for (const key of keys) {
    // Presence is tested by name, not by value: a key given as null counts as given and must pass
    // the type check, and only an optional key may be absent.
    if (!(key.name in given)) {
      expect(key.optional, `${row.fn}: the test gives no value for the required key "${key.name}"`).toBe(true)
      continue
    }
    const v = given[key.name]
    const ok = form ? formTypeAllowed(key, v) : typeAllowed(key, v)
    expect(ok, `${row.fn}: "${key.name}" = ${JSON.stringify(v)} is not of type ${JSON.stringify(key.type)}`).toBe(true)
    entries.push([key.name, v])
  }
  return entries
}

/**
 * Builds the exact text the request must carry. The comparison is between strings, so a difference
 * in key order alone fails the test.
 */
export function expectedBodyText(row: ContractEntry, c: ModuleCase): string {
  switch (row.body.kind) {
    case 'none':
      return ''
    case 'null':
      return 'null'
    case 'any':
      // For a caller-made list with known element keys, each element must have exactly those keys
      // in that order, and each value must fit its type.
      if (row.itemKeys && Array.isArray(c.raw)) {
        for (const item of c.raw as Record<string, unknown>[]) {
          expect(Object.keys(item), `${row.fn}: keys of a list element`).toEqual(row.itemKeys.map((k) => k.name))
          for (const key of row.itemKeys) expect(typeAllowed(key, item[key.name]), `${row.fn}: ${key.name}`).toBe(true)
        }
      }
      return c.raw === undefined ? '' : JSON.stringify(c.raw)
    case 'keys': {
      const entries = bodyFromKeys(row, row.body.keys, c, false)
      if (c.bodyExtra) {
        expect(row.body.extra, `${row.fn}: extra keys are not allowed`).toBe(true)
        // Extra keys go after the contract's keys, in the order the test gives them.
        entries.push(...Object.entries(c.bodyExtra))
      }
      return JSON.stringify(Object.fromEntries(entries))
    }
    case 'form': {
      const form = new URLSearchParams()
      // A form has no null, so null is expected as an empty value, as in 'a=1&b='.
      for (const [k, v] of bodyFromKeys(row, row.body.keys, c, true)) form.append(k, v === null ? '' : String(v))
      return form.toString()
    }
  }
}

/**
 * Builds the query in the contract's key order. A missing value is accepted only for an optional
 * key, and the second loop rejects names the contract does not list.
 */
function expectedQuery(row: ContractEntry, c: ModuleCase): string {
  const form = new URLSearchParams()
  for (const key of row.query ?? []) {
    const v = c.query?.[key.name]
    if (v === undefined) {
      expect(key.optional, `${row.fn}: the test gives no value for the query key "${key.name}"`).toBe(true)
      continue
    }
    form.append(key.name, v)
  }
  for (const name of Object.keys(c.query ?? {})) {
    expect((row.query ?? []).map((k) => k.name), `${row.fn}: query "${name}" is not in the contract`).toContain(name)
  }
  return form.toString()
}

export function expectHeaders(req: RecordedRequest, token: string | undefined): void {
  const h = req.headers
  expect(h['x-van-appid']).toBe('com.vantirokorvane.uvok2')
  expect(h['x-van-apptag']).toBe('V3')
  expect(h['x-van-apikey']).toBe(Settings.apiKey)
  expect(h['x-van-version']).toMatch(/^[^_]+\.[^_]+_(alpha|release)$/)
  expect(h['x-van-os']).toBe('Android')
  expect(h['x-van-timestamp']).toMatch(/^[0-9]+$/)
  // The timestamp is in milliseconds and may differ from the test's clock by less than one minute.
  expect(Math.abs(Number(h['x-van-timestamp']) - Date.now())).toBeLessThan(60_000)
  expect(h['x-van-locale']).toBe('zh_CN')
  // Without a token the header is still expected, holding only the word Bearer.
  expect(h.authorization).toBe(token ? `Bearer ${token}` : 'Bearer')
}

function caseTitle(c: ModuleCase): string {
  return `${c.fn}${c.variant ? ` [${c.variant}]` : ''}${c.name ? ` (${c.name})` : ''}`
}

/** One `describe` per REST module: every contract row of the class appears in the table. */
export function describeModule(className: string, moduleClass: object, cases: readonly ModuleCase[]): void {
  describe(`${className}: requests against the contract`, () => {
    const server = useNetworkTestServer()
    beforeEach(() => {
      setNetworkHooks(TEST_HOOKS)
      vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
      vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    })

    it('covers every contract row of the module, and every row names a function of the class', () => {
      // The dot in the prefix keeps out rows of a class whose name merely begins with this one.
      const rows = contract.filter((r) => r.fn.startsWith(`${className}.`))
      expect(rows.length).toBeGreaterThan(0)
      // Function and variant form one key, with an empty variant for none, so a case for one
      // variant does not cover another.
      const covered = new Set(cases.map((c) => `${c.fn}|${c.variant ?? ''}`))
      for (const row of rows) {
        expect(covered, `no test case for ${row.fn} ${row.variant ?? ''}`).toContain(`${row.fn}|${row.variant ?? ''}`)
        const fnName = row.fn.slice(className.length + 1)
        expect(typeof (moduleClass as Record<string, unknown>)[fnName], `${className}.${fnName}`).toBe('function')
      }
    })

    for (const c of cases) {
      const title = caseTitle(c)
      it(title, async () => {
        const row = rowOf(c)
        c.setup?.()
        if (c.token) await AccessToken.save(c.token)
        server.responder = () => c.reply ?? okEnvelope()
        const result = await c.call()
        // Checked before server.last is read, so a repeated or absent request is reported as such.
        expect(server.requests, `${title}: exactly one request`).toHaveLength(1)
        const req = server.last
        expect(req.method).toBe(row.method)
        expect(req.path).toBe(expectedPath(row, c.params))
        expect(req.query.toString()).toBe(expectedQuery(row, c))
        expectHeaders(req, c.token)
        expect(req.body).toBe(expectedBodyText(row, c))
        // The content type is checked only when there is a body; a DELETE body is expected as a
        // form, the others as JSON.
        if (req.body !== '') {
          expect(req.headers['content-type']).toBe(
            row.method === 'DELETE' ? 'application/x-www-form-urlencoded' : 'application/json',
          )
        }
        c.expectResult?.(result)
      })
    }
  })
  // The list is wrapped in a function, so rowOf runs when the callee asks for the rows, not while
  // this call is being made.
  describeRandomAnswers(className, () => cases.map((c) => ({
    title: caseTitle(c), row: rowOf(c), call: c.call, setup: c.setup, token: c.token,
  })), TEST_HOOKS)
}
