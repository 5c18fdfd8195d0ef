export class CreateAccountState {
  name = ''
  nickName = ''
  isMan = true
  pwd = ''
  againPwd = ''
  isShowPwd = false
  isShowAgainPwd = false
  /** phone number, code and, when linking WeChat, the mode and the WeChat values */
  arguments: Record<string, unknown> = {}
  /** the chosen picture as Base64 JPEG; empty: none */
  avatar = ''
}
