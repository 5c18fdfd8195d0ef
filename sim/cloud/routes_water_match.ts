/**
 * The matched unit's rename (the name both records of the group show) and the simple timer of a
 * unit behind a smart screen ("zhjkps" paths). The timer is kept in the unit's entry of its
 * gateway, where the home record reports it.
 */
import { asInt, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

const MINUTE_MS = 60_000
/** the longest simple timer the dialog offers, in minutes */
const MAX_MINUTES = 24 * 60

const list = (v: unknown): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : [])

interface FoundUnit {
  homeId: number
  unit: JsonObject
}

/** the path's unit on a smart screen of a home the user belongs to */
function screenUnit(ctx: RouteCtx): FoundUnit | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  if (homeId === undefined) return undefined
  const gateway = list(ctx.state.homes.get(homeId)?.deviceList).find((g) => g.uvokCode === ctx.params.uvokCode && g.type === '6')
  const unit = list(gateway?.iuList).find((u) => u.iuId === ctx.params.iuId)
  return unit ? { homeId, unit } : undefined
}

function storeTimer(unit: JsonObject, timer: { end: number; ctrlJson: JsonObject } | null): void {
  unit.timerSimpleFlg = timer ? '1' : '0'
  unit.timerSimpleTime = timer ? timer.end : null
  unit.ctrlJson = timer ? timer.ctrlJson : null
}

export const waterMatchRoutes: SimRoute[] = [
  {
    method: 'PUT', path: '/api/appdevice/homes/:homeId/matchDevices/:matchId/matchIus/:matchIuId/iuName',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      const body = bodyObject(ctx)
      if (homeId === undefined || ownHome(ctx, body.homeId) !== homeId) return notYourHome(ctx)
      const matchId = asInt(ctx.params.matchId)
      const matchIuId = asInt(ctx.params.matchIuId)
      const name = typeof body.iuName === 'string' ? body.iuName.trim() : ''
      if (matchId === undefined || matchIuId === undefined || name === '' || body.matchId !== matchId || body.matchIuId !== matchIuId) {
        return fail(ctx, '400', 'badRequest')
      }
      const group = list(ctx.state.homes.get(homeId)?.matchDeviceList).find((g) => g.matchId === matchId)
      const units = list(group?.iuList).filter((u) => u.matchIuId === matchIuId)
      if (units.length === 0) return fail(ctx, '404', 'noSuchDevice')
      for (const u of units) u.iuName = name
      return ok(ctx, null)
    },
  },
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/zhjkps/:uvokCode/ius/:iuId/simpleTimer',
    handle(ctx) {
      const found = screenUnit(ctx)
      const body = bodyObject(ctx)
      if (!found || ownHome(ctx, body.homeId) !== found.homeId) return notYourHome(ctx)
      const minutes = typeof body.timerSimpleMinute === 'number' ? body.timerSimpleMinute : undefined
      if (minutes === undefined || minutes <= 0 || minutes > MAX_MINUTES || !isObject(body.ctrlJson)) return fail(ctx, '400', 'badRequest')
      const now = ctx.clock.now()
      const end = now + Math.round(minutes * MINUTE_MS)
      storeTimer(found.unit, { end, ctrlJson: body.ctrlJson })
      return ok(ctx, { timerSimpleTime: end, systemTime: now })
    },
  },
  {
    method: 'DELETE', path: '/api/appdevice/homes/:homeId/zhjkps/:uvokCode/ius/:iuId/simpleTimer/:timerSimpleTime',
    handle(ctx) {
      const found = screenUnit(ctx)
      if (!found) return notYourHome(ctx)
      if (asInt(ctx.params.timerSimpleTime) === undefined) return fail(ctx, '400', 'badRequest')
      storeTimer(found.unit, null)
      return ok(ctx, null)
    },
  },
]
