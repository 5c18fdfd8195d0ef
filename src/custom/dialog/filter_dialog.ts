import { h } from 'vue'
import { RouteTransition } from '@/app/route/route_transition'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { MY_BUTTON_TYPE } from '../button/button_types'
import { EasyLoading } from '../easy_loading/easy_loading'
import { DialogAlertUtil } from './base/dialog_alert_util'
import { filterItems, isFreshAirUnit, type FilterDialogRecord } from './filter_items'
import FilterStatusBody from './FilterStatusBody.vue'
import PictureTextBody from './PictureTextBody.vue'

/** The answer of a reset request (a `BaseModel` fits). */
export interface ResetOutcome {
  readonly success: boolean
  readonly message: string
}

/** sends the unit's filter reset; a kind without a reset command answers a failure with its reason */
export type FilterReset = () => Promise<ResetOutcome>

const STATUS_DIALOG_MARGIN = { left: 20, top: 0, right: 20, bottom: 0 }

/**
 * The reset behind both dialogs. Only an accepted reset closes the dialog, tells the caller and
 * shows the success dialog; a refused or failed one says why and leaves the dialog open. A second
 * tap while the request is out sends nothing.
 */
function resetRunner(onReset: () => void, reset: FilterReset): (close: () => void) => Promise<void> {
  let running = false
  return async (close) => {
    if (running) return
    running = true
    try {
      Log.info('FilterDialog=>滤网复位点击确定按钮')
      const outcome = await reset()
      if (outcome.message !== '') void EasyLoading.showToast(outcome.message)
      if (!outcome.success) {
        Log.info(`执行滤网复位失败：${outcome.message}`)
        return
      }
      close()
      onReset()
      void FilterDialog.filterResetSuccess()
    } finally {
      running = false
    }
  }
}

/** The filter dialogs of a unit. Static members only. */
export class FilterDialog {
  /**
   * A fresh-air unit: its filters with their states, and a reset; any other unit: the question
   * whether its filter was cleaned or replaced. Resolves when the dialog closes.
   */
  static showFilterStatus(model: FilterDialogRecord, onReset: () => void, reset: FilterReset): Promise<unknown> {
    const run = resetRunner(onReset, reset)
    if (isFreshAirUnit(model)) {
      return RouteTransition.dialogCenterAlert(FilterStatusBody, STATUS_DIALOG_MARGIN, {
        items: filterItems(model),
        onResetTap: (close: () => void) => void run(close),
      })
    }
    return DialogAlertUtil.showTwoBtnAlert((close) => void run(() => close()), {
      title: S.of().FILTER_RESET,
      child: () => h(PictureTextBody, { image: 'icon_error_2.png', text: S.of().CLEAN_REPLACED }),
      rightBtnType: MY_BUTTON_TYPE.bgRed,
    })
  }

  static filterResetSuccess(): Promise<boolean> {
    return DialogAlertUtil.showOneBtnAlert({
      child: () => h(PictureTextBody, { image: 'icon_success.png', text: S.of().FILTER_HAS_BEEN_RESET }),
    })
  }
}
