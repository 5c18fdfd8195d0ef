// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { textsOf } from '../my_page_test_kit'
import MsgNoticePage from './msg_notice/msg_notice_view.vue'
import MsgDetailPage from './msg_detail/msg_detail_view.vue'

const host = usePageHost()
/**
 * The signed-in number. storeBox files its messages under the same one, otherwise the page would
 * not find them.
 */
const PHONE = '13800000001'
/**
 * Mounted only by the menu cases; afterEach clears it so that a later case does not unmount it
 * again.
 */
let navigator: VueWrapper | null = null

/**
 * A message in its stored form. The date is also the end of both texts and the last digit of the
 * minutes: "3" gives "消息3", "msg 3" and 14:13:00, so it has to be a single digit. fields is spread
 * last and can replace any default.
 */
const message = (date: string, msgGroup: string, fields: Record<string, unknown> = {}) => ({
  msgType: '3', msgGroup, msg: `消息${date}`, msgEn: `msg ${date}`, date, dateTime: `2024-06-10 14:1${date}:00`, title: null, isRead: false, ...fields,
})
/**
 * Overwrites the whole store with a single entry for PHONE.
 */
const storeBox = (messages: unknown[]) => LocalCacheTool.instance.setString('userMsgList', JSON.stringify([{ phone: PHONE, messageList: messages }]))
/**
 * The list of the first entry, which is the only one storeBox writes; undefined when the store has
 * no entry.
 */
const stored = () => (JSON.parse(LocalCacheTool.instance.getString('userMsgList') ?? '[]') as { messageList: { isRead: boolean }[] }[])[0]?.messageList

beforeEach(async () => {
  // Comes first, as the lines and cases after it write through the cache instance.
  await LocalCacheTool.init()
  LocalCacheTool.instance.setString('loginTel', PHONE)
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  navigator?.unmount()
  navigator = null
  Nav.reset()
})

/**
 * The language has two halves: S supplies the fixed labels and the cached LANGUAGE decides between
 * msg and msgEn. Setting only one would mix Chinese and English on a page.
 */
async function inLanguage(zh: boolean): Promise<void> {
  await S.load(zh ? { languageCode: 'zh', countryCode: 'CN' } : { languageCode: 'en', countryCode: 'US' })
  LocalCacheTool.instance.setString('LANGUAGE', zh ? 'zh_CN' : 'en_US')
}

const cards = () => [...document.querySelectorAll('[data-testid="msgCard"]')] as HTMLElement[]
/** a card as drawn: icon, title, time, text, and the colours of title, time and text */
function card(el: HTMLElement) {
  const title = el.querySelector('.lm-msg-notice__title') as HTMLElement
  const time = el.querySelector('.lm-msg-notice__time') as HTMLElement
  const text = el.querySelector('.lm-msg-notice__text') as HTMLElement
  return [pictureName(el), title.textContent, time.textContent, text.textContent, [title, time, text].map((e) => e.style.color)]
}
/**
 * In the order title, time, text, as card() lists the colours; an unread time has a grey of its
 * own.
 */
const UNREAD = ['#333333', '#999999', '#333333']
const READ = ['#BBBBBB', '#BBBBBB', '#BBBBBB']

describe('"/msg_notice": the message cards', () => {
  // The third message has no time, no English text and is already read: its text is "消息1" in
  // Chinese but empty in English, and all its colours are the read grey.
  it.each([
    [true, 'Chinese', [
      ['icon_xiaoxi.png', '系统消息', '2024-06-10 14:13:00', '消息3', UNREAD],
      ['icon_error_3.png', '通知', '2024-06-10 14:12:00', '消息2', UNREAD],
      ['icon_error_3.png', '通知', '', '消息1', READ],
    ]],
    [false, 'English', [
      ['icon_xiaoxi.png', 'Message', '2024-06-10 14:13:00', 'msg 3', UNREAD],
      ['icon_error_3.png', 'Notifications', '2024-06-10 14:12:00', 'msg 2', UNREAD],
      ['icon_error_3.png', 'Notifications', '', '', READ],
    ]],
  ])('Chinese %s (%s): each message\'s icon, title, time, text in the language, and the read state\'s colours', async (zh, _language, shown) => {
    await inLanguage(zh)
    // The second message belongs to group 2 but has type 8, which gives it the general
    // notification title. Only group 1 gets the icon_xiaoxi picture.
    storeBox([message('3', '1'), message('2', '2', { msgType: '8' }), message('1', '9', { dateTime: null, msgEn: null, isRead: true })])
    await host.draw(MsgNoticePage, '/msg_notice')
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe(zh ? '消息通知' : 'Notification')
    expect(cards().map(card)).toEqual(shown)
  })

  it('with no stored box the page is empty: no card and no text', async () => {
    await inLanguage(true)
    // The key itself is taken away, which is a different case from a stored box with an empty
    // list.
    LocalCacheTool.instance.remove('userMsgList')
    await host.draw(MsgNoticePage, '/msg_notice')
    expect([cards().length, document.querySelector('.lm-msg-notice__body')?.textContent?.trim()]).toEqual([0, ''])
  })

  it('a tap greys every message of that date and opens its detail with it', async () => {
    await inLanguage(false)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // Two messages share the date "5" and differ in group. Reading goes by date, so a tap on
    // either greys both and leaves "4" unread.
    storeBox([message('5', '1'), message('5', '2'), message('4', '3')])
    await host.draw(MsgNoticePage, '/msg_notice')
    cards()[1]!.click()
    await settle()
    expect(cards().map((c) => card(c)[4])).toEqual([READ, READ, UNREAD])
    // The read marks have to reach the store as well, or they would be lost when the page is
    // opened again.
    expect(stored()?.map((m) => m.isRead)).toEqual([true, true, false])
    const [route, shown] = toNamed.mock.calls[0] as [string, MsgNoticeModel]
    // The date alone would not tell the tapped message from its twin; group "2" shows that the
    // second one was handed over.
    expect([route, shown.date, shown.msgGroup]).toEqual(['/msg_detail', '5', '2'])
  })

  describe('the menu', () => {
    // Mounts the navigator before the click, so that it is there when the menu opens. The import
    // waits for the layer's module, and waitFor then polls until a row exists; without both, the
    // final query could return an empty list.
    async function openMenu(): Promise<HTMLElement[]> {
      navigator = mountNavigator()
      await host.draw(MsgNoticePage, '/msg_notice')
      ;(document.querySelector('[data-testid="popup-menu-anchor"]') as HTMLElement).click()
      await import('@/custom/pop_menu/PopupMenuLayer.vue')
      await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="popup-menu-row"]').length).toBeGreaterThan(0))
      return [...document.querySelectorAll('[data-testid="popup-menu-row"]')] as HTMLElement[]
    }

    beforeEach(async () => {
      await inLanguage(false)
      storeBox([message('2', '1'), message('1', '2')])
    })

    it('"Mark all as read" greys every card and stores them read', async () => {
      const rows = await openMenu()
      // The order matters to the cases: they click row 0 to delete and row 1 to mark as read.
      expect(rows.map((r) => r.textContent?.trim())).toEqual(['Delete All', 'Mark all as read'])
      rows[1]!.click()
      await settle()
      expect(cards().map((c) => card(c)[4])).toEqual([READ, READ])
      expect(stored()?.map((m) => m.isRead)).toEqual([true, true])
    })

    // The last column is the number of messages left, expected both on the page and in the store.
    it.each([
      ['confirmed, the cards are gone and the stored list is empty', true, 0],
      ['cancelled, nothing changes', false, 2],
    ])('"Delete All" asks "Clear all the information?"; %s', async (_case, confirm, left) => {
      // Collects the text of each alert, so the comparison at the end also proves that the
      // question came exactly once.
      const asked: (string | null | undefined)[] = []
      // Takes the place of the dialog: confirming runs the right button's callback with a close
      // function that does nothing, cancelling never runs it.
      vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight, options = {}) => {
        asked.push(options.content)
        if (confirm) onRight?.(() => undefined)
        return confirm
      })
      const rows = await openMenu()
      rows[0]!.click()
      await settle()
      // After a confirmed delete the stored length is 0, not undefined: the number's entry
      // remains, with an empty list.
      expect([asked, cards().length, stored()?.length]).toEqual([['Clear all the information?'], left, left])
    })
  })
})

describe('"/msg_detail"', () => {
  // In the third row both the title and the English text are null and come out empty; the Chinese
  // text is not used in their place.
  it.each([
    [true, message('1', '1', { title: '系统消息' }), '系统消息', '消息1'],
    [false, message('2', '2', { title: 'FAULT' }), 'FAULT', 'msg 2'],
    [false, message('3', '9', { msgEn: null }), '', ''],
  ])('Chinese %s: the title, then the whole text, and no time', async (zh, raw, title, text) => {
    await inLanguage(zh)
    // The raw map is turned into a model first, because the logic accepts only a MsgNoticeModel
    // instance as its argument.
    await host.draw(MsgDetailPage, '/msg_detail', MsgNoticeModel.fromJson(raw))
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('')
    expect(textsOf(document, '[data-testid="msgDetailTitle"], [data-testid="msgDetailText"]')).toEqual([title, text])
    // Every raw message has a time on this day, so finding it anywhere on the page would mean the
    // time is drawn.
    expect(document.querySelector('.lm-msg-detail')?.textContent).not.toContain('2024-06-10')
  })
})
