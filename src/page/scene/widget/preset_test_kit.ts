/** Test helpers of the preset editors: opening an editor, held answers and recorded toasts. */
import { vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { BaseModel } from '@/request/base/network_model'

/** opens the editor as its page would: arguments, then set-up and first mount */
export function openEditor<L extends { args: unknown; onInit(): void; onReady(): void }>(make: () => L, args: L['args']): L {
  const logic = make()
  logic.args = args
  logic.onInit()
  logic.onReady()
  return logic
}

/** every toast shown from now on */
export function recordToasts(): string[] {
  const toasts: string[] = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => {
    toasts.push(t)
    return Promise.resolve()
  })
  return toasts
}

/** an answer the test hands over when it likes */
export function heldAnswer(): { promise: Promise<BaseModel>; release: (m: BaseModel) => void } {
  let release: (m: BaseModel) => void = () => undefined
  const promise = new Promise<BaseModel>((r) => (release = r))
  return { promise, release }
}

/** lets every queued promise callback run */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0))
