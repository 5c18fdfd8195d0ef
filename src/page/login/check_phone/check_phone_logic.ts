/*
 * Checks a phone number by SMS code in one of two modes taken from the route arguments: linking a
 * WeChat account or resetting a forgotten password. Both share the fields, the countdown and the
 * checks, and part ways at the request they send. A confirmed code leads to the reset page or a
 * WeChat sign-in; a number without an account leads to account creation, with the route arguments
 * passed along.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { LoginApi } from '@/request/module/login_api'
import { LoginService } from '@/service/login_service'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { argMap, argText, failureText, toast } from '../widget/answer_text'
import { CodeCountdown } from '../widget/sms_countdown'
import { CheckPhoneState } from './check_phone_state'

const TYPE = 0

/**
 * Narrows an untyped route argument. Any other value gives null, and with null neither
 * `sendPhoneCode` nor `next` sends a request.
 */
function modeOf(v: unknown): VerificationCodeTypeEnum | null {
  if (v === VerificationCodeTypeEnum.WXBIND) return VerificationCodeTypeEnum.WXBIND
  if (v === VerificationCodeTypeEnum.FORGETPASSWORD) return VerificationCodeTypeEnum.FORGETPASSWORD
  return null
}

export class CheckPhoneLogic extends Logic<ArgsOf<'/check_phone'>> {
  readonly state = reactive(new CheckPhoneState())
  private readonly countdown = new CodeCountdown(this, this.state)

  override onInit(): void {
    const args = argMap(this.args)
    // The copy keeps `markRaw` from marking the caller's object, and the mark keeps the reactive
    // state from wrapping the arguments in a proxy.
    this.state.arguments = markRaw({ ...args })
    this.state.verificationType = modeOf(args.verificationType)
    const phone = argText(args, 'phone')
    if (phone !== null) this.state.phone = phone
  }

  override onClose(): void {
    this.countdown.stop()
  }

  private get isWxBind(): boolean {
    return this.state.verificationType === VerificationCodeTypeEnum.WXBIND
  }

  private get isForget(): boolean {
    return this.state.verificationType === VerificationCodeTypeEnum.FORGETPASSWORD
  }

  onCodeTap(): void {
    Log.info('点击获取验证码')
    void this.sendPhoneCode()
  }

  /**
   * The count starts before the request and does not look at its result, so it runs on after a
   * refused request too.
   */
  async sendPhoneCode(): Promise<void> {
    const phoneNo = this.state.phone
    if (!StringUtils.checkPhone(phoneNo)) return
    this.countdown.start()
    if (this.isWxBind) await LoginApi.sendWxCode({ phoneNo, type: TYPE })
    else if (this.isForget) await LoginApi.getVerifyCode({ phoneNo, type: TYPE })
  }

  onNextTap(): void {
    Log.info('点击下一步')
    this.next()
  }

  /**
   * The number is judged before the code and the first failure ends the check, so two wrong fields
   * give one toast.
   */
  next(): void {
    if (!StringUtils.checkPhone(this.state.phone) || !StringUtils.checkCode(this.state.code)) return
    if (this.isWxBind) void EasyLoading.showDuringRequest(() => this.toBind())
    else if (this.isForget) void EasyLoading.showDuringRequest(() => this.goResetPasswordPage())
  }

  private checked(): boolean {
    return StringUtils.checkCode(this.state.code) && StringUtils.checkPhone(this.state.phone)
  }

  /**
   * The reset page receives a copy of the very body that was checked, so it works with the same
   * number and code. On a refusal the page stays open.
   */
  async goResetPasswordPage(): Promise<void> {
    if (!this.checked()) return
    const body = { phoneNo: this.state.phone, verifyCode: this.state.code, type: TYPE }
    const m = await LoginApi.resetPwdCheckCode(body)
    if (m.success) void Nav.toNamed(RouteNames.resetPassword, { ...body })
  }

  async toBind(): Promise<void> {
    if (!this.checked()) return
    const args = this.state.arguments
    const openId = argText(args, 'openId')
    if (openId === null || openId === '') {
      // without the WeChat user id there is nothing to link
      Log.error('微信绑定缺少openId')
      toast(S.of().REQUEST_FAILURE)
      return
    }
    const m = await LoginApi.bindWx({ type: TYPE, phoneNo: this.state.phone, verifyCode: this.state.code, openId })
    if (m.success) {
      // This `code` is the WeChat one from the route arguments, not the SMS code held in
      // `state.code`.
      await LoginService.wxLogin(argText(args, 'code') ?? '', { openId })
      return
    }
    // '202' means the number has no account yet; '203' has a text of its own, and other refusals
    // show what `failureText` finds in the answer.
    if (m.code === '202') return this.goCreateAccountPage()
    toast(m.code === '203' ? S.of().ERROR_05 : failureText(m))
  }

  goCreateAccountPage(): void {
    if (!this.checked()) return
    // The fields come after the spread, so the number and code just typed win over route arguments
    // of the same name, while `openId` and the mode are carried along.
    const args = { ...this.state.arguments, phoneNo: this.state.phone, verifyCode: this.state.code }
    void Nav.toNamed(RouteNames.createAccount, args)
  }
}
