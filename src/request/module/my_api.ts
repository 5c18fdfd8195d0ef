/** The signed-in user, account security, version check, find-tab content. */
import { BaseApi, rawMap, type Decoder } from '@/request/base/base_api'
import { networkHooks } from '@/request/base/network_hooks'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import type { JsonMap } from '@/model/json_read'

/**
 * Also the stem of the /unbind and /feedback/v2 paths. The placeholder's name must match the key
 * handed to fillPath.
 */
const USERS = '/api/appuser/users/:userId'
const ORVANTA = '/api/appuser/orvanta/:funcId/entrance'
const ALL_HOME_DEVICES = '/api/apphome/homes/homeList/deviceList'

/**
 * Asks the hook on every call instead of keeping the id, so a request made after the user changes
 * carries the new id, and importing this module does not need the hooks to be set.
 */
function userId(): number {
  return networkHooks.userId()
}

/**
 * Null and undefined both mean "leave this field out of the request", so a field cannot be set to
 * null on the server through this type.
 */
export interface UserInfoChange {
  birthday?: string | null
  policyVersion7?: number | null
  policyVersion8?: number | null
  realName?: string | null
  sex?: string | null
  userName?: string | null
}

/**
 * Only null and undefined are refused; 0 and '' pass. A plain truthiness test would drop a policy
 * version of 0.
 */
function given<T>(v: T | null | undefined): v is T {
  return v !== undefined && v !== null
}

export class MyApi {
  /** `UserInfoModel` from "data" key "userInfo", or null on failure */
  static getUserInfo(id: string): Promise<JsonMap | null>
  static getUserInfo<T>(id: string, fromJson: Decoder<T>): Promise<T | null>
  /**
   * Callers see only the two overloads above: without a decoder they get the raw record, with one
   * its result. The id comes from the caller, not from the hook, and fills both the path and the
   * query.
   */
  static getUserInfo(id: string, fromJson: Decoder<unknown> = rawMap): Promise<unknown> {
    return BaseApi.getData(fillPath(USERS, { userId: id }), fromJson, { key: 'userInfo', params: { userId: id } })
  }

  /**
   * Sends only what was given, on top of the user's id. For example { userName: '' } sends {
   * userId: '77' }, and { policyVersion8: 3 } adds that one key.
   */
  static upUserInfo(change: UserInfoChange = {}): Promise<BaseModel> {
    // The id is text in this body and in uplanguage, but a number in the other bodies that carry
    // it.
    const body: JsonMap = { userId: String(userId()) }
    if (given(change.policyVersion7)) body.policyVersion7 = change.policyVersion7
    if (given(change.policyVersion8)) body.policyVersion8 = change.policyVersion8
    // Empty text counts as not given for realName, userName and sex, so a blank form field is left
    // out of the body.
    if (given(change.realName) && change.realName !== '') body.realName = change.realName
    if (given(change.userName) && change.userName !== '') body.userName = change.userName
    if (given(change.sex) && change.sex !== '') body.sex = change.sex
    // Has no check for empty text, unlike the three fields above: an empty birthday is sent.
    if (given(change.birthday)) body.birthday = change.birthday
    return BaseApi.put(fillPath(USERS, { userId: userId() }), body)
  }

  /**
   * Same request path and method as upUserInfo, but the language is not part of UserInfoChange and
   * is sent even when empty.
   */
  static uplanguage(language: string): Promise<BaseModel> {
    return BaseApi.put(fillPath(USERS, { userId: userId() }), { userId: String(userId()), language })
  }

  /**
   * Gives a boolean, so the caller learns whether it worked but gets no message or code. The
   * user's id is in the path only.
   */
  static postAvatar(avatar: string): Promise<boolean> {
    return BaseApi.putBool(fillPath(USERS, { userId: userId() }), { avatar })
  }

  static wxUnbind(): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${USERS}/unbind`, { userId: userId() }), { userId: userId() })
  }

  /**
   * The id is the caller's and may differ from the signed-in user's; path and body must carry the
   * same one.
   */
  static submitFeedbak(id: number, questionDesc: string, callBackFlg: string): Promise<BaseModel> {
    return BaseApi.post(
      fillPath(`${USERS}/feedback/v2`, { userId: id }),
      { userId: id, questionDesc, callBackFlg },
      { isLog: true },
    )
  }

  /**
   * The only call in this class that passes showError: false; the caller has the returned
   * BaseModel to learn of a failure from.
   */
  static updatePwd(newPwd: string, oldPwd: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/updatePwd', { newPwd, oldPwd, userId: userId(), verifyCode: '' }, { showError: false })
  }

  /**
   * The type is the caller's choice here, while the account cancelling calls below fix it at 0. No
   * user id is sent.
   */
  static registerGetRegCode(phoneNo: string, type: number): Promise<BaseModel> {
    return BaseApi.post('/register/getRegCode', { phoneNo, type })
  }

  /**
   * Sends no phone number, only the user's id.
   */
  static updateTelByCodeGetVerifyCode(): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/updateTelByCode/getVerifyCode', { userId: userId() })
  }

  static updateTelByCodecheckCode(verifyCode: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/updateTelByCode/checkCode', { verifyCode, userId: userId() })
  }

  /**
   * Takes two codes, verifyCode first and oldVerifyCode second. All three parameters are strings,
   * so the compiler does not catch a wrong order.
   */
  static changePhoneByCode(verifyCode: string, oldVerifyCode: string, newTelno: string): Promise<BaseModel> {
    return BaseApi.post(
      '/api/appuser/updateTelByCode',
      { userId: userId(), verifyCode, oldVerifyCode, newTelno },
      { isLog: true },
    )
  }

  /**
   * Names the number phoneNo in the body, where changePhoneByCode uses newTelno.
   */
  static changePhoneByPassword(password: string, phoneNo: string, verifyCode: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/updateTel', { userId: userId(), verifyCode, password, phoneNo }, { isLog: true })
  }

  static checkSafeStatus(): Promise<BaseModel> {
    return BaseApi.get('/api/appuser/cancelAccount/checkSafeStatus', { params: { userId: userId() } })
  }

  static cancelAccountGetVerifyCode(phoneNo: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/cancelAccount/getVerifyCode', { phoneNo, type: 0 })
  }

  /**
   * Sends the same body as cancelAccountStop; only the path tells the two requests apart, so take
   * care when copying one into the other.
   */
  static cancelAccount(phoneNo: string, verifyCode: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/cancelAccount', { phoneNo, verifyCode, type: 0 })
  }

  static cancelAccountStop(phoneNo: string, verifyCode: string): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/cancelAccount/stop', { phoneNo, verifyCode, type: 0 })
  }

  /**
   * Flips nothing: the caller passes the value the flag is to have, and it is sent as given.
   */
  static gjdwToggle(wsgwAuthFlg: string): Promise<BaseModel> {
    return BaseApi.put('/api/appuser/wsgwAuthFlg', { wsgwAuthFlg })
  }

  static checkVersion(): Promise<BaseModel> {
    return BaseApi.post('/checkVersion', {})
  }

  /** list of `FamilyInfoModel` under "allHomeDeviceList" */
  static getHomeListDeviceList(): Promise<BaseModel<JsonMap[]>>
  static getHomeListDeviceList<T>(fromJson: Decoder<T>): Promise<BaseModel<T[]>>
  static getHomeListDeviceList(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown[]>> {
    // With getBaseModel the result is a BaseModel whose data is the decoded list, not the bare
    // list. The other list calls below rely on the same option.
    return BaseApi.getList(ALL_HOME_DEVICES, fromJson, 'allHomeDeviceList', { getBaseModel: true })
  }

  /** the raw home records under "allHomeDeviceList" */
  static getAllHomeDeviceList(): Promise<BaseModel<JsonMap[]>> {
    return BaseApi.getList(ALL_HOME_DEVICES, rawMap, 'allHomeDeviceList', { getBaseModel: true })
  }

  static getWikiList(): Promise<BaseModel<JsonMap[]>>
  static getWikiList<T>(fromJson: Decoder<T>): Promise<BaseModel<T[]>>
  /**
   * An answer whose data is an empty object counts as a success with an empty list, so callers
   * need not treat a missing moocList as an error.
   */
  static getWikiList(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown[]>> {
    return BaseApi.getList('/api/appuser/mooc/top2', fromJson, 'moocList', { getBaseModel: true })
  }

  static getTextList(): Promise<BaseModel<JsonMap[]>>
  static getTextList<T>(fromJson: Decoder<T>): Promise<BaseModel<T[]>>
  static getTextList(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown[]>> {
    return BaseApi.getList('/api/appuser/article/top3', fromJson, 'articleList', { getBaseModel: true })
  }

  static getWikiPageList(createTime: string): Promise<BaseModel<JsonMap[]>>
  static getWikiPageList<T>(createTime: string, fromJson: Decoder<T>): Promise<BaseModel<T[]>>
  static getWikiPageList(createTime: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown[]>> {
    // The time is part of the path, not a query value, so it has to go through fillPath: a date
    // text such as '2024-01-01 10:00:00' contains a space.
    const path = fillPath('/api/appuser/mooc/page/:createTime', { createTime })
    return BaseApi.getList(path, fromJson, 'moocList', { getBaseModel: true })
  }

  static getTextPageList(createTime: string): Promise<BaseModel<JsonMap[]>>
  static getTextPageList<T>(createTime: string, fromJson: Decoder<T>): Promise<BaseModel<T[]>>
  static getTextPageList(createTime: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown[]>> {
    const path = fillPath('/api/appuser/article/page/:createTime', { createTime })
    return BaseApi.getList(path, fromJson, 'articleList', { getBaseModel: true })
  }

  static getWikiEmpower(moocId: string): Promise<BaseModel> {
    return BaseApi.get(fillPath('/api/appuser/mooc/authorize/:moocId', { moocId }))
  }

  static recordHits(itemType: string, itemId: number): Promise<BaseModel> {
    // Both values become path segments: '7' and 42 give /api/appuser/hits/7/42.
    return BaseApi.get(fillPath('/api/appuser/hits/:itemType/:itemId', { itemType, itemId }))
  }

  /** `OvjUserInfo` from key "data1" */
  static orvantaEntrance(): Promise<BaseModel<JsonMap>>
  static orvantaEntrance<T>(fromJson: Decoder<T>): Promise<BaseModel<T>>
  static orvantaEntrance(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // The function code is fixed, so the path is /api/appuser/orvanta/D01/entrance. The key makes
    // the decoder see the inner record: data { data1: { uid: 'u' } } yields { uid: 'u' }.
    return BaseApi.postData(fillPath(ORVANTA, { funcId: 'D01' }), fromJson, { key: 'data1', returnBaseModel: true })
  }

  /** `OvjUserInfo` from the whole "data" */
  static orvantaEntranceUrl(funcId: string): Promise<BaseModel<JsonMap>>
  static orvantaEntranceUrl<T>(funcId: string, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static orvantaEntranceUrl(funcId: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // Without a key the decoder must expect all of "data", so a decoder written for
    // orvantaEntrance fits only if both hold the same fields.
    return BaseApi.postData(fillPath(ORVANTA, { funcId }), fromJson, { returnBaseModel: true })
  }

  /** the home ids (integers) under "homeIds" of "data" */
  static getOrvantaHomes(): Promise<BaseModel> {
    // No decoder is involved, so the caller has to pick the ids out of the result's data.
    return BaseApi.get('/api/appuser/orvanta/homes')
  }
}
