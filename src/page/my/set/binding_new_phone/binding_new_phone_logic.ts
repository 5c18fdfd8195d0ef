/*
 * Completes a change of phone number. It combines the new number and its SMS code with the proof
 * an earlier page left in BindingFlow, and the check type from the route argument picks which
 * request carries them. After success the user is signed out.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { toast } from '@/page/login/widget/answer_text'
import { CodeCountdown } from '@/page/login/widget/sms_countdown'
import { BindingFlow, CHECK_TYPE, readCheckType } from '../widget/binding_flow'
import { BusyGuard } from '../widget/busy_guard'
import { BindingNewPhoneState } from './binding_new_phone_state'

const CODE_TYPE = 0

export class BindingNewPhoneLogic extends Logic<ArgsOf<'/binding_new_phone'>> {
  readonly state = reactive(new BindingNewPhoneState())
  private readonly countdown = new CodeCountdown(this, this.state)
  /**
   * Separate guards, so fetching a code and binding do not share one busy state.
   */
  private readonly codeGuard = new BusyGuard()
  private readonly bindGuard = new BusyGuard()

  override onInit(): void {
    this.state.checkType = readCheckType(this.args)
  }

  onCodeTap(): void {
    Log.info('点击获取验证码')
    void this.codeGuard.run(() => this.onGetCodeClick())
  }

  async onGetCodeClick(): Promise<void> {
    // Read once, so the number checked is the number sent even if the field changes.
    const phone = this.state.phone
    if (!StringUtils.checkPhone(phone)) return
    // Starts before the answer, so the count runs on even when the request is refused.
    this.countdown.start()
    const m = await MyApi.registerGetRegCode(phone, CODE_TYPE)
    if (m.success) toast(S.of().GET_SUCCESS)
  }

  onBindTap(): void {
    Log.info('点击确认绑定')
    void this.bindGuard.run(() => this.bindPhoneNo())
  }

  async bindPhoneNo(): Promise<void> {
    const { phone, code, checkType } = this.state
    if (!StringUtils.checkPhone(phone) || !StringUtils.checkCode(code)) return
    const proof = BindingFlow.proofFor(checkType) ?? ''
    // The argument orders differ: the password request takes the proof first, the code request
    // takes the new code before the old one. All are strings, so the compiler would not notice a
    // swap.
    const m = checkType === CHECK_TYPE.password
      ? await MyApi.changePhoneByPassword(proof, phone, code)
      : await MyApi.changePhoneByCode(code, proof, phone)
    // A refusal keeps the proof, so the user can correct the input and try again here.
    if (!m.success) return
    BindingFlow.clear()
    toast(S.of().MSGSEND_200)
    LoginService.userLogout()
  }

  /**
   * Leaving without binding drops the proof too.
   */
  override onClose(): void {
    BindingFlow.clear()
  }
}
