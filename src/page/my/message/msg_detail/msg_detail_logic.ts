/*
 * Prepares one message for reading: onInit takes it from the route argument and notes the UI
 * language, and the getters derive title and text from both.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { MsgDetailState } from './msg_detail_state'

export class MsgDetailLogic extends Logic<ArgsOf<'/msg_detail'>> {
  readonly state = reactive(new MsgDetailState())

  override onInit(): void {
    // Any other argument leaves the state's own new model in place.
    if (this.args instanceof MsgNoticeModel) this.state.noticeModel = this.args
    Log.info(`消息详情: ${JSON.stringify(this.state.noticeModel.toJson())}`)
    this.state.isChinese = LanguageTool.getCurrentLanguageType() === LANGUAGE_TYPE.zh_CN
  }

  get title(): string {
    return this.state.noticeModel.title ?? ''
  }

  get text(): string {
    const m = this.state.noticeModel
    // A missing English text gives "", not the Chinese one.
    return (this.state.isChinese ? m.msg : m.msgEn) ?? ''
  }
}
