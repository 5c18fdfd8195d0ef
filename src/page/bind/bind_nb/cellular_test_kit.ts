/** Test-only: cloud answers as the REST modules hand them back, and a page controller started by hand. */
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import type { Logic } from '@/app/logic'

/** an answer with the envelope's code; data only for "200", as the network client keeps it */
export function answer(data: unknown, code = '200', message = 'ok'): BaseModel {
  const m = new BaseModel()
  m.code = code
  m.message = message
  m.success = code === '200'
  if (!m.success) m.type = NETWORK_ERROR_TYPE.codeError
  m.data = code === '200' ? data : null
  m.raw = { code, message, data: code === '200' ? (data as never) : null }
  return m
}

/** an answer whose promise the test settles */
export function pending<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle!: (value: T) => void
  const promise = new Promise<T>((resolve) => (settle = resolve))
  return { promise, settle }
}

/** A controller with its route argument, ready as the page would have it after its first paint. */
export function started<L extends Logic>(logic: L, args: unknown): L {
  logic.args = args as never
  logic.onInit()
  logic.onReady()
  return logic
}
