import { S } from '@/generated/l10n'
import type { MsgNoticeModel } from '@/model/my/msg_notice_model'

const UNREAD_TEXT = '#333333'
const UNREAD_TIME = '#999999'
const READ = '#BBBBBB'
const SYSTEM_GROUP = '1'

export interface CardLook {
  icon: string
  title: string
  text: string
  textColor: string
  timeColor: string
}

/** what one message card shows: its icon, its texts in the UI language and the read state's colours */
export function cardLook(notice: MsgNoticeModel, isChinese: boolean): CardLook {
  const read = notice.isRead === true
  return {
    icon: notice.msgGroup === SYSTEM_GROUP ? 'icon_xiaoxi.png' : 'icon_error_3.png',
    title: notice.title ?? S.of().NOTIFICATION,
    text: (isChinese ? notice.msg : notice.msgEn) ?? '',
    textColor: read ? READ : UNREAD_TEXT,
    timeColor: read ? READ : UNREAD_TIME,
  }
}
