/**
 * A new home created by the signed-in user: empty (no rooms, no devices), the user its administrator
 * and only member. Homes get the next free id.
 */
import { SIM_CODE_TAG } from '../data/sim_seed'
import { buildHome } from '../data/devices'
import { asText, cloneJson, type Json, type JsonObject } from './json'
import { bodyObject, fail, ok, type SimRoute } from './route_kit'

/**
 * NaN, infinities and numbers sent as text all become 0, so "36.06" in quotes is stored as 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

export const addHomeRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/apphome/homes',
    handle(ctx) {
      const body = bodyObject(ctx)
      const name = asText(body.homeName) ?? ''
      const user = ctx.state.accounts.get(ctx.userId)?.user
      if (name === '' || !user) return fail(ctx, '400', 'badRequest')
      // Compares exactly and only with this user's homes, so another account may use the same
      // name.
      if (ctx.state.homesOf(ctx.userId).some((h) => h.homeName === name)) return fail(ctx, '400', 'badRequest')
      // One above the highest id, so gaps are not refilled: 301 and 401 give 402. The leading 0
      // makes the first home 1 where an empty list would give -Infinity.
      const homeId = Math.max(0, ...ctx.state.homes.keys()) + 1
      const built = buildHome({
        homeId, homeName: name, adminId: ctx.userId, members: [cloneJson(user as Json) as JsonObject], codeTag: SIM_CODE_TAG,
        regionCode: asText(body.regionCode) ?? '', position1: asText(body.position1) ?? '', position2: asText(body.position2) ?? '',
        positionCity: '', lat: num(body.positionLat), lng: num(body.positionLng), rooms: [], units: [], controllers: [],
      })
      // Read once, so the three stamps are equal.
      const now = ctx.clock.now()
      Object.assign(built.record, { createTime: now, updateTime: now, positionTime: now })
      ctx.state.homes.set(homeId, built.record)
      return ok(ctx, { homeId })
    },
  },
]
