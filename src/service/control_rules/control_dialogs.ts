/**
 * The two dialogs of the control pages: the confirmation before a long cleaning or sterilisation
 * run starts, and the explanation of three fault codes with the service hotline.
 */
import { h } from 'vue'
import { MY_BUTTON_TYPE } from '@/custom/button/button_types'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import IconNoticeBody from '@/custom/dialog/IconNoticeBody.vue'
import { FuncEnum } from '@/enum/func_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { ServiceSettings } from '../public/service_settings'

const NOTICE_ICON = 'icon_error_2.png'

/** the question before a function starts, in the current language; empty for one that needs none */
function confirmText(func: FuncEnum): string {
  switch (func) {
    case FuncEnum.CLEAN:
    case FuncEnum.CLEAN_IN:
    case FuncEnum.CLEAN_OUT:
      return S.of().CLEAN_PROCESS
    case FuncEnum.HIGH_TEMP:
      return S.of().STERILIZATION_PROCESS
    default:
      return ''
  }
}

/**
 * Asks before a long-running function starts. True after Confirm; false after Cancel or any
 * other way the dialog closed.
 */
export function showFuncConfirmDiaLog(func: FuncEnum): Promise<boolean> {
  return DialogAlertUtil.showTwoBtnAlert(null, {
    child: () => h(IconNoticeBody, { icon: NOTICE_ICON, content: confirmText(func) }),
    rightBtnType: MY_BUTTON_TYPE.bgRed,
  })
}

interface FaultNotice {
  title: (s: S) => string
  content: (s: S) => string
}

/** the fault codes the app explains, exactly as the unit reports them */
const FAULT_NOTICES: ReadonlyMap<string, FaultNotice> = new Map<string, FaultNotice>([
  ['03', { title: (s) => s.FAULT_CODE_03, content: (s) => s.FAULT_03_CONTENT }],
  ['05', { title: (s) => s.FAULT_CODE_05, content: (s) => s.FAULT_05_CONTENT }],
  ['33', { title: (s) => s.FAULT_CODE_33, content: (s) => s.FAULT_33_CONTENT }],
])

/**
 * Explains the unit's fault code with the service hotline; any other code (or none) shows
 * nothing. Resolves when the dialog has closed, at once when none was shown.
 */
export async function showAlamCodeDialog(record: DeviceInfoModel): Promise<void> {
  const notice = record.alarmCode === undefined ? undefined : FAULT_NOTICES.get(record.alarmCode)
  if (notice === undefined) return
  await DialogAlertUtil.showOneBtnAlert({
    child: () =>
      h(IconNoticeBody, {
        icon: NOTICE_ICON,
        title: notice.title(S.of()),
        content: notice.content(S.of()),
        note: ServiceSettings.serviceHotline,
      }),
  })
}
