/**
 * The dialogs of the sign-in services, each behind one function so the services can be tested
 * without rendering and the UI kit can change underneath.
 */
import { h } from 'vue'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { RuleTypeEnum } from '@/enum/rule_type_enum'
import { S } from '@/generated/l10n'
import { keptLoad } from '@/tool/load_on_use'

/** One piece of the privacy statement: plain text, or a link to a policy document. */
export interface StatementPiece {
  text: string
  onTap?: () => void
}

// the alert brings the HTML sanitiser: loaded only when a changed policy is shown
const ruleAlert = keptLoad(() => import('@/custom/dialog/rule_alert').then((m) => m.RuleAlert))

const LINK_COLOUR = '#547ebe'
const STATEMENT_COLOUR = '#333333'

export const loginDialogs = {
  /** Must be answered: the system back leaves it open. Resolves when the statement closes. */
  privacyStatement(pieces: readonly StatementPiece[], onAgree: (close: DialogClose) => void, onQuit: () => void): Promise<boolean> {
    const child = () =>
      h(
        'div',
        { style: { maxHeight: '50vh', overflowY: 'auto', color: STATEMENT_COLOUR, fontSize: '13px', textAlign: 'left' } },
        pieces.map((p) =>
          p.onTap
            ? h('span', { style: { color: LINK_COLOUR }, role: 'link', onClick: p.onTap }, p.text)
            : h('span', p.text),
        ),
      )
    return DialogAlertUtil.showTwoBtnAlert(onAgree, {
      title: S.of().PRIVACY_TITLE,
      child,
      leftText: S.of().QUIT,
      rightText: S.of().AGREE_AND_CONTINUE,
      onLeftTap: () => onQuit(),
      canPop: false,
    })
  },

  /** the changed-policy alert's own code, which `policy` needs: loaded before a sign-in check asks, so none fails half-way */
  async loadPolicyAlert(): Promise<void> {
    await ruleAlert()
  },

  /** the changed-policy alert: "0" refused (stays open), "1" accepted (closed); an unknown document shows nothing */
  async policy(ruleId: string, html: string, onResult: (answer: '0' | '1') => void): Promise<boolean> {
    return (await ruleAlert()).show(RuleTypeEnum.getEnumWithValue(ruleId), html, onResult)
  },

  /** the account waits to be cancelled: Cancel logs out, Confirm stops the cancellation */
  pendingCancellation(onStop: (close: DialogClose) => void, onLogout: (close: DialogClose) => void): Promise<boolean> {
    return DialogAlertUtil.showTwoBtnAlert(onStop, {
      content: S.of().CREATE_NO,
      leftText: S.of().CANCEL,
      rightText: S.of().CONFIRM,
      onLeftTap: onLogout,
    })
  },
}
