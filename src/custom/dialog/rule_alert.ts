import { h } from 'vue'
import { RuleTypeEnum } from '@/enum/rule_type_enum'
import { DialogAlertUtil } from './base/dialog_alert_util'
import RuleAlertView from './RuleAlert.vue'

const FRAME_PADDING = { left: 20, top: 10, right: 10, bottom: 20 }

/** The agreement dialog: Cancel reports "0" and stays, Confirm closes and reports "1". */
const ruleAlertShow = {
  /**
   * Resolves true once closed by Confirm, false when closed otherwise (back, a page change) or
   * when the document kind is unknown, in which case nothing is shown.
   */
  show(value: string, html: string, onResult: (result: '0' | '1') => void): Promise<boolean> {
    const rule = RuleTypeEnum.values.find((r) => r.value === value)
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
