/** Test-only: cloud answers as the REST modules hand them back, and a page controller started by hand. */
import type { BaseModel } from '@/request/base/network_model'
import { codeModel, okModel } from '@kit/models'
import type { Logic } from '@/app/logic'

/** an answer with the envelope's code; data only for "200", as the network client keeps it */
export function answer(data: unknown, code = '200', message = 'ok'): BaseModel {
  const m = code === '200' ? okModel(data, message) : codeModel(code, message)
  m.raw = { code, message, data: code === '200' ? (data as never) : null }
  return m
}

/** A controller with its route argument, ready as the page would have it after its first paint. */
export function started<L extends Logic>(logic: L, args: unknown): L {
  logic.args = args as never
  logic.onInit()
  logic.onReady()
  return logic
}
