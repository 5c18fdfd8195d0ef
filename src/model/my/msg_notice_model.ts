/** One message of the local message box; its "date" is its identity there. */
import { asMap, optBool, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'
import { TimeUtils } from '@/tool/extension/time_utils'
import { Log } from '@/tool/log/log'

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss'

/** What a received push gives its message, its texts with the home's name already filled in. */
export interface ReceivedMessage {
  msgType: string | null
  msgGroup: string
  msg: string | null
  msgEn: string | null
  /** the push time; null takes the current time */
  pushTime: string | null
}

export class MsgNoticeModel {
  msgType: string | null = null
  /** "1" system, "2" fault, "3" maintenance, "4" service progress, "5" list notification, "6" app version */
  msgGroup: string | null = null
  msg: string | null = null
  msgEn: string | null = null
  /** epoch milliseconds in decimal */
  date: string | null = null
  /** "date" as local "yyyy-MM-dd HH:mm:ss" */
  dateTime: string | null = null
  /** set by the message box when it shows the message */
  title: string | null = null
  /** absent counts as unread */
  isRead: boolean | null = null

  /** A message as it enters the box: unread and untitled, dated by its push time or now. */
  static received(r: ReceivedMessage): MsgNoticeModel {
    const m = new MsgNoticeModel()
    m.msgType = r.msgType
    m.msgGroup = r.msgGroup
    m.msg = r.msg
    m.msgEn = r.msgEn
    m.date = r.pushTime ?? TimeUtils.getNowUtcTimestamp()
    try {
      m.dateTime = TimeUtils.numberToStringLocal(DATE_TIME, m.date)
    } catch (e) {
      // a push time that is no instant still keeps its message, without a shown time
      Log.error(`消息时间无法解析: ${e instanceof Error ? e.message : String(e)}`)
    }
    m.isRead = false
    return m
  }

  static fromJson(json: unknown): MsgNoticeModel {
    const map = asMap(json, 'message')
    const m = new MsgNoticeModel()
    m.msgType = orNull(optString(map, 'msgType'))
    m.msgGroup = orNull(optString(map, 'msgGroup'))
    m.msg = orNull(optString(map, 'msg'))
    m.msgEn = orNull(optString(map, 'msgEn'))
    m.date = orNull(optString(map, 'date'))
    m.dateTime = orNull(optString(map, 'dateTime'))
    m.title = orNull(optString(map, 'title'))
    m.isRead = orNull(optBool(map, 'isRead'))
    return m
  }

  toJson(): JsonMap {
    return {
      msgType: this.msgType,
      msgGroup: this.msgGroup,
      msg: this.msg,
      msgEn: this.msgEn,
      date: this.date,
      dateTime: this.dateTime,
      title: this.title,
      isRead: this.isRead,
    }
  }
}
