import { FaultCodeModel } from '@/model/my/fault_code_model'

/**
 * The entry for a typed code: the first in file order with exactly that code (same case, no
 * trimming), or a stand-in carrying the typed code and the sorry text.
 */
export function findFaultCode(list: readonly FaultCodeModel[], code: string, sorry: string): FaultCodeModel {
  const found = list.find((e) => e.code === code)
  if (found) return found
  const missing = new FaultCodeModel()
  missing.code = code
  missing.reason = sorry
  missing.reason_two = ''
  missing.reason_three = ''
  return missing
}
