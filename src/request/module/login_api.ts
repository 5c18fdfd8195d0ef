/** Sign-in, verification codes, accounts, linking, password reset, logout, policies. */
import { BaseApi, rawJson, rawMap, type Decoder } from '@/request/base/base_api'
import { CONTENT_TYPE, type BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import type { JsonMap } from '@/model/json_read'
import { LocalCacheTool } from '@/tool/local_cache_tool'

/**
 * The body types below give the fields a request sends. The methods of LoginApi copy them one by
 * one, so an extra property on the object passed in does not reach the server, and a field added
 * to a type must be added to its method as well.
 */
export interface PasswordLoginBody { phoneNo: string; jgRegId: string; version: number; password: string }
export interface SmsLoginBody { phoneNo: string; jgRegId: string; version: number; verifyCode: string }
/**
 * Both nullable fields are required: the caller must say null explicitly, and null is what goes
 * into the body.
 */
export interface RtLoginBody {
  phoneNo: string | null
  jgRegId: string
  version: number
  loginType: string
  refreshToken: string | null
}
export interface JverifyLoginBody { loginToken: string; jgRegId: string; version: number }
/**
 * Here openId may be left out or null, and both mean that the key is not sent.
 */
export interface WeixinLoginBody { code: string; jgRegId: string; version: number; openId?: string | null }
export interface AppleLoginBody {
  jgRegId: string
  version: number
  appleId: string
  authorizationCode: string
  identityToken: string
}
export interface PhoneBody { phoneNo: string }
export interface PhoneTypeBody { phoneNo: string; type: number }
export interface CheckCodeBody { phoneNo: string; verifyCode: string; type: number }
export interface ResetPwdBody { phoneNo: string; verifyCode: string; type: number; password: string; againPwd: string }
/**
 * The common part of the three account creations; the WeChat and Apple variants extend it with
 * their own identity fields.
 */
export interface CreateAccountBody {
  avatar: string | null
  phoneNo: string
  verifyCode: string
  realName: string | null
  userName: string
  sex: string
  password: string
  policyVersion: number
}
export interface WxCreateAccountBody extends CreateAccountBody { openId: string }
export interface AppleCreateAccountBody extends CreateAccountBody {
  appleId: string
  identityToken: string
  authorizationCode: string
}
export interface BindWxBody { type: number; phoneNo: string; verifyCode: string; openId: string }
export interface BindAppleBody {
  type: number
  phoneNo: string
  verifyCode: string
  appleId: string
  authorizationCode: string
  identityToken: string
}

/**
 * Picks the eight common fields by name. The larger WeChat and Apple bodies are accepted too, but
 * their extra fields are dropped here, so those callers have to add them again after the spread.
 */
function createAccountMap(b: CreateAccountBody): JsonMap {
  return {
    avatar: b.avatar,
    phoneNo: b.phoneNo,
    verifyCode: b.verifyCode,
    realName: b.realName,
    userName: b.userName,
    sex: b.sex,
    password: b.password,
    policyVersion: b.policyVersion,
  }
}

/** The sign-in answers decode into `LoginInfoModel` (the caller passes its `fromJson`). */
export class LoginApi {
  /**
   * The overloads tie the result to the decoder: without one the data is a plain JsonMap, with one
   * it is whatever the decoder returns. The third signature is the implementation and is not
   * visible to callers. The other decoding methods of this class follow the same pattern.
   */
  static getLogin(b: PasswordLoginBody): Promise<BaseModel<JsonMap>>
  static getLogin<T>(b: PasswordLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getLogin(b: PasswordLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = { phoneNo: b.phoneNo, jgRegId: b.jgRegId, version: b.version, password: b.password }
    // With returnBaseModel the caller gets the whole answer, code and message included, and
    // showError: false leaves the reporting of a refusal to that caller.
    return BaseApi.postData('/login', fromJson, {
      body, contentType: CONTENT_TYPE.json, isLog: true, showError: false, returnBaseModel: true,
    })
  }

  static smsLogin(b: SmsLoginBody): Promise<BaseModel<JsonMap>>
  static smsLogin<T>(b: SmsLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static smsLogin(b: SmsLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = { phoneNo: b.phoneNo, jgRegId: b.jgRegId, version: b.version, verifyCode: b.verifyCode }
    return BaseApi.postData('/smsLogin', fromJson, { body, showError: false, returnBaseModel: true })
  }

  static rtLogin(b: RtLoginBody): Promise<BaseModel<JsonMap>>
  static rtLogin<T>(b: RtLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static rtLogin(b: RtLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // The null fields are copied without a check, so the body has the same five keys whatever the
    // caller holds.
    const body = {
      phoneNo: b.phoneNo, jgRegId: b.jgRegId, version: b.version, loginType: b.loginType, refreshToken: b.refreshToken,
    }
    // Logging is switched off explicitly for this request, whose body holds the refresh token.
    return BaseApi.postData('/rtLogin', fromJson, { body, isLog: false, showError: false, returnBaseModel: true })
  }

  static jverifyLogin(b: JverifyLoginBody): Promise<BaseModel<JsonMap>>
  static jverifyLogin<T>(b: JverifyLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static jverifyLogin(b: JverifyLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = { loginToken: b.loginToken, jgRegId: b.jgRegId, version: b.version }
    // The path differs from the method name: the server's word for this sign-in is "jgLogin".
    return BaseApi.postData('/jgLogin', fromJson, { body, isLog: true, showError: false, returnBaseModel: true })
  }

  static weixinLogin(b: WeixinLoginBody): Promise<BaseModel<JsonMap>>
  static weixinLogin<T>(b: WeixinLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static weixinLogin(b: WeixinLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // Typed as JsonMap and not by inference, because the next step may add a key that the literal
    // does not have.
    const body: JsonMap = { code: b.code, jgRegId: b.jgRegId, version: b.version }
    // Only undefined and null leave the key out. With code 'wx-code' and no openId the body has
    // three keys; with openId 'open-1' it has four.
    if (b.openId !== undefined && b.openId !== null) body.openId = b.openId
    return BaseApi.postData('/weixinLogin', fromJson, { body, showError: false, returnBaseModel: true })
  }

  static appleLogin(b: AppleLoginBody): Promise<BaseModel<JsonMap>>
  static appleLogin<T>(b: AppleLoginBody, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static appleLogin(b: AppleLoginBody, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // All five fields are required by the type, so no key needs a condition as in weixinLogin.
    const body = {
      jgRegId: b.jgRegId, version: b.version, appleId: b.appleId, authorizationCode: b.authorizationCode,
      identityToken: b.identityToken,
    }
    return BaseApi.postData('/appleLogin', fromJson, { body, showError: false, returnBaseModel: true })
  }

  static sendCode(b: PhoneBody): Promise<BaseModel> {
    // Sends the phone number alone; the other three code requests also send a type. Each of the
    // four has a path of its own, so a code is requested from the flow that will use it.
    return BaseApi.post('/smsLogin/getVerifyCode', { phoneNo: b.phoneNo })
  }

  static sendWxCode(b: PhoneTypeBody): Promise<BaseModel> {
    return BaseApi.post('/weixinLogin/getVerifyCode', { phoneNo: b.phoneNo, type: b.type })
  }

  static sendAppleCode(b: PhoneTypeBody): Promise<BaseModel> {
    return BaseApi.post('/appleLogin/getVerifyCode', { phoneNo: b.phoneNo, type: b.type })
  }

  static getVerifyCode(b: PhoneTypeBody): Promise<BaseModel> {
    // Despite its general name this asks for the code of a password reset; resetPwdCheckCode and
    // resetPwd go to the same path family.
    return BaseApi.post('/resetPwd/getVerifyCode', { phoneNo: b.phoneNo, type: b.type })
  }

  static resetPwdCheckCode(b: CheckCodeBody): Promise<BaseModel> {
    // Sends the code without any new password; resetPwd sends the same code again together with
    // the password.
    return BaseApi.post('/resetPwd/checkCode', { phoneNo: b.phoneNo, verifyCode: b.verifyCode, type: b.type })
  }

  /** "data" unchanged, or null on failure */
  static resetPwd(b: ResetPwdBody): Promise<unknown> {
    // Both password entries are sent as given; whether they match is not compared here, so a form
    // that wants to tell the user early has to do it before the call.
    const body = { phoneNo: b.phoneNo, verifyCode: b.verifyCode, type: b.type, password: b.password, againPwd: b.againPwd }
    // Without returnBaseModel the promise gives the data and no code or message, so a caller that
    // gets null cannot learn the reason from the result.
    return BaseApi.postData('/resetPwd', rawJson, { body })
  }

  static smsCreateAccount(b: CreateAccountBody): Promise<BaseModel> {
    return BaseApi.post('/smsLogin/createAccount', createAccountMap(b))
  }

  static wxCreateAccount(b: WxCreateAccountBody): Promise<BaseModel> {
    // The spread makes a flat body of nine keys: the eight of createAccountMap and openId.
    return BaseApi.post('/weixinLogin/createAccount', { ...createAccountMap(b), openId: b.openId })
  }

  static appleCreateAccount(b: AppleCreateAccountBody): Promise<BaseModel> {
    // Three identity fields join the eight common ones, eleven keys in all.
    return BaseApi.post('/appleLogin/createAccount', {
      ...createAccountMap(b), appleId: b.appleId, identityToken: b.identityToken, authorizationCode: b.authorizationCode,
    })
  }

  static bindWx(b: BindWxBody): Promise<BaseModel> {
    // Links a WeChat identity to the phone number; no registration id or version is sent, unlike
    // in a sign-in.
    return BaseApi.post('/weixinBind', { type: b.type, phoneNo: b.phoneNo, verifyCode: b.verifyCode, openId: b.openId })
  }

  static bindApple(b: BindAppleBody): Promise<BaseModel> {
    // The Apple counterpart of bindWx, with three identity fields in place of the one openId.
    return BaseApi.post('/appleBind', {
      type: b.type, phoneNo: b.phoneNo, verifyCode: b.verifyCode, appleId: b.appleId,
      authorizationCode: b.authorizationCode, identityToken: b.identityToken,
    })
  }

  /**
   * Ends the session of the token this request carries. The design also put the token into the
   * query ("token"); Lumora keeps it out of URLs: the "Authorization" header already holds it.
   */
  static logout(): Promise<BaseModel> {
    // There is nothing to send or decode, so the body is null and rawJson leaves "data" as it
    // came; the BaseModel lets the caller see whether the logout was accepted.
    return BaseApi.postData('/logout', rawJson, { body: null, contentType: CONTENT_TYPE.json, returnBaseModel: true })
  }

  static policies(type: string): Promise<BaseModel<JsonMap>>
  static policies<T>(type: string, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static policies(type: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // The time is a path segment and cannot be left out, so '0' fills it while nothing is stored.
    // This method only reads the preference; storing a newer time is up to others.
    const updateTime = LocalCacheTool.instance.getString('updateTime') ?? '0'
    // With type '5' and nothing stored the path becomes "/policies/5/0".
    const path = fillPath('/policies/:type/:updateTime', { type, updateTime })
    return BaseApi.getData(path, fromJson, { contentType: CONTENT_TYPE.json, showError: false, returnBaseModel: true })
  }
}
