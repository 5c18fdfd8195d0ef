/**
 * The signed-in user (`MyApi`, `FamilyApi.getAvatar`) and the homes with
 * their rooms. A path or body naming another user or another user's home
 * gets an error envelope and none of that data; only the avatar of a member
 * of one of the user's homes may be asked for.
 */
import { servedHome } from '../data/seed_reports'
import { asInt, asText, isObject, type JsonObject } from './json'
import {
  bodyObject, notYourHome, notYourUser, ok, ownHome, sameUser, type SimRoute,
} from './route_kit'

/** profile keys the PUT may change, with the type each must have */
const PROFILE_KEYS: Record<string, 'string' | 'integer'> = {
  policyVersion7: 'integer',
  policyVersion8: 'integer',
  realName: 'string',
  userName: 'string',
  sex: 'string',
  birthday: 'integer',
  language: 'string',
  autoSwitchHomeFlg: 'string',
}

export const userRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/appuser/users/:userId',
    handle(ctx) {
      const queryId = ctx.query.userId
      if (!sameUser(ctx, ctx.params.userId) || (queryId !== undefined && !sameUser(ctx, queryId))) return notYourUser(ctx)
      return ok(ctx, { userInfo: ctx.state.userOf(ctx.userId) ?? null })
    },
  },
  {
    method: 'PUT', path: '/api/appuser/users/:userId',
    handle(ctx) {
      const body = bodyObject(ctx)
      if (!sameUser(ctx, ctx.params.userId)) return notYourUser(ctx)
      if ('userId' in body && asInt(body.userId) !== ctx.userId) return notYourUser(ctx)
      const account = ctx.state.accounts.get(ctx.userId)
      if (!account) return notYourUser(ctx)
      if (typeof body.avatar === 'string' || body.avatar === null) account.avatar = body.avatar
      for (const [key, type] of Object.entries(PROFILE_KEYS)) {
        const sent = body[key]
        // the app sends the birthday's milliseconds as decimal text
        const value = key === 'birthday' && typeof sent === 'string' && /^-?\d+$/.test(sent) ? Number(sent) : sent
        if (value !== undefined && (type === 'string' ? typeof value === 'string' : Number.isInteger(value))) account.user[key] = value
      }
      account.user.updateTime = ctx.clock.now()
      return ok(ctx)
    },
  },
  {
    method: 'GET', path: '/api/appuser/users/:userId/avatar',
    handle(ctx) {
      // the member pages show every member's picture: a user who shares a home with the asker may be asked for
      const userId = asInt(ctx.params.userId)
      if (userId === undefined || !(sameUser(ctx, ctx.params.userId) || ctx.state.sharesHome(ctx.userId, userId))) return notYourUser(ctx)
      return ok(ctx, { avatar: ctx.state.accounts.get(userId)?.avatar ?? null })
    },
  },
  {
    method: 'GET', path: '/api/apphome/users/:userId/homes',
    handle(ctx) {
      if (!sameUser(ctx, ctx.params.userId)) return notYourUser(ctx)
      const user = ctx.state.userOf(ctx.userId)
      return ok(ctx, {
        homeList: ctx.state.homesOf(ctx.userId).map((h) => servedHome(h, ctx.clock.now())),
        autoSwitchHomeFlg: asText(user?.autoSwitchHomeFlg) ?? null,
      })
    },
  },
  {
    method: 'GET', path: '/api/apphome/homes/homeList/deviceList',
    handle: (ctx) => ok(ctx, { allHomeDeviceList: ctx.state.homesOf(ctx.userId).map((h) => servedHome(h, ctx.clock.now())) }),
  },
  {
    method: 'GET', path: '/api/apphome/homes/:homeId',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const home = ctx.state.homes.get(homeId)
      return ok(ctx, { homeDetail: home ? servedHome(home, ctx.clock.now()) : null })
    },
  },
  {
    method: 'GET', path: '/api/apphome/homes/:homeId/homeInfo',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const home = ctx.state.homes.get(homeId)
      return ok(ctx, { homeDetail: home ? servedHome(home, ctx.clock.now()) : null })
    },
  },
  {
    method: 'GET', path: '/api/apphome/homes/:homeId/groups',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined || (ctx.query.homeId !== undefined && ownHome(ctx, ctx.query.homeId) !== homeId)) {
        return notYourHome(ctx)
      }
      const home = ctx.state.homes.get(homeId) as JsonObject
      return ok(ctx, { groupList: Array.isArray(home.groupList) ? home.groupList.filter(isObject) : [] })
    },
  },
]
