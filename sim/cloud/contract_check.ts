/**
 * Checks one request against the contract rows of `sim/contract/` (method, path template, path
 * placeholders, query, body keys in order with their JSON types) and an answer's "data" against a
 * row's answer shape. Tolerant of rows not yet written: a request that no row names is reported
 * as such (`rows` empty), never as a violation.
 */
import type { ContractBody, ContractEntry, ContractKey, JsonType } from '../contract/contract_types'

/** the body of a request as the simulator read it */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'form'; pairs: Array<[string, string]> }
  | { kind: 'other'; contentType: string; text: string }

export interface CheckedRequest {
  method: string
  /** the path without the query, as sent (segments still URI-encoded) */
  path: string
  /** query pairs in the order sent */
  query: Array<[string, string]>
  body: RequestBody
}

export interface ContractIssue {
  where: 'path' | 'query' | 'body' | 'answer'
  key?: string
  problem: string
}

export interface ContractVerdict {
  /** the rows whose method and path template match; empty: no row names this request */
  rows: ContractEntry[]
  /** the row the request satisfies, or the closest one when it satisfies none */
  row?: ContractEntry
  ok: boolean
  issues: ContractIssue[]
}

function splitPath(path: string): string[] {
  return path.split('/').slice(1)
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** The placeholders of `template` read from `path` (decoded), or null when the path does not fit. */
export function matchTemplate(template: string, path: string): Record<string, string> | null {
  const t = splitPath(template)
  const p = splitPath(path)
  if (t.length !== p.length) return null
  const params: Record<string, string> = {}
  for (const [i, part] of t.entries()) {
    // same length as the template, checked above
    const seg = decode(p[i]!)
    if (part.startsWith(':')) {
      if (seg === '') return null
      params[part.slice(1)] = seg
    } else if (part !== seg) {
      return null
    }
  }
  return params
}

/** literal segments count more than placeholders: "/homes/homeList/deviceList" before "/homes/:homeId/groups" */
function specificity(template: string): number {
  return splitPath(template).filter((s) => !s.startsWith(':')).length
}

export function findRows(contract: readonly ContractEntry[], method: string, path: string): ContractEntry[] {
  const rows = contract.filter((row) => row.method === method.toUpperCase() && matchTemplate(row.path, path) !== null)
  if (rows.length === 0) return rows
  const best = Math.max(...rows.map((r) => specificity(r.path)))
  return rows.filter((r) => specificity(r.path) === best)
}

export function jsonTypeOf(value: unknown): JsonType {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'array'
  switch (typeof value) {
    case 'string': return 'string'
    case 'boolean': return 'boolean'
    case 'number': return Number.isInteger(value) ? 'integer' : 'number'
    default: return 'object'
  }
}

function typeList(type: ContractKey['type']): readonly JsonType[] {
  return typeof type === 'string' ? [type] : type
}

/** a JSON value of one of the allowed types ("number" takes integers too) */
export function jsonMatches(value: unknown, type: ContractKey['type']): boolean {
  const actual = jsonTypeOf(value)
  return typeList(type).some((t) => t === 'any' || t === actual || (t === 'number' && actual === 'integer'))
}

/** a text on the wire (query, form field, path segment) that stands for a value of one of the types */
export function textMatches(text: string, type: ContractKey['type']): boolean {
  return typeList(type).some((t) => {
    switch (t) {
      case 'any': case 'string': return true
      case 'integer': return /^-?\d+$/.test(text)
      case 'number': return /^-?\d+(\.\d+)?$/.test(text)
      case 'boolean': return text === 'true' || text === 'false'
      case 'null': return text === '' || text === 'null'
      default: return false
    }
  })
}

function describe(type: ContractKey['type']): string {
  return typeList(type).join(' or ')
}

/** Keys present, in order, with their types: the shared check of JSON objects and forms. */
function checkKeys(
  where: 'query' | 'body',
  present: Array<[string, unknown]>,
  keys: readonly ContractKey[],
  extra: boolean,
  isText: boolean,
): ContractIssue[] {
  const issues: ContractIssue[] = []
  const known = new Map(keys.map((key, index) => [key.name, { key, index }]))
  const seen = new Set<string>()
  let last: { key: ContractKey; index: number } | undefined
  let extraSeen = false
  for (const [name, value] of present) {
    if (seen.has(name)) {
      issues.push({ where, key: name, problem: 'sent twice' })
      continue
    }
    seen.add(name)
    const found = known.get(name)
    if (found === undefined) {
      if (!extra) issues.push({ where, key: name, problem: 'not in the contract' })
      extraSeen = true
      continue
    }
    if (extraSeen) issues.push({ where, key: name, problem: 'comes after a key of the caller\'s own' })
    if (last && found.index < last.index) issues.push({ where, key: name, problem: `out of order (expected after "${last.key.name}")` })
    if (!last || found.index > last.index) last = found
    const { key } = found
    const fits = isText ? textMatches(String(value), key.type) : jsonMatches(value, key.type)
    if (!fits) {
      const shown = isText ? `text "${String(value)}"` : jsonTypeOf(value)
      issues.push({ where, key: name, problem: `must be ${describe(key.type)}, is ${shown}` })
    }
  }
  for (const key of keys) {
    if (!key.optional && !seen.has(key.name)) issues.push({ where, key: key.name, problem: 'missing' })
  }
  return issues
}

function checkBody(spec: ContractBody, body: RequestBody, row: ContractEntry): ContractIssue[] {
  if (body.kind === 'invalid-json') return [{ where: 'body', problem: 'not valid JSON' }]
  switch (spec.kind) {
    case 'none':
      return body.kind === 'none' ? [] : [{ where: 'body', problem: 'the request must carry no body' }]
    case 'null':
      return body.kind === 'json' && body.value === null ? [] : [{ where: 'body', problem: 'the body must be the JSON value null' }]
    case 'any': {
      if (body.kind !== 'json') return [{ where: 'body', problem: 'the body must be JSON' }]
      if (!row.itemKeys) return []
      if (!Array.isArray(body.value)) return [{ where: 'body', problem: 'the body must be a JSON list' }]
      return body.value.flatMap((item, i) =>
        typeof item === 'object' && item !== null && !Array.isArray(item)
          ? checkKeys('body', Object.entries(item), row.itemKeys ?? [], false, false).map((issue) => ({ ...issue, key: `[${i}].${issue.key}` }))
          : [{ where: 'body' as const, key: `[${i}]`, problem: 'must be an object' }],
      )
    }
    case 'keys':
      if (body.kind !== 'json' || typeof body.value !== 'object' || body.value === null || Array.isArray(body.value)) {
        return [{ where: 'body', problem: 'the body must be a JSON object' }]
      }
      return checkKeys('body', Object.entries(body.value), spec.keys, spec.extra === true, false)
    case 'form':
      if (body.kind !== 'form') return [{ where: 'body', problem: 'the body must be a URL-encoded form' }]
      return checkKeys('body', body.pairs, spec.keys, false, true)
  }
}

function checkOne(row: ContractEntry, req: CheckedRequest): ContractIssue[] {
  const issues: ContractIssue[] = []
  const params = matchTemplate(row.path, req.path) ?? {}
  for (const name of row.intParams ?? []) {
    const value = params[name]
    if (value !== undefined && !/^-?\d+$/.test(value)) {
      issues.push({ where: 'path', key: name, problem: `must be a decimal integer, is "${value}"` })
    }
  }
  for (const [name, fixed] of Object.entries(row.fixedParams ?? {})) {
    if (name in params && params[name] !== fixed) {
      issues.push({ where: 'path', key: name, problem: `must be "${fixed}", is "${params[name]}"` })
    }
  }
  if (row.query !== undefined) issues.push(...checkKeys('query', req.query, row.query, false, true))
  issues.push(...checkBody(row.body, req.body, row))
  return issues
}

/** The verdict for one request: satisfied when any matching row accepts it. */
export function checkRequest(contract: readonly ContractEntry[], req: CheckedRequest): ContractVerdict {
  const rows = findRows(contract, req.method, req.path)
  if (rows.length === 0) return { rows, ok: true, issues: [] }
  let best: { row: ContractEntry; issues: ContractIssue[] } | undefined
  for (const row of rows) {
    const issues = checkOne(row, req)
    if (issues.length === 0) return { rows, row, ok: true, issues }
    if (!best || issues.length < best.issues.length) best = { row, issues }
  }
  return { rows, row: best?.row, ok: false, issues: best?.issues ?? [] }
}

/** Type mismatches of a successful answer's "data" against the row's answer shape (absent keys pass). */
export function checkAnswer(row: ContractEntry | undefined, data: unknown): ContractIssue[] {
  if (!row?.answer) return []
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return [{ where: 'answer', problem: `"data" must be an object, is ${jsonTypeOf(data)}` }]
  }
  const issues: ContractIssue[] = []
  for (const [key, type] of Object.entries(row.answer)) {
    const value = (data as Record<string, unknown>)[key]
    if (value !== undefined && value !== null && !jsonMatches(value, type)) {
      issues.push({ where: 'answer', key, problem: `must be ${type}, is ${jsonTypeOf(value)}` })
    }
  }
  return issues
}

/** "POST /login: body.password missing; …" */
export function formatIssues(issues: readonly ContractIssue[]): string {
  return issues.map((i) => `${i.where}${i.key !== undefined ? `.${i.key}` : ''} ${i.problem}`).join('; ')
}
