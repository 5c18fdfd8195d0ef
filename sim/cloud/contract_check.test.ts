/*
 * Runs small requests and answers through the contract checker and compares the verdicts and issue
 * texts. A request is first matched to the rows with the most literal path segments, then checked
 * against them in table order until one accepts it; if none does, the row with the fewest issues
 * is reported. The table is only read, so the tests do not affect one another, but the answer
 * tests pick rows by position, which makes the order of the first two rows significant.
 */
import { describe, expect, it } from 'vitest'
import type { ContractEntry } from '../contract/contract_types'
import { checkAnswer, checkRequest, findRows, matchTemplate, type CheckedRequest } from './contract_check'

// rows written here, so the checker is tested apart from the contract table itself
const rows: ContractEntry[] = [
  {
    fn: 'T.login', method: 'POST', path: '/login',
    body: { kind: 'keys', keys: [{ name: 'phoneNo', type: 'string' }, { name: 'version', type: 'integer' }, { name: 'openId', type: 'string', optional: true }] },
    answer: { user: 'object' },
  },
  { fn: 'T.user', method: 'GET', path: '/api/users/:userId', intParams: ['userId'], query: [{ name: 'userId', type: 'integer' }], body: { kind: 'none' } },
  { fn: 'T.avatar', method: 'PUT', path: '/api/users/:userId', intParams: ['userId'], body: { kind: 'keys', keys: [{ name: 'avatar', type: 'string' }] } },
  { fn: 'T.language', method: 'PUT', path: '/api/users/:userId', intParams: ['userId'], body: { kind: 'keys', keys: [{ name: 'userId', type: 'string' }, { name: 'language', type: 'string' }] } },
  { fn: 'T.homes', method: 'GET', path: '/api/homes/homeList/deviceList', body: { kind: 'none' } },
  { fn: 'T.home', method: 'GET', path: '/api/homes/:homeId/:sub', body: { kind: 'none' } },
  { fn: 'T.weather', method: 'GET', path: '/api/weather/:regionCode', fixedParams: { regionCode: ':regionCode' }, body: { kind: 'none' } },
  { fn: 'T.box', method: 'POST', path: '/api/box', body: { kind: 'keys', keys: [{ name: 'homeId', type: 'integer' }, { name: 'boxCode', type: 'string' }], extra: true } },
  { fn: 'T.unbind', method: 'DELETE', path: '/api/homes/:homeId/box', body: { kind: 'form', keys: [{ name: 'boxCode', type: 'string' }, { name: 'homeId', type: 'integer' }] } },
  { fn: 'T.logout', method: 'POST', path: '/logout', query: [], body: { kind: 'null' } },
  { fn: 'T.feedback', method: 'POST', path: '/api/feedback', body: { kind: 'any' }, itemKeys: [{ name: 'text', type: 'string' }, { name: 'grade', type: ['integer', 'null'] }] },
  { fn: 'T.real', method: 'POST', path: '/api/real', body: { kind: 'keys', keys: [{ name: 'lat', type: 'number' }] } },
]

/**
 * The body counts as JSON even when the value is null, which is different from a request without a
 * body.
 */
const json = (method: string, path: string, value: unknown, query: Array<[string, string]> = []): CheckedRequest =>
  ({ method, path, query, body: { kind: 'json', value } })

describe('path templates', () => {
  it('reads placeholders from decoded segments', () => {
    expect(matchTemplate('/api/homes/:homeId/groups', '/api/homes/12/groups')).toEqual({ homeId: '12' })
    // Segments are decoded before they are compared, so %3A arrives as a colon and the value is
    // the literal text ":regionCode".
    expect(matchTemplate('/api/weather/:regionCode', '/api/weather/%3AregionCode')).toEqual({ regionCode: ':regionCode' })
    expect(matchTemplate('/api/homes/:homeId', '/api/homes/12/groups')).toBeNull()
    // The trailing slash yields an empty last segment, so the segment counts agree, and it is the
    // ban on empty placeholders that rejects the path.
    expect(matchTemplate('/api/homes/:homeId', '/api/homes/')).toBeNull()
  })

  it('prefers literal segments over placeholders', () => {
    // Both T.homes and T.home fit this path, with four literal segments against two, so the first
    // wins alone.
    expect(findRows(rows, 'GET', '/api/homes/homeList/deviceList').map((r) => r.fn)).toEqual(['T.homes'])
    expect(findRows(rows, 'GET', '/api/homes/12/groups').map((r) => r.fn)).toEqual(['T.home'])
  })

  it('reports a request without a row as such, not as a violation', () => {
    // ok is true here although nothing was checked; a caller has to look at the empty rows to tell
    // this from a request that passed.
    const verdict = checkRequest(rows, json('POST', '/api/unknown', {}))
    expect(verdict).toMatchObject({ ok: true, rows: [] })
  })
})

describe('bodies', () => {
  it('accepts the keys in order with their types, an optional key left out', () => {
    expect(checkRequest(rows, json('POST', '/login', { phoneNo: '1', version: 0 })).ok).toBe(true)
    expect(checkRequest(rows, json('POST', '/login', { phoneNo: '1', version: 0, openId: 'x' })).ok).toBe(true)
  })

  it('finds a wrong JSON type, a missing key, an unknown key and a wrong order', () => {
    // Issues about the body as a whole have no key, which is why the last case below reads
    // "undefined: ...".
    const problems = (value: unknown) => checkRequest(rows, json('POST', '/login', value)).issues.map((i) => `${i.key}: ${i.problem}`)
    expect(problems({ phoneNo: '1', version: '0' })).toEqual(['version: must be integer, is string'])
    expect(problems({ phoneNo: '1' })).toEqual(['version: missing'])
    expect(problems({ phoneNo: '1', version: 0, extra: 1 })).toEqual(['extra: not in the contract'])
    // Order is taken from the object's insertion order. version has index 1 and phoneNo index 0,
    // so the later phoneNo is the one reported, naming the key with the highest index so far.
    expect(problems({ version: 0, phoneNo: '1' })).toEqual(['phoneNo: out of order (expected after "version")'])
    expect(problems({ phoneNo: '1', version: 0.5 })).toEqual(['version: must be integer, is number'])
    expect(problems([1])).toEqual(['undefined: the body must be a JSON object'])
  })

  it('takes an integer where a number is allowed', () => {
    // 0 is classed as an integer, so this passes only because "number" also admits integers; the
    // reverse, 0.5 for an integer, is refused above.
    expect(checkRequest(rows, json('POST', '/api/real', { lat: 0 })).ok).toBe(true)
    expect(checkRequest(rows, json('POST', '/api/real', { lat: 36.1 })).ok).toBe(true)
  })

  it('lets the caller add keys after the listed ones where the row allows it', () => {
    expect(checkRequest(rows, json('POST', '/api/box', { homeId: 1, boxCode: 'B', quietHours: '1' })).ok).toBe(true)
    // Once a key of the caller's own has appeared, a listed key after it is an issue, even though
    // the listed keys are in order among themselves.
    expect(checkRequest(rows, json('POST', '/api/box', { homeId: 1, quietHours: '1', boxCode: 'B' })).ok).toBe(false)
  })

  it('accepts a request that satisfies any of several rows of one path', () => {
    expect(checkRequest(rows, json('PUT', '/api/users/7', { avatar: 'a' })).row?.fn).toBe('T.avatar')
    // The avatar row finds three issues here, two unlisted keys and a missing avatar, but the
    // verdict comes from the language row, which finds none.
    expect(checkRequest(rows, json('PUT', '/api/users/7', { userId: '7', language: 'en_US' })).row?.fn).toBe('T.language')
    // Both rows find two issues: for avatar an unlisted key and a missing one, for language a
    // wrong type and a missing userId. On such a tie the earlier row would be named as the
    // closest.
    expect(checkRequest(rows, json('PUT', '/api/users/7', { language: 3 })).ok).toBe(false)
  })

  it('checks forms, the JSON value null, no body, invalid JSON and list items', () => {
    // Form values are always text, so homeId is judged by how it is spelled and not by a JSON
    // type.
    const form = (pairs: Array<[string, string]>): CheckedRequest => ({ method: 'DELETE', path: '/api/homes/3/box', query: [], body: { kind: 'form', pairs } })
    expect(checkRequest(rows, form([['boxCode', 'B'], ['homeId', '3']])).ok).toBe(true)
    expect(checkRequest(rows, form([['boxCode', 'B'], ['homeId', 'x']])).ok).toBe(false)
    expect(checkRequest(rows, json('POST', '/logout', null)).ok).toBe(true)
    expect(checkRequest(rows, json('POST', '/logout', {})).ok).toBe(false)
    // An empty query list in the row forbids any query key, whereas a row without a query list
    // leaves the query unchecked.
    expect(checkRequest(rows, { method: 'POST', path: '/logout', query: [['token', 't']], body: { kind: 'json', value: null } }).ok).toBe(false)
    expect(checkRequest(rows, { method: 'GET', path: '/api/homes/homeList/deviceList', query: [], body: { kind: 'none' } }).ok).toBe(true)
    // An empty object is still a body, so a row that asks for none refuses it.
    expect(checkRequest(rows, json('GET', '/api/homes/homeList/deviceList', {})).ok).toBe(false)
    // Unparsable JSON is refused before the row's kind of body is considered.
    expect(checkRequest(rows, { method: 'POST', path: '/login', query: [], body: { kind: 'invalid-json', text: '{' } }).ok).toBe(false)
    expect(checkRequest(rows, json('POST', '/api/feedback', [{ text: 'a', grade: null }])).ok).toBe(true)
    // Key order counts inside each list item too: text is listed before grade. In the accepted
    // item above, null passes because grade allows it as a type.
    expect(checkRequest(rows, json('POST', '/api/feedback', [{ grade: 1, text: 'a' }])).ok).toBe(false)
  })
})

describe('path values and queries', () => {
  it('needs decimal integers where the row says so, and fixed texts', () => {
    expect(checkRequest(rows, { method: 'GET', path: '/api/users/7', query: [['userId', '7']], body: { kind: 'none' } }).ok).toBe(true)
    const bad = checkRequest(rows, { method: 'GET', path: '/api/users/me', query: [['userId', 'x']], body: { kind: 'none' } })
    // Path issues are collected before query issues, so this order is fixed.
    expect(bad.issues.map((i) => `${i.where}.${i.key}`)).toEqual(['path.userId', 'query.userId'])
    expect(checkRequest(rows, { method: 'GET', path: '/api/users/-7', query: [['userId', '-7']], body: { kind: 'none' } }).ok).toBe(true)
    // The fixed value is the placeholder's own text, so the path must carry ":regionCode"
    // literally and a real region number is refused.
    expect(checkRequest(rows, { method: 'GET', path: '/api/weather/:regionCode', query: [], body: { kind: 'none' } }).ok).toBe(true)
    expect(checkRequest(rows, { method: 'GET', path: '/api/weather/370202', query: [], body: { kind: 'none' } }).ok).toBe(false)
  })
})

describe('an integer is the whole text, digits only', () => {
  // The percent encoding keeps spaces and the plus sign intact on the way through the path, since
  // segments are decoded before the check. Each request spoils one place and leaves the other at
  // 7, so exactly one issue is expected.
  it.each(['7x', 'x7', '1.5', '7 ', ' 7', '+7', '1e3', '--7', ''])('"%s" is no integer, in the path or the query', (text) => {
    const path = checkRequest(rows, { method: 'GET', path: `/api/users/${encodeURIComponent(text)}`, query: [['userId', '7']], body: { kind: 'none' } })
    const query = checkRequest(rows, { method: 'GET', path: '/api/users/7', query: [['userId', text]], body: { kind: 'none' } })
    // An empty text makes the path "/api/users/", which fits no row and therefore yields no
    // issues; only the query can show that an empty text is no integer.
    if (text !== '') expect(path.issues.map((i) => `${i.where}.${i.key}`)).toEqual(['path.userId'])
    expect(query.issues.map((i) => `${i.where}.${i.key}`)).toEqual(['query.userId'])
  })

  // Leading zeros are accepted because the spelling is matched as digits and never converted to a
  // number.
  it.each([
    ['7', true], ['-7', true], ['07', true], ['7.5', false], ['7.', false], ['.5', false], ['2.5x', false],
  ])('a form field "%s" passes as an integer: %s', (text, ok) => {
    const form = (homeId: string): CheckedRequest =>
      ({ method: 'DELETE', path: '/api/homes/1/box', query: [], body: { kind: 'form', pairs: [['boxCode', 'b'], ['homeId', homeId]] } })
    // The other field is valid and the row does not restrict the path's homeId, so the verdict
    // depends on this text alone.
    expect(checkRequest(rows, form(text)).ok).toBe(ok)
  })
})

describe('answers', () => {
  it('checks the types of the data keys the readers fix; absent keys pass', () => {
    const login = rows[0]
    expect(checkAnswer(login, { user: {} })).toEqual([])
    expect(checkAnswer(login, {})).toEqual([])
    expect(checkAnswer(login, { user: 'x' })).toEqual([{ where: 'answer', key: 'user', problem: 'must be object, is string' }])
    // Data that is not an object gives a single issue for the whole answer, without going through
    // the keys.
    expect(checkAnswer(login, null)).toHaveLength(1)
    // This row declares no answer shape, so even null passes without being looked at.
    expect(checkAnswer(rows[1], null)).toEqual([])
  })
})
