/**
 * A wired controller's own requests: its record (name, update time and the server's time) and its
 * simple timer. The timer is stored where the controller reports it: the register and fresh-air
 * controllers RN2, ZL, ZL1 and ZL2 in their home record, the others (ZLA, GXA, ZL3 and the panels)
 * in their status. Test routes read a controller's record and status, and change them.
 */
import { asInt, asText, isObject, type Json, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

/** the controllers whose timer is in their home record ("xkqType"); every other kind keeps it in its status */
const TIMER_IN_RECORD = new Set(['0', '1', '2', '5'])
const MINUTE_MS = 60_000

function controllerIn(home: JsonObject | undefined, xkqCode: string | undefined): JsonObject | undefined {
  if (!home || xkqCode === undefined || !Array.isArray(home.xkqList)) return undefined
  return home.xkqList.find((c): c is JsonObject => isObject(c) && c.xkqCode === xkqCode)
}

interface Found {
  homeId: number
  record: JsonObject
}

/** the path's controller, in a home the user belongs to */
function ownController(ctx: RouteCtx): Found | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  if (homeId === undefined) return undefined
  const record = controllerIn(ctx.state.homes.get(homeId), ctx.params.xkqCode)
  return record ? { homeId, record } : undefined
}

/** writes (or clears, with `timer` null) the controller's timer where it reports it */
function storeTimer(ctx: RouteCtx, found: Found, timer: { end: number; ctrlJson: JsonObject; on: boolean } | null): void {
  const code = found.record.xkqCode as string
  if (TIMER_IN_RECORD.has(String(found.record.xkqType))) {
    found.record.timerSimpleFlg = timer ? '1' : '0'
    found.record.timerSimpleTime = timer ? timer.end : null
    found.record.ctrlJson = timer ? timer.ctrlJson : null
    return
  }
  const status = ctx.state.status.controllers[code]
  if (!status) return
  status.timerSimpleFlg = timer ? 1 : 0
  status.timerSimpleTime = timer ? timer.end : 0
  status.timerSimpleOnoff = timer?.on ? 1 : 0
}

/** the switch value of a set request's command: any key but the half-hour count */
function switchesOn(ctrlJson: JsonObject): boolean | undefined {
  const keys = Object.keys(ctrlJson).filter((k) => k !== 'simple_timer_time')
  if (keys.length === 0) return undefined
  return keys.some((k) => ctrlJson[k] === 1)
}

export const xkqControlRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/appdevice/homes/:homeId/xkqs/:xkqCode',
    handle(ctx) {
      const found = ownController(ctx)
      if (!found) return notYourHome(ctx)
      const r = found.record
      return ok(ctx, { xkqCode: r.xkqCode ?? null, xkqName: r.xkqName ?? null, updateTime: r.updateTime ?? null, systemTime: ctx.clock.now() })
    },
  },
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/xkqs/:xkqCode/simpleTimer',
    handle(ctx) {
      const found = ownController(ctx)
      const body = bodyObject(ctx)
      if (!found || ownHome(ctx, body.homeId) !== found.homeId || body.xkqCode !== found.record.xkqCode) return notYourHome(ctx)
      const ctrlJson = isObject(body.ctrlJson) ? body.ctrlJson : {}
      const minutes = typeof body.timerSimpleMinute === 'number' ? body.timerSimpleMinute : undefined
      if (minutes === undefined || minutes < 0) return fail(ctx, '400', 'badRequest')
      const on = switchesOn(ctrlJson)
      const now = ctx.clock.now()
      // zero half hours without a switch value is how the half-hour kinds delete their timer
      if (on === undefined || minutes === 0) {
        storeTimer(ctx, found, null)
        return ok(ctx, { timerSimpleTime: 0, systemTime: now })
      }
      const end = now + Math.round(minutes * MINUTE_MS)
      storeTimer(ctx, found, { end, ctrlJson, on })
      return ok(ctx, { timerSimpleTime: end, systemTime: now })
    },
  },
  {
    method: 'DELETE', path: '/api/appdevice/homes/:homeId/xkqs/:xkqCode/simpleTimer/:timerSimpleTime',
    handle(ctx) {
      const found = ownController(ctx)
      if (!found) return notYourHome(ctx)
      if (asInt(ctx.params.timerSimpleTime) === undefined) return fail(ctx, '400', 'badRequest')
      storeTimer(ctx, found, null)
      return ok(ctx, null)
    },
  },
]

/** a controller anywhere in the simulator, for the test routes */
function anyController(ctx: RouteCtx): { record: JsonObject; status: JsonObject | undefined } | undefined {
  const code = ctx.params.xkqCode
  for (const home of ctx.state.homes.values()) {
    const record = controllerIn(home, code)
    if (record) return { record, status: code === undefined ? undefined : ctx.state.status.controllers[code] }
  }
  return undefined
}

export const xkqControlTestRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/xkqs/:xkqCode', auth: false,
    handle(ctx) {
      const found = anyController(ctx)
      if (!found) return fail(ctx, '404', 'noSuchDevice')
      return ok(ctx, { record: found.record, status: found.status ?? null })
    },
  },
  {
    // {"record": {...}, "status": {...}}: the given keys replace the controller's own
    method: 'POST', path: '/__sim/xkqs/:xkqCode', auth: false,
    handle(ctx) {
      const found = anyController(ctx)
      if (!found) return fail(ctx, '404', 'noSuchDevice')
      const body = bodyObject(ctx)
      if (isObject(body.record)) Object.assign(found.record, body.record as Record<string, Json>)
      if (isObject(body.status) && found.status) Object.assign(found.status, body.status as Record<string, Json>)
      return ok(ctx, { record: found.record, status: found.status ?? null, name: asText(found.record.xkqName) ?? null })
    },
  },
]
