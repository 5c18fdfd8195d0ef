import { h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import MyText from '@/custom/text/MyText.vue'

/** An open explanation banner; closing it twice is harmless. */
export interface BannerHandle {
  close(): void
}

/**
 * The dialogs the permission tool shows. Kept behind an interface so the UI kit's own dialogs
 * can take over and tests can stand in for them.
 */
export interface PermissionUi {
  /** the explanation banner at the top of the screen while the system prompt is open */
  showBanner(text: string): BannerHandle
  /** two buttons; true when the user confirmed */
  showTwoButtonAlert(content: string): Promise<boolean>
  /** one button; true when the user pressed it, false when the alert went away otherwise */
  showOneButtonAlert(content: string): Promise<boolean>
}

const BANNER_PADDING = 10

/** The kit's dialogs: the banner at the top, the alerts centred. */
export const defaultPermissionUi: PermissionUi = {
  showBanner(text) {
    const banner = DialogAlertUtil.dialogTopAlert(() =>
      h('div', { style: { padding: `${BANNER_PADDING}px`, whiteSpace: 'pre-line' } }, [h(MyText, { data: text })]),
    )
    // closed by identity: a refusal alert opened meanwhile stays
    return { close: () => void Nav.closeOverlay(banner.id) }
  },
  showTwoButtonAlert(content) {
    return DialogAlertUtil.showTwoBtnAlert(null, { content })
  },
  showOneButtonAlert(content) {
    return DialogAlertUtil.showOneBtnAlert({ content })
  },
}
