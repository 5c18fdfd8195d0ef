/**
 * The UI kit's dialogs, loaded on first use: the services are imported by the toast service and
 * the network client, which must not pull the kit's components (and their styles) in with them.
 */
import type { DialogAlertUtil as DialogAlertUtilType } from '@/custom/dialog/base/dialog_alert_util'
import type { RuleAlert as RuleAlertType } from '@/custom/dialog/rule_alert'

export async function dialogAlertUtil(): Promise<typeof DialogAlertUtilType> {
  return (await import('@/custom/dialog/base/dialog_alert_util')).DialogAlertUtil
}

export async function ruleAlert(): Promise<typeof RuleAlertType> {
  return (await import('@/custom/dialog/rule_alert')).RuleAlert
}
