/*
 * Backs the message list page. On opening, the stored messages of the signed-in number are read
 * into reactive state; each later action changes the list on screen first and then tells the store
 * which messages it concerns. A message's date is the key that ties a shown notice to its stored
 * one. The phone number read in onInit goes with the later store calls, so onInit has to run
 * first.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import type { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { MessageBoxStore } from '@/service/message_box_store'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { MsgNoticeState } from './msg_notice_state'

/**
 * The message box of the signed-in number. Every change goes through the store, which reads the
 * stored box again before it writes, so a push stored while this page is open is never lost.
 */
export class MsgNoticeLogic extends Logic {
  readonly state = reactive(new MsgNoticeState())

  override onInit(): void {
    this.state.isChinese = LanguageTool.getCurrentLanguageType() === LANGUAGE_TYPE.zh_CN
    this.state.loginPhone = LocalCacheTool.instance.getString('loginTel') ?? ''
    const list = MessageBoxStore.messagesOf(this.state.loginPhone)
    // Titles are set before the list enters the state, so the state starts with finished notices.
    for (const notice of list) notice.title = MessageBoxStore.titleOf(notice)
    this.state.msgList = list
  }

  /** the menu's items, in order: delete all, mark all read */
  onMenu(index: number): void {
    if (index === 0) {
      Log.info('点击删除全部消息')
      this.deleteAllMsg()
    } else if (index === 1) {
      Log.info('点击全部已读')
      this.allRead()
    }
  }

  allRead(): void {
    const list = this.state.msgList
    for (const notice of list) notice.isRead = true
    // The same notice objects in a new array, so anything watching the msgList reference is told
    // as well.
    this.state.msgList = [...list]
    MessageBoxStore.markRead(datesOf(list), this.state.loginPhone)
  }

  deleteAllMsg(): void {
    // With nothing to delete, no dialog opens.
    if (this.state.msgList.length === 0) return
    void DialogAlertUtil.showTwoBtnAlert((close) => {
      Log.info('确定删除全部消息')
      // The dates are collected on confirmation and before the list is emptied; read afterwards,
      // they would be an empty list and the store would remove nothing.
      const shown = this.state.msgList.map((n) => n.date)
      this.state.msgList = []
      MessageBoxStore.remove(shown, this.state.loginPhone)
      close()
    }, { content: S.of().ALL_CLEAR })
  }

  viewMsg(notice: MsgNoticeModel): void {
    Log.info('点击查看消息详情')
    const list = this.state.msgList
    // Matching is by date, so notices sharing one date are marked together.
    for (const n of list) if (n.date === notice.date) n.isRead = true
    this.state.msgList = [...list]
    MessageBoxStore.markRead(notice.date === null ? [] : [notice.date], this.state.loginPhone)
    void Nav.toNamed(RouteNames.msgDetail, notice)
  }
}

/**
 * Drops undated notices: dates "a", null, "b" give ["a", "b"].
 */
function datesOf(list: readonly MsgNoticeModel[]): string[] {
  return list.flatMap((n) => (n.date === null ? [] : [n.date]))
}
