import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'

/** the server's message, or the client's text for the kind of failure */
export function failureText(m: BaseModel): string {
  if (m.message !== '') return m.message
  return m.type.message || S.of().REQUEST_FAILURE
}

export function toast(text: string): void {
  void EasyLoading.showToast(text)
}

/** a route argument read as a map; anything else is no map */
export function argMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {}
}

export function argText(args: Record<string, unknown>, key: string): string | null {
  const v = args[key]
  return typeof v === 'string' ? v : null
}
