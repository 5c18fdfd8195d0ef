/** The results a stubbed REST function hands back, built as the network client builds them. */
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'

export { failedModel } from '@/request/base/network_model'

/** A success: code "200" with the envelope's data. */
export function okModel<T = unknown>(data: T | null = null, message = ''): BaseModel<T> {
  const m = new BaseModel<T>()
  m.code = '200'
  m.message = message
  m.data = data
  return m
}

/** A server code other than "200": a failed result of the code-error kind. */
export function codeModel<T = unknown>(code: string, message = ''): BaseModel<T> {
  const m = new BaseModel<T>()
  m.success = false
  m.type = NETWORK_ERROR_TYPE.codeError
  m.code = code
  m.message = message
  return m
}
