/**
 * Sign-in paths (no "/api" prefix): password, SMS code, refresh token, one-tap,
 * logout and policy documents. Every sign-in answers a `LoginInfoModel`
 * whose user record carries a fresh access token and refresh token.
 */
import { asText, type JsonObject } from './json'
import { bodyObject, fail, ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import type { TokenPair } from './state'

const PHONE = /^\d{11}$/

function loginAnswer(ctx: RouteCtx, userId: number, pair: TokenPair): JsonObject {
  const { state, clock } = ctx
  const user = state.userOf(userId) ?? {}
  return {
    user: { ...user, loginTime: clock.now(), token: pair.token, refreshToken: pair.refreshToken },
    serviceTel: '400-000-0000',
    statRefTime: '2',
    ctrlRefTime: '2',
    ctrlRemindTime: '10',
    ctrlTimeOut: '20',
    onlineRefTime: '2',
    leaveModeRefTime: '10',
    weatherRefTime: '600',
    onlineRefTimeBox: '2',
    deviceDiscoverLoadingTime: '60',
    homeList: state.homesOf(userId),
    activeServiceTip: '0',
    policyFlg: '0',
    policy7Flg: '0',
    policy8Flg: '0',
    policy7: state.policies['7'] ?? null,
    policy8: state.policies['8'] ?? null,
  }
}

/** a first-step sign-in: the login count goes up and a new session starts */
export function signIn(ctx: RouteCtx, userId: number): Answer {
  const account = ctx.state.accounts.get(userId)
  if (account) account.user.version = (typeof account.user.version === 'number' ? account.user.version : 0) + 1
  return ok(ctx, loginAnswer(ctx, userId, ctx.state.startSession(userId)), 'loginOk')
}

/** "201": no account yet for the number; the create-account page takes both values */
function noAccount(ctx: RouteCtx, phoneNo: string, verifyCode: string): Answer {
  return { status: 200, envelope: { ...fail(ctx, '201', 'noAccount').envelope, data: { phoneNo, verifyCode } } }
}

export const loginRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/login',
    handle(ctx) {
      const body = bodyObject(ctx)
      const phone = asText(body.phoneNo) ?? ''
      if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
      const account = ctx.state.accountByPhone(phone)
      if (!account) return noAccount(ctx, phone, '')
      if (asText(body.password) !== account.password) return fail(ctx, '400', 'badPassword')
      return signIn(ctx, account.userId)
    },
  },
  {
    method: 'POST', path: '/smsLogin/getVerifyCode',
    handle(ctx) {
      const phone = asText(bodyObject(ctx).phoneNo) ?? ''
      if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
      const sms = ctx.state.sendSms(phone, 'smsLogin')
      ctx.log(`[sim] SMS code for ${phone}: ${sms.code}`)
      return ok(ctx, null, 'codeSent')
    },
  },
  {
    method: 'POST', path: '/smsLogin',
    handle(ctx) {
      const body = bodyObject(ctx)
      const phone = asText(body.phoneNo) ?? ''
      const code = asText(body.verifyCode) ?? ''
      if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
      const sent = ctx.state.lastSms(phone)
      if (!sent || sent.code !== code || sent.expiresAt <= ctx.clock.now()) return fail(ctx, '400', 'badCode')
      const account = ctx.state.accountByPhone(phone)
      // without an account the code stays valid for the account creation that follows
      if (!account) return noAccount(ctx, phone, code)
      ctx.state.useSms(phone, code)
      return signIn(ctx, account.userId)
    },
  },
  {
    method: 'POST', path: '/rtLogin',
    handle(ctx) {
      const body = bodyObject(ctx)
      const refreshToken = asText(body.refreshToken) ?? ''
      const phone = asText(body.phoneNo)
      const userId = ctx.expiredToken ? undefined : ctx.state.userOfRefreshToken(refreshToken)
      if (userId === undefined) return fail(ctx, '401', 'badRefresh')
      if (phone !== undefined && phone !== ctx.state.accounts.get(userId)?.phoneNo) return fail(ctx, '401', 'badRefresh')
      const pair = ctx.state.rotate(refreshToken)
      if (!pair) return fail(ctx, '401', 'badRefresh')
      return ok(ctx, loginAnswer(ctx, userId, pair), 'loginOk')
    },
  },
  {
    method: 'POST', path: '/jgLogin',
    handle(ctx) {
      const phone = ctx.state.useOneTapToken(asText(bodyObject(ctx).loginToken) ?? '')
      if (!phone) return fail(ctx, '400', 'badOneTap')
      const account = ctx.state.accountByPhone(phone)
      if (!account) {
        const sms = ctx.state.sendSms(phone, 'createAccount')
        return noAccount(ctx, phone, sms.code)
      }
      return signIn(ctx, account.userId)
    },
  },
  {
    method: 'POST', path: '/logout',
    handle(ctx) {
      // the session of the bearer token ends; a "token" query (the design's form) is honoured too
      for (const token of [ctx.bearer, ctx.query.token]) if (token) ctx.state.endSession(token)
      return ok(ctx, null, 'loggedOut')
    },
  },
  {
    method: 'GET', path: '/policies/:type/:updateTime',
    handle(ctx) {
      const policy = ctx.state.policies[ctx.params.type ?? '']
      return policy ? ok(ctx, policy) : fail(ctx, '400', 'noPolicy')
    },
  },
]
