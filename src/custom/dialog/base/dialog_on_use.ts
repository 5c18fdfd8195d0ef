/**
 * The dialog kit for code that a start runs but that opens a dialog only on some answer or tap:
 * the kit (its pop-up layer, its buttons) loads with the first such dialog instead of with the
 * start. Null when it could not be loaded (logged): the dialog is then not shown.
 */
import { loadedOrNull, showLoadFailure } from '@/tool/load_on_use'

export function dialogKit(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  return loadedOrNull('对话框', () => import('./dialog_alert_util')).then((m) => m?.DialogAlertUtil ?? null)
}

/**
 * The dialog kit for a dialog the user's tap opens: when it cannot be loaded the tap ends as the
 * rule for code loaded on use says (logged, the network toast) and null comes back.
 */
export async function dialogKitForTap(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  try {
    return (await import('./dialog_alert_util')).DialogAlertUtil
  } catch (e) {
    showLoadFailure('对话框', e)
    return null
  }
}
