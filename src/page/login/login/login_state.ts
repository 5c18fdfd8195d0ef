import { CODE_STATE, COUNT_FROM } from '../widget/sms_countdown'

export class LoginState {
  /** one-tap login reached the carrier page in this run: the back arrow shows */
  canOneTap = false
  /** false: the SMS-code tab */
  isPwdLogin = false
  phone = ''
  pwd = ''
  code = ''
  isShowPwd = false
  isRemember = false
  codeState: number = CODE_STATE.idle
  countDown = COUNT_FROM
  isAgree = false
  isWxInstalled = false
}
