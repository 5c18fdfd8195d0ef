/*
 * Checks the requests that LoginApi builds, as a table handed to describeModule: an entry names
 * the method, calls it with fixed arguments and states the body, or for policies the path
 * parameters, that should go out. Entries that care about the decoded result also give a canned
 * reply and an expectResult check. The two shared constants at the top hold the fields common to
 * the account creations and a sign-in answer. A new method of LoginApi needs an entry here with
 * its body written out in full.
 */
import { expect } from 'vitest'
import { LoginApi } from './login_api'
import { describeModule } from './rest_module_test_kit'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import type { BaseModel } from '@/request/base/network_model'

/**
 * The eight fields shared by the three account creations; the null avatar checks that a missing
 * picture travels as null and not as an absent key.
 */
const account = {
  avatar: null, phoneNo: '13800000001', verifyCode: '1234', realName: 'Li Lei', userName: 'lilei', sex: '1',
  password: 'pw-1', policyVersion: 0,
}
const loginAnswer = { body: { code: '200', message: 'ok', data: { user: { userId: 5, token: 't' } } } }

describeModule('LoginApi', LoginApi, [
  {
    fn: 'LoginApi.getLogin',
    call: () => LoginApi.getLogin({ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, password: 'pw-1' }),
    body: { phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, password: 'pw-1' },
    reply: loginAnswer,
    // No decoder is passed, so "data" comes back as the plain map, wrapped in a BaseModel because
    // getLogin asks for one.
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ user: { userId: 5, token: 't' } }),
  },
  {
    fn: 'LoginApi.smsLogin',
    call: () => LoginApi.smsLogin({ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, verifyCode: '1234' }),
    body: { phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, verifyCode: '1234' },
  },
  {
    fn: 'LoginApi.rtLogin',
    token: 'access-1',
    // A null phone number must stay in the body as null: rtLogin copies it as it is, unlike
    // weixinLogin with its openId.
    call: () => LoginApi.rtLogin({ phoneNo: null, jgRegId: 'reg-1', version: 3, loginType: '0', refreshToken: 'rt-1' }),
    body: { phoneNo: null, jgRegId: 'reg-1', version: 3, loginType: '0', refreshToken: 'rt-1' },
  },
  {
    fn: 'LoginApi.jverifyLogin',
    call: () => LoginApi.jverifyLogin({ loginToken: 'lt-1', jgRegId: 'reg-1', version: 0 }),
    body: { loginToken: 'lt-1', jgRegId: 'reg-1', version: 0 },
  },
  {
    fn: 'LoginApi.weixinLogin',
    name: 'without openId',
    // With no openId the key must be missing from the body altogether, neither null nor undefined.
    call: () => LoginApi.weixinLogin({ code: 'wx-code', jgRegId: 'reg-1', version: 0 }),
    body: { code: 'wx-code', jgRegId: 'reg-1', version: 0 },
  },
  {
    fn: 'LoginApi.weixinLogin',
    name: 'with openId',
    // The counterpart: a given openId is added to the same three fields.
    call: () => LoginApi.weixinLogin({ code: 'wx-code', jgRegId: 'reg-1', version: 0, openId: 'open-1' }),
    body: { code: 'wx-code', jgRegId: 'reg-1', version: 0, openId: 'open-1' },
  },
  {
    fn: 'LoginApi.appleLogin',
    call: () =>
      LoginApi.appleLogin({ jgRegId: 'reg-1', version: 0, appleId: 'apl', authorizationCode: 'ac', identityToken: 'it' }),
    body: { jgRegId: 'reg-1', version: 0, appleId: 'apl', authorizationCode: 'ac', identityToken: 'it' },
  },
  { fn: 'LoginApi.sendCode', call: () => LoginApi.sendCode({ phoneNo: '13800000001' }), body: { phoneNo: '13800000001' } },
  {
    fn: 'LoginApi.sendWxCode',
    // This call and the next two send the same body; what sets them apart is the path, which
    // depends on the method named in "fn".
    call: () => LoginApi.sendWxCode({ phoneNo: '13800000001', type: 0 }),
    body: { phoneNo: '13800000001', type: 0 },
  },
  {
    fn: 'LoginApi.sendAppleCode',
    call: () => LoginApi.sendAppleCode({ phoneNo: '13800000001', type: 0 }),
    body: { phoneNo: '13800000001', type: 0 },
  },
  {
    fn: 'LoginApi.getVerifyCode',
    call: () => LoginApi.getVerifyCode({ phoneNo: '13800000001', type: 0 }),
    body: { phoneNo: '13800000001', type: 0 },
  },
  {
    fn: 'LoginApi.resetPwdCheckCode',
    call: () => LoginApi.resetPwdCheckCode({ phoneNo: '13800000001', verifyCode: '1234', type: 0 }),
    body: { phoneNo: '13800000001', verifyCode: '1234', type: 0 },
  },
  {
    fn: 'LoginApi.resetPwd',
    call: () => LoginApi.resetPwd({ phoneNo: '13800000001', verifyCode: '1234', type: 0, password: 'a1', againPwd: 'a1' }),
    body: { phoneNo: '13800000001', verifyCode: '1234', type: 0, password: 'a1', againPwd: 'a1' },
    reply: { body: { code: '200', message: 'ok', data: { done: true } } },
    // The result is compared directly, without ".data": resetPwd does not ask for a BaseModel, so
    // it resolves to the "data" of the answer itself.
    expectResult: (r) => expect(r).toEqual({ done: true }),
  },
  { fn: 'LoginApi.smsCreateAccount', call: () => LoginApi.smsCreateAccount(account), body: account },
  {
    fn: 'LoginApi.wxCreateAccount',
    // The flat body shows that openId is set beside the account fields, not nested under them.
    call: () => LoginApi.wxCreateAccount({ ...account, openId: 'open-1' }),
    body: { ...account, openId: 'open-1' },
  },
  {
    fn: 'LoginApi.appleCreateAccount',
    call: () => LoginApi.appleCreateAccount({ ...account, appleId: 'apl', identityToken: 'it', authorizationCode: 'ac' }),
    body: { ...account, appleId: 'apl', identityToken: 'it', authorizationCode: 'ac' },
  },
  {
    fn: 'LoginApi.bindWx',
    call: () => LoginApi.bindWx({ type: 0, phoneNo: '13800000001', verifyCode: '1234', openId: 'open-1' }),
    body: { type: 0, phoneNo: '13800000001', verifyCode: '1234', openId: 'open-1' },
  },
  {
    fn: 'LoginApi.bindApple',
    call: () =>
      LoginApi.bindApple({
        type: 0, phoneNo: '13800000001', verifyCode: '1234', appleId: 'apl', authorizationCode: 'ac', identityToken: 'it',
      }),
    body: { type: 0, phoneNo: '13800000001', verifyCode: '1234', appleId: 'apl', authorizationCode: 'ac', identityToken: 'it' },
  },
  { fn: 'LoginApi.logout', name: 'with a token: in the header only', token: 'access-9', call: () => LoginApi.logout() },
  { fn: 'LoginApi.logout', name: 'without a token', call: () => LoginApi.logout() },
  {
    fn: 'LoginApi.policies',
    name: 'preference unset: /policies/5/0',
    // Nothing is stored under "updateTime" in this case, so the method falls back to the text '0'.
    call: () => LoginApi.policies('5'),
    params: { type: '5', updateTime: '0' },
    reply: { body: { code: '200', message: 'ok', data: { policyId: 1 } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ policyId: 1 }),
  },
  {
    fn: 'LoginApi.policies',
    name: 'type text is encoded',
    // Stored before the call, because policies reads the preference while it builds the path.
    setup: () => LocalCacheTool.instance.setString('updateTime', '1700000000000'),
    // The slash belongs to the type and must not split the path into one more segment; the
    // expected parameter is the plain 'a/b'.
    call: () => LoginApi.policies('a/b'),
    params: { type: 'a/b', updateTime: '1700000000000' },
  },
])
