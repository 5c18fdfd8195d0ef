import type { MsgNoticeModel } from '@/model/my/msg_notice_model'

export class MsgNoticeState {
  /** the signed-in number (preference "loginTel"), "" when nobody is signed in */
  loginPhone = ''
  /** that number's messages, newest first */
  msgList: MsgNoticeModel[] = []
  isChinese = true
}
