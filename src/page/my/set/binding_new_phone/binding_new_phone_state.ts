import { CODE_STATE, COUNT_FROM } from '@/page/login/widget/sms_countdown'
import { CHECK_TYPE, type CheckType } from '../widget/binding_flow'

/** the proof itself stays in the flow holder, not here */
export class BindingNewPhoneState {
  phone = ''
  code = ''
  codeState: number = CODE_STATE.idle
  countDown = COUNT_FROM
  checkType: CheckType = CHECK_TYPE.code
}
