/*
 * Holds the typed code and the two lists of the fault page, both empty until they have been read.
 */
import type { FaultCodeModel } from '@/model/my/fault_code_model'
import type { GeneralFaultModel } from '@/model/my/general_fault_model'

export class FaultQueryState {
  /** the search field's text */
  faultCode = ''
  generalFaultList: GeneralFaultModel[] = []
  faultCodeList: FaultCodeModel[] = []
}
