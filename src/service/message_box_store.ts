/**
 * The local message box: the preference "userMsgList", one entry of messages per login phone
 * number. It is changed here only, and every change reads the stored box, changes it and writes
 * it back in one synchronous step, so a push stored while a message page is open is never
 * overwritten by the page's older copy.
 */
import { S } from '@/generated/l10n'
import { asList } from '@/model/json_read'
import { readEach } from '@/model/list_read'
import { MessageListModel } from '@/model/my/message_list_model'
import type { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'

const KEY = 'userMsgList'
const CUSTOM_NOTIFICATION = '8'

function currentPhone(): string {
  return LocalCacheTool.instance.getString('loginTel') ?? ''
}

function read(): MessageListModel[] {
  const text = LocalCacheTool.instance.getString(KEY)
  if (text === null) return []
  try {
    return readEach(asList(JSON.parse(text) as unknown, KEY), MessageListModel.fromJson, KEY, ['phone'])
  } catch (e) {
    // an unreadable box shows as empty; the next stored message starts it again
    Log.error(`消息列表读取失败: ${e instanceof Error ? e.message : String(e)}`)
    return []
  }
}

function write(box: readonly MessageListModel[]): void {
  LocalCacheTool.instance.setString(KEY, JSON.stringify(box.map((e) => e.toJson())))
}

function entryOf(box: readonly MessageListModel[], phone: string): MessageListModel | undefined {
  return box.find((e) => e.phone === phone)
}

/** the group titles, in the language of the moment */
function groupTitle(group: string | null): string | null {
  const s = S.of()
  switch (group) {
    case '1': return s.SYSTEM_MESSAGE
    case '2': return s.FAULT
    case '3': return s.MAINTENANCE_REMINDER
    case '4': return s.SERVE_PROGRESS_REMINDER
    case '5': return s.LIST_NOTIFICATION
    case '6': return s.APP_VERSION_UPDATE
    default: return null
  }
}

export class MessageBoxStore {
  /** The number's messages, newest first (a copy: change them through the store). */
  static messagesOf(phone: string = currentPhone()): MsgNoticeModel[] {
    return [...(entryOf(read(), phone)?.messageList ?? [])]
  }

  /** The title a message shows: the custom notification's, else its group's, else the stored one. */
  static titleOf(notice: MsgNoticeModel): string | null {
    if (notice.msgType === CUSTOM_NOTIFICATION) return S.of().NOTIFICATION
    return groupTitle(notice.msgGroup) ?? notice.title
  }

  /** Puts a message at the top of the number's list; a number's first message puts its entry at the top. */
  static add(notice: MsgNoticeModel, phone: string = currentPhone()): void {
    const box = read()
    const entry = entryOf(box, phone)
    if (entry) {
      entry.messageList = [notice, ...(entry.messageList ?? [])]
    } else {
      const created = new MessageListModel()
      created.phone = phone
      created.messageList = [notice]
      box.unshift(created)
    }
    write(box)
    Log.info(`JPushManager=>saveMessage()缓存下来的数据：${JSON.stringify(box.map((e) => e.toJson()))}`)
  }

  /**
   * Marks read every message of the number whose "date" is one of the given, and stores the
   * titles the number's messages show now. Messages that came in meanwhile stay as they are.
   */
  static markRead(dates: readonly string[], phone: string = currentPhone()): void {
    const box = read()
    for (const notice of entryOf(box, phone)?.messageList ?? []) {
      notice.title = MessageBoxStore.titleOf(notice)
      if (notice.date !== null && dates.includes(notice.date)) notice.isRead = true
    }
    write(box)
  }

  /**
   * Removes the number's messages whose "date" is one of the given; the entry stays, so the next
   * message joins it, and a message that came in after the page read the box is kept.
   */
  static remove(dates: readonly (string | null)[], phone: string = currentPhone()): void {
    const box = read()
    const entry = entryOf(box, phone)
    if (!entry) return
    entry.messageList = (entry.messageList ?? []).filter((n) => !dates.includes(n.date))
    write(box)
  }

  /** Empties the number's list; its entry stays, so the next message joins it. */
  static clear(phone: string = currentPhone()): void {
    const box = read()
    const entry = entryOf(box, phone)
    if (!entry) return
    entry.messageList = []
    write(box)
  }
}
