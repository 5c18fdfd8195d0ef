/*
 * Runs the message box logic against the message store and the cache, replacing only navigation
 * and the delete alert. A case usually writes a box as JSON, opens a logic on it, acts, and then
 * compares the list in the state with the JSON in the cache. The last group checks how a message
 * turns into card colours and detail texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { MessageBoxStore } from '@/service/message_box_store'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { MsgDetailLogic } from '../msg_detail/msg_detail_logic'
import { cardLook } from './msg_notice_card'
import { MsgNoticeLogic } from './msg_notice_logic'

/**
 * Number A is signed in before each case; B owns a second entry in the same box.
 */
const A = '13800000001'
const B = '13800000002'

const message = (date: string, msgGroup: string | null, fields: Record<string, unknown> = {}) => ({
  msgType: '3', msgGroup, msg: `消息${date}`, msgEn: `msg ${date}`, date, dateTime: '2024-06-10 14:13:20', title: null, isRead: false, ...fields,
})
/**
 * Takes the whole box, with the entries of all numbers, so that a case can check what happens to
 * the others.
 */
const storeBox = (box: unknown) => LocalCacheTool.instance.setString('userMsgList', JSON.stringify(box))
/**
 * A missing store reads as null, which keeps it apart from a stored "[]".
 */
const stored = () => JSON.parse(LocalCacheTool.instance.getString('userMsgList') ?? 'null') as unknown

/**
 * Calls onInit by hand, which fills the list, so a case has to store its box before calling this.
 */
function open(): MsgNoticeLogic {
  const logic = new MsgNoticeLogic()
  logic.onInit()
  return logic
}

/** the delete alert, answered at once by its right button when `confirm` */
function answerAlert(confirm: boolean) {
  // Stands for the function that closes the alert, so that a case can count how often the logic
  // calls it.
  const close = vi.fn()
  // The right button's callback runs during the call itself, so a case can check the store
  // straight after deleteAllMsg without awaiting.
  const alert = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    if (confirm) onRight?.(close)
    return Promise.resolve(confirm)
  })
  return { alert, close }
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Goes with the texts loaded above: S gives the labels, this value chooses between msg and
  // msgEn.
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  LocalCacheTool.instance.setString('loginTel', A)
})

describe('message box', () => {
  it('shows only the signed-in number\'s messages and writes the other entry back field for field', () => {
    // The nulls are deliberate: B's entry has to come back with null, not with false or without
    // the key.
    const other = { phone: B, messageList: [message('9', '2', { msgEn: null, isRead: null })] }
    storeBox([other, { phone: A, messageList: [message('2000', '1'), message('1000', '7')] }])
    const logic = open()
    expect(logic.state.msgList.map((n) => n.date)).toEqual(['2000', '1000'])
    logic.allRead()
    // allRead stores titles along with the read marks. Group 1 becomes "Message", while group 7
    // has no title and stays null. B's entry also keeps its place in front.
    expect(stored()).toStrictEqual([
      other,
      { phone: A, messageList: [message('2000', '1', { title: 'Message', isRead: true }), message('1000', '7', { isRead: true })] },
    ])
  })

  it('with no store shows nothing, asks nothing on "Delete All" and writes "[]" on "Mark all as read"', () => {
    // Set to confirm, so a delete that did ask would show up in the alert's calls.
    const { alert } = answerAlert(true)
    const logic = open()
    expect(logic.state.msgList).toEqual([])
    // Entry 0 is "Delete All" and entry 1 "Mark all as read". With an empty list the first returns
    // without asking and without creating the store.
    logic.onMenu(0)
    expect(alert).not.toHaveBeenCalled()
    expect(LocalCacheTool.instance.getString('userMsgList')).toBeNull()
    logic.onMenu(1)
    // Marking as read writes the box even when it is empty, and adds no entry for number A.
    expect(LocalCacheTool.instance.getString('userMsgList')).toBe('[]')
  })

  it('shows the messages that came while nobody was signed in when "loginTel" is absent', () => {
    LocalCacheTool.instance.remove('loginTel')
    storeBox([{ phone: A, messageList: [message('1', '1')] }, { phone: '', messageList: [message('2', '1')] }])
    expect(open().state.msgList.map((n) => n.date)).toEqual(['2'])
  })

  it('stores each group\'s title in the language of the moment', () => {
    // Seven messages of type 3 take their index as date and one group each; the eighth repeats
    // group 2 with type 8. The type outranks the group: group 2 is "FAULT" with type 3 but
    // "Notifications" with type 8. Group 9 has no title.
    storeBox([{ phone: A, messageList: ['1', '2', '3', '4', '5', '6', '9'].map((g, i) => message(String(i), g)).concat([message('8', '2', { msgType: '8' })]) }])
    open().allRead()
    const titles = (stored() as { messageList: { title: string | null }[] }[])[0]?.messageList.map((n) => n.title)
    expect(titles).toEqual([
      'Message', 'FAULT', 'Maintenance reminder', 'Service progress reminder', 'List Notification', 'App version update', null, 'Notifications',
    ])
  })

  it('opening one of two messages with one "date" marks both read and opens the detail with the tapped one', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    storeBox([{ phone: A, messageList: [message('5', '1'), message('5', '2'), message('4', '3')] }])
    const logic = open()
    // The second of the two messages dated "5"; its group sets it apart from the first when the
    // navigation argument is compared.
    const tapped = logic.state.msgList[1] as MsgNoticeModel
    logic.viewMsg(tapped)
    // Store and shown list are checked separately, since the marks have to arrive in both.
    expect(MessageBoxStore.messagesOf(A).map((n) => n.isRead)).toEqual([true, true, false])
    expect(logic.state.msgList.map((n) => n.isRead)).toEqual([true, true, false])
    expect(toNamed).toHaveBeenCalledWith('/msg_detail', tapped)
  })

  it('keeps a push stored while the box is open through "Mark all as read" and "Delete All"', () => {
    answerAlert(true)
    storeBox([{ phone: A, messageList: [message('1000', '1')] }])
    const logic = open()
    // Arrives after the box was opened, so it is in the store but not in the logic's list. Its
    // pushTime becomes its date, and it is placed in front of the older message.
    MessageBoxStore.add(MsgNoticeModel.received({ msgType: '3', msgGroup: '2', msg: '新消息', msgEn: 'new', pushTime: '3000' }))
    // Only messages the open box has loaded are marked: "1000" becomes read, "3000" stays unread.
    // Writing the logic's own list back over the store would lose the new message.
    logic.allRead()
    expect(MessageBoxStore.messagesOf(A).map((n) => [n.date, n.isRead])).toEqual([['3000', false], ['1000', true]])
    // Deleting follows the same rule: the shown list empties, yet "3000" survives in the store.
    logic.deleteAllMsg()
    expect(logic.state.msgList).toEqual([])
    expect(MessageBoxStore.messagesOf(A).map((n) => n.date)).toEqual(['3000'])
  })

  it('keeps the entry with an empty list after a confirmed "Delete All", and changes nothing when cancelled', () => {
    storeBox([{ phone: A, messageList: [message('1000', '1')] }])
    answerAlert(false)
    // Each open() builds a new logic from the store, so the second delete starts from what the
    // cancelled one left behind.
    open().deleteAllMsg()
    expect(MessageBoxStore.messagesOf(A).map((n) => n.date)).toEqual(['1000'])
    // Replaces the cancelling answer above and supplies a close function that has not been called
    // yet.
    const { close } = answerAlert(true)
    open().deleteAllMsg()
    // The entry for the number stays, with an empty list, instead of being removed from the box.
    expect(stored()).toStrictEqual([{ phone: A, messageList: [] }])
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('message card and detail', () => {
  // The flag chooses only the message text. Titles come from the English texts loaded before each
  // case, so the first row pairs "Notifications" with "消息1".
  it.each([
    ['custom notification of the fault group', message('1', '2', { msgType: '8' }), true, 'icon_error_3.png', 'Notifications', '消息1'],
    ['system message in English', message('2', '1'), false, 'icon_xiaoxi.png', 'Message', 'msg 2'],
    ['unknown group without English text', message('3', '9', { msgEn: null }), false, 'icon_error_3.png', 'Notifications', ''],
  ])('%s', (_name, raw, chinese, icon, title, text) => {
    // The message goes through the store and the logic, as group titles are set there and not in
    // cardLook.
    storeBox([{ phone: A, messageList: [raw] }])
    const shown = open().state.msgList[0] as MsgNoticeModel
    expect(cardLook(shown, chinese)).toMatchObject({ icon, title, text, textColor: '#333333', timeColor: '#999999' })
  })

  it('greys a read message', () => {
    expect(cardLook(MsgNoticeModel.fromJson(message('1', '1', { isRead: true })), true)).toMatchObject({ textColor: '#BBBBBB', timeColor: '#BBBBBB' })
  })

  // The card and the detail differ for a message without a title: the card falls back to
  // "Notifications", while the detail shows nothing.
  it.each([
    ['an unknown group shows an empty title', message('1', '9'), 'zh_CN', '', '消息1'],
    ['English with no English text shows an empty text', message('2', '1', { title: 'Message', msgEn: null }), 'en_US', 'Message', ''],
  ])('detail: %s', (_name, raw, language, title, text) => {
    // Has to be set before onInit, which reads the language once and keeps it in the state.
    LocalCacheTool.instance.setString('LANGUAGE', language)
    const logic = new MsgDetailLogic()
    logic.args = MsgNoticeModel.fromJson(raw)
    logic.onInit()
    expect([logic.title, logic.text]).toEqual([title, text])
  })
})
