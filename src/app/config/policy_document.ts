import { Settings } from './settings'

/** The address of one policy document on the policy-documents host ("7" the user agreement, "8" the privacy policy). */
export function policyDocumentUrl(ruleId: string): string {
  return `${Settings.policyBaseUrl}/docs/korvane/policies/${encodeURIComponent(ruleId)}.html`
}
