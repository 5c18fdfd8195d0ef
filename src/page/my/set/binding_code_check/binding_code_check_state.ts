import { CODE_STATE, COUNT_FROM } from '@/page/login/widget/sms_countdown'

export class BindingCodeCheckState {
  code = ''
  /** the page opens right after a code was sent, so it starts counting */
  codeState: number = CODE_STATE.counting
  countDown = COUNT_FROM
}
