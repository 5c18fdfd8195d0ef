/**
 * A home's own settings and its members: renaming, the two server switches, leaving, removing a
 * member, handing over the administrator role and the invitation code. The switches, the member
 * changes and the invitation belong to the home's administrator.
 */
import { joinQrPng } from '../data/join_qr_png'
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourUser, ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { inOwnHome } from './routes_bind_set'
import { joinLink } from './home_invitation'
import { pushTexts, pushToMembers, pushToOtherMembers } from './push_messages'

const HOME = '/api/apphome/homes/:homeId'
const FLAGS = { freezeFlg: ['0', '1'], activeServiceFlg: ['1', '2'] } as const

function members(home: JsonObject): JsonObject[] {
  return asList(home.userList).filter(isObject)
}

function memberOf(home: JsonObject, userId: number | undefined): JsonObject | undefined {
  return userId === undefined ? undefined : members(home).find((u) => u.userId === userId)
}

/** the body's home id, when it has one, must be the path's */
function sameHomeInBody(ctx: RouteCtx, homeId: number): boolean {
  const body = bodyObject(ctx)
  return !('homeId' in body) || asInt(body.homeId) === homeId
}

function inOwnHomeChecked(ctx: RouteCtx, fn: (homeId: number, home: JsonObject) => Answer): Answer {
  return inOwnHome(ctx, (homeId, home) => (sameHomeInBody(ctx, homeId) ? fn(homeId, home) : fail(ctx, '400', 'badRequest')))
}

function asAdmin(ctx: RouteCtx, fn: (homeId: number, home: JsonObject) => Answer): Answer {
  return inOwnHomeChecked(ctx, (homeId, home) => (home.adminId === ctx.userId ? fn(homeId, home) : fail(ctx, '403', 'adminOnly')))
}

function switchRoute(key: keyof typeof FLAGS): SimRoute {
  return {
    method: 'PUT', path: `${HOME}/${key}`,
    handle: (ctx) => asAdmin(ctx, (_id, home) => {
      const value = asText(bodyObject(ctx)[key])
      if (value === undefined || !(FLAGS[key] as readonly string[]).includes(value)) return fail(ctx, '400', 'badRequest')
      home[key] = value
      return ok(ctx)
    }),
  }
}

/** a member other than the administrator, named by the path or the body */
function otherMember(home: JsonObject, userId: number | undefined): JsonObject | undefined {
  const member = memberOf(home, userId)
  return member && member.userId !== home.adminId ? member : undefined
}

export const familyHomeRoutes: SimRoute[] = [
  {
    // the member's own record carries the stamp of the home's last rename by that member
    method: 'PUT', path: HOME,
    handle: (ctx) => inOwnHomeChecked(ctx, (_id, home) => {
      const body = bodyObject(ctx)
      const name = asText(body.homeName) ?? ''
      const member = memberOf(home, ctx.userId)
      if (name === '' || !member) return fail(ctx, '400', 'badRequest')
      if (asInt(body.updateTime) !== (asInt(member.updateTime) ?? 0)) return fail(ctx, '500', 'staleHome')
      const now = ctx.clock.now()
      home.homeName = name
      member.updateTime = now
      return ok(ctx, { updateTime: now })
    }),
  },
  switchRoute('freezeFlg'),
  switchRoute('activeServiceFlg'),
  {
    // a test may make the next leave answer "230" (counted as left) or a refusal
    method: 'DELETE', path: `${HOME}/users/:userId`,
    handle(ctx) {
      if (asInt(ctx.params.userId) !== ctx.userId || asInt(bodyObject(ctx).userId) !== ctx.userId) return notYourUser(ctx)
      return inOwnHomeChecked(ctx, (_id, home) => {
        const code = ctx.state.familyHome.leaveCode
        if (code !== '200' && code !== '230') return fail(ctx, code, 'leaveRefused')
        home.userList = members(home).filter((u) => u.userId !== ctx.userId)
        return code === '200' ? ok(ctx) : fail(ctx, code, 'leftAlready')
      })
    },
  },
  {
    // the removed member's phone is told at once
    method: 'DELETE', path: `${HOME}/deleteusers/:userId`,
    handle: (ctx) => asAdmin(ctx, (homeId, home) => {
      const userId = asInt(ctx.params.userId)
      const removed = otherMember(home, userId)
      if (asInt(bodyObject(ctx).userId) !== userId || !removed) return fail(ctx, '400', 'noSuchMember')
      home.userList = members(home).filter((u) => u.userId !== userId)
      pushToMembers(ctx, [removed], pushTexts.removedFromHome(homeId, ctx.clock.now()))
      return ok(ctx, null, 'deleted')
    }),
  },
  {
    // the other members' phones are told
    method: 'PUT', path: `${HOME}/adminId`,
    handle: (ctx) => asAdmin(ctx, (homeId, home) => {
      const userId = asInt(bodyObject(ctx).adminId)
      if (!otherMember(home, userId)) return fail(ctx, '400', 'noSuchMember')
      home.adminId = userId ?? null
      pushToOtherMembers(ctx, home, pushTexts.adminChanged(homeId, ctx.clock.now()))
      return ok(ctx)
    }),
  },
  {
    // the picture of the join link the scan page accepts, valid for 20 minutes from now
    method: 'GET', path: `${HOME}/qrcode`,
    handle: (ctx) => asAdmin(ctx, (homeId, home) => {
      const link = joinLink(homeId, asText(home.homeName) ?? '', ctx.clock.now())
      return ok(ctx, { QRCode: joinQrPng(link).toString('base64') })
    }),
  },
]

export const familyHomeTestRoutes: SimRoute[] = [
  {
    // body {"code": "230"}: what the next leaves answer until reset
    method: 'POST', path: '/__sim/family/leaveCode', auth: false,
    handle(ctx) {
      const code = asText(bodyObject(ctx).code)
      if (code === undefined || !/^\d{3}$/.test(code)) return fail(ctx, '400', 'badRequest')
      ctx.state.familyHome.leaveCode = code
      return ok(ctx)
    },
  },
]
