/** Test helpers of the preset editors: opening an editor, held answers and recorded toasts. */
import { vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'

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
