/*
 * Starting values for the detail page: a new message and Chinese.
 */
import { MsgNoticeModel } from '@/model/my/msg_notice_model'

export class MsgDetailState {
  noticeModel = new MsgNoticeModel()
  isChinese = true
}
