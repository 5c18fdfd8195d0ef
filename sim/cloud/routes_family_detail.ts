/**
 * The home detail page's side of the cloud: removing a home's smart matches (the administrator
 * only), the answer code of the unbinds, and a test route that hands a home to another member.
 */
import { homeList } from './bind_records'
import { asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { inOwnHome } from './routes_bind_set'

/** A successful unbind: "200", or the code the tests set (it still removes the device). */
export function unbindAnswer(ctx: RouteCtx): Answer {
  const code = ctx.state.familyDetail.unbindCode
  return code === null ? ok(ctx, null) : fail(ctx, code, 'ok')
}

/** Every unit, controller and match group of the home forgets its smart match. */
function clearMatches(home: JsonObject): void {
  for (const gateway of homeList(home, 'deviceList').filter(isObject)) {
    for (const unit of asList(gateway.iuList).filter(isObject)) {
      unit.matchIuId = null
      unit.matchFlg = '0'
    }
    gateway.matchId = null
  }
  for (const controller of homeList(home, 'xkqList').filter(isObject)) {
    controller.matchFlg = '0'
    controller.matchId = null
    for (const unit of asList(controller.iuList).filter(isObject)) unit.matchIuId = null
  }
  home.matchDeviceList = []
  home.intelligentMatchFlg = '0'
}

export const familyDetailRoutes: SimRoute[] = [
  {
    method: 'DELETE', path: '/api/appdevice/test/homes/:homeId/matchResult',
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      if (home.adminId !== ctx.userId) return fail(ctx, '403', 'notYourHome')
      clearMatches(home)
      return ok(ctx, null)
    }),
  },
]

export const familyDetailTestRoutes: SimRoute[] = [
  {
    // body: {"code": "201"} (null: back to "200")
    method: 'POST', path: '/__sim/family_detail/unbind_code', auth: false,
    handle(ctx) {
      ctx.state.familyDetail.unbindCode = asText(bodyObject(ctx).code) ?? null
      return ok(ctx)
    },
  },
  {
    // body: {"userId"}: that account joins the home (when it is not a member) and becomes its administrator
    method: 'POST', path: '/__sim/homes/:homeId/admin', auth: false,
    handle(ctx) {
      const home = ctx.state.homes.get(Number(ctx.params.homeId))
      const userId = bodyObject(ctx).userId
      const user = typeof userId === 'number' ? ctx.state.userOf(userId) : undefined
      if (!home || !user || typeof userId !== 'number') return fail(ctx, '400', 'badRequest')
      const members = asList(home.userList).filter(isObject)
      if (!members.some((m) => m.userId === userId)) home.userList = [...members, { ...user }]
      home.adminId = userId
      return ok(ctx)
    },
  },
]
