import type { FuncEnum } from '@/enum/func_enum'

/**
 * The selected functions that can stay on beside a newly chosen one: those whose code is not in
 * its conflict list. The chosen function itself stays when it is selected (no list holds its own
 * function). A new list in the given order.
 */
export function handleFuncCancel(selected: readonly FuncEnum[], chosen: FuncEnum): FuncEnum[] {
  return selected.filter((func) => !chosen.conflictList.includes(func.value))
}
