/**
 * The dialog kit for code that a start runs but that opens a dialog only on some answer or tap:
 * the kit (its pop-up layer, its buttons) loads with the first such dialog instead of with the
 * start. Null when it could not be loaded (logged): the dialog is then not shown.
 */
import { leftSinceNow, loadedOrNull, showLoadFailure } from '@/tool/load_on_use'

export function dialogKit(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  return loadedOrNull('对话框', () => import('./dialog_alert_util')).then((m) => m?.DialogAlertUtil ?? null)
}

/**
 * The dialog kit for a dialog the user's tap opens: when it cannot be loaded the tap ends as the
 * rule for code loaded on use says (logged, the network toast) and null comes back; null too when
 * it comes after the user left the page or tab of the tap.
 */
export async function dialogKitForTap(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  return (await dialogKitOrToast(true))?.DialogAlertUtil ?? null
}

/** The dialog kit for a dialog a server's answer asks for, wherever the user is by then; one that cannot load shows the network toast. */
export async function dialogKitForAnswer(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  return (await dialogKitOrToast(false))?.DialogAlertUtil ?? null
}

async function dialogKitOrToast(whereTapped: boolean): Promise<typeof import('./dialog_alert_util') | null> {
  const left = whereTapped ? leftSinceNow() : () => false
  try {
    const kit = await import('./dialog_alert_util')
    return left() ? null : kit
  } catch (e) {
    showLoadFailure('对话框', e)
    return null
  }
}
