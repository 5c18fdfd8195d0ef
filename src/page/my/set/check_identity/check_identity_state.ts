/*
 * Holds the input of the identity check and the starting values of its code countdown.
 */
import { CODE_STATE, COUNT_FROM } from '@/page/login/widget/sms_countdown'

export class CheckIdentityState {
  phone = ''
  code = ''
  codeState: number = CODE_STATE.idle
  countDown = COUNT_FROM
}
