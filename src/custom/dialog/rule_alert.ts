import { h } from 'vue'
import { DialogAlertUtil } from './base/dialog_alert_util'
import RuleAlertView from './RuleAlert.vue'

const FRAME_PADDING = { left: 20, top: 10, right: 10, bottom: 20 }

/** The policy document shown (a `RuleTypeEnum` member fits). */
export interface RuleDocument {
  readonly name: string
}

/** The agreement dialog: Cancel reports "0" and stays, Confirm closes and reports "1". */
const ruleAlertShow = {
  /**
   * Resolves true once closed by Confirm, false when closed otherwise (back, a page change) or
   * when there is no document (an unknown kind), in which case nothing is shown.
   */
  show(rule: RuleDocument | null | undefined, html: string, onResult: (result: '0' | '1') => void): Promise<boolean> {
    if (!rule) return Promise.resolve(false)
    return DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        onResult('1')
      },
      {
        title: rule.name,
        padding: FRAME_PADDING,
        child: () => h(RuleAlertView, { content: html }),
        onLeftTap: () => onResult('0'),
      },
    )
  },
}

/** the policy viewer element, with `RuleAlert.show` opening it in the agreement dialog */
export const RuleAlert = Object.assign(RuleAlertView, ruleAlertShow)
