/*
 * Holds the problem on show, a blank model until the route's own replaces it.
 */
import { GeneralFaultModel } from '@/model/my/general_fault_model'

export class GeneralFaultState {
  generalFaultModel = new GeneralFaultModel()
}
