import { S } from '@/generated/l10n'
import { isMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'

/** the toast of a refused sign-in step: the server's message, else its failure's */
export function failureText(m: BaseModel | null): string {
  if (m && m.message !== '') return m.message
  return m?.type.message || S.of().REQUEST_FAILURE
}

/** A field of a sign-in answer's raw "data" (the open id of a WeChat "220" answer). */
export function rawDataField(m: BaseModel, key: string): string | null {
  const data = m.raw?.data
  if (!isMap(data)) return null
  const v = data[key]
  return typeof v === 'string' ? v : null
}

/** the WeChat client, loaded with its first use */
export const wxManager = () => import('@/tool/manager/wx_manager').then((m) => m.WxManager.instance)
