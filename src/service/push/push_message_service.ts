/**
 * What a received push message does: fill in the home's name, file it in the message box, run the
 * action of its type and show it in a dialog that only its button closes.
 */
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication, HomeUpdate, JVerifyUpdate, ReFamilyDetail } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { JpushMsgTypeEnum } from '@/enum/jpush_msg_type_enum'
import { S } from '@/generated/l10n'
import { JpushModel } from '@/model/jpush_model'
import { MsgNoticeModel } from '@/model/my/msg_notice_model'
import { AccessToken } from '@/request/base/access_token'
import { OtaApi } from '@/request/module/ota_api'
import type { PushMessage } from '@/platform/push_sdk'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { HomeDeviceService } from '../home_device_service'
import { LoginService } from '../login_service'
import { MessageBoxStore } from '../message_box_store'
import { MyInfoService } from '../my_info_service'
import { JpusOptions, type JpusRow } from './jpush_options'
import { openFamilyPage } from './open_family_page'

const EXTRA_KEY = 'cn.jpush.android.EXTRA'
const PLACEHOLDER = 'AA'
const PLACEHOLDER_FORMS = ['"AA"', '（AA）', '(AA)']
const SELF_CLOSE_MS = 2000

const RELEASE_TYPES: readonly string[] = [
  JpushMsgTypeEnum.MSG_RESCAN_AIR_CONDITIONING,
  JpushMsgTypeEnum.MSG_AIR_BOX_RELEASE,
  JpushMsgTypeEnum.MSG_UVOK_RELEASE,
  JpushMsgTypeEnum.MSG_NB_RELEASE,
  JpushMsgTypeEnum.MSG_NB_NAME_CHANGED,
].map((t) => t.value)

const hasPlaceholder = (text: string | null): boolean => !!text && PLACEHOLDER_FORMS.some((f) => text.includes(f))

/** the device code between the first "(" and the first ")" after it; null without such a pair */
function bracketedCode(text: string | null): string | null {
  if (!text) return null
  const open = text.indexOf('(')
  if (open < 0) return null
  const close = text.indexOf(')', open + 1)
  return close < 0 ? null : text.slice(open + 1, close)
}

/** the user's home of a push's "homeId"; a home id that is not theirs is never acted on */
function ownHome(homeId: string | null): { homeId: number; homeName: string | null } | null {
  if (homeId === null) return null
  return MyInfoService.homeList.value.find((h) => String(h.homeId) === homeId) ?? null
}

function shownText(payload: JpushModel): string {
  const zh = LanguageTool.getCurrentLanguageType() === LANGUAGE_TYPE.zh_CN
  return (zh ? payload.msg : payload.msgEn) ?? ''
}

export interface OpenDialog {
  close: DialogClose | null
  open: boolean
}

export class PushMessageService {
  /** One custom message from the SDK: parsed, then handled; one that cannot be read is dropped. */
  static receive(message: PushMessage): void {
    let payload: JpushModel
    try {
      payload = PushMessageService.getMessageContent(message)
    } catch (e) {
      Log.error(`推送消息无法解析: ${e instanceof Error ? e.message : String(e)}`)
      return
    }
    PushMessageService.onReceiveMessage(payload).catch((e: unknown) =>
      Log.error(`推送消息处理失败: ${e instanceof Error ? e.message : String(e)}`),
    )
  }

  /** The payload of a custom message: the JSON text under the extras' "cn.jpush.android.EXTRA". */
  static getMessageContent(message: PushMessage): JpushModel {
    const text = message.extras?.[EXTRA_KEY]
    if (typeof text !== 'string') throw new Error(`no ${EXTRA_KEY}`)
    return JpushModel.fromJson(JSON.parse(text) as unknown)
  }

  static async onReceiveMessage(payload: JpushModel): Promise<void> {
    const row = JpusOptions.rowOf(payload.msgType)
    // cut out before the home's name goes in, so a code holding the placeholder letters survives
    const releasedCode = bracketedCode(payload.msg)
    PushMessageService.fillHomeName(payload)
    if (row?.message) PushMessageService.saveMessage(payload, row)
    const type = payload.msgType
    // the action first: a sign-out or the return to the home tab would otherwise close the dialog
    await PushMessageService.act(payload, releasedCode)
    if (type === '9') return
    const dialog = PushMessageService.showMessage(payload)
    if (type === '1') {
      setTimeout(() => {
        if (dialog.open) PushMessageService.back(payload, dialog)
      }, SELF_CLOSE_MS)
    }
  }

  /** Replaces "AA" in both texts by the home's name, when either text holds a placeholder and the home is the user's. */
  static fillHomeName(payload: JpushModel): void {
    if (!hasPlaceholder(payload.msg) && !hasPlaceholder(payload.msgEn)) return
    const home = ownHome(payload.homeId)
    if (!home) return
    const name = home.homeName ?? ''
    payload.msg = payload.msg?.split(PLACEHOLDER).join(name) ?? null
    payload.msgEn = payload.msgEn?.split(PLACEHOLDER).join(name) ?? null
  }

  private static async act(payload: JpushModel, releasedCode: string | null): Promise<void> {
    const type = payload.msgType
    if (type === '1') {
      const token = (await AccessToken.read()) ?? ''
      if (token !== '' && token === payload.token) LoginService.userLogout()
    } else if (type === '2') {
      RouteTransition.popToHome()
      const home = ownHome(payload.homeId)
      if (home && openFamilyPage.homeId() === home.homeId) openFamilyPage.clearHome()
      eventBus.fire(new ChangeHomeNotication())
    } else if (type === '3') {
      eventBus.fire(new ChangeHomeNotication())
      if (Nav.currentRoute === RouteNames.familyDetail) eventBus.fire(new ReFamilyDetail())
    } else if (type !== null && RELEASE_TYPES.includes(type)) {
      if (releasedCode !== null) HomeDeviceService.deleteLocal(releasedCode, MyInfoService.deviceModelList)
      eventBus.fire(new HomeUpdate())
    } else if (type === JpushMsgTypeEnum.MSG_OTA_ERROR.value) {
      PushMessageService.otaReTry(payload)
    }
  }

  /** The message in the app's language; only its button (not the system back) closes it. */
  private static showMessage(payload: JpushModel): OpenDialog {
    const dialog: OpenDialog = { close: null, open: true }
    void DialogAlertUtil.showOneBtnAlert({
      content: shownText(payload),
      canPop: false,
      onShown: (close) => (dialog.close = close),
      onButtonTap: () => PushMessageService.back(payload, dialog),
    }).finally(() => (dialog.open = false))
    return dialog
  }

  /** Closes the message dialog; for a sign-in elsewhere the one-tap page is told first. */
  static back(payload: JpushModel, dialog: OpenDialog): void {
    if (payload.msgType === '1') eventBus.fire(new JVerifyUpdate())
    dialog.close?.(true)
  }

  /** The firmware-failure dialog; Retry sends the upgrade command again and keeps the dialog. */
  static otaReTry(payload: JpushModel): void {
    Log.info(`otaReTry: ${payload.msgType ?? ''}`)
    void DialogAlertUtil.showTwoBtnAlert(
      () => {
        Log.info('点击重试，调用下发升级策略接口')
        void PushMessageService.sendOtaRetry(payload)
      },
      { title: S.of().OTA_ERROR, content: shownText(payload), rightText: S.of().OTA_RETRY, leftText: S.of().OTA_ABANDON },
    )
  }

  private static async sendOtaRetry(payload: JpushModel): Promise<void> {
    if (payload.otaCtrl === null) return
    const home = ownHome(payload.homeId)
    if (!home) {
      Log.error('推送的家庭不属于当前用户，不重发升级')
      return
    }
    let ctrl: Record<string, unknown>
    try {
      const decoded = JSON.parse(payload.otaCtrl) as unknown
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('not an object')
      ctrl = decoded as Record<string, unknown>
    } catch (e) {
      Log.error(`otaCtrl 无法解析: ${e instanceof Error ? e.message : String(e)}`)
      return
    }
    const m = await OtaApi.otaCtrl({
      homeId: home.homeId,
      ctrlFlg: typeof ctrl.ctrlFlg === 'string' ? ctrl.ctrlFlg : String(ctrl.ctrlFlg ?? ''),
      xkqList: Array.isArray(ctrl.xkqList) ? ctrl.xkqList : [],
      deviceList: Array.isArray(ctrl.deviceList) ? ctrl.deviceList : [],
    })
    if (m.success) void EasyLoading.showToast(m.message ?? '')
  }

  /** Files the message at the top of the signed-in number's list. */
  static saveMessage(payload: JpushModel, row: Readonly<JpusRow>): void {
    MessageBoxStore.add(
      MsgNoticeModel.received({
        msgType: payload.msgType,
        msgGroup: row.msgGroup,
        msg: payload.msg,
        msgEn: payload.msgEn,
        pushTime: payload.pushTime,
      }),
    )
  }
}
