import type { MyButtonType } from '../../button/button_types'

/** The button row under an alert's text: one main button, or the Cancel/Confirm pair. */
export type AlertButtons =
  | { kind: 'one'; text: string; onTap: () => void }
  | {
      kind: 'two'
      leftText?: string | null
      rightText?: string | null
      onLeftTap: () => void
      onRightTap: () => void
      rightBtnType?: MyButtonType | null
    }
