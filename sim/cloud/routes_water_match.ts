/** The matched unit's rename: the name every record of the group shows. */
import { asInt, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type SimRoute } from './route_kit'

/**
 * Anything but an array becomes an empty list, so a missing home, group or unit list below ends in
 * "noSuchDevice" and does not throw.
 */
const list = (v: unknown): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : [])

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
      // The ids in the body are compared strictly with the parsed path ids: 30303 matches, the
      // text "30303" does not. A name of blanks only is empty after the trim and is refused.
      if (matchId === undefined || matchIuId === undefined || name === '' || body.matchId !== matchId || body.matchIuId !== matchIuId) {
        return fail(ctx, '400', 'badRequest')
      }
      const group = list(ctx.state.homes.get(homeId)?.matchDeviceList).find((g) => g.matchId === matchId)
      const units = list(group?.iuList).filter((u) => u.matchIuId === matchIuId)
      if (units.length === 0) return fail(ctx, '404', 'noSuchDevice')
      // Several units may carry the same "matchIuId". They are changed in place, as filtering
      // keeps references to the same objects.
      for (const u of units) u.iuName = name
      return ok(ctx, null)
    },
  },
]
