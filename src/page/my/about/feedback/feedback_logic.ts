import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap } from '@/model/json_read'
import { MyApi } from '@/request/module/my_api'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { failureText } from '@/page/login/widget/answer_text'
import { FEEDBACK_MIN_LENGTH, FeedbackState } from './feedback_state'

/** what the user service has already stored: a retry after a failed second stage sends only that one */
interface StoredFirst {
  text: string
  callBackFlg: string
}

/**
 * The feedback goes to the user service first and then to the after-sales system. Once the first
 * has stored a description, a new Submit of the same description and box sends only the second,
 * so a failure of the second never stores the feedback twice.
 */
export class FeedbackLogic extends Logic {
  readonly state = reactive(new FeedbackState())
  private storedFirst: StoredFirst | null = null
  private sending = false

  onTextChanged(text: string): void {
    this.state.isEdited = true
    this.state.feedbackText = text
  }

  onInterviewChanged(value: boolean): void {
    Log.info(`点击电话回访: ${value}`)
    this.state.phoneInterview = value
  }

  get showShortHint(): boolean {
    return this.state.isEdited && this.state.feedbackText.length < FEEDBACK_MIN_LENGTH
  }

  async handleSubmit(): Promise<void> {
    Log.info('点击提交意见反馈')
    const text = this.state.feedbackText
    if (text === '') return void EasyLoading.showToast(S.of().NB_NO)
    if (text.length < FEEDBACK_MIN_LENGTH) return void EasyLoading.showToast(S.of().PLEASE_INPUT_OPINION_UPPER_TEN_WORD)
    if (this.sending) return
    this.sending = true
    try {
      const callBackFlg = this.state.phoneInterview ? '1' : '0'
      const first = this.storedFirst
      if (!first || first.text !== text || first.callBackFlg !== callBackFlg) {
        const answer = await MyApi.submitFeedbak(MyInfoService.userId, text, callBackFlg)
        if (!answer.success) return void EasyLoading.showToast(failureText(answer))
        this.storedFirst = { text, callBackFlg }
      }
      await this.cssHttp(text)
    } finally {
      this.sending = false
    }
  }

  async cssHttp(text: string = this.state.feedbackText): Promise<void> {
    const answer = await ServiceApi.feedBackSubmit(text)
    const inner = answer.success && isMap(answer.data) ? answer.data : null
    if (!inner) return
    if (inner.flag === '1' || inner.flag === 1) {
      void EasyLoading.showSuccess(S.of().FEED_SUSS)
      this.close()
      return
    }
    void EasyLoading.showError(typeof inner.message === 'string' ? inner.message : '')
  }

  goBack(): void {
    Log.info('点击返回')
    void DialogAlertUtil.showTwoBtnAlert(() => RouteTransition.popToPage(RouteNames.about), { content: S.of().NO_YES_FEED })
  }
}
