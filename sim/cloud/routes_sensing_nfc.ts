/**
 * The account's NFC quick-control schedule: one per account, null until the app first stores one.
 * A stored schedule must carry the three patterns, each with its months and settings; anything
 * else is refused so a broken body never replaces a good schedule. The test route shows the
 * settings the simulated GXA controller received over NFC.
 */
import type { Account } from './state'
import { asInt, asList, cloneJson, isObject, type JsonObject } from './json'
import { bodyObject, fail, ok, type RouteCtx, type SimRoute } from './route_kit'

const NFC_CTRL = '/api/appuser/nfcCtrl'
const PATTERN_KEYS = ['coldCtrl', 'heatCtrl', 'floorHeatCtrl'] as const

/** a reset makes new account records, so their schedules go with the old ones */
const schedules = new WeakMap<Account, JsonObject>()

function isMonth(value: unknown): boolean {
  const m = asInt(value)
  return m !== undefined && m >= 1 && m <= 12
}

function isPattern(value: unknown): boolean {
  if (!isObject(value) || !Array.isArray(value.months) || !isObject(value.ctrlJson)) return false
  return asList(value.months).every(isMonth) && asInt(value.ctrlJson.temp) !== undefined
}

function storeSchedule(ctx: RouteCtx) {
  const account = ctx.state.accounts.get(ctx.userId)
  const body = bodyObject(ctx)
  if (!account || !PATTERN_KEYS.every((key) => isPattern(body[key]))) return fail(ctx, '400', 'badRequest')
  const kept: JsonObject = {}
  for (const key of PATTERN_KEYS) kept[key] = cloneJson(body[key] as JsonObject)
  schedules.set(account, kept)
  return ok(ctx)
}

export const sensingNfcRoutes: SimRoute[] = [
  {
    method: 'GET', path: NFC_CTRL,
    handle: (ctx) => {
      const account = ctx.state.accounts.get(ctx.userId)
      const stored = account ? schedules.get(account) : undefined
      return ok(ctx, stored ? cloneJson(stored) : null)
    },
  },
  { method: 'PUT', path: NFC_CTRL, handle: storeSchedule },
]

export const sensingNfcTestRoutes: SimRoute[] = [
  {
    // the basic-control data (hex) the simulated GXA controller acted on, oldest first
    method: 'GET', path: '/__sim/devices/nfc_tag/controls', auth: false,
    handle: (ctx) => (ctx.devices ? ok(ctx, [...ctx.devices.nfcTag.controls]) : fail(ctx, '404', 'notFound')),
  },
]
