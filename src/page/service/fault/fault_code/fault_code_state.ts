/*
 * Holds the shown fault code, a default-built model until one is assigned.
 */
import { FaultCodeModel } from '@/model/my/fault_code_model'

export class FaultCodeState {
  faultCodeModel = new FaultCodeModel()
}
