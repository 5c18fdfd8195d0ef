/**
 * A gateway unit's own requests: its information (name, update time, the server's time and, for
 * cellular units, the three floor-mode switches), the switches' PUTs, and its simple timer on the
 * "equips" path and on the smart screens' "zhjkps" path. Everything is kept in the unit's entry of
 * its gateway's "iuList", where the home's device list reports it.
 */
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

const MINUTE_MS = 60_000
const UNIT = '/api/appdevice/homes/:homeId/:family/:uvokCode/ius/:iuId'
const FAMILIES = ['equips', 'zhjkps']
/** the floor-mode switch of each PUT path, by its last segment */
const FLOOR_SWITCHES: ReadonlyArray<[segment: string, key: string]> = [
  ['heatFlg', 'heatFlg'],
  ['rmHeatMode', 'heatMode'],
  ['rmHumiMode', 'humiMode'],
]

interface Found {
  homeId: number
  unit: JsonObject
}

/** the path's unit, in a home the user belongs to */
function ownUnit(ctx: RouteCtx): Found | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  if (homeId === undefined) return undefined
  const home = ctx.state.homes.get(homeId)
  const gateway = asList(home?.deviceList).find((d): d is JsonObject => isObject(d) && d.uvokCode === ctx.params.uvokCode)
  const unit = asList(gateway?.iuList).find((u): u is JsonObject => isObject(u) && String(u.iuId) === ctx.params.iuId)
  return unit ? { homeId, unit } : undefined
}

/** the body names the path's home and unit */
function bodyMatches(ctx: RouteCtx, found: Found, body: JsonObject): boolean {
  return ownHome(ctx, body.homeId) === found.homeId && body.uvokCode === found.unit.uvokCode && String(body.iuId) === String(found.unit.iuId)
}

const infoRoute: SimRoute = {
  method: 'GET', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/ius/:iuId',
  handle(ctx) {
    const found = ownUnit(ctx)
    if (!found) return notYourHome(ctx)
    const u = found.unit
    const data: JsonObject = {
      uvokCode: u.uvokCode ?? null, iuId: u.iuId ?? null, iuName: u.iuName ?? null, updateTime: u.updateTime ?? null,
      systemTime: ctx.clock.now(),
    }
    for (const [, key] of FLOOR_SWITCHES) if (key in u) data[key] = u[key] ?? null
    return ok(ctx, data)
  },
}

const floorSwitchRoutes: SimRoute[] = FLOOR_SWITCHES.map(([segment, key]) => ({
  method: 'PUT', path: `/api/appdevice/homes/:homeId/equips/:uvokCode/ius/:iuId/${segment}`,
  handle(ctx: RouteCtx) {
    const found = ownUnit(ctx)
    const body = bodyObject(ctx)
    if (!found || !bodyMatches(ctx, found, body)) return notYourHome(ctx)
    const value = asText(body[key])
    if (value !== '0' && value !== '1') return fail(ctx, '400', 'badRequest')
    found.unit[key] = value
    return ok(ctx, null)
  },
}))

function timerRoutes(family: string): SimRoute[] {
  const path = UNIT.replace(':family', family)
  return [
    {
      method: 'POST', path: `${path}/simpleTimer`,
      handle(ctx) {
        const found = ownUnit(ctx)
        const body = bodyObject(ctx)
        if (!found || !bodyMatches(ctx, found, body)) return notYourHome(ctx)
        const minutes = typeof body.timerSimpleMinute === 'number' ? body.timerSimpleMinute : undefined
        if (minutes === undefined || minutes <= 0 || !isObject(body.ctrlJson)) return fail(ctx, '400', 'badRequest')
        const now = ctx.clock.now()
        const end = now + Math.round(minutes * MINUTE_MS)
        Object.assign(found.unit, { timerSimpleFlg: '1', timerSimpleTime: end, ctrlJson: body.ctrlJson })
        return ok(ctx, { timerSimpleTime: end, systemTime: now })
      },
    },
    {
      method: 'DELETE', path: `${path}/simpleTimer/:timerSimpleTime`,
      handle(ctx) {
        const found = ownUnit(ctx)
        if (!found) return notYourHome(ctx)
        if (asInt(ctx.params.timerSimpleTime) === undefined) return fail(ctx, '400', 'badRequest')
        Object.assign(found.unit, { timerSimpleFlg: '0', timerSimpleTime: null, ctrlJson: null })
        return ok(ctx, null)
      },
    },
  ]
}

export const iuControlRoutes: SimRoute[] = [infoRoute, ...floorSwitchRoutes, ...FAMILIES.flatMap(timerRoutes)]

/** the unit's "iuList" entry and its stored status, wherever it is */
function findUnit(ctx: RouteCtx): { unit: JsonObject; status: JsonObject | undefined } | undefined {
  for (const home of ctx.state.homes.values()) {
    const gateway = asList(home.deviceList).find((d): d is JsonObject => isObject(d) && d.uvokCode === ctx.params.uvokCode)
    const unit = asList(gateway?.iuList).find((u): u is JsonObject => isObject(u) && String(u.iuId) === ctx.params.iuId)
    if (!unit) continue
    const status = (ctx.state.status.gatewayUnits[ctx.params.uvokCode ?? ''] ?? []).find((s) => String(s.iuId) === ctx.params.iuId)
    return { unit, status }
  }
  return undefined
}

/** the test routes: a unit's "iuList" entry and its stored status, wherever it is */
export const iuControlTestRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/ius/:uvokCode/:iuId', auth: false,
    handle(ctx) {
      const found = findUnit(ctx)
      if (!found) return fail(ctx, '404', 'noSuchDevice')
      return ok(ctx, { record: found.unit, status: found.status ?? null })
    },
  },
  {
    // {"record": {...}, "status": {...}}: the given keys replace the unit's own
    method: 'POST', path: '/__sim/ius/:uvokCode/:iuId', auth: false,
    handle(ctx) {
      const found = findUnit(ctx)
      if (!found) return fail(ctx, '404', 'noSuchDevice')
      const body = bodyObject(ctx)
      if (isObject(body.record)) Object.assign(found.unit, body.record as JsonObject)
      if (isObject(body.status) && found.status) Object.assign(found.status, body.status as JsonObject)
      return ok(ctx, { record: found.unit, status: found.status ?? null })
    },
  },
]
