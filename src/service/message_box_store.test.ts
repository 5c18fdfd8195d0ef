/*
 * Checks the stored message box from two sides: through the store's own calls and through the raw
 * JSON under "userMsgList" in the local cache. That cache is the shared state, and its "loginTel"
 * decides whose entry a call without a phone works on. The cases cover the order and merging of
 * entries, marking and emptying, and what is left of a box with unreadable parts; they need a
 * cache without a box at their start. The last group reads the record classes directly, where bad
 * values throw instead of being passed over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { JpushModel } from '@/model/jpush_model'
import { JsonReadError } from '@/model/json_read'
import { MessageListModel } from '@/model/my/message_list_model'
import { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { MessageBoxStore } from './message_box_store'

const A = '13800000001'
const B = '13800000002'

/**
 * The push time ends up as the record's date, so notice('1000') can be found again by '1000'. The
 * fields are laid over the finished record because received() leaves the title null.
 */
const notice = (date: string, fields: Partial<MsgNoticeModel> = {}) =>
  Object.assign(MsgNoticeModel.received({ msgType: '3', msgGroup: '1', msg: `消息${date}`, msgEn: `msg ${date}`, pushTime: date }), fields)

const stored = () => JSON.parse(LocalCacheTool.instance.getString('userMsgList') ?? 'null') as unknown
/**
 * The store looks this number up at each call without a phone, so signing in between two calls
 * moves the second one to another entry.
 */
const signedIn = (phone: string) => LocalCacheTool.instance.setString('loginTel', phone)
const dates = (phone: string) => MessageBoxStore.messagesOf(phone).map((n) => n.date)

beforeAll(async () => {
  // Titles come from S.of() and the expected ones below are English, so the language has to be
  // loaded first.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  signedIn(A)
})

describe('storing messages', () => {
  it('keeps one entry per number, the newest number\'s entry and each newest message first', () => {
    // After 2000 the box is [A: 2000, 1000]. B's first message puts a new entry in front, and 4000
    // then joins A's existing entry without moving it, which leaves [B, A].
    MessageBoxStore.add(notice('1000'))
    MessageBoxStore.add(notice('2000'))
    signedIn(B)
    MessageBoxStore.add(notice('3000'))
    signedIn(A)
    MessageBoxStore.add(notice('4000'))
    expect((stored() as { phone: string }[]).map((e) => e.phone)).toEqual([B, A])
    expect(dates(A)).toEqual(['4000', '2000', '1000'])
    expect(dates(B)).toEqual(['3000'])
  })

  it('stores a message as received: unread, untitled, dated by its push time in local time', () => {
    // 1718000000000 ms is 06:13:20 UTC on that day, so the expected 14:13:20 holds only where
    // local time is UTC+8.
    MessageBoxStore.add(MsgNoticeModel.received({ msgType: '2', msgGroup: '2', msg: '设备故障', msgEn: 'Fault', pushTime: '1718000000000' }))
    expect(stored()).toStrictEqual([{
      phone: A,
      messageList: [{
        msgType: '2', msgGroup: '2', msg: '设备故障', msgEn: 'Fault', date: '1718000000000', dateTime: '2024-06-10 14:13:20',
        title: null, isRead: false,
      }],
    }])
  })

  it('dates a message without push time by the current time', () => {
    vi.useFakeTimers({ now: 1718000000000 })
    const m = MsgNoticeModel.received({ msgType: '2', msgGroup: '2', msg: 'x', msgEn: 'x', pushTime: null })
    vi.useRealTimers()
    expect([m.date, m.dateTime]).toEqual(['1718000000000', '2024-06-10 14:13:20'])
  })

  it('files messages under "" while nobody is signed in', () => {
    LocalCacheTool.instance.remove('loginTel')
    MessageBoxStore.add(notice('1000'))
    expect(dates('')).toEqual(['1000'])
  })
})

describe('reading, marking and emptying', () => {
  it('marks every message of one date read and stores the titles shown now', () => {
    // Type 8 wins over group 2, the unknown group 9 falls back to the stored 'kept', and group 4
    // has a title of its own. The unread message gets its title stored too, while the read flag
    // goes to both messages dated 2000.
    MessageBoxStore.add(notice('1000', { msgType: '8', msgGroup: '2' }))
    MessageBoxStore.add(notice('2000', { msgGroup: '9', title: 'kept' }))
    MessageBoxStore.add(notice('2000', { msgGroup: '4' }))
    MessageBoxStore.markRead(['2000'])
    expect(MessageBoxStore.messagesOf().map((n) => [n.date, n.isRead, n.title])).toEqual([
      ['2000', true, 'Service progress reminder'],
      ['2000', true, 'kept'],
      ['1000', false, 'Notifications'],
    ])
  })

  it('keeps a message that arrived between a page\'s reading and its marking', () => {
    MessageBoxStore.add(notice('1000'))
    const shown = MessageBoxStore.messagesOf()
    MessageBoxStore.add(notice('2000'))
    // Only dates are handed over, not the older list: markRead reads the box again, so 2000 is
    // still in it and stays unread.
    MessageBoxStore.markRead(shown.map((n) => n.date ?? ''))
    expect(MessageBoxStore.messagesOf().map((n) => [n.date, n.isRead])).toEqual([['2000', false], ['1000', true]])
  })

  it('changes only the signed-in number\'s entry and writes the others back as they were', () => {
    const other = { phone: B, messageList: [{ msgType: '5', msgGroup: null, msg: '旧', msgEn: null, date: '5', dateTime: null, title: null, isRead: null }] }
    LocalCacheTool.instance.setString('userMsgList', JSON.stringify([other]))
    MessageBoxStore.add(notice('1000'))
    // '5' is the date of B's message; it must stay unread because only A's entry is searched.
    MessageBoxStore.markRead(['1000', '5'])
    MessageBoxStore.clear()
    expect(stored()).toStrictEqual([{ phone: A, messageList: [] }, other])
    MessageBoxStore.add(notice('3000'))
    expect((stored() as unknown[]).length).toBe(2)
    expect(dates(A)).toEqual(['3000'])
  })

  it('writes an empty box when marking with no box yet, and empties nothing then', () => {
    // clear() returns before writing when the number has no entry, so the preference stays absent,
    // whereas markRead() writes the box back even if it found nothing to mark.
    MessageBoxStore.clear()
    expect(LocalCacheTool.instance.getString('userMsgList')).toBeNull()
    MessageBoxStore.markRead([])
    expect(LocalCacheTool.instance.getString('userMsgList')).toBe('[]')
    expect(MessageBoxStore.messagesOf()).toEqual([])
  })

  it.each<[string, unknown]>([
    ['an entry that is a list', [{ phone: B, messageList: [] }]],
    ['an entry whose phone is a number', { phone: 13800000002, messageList: [] }],
    ['null for an entry', null],
  ])('keeps the number\'s messages when another entry in the box is unreadable: %s', (_name, bad) => {
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    // The second message has an object where text belongs. It loses that field only, read as null,
    // and still counts as a message.
    const mine = { phone: A, messageList: [notice('1000').toJson(), { ...notice('2000').toJson(), msg: { zh: 'x' } }] }
    LocalCacheTool.instance.setString('userMsgList', JSON.stringify([bad, mine]))
    expect(dates(A)).toEqual(['1000', '2000'])
    expect(MessageBoxStore.messagesOf(A).map((n) => n.msg)).toEqual(['消息1000', null])
    expect(Log.error).toHaveBeenCalled()
  })

  it('shows an unreadable box as empty and starts it again with the next message', () => {
    // The cut-off JSON makes the parse throw, which the store turns into an empty box; the next
    // add() then writes over the broken text.
    LocalCacheTool.instance.setString('userMsgList', '{"not": "a list"')
    expect(MessageBoxStore.messagesOf()).toEqual([])
    MessageBoxStore.add(notice('1000'))
    expect(dates(A)).toEqual(['1000'])
  })
})

describe('message records', () => {
  // Each read is wrapped in a function so that it throws inside expect() and not while the table
  // is being built.
  it.each<[string, () => unknown]>([
    ['a push value that is not a text', () => JpushModel.fromJson({ msgType: 3, msg: 'x' })],
    ['a push payload that is no object', () => JpushModel.fromJson('{"msg":"x"}')],
    ['"isRead" as text', () => MsgNoticeModel.fromJson({ isRead: 'true' })],
    ['"messageList" as object', () => MessageListModel.fromJson({ phone: A, messageList: {} })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonReadError)
  })

  it('writes a push with all seven keys and an entry without a list without "messageList"', () => {
    expect(JpushModel.fromJson({ msgType: '24', otaCtrl: '{"ctrlFlg":"1"}' }).toJson()).toStrictEqual({
      msg: null, msgEn: null, msgType: '24', pushTime: null, token: null, homeId: null, otaCtrl: '{"ctrlFlg":"1"}',
    })
    // A missing list stays missing when written, unlike the push fields above, which are filled up
    // with null.
    expect(MessageListModel.fromJson({ phone: A }).toJson()).toStrictEqual({ phone: A })
    expect(Object.keys(new MsgNoticeModel().toJson())).toEqual(['msgType', 'msgGroup', 'msg', 'msgEn', 'date', 'dateTime', 'title', 'isRead'])
  })
})
