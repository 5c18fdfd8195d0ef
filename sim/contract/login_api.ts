/** `LoginApi`: sign-in, codes, accounts, linking, password reset, logout, policies. */
import type { ContractEntry } from './contract_types'
import { INT, NONE, NULL_BODY, OBJ, TXT, json, k, opt } from './contract_kit'

/**
 * Describes the requests for signing in, asking for and checking codes, creating and linking
 * accounts, resetting a password, logging out and reading policies. The six sign-in rows differ in
 * their credentials but share this answer shape, so a reader can take `user` as an object
 * whichever way was used. Key lists that several account rows need are kept in constants and
 * spread into each body.
 */
const LOGIN_ANSWER = { user: OBJ } as const
/**
 * A key of this type must still be sent, but its value may be null; that differs from `opt`, where
 * the key itself may be absent. `as const` keeps 'null' a literal type, which `ContractKey`
 * requires.
 */
const TXT_OR_NULL = [TXT, 'null'] as const

/**
 * These eight keys open all three create-account bodies. SMS sends them alone, WeChat adds
 * `openId` for nine, and Apple adds three for eleven, so a key appended here lands before those
 * additions, not at the end of the body.
 */
const createAccountKeys = [
  k('avatar', TXT_OR_NULL),
  k('phoneNo', TXT),
  k('verifyCode', TXT),
  k('realName', TXT_OR_NULL),
  k('userName', TXT),
  k('sex', TXT),
  k('password', TXT),
  k('policyVersion', INT),
]

/**
 * Key order varies between similar rows and has to be kept per row: `appleCreateAccount` puts
 * `identityToken` before `authorizationCode`, while `appleLogin` and `bindApple` have them the
 * other way round. `sendCode` takes just a phone number; the other code requests also need an
 * integer `type`. `openId` may be left out of `weixinLogin` but is required when creating or
 * linking an account.
 */
export const loginApiContract: readonly ContractEntry[] = [
  {
    fn: 'LoginApi.getLogin', method: 'POST', path: '/login',
    body: json(k('phoneNo', TXT), k('jgRegId', TXT), k('version', INT), k('password', TXT)),
    answer: LOGIN_ANSWER,
  },
  {
    fn: 'LoginApi.smsLogin', method: 'POST', path: '/smsLogin',
    body: json(k('phoneNo', TXT), k('jgRegId', TXT), k('version', INT), k('verifyCode', TXT)),
    answer: LOGIN_ANSWER,
  },
  {
    fn: 'LoginApi.rtLogin', method: 'POST', path: '/rtLogin',
    body: json(k('phoneNo', TXT_OR_NULL), k('jgRegId', TXT), k('version', INT), k('loginType', TXT), k('refreshToken', TXT_OR_NULL)),
    answer: LOGIN_ANSWER,
  },
  {
    fn: 'LoginApi.jverifyLogin', method: 'POST', path: '/jgLogin',
    body: json(k('loginToken', TXT), k('jgRegId', TXT), k('version', INT)),
    answer: LOGIN_ANSWER,
  },
  {
    fn: 'LoginApi.weixinLogin', method: 'POST', path: '/weixinLogin',
    body: json(k('code', TXT), k('jgRegId', TXT), k('version', INT), opt('openId', TXT)),
    answer: LOGIN_ANSWER,
  },
  {
    fn: 'LoginApi.appleLogin', method: 'POST', path: '/appleLogin',
    body: json(k('jgRegId', TXT), k('version', INT), k('appleId', TXT), k('authorizationCode', TXT), k('identityToken', TXT)),
    answer: LOGIN_ANSWER,
  },
  { fn: 'LoginApi.sendCode', method: 'POST', path: '/smsLogin/getVerifyCode', body: json(k('phoneNo', TXT)) },
  { fn: 'LoginApi.sendWxCode', method: 'POST', path: '/weixinLogin/getVerifyCode', body: json(k('phoneNo', TXT), k('type', INT)) },
  { fn: 'LoginApi.sendAppleCode', method: 'POST', path: '/appleLogin/getVerifyCode', body: json(k('phoneNo', TXT), k('type', INT)) },
  { fn: 'LoginApi.getVerifyCode', method: 'POST', path: '/resetPwd/getVerifyCode', body: json(k('phoneNo', TXT), k('type', INT)) },
  {
    fn: 'LoginApi.resetPwdCheckCode', method: 'POST', path: '/resetPwd/checkCode',
    body: json(k('phoneNo', TXT), k('verifyCode', TXT), k('type', INT)),
  },
  {
    fn: 'LoginApi.resetPwd', method: 'POST', path: '/resetPwd',
    body: json(k('phoneNo', TXT), k('verifyCode', TXT), k('type', INT), k('password', TXT), k('againPwd', TXT)),
  },
  { fn: 'LoginApi.smsCreateAccount', method: 'POST', path: '/smsLogin/createAccount', body: json(...createAccountKeys) },
  {
    fn: 'LoginApi.wxCreateAccount', method: 'POST', path: '/weixinLogin/createAccount',
    body: json(...createAccountKeys, k('openId', TXT)),
  },
  {
    fn: 'LoginApi.appleCreateAccount', method: 'POST', path: '/appleLogin/createAccount',
    body: json(...createAccountKeys, k('appleId', TXT), k('identityToken', TXT), k('authorizationCode', TXT)),
  },
  {
    fn: 'LoginApi.bindWx', method: 'POST', path: '/weixinBind',
    body: json(k('type', INT), k('phoneNo', TXT), k('verifyCode', TXT), k('openId', TXT)),
  },
  {
    fn: 'LoginApi.bindApple', method: 'POST', path: '/appleBind',
    body: json(k('type', INT), k('phoneNo', TXT), k('verifyCode', TXT), k('appleId', TXT), k('authorizationCode', TXT), k('identityToken', TXT)),
  },
  /*
   * The design puts the token into the query ("token"). Lumora sends no query: the token that
   * ends is the one of the "Authorization" header every request carries, so it never appears in
   * a URL (proxy logs, server access logs). The cloud reads the bearer token of this request.
   */
  { fn: 'LoginApi.logout', method: 'POST', path: '/logout', query: [], body: NULL_BODY },
  {
    fn: 'LoginApi.policies', method: 'GET', path: '/policies/:type/:updateTime', intParams: ['updateTime'],
    body: NONE,
  },
]
