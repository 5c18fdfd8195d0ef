import type { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { CODE_STATE, COUNT_FROM } from '../widget/sms_countdown'

export class CheckPhoneState {
  phone = ''
  code = ''
  codeState: number = CODE_STATE.idle
  countDown = COUNT_FROM
  verificationType: VerificationCodeTypeEnum | null = null
  /** the route arguments, kept whole and extended before account creation */
  arguments: Record<string, unknown> = {}
}
