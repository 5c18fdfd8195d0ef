/** The messages of one login phone number, newest first. */
import { asMap, optList, optString, type JsonMap } from '../json_read'
import { readEach } from '../list_read'
import { orNull } from '../model_fields'
import { MsgNoticeModel } from './msg_notice_model'

export class MessageListModel {
  /** the preference "loginTel" when the messages arrived ("" when nobody was signed in) */
  phone: string | null = null
  /** null when the record had no "messageList" */
  messageList: MsgNoticeModel[] | null = null

  static fromJson(json: unknown): MessageListModel {
    const map = asMap(json, 'entry')
    const m = new MessageListModel()
    m.phone = orNull(optString(map, 'phone'))
    const list = optList(map, 'messageList')
    m.messageList = list == null ? null : readEach(list, MsgNoticeModel.fromJson, 'messageList')
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = { phone: this.phone }
    if (this.messageList) out.messageList = this.messageList.map((n) => n.toJson())
    return out
  }
}
