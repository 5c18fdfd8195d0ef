import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap, parseIntStrict, type JsonMap } from '@/model/json_read'
import { BaseApi } from '@/request/base/base_api'
import type { RestPath } from '@/request/base/rest_path'
import { Log } from '@/tool/log/log'

/** the after-sales record's flags that do not refuse: "1" done, "0" done with nothing to show */
const NOT_REFUSED = new Set(['1', '0'])
/** an inner status from here up is the service's own error code ("500" with "服务异常") */
const FAILED_STATUS = 400

function flagText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

/** a short printable form of a value the service sent, for the log line */
function shown(value: unknown): string {
  return flagText(value) ?? (JSON.stringify(value) ?? String(value)).slice(0, 40)
}

/** why the record refuses, or null when it does not: a flag that is there and not one of the two, or an error status */
function refusal(record: JsonMap): string | null {
  const flag = record.flag
  if (flag !== undefined && flag !== null) {
    const text = flagText(flag)
    if (text === null || !NOT_REFUSED.has(text)) return `flag ${shown(flag)}`
  }
  const status = flagText(record.status)
  const code = status === null ? null : parseIntStrict(status)
  return code !== null && code >= FAILED_STATUS ? `status ${status}` : null
}

/**
 * Sends a form to the after-sales service: true when it was taken. The REST envelope can say "200"
 * while the service's own record inside refuses the request ("flag" "2" with its reason, a flag of
 * another kind, or an error status): that is a failure, shown with the reason as the network
 * client shows a server's message, so the form the user typed stays. A missing record, or one
 * without flag and status, counts as taken, as the envelope says.
 */
export async function cssSubmitted(what: string, path: RestPath, body: unknown): Promise<boolean> {
  const m = await BaseApi.post(path, body)
  if (!m.success) return false
  if (!isMap(m.data)) return true
  const record = m.data
  const why = refusal(record)
  if (why === null) return true
  const reason = typeof record.message === 'string' ? record.message : ''
  Log.error(`${what}: 售后服务拒绝 (${why}) ${reason}`)
  void EasyLoading.showError(reason === '' ? S.of().REQUEST_FAILURE : reason)
  return false
}
