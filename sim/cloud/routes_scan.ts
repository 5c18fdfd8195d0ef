/**
 * Joining a home with its scanned invitation code, and (tests only) the join link a home's
 * invitation code carries right now.
 */
import { asInt, asText, cloneJson, type Json, type JsonObject } from './json'
import { JOIN_BRAND, isValidInvitation, joinLink } from './home_invitation'
import { fail, ok, type RouteCtx, type SimRoute } from './route_kit'

/**
 * Gives undefined both for an id that is not an integer and for a home the state does not hold, so
 * callers have one failure to answer.
 */
function homeOf(ctx: RouteCtx): { homeId: number; home: JsonObject } | undefined {
  const homeId = asInt(ctx.params.homeId)
  const home = homeId === undefined ? undefined : ctx.state.homes.get(homeId)
  return homeId !== undefined && home ? { homeId, home } : undefined
}

export const scanRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/apphome/homes/join/:homeId',
    handle(ctx) {
      const found = homeOf(ctx)
      // Path and query ids are compared as text before the token is looked at.
      if (!found || ctx.query.homeId !== ctx.params.homeId) return fail(ctx, '400', 'badRequest')
      const { homeId, home } = found
      if (ctx.query.brand !== JOIN_BRAND || !isValidInvitation(homeId, ctx.query.token ?? '', ctx.clock.now())) {
        return fail(ctx, '400', 'badInvitation')
      }
      // Membership comes after the invitation check, so a member with an expired token gets
      // badInvitation, not alreadyMember.
      if (ctx.state.isMember(ctx.userId, homeId)) return fail(ctx, '400', 'alreadyMember')
      const user = ctx.state.accounts.get(ctx.userId)?.user
      if (!user) return fail(ctx, '400', 'badRequest')
      const members = Array.isArray(home.userList) ? home.userList : []
      // The user is cloned so that later changes to the account record do not reach into the
      // home's member list. A home without a list starts from an empty one.
      home.userList = [...members, cloneJson(user as Json)]
      return ok(ctx)
    },
  },
]

export const scanTestRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/homes/:homeId/join_link', auth: false,
    handle(ctx) {
      const found = homeOf(ctx)
      if (!found) return fail(ctx, '404', 'notFound')
      const name = asText(found.home.homeName) ?? ''
      return ok(ctx, { link: joinLink(found.homeId, name, ctx.clock.now()) })
    },
  },
]

