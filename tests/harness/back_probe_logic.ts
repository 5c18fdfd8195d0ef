import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'

/** how long the probe's pretend request takes; scenarios move Playwright's clock past it */
export const PROBE_SAVE_MS = 2000

/**
 * A page that owns its back: while "hold" is on, the system back only counts; "save" asks in a
 * dialog that stays open while a pretend request runs, then closes that dialog and the page.
 */
export class BackProbeLogic extends Logic {
  readonly state = reactive({ holdBack: false, backsHeld: 0 })

  override onSystemBack(): boolean {
    if (!this.state.holdBack) return false
    this.state.backsHeld++
    return true
  }

  setHold(on: boolean): void {
    this.state.holdBack = on
  }

  onSaveTap(): void {
    void DialogAlertUtil.showTwoBtnAlert((close) => void this.save(close), { content: '保存修改吗？' })
  }

  private async save(closeAlert: DialogClose): Promise<void> {
    // not the Logic's own timer: this answer arrives even after the page is gone
    await new Promise((resolve) => globalThis.setTimeout(resolve, PROBE_SAVE_MS))
    closeAlert()
    this.close('saved')
  }
}
