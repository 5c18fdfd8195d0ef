/**
 * Registration, password reset, WeChat linking, and the account pages' paths: password change,
 * phone change, cancellation, WeChat unlinking and the community entrances of the profile page.
 * Codes are the SMS codes of `SimState`; every "/api/" path acts on the token's own account.
 */
import { userRecord } from '../data/devices'
import { asText, type JsonObject } from './json'
import { bodyObject, fail, notYourUser, ok, sameUser, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { signIn } from './routes_login'
import type { Account } from './state'

/**
 * Exactly eleven digits and nothing else: spaces, a "+" prefix or an empty text fail, so a request
 * without the phone field ends as "badPhone".
 */
const PHONE = /^\d{11}$/
/** new accounts are numbered after the seed's */
const FIRST_NEW_USER_ID = 29001
/** the WeChat stand-in's code for a WeChat user: "wx:<open id>" */
const WX_CODE = /^wx:([A-Za-z0-9_-]{1,64})$/

/**
 * Turns a field that yields no text into '', so a missing field and an empty one look the same to
 * the handlers. They test for '' and never for undefined.
 */
function text(body: JsonObject, key: string): string {
  return asText(body[key]) ?? ''
}

/** the code last sent to the phone, fresh and equal; spent when `spend` */
function codeOk(ctx: RouteCtx, phone: string, code: string, spend: boolean): boolean {
  // The phone alone selects the code to compare with. `expiresAt` is exclusive: a code that
  // expires at 5000 still passes at 4999 and fails at 5000.
  const sent = ctx.state.lastSms(phone)
  if (!sent || sent.code !== code || sent.expiresAt <= ctx.clock.now()) return false
  // Reached after the comparison has passed, so a wrong or late code spends nothing and the
  // phone's owner can try again.
  if (spend) ctx.state.useSms(phone, code)
  return true
}

/**
 * Checks the phone before `sendSms`, so a malformed number leaves no code behind in the state. The
 * answer's data is null; the code itself is written to the log.
 */
function sendCode(ctx: RouteCtx, phone: string, purpose: string): Answer {
  if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
  const sms = ctx.state.sendSms(phone, purpose)
  ctx.log(`[sim] SMS code for ${phone}: ${sms.code}`)
  return ok(ctx, null, 'codeSent')
}

/**
 * Undefined when the token's user has no account. The handlers change the returned object in place
 * and never write it back to `accounts`, so it must stay the stored object and not a copy.
 */
function own(ctx: RouteCtx): Account | undefined {
  return ctx.state.accounts.get(ctx.userId)
}

/**
 * Takes the first free id from 29001 up: with 29001 and 29002 in use it returns 29003. It reserves
 * nothing, so the caller has to store the account before another id is asked for.
 */
function nextUserId(ctx: RouteCtx): number {
  let id = FIRST_NEW_USER_ID
  while (ctx.state.accounts.has(id)) id++
  return id
}

/**
 * Shared by the phone and WeChat registrations; `openId` is null for the former. The code check
 * comes last because it spends the code: a bad or already used phone is refused while the code is
 * still good.
 */
function createAccount(ctx: RouteCtx, openId: string | null): Answer {
  const body = bodyObject(ctx)
  const phone = text(body, 'phoneNo')
  if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
  if (ctx.state.accountByPhone(phone)) return fail(ctx, '400', 'phoneTaken')
  if (!codeOk(ctx, phone, text(body, 'verifyCode'), true)) return fail(ctx, '400', 'badCode')
  const userId = nextUserId(ctx)
  // The zeros for birthday and default home go in only to build the record; a new account has
  // neither, so both become null just below. Any `sex` other than '1' is stored as '0'.
  const user = userRecord({
    userId, phoneNo: phone, userName: text(body, 'userName'), realName: text(body, 'realName'),
    sex: text(body, 'sex') === '1' ? '1' : '0', birthday: 0, language: 'zh_CN', defaultHomeId: 0, createTime: ctx.clock.now(),
  })
  user.birthday = null
  user.defaultHomeId = null
  user.openId = openId
  const avatar = asText(body.avatar) ?? null
  // A missing avatar and an empty one are both stored as null. The same `user` object becomes the
  // account's record, so the changes made to it above are kept.
  ctx.state.accounts.set(userId, { userId, phoneNo: phone, password: text(body, 'password'), user, avatar: avatar === '' ? null : avatar })
  return ok(ctx, null, 'accountCreated')
}

/**
 * The number is held twice, on the account and in its user record. Both must change together, or
 * the code checks, which read the account, would disagree with the record.
 */
function setPhone(account: Account, phone: string): void {
  account.phoneNo = phone
  account.user.phoneNo = phone
}

/**
 * Paths under "/api/" need a token by default, and their handlers work from `ctx.userId`. The
 * others run before sign-in and find the account by the phone or open id in the body.
 */
export const accountRoutes: SimRoute[] = [
  { method: 'POST', path: '/smsLogin/createAccount', handle: (ctx) => createAccount(ctx, null) },
  {
    method: 'POST', path: '/weixinLogin/createAccount',
    // The open id is checked first, so a request without one is refused before `createAccount` can
    // spend the code.
    handle(ctx) {
      const openId = text(bodyObject(ctx), 'openId')
      return openId === '' ? fail(ctx, '400', 'badRequest') : createAccount(ctx, openId)
    },
  },
  { method: 'POST', path: '/resetPwd/getVerifyCode', handle: (ctx) => sendCode(ctx, text(bodyObject(ctx), 'phoneNo'), 'resetPwd') },
  {
    method: 'POST', path: '/resetPwd/checkCode',
    // Checks without spending, because "/resetPwd" sends the same code again and has to find it
    // still valid.
    handle(ctx) {
      const body = bodyObject(ctx)
      const phone = text(body, 'phoneNo')
      if (!ctx.state.accountByPhone(phone)) return fail(ctx, '400', 'noAccount')
      return codeOk(ctx, phone, text(body, 'verifyCode'), false) ? ok(ctx) : fail(ctx, '400', 'badCode')
    },
  },
  {
    method: 'POST', path: '/resetPwd',
    handle(ctx) {
      const body = bodyObject(ctx)
      const phone = text(body, 'phoneNo')
      const account = ctx.state.accountByPhone(phone)
      if (!account) return fail(ctx, '400', 'noAccount')
      // Comes before the code check on purpose: two passwords that differ, or an empty one, leave
      // the code unspent for a corrected request.
      if (text(body, 'password') === '' || text(body, 'password') !== text(body, 'againPwd')) return fail(ctx, '400', 'badRequest')
      if (!codeOk(ctx, phone, text(body, 'verifyCode'), true)) return fail(ctx, '400', 'badCode')
      account.password = text(body, 'password')
      // non-null data: the app's reset call reads a null "data" as a failure
      return ok(ctx, { phoneNo: phone }, 'passwordChanged')
    },
  },
  {
    method: 'POST', path: '/weixinLogin',
    handle(ctx) {
      const body = bodyObject(ctx)
      const fromCode = WX_CODE.exec(text(body, 'code'))?.[1]
      // An open id in the body wins over one taken from the code; "wx:abc_1" gives "abc_1". It has
      // to be `||`, since `text` returns '' for a missing field and `??` would keep that.
      const openId = text(body, 'openId') || fromCode
      if (!openId) return fail(ctx, '400', 'badWxCode')
      const account = [...ctx.state.accounts.values()].find((a) => a.user.openId === openId)
      // `fail` always puts null in the data, so its envelope is copied and the data replaced: the
      // "220" answer has to name the open id that has no account.
      if (!account) return { status: 200, envelope: { ...fail(ctx, '220', 'wxNotLinked').envelope, data: { openid: openId } } }
      return signIn(ctx, account.userId)
    },
  },
  { method: 'POST', path: '/weixinLogin/getVerifyCode', handle: (ctx) => sendCode(ctx, text(bodyObject(ctx), 'phoneNo'), 'wxBind') },
  {
    method: 'POST', path: '/weixinBind',
    handle(ctx) {
      const body = bodyObject(ctx)
      const phone = text(body, 'phoneNo')
      const openId = text(body, 'openId')
      if (openId === '') return fail(ctx, '400', 'badRequest')
      const account = ctx.state.accountByPhone(phone)
      // "202": no account yet, the code stays for the account creation that follows
      if (!codeOk(ctx, phone, text(body, 'verifyCode'), account !== undefined)) return fail(ctx, '400', 'badCode')
      if (!account) return fail(ctx, '202', 'noAccount')
      const linked = asText(account.user.openId)
      // Linking the same open id again succeeds; a different one gets "203". The code is already
      // spent by then, as an account exists, so another attempt needs a new one.
      if (linked && linked !== openId) return fail(ctx, '203', 'wxLinkedElsewhere')
      account.user.openId = openId
      return ok(ctx)
    },
  },
  {
    method: 'POST', path: '/api/appuser/updatePwd',
    handle(ctx) {
      const body = bodyObject(ctx)
      const account = own(ctx)
      // `String` lets the user id arrive as a number or as a text, since `sameUser` takes a text.
      if (!account || !sameUser(ctx, String(body.userId))) return notYourUser(ctx)
      if (text(body, 'oldPwd') !== account.password) return fail(ctx, '202', 'badOldPassword')
      account.password = text(body, 'newPwd')
      // "cancelAccount/checkSafeStatus" reads this stamp: once it is set, that route answers
      // "accountAtRisk".
      account.user.safeStatusTime = ctx.clock.now()
      return ok(ctx, null, 'passwordChanged')
    },
  },
  {
    method: 'POST', path: '/api/appuser/updateTelByCode/getVerifyCode',
    handle(ctx) {
      const account = own(ctx)
      if (!account || !sameUser(ctx, String(bodyObject(ctx).userId))) return notYourUser(ctx)
      // The code goes to the number on the account and not to one from the body, so it shows that
      // the user still holds the old phone.
      return sendCode(ctx, account.phoneNo, 'oldPhone')
    },
  },
  {
    method: 'POST', path: '/api/appuser/updateTelByCode/checkCode',
    handle(ctx) {
      const body = bodyObject(ctx)
      const account = own(ctx)
      if (!account || !sameUser(ctx, String(body.userId))) return notYourUser(ctx)
      // Left unspent, because the change of number itself checks this old-phone code a second
      // time.
      return codeOk(ctx, account.phoneNo, text(body, 'verifyCode'), false) ? ok(ctx) : fail(ctx, '400', 'badCode')
    },
  },
  { method: 'POST', path: '/register/getRegCode', handle: (ctx) => sendCode(ctx, text(bodyObject(ctx), 'phoneNo'), 'newPhone') },
  {
    method: 'POST', path: '/api/appuser/updateTelByCode',
    handle(ctx) {
      const body = bodyObject(ctx)
      const account = own(ctx)
      if (!account || !sameUser(ctx, String(body.userId))) return notYourUser(ctx)
      const phone = text(body, 'newTelno')
      if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
      if (ctx.state.accountByPhone(phone)) return fail(ctx, '400', 'phoneTaken')
      // The old phone's code is only checked here and spent after the new phone's code has passed.
      // Spending it at once would cost the user the old code whenever the new one is mistyped.
      if (!codeOk(ctx, account.phoneNo, text(body, 'oldVerifyCode'), false)) return fail(ctx, '400', 'badCode')
      if (!codeOk(ctx, phone, text(body, 'verifyCode'), true)) return fail(ctx, '400', 'badCode')
      // Must run before `setPhone`: afterwards `account.phoneNo` is the new number, and the old
      // phone's code would stay unspent.
      ctx.state.useSms(account.phoneNo, text(body, 'oldVerifyCode'))
      setPhone(account, phone)
      return ok(ctx, null, 'phoneChanged')
    },
  },
  {
    method: 'POST', path: '/api/appuser/updateTel',
    // The variant that asks for the password in place of a code from the old phone. The new
    // phone's code is again the last check, so no earlier refusal spends it.
    handle(ctx) {
      const body = bodyObject(ctx)
      const account = own(ctx)
      if (!account || !sameUser(ctx, String(body.userId))) return notYourUser(ctx)
      const phone = text(body, 'phoneNo')
      if (!PHONE.test(phone)) return fail(ctx, '400', 'badPhone')
      if (text(body, 'password') !== account.password) return fail(ctx, '202', 'badOldPassword')
      if (ctx.state.accountByPhone(phone)) return fail(ctx, '400', 'phoneTaken')
      if (!codeOk(ctx, phone, text(body, 'verifyCode'), true)) return fail(ctx, '400', 'badCode')
      setPhone(account, phone)
      return ok(ctx, null, 'phoneChanged')
    },
  },
  {
    method: 'GET', path: '/api/appuser/cancelAccount/checkSafeStatus',
    handle(ctx) {
      // A GET carries its user id in the query, where the POST routes read it from the body.
      if (!sameUser(ctx, ctx.query.userId)) return notYourUser(ctx)
      return own(ctx)?.user.safeStatusTime ? fail(ctx, '400', 'accountAtRisk') : ok(ctx)
    },
  },
  {
    method: 'POST', path: '/api/appuser/cancelAccount/getVerifyCode',
    handle(ctx) {
      const phone = text(bodyObject(ctx), 'phoneNo')
      // Without an account the left side is undefined, which equals no text, so that case falls
      // through to `notYourUser` as well.
      return own(ctx)?.phoneNo === phone ? sendCode(ctx, phone, 'cancelAccount') : notYourUser(ctx)
    },
  },
  {
    method: 'POST', path: '/api/appuser/cancelAccount',
    handle(ctx) {
      const body = bodyObject(ctx)
      const account = own(ctx)
      const phone = text(body, 'phoneNo')
      if (!account || account.phoneNo !== phone) return notYourUser(ctx)
      if (!codeOk(ctx, phone, text(body, 'verifyCode'), true)) return fail(ctx, '400', 'badCode')
      // Cancelling only marks the record. The account stays in `accounts`, which is what lets
      // "cancelAccount/stop" undo it by resetting these two fields.
      account.user.delFlg = '1'
      account.user.delTime = ctx.clock.now()
      return ok(ctx, null, 'cancelApplied')
    },
  },
  {
    method: 'POST', path: '/api/appuser/cancelAccount/stop',
    handle(ctx) {
      const account = own(ctx)
      if (!account) return notYourUser(ctx)
      // the sign-in's own stop sends empty texts: the token is proof enough there
      account.user.delFlg = '0'
      account.user.delTime = null
      return ok(ctx, null, 'cancelStopped')
    },
  },
  {
    method: 'PUT', path: '/api/appuser/users/:userId/unbind',
    handle(ctx) {
      const account = own(ctx)
      if (!account || !sameUser(ctx, ctx.params.userId)) return notYourUser(ctx)
      // With null here no open id matches the account any more, so "/weixinLogin" answers "220"
      // for it until it is linked again.
      account.user.openId = null
      return ok(ctx, null, 'unlinked')
    },
  },
  {
    method: 'GET', path: '/api/appuser/orvanta/homes',
    handle: (ctx) => ok(ctx, { homeIds: [] }),
  },
  {
    method: 'POST', path: '/api/appuser/orvanta/:funcId/entrance',
    handle(ctx) {
      if (ctx.params.funcId === 'D01') return ok(ctx, { data1: { user_state: 'T', user_status: 0 } })
      return ok(ctx, { url: 'https://community.example.com/ovj' })
    },
  },
]
