import { S } from '@/generated/l10n'

export interface BindStepRow {
  title: string
  done: boolean
  /** the tip under the current row (the switch-Wi-Fi step only) */
  tip: string | null
}

/** The status line: success or progress text, router-change or binding, then the percentage ("Binding...65%"). */
export function bindStatusText(progress: number, isChangeRouter: boolean): string {
  const s = S.of()
  const text = progress === 100
    ? (isChangeRouter ? s.CHANGE_ROUTER_SUCCESS : s.BIND_SUCCEEDED)
    : (isChangeRouter ? s.CHANGE_ROUTER : s.BINDING_DEVICE)
  return `${text}${Math.round(progress)}%`
}

/** The rows shown: the done steps, then the current one; none after it. */
export function bindStepRows(stepList: readonly string[], stepIndex: number): BindStepRow[] {
  const shown = stepList.slice(0, Math.min(stepIndex + 1, stepList.length))
  return shown.map((title, i) => {
    const done = i < stepIndex
    return { title, done, tip: !done && title === S.of().SWITCH_WIFI ? S.of().SWITCH_WIFI_TIP : null }
  })
}
