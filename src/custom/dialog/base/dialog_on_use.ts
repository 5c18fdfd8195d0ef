/**
 * The dialog kit for code that a start runs but that opens a dialog only on some answer or tap:
 * the kit (its pop-up layer, its buttons) loads with the first such dialog instead of with the
 * start. Null when it could not be loaded (logged): the dialog is then not shown.
 */
import { loadedOrNull } from '@/tool/load_on_use'

export function dialogKit(): Promise<typeof import('./dialog_alert_util').DialogAlertUtil | null> {
  return loadedOrNull('对话框', () => import('./dialog_alert_util')).then((m) => m?.DialogAlertUtil ?? null)
}
