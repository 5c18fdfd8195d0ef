/**
 * The requests of the app's signed-in start up to its first status request, as the simulator
 * recorded them, cut into the steps the app waits between: the login, the home lists, the home's
 * detail, then everything it sends from the detail's answer up to the status. The signed-in floor
 * replays them, so it asks the same questions in the same order and gets the same answers.
 */
import type { RequestRecord } from '../../../sim/cloud/records'

export interface StartRequest {
  method: string
  /** the path with its query, as sent */
  url: string
  body: string | null
}

/** the login step first; the start delay runs after it */
export type StartSteps = StartRequest[][]

const LOGIN = '/rtLogin'
const DETAIL = /^\/api\/apphome\/homes\/[0-9]+$/
const STATUS = /^\/api\/appstatus\/homes\/[0-9]+\/status$/

function requestOf(r: Pick<RequestRecord, 'method' | 'path' | 'query' | 'bodyText'>): StartRequest {
  const query = new URLSearchParams(r.query).toString()
  return { method: r.method, url: query === '' ? r.path : `${r.path}?${query}`, body: r.bodyText === '' ? null : r.bodyText }
}

function indexOf(list: readonly StartRequest[], test: (r: StartRequest) => boolean, what: string): number {
  const i = list.findIndex(test)
  if (i < 0) throw new Error(`the app's signed-in start sent no ${what}: ${list.map((r) => `${r.method} ${r.url}`).join(', ')}`)
  return i
}

/** in the order they reached the simulator (the records list them as they were answered) */
function inArrivalOrder(records: readonly RequestRecord[]): StartRequest[] {
  return [...records].sort((a, b) => a.seq - b.seq).map(requestOf)
}

/** The app's start from the records of one signed-in start (and nothing before it). */
export function startSteps(records: readonly RequestRecord[]): StartSteps {
  const list = inArrivalOrder(records)
  const login = indexOf(list, (r) => r.method === 'POST' && r.url === LOGIN, 'refresh-token login')
  const detail = indexOf(list, (r) => r.method === 'GET' && DETAIL.test(r.url), 'home detail request')
  const status = indexOf(list, (r) => r.method === 'POST' && STATUS.test(r.url), 'status request')
  if (!(login === 0 && login < detail && detail < status)) {
    throw new Error(`the app's signed-in start no longer runs login, home lists, detail, status: ${list.map((r) => `${r.method} ${r.url}`).join(', ')}`)
  }
  // the floor logs in with its own refresh token: the app's is no business of its bundle
  const loginBody = { ...(JSON.parse(list[0]!.body ?? '{}') as Record<string, unknown>), refreshToken: '' }
  return [[{ ...list[0]!, body: JSON.stringify(loginBody) }], list.slice(1, detail), list.slice(detail, detail + 1), list.slice(detail + 1, status + 1)]
}

/** the login's body is each page's own (its stored refresh token); every other request must match exactly */
function comparable(r: StartRequest): string {
  return `${r.method} ${r.url} ${r.url === LOGIN ? '(login)' : (r.body ?? '')}`
}

/**
 * Fails unless the floor sent exactly the app's requests, step by step. Within a step the requests
 * leave in the app's order but travel on several connections, so they may arrive in another.
 */
export function expectSameRequests(app: StartSteps, floorRecords: readonly RequestRecord[], floor = 'the signed-in floor'): void {
  const arrived = inArrivalOrder(floorRecords)
  let next = 0
  const sentSteps = app.map((step) => arrived.slice(next, (next += step.length)))
  const sorted = (steps: readonly StartRequest[][]) => steps.map((step) => step.map(comparable).sort().join('\n  '))
  const expected = sorted(app).join('\n  --\n  ')
  const sent = sorted(next < arrived.length ? [...sentSteps, arrived.slice(next)] : sentSteps).join('\n  --\n  ')
  if (expected !== sent) throw new Error(`${floor}: its requests differ from the app's:\napp:\n  ${expected}\nfloor:\n  ${sent}`)
}
