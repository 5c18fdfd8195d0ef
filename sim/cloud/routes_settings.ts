/**
 * The settings side of the account: the grid operator's power-saving flag, the app's feedback
 * record and the app version check, whose verdict a test sets through "/__sim/version".
 */
import { envelope } from './envelope'
import { asInt, asText } from './json'
import { bodyObject, fail, notYourUser, ok, sameUser, type Answer, type RouteCtx, type SimRoute } from './route_kit'

/** "200" the app is up to date, "302" a newer version is out */
export const VERSION_VERDICTS = ['200', '302'] as const

/**
 * Chinese first, English second; `versionAnswer` picks by index.
 */
const NEWER_VERSION: [string, string] = ['发现新版本，请前往应用市场更新', 'A new version is available, please update from the app store']

function versionAnswer(ctx: RouteCtx): Answer {
  // Every verdict other than "302" counts as up to date.
  if (ctx.state.versionVerdict !== '302') return ok(ctx, null, 'upToDate')
  const message = ctx.locale === 'en_US' ? NEWER_VERSION[1] : NEWER_VERSION[0]
  // The HTTP status stays 200 and "302" travels in the envelope alone. As an HTTP status, 302
  // would mean a redirect to the client.
  return { status: 200, envelope: envelope('302', message, { url: 'https://example.com/lumora.apk' }) }
}

export const settingsRoutes: SimRoute[] = [
  {
    method: 'PUT', path: '/api/appuser/wsgwAuthFlg',
    handle(ctx) {
      const flag = asText(bodyObject(ctx).wsgwAuthFlg)
      // The flag is compared as text and checked before the account is touched, so a refused value
      // leaves the stored one as it was.
      if (flag !== '0' && flag !== '1') return fail(ctx, '400', 'badRequest')
      const account = ctx.state.accounts.get(ctx.userId)
      if (!account) return notYourUser(ctx)
      account.user.wsgwAuthFlg = flag
      return ok(ctx)
    },
  },
  {
    method: 'POST', path: '/api/appuser/users/:userId/feedback/v2',
    handle(ctx) {
      const body = bodyObject(ctx)
      // Path and body must both name the signed-in user; a match in one of them is not enough.
      if (!sameUser(ctx, ctx.params.userId) || asInt(body.userId) !== ctx.userId) return notYourUser(ctx)
      const text = asText(body.questionDesc)
      const callBack = asText(body.callBackFlg)
      // A description of 9 characters is refused and one of 10 is accepted. A missing
      // `callBackFlg` fails as well, since undefined is neither "0" nor "1".
      if (text === undefined || text.length < 10 || (callBack !== '0' && callBack !== '1')) return fail(ctx, '400', 'badRequest')
      ctx.state.feedback.push({ userId: ctx.userId, questionDesc: text, callBackFlg: callBack })
      return ok(ctx)
    },
  },
  {
    method: 'POST', path: '/checkVersion',
    handle: versionAnswer,
  },
  {
    // body: {"code": "200" | "302"}
    method: 'POST', path: '/__sim/version', auth: false,
    handle(ctx) {
      const code = asText(bodyObject(ctx).code)
      // Has to come before the assignment below, whose cast would let any text through.
      if (!VERSION_VERDICTS.some((v) => v === code)) return fail(ctx, '400', 'badRequest')
      ctx.state.versionVerdict = code as (typeof VERSION_VERDICTS)[number]
      return ok(ctx)
    },
  },
]
