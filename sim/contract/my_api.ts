/** `MyApi`: the signed-in user, account security, version check, find-tab content. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, NONE, OBJ, TXT, json, k, opt } from './contract_kit'

/**
 * Describes the requests about the signed-in user: profile, password and phone changes, account
 * cancellation, the version check, and the content lists and partner entrance. Most rows stand
 * alone, with the user id in the path, the query or the body depending on the request. Two
 * functions post to this entrance path: `orvantaEntrance` always fills `funcId` with "D01" and
 * fixes an object `data1` in its answer, while `orvantaEntranceUrl` leaves `funcId` to the caller
 * and fixes no answer.
 */
const ORVANTA = '/api/appuser/orvanta/:funcId/entrance'

/**
 * `upUserInfo`, `uplanguage` and `postAvatar` share one PUT path, so the body keys tell them
 * apart. A profile update sends `userId` plus just the fields that have a value, in the listed
 * order: changing only `sex` gives `userId`, `sex`. There `userId` is a JSON string, though most
 * other bodies carry it as an integer. `checkVersion` uses `json()` with no keys, which declares a
 * keyed body with an empty key list, not the absence of a body as `NONE` does. The two device-list
 * functions describe an identical request, and `createTime` in the page paths has no decimal rule.
 */
export const myApiContract: readonly ContractEntry[] = [
  {
    fn: 'MyApi.getUserInfo', method: 'GET', path: '/api/appuser/users/:userId', intParams: ['userId'],
    query: [k('userId', INT)], body: NONE, answer: { userInfo: OBJ },
  },
  {
    fn: 'MyApi.upUserInfo', method: 'PUT', path: '/api/appuser/users/:userId', intParams: ['userId'],
    body: json(
      k('userId', TXT),
      opt('policyVersion7', INT),
      opt('policyVersion8', INT),
      opt('realName', TXT),
      opt('userName', TXT),
      opt('sex', TXT),
      opt('birthday', TXT),
    ),
  },
  {
    fn: 'MyApi.uplanguage', method: 'PUT', path: '/api/appuser/users/:userId', intParams: ['userId'],
    body: json(k('userId', TXT), k('language', TXT)),
  },
  {
    fn: 'MyApi.postAvatar', method: 'PUT', path: '/api/appuser/users/:userId', intParams: ['userId'],
    body: json(k('avatar', TXT)),
  },
  {
    fn: 'MyApi.wxUnbind', method: 'PUT', path: '/api/appuser/users/:userId/unbind', intParams: ['userId'],
    body: json(k('userId', INT)),
  },
  {
    fn: 'MyApi.submitFeedbak', method: 'POST', path: '/api/appuser/users/:userId/feedback/v2', intParams: ['userId'],
    body: json(k('userId', INT), k('questionDesc', TXT), k('callBackFlg', TXT)),
  },
  {
    fn: 'MyApi.updatePwd', method: 'POST', path: '/api/appuser/updatePwd',
    body: json(k('newPwd', TXT), k('oldPwd', TXT), k('userId', INT), k('verifyCode', TXT)),
  },
  { fn: 'MyApi.registerGetRegCode', method: 'POST', path: '/register/getRegCode', body: json(k('phoneNo', TXT), k('type', INT)) },
  {
    fn: 'MyApi.updateTelByCodeGetVerifyCode', method: 'POST', path: '/api/appuser/updateTelByCode/getVerifyCode',
    body: json(k('userId', INT)),
  },
  {
    fn: 'MyApi.updateTelByCodecheckCode', method: 'POST', path: '/api/appuser/updateTelByCode/checkCode',
    body: json(k('verifyCode', TXT), k('userId', INT)),
  },
  {
    fn: 'MyApi.changePhoneByCode', method: 'POST', path: '/api/appuser/updateTelByCode',
    body: json(k('userId', INT), k('verifyCode', TXT), k('oldVerifyCode', TXT), k('newTelno', TXT)),
  },
  {
    fn: 'MyApi.changePhoneByPassword', method: 'POST', path: '/api/appuser/updateTel',
    body: json(k('userId', INT), k('verifyCode', TXT), k('password', TXT), k('phoneNo', TXT)),
  },
  {
    fn: 'MyApi.checkSafeStatus', method: 'GET', path: '/api/appuser/cancelAccount/checkSafeStatus',
    query: [k('userId', INT)], body: NONE,
  },
  {
    fn: 'MyApi.cancelAccountGetVerifyCode', method: 'POST', path: '/api/appuser/cancelAccount/getVerifyCode',
    body: json(k('phoneNo', TXT), k('type', INT)),
  },
  {
    fn: 'MyApi.cancelAccount', method: 'POST', path: '/api/appuser/cancelAccount',
    body: json(k('phoneNo', TXT), k('verifyCode', TXT), k('type', INT)),
  },
  {
    fn: 'MyApi.cancelAccountStop', method: 'POST', path: '/api/appuser/cancelAccount/stop',
    body: json(k('phoneNo', TXT), k('verifyCode', TXT), k('type', INT)),
  },
  { fn: 'MyApi.gjdwToggle', method: 'PUT', path: '/api/appuser/wsgwAuthFlg', body: json(k('wsgwAuthFlg', TXT)) },
  { fn: 'MyApi.checkVersion', method: 'POST', path: '/checkVersion', body: json() },
  {
    fn: 'MyApi.getHomeListDeviceList', method: 'GET', path: '/api/apphome/homes/homeList/deviceList',
    body: NONE, answer: { allHomeDeviceList: ARR },
  },
  {
    fn: 'MyApi.getAllHomeDeviceList', method: 'GET', path: '/api/apphome/homes/homeList/deviceList',
    body: NONE, answer: { allHomeDeviceList: ARR },
  },
  { fn: 'MyApi.getWikiList', method: 'GET', path: '/api/appuser/mooc/top2', body: NONE, answer: { moocList: ARR } },
  { fn: 'MyApi.getTextList', method: 'GET', path: '/api/appuser/article/top3', body: NONE, answer: { articleList: ARR } },
  {
    fn: 'MyApi.getWikiPageList', method: 'GET', path: '/api/appuser/mooc/page/:createTime',
    body: NONE, answer: { moocList: ARR },
  },
  {
    fn: 'MyApi.getTextPageList', method: 'GET', path: '/api/appuser/article/page/:createTime',
    body: NONE, answer: { articleList: ARR },
  },
  { fn: 'MyApi.getWikiEmpower', method: 'GET', path: '/api/appuser/mooc/authorize/:moocId', body: NONE },
  {
    fn: 'MyApi.recordHits', method: 'GET', path: '/api/appuser/hits/:itemType/:itemId', intParams: ['itemId'],
    body: NONE,
  },
  {
    fn: 'MyApi.orvantaEntrance', method: 'POST', path: ORVANTA, fixedParams: { funcId: 'D01' },
    body: NONE, answer: { data1: OBJ },
  },
  { fn: 'MyApi.orvantaEntranceUrl', method: 'POST', path: ORVANTA, body: NONE },
  { fn: 'MyApi.getOrvantaHomes', method: 'GET', path: '/api/appuser/orvanta/homes', body: NONE, answer: { homeIds: ARR } },
]
