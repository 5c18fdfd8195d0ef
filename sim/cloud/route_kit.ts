/** What a simulator route sees and answers, and the small helpers the routes share. */
import type { HttpMethod } from '../contract/contract_types'
import type { SimClock } from './clock'
import { envelope, text, type Envelope, type Locale, type TextKey } from './envelope'
import { asInt, isObject, type Json, type JsonObject } from './json'
import type { SimState } from './state'
import type { Faults } from './faults'
import type { Records } from './records'
import type { DeviceWorld } from '../devices/world'

export interface Answer {
  status: number
  envelope: Envelope
}

export interface RouteCtx {
  state: SimState
  clock: SimClock
  faults: Faults
  records: Records
  locale: Locale
  method: string
  /** the path without the query */
  path: string
  params: Record<string, string>
  /** query values by name (first value) */
  query: Record<string, string>
  /** the parsed JSON body (or the form fields as an object of texts); undefined without a body */
  body: unknown
  /** the bearer token the request carries, if any */
  bearer?: string
  /** the signed-in user (routes under "/api/" only) */
  userId: number
  /** a fault asked to treat this request's tokens as expired */
  expiredToken: boolean
  log: (line: string) => void
  testMode: boolean
  /** the simulated devices, when this simulator runs them */
  devices: DeviceWorld | null
}

export interface SimRoute {
  method: HttpMethod
  path: string
  /** needs a valid bearer token (default: the path starts with "/api/") */
  auth?: boolean
  handle(ctx: RouteCtx): Answer | Promise<Answer>
}

export function ok(ctx: RouteCtx, data: Json = null, message: TextKey = 'ok'): Answer {
  return { status: 200, envelope: envelope('200', text(message, ctx.locale), data) }
}

/** an error envelope (HTTP 200): the app shows its message */
export function fail(ctx: RouteCtx, code: string, message: TextKey): Answer {
  return { status: 200, envelope: envelope(code, text(message, ctx.locale), null) }
}

export function bodyObject(ctx: RouteCtx): JsonObject {
  return isObject(ctx.body) ? ctx.body : {}
}

/** the path's user id must be the token's user */
export function sameUser(ctx: RouteCtx, idText: string | undefined): boolean {
  return idText !== undefined && asInt(idText) === ctx.userId
}

/** The home id (path or body) must name a home the token's user belongs to. */
export function ownHome(ctx: RouteCtx, id: unknown): number | undefined {
  const homeId = asInt(id)
  return homeId !== undefined && ctx.state.isMember(ctx.userId, homeId) ? homeId : undefined
}

export const notYourHome = (ctx: RouteCtx) => fail(ctx, '403', 'notYourHome')
export const notYourUser = (ctx: RouteCtx) => fail(ctx, '403', 'notYourUser')
