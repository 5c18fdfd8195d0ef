/** The REST envelope and the simulator's answer texts in both languages. */
import type { Json, JsonObject } from './json'

/**
 * Extending `JsonObject` lets an envelope go wherever a plain JSON object is taken.
 */
export interface Envelope extends JsonObject {
  /**
   * A text, not a number: callers compare it with "200" or "403" as strings, apart from the HTTP
   * status.
   */
  code: string
  message: string
  data: Json
}

export type Locale = 'zh_CN' | 'en_US'

/**
 * Each entry is a pair, Chinese first and English second, and `text` picks by position, so the
 * order must hold in every new entry. `as const` keeps the entries as tuples of two, so the type
 * checker notices an entry that lacks its second text.
 */
const TEXTS = {
  ok: ['操作成功', 'Success'],
  loginOk: ['登录成功', 'Login successful'],
  codeSent: ['验证码已发送', 'Verification code sent'],
  badPassword: ['手机号或密码错误', 'Wrong phone number or password'],
  badCode: ['验证码错误或已过期', 'The verification code is wrong or has expired'],
  noAccount: ['该手机号尚未注册', 'No account exists for this phone number'],
  badPhone: ['请输入正确的手机号', 'Please enter a correct phone number'],
  badRefresh: ['登录已失效，请重新登录', 'The login has expired, please log in again'],
  badOneTap: ['一键登录失败', 'One-tap login failed'],
  loggedOut: ['退出成功', 'Logged out'],
  upToDate: ['当前已是最新版本', 'This is the latest version'],
  noPolicy: ['未找到该协议', 'No such policy'],
  notYourUser: ['无权访问该用户', 'No access to this user'],
  notYourHome: ['无权访问该家庭', 'No access to this home'],
  noSuchDevice: ['设备不存在', 'No such device'],
  notYourDevice: ['无权访问该设备', 'No access to this device'],
  controlOk: ['控制成功', 'Control succeeded'],
  badRequest: ['请求参数错误', 'Bad request'],
  notFound: ['接口不存在', 'No such interface'],
  foreignPage: ['拒绝其他页面的请求', 'Refused: the request comes from another page'],
  unauthorized: ['登录已过期，请重新登录', 'Not signed in or the sign-in has expired'],
  serverError: ['服务器内部错误', 'Internal server error'],
  phoneTaken: ['该手机号已注册', 'This phone number already has an account'],
  accountCreated: ['注册成功', 'Account created'],
  passwordChanged: ['密码修改成功', 'Password changed'],
  badOldPassword: ['原密码错误', 'The password is not correct'],
  badWxCode: ['微信授权失败', 'WeChat authorisation failed'],
  wxNotLinked: ['该微信未绑定手机号', 'No phone number is linked to this WeChat account'],
  wxLinkedElsewhere: ['该微信已绑定其他账号', 'The WeChat account is linked to another account'],
  phoneChanged: ['手机号修改成功', 'Phone number changed'],
  accountAtRisk: ['账号存在风险，无法注销', 'The account is at risk and cannot be cancelled'],
  cancelApplied: ['注销申请已提交', 'Cancellation applied for'],
  cancelStopped: ['已终止注销', 'Cancellation stopped'],
  unlinked: ['解绑成功', 'Unlinked'],
  badSignature: ['签名校验失败', 'The request signature is not valid'],
  noSuchItem: ['内容不存在', 'No such item'],
  noSuchScene: ['场景不存在', 'No such scene'],
  staleScene: ['场景已被修改，请刷新后重试', 'The scene has changed, please refresh and try again'],
  deleted: ['删除成功', 'Deleted'],
  sceneSwitched: ['场景设置成功', 'Scene switched'],
  deviceInUse: ['该设备已被绑定', 'The device is already bound'],
  deviceOffline: ['设备未在线', 'The device is not online'],
  closeAllDone: ['一键关闭成功', 'All devices switched off'],
  closeAllPending: ['设备响应中，请稍候', 'Waiting for the devices'],
  sceneSaved: ['保存成功', 'Saved'],
  roomAdded: ['添加成功', 'Room added'],
  roomSaved: ['房间保存成功', 'Room saved'],
  noSuchRoom: ['房间不存在', 'No such room'],
  badInvitation: ['邀请二维码无效或已过期', 'The invitation code is not valid or has expired'],
  alreadyMember: ['您已是该家庭成员', 'You are a member of this home already'],
  adminOnly: ['仅管理员可操作', 'Administrators only'],
  staleHome: ['家庭信息已变更，请刷新后重试', 'The home has changed, please refresh and try again'],
  leaveRefused: ['退出家庭失败', 'Could not leave the home'],
  leftAlready: ['您已退出该家庭', 'You have left this home'],
  noSuchMember: ['该成员不存在', 'No such member'],
} as const

/**
 * Taken from the table, so a new text needs only an entry there, and a mistyped key does not
 * compile.
 */
export type TextKey = keyof typeof TEXTS

export function text(key: TextKey, locale: Locale): string {
  // For "notFound", "en_US" takes index 1, "No such interface"; "zh_CN" takes index 0.
  return TEXTS[key][locale === 'en_US' ? 1 : 0]
}

/**
 * The message is used as given, so the caller picks its language first, for instance with `text`.
 * `data` defaults to null and not undefined, because JSON.stringify would drop an undefined key
 * from the answer.
 */
export function envelope(code: string, message: string, data: Json = null): Envelope {
  return { code, message, data }
}

export function readLocale(header: string | undefined): Locale {
  // The match is exact: "en_US" gives English, while a missing header, "en-US" or "EN_US" falls
  // back to "zh_CN". A request is therefore never refused for its locale here.
  return header === 'en_US' ? 'en_US' : 'zh_CN'
}
