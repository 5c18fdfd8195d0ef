import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap } from '@/model/json_read'
import { BaseApi } from '@/request/base/base_api'
import type { RestPath } from '@/request/base/rest_path'
import { Log } from '@/tool/log/log'

/** the after-sales record's flags that do not refuse: "1" done, "0" done with nothing to show */
const NOT_REFUSED = new Set(['1', '0'])

function flagText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

/**
 * Sends a form to the after-sales service: true when it was taken. The REST envelope can say "200"
 * while the service's own record inside refuses the request ("flag" "2" with its reason): that is
 * a failure, shown with the reason as the network client shows a server's message, so the form
 * the user typed stays. Only a record that is there and names another flag refuses; a missing
 * record or flag counts as taken, as the envelope says.
 */
export async function cssSubmitted(what: string, path: RestPath, body: unknown): Promise<boolean> {
  const m = await BaseApi.post(path, body)
  if (!m.success) return false
  const record = isMap(m.data) ? m.data : null
  const flag = record === null ? null : flagText(record.flag)
  if (flag === null || NOT_REFUSED.has(flag)) return true
  const reason = typeof record?.message === 'string' ? record.message : ''
  Log.error(`${what}: 售后服务拒绝 (flag ${flag}) ${reason}`)
  void EasyLoading.showError(reason === '' ? S.of().REQUEST_FAILURE : reason)
  return false
}
